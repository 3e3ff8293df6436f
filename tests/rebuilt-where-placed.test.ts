import { describe, expect, it } from "vitest";
import { fingerControllers } from "../src/core/boot/finger-controllers";
import { LevelData, OS_2_Select, UseFingerEnum } from "../src/core/level/LevelData";
import { storedKey } from "../src/core/save/save-keys";
import { OSCon } from "../src/core/steps/OSCon";
import { FRAME_MS, type Node } from "../src/engine";
import type { FingerDesign } from "../src/hand/design/design-record";
import { StickerOSCon } from "../src/techniques/sticker/StickerOSCon";
import { pressNext } from "./support/base-colour";
import { tapColour } from "./support/colour-panels";
import { edited, openDecoration, tapItem, toPanel } from "./support/decoration";
import { BOOT_START, type LevelRun } from "./support/level-run";
import { RebuiltHand } from "./support/rebuilt-fingers";
import { stencilStep, tapStencil, toStencilPicker } from "./support/stencil";
import { tapItem as tapSticker, toStickers } from "./support/stickers";

/** The next level's scene booted in the same run, its rebuild done. */
function nextLevel(run: LevelRun): void {
  run.t.storage.setItem(storedKey("level"), String(LevelData.UseFinger + 2));
  run.game.loadScene("GameScene");
  run.game.advance(FRAME_MS);
  const loaded = run.game.now;
  run.until(loaded + BOOT_START + 600);
  run.deliverLoads();
  run.until(loaded + BOOT_START + 2300);
  run.deliverLoads();
  run.wait(0.2);
}

const fingerNode = (finger: number): Node => OSCon.getInstance().FingerNodeAry[finger]!;
const rebuiltNail = (finger: number): Node => fingerNode(finger).children[0]!;

/**
 * A point of a node (`y` as a share of its height from its middle) in its finger's node, with the
 * turn of its long axis there (degrees, a picture turned over counts as upright).
 */
function inFinger(n: Node, finger: number, y = 0) {
  const m = fingerNode(finger).worldMatrixInverse.multiply(n.worldMatrix);
  const h = n.contentSize.height;
  const at = m.transformPoint({ x: 0, y: h * (0.5 - n.anchorY + y) });
  const up = m.transformDir({ x: 0, y: 1 });
  const sign = up.y < 0 ? -1 : 1;
  return { x: at.x, y: at.y, turn: (Math.atan2(-up.x * sign, up.y * sign) * 180) / Math.PI };
}

/** The cuticle end of a node in the tip's shape, whichever way its picture is turned over. */
function cuticleEnd(n: Node, finger: number) {
  const ends = [-0.5, 0.5].map((y) => inFinger(n, finger, y));
  const a = (ends[0]!.turn * Math.PI) / 180;
  const along = (p: { x: number; y: number }) => -p.x * Math.sin(a) + p.y * Math.cos(a);
  return along(ends[0]!) < along(ends[1]!) ? ends[0]! : ends[1]!;
}

function expectNear(got: ReturnType<typeof inFinger>, want: ReturnType<typeof inFinger>, within: number) {
  expect(
    Math.hypot(got.x - want.x, got.y - want.y),
    `${JSON.stringify(got)} against ${JSON.stringify(want)}`,
  ).toBeLessThan(within);
  expect(Math.abs(got.turn - want.turn)).toBeLessThan(0.01);
}

const CASES = [
  ["little finger", "short", UseFingerEnum.小拇指, OS_2_Select.圆头甲片],
  ["little finger", "long", UseFingerEnum.小拇指, OS_2_Select.长尖头甲片],
  ["ring finger", "short", UseFingerEnum.无名指, OS_2_Select.平头甲片],
  ["ring finger", "long", UseFingerEnum.无名指, OS_2_Select.长平头甲片],
  ["index finger", "long", UseFingerEnum.食指, OS_2_Select.长尖头甲片],
] as const;

/** The items a player places on the nail, each kind as the level plays, stores and rebuilds it. */
const PLACED = {
  "a decoration": {
    open: (level: number, shape: OS_2_Select) => {
      const run = openDecoration(level, { shape });
      toPanel(run);
      tapItem(run, 2);
      return run;
    },
    item: () => edited()!,
    // The press stores the edited pose and saves the design a second later.
    finish: (run: LevelRun, _finger: number) => {
      pressNext(run);
      run.wait(1.1);
    },
    rebuilt: (finger: number) => rebuiltNail(finger).getChildByName("Adorn")!.children,
  },
  "a sticker": {
    open: (level: number, shape: OS_2_Select) => {
      const run = toStickers(level, { shape });
      tapSticker(run, 3);
      return run;
    },
    item: () => StickerOSCon.getInstance().container()!.children[0]!,
    finish: (run: LevelRun, finger: number) => {
      pressNext(run);
      fingerControllers().all()[finger]!.SaveFingerData();
    },
    rebuilt: (finger: number) => rebuiltNail(finger).getChildByName("SelectOs")!.children[0]!.children,
  },
} as const;

const PLACED_CASES = (Object.keys(PLACED) as (keyof typeof PLACED)[]).flatMap((kind) =>
  CASES.map(([name, tip, finger, shape]) => [name, tip, kind, finger, shape] as const),
);

