import { Tool0Con } from "../../core/tools/Tool0Con";
import { ToolCon } from "../../core/tools/ToolCon";
import {
  Animation,
  AnimationClip,
  Color,
  ModelPart,
  type Node,
  ParticleSystem,
  type Picture,
} from "../../engine";
import { Tool4Con } from "../../hand/base-colour/Tool4Con";
import { Tool2Con } from "../../hand/trimming/Tool2Con";
import { node, spriteNode } from "../kit/build";
import { pic } from "../kit/pictures";
import type { ArtPoint, PictureArt, ToolArt } from "../kit/types";
import { BrushArt } from "./art/brush";
import { ClothArt, PolisherArt, PolisherSpark } from "./art/tools";
import { ClipperArt, FileArt, FileDust } from "./art/trim-tools";
import { PARKING } from "./tool-poses";

/**
 * A tool node whose origin is its working point ("ReyNode" at (0, 0)), so a pose puts the
 * working point exactly on the pose; its rect covers the picture, so the player can grab it anywhere.
 */
export function toolNode(name: string, art: ToolArt, scale: number): Node {
  const w = art.picture.width * scale;
  const h = art.picture.height * scale;
  const wp = { x: art.workingPoint.x * scale, y: art.workingPoint.y * scale };
  const tool = node(name, {
    pos: [PARKING.x, PARKING.y],
    size: [w, h],
    anchor: [0.5 + wp.x / w, 0.5 + wp.y / h],
  });
  tool.addChild(spriteNode("img", pic(art.picture), { pos: [-wp.x, -wp.y], size: [w, h] }));
  tool.addChild(node("ReyNode"));
  return tool;
}

/** The polisher: its bit buzzes while it works ("Tool0_anim") and throws nail dust (its particles). */
function buildPolisher(): Node {
  const tool = toolNode("Tool_0", PolisherArt, 0.5);
  const eff = node("Eff");
  const ps = eff.addComponent(ParticleSystem);
  configureDust(ps, pic(PolisherSpark));
  tool.addChild(eff);
  const anim = tool.addComponent(Animation);
  anim.clips = [
    new AnimationClip({
      name: "Tool0_anim",
      duration: 0.12,
      wrapMode: "loop",
      tracks: [
        {
          path: "img",
          property: "position",
          keys: [0, 0.03, 0.06, 0.09, 0.12].map((time, i) => {
            const base = tool.getChildByName("img")!.position;
            const jitter = [0, 0.9, -0.7, 0.6, 0][i];
            return { time, value: { x: base.x + jitter, y: base.y - Math.abs(jitter) * 0.5, z: 0 } };
          }),
        },
      ],
    }),
  ];
  const con = tool.addComponent(Tool0Con);
  con.ParticleEff = ps;
  con.AnimNode = anim;
  return tool;
}

function configureDust(ps: ParticleSystem, picture: Picture): void {
  ps.picture = picture;
  ps.rate = 60;
  ps.life = 0.45;
  ps.lifeVar = 0.15;
  ps.speed = 70;
  ps.speedVar = 30;
  ps.angle = 90;
  ps.angleVar = 70;
  ps.gravity = { x: 0, y: -160 };
  ps.startSize = 7;
  ps.endSize = 2;
  ps.startColor = new Color(255, 250, 240, 255);
  ps.endColor = new Color(255, 240, 220, 0);
  ps.maxParticles = 60;
  ps.duration = -1;
  ps.playOnLoad = false;
}

/** A clip on a trimming tool that ends in its finishing call (and may start the filing dust on the way). */
function trimClip(
  name: string,
  duration: number,
  keys: { time: number; value: { x: number; y: number } }[],
  finish: string,
  dust: boolean,
): AnimationClip {
  return new AnimationClip({
    name,
    duration,
    tracks: [
      { path: "img", property: "position", keys: keys.map((k) => ({ ...k, easing: "sineInOut" as const })) },
    ],
    events: [...(dust ? [{ time: 0.05, method: "PlayTool3Pl" }] : []), { time: duration, method: finish }],
  });
}

/** The clipper: each tap closes its jaws once ("FinishAnim" at the end of the clip). */
function buildClipper(): Node {
  const tool = toolNode("Tool_2", ClipperArt, 0.42);
  const base = tool.getChildByName("img")!.position;
  const anim = tool.addComponent(Animation);
  anim.defaultClip = trimClip(
    "Tool2_cut",
    0.32,
    [
      { time: 0, value: { x: base.x, y: base.y } },
      { time: 0.1, value: { x: base.x, y: base.y - 5 } },
      { time: 0.16, value: { x: base.x, y: base.y - 2 } },
      { time: 0.32, value: { x: base.x, y: base.y } },
    ],
    "FinishAnim",
    false,
  );
  anim.clips = [anim.defaultClip];
  const con = tool.addComponent(Tool2Con);
  con.touchTagerTime = 0;
  return tool;
}

