/*
 * Stores designs for chosen fingers, boots a hand at a given level and checks the nails rebuilt
 * from them. A level plays the finger numbered one below it; level 5 plays the thumb, which leaves
 * fingers 0 to 3 free to show stored designs. RebuiltHand does the booting, nailParts picks a
 * nail's nodes apart and shows sums a finger up as in play, design or default. The first suite
 * compares geometry, coat and gloss with the tables; later ones cover which finger shows what,
 * bundles that arrive late or after the scene has gone, and the fixture preset.
 */
import { describe, expect, it } from "vitest";
import { tipGroup, tipSize } from "../src/assets/MainOSPrefab/tip-step-layout";
import { UseFingerEnum } from "../src/core/level/level-enums";
import { OSCon } from "../src/core/steps/OSCon";
import { STEP_NODE_POSES } from "../src/core/steps/step-node-pose";
import { Color, Mask, type Node, type Picture, Quat, Sprite, Vec3 } from "../src/engine";
import { LightImgDataCon } from "../src/hand/base-colour/LightImgDataCon";
import { ColorOSDataCon } from "../src/hand/colour/ColorOSDataCon";
import type { FingerDesign } from "../src/hand/design/design-record";
import { FingerCon_0, FingerCon_1, FingerCon_2, FingerCon_3 } from "../src/hand/design/FingerCon";
import { FIXTURE_DESIGNS, HAND_PRESETS } from "../src/hand/design/fixture-designs";
import { REBUILT_NAILS } from "../src/hand/design/rebuilt-nail-table";
import { nailParts, pictureOf, RebuiltHand, sizeOf } from "./support/rebuilt-fingers";

/**
 * Stored fields are strings; this one indexes the tint, glitter and pattern tables of
 * ColorOSDataCon, which is why the checks below read entry 2.
 */
const COLOUR = "2";
const SHORT_TIP = "1";
const LONG_TIP = "4";
const STYLES = ["0", "1", "2", "3", "4", "7"] as const;
type Style = (typeof STYLES)[number];

/** What each stored style shows: the coat (a tint, a fill of the colour table, or the prefab's) and the gloss. */
const LOOK: Record<Style, { coat: "tint" | "glitter" | "pattern" | "prefab"; gloss: string | null }> = {
  "0": { coat: "tint", gloss: "Light_0_0" },
  "1": { coat: "tint", gloss: "Light_1_0" },
  "2": { coat: "tint", gloss: "Light_2_0" },
  "3": { coat: "glitter", gloss: "Light_2_0" },
  "4": { coat: "pattern", gloss: "Light_0_0" },
  "7": { coat: "prefab", gloss: null },
};

/**
 * Indexed by finger. Fingers 2 and 3 log the same text, so the line alone can't tell them apart; a
 * case stores one design only, which keeps the check meaningful.
 */
const GLITTER_LINES = [
  "==-------------闪光0---------==2",
  "==-------------闪光---------==2",
  "==-------------闪光2---------==2",
  "==-------------闪光2---------==2",
];

const look = (NailType: string, style: string): Partial<FingerDesign> => ({
  NailType,
  NailBottomColorType: style,
  NailBottomColor: COLOUR,
});

const CASES = [0, 1, 2, 3].flatMap((finger) =>
  [SHORT_TIP, LONG_TIP].flatMap((tip) => STYLES.map((style) => [finger, tip, style] as const)),
);

/**
 * Missing components count as 0, so 2D and 3D values compare alike. Rounding to four decimals
 * absorbs float noise, and the final + 0 turns -0 into 0, which toEqual would otherwise treat as
 * different: -0.00001 rounds to -0 and comes out as 0.
 */
const rounded = (v: { x: number; y: number; z?: number; w?: number }) =>
  [v.x, v.y, v.z ?? 0, v.w ?? 0].map((c) => Math.round(c * 1e4) / 1e4 + 0);

/** Where a node shows its picture's up and right on the screen (unit vectors), and whether it is mirrored. */
function shownAxes(n: Node, picture: Pick<Picture, "flipUVY">) {
  const m = n.worldMatrix;
  // A picture with flipUVY is drawn upside down in its node, so its up is the node's local down.
  const up = m.transformDir({ x: 0, y: picture.flipUVY ? -1 : 1, z: 0 });
  const right = m.transformDir({ x: 1, y: 0, z: 0 });
  // Dividing by the screen length drops scale and depth, leaving a direction. If right came out
  // reversed against the finger's while up matched, the picture would be mirrored.
  const unit = (v: Vec3) => new Vec3(v.x, v.y, 0).scale(1 / Math.hypot(v.x, v.y));
  return { up: rounded(unit(up)).slice(0, 2), right: rounded(unit(right)).slice(0, 2) };
}