describe("a rebuilt finger shows its design where the player left it", () => {
  it.each(PLACED_CASES)("%s, %s tip: %s at its place and turn on the nail", (_f, _t, kind, finger, shape) => {
    const placed = PLACED[kind];
    const run = placed.open(finger + 1, shape);
    // As the handle leaves it: off the nail's middle, turned.
    const item = placed.item();
    item.setPosition(6, 20, 0);
    item.setRotationFromEuler(0, 0, 30);
    const live = inFinger(item, finger);
    placed.finish(run, finger);
    nextLevel(run);
    const items = placed.rebuilt(finger);
    expect(items).toHaveLength(1);
    expectNear(inFinger(items[0]!, finger), live, 0.01);
  });

  it.each(CASES)("%s, %s tip: a stencil over the nail", (_finger, _tip, finger, shape) => {
    const run = toStencilPicker(finger + 1, { shape, stencilLocks: "0,0,0,0" });
    tapStencil(run, 3);
    pressNext(run);
    run.deliverLoads();
    tapColour(run, "A", 9);
    const coat = OSCon.getInstance().GetSaveNail_Node()!.children[0]!;
    const cuticle = cuticleEnd(coat, finger);
    fingerControllers().all()[finger]!.SaveFingerData();
    nextLevel(run);
    const tip = rebuiltNail(finger).getChildByName("SelectOs")!.children[0]!.getChildByName("Nail")!;
    // The stencil's tip grows from the live coat's cuticle end (the live tips' bases lie within a
    // third of a unit of the trimmed nail's), and covers the rebuilt base layer.
    expectNear(cuticleEnd(tip, finger), cuticle, 0.4);
    const base = rebuiltNail(finger).getChildByName("BottomColor")!.children[0]!;
    expectNear(inFinger(tip, finger), inFinger(base, finger), 0.01);
  });
});

/** The stretch of a coat, from its cuticle end (0) to its free edge (1), that a node's rect lies over. */
function stretchOver(n: Node, coat: Node, finger: number): [number, number] {
  const base = cuticleEnd(coat, finger);
  const far = (p: { x: number; y: number }) => Math.hypot(p.x - base.x, p.y - base.y);
  const free = [-0.5, 0.5].map((y) => inFinger(coat, finger, y)).sort((p, q) => far(q) - far(p))[0]!;
  const ax = free.x - base.x;
  const ay = free.y - base.y;
  const along = (y: number) => {
    const p = inFinger(n, finger, y);
    return ((p.x - base.x) * ax + (p.y - base.y) * ay) / (ax * ax + ay * ay);
  };
  const [a, b] = [along(-0.5), along(0.5)].sort((p, q) => p - q) as [number, number];
  return [a, b];
}

/** What of the coat a stretch covers. */
const onCoat = ([a, b]: [number, number]) => [Math.max(a, 0), Math.min(b, 1)];

const SPAN_CASES = [0, 1, 2, 3].flatMap((finger) =>
  [OS_2_Select.尖头甲片, OS_2_Select.长平头甲片].flatMap((shape) =>
    [0, 1, 2, 3, 4].map((type) => [finger, shape, type] as const),
  ),
);

describe("a rebuilt stencil spans its coat as the played one did", () => {
  it.each(SPAN_CASES)("finger %d, tip %d, stencil %d", (finger, shape, type) => {
    const run = toStencilPicker(finger + 1, { shape, stencilLocks: "0,0,0,0" });
    tapStencil(run, type);
    pressNext(run);
    run.deliverLoads();
    tapColour(run, "A", 9);
    const step = stencilStep();
    const area = LevelData.GetNailSizeType() ? step.MaxStepMainNode : step.MinStepMainNode;
    const coat = OSCon.getInstance().GetSaveNail_Node()!.children[0]!;
    const live = stretchOver(area, coat, finger);
    fingerControllers().all()[finger]!.SaveFingerData();
    nextLevel(run);
    const layer = rebuiltNail(finger).getChildByName("SelectOs")!.children[0]!;
    const base = rebuiltNail(finger).getChildByName("BottomColor")!.children[0]!;
    // The stencil's tip lies on the base layer, whatever the layer's own place.
    expectNear(inFinger(layer.getChildByName("Nail")!, finger), inFinger(base, finger), 0.01);
    const rebuilt = stretchOver(layer, base, finger);
    // The motif fills the layer: a layer that stops short leaves a band of base colour at that end.
    const [got, want] = [onCoat(rebuilt), onCoat(live)];
    expect(Math.abs(got[0]! - want[0]!), `${rebuilt} against ${live}`).toBeLessThan(0.01);
    expect(Math.abs(got[1]! - want[1]!), `${rebuilt} against ${live}`).toBeLessThan(0.01);
  });
});

/** Stored layers whose root is the tip's picture, by technique. */
const TIP_LAYERS: readonly (readonly [string, Partial<FingerDesign>])[] = [
  ["painting", { SelectOSType: "1", PaintingType: "2", PaintingColorAry: ["5", "11", "2"] }],
  ["stamp", { SelectOSType: "5", TransferType: "1", TransferColor: "11" }],
];

const LAYER_CASES = TIP_LAYERS.flatMap(([technique, design]) =>
  [0, 1, 2, 3].flatMap((finger) => ["1", "5"].map((tip) => [technique, finger, tip, design] as const)),
);

describe("a rebuilt technique layer in the tip's shape", () => {
  it.each(LAYER_CASES)(
    "%s on finger %d, tip %s: from the base layer's cuticle end, along it",
    (_, finger, NailType, design) => {
      const stored = { NailType, NailBottomColorType: "0", NailBottomColor: "2", ...design };
      new RebuiltHand(5, { [finger]: stored }).rebuilt();
      const layer = rebuiltNail(finger).getChildByName("SelectOs")!.children[0]!;
      const base = rebuiltNail(finger).getChildByName("BottomColor")!.children[0]!;
      expectNear(cuticleEnd(layer, finger), cuticleEnd(base, finger), 0.01);
    },
  );
});
