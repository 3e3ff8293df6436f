import { Backdrop, type Node, ScrollView, Widget } from "../../engine";
import { Lv1Com } from "../../salon/Lv1Com";
import { Lv2Com } from "../../salon/Lv2Com";
import { Lv3Com } from "../../salon/Lv3Com";
import { Lv4Com } from "../../salon/Lv4Com";
import type { GroupField, RoomStageCom } from "../../salon/RoomStageCom";
import { GROUPS, WALLS } from "../../salon/stage-plan";
import { node, spriteNode, widget } from "../kit/build";
import { pic } from "../kit/pictures";
import { OLD_ITEMS, OLD_WEAR, type PiecePlace, STAGE_LAYOUTS } from "./art/salon-layout";
import {
  ROOM,
  SalonBeyond,
  SalonCeiling,
  SalonFloor,
  SalonWallTiles,
  SHELL_OVERHANG,
  WALL_TILE,
} from "./art/salon-room";

/** Room units (y up from the room's bottom) to the room node's space (its middle at y 0). */
const roomY = (y: number) => y - ROOM.height / 2;

function piece(p: PiecePlace, active: boolean, at = { x: 0, y: 0 }): Node {
  return spriteNode(p.name, pic(p.art), {
    pos: [p.x - at.x, roomY(p.y) - at.y],
    scale: p.mirrored ? [-1, 1] : undefined,
    active,
  });
}

/** A row of tiles along the whole room, their centres at room height y. */
function tileRow(name: string, art: typeof SalonFloor, y: number): Node {
  const row = node(name, { pos: [0, roomY(y)] });
  for (let x = 0; x < ROOM.width; x += art.width)
    row.addChild(spriteNode(`${name}Tile`, pic(art), { pos: [x + art.width / 2, 0] }));
  return row;
}

/** The floor and the ceiling, reaching past the room's bottom and top for taller screens. */
function shell(): Node {
  const floorH = ROOM.floorY + SHELL_OVERHANG;
  const ceilingH = ROOM.height - ROOM.ceilingY + SHELL_OVERHANG;
  return node(
    "Shell",
    {},
    tileRow("Floor", SalonFloor, ROOM.floorY - floorH / 2),
    tileRow("Ceiling", SalonCeiling, ROOM.ceilingY + ceilingH / 2),
  );
}

/** Wall segment k of a stage: tiles across a third of the room, with the old room's wear on top. */
function wallSegment(stage: number, k: number): Node {
  const at = {
    x: ROOM.width / WALLS / 2 + (k * ROOM.width) / WALLS,
    y: roomY(ROOM.floorY + WALL_TILE.height / 2),
  };
  const seg = node(`Wall_${stage}_${k}`, {
    pos: [at.x, at.y],
    size: [ROOM.width / WALLS, WALL_TILE.height],
    active: stage === 0,
  });
  const tiles = ROOM.width / WALLS / WALL_TILE.width;
  for (let i = 0; i < tiles; i++)
    seg.addChild(
      spriteNode("WallTile", pic(SalonWallTiles[stage]!), {
        pos: [(i - (tiles - 1) / 2) * WALL_TILE.width, 0],
      }),
    );
  if (stage === 0) for (const w of OLD_WEAR[k]!) seg.addChild(piece(w, true, at));
  return seg;
}

/** The stage node of a later stage with its groups and walls handed to its component. */
function laterStage(stage: 1 | 2 | 3, walls: Node[], com: new () => RoomStageCom): Node {
  const holder = node(`Room_${stage}`);
  const c = holder.addComponent(com);
  const layout = STAGE_LAYOUTS[stage - 1]!;
  for (const kind of ["A", "B"] as const) {
    for (let i = 0; i < GROUPS; i++) {
      const nodes = layout[kind][i]!.map((p) => piece(p, false));
      for (const n of nodes) holder.addChild(n);
      c[`${kind}${i}ItemNodeAry` as GroupField] = nodes;
    }
  }
  c.WallNodeAry = walls;
  return holder;
}

const LATER = [Lv2Com, Lv3Com, Lv4Com] as const;

/** The room: shell, every stage's walls, then the stage nodes with their pieces, old room first. */
function room(): Node {
  const r = node("Room", { size: [ROOM.width, ROOM.height], anchor: [0, 0.5] });
  r.addChild(shell());
  const walls = [0, 1, 2, 3].map((s) => Array.from({ length: WALLS }, (_, k) => wallSegment(s, k)));
  r.addChild(node("Walls", {}, ...walls.flat()));
  const old = node("Room_0", {}, ...OLD_ITEMS.map((p) => piece(p, true)));
  const lv1 = old.addComponent(Lv1Com);
  lv1.ItemNodeAry = [...old.children];
  lv1.WallNodeAry = walls[0]!;
  r.addChild(old);
  LATER.forEach((com, i) => {
    r.addChild(laterStage((i + 1) as 1 | 2 | 3, walls[i + 1]!, com));
  });
  return r;
}

/** Plain walls past the room's ends, for windows wider than the room. */
export function roomSides(): Node {
  const sides = node("RoomSides", { size: [SalonBeyond.width, SalonBeyond.height] });
  sides.addComponent(Backdrop).tile = pic(SalonBeyond);
  return sides;
}

/** The horizontal scroll view over the whole screen (at most the room's width) with the room in it. */
export function roomView(): Node {
  const view = widget(node("ScrollView", { anchor: [0, 0.5] }), { left: 0, right: 0, top: 0, bottom: 0 });
  view.getComponent(Widget)!.maxWidth = ROOM.width;
  const content = room();
  view.addChild(content);
  view.addComponent(ScrollView).content = content;
  return view;
}