function fingerAxes(finger: UseFingerEnum) {
  // A finger with no listed pose counts as 0 degrees: up [0, 1], right [1, 0]. At 90 degrees they
  // become [-1, 0] and [0, 1].
  const a = ((STEP_NODE_POSES[finger]?.angle ?? 0) * Math.PI) / 180;
  return {
    up: rounded({ x: -Math.sin(a), y: Math.cos(a) }).slice(0, 2),
    right: rounded({ x: Math.cos(a), y: Math.sin(a) }).slice(0, 2),
  };
}

/** The pictures the finger in play may flip: the tip shapes, the fills and the gloss pictures. */
function flipSharedPictures(): void {
  const colours = ColorOSDataCon.getInstance();
  const shared = [
    ...OSCon.getInstance().NailImgAry,
    ...colours.ColorBImg,
    ...colours.ColorCImg,
    ...LightImgDataCon.getInstance().imgAry,
  ];
  // Changes the shared objects themselves, so a nail that pointed at one of them would turn with
  // it. A case calls this after its nail is built and then expects the nail's pictures unflipped,
  // which holds only for copies.
  for (const p of shared) p.flipUVY = true;
}

describe("a stored design rebuilt on its finger", () => {
  it.each(CASES)(
    "finger %d, tip %s, style %s: pose, sizes, coat, gloss and upright pictures",
    (finger, tip, style) => {
      const hand = new RebuiltHand(5, { [finger]: look(tip, style) }).rebuilt();
      const row = REBUILT_NAILS[String(finger)]!;
      const nail = hand.nail(finger)!;
      expect(nail.name).toBe(`NailPos_${finger}`);
      expect(rounded(nail.position)).toEqual(rounded({ x: row.at[0], y: row.at[1], z: row.at[2] }));
      expect(rounded(nail.rotation)).toEqual(rounded(Quat.fromEuler(...row.euler)));

      const p = nailParts(nail);
      expect(p.defaultNail.active).toBe(false);
      // Turned over keeping the holders' turn: what it holds stands along the finger, unmirrored.
      expect(rounded(p.adorn.rotation)).toEqual(rounded(Quat.fromEuler(180, 0, p.selectOs.eulerAngles.z)));
      expect(shownAxes(p.adorn, { flipUVY: false })).toEqual(fingerAxes(finger));
      expect(rounded(p.layer!.rotation)).toEqual(rounded(Quat.fromEuler(180, 0, 0)));
      expect(rounded(p.lightTip.rotation)).toEqual(rounded(Quat.fromEuler(180, 0, 0)));

      const long = tip === LONG_TIP;
      const short = tipSize(tipGroup(finger), false);
      // A long tip takes its size from the finger's own table row; a short one from the tip group
      // the finger belongs to.
      const nailSize = long ? row.longNail! : short;
      const at = (n: Node) => rounded(n.position).slice(0, 3);
      const LONG_AT = [0, 14.6, 0];
      expect(sizeOf(p.layer)).toEqual([nailSize.w, nailSize.h]);
      expect(sizeOf(p.coat)).toEqual([nailSize.w, nailSize.h]);
      expect(sizeOf(p.lightTip)).toEqual([nailSize.w, nailSize.h]);
      // The shadow outgrows the nail by 5 in width and 50 in height, so a 100 by 150 nail has a
      // 105 by 200 shadow.
      expect(sizeOf(p.shadow)).toEqual([nailSize.w + 5, nailSize.h + 50]);
      if (long) {
        for (const n of [p.layer!, p.lightTip, p.shadow]) expect(at(n), n.name).toEqual(LONG_AT);
        expect(at(p.coat!)).toEqual([0, 0, 0]);
      }
      // With a long tip the little finger's holders keep the short size, while those of fingers 1
      // to 3 take the long one.
      const holdersSized = long && finger !== UseFingerEnum.小拇指;
      for (const holder of [p.selectOs, p.adorn]) {
        expect(sizeOf(holder), holder.name).toEqual(
          holdersSized ? [row.longNail!.w, row.longNail!.h] : [short.w, short.h],
        );
      }
      // The technique layers are held at the tip's base, which a long tip keeps: their holder stays
      // with the base layer's.
      expect(at(p.selectOs)).toEqual(at(p.layer!.parent!));

      const colours = ColorOSDataCon.getInstance();
      const coat = p.coat!.getComponent(Sprite)!;
      const want = LOOK[style];
      // Tint and prefab are not keys here, so fill is undefined for them and the prefab coat ends
      // in the last branch below.
      const fill = { glitter: colours.ColorBImg[2], pattern: colours.ColorCImg[2] }[want.coat as string];
      if (want.coat === "tint") {
        expect(coat.color).toEqual(colours.ColorARGB[2]);
        expect(coat.picture?.name).toBe("coat_fill");
      } else if (fill) {
        expect(coat.picture?.name).toBe(fill.name);
        expect(coat.picture).not.toBe(fill);
        expect(coat.color).toEqual(Color.WHITE);
      } else {
        expect(coat.picture?.name).toBe("coat_fill");
        expect(coat.color).toEqual(Color.WHITE);
      }
      expect(pictureOf(p.gloss)?.name ?? null).toBe(want.gloss);
      expect(hand.run.log.includes(GLITTER_LINES[finger]!)).toBe(style === "3");

      const tipPicture = OSCon.getInstance().NailImgAry[Number(tip)]!;
      flipSharedPictures();
      const shown = [p.layer, p.lightTip, p.coat, p.gloss].map(pictureOf).filter((q) => q !== null);
      for (const q of shown) expect(q.flipUVY, q.name).toBe(false);
      expect(pictureOf(p.layer)?.name).toBe(tipPicture.name);
      expect(pictureOf(p.layer)).not.toBe(tipPicture);
      for (const n of [p.layer!, p.lightTip])
        expect(shownAxes(n, pictureOf(n)!), n.name).toEqual(fingerAxes(finger));
    },
  );

  it("a long tip grows from the short tip's base, on every finger", () => {
    for (const finger of [0, 1, 2, 3]) {
      const base = (tip: string) => {
        const nail = new RebuiltHand(5, { [finger]: look(tip, "0") }).rebuilt().nail(finger)!;
        // Maps the layer's local origin to world space, so the comparison covers the offsets of
        // all its parents as well.
        return rounded(nailParts(nail).layer!.worldMatrix.transformPoint({ x: 0, y: 0 })).slice(0, 2);
      };
      expect(base(LONG_TIP), `finger ${finger}`).toEqual(base(SHORT_TIP));
    }
  });

  it("keeps the references of its nail on the controller", () => {
    const hand = new RebuiltHand(5, { 1: look(LONG_TIP, "3") }).rebuilt();
    const con = FingerCon_1.getInstance();
    const p = nailParts(hand.nail(1)!);
    expect(con.NailNode).toBe(hand.nail(1));
    expect([con.LightNode, con.ShadowNode, con.SelectOsNode, con.AdornNode]).toEqual([
      p.light,
      p.shadow,
      p.selectOs,
      p.adorn,
    ]);
    // The controller keeps the holder, one level above the layer that carries the tip picture.
    expect(con.BottomColorNode).toBe(p.layer!.parent);
  });
});