/** The file: a held touch strokes it once along the nail's free edge, throwing fine dust. */
function buildFile(): Node {
  const tool = toolNode("Tool_3", FileArt, 0.42);
  const base = tool.getChildByName("img")!.position;
  const eff = node("Eff");
  const ps = eff.addComponent(ParticleSystem);
  configureDust(ps, pic(FileDust));
  ps.duration = 0.6;
  tool.addChild(eff);
  const anim = tool.addComponent(Animation);
  const sweep = (dx: number) => ({ x: base.x + dx, y: base.y });
  anim.defaultClip = trimClip(
    "Tool3_file",
    0.7,
    [
      { time: 0, value: sweep(0) },
      { time: 0.175, value: sweep(-9) },
      { time: 0.35, value: sweep(9) },
      { time: 0.525, value: sweep(-9) },
      { time: 0.7, value: sweep(0) },
    ],
    "FinishAnimTool3",
    true,
  );
  anim.clips = [anim.defaultClip];
  const con = tool.addComponent(Tool2Con);
  con.touchTagerTime = 280;
  con.tool3Pl = ps;
  return tool;
}

/** Sways about the bristle tip, in degrees: the handle rocks while the tip stays on the nail. */
const SWAY = 2.2;

/** The brush's clips: a wiggle while it brushes ("play"), and a little settle when it stops ("End"). */
function brushClips(): AnimationClip[] {
  const ease = "sineInOut" as const;
  const play = new AnimationClip({
    name: "play",
    duration: 0.4,
    wrapMode: "loop",
    tracks: [
      {
        path: "",
        property: "angle",
        keys: [
          { time: 0, value: 0, easing: ease },
          { time: 0.1, value: SWAY, easing: ease },
          { time: 0.3, value: -SWAY, easing: ease },
          { time: 0.4, value: 0 },
        ],
      },
    ],
  });
  const end = new AnimationClip({
    name: "End",
    duration: 0.3,
    tracks: [
      {
        path: "",
        property: "angle",
        keys: [
          { time: 0, value: 0, easing: ease },
          { time: 0.09, value: -SWAY * 0.35, easing: ease },
          { time: 0.2, value: SWAY * 0.12, easing: ease },
          { time: 0.3, value: 0 },
        ],
      },
    ],
  });
  return [play, end];
}

const BRUSH_SCALE = 0.65;

/** A node of the brush showing one of its parts, centred `at` (brush picture units from the working point). */
function brushPart(name: string, art: PictureArt, at: ArtPoint): Node {
  const part = node(name, {
    pos: [at.x * BRUSH_SCALE, at.y * BRUSH_SCALE],
    size: [art.width * BRUSH_SCALE, art.height * BRUSH_SCALE],
  });
  part.addComponent(ModelPart).picture = pic(art);
  return part;
}

/**
 * The polish brush: two model parts, the bristles (`ColorHandNode`, whose material the brush's
 * component sets) under the cap and stem. Its origin is the bristle tip, and its rect covers both
 * parts, so the player can grab it anywhere.
 */
function buildBrush(): Node {
  const { body, head, headOffset, workingPoint: wp } = BrushArt;
  const left = -body.width / 2;
  const right = body.width / 2;
  const top = body.height / 2;
  const bottom = Math.min(-body.height / 2, headOffset.y - head.height / 2);
  const tool = node("Tool_4", {
    pos: [PARKING.x, PARKING.y],
    size: [(right - left) * BRUSH_SCALE, (top - bottom) * BRUSH_SCALE],
    anchor: [(wp.x - left) / (right - left), (wp.y - bottom) / (top - bottom)],
  });
  const colourHand = brushPart("ColorHandNode", head, { x: headOffset.x - wp.x, y: headOffset.y - wp.y });
  tool.addChild(colourHand);
  tool.addChild(brushPart("Body", body, { x: -wp.x, y: -wp.y }));
  tool.addChild(node("ReyNode"));
  const anim = tool.addComponent(Animation);
  anim.clips = brushClips();
  const con = tool.addComponent(Tool4Con);
  con.ColorHandNode = colourHand;
  con.AnimNode = anim;
  return tool;
}

/** The registry's node with the tools of the game scene. */
export function buildTools(): Node {
  const root = node("ToolNode");
  const polisher = buildPolisher();
  const cloth = toolNode("Tool_1", ClothArt, 0.5);
  const clipper = buildClipper();
  const file = buildFile();
  const brush = buildBrush();
  for (const t of [polisher, cloth, clipper, file, brush]) root.addChild(t);
  const reg = root.addComponent(ToolCon);
  reg.Tool_0 = polisher;
  reg.Tool_1 = cloth;
  reg.Tool_2 = clipper;
  reg.Tool_3 = file;
  reg.Tool_4 = brush;
  return root;
}