/** What a finger shows: played by its steps, its stored design, or its default nail. */
type Shows = "in play" | "design" | "default";

function shows(hand: RebuiltHand, finger: number): Shows {
  // The finger in play gets no NailPos_ node, so a missing nail is read as being played. In a hand
  // whose nails are not built yet the same answer would come out, so call this after the rebuild.
  const nail = hand.nail(finger);
  if (!nail) return "in play";
  // The thumb's nail holds only its default nail.
  if (finger === UseFingerEnum.大拇指)
    return nail.getChildByName("DefaultNail")!.active ? "default" : "design";
  const p = nailParts(nail);
  const plain = p.defaultNail.active;
  expect(!!p.layer, `finger ${finger}`).toBe(!plain);
  return plain ? "default" : "design";
}

describe("what each finger shows on a fresh hand", () => {
  it.each([
    [1, ["in play", "default", "default", "default", "default"]],
    [2, ["design", "in play", "default", "default", "default"]],
    [3, ["design", "design", "in play", "default", "default"]],
    [4, ["design", "design", "design", "in play", "default"]],
    [5, ["design", "design", "design", "design", "in play"]],
  ] as const)("level %d: %j", (level, want) => {
    const done: Record<number, Partial<FingerDesign>> = {};
    // Fingers below the one in play get a design: level 3 stores on 0 and 1, level 1 on none.
    for (let f = 0; f < level - 1; f++) done[f] = look(SHORT_TIP, "0");
    const hand = new RebuiltHand(level, done).rebuilt();
    expect([0, 1, 2, 3, 4].map((f) => shows(hand, f))).toEqual(want);
    // The finger in play keeps only its step nodes.
    expect(hand.fingerNode(level - 1).children.some((c) => c.name.startsWith("NailPos_"))).toBe(false);
  });

  it("a design still stored shows on a level past its own finger's, and the little finger's default nail stands square", () => {
    // Finger 1 is in play at level 2, so finger 3's design lies ahead of the level reached and
    // must still show.
    const hand = new RebuiltHand(2, { 3: look(SHORT_TIP, "1") }).rebuilt();
    expect([0, 2, 3, 4].map((f) => shows(hand, f))).toEqual(["default", "default", "design", "default"]);
    const little = nailParts(hand.nail(0)!).defaultNail;
    expect(rounded(little.rotation)).toEqual(rounded(Quat.fromEuler(0, 0, 0)));
    for (const f of [0, 1, 2, 3, 4].filter((f) => f !== 1)) {
      const nail = hand.nail(f)!;
      const plain = nail.getChildByName("DefaultNail")!;
      // Nothing of a design shows over a default nail.
      const lightTip = nail.getChildByName("Light")?.children[0];
      // A nail without a light tip is skipped; where one exists, both its sprite and its mask must
      // have no picture.
      if (plain.active && lightTip)
        expect([pictureOf(lightTip), lightTip.getComponent(Mask)?.picture ?? null]).toEqual([null, null]);
      const drawn = plain.getComponent(Sprite) ? plain : plain.children[0]!;
      expect(shownAxes(drawn, pictureOf(drawn)!), `finger ${f}`).toEqual(fingerAxes(f));
    }
  });
});

describe("the rebuild waits for what it reads", () => {
  it("builds nothing while MainOSPrefab is late, then every nail once it arrives", () => {
    const hand = new RebuiltHand(5, { 0: look(LONG_TIP, "2"), 2: look(SHORT_TIP, "4") });
    hand.untilBoot(2500);
    // The log line proves that the boot got as far as that step, so the missing nails are not just
    // a hand that never started.
    expect(hand.run.log).toContain("==加载之前的操作==");
    expect([0, 1, 2, 3].map((f) => hand.nail(f))).toEqual([null, null, null, null]);
    hand.run.deliverLoads();
    hand.run.wait(0.1);
    expect([0, 1, 2, 3].map((f) => shows(hand, f))).toEqual(["design", "default", "design", "default"]);
    expect(pictureOf(nailParts(hand.nail(0)!).gloss)?.name).toBe("Light_2_0");
    expect(pictureOf(nailParts(hand.nail(2)!).gloss)?.name).toBe("Light_0_0");
  });

  it("a gloss catalogue later than the nail still dresses the gloss", () => {
    const hand = new RebuiltHand(5, { 3: look(SHORT_TIP, "1") });
    hand.untilBoot(600);
    // Completes this one bundle by name and leaves the rest pending, so the nail is built while
    // its gloss picture is still null; deliverLoads later brings the remainder.
    hand.run.loader.complete("MainOSPrefab");
    hand.untilBoot(2200);
    const p = nailParts(hand.nail(3)!);
    expect(p.layer).not.toBeNull();
    expect(pictureOf(p.gloss)).toBeNull();
    hand.run.deliverLoads();
    expect(pictureOf(p.gloss)?.name).toBe("Light_1_0");
  });

  it("the scene left before the bundle arrives builds nothing and does not fail", () => {
    const hand = new RebuiltHand(5, { 1: look(SHORT_TIP, "0") });
    hand.untilBoot(2100);
    // Taken before the scene change, as the old node is what a late bundle could still try to
    // fill.
    const finger = hand.fingerNode(1);
    hand.run.game.loadScene("GameScene");
    hand.run.deliverLoads();
    expect(finger.children.some((c) => c.name.startsWith("NailPos_"))).toBe(false);
  });

  it("every controller of fingers 0 to 3 is reached", () => {
    const hand = new RebuiltHand(5, {
      0: look(SHORT_TIP, "0"),
      1: look(SHORT_TIP, "0"),
      2: look(SHORT_TIP, "0"),
      3: look(SHORT_TIP, "0"),
    }).rebuilt();
    expect([FingerCon_0, FingerCon_1, FingerCon_2, FingerCon_3].map((c) => c.getInstance().NailNode)).toEqual(
      [0, 1, 2, 3].map((f) => hand.nail(f)),
    );
  });
});

describe("?designs=fixture", () => {
  it("stores a design on each of fingers 0 to 3 that the thumb's level rebuilds", () => {
    const hand = new RebuiltHand(5, () => HAND_PRESETS.designs!("fixture")).rebuilt();
    expect([0, 1, 2, 3, 4].map((f) => shows(hand, f))).toEqual([
      "design",
      "design",
      "design",
      "design",
      "in play",
    ]);
    const controllers = [FingerCon_0, FingerCon_1, FingerCon_2, FingerCon_3].map((c) => c.getInstance());
    // FIXTURE_DESIGNS has to be ordered by finger, 0 to 3, to match the controllers; just tip,
    // style and colour are compared.
    expect(controllers.map((c) => [c.NailType, c.NailBottomColorType, c.NailBottomColor])).toEqual(
      FIXTURE_DESIGNS.map((d) => [d.NailType, d.NailBottomColorType, d.NailBottomColor]),
    );
  });

  it("any other value stores nothing", () => {
    const hand = new RebuiltHand(5, () => HAND_PRESETS.designs!("none")).rebuilt();
    expect([0, 1, 2, 3].map((f) => shows(hand, f))).toEqual(["default", "default", "default", "default"]);
  });
});
