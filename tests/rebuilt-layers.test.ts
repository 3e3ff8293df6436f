/*
 * The suites store hand-written finger designs, boot the level scene through RebuiltHand and
 * compare the technique layers and decorations it builds with expected names, pictures, colours,
 * sizes, poses and log lines. Small builders turn a few arguments into a partial design: each
 * spreads the plain base coat and picks its technique through SelectOSType. The catalogues behind
 * getInstance() are shared with the hand under test, so many tests flip their pictures after the
 * build to show that the rebuilt nodes hold copies. The later suites drive the loader by hand, so
 * that bundles arrive late, fail or come in another order, and ask for the same result.
 */
import { describe, expect, it } from "vitest";
import { tipSize } from "../src/assets/MainOSPrefab/tip-step-layout";
import { DIAMOND_GROUP } from "../src/core/project-settings";
import { OSCon } from "../src/core/steps/OSCon";
import { BoxCollider2D, CircleCollider2D, Mask, Node, Quat, Vec3 } from "../src/engine";
import { ColorOSDataCon } from "../src/hand/colour/ColorOSDataCon";
import type { FingerDesign } from "../src/hand/design/design-record";
import { FingerCon_1 } from "../src/hand/design/FingerCon";
import { HAND_PRESETS } from "../src/hand/design/fixture-designs";
import { whenCatalogueStarted } from "../src/hand/rebuild/rebuild-kit";
import { rebuiltLayersReport } from "../src/hand/rebuild/rebuilt-layers-report";
import { AdornData } from "../src/techniques/decoration/AdornData";
import { DIAMOND_PATTERNS, DiamondData, type DiamondType } from "../src/techniques/rhinestone/DiamondData";
import { StencilDataCon } from "../src/techniques/stencil/StencilDataCon";
import { StickerData } from "../src/techniques/sticker/StickerData";
import { RebuiltHand } from "./support/rebuilt-fingers";
import {
  at,
  decorations,
  pictureOf,
  rounded,
  sizeOf,
  spriteOf,
  techniqueLayer,
  uprightOnFinger,
} from "./support/rebuilt-layers";

/**
 * Tips are kept as the text a design stores. Number(tip) is also the index of the tip's picture in
 * NailImgAry, so "4" means both a long tip and NailImgAry[4].
 */
const SHORT_TIP = "1";
const LONG_TIP = "4";
/**
 * Holds no SelectOSType and no decoration arrays, so used alone it gives a finger with nothing on
 * its coat. The technique builders below spread it first and add their own fields.
 */
const base = (NailType: string): Partial<FingerDesign> => ({
  NailType,
  NailBottomColorType: "0",
  NailBottomColor: "2",
});

/**
 * StencilColor is the text of an index into ColorARGB, which is why the tests look for
 * ColorARGB[7] on the "Tager" node.
 */
const stencil = (NailType: string, StencilType: string): Partial<FingerDesign> => ({
  ...base(NailType),
  SelectOSType: "0",
  StencilType,
  StencilColor: "7",
});

/**
 * Indexed by finger. The number in the text is the finger plus 3, so finger 0 logs 3 and finger 3
 * logs 6.
 */
const LOAD_LINES = [
  "=加载StencilOSPrefab=3=",
  "=加载StencilOSPrefab=4=",
  "=加载StencilOSPrefab=5=",
  "=加载StencilOSPrefab=6=",
];
/**
 * Only the height is taken from the layout module. The width of 51 is written out in the table
 * below, so a change of the little finger's short height follows by itself and a change of width
 * doesn't.
 */
const LITTLE_SHORT = tipSize("Fg0", false);

/** What the stencil layer, its "Nail" and its "Tager" measure, by finger group, tip and stencil group. */
function stencilSizes(finger: number, long: boolean, first: boolean) {
  // The little finger has a table of its own. With a short tip the stencil group makes no
  // difference; with a long one it changes the layer's height (140 or 150) and the height of
  // "Tager" (160 or 122), while "Nail" stays at 122.
  if (finger === 0) {
    if (!long) return { layer: [66, 100], nail: [51, LITTLE_SHORT.h], tager: [51, 160] };
    return first
      ? { layer: [66, 140], nail: [51, 122], tager: [51, 160] }
      : { layer: [66, 150], nail: [51, 122], tager: [51, 122] };
  }
  // On fingers 1 to 3 "Nail" and "Tager" share one size, set by the tip alone. The group counts
  // only for the layer under a long tip: finger 2, long, second group gives a layer of 96 by 174
  // around a nail of 65.4 by 142.5.
  const nail = long ? [65.4, 142.5] : [65.4, 112.5];
  return { layer: long ? (first ? [96, 182] : [96, 174]) : [79, 138], nail, tager: nail };
}

/**
 * Four fingers, two tips and three stencils make 24 cases. Stencils "0" and "4" stand for the
 * first size group and "2" for the second.
 */
const STENCIL_CASES = [0, 1, 2, 3].flatMap((finger) =>
  [SHORT_TIP, LONG_TIP].flatMap((tip) => ["0", "2", "4"].map((type) => [finger, tip, type] as const)),
);

describe("a stored stencil rebuilt", () => {
  it.each(STENCIL_CASES)("finger %d, tip %s, stencil %s", (finger, tip, type) => {
    const hand = new RebuiltHand(5, { [finger]: stencil(tip, type) }).rebuilt();
    const layer = techniqueLayer(hand, finger)!;
    expect(layer.name).toBe("StencilNail_0");
    const nail = layer.getChildByName("Nail")!;
    const tager = nail.getChildByName("Tager")!;
    // toContain looks for the whole line in the log, so a line logged for another finger doesn't
    // satisfy it.
    expect(hand.run.log).toContain(LOAD_LINES[finger]);

    const motif = StencilDataCon.getInstance().StencilImgAry[Number(type)]!;
    const tipPicture = OSCon.getInstance().NailImgAry[Number(tip)]!;
    // The layer shows the motif and also masks with it, and "Nail" does the same with the tip's
    // picture. Sprite and mask are checked apart because each holds a picture reference of its
    // own.
    expect(pictureOf(layer)?.name).toBe(motif.name);
    expect(layer.getComponent(Mask)?.picture?.name).toBe(motif.name);
    expect(pictureOf(nail)?.name).toBe(tipPicture.name);
    expect(nail.getComponent(Mask)?.picture?.name).toBe(tipPicture.name);
    expect(spriteOf(tager)?.color).toEqual(ColorOSDataCon.getInstance().ColorARGB[7]);

    // Comparing with "2" is enough for the three stencils in the cases. It isn't a general rule:
    // index "9", tested below, also sizes as the second group.
    const want = stencilSizes(finger, tip === LONG_TIP, type !== "2");
    expect({ layer: sizeOf(layer), nail: sizeOf(nail), tager: sizeOf(tager) }).toEqual(want);

    // The finger in play flips the pictures it shares; the rebuilt ones are its own.
    for (const p of [...OSCon.getInstance().NailImgAry, ...StencilDataCon.getInstance().StencilImgAry])
      p.flipUVY = true;
    // The flip above comes after the build, so a node that still pointed at a catalogue picture
    // would now read true here. uprightOnFinger is given the node's own picture for the same
    // reason.
    for (const n of [layer, nail, tager]) {
      const p = pictureOf(n)!;
      expect(p.flipUVY, n.name).toBe(false);
      expect(uprightOnFinger(n, p, finger), n.name).toBe(true);
    }
    // The names matched above, so identity is what is left to prove: the same picture held in a
    // different object.
    expect(pictureOf(layer)).not.toBe(motif);
    expect(pictureOf(nail)).not.toBe(tipPicture);
  });

  it("on the little finger a short tip keeps the prefab's places, a long one moves them", () => {
    // Gives the positions of the layer, "Nail" and "Tager" in that order. A new hand is built on
    // each call, so the three expectations don't share a scene.
    const places = (tip: string, type: string) => {
      const layer = techniqueLayer(new RebuiltHand(5, { 0: stencil(tip, type) }).rebuilt(), 0)!;
      const nail = layer.getChildByName("Nail")!;
      return [at(layer), at(nail), at(nail.getChildByName("Tager")!)];
    };
    expect(places(SHORT_TIP, "0")).toEqual([
      [0, 14.6, 0],
      [0, 0, 0],
      [0, 0, 0],
    ]);
    // Layer and nail shift by the same amount from the short tip's places: 14.6 - 7.17 = 7.43
    // here, and 14.6 + 3.2 = 17.8 for stencil "3" below. Changing one number of a pair calls for
    // changing the other.
    expect(places(LONG_TIP, "1")).toEqual([
      [0, 7.43, 0],
      [0, -7.17, 0],
      [0, 0, 0],
    ]);
    expect(places(LONG_TIP, "3")).toEqual([
      [0, 17.8, 0],
      [0, 3.2, 0],
      [0, 0, 0],
    ]);
  });

  // An unknown index is not an error: the layer is still built, with "Type_0" showing. Its height
  // of 174 is the second group's; the first group would give 182 with this tip.
  it("a stencil index that names no picture keeps the prefab's and sizes as the second group", () => {
    const hand = new RebuiltHand(5, { 1: stencil(LONG_TIP, "9") }).rebuilt();
    const layer = techniqueLayer(hand, 1)!;
    expect(pictureOf(layer)?.name).toBe("Type_0");
    expect(sizeOf(layer)).toEqual([96, 174]);
  });
});

/**
 * The four arrays run in parallel, one entry per slot. "1=3" in slot 0 means GetImg(1, 3), placed
 * at (4.5, -10, 0), scaled by 0.2 and turned by 30 degrees. An empty id marks an unused slot, and
 * its pose texts are "null".
 */
const DECORATED: Partial<FingerDesign> = {
  ...base(SHORT_TIP),
  SelectOSType: "7",
  AdornAry: ["1=3", "0=2", "4=0", "", ""],
  AdornPosAry: ["(4.5, -10, 0)", "(-8, 20.25, 0)", "(0, 0, 0)", "null", "null"],
  AdornScalAry: ["(0.2, 0.2, 0.2)", "(0.3, 0.3, 1)", "(0.15, 0.15, 0.15)", "null", "null"],
  AdornRotAry: ["(0, 0, 30)", "(0, 0, -45.5)", "(0, 0, 0)", "null", "null"],
};
/**
 * Indexed by finger. Fingers 0 and 1 carry their number in the text and the other two share one
 * wording, so finger 0 with three decorations logs "===装饰数量0:3".
 */
const COUNT_LINES = ["===装饰数量0:", "===装饰数量1:", "===装饰数量:", "===装饰数量:"];
/**
 * Also indexed by finger, though here only finger 3 goes without its number. The text ends in
 * "false" when the decoration found its picture and in "true" when it didn't.
 */
const CHECK_LINES = ["==检查0==", "==检查1==", "==检查2==", "==检查=="];

describe("stored decorations rebuilt", () => {
  it.each([0, 1, 2, 3])(
    "finger %d: every used slot at its stored pose, its own upright picture",
    (finger) => {
      const hand = new RebuiltHand(5, { [finger]: DECORATED }).rebuilt();
      const items = decorations(hand, finger);
      // All of them carry the same name, so the checks below tell them apart by order alone: the
      // build has to keep the order of the slots.
      expect(items.map((n) => n.name)).toEqual(["Tager_0", "Tager_0", "Tager_0"]);
      const catalogue = AdornData.getInstance();
      expect(items.map((n) => pictureOf(n)?.name)).toEqual(
        [catalogue.GetImg(1, 3), catalogue.GetImg(0, 2), catalogue.GetImg(4, 0)].map((p) => p?.name),
      );
      expect(items.map(at)).toEqual([
        [4.5, -10, 0],
        [-8, 20.25, 0],
        [0, 0, 0],
      ]);
      expect(items.map((n) => rounded(n.scale))).toEqual([
        [0.2, 0.2, 0.2],
        [0.3, 0.3, 1],
        [0.15, 0.15, 0.15],
      ]);
      // The stored turn is in degrees about z while the node holds a quaternion. Both sides go
      // through the same conversion and rounding before they are compared.
      expect(items.map((n) => rounded(n.rotation))).toEqual(
        [30, -45.5, 0].map((z) => rounded(Quat.fromEuler(0, 0, z))),
      );
      expect(hand.run.log).toContain(`${COUNT_LINES[finger]}3`);
      // One check line is logged per decoration, so three lines ending in "false" mean that all
      // three pictures were found.
      expect(hand.run.log.filter((l) => l === `${CHECK_LINES[finger]}false`)).toHaveLength(3);
      // A technique text outside the list shows no technique layer, the decorations all the same.
      expect(techniqueLayer(hand, finger)).toBeNull();

      for (const list of [catalogue.AdornImgA, catalogue.AdornImgB, catalogue.AdornImgE])
        for (const p of list) p.flipUVY = true;
      for (const n of items) expect(pictureOf(n)!.flipUVY).toBe(false);
      // The one not turned stands upright on its finger.
      expect(uprightOnFinger(items[2]!, pictureOf(items[2])!, finger)).toBe(true);
    },
  );

  // With no decoration arrays in the design the count is still logged, as 0, but no check line
  // follows because no item is handled.
  it("no used slot builds nothing and loads nothing", () => {
    const hand = new RebuiltHand(5, { 2: base(LONG_TIP) }).rebuilt();
    expect(decorations(hand, 2)).toEqual([]);
    expect(hand.run.log).toContain("===装饰数量:0");
    expect(hand.run.log.some((l) => l.startsWith("==检查"))).toBe(false);
  });

  it("a damaged pose text keeps the template's pose; a category outside 0 to 4 gives no picture", () => {
    // Two slots are damaged in different ways. The first has a category out of range, a position
    // of two numbers and no scale; the second has a sound id and scale, a position without numbers
    // and an empty turn.
    const hand = new RebuiltHand(5, {
      1: {
        ...DECORATED,
        AdornAry: ["7=1", "2=2", "", "", ""],
        AdornPosAry: ["(1, 2)", "(a, b, c)", "null", "null", "null"],
        AdornScalAry: ["null", "(0.5, 0.5, 0.5)", "null", "null", "null"],
        AdornRotAry: ["(0, 0, 10)", "", "null", "null", "null"],
      },
    }).rebuilt();
    // Both slots still give a node. The one with category 7 shows the same picture as GetImg(0, 0)
    // and logs "true", which sets it apart from a slot that really stored "0=0".
    const [first, second] = decorations(hand, 1);
    expect(pictureOf(first)?.name).toBe(AdornData.getInstance().GetImg(0, 0)?.name);
    expect(hand.run.log).toContain("==检查1==true");
    // (0, 0, 0) and 0.15 are the template's own position and scale, kept because neither text
    // could be read.
    expect(at(first!)).toEqual([0, 0, 0]);
    expect(rounded(first!.scale)).toEqual([0.15, 0.15, 0.15]);
    // Each text is read on its own: this slot's scale of 0.5 is applied although its position and
    // its turn are unreadable.
    expect(rounded(second!.scale)).toEqual([0.5, 0.5, 0.5]);
    expect(rounded(second!.rotation)).toEqual(rounded(Quat.fromEuler(0, 0, 0)));
  });
});

/**
 * DiamondsIDAry has one entry per slot of the pattern. The place in the array is the slot, the
 * text is the stone's index in DiamImg, and "" leaves the slot bare.
 */
const rhinestones = (
  NailType: string,
  DiamondsType: string,
  DiamondsIDAry: string[],
): Partial<FingerDesign> => ({
  ...base(NailType),
  SelectOSType: "4",
  DiamondsType,
  DiamondsIDAry,
});

/** A pattern's entries: every third slot empty, the others the stone colours in turn. */
const entries = (slots: number) =>
  Array.from({ length: slots }, (_, k) => (k % 3 === 2 ? "" : String(k % 6)));

/**
 * Three pairs of tip and pattern for each of four fingers, 12 cases in all. Patterns "0" and "5"
 * are the two ends of the valid range.
 */
const RHINESTONE_CASES = [0, 1, 2, 3].flatMap((finger) =>
  [
    [SHORT_TIP, "0"],
    [LONG_TIP, "4"],
    [SHORT_TIP, "5"],
  ].map(([tip, type]) => [finger, tip!, type!] as const),
);

describe("a stored rhinestone pattern rebuilt", () => {
  it.each(RHINESTONE_CASES)("finger %d, tip %s, pattern %s", (finger, tip, type) => {
    // Prefab name and slot count come from the pattern table, so the expected values follow when a
    // pattern changes there.
    const { prefab, slots } = DIAMOND_PATTERNS[Number(type) as DiamondType];
    // Slots 0 to 5 receive "0", "1", "", "3", "4" and "", and the row then repeats. Slot 0 is
    // therefore filled in every case, which the flip check at the end relies on.
    const ids = entries(slots);
    const hand = new RebuiltHand(5, { [finger]: rhinestones(tip, type, ids) }).rebuilt();
    const pattern = techniqueLayer(hand, finger)!;
    expect(pattern.name).toBe(prefab);
    expect(pattern.active).toBe(true);
    expect(rounded(pattern.rotation)).toEqual(rounded(Quat.fromEuler(180, 0, 0)));
    expect(hand.run.log).toContain("-------------创建贴钻-------------");
    // Its middle lies on the base coat's middle.
    const coat = hand.nail(finger)!.getChildByName("BottomColor")!.children[0]!;
    // The point is relative to the coat's anchor. Half the height upwards is the middle only while
    // that anchor lies on the coat's bottom edge, so a coat anchored elsewhere would need another
    // offset.
    const middle = coat.convertToWorldSpaceAR(new Vec3(0, coat.contentSize.height / 2, 0));
    expect(rounded(pattern.worldPosition).slice(0, 2)).toEqual(rounded(middle).slice(0, 2));

    const stones = DiamondData.getInstance().DiamImg;
    // Bare slots keep their node and lack only the stone, so the child count equals the slot count
    // whatever the ids say.
    expect(pattern.children).toHaveLength(slots);
    pattern.children.forEach((slot, k) => {
      // The slot's collider is there but switched off; the pen test below shows the effect.
      expect(slot.getComponent(BoxCollider2D)?.enabled, slot.name).toBe(false);
      const stone = slot.children[0];
      // The return ends the callback for this slot only; the remaining slots are still checked.
      if (ids[k] === "") {
        expect(stone, slot.name).toBeUndefined();
        return;
      }
      expect(stone!.name).toBe("DiamImg");
      expect(at(stone!)).toEqual([0, 0, 0]);
      expect(rounded(stone!.scale)).toEqual([3, 3, 3]);
      expect(pictureOf(stone)?.name).toBe(stones[Number(ids[k])]!.name);
      expect(pictureOf(stone)).not.toBe(stones[Number(ids[k])]);
    });
    // The loop above compared the stones with the catalogue by name and identity. The flip comes
    // after it and shows that the flag isn't shared either.
    for (const p of stones) p.flipUVY = true;
    const first = pattern.children[0]!.children[0]!;
    expect(pictureOf(first)!.flipUVY).toBe(false);
    expect(uprightOnFinger(first, pictureOf(first)!, finger)).toBe(true);
  });

  // The pen is put exactly on slot 4, with a radius of 6 and in the stones' collision group, so
  // nothing but the slot's disabled collider keeps a contact from being reported.
  it("a pen touching a rebuilt slot meets nothing", () => {
    const hand = new RebuiltHand(5, { 2: rhinestones(SHORT_TIP, "1", entries(18)) }).rebuilt();
    const slot = techniqueLayer(hand, 2)!.children[4]!;
    const pen = new Node("pen");
    hand.run.game.scene!.addChild(pen);
    pen.setWorldPosition(slot.worldPosition);
    const tip = pen.addComponent(CircleCollider2D);
    tip.radius = 6;
    tip.group = DIAMOND_GROUP;
    const met: string[] = [];
    tip.onBeginContact((_s, other) => met.push(other.node.name));
    // Contacts are reported only as the game's time runs. Without this wait the list would be
    // empty whatever the collider's state.
    hand.run.wait(0.1);
    expect(met).toEqual([]);
  });

  it("a pattern text outside 0 to 5 builds no pattern; an entry beyond the pattern's slots is skipped", () => {
    const none = new RebuiltHand(5, { 1: rhinestones(SHORT_TIP, "6", ["1"]) }).rebuilt();
    expect(techniqueLayer(none, 1)).toBeNull();
    // Two ids are added to the 13 of the pattern. Had they wrapped round to the first slots, which
    // already hold "0" and "1", those slots would have two children and the check would fail.
    const over = new RebuiltHand(5, { 1: rhinestones(SHORT_TIP, "0", [...entries(13), "2", "3"]) }).rebuilt();
    expect(techniqueLayer(over, 1)!.children.every((s) => s.children.length <= 1)).toBe(true);
  });
});

/**
 * PaintingColorAry has three entries in the order of Img_0, Img_1 and Img_2, each the text of an
 * index into ColorARGB.
 */
const painting = (
  NailType: string,
  PaintingType: string,
  PaintingColorAry: string[],
): Partial<FingerDesign> => ({
  ...base(NailType),
  SelectOSType: "1",
  PaintingType,
  PaintingColorAry,
});

/**
 * The last column is the expected end of the layer's name: Min or Max by the tip, then a letter by
 * the pattern, so a long tip with pattern "2" gives "Max_C".
 */
const PAINTING_CASES = [0, 1, 2, 3].flatMap((finger) =>
  [
    [SHORT_TIP, "0", "Min_A"],
    [LONG_TIP, "2", "Max_C"],
    [SHORT_TIP, "4", "Min_E"],
  ].map(([tip, type, name]) => [finger, tip!, type!, name!] as const),
);

/** Where a node's rect has its bottom middle, in world space. */
const bottomMiddle = (n: Node) =>
  rounded(n.convertToWorldSpaceAR(new Vec3(0, -n.anchorY * n.contentSize.height, 0))).slice(0, 2);

describe("a stored painting rebuilt", () => {
  it.each(PAINTING_CASES)("finger %d, tip %s, pattern %s", (finger, tip, type, name) => {
    const hand = new RebuiltHand(5, { [finger]: painting(tip, type, ["3", "7", "0"]) }).rebuilt();
    const layer = techniqueLayer(hand, finger)!;
    // Only fingers 1 to 3 have a "1" in the prefab's name: "PaintingNail_Min_A" on the little
    // finger, "PaintingNail1_Min_A" on the others.
    const group = finger === 0 ? "" : "1";
    expect(layer.name).toBe(`PaintingNail${group}_${name}`);
    expect(hand.run.log).toContain("------------创建复杂操作[贴片]------------");
    if (finger !== 0) expect(at(layer)).toEqual([0, 0, 0]);
    const tipPicture = OSCon.getInstance().NailImgAry[Number(tip)]!;
    expect(pictureOf(layer)?.name).toBe(tipPicture.name);
    const colours = ColorOSDataCon.getInstance().ColorARGB;
    const tagers = ["Img_0", "Img_1", "Img_2"].map((n) => layer.getChildByName(n)!.getChildByName("Tager")!);
    expect(tagers.map((t) => spriteOf(t)?.color)).toEqual([colours[3], colours[7], colours[0]]);
    // On the little finger the painting stands on the base coat, as the holder it is put in lets it elsewhere.
    if (finger === 0 || tip === SHORT_TIP) {
      const coat = hand.nail(finger)!.getChildByName("BottomColor")!.children[0]!;
      // Bottom middles are compared instead of positions because bottomMiddle allows for each
      // node's anchor. Two nodes with different anchors can cover the same place and still report
      // different positions.
      expect(bottomMiddle(layer)).toEqual(bottomMiddle(coat));
      expect(sizeOf(layer)).toEqual(sizeOf(coat));
    }
    for (const p of OSCon.getInstance().NailImgAry) p.flipUVY = true;
    // The three tinted parts are checked along with the layer, since each has a sprite and so a
    // picture of its own.
    for (const n of [layer, ...tagers]) {
      expect(pictureOf(n)!.flipUVY, n.name).toBe(false);
      expect(uprightOnFinger(n, pictureOf(n)!, finger), n.name).toBe(true);
    }
  });

  it("an empty colour slot reads as colour 0; a pattern outside 0 to 4 builds nothing", () => {
    // The empty text stands between two filled ones, so the test also shows that it doesn't shift
    // the third colour: "9" still lands on Img_2.
    const hand = new RebuiltHand(5, { 2: painting(SHORT_TIP, "3", ["5", "", "9"]) }).rebuilt();
    const layer = techniqueLayer(hand, 2)!;
    const colour = (n: string) => spriteOf(layer.getChildByName(n)!.getChildByName("Tager"))?.color;
    const colours = ColorOSDataCon.getInstance().ColorARGB;
    expect([colour("Img_0"), colour("Img_1"), colour("Img_2")]).toEqual([colours[5], colours[0], colours[9]]);
    const none = new RebuiltHand(5, { 2: painting(SHORT_TIP, "5", ["1", "1", "1"]) }).rebuilt();
    expect(techniqueLayer(none, 2)).toBeNull();
  });
});

/**
 * Pads every array to five slots: two ids become two entries and three empty texts, and their
 * poses are followed by "null". Pass as many poses as ids, for scale and turn are made from the
 * poses. The turn grows by 10 degrees per sticker, starting at 0.
 */
const stickers = (NailType: string, ids: string[], poses: string[]): Partial<FingerDesign> => ({
  ...base(NailType),
  SelectOSType: "3",
  StickerAryNum: 0,
  StickerIDAry: [...ids, "", "", "", "", ""].slice(0, 5),
  StickerPosAry: [...poses, "null", "null", "null", "null", "null"].slice(0, 5),
  StickerScalAry: [...poses.map(() => "(0.3, 0.3, 0.3)"), "null", "null", "null", "null", "null"].slice(0, 5),
  StickerRotAry: [...poses.map((_, k) => `(0, 0, ${k * 10})`), "null", "null", "null", "null", "null"].slice(
    0,
    5,
  ),
});

describe("stored stickers rebuilt", () => {
  it.each([0, 1, 2, 3].flatMap((finger) => [SHORT_TIP, LONG_TIP].map((tip) => [finger, tip] as const)))(
    "finger %d, tip %s: a mask of the holder's size in the tip's shape, each sticker at its stored pose",
    (finger, tip) => {
      const hand = new RebuiltHand(5, {
        [finger]: stickers(tip, ["2=3", "0=5"], ["(3, -12, 0)", "(-6.5, 20, 0)"]),
      }).rebuilt();
      const mask = techniqueLayer(hand, finger)!;
      expect(mask.name).toBe(tip === LONG_TIP ? "NailMax_Mask" : "NailMin_Mask");
      expect(hand.run.log).toContain("===贴纸数量:2");
      const holder = hand.nail(finger)!.getChildByName("SelectOs")!;
      expect(sizeOf(mask)).toEqual(sizeOf(holder));
      // Long tips on fingers 1 to 3 have a holder of 65.4 by 142.5. In the other cases, the little
      // finger's long tip among them, the holder is as large as "DefaultNail", and the mask
      // follows it either way.
      const moved = tip === LONG_TIP && finger !== 0;
      expect(sizeOf(mask)).toEqual(
        moved ? [65.4, 142.5] : sizeOf(hand.nail(finger)!.getChildByName("DefaultNail")),
      );
      const tipPicture = OSCon.getInstance().NailImgAry[Number(tip)]!;
      expect(mask.getComponent(Mask)?.picture?.name).toBe(tipPicture.name);

      const catalogue = StickerData.getInstance();
      const items = mask.children;
      expect(items.map((n) => pictureOf(n)?.name)).toEqual([
        catalogue.GetImg(2, 3)!.name,
        catalogue.GetImg(0, 5)!.name,
      ]);
      expect(items.map(at)).toEqual([
        [3, -12, 0],
        [-6.5, 20, 0],
      ]);
      expect(items.map((n) => rounded(n.scale))).toEqual([
        [0.3, 0.3, 0.3],
        [0.3, 0.3, 0.3],
      ]);
      // The second sticker is the one to look at: the builder gave it 10 degrees, while the first
      // has no turn that could go wrong.
      expect(rounded(items[1]!.rotation)).toEqual(rounded(Quat.fromEuler(0, 0, 10)));
      expect(hand.run.log.filter((l) => l === "==检查==false")).toHaveLength(2);
      for (const p of [...OSCon.getInstance().NailImgAry, ...catalogue.StickImgC]) p.flipUVY = true;
      expect(mask.getComponent(Mask)!.picture!.flipUVY).toBe(false);
      // The first sticker has a turn of 0, so its picture can be tested for standing upright.
      expect(uprightOnFinger(items[0]!, pictureOf(items[0])!, finger)).toBe(true);
      // The stickers' layer stands on the live coat's middle, where the stored poses were taken and
      // the decorations' holder stands.
      const middle = hand.nail(finger)!.getChildByName("Adorn")!.worldPosition;
      expect(rounded(mask.worldPosition).slice(0, 2)).toEqual(rounded(middle).slice(0, 2));
    },
  );

  // The technique is still chosen by SelectOSType "3". It is the count of 0 that keeps even the
  // mask from being built.
  it("a design whose sticker ids are all empty builds no mask and no sticker", () => {
    const hand = new RebuiltHand(5, { 1: stickers(SHORT_TIP, [], []) }).rebuilt();
    expect(techniqueLayer(hand, 1)).toBeNull();
    expect(hand.run.log).toContain("===贴纸数量:0");
  });
});

const stamp = (NailType: string, TransferType: string): Partial<FingerDesign> => ({
  ...base(NailType),
  SelectOSType: "5",
  TransferType,
  TransferColor: "11",
});

/**
 * Four fingers, two tips and two patterns make 16 cases. Pattern "3" is listed because its image
 * has a fixed scale on fingers 1 to 3, unlike pattern "0".
 */
const STAMP_CASES = [0, 1, 2, 3].flatMap((finger) =>
  [SHORT_TIP, LONG_TIP].flatMap((tip) => ["0", "3"].map((type) => [finger, tip, type] as const)),
);

describe("a stored stamp rebuilt", () => {
  it.each(STAMP_CASES)("finger %d, tip %s, pattern %s", (finger, tip, type) => {
    const hand = new RebuiltHand(5, { [finger]: stamp(tip, type) }).rebuilt();
    const layer = techniqueLayer(hand, finger)!;
    // The name joins tip, finger group and pattern letter: the little finger with a long tip and
    // pattern "3" gives "Max_0_D". The letter is worked out for the two patterns in the cases
    // only.
    const name = `${tip === LONG_TIP ? "Max" : "Min"}_${finger === 0 ? "0" : "1"}_${type === "3" ? "D" : "A"}`;
    expect(layer.name).toBe(name);
    const log = hand.run.log;
    // Comparing includes() with a condition tests both ways: the line must appear on the finger
    // that logs it and must be absent on the others.
    expect(log.includes(`--------TransferType--------${type}`)).toBe(finger === 0);
    expect(log.includes("==创建贴片[手指3]==")).toBe(finger === 3);
    expect(log.includes(`==getpf==false==${name}`)).toBe(finger === 3);
    const tipPicture = OSCon.getInstance().NailImgAry[Number(tip)]!;
    expect(layer.getComponent(Mask)?.picture?.name).toBe(tipPicture.name);
    const img = layer.getChildByName("Img")!;
    expect(spriteOf(img)?.color).toEqual(ColorOSDataCon.getInstance().ColorARGB[11]);
    if (finger === 0) {
      const coat = hand.nail(0)!.getChildByName("BottomColor")!.children[0]!;
      // The layer takes the base coat's place on the little finger. The fixed numbers below it
      // catch the case where coat and layer move together.
      expect(at(layer)).toEqual(at(coat));
      expect(at(layer)).toEqual([0, 14.6, 0]);
      expect([at(img), rounded(img.scale)]).toEqual([
        [0, 0, 0],
        [0.1, 0.1, 0.1],
      ]);
    } else {
      expect(sizeOf(img)).toEqual([563, 782]);
      // Pattern "3" has a scale of 0.14 under both tips. Any other is scaled until its 782 high
      // image fills the nail: about 0.1822 for a height of 142.5 and about 0.1439 for 112.5.
      if (type === "3") expect(rounded(img.scale)).toEqual([0.14, 0.14, 0.14]);
      else expect(img.scale.y * 782).toBeCloseTo(tip === LONG_TIP ? 142.5 : 112.5, 3);
    }
    for (const p of OSCon.getInstance().NailImgAry) p.flipUVY = true;
    expect(pictureOf(img)!.flipUVY).toBe(false);
    expect(layer.getComponent(Mask)!.picture!.flipUVY).toBe(false);
    expect(uprightOnFinger(img, pictureOf(img)!, finger)).toBe(true);
  });

  it("the index finger logs a stamped nail that did not come; a pattern outside 0 to 4 builds nothing", () => {
    const hand = new RebuiltHand(5, { 3: stamp(SHORT_TIP, "1") });
    hand.untilBoot(600);
    // The stamp bundle fails among the boot's loads while the rest are delivered. It is failed
    // again at 2100, so that a later request for it can't succeed either.
    hand.run.loader.fail("TransferOSprefab");
    hand.run.deliverLoads();
    hand.untilBoot(2100);
    hand.run.loader.fail((r) => r.name === "TransferOSprefab");
    hand.run.wait(0.2);
    // "true" at this place means that the stamped nail is missing; the cases above expect "false"
    // for one that came.
    expect(hand.run.log).toContain("==getpf==true==Min_1_B");
    expect(techniqueLayer(hand, 3)).toBeNull();
    const none = new RebuiltHand(5, { 0: stamp(SHORT_TIP, "7") }).rebuilt();
    expect(techniqueLayer(none, 0)).toBeNull();
    expect(none.run.log).toContain("--------TransferType--------7");
  });
});

/**
 * Has no SelectOSType, so it can be spread over any technique's design and add one decoration
 * without changing the technique.
 */
const DECORATIONS_TOO: Partial<FingerDesign> = {
  AdornAry: ["3=1", "", "", "", ""],
  AdornPosAry: ["(2, 4, 0)", "null", "null", "null", "null"],
  AdornScalAry: ["(0.2, 0.2, 0.2)", "null", "null", "null", "null"],
  AdornRotAry: ["(0, 0, 5)", "null", "null", "null", "null"],
};

/** One design of each technique, on the little finger and (with a decoration) on the middle finger. */
const BY_TECHNIQUE: Record<string, (tip: string) => Partial<FingerDesign>> = {
  stencil: (tip) => stencil(tip, "1"),
  painting: (tip) => painting(tip, "3", ["1", "4", "8"]),
  stickers: (tip) => stickers(tip, ["1=1", "4=5"], ["(0, 0, 0)", "(5, 9, 0)"]),
  rhinestones: (tip) => rhinestones(tip, "2", entries(21)),
  stamp: (tip) => stamp(tip, "4"),
};

/**
 * An order receives a hand that is built but not yet booted. It must finish with every load
 * delivered and some time passed, because the report is read straight after it returns.
 */
type Order = (hand: RebuiltHand) => void;
/** The boot's loads in other orders than on time. */
const ORDERS: Record<string, Order> = {
  "the nails' bundle after the rebuild began": (hand) => {
    hand.untilBoot(600);
    // complete() delivers only the loads its test accepts. The nails' bundle stays pending until
    // deliverLoads at 2300.
    hand.run.loader.complete((r) => r.name !== "MainOSPrefab");
    hand.untilBoot(2300);
    hand.run.deliverLoads();
    hand.run.wait(0.2);
  },
  "the technique and decoration bundles last": (hand) => {
    hand.untilBoot(600);
    // The reverse choice: only the three bundles named here arrive on time, and everything else
    // waits until 2600.
    hand.run.loader.complete((r) => ["MainOSPrefab", "UIPrefab", "LightImgPrefab"].includes(r.name));
    hand.untilBoot(2600);
    hand.run.deliverLoads();
    hand.run.wait(0.3);
  },
  "a catalogue asked for before it has started": (hand) => {
    hand.untilBoot(600);
    hand.run.loader.complete((r) => r.name !== "AdornOSPrefab" && r.name !== "StickerOSPrefab");
    hand.untilBoot(2100);
    // A bare catalogue stands in until the real one starts: the rebuild waits for that one.
    AdornData.getInstance();
    StickerData.getInstance();
    DiamondData.getInstance();
    hand.run.deliverLoads();
    hand.run.wait(0.3);
  },
};

describe("the rebuild waits for its loads, in whatever order they come", () => {
  // Five techniques in three orders make 15 cases, with the keys of both records serving as
  // titles.
  it.each(Object.keys(BY_TECHNIQUE).flatMap((t) => Object.keys(ORDERS).map((o) => [t, o] as const)))(
    "%s, %s: the same fingers as with every load on time",
    (technique, order) => {
      const designs = {
        0: BY_TECHNIQUE[technique]!(LONG_TIP),
        2: { ...BY_TECHNIQUE[technique]!(SHORT_TIP), ...DECORATIONS_TOO },
      };
      const onTime = new RebuiltHand(5, designs).rebuilt();
      // The report takes no argument and reads the scene that is loaded, so it must be taken
      // before the second hand replaces the first.
      const want = rebuiltLayersReport();
      // Guards against two empty reports agreeing with each other. A missing entry for finger 0 is
      // turned into null, so it fails here as well.
      expect(want[0]?.layer ?? null, "built on time").not.toBeNull();
      expect(want[2]?.decorations).toHaveLength(1);
      onTime.run.game.loadScene("GameScene");
      const late = new RebuiltHand(5, designs);
      ORDERS[order]!(late);
      expect(rebuiltLayersReport()).toEqual(want);
      // A check line ending in "true" would mean that some decoration or sticker was built before
      // its picture could be found.
      expect(late.run.log.filter((l) => l.startsWith("==检查") && l.endsWith("true"))).toEqual([]);
    },
  );

  it("a decoration catalogue that never came builds the decorations without pictures", () => {
    const hand = new RebuiltHand(5, { 1: { ...base(SHORT_TIP), ...DECORATIONS_TOO } });
    hand.untilBoot(600);
    hand.run.loader.complete((r) => r.name !== "AdornOSPrefab");
    // The other loads are completed first, so that this one is the only boot load to fail.
    hand.run.loader.fail("AdornOSPrefab");
    hand.run.deliverLoads();
    hand.untilBoot(2200);
    // The rebuild asks for the bundle once more; this time it comes, the catalogue still absent.
    hand.run.deliverLoads();
    hand.run.wait(0.2);
    // A missing catalogue costs the picture but not the node: the check line says "true" and the
    // decoration is still counted.
    expect(hand.run.log).toContain("==检查1==true");
    expect(decorations(hand, 1)).toHaveLength(1);
  });
});

describe("a catalogue the rebuild reads", () => {
  it("is waited for until it has started: the bare one that stands in before gives nothing", () => {
    const hand = new RebuiltHand(5, {}).rebuilt();
    const owner = FingerCon_1.getInstance();
    const arrived = new Node("AdornData");
    // The component is in the scene, but no frame has run since it was added, so it hasn't
    // started. That gap is the state under test.
    const started = arrived.addComponent(AdornData);
    hand.run.game.scene!.addChild(arrived);
    expect(AdornData.getInstance().bare).toBe(true);
    const got: (AdornData | null)[] = [];
    whenCatalogueStarted(
      owner,
      "AdornData",
      () => AdornData.liveInstance(),
      (c) => got.push(c),
    );
    expect(got).toEqual([]);
    // Lets the component start. The callback then runs once, with the component itself and not the
    // bare one.
    hand.run.wait(0.05);
    expect(got).toEqual([started]);
  });

  // No time passes between the call and the check, so null has to be handed over within the call.
  // A callback that waited for a missing catalogue would hold up the rebuild.
  it("one not in the scene gives null at once", () => {
    const hand = new RebuiltHand(5, {}).rebuilt();
    const got: unknown[] = [];
    whenCatalogueStarted(
      FingerCon_1.getInstance(),
      "StickerData",
      () => StickerData.liveInstance(),
      (c) => got.push(c),
    );
    expect(got).toEqual([null]);
    expect(hand.nail(1)).not.toBeNull();
  });
});

describe("?designs=techniques and ?designs=techniques-more", () => {
  // Each row gives a preset's name, the layer expected on fingers 0 to 3 and the number of
  // decorations on the same fingers.
  it.each([
    ["techniques", ["StencilNail_0", "PaintingNail1_Min_A", "TypeDPos", "StencilNail_0"], [2, 1, 0, 1]],
    ["techniques-more", ["Max_0_A", "NailMin_Mask", "Min_1_D", "NailMin_Mask"], [0, 0, 0, 1]],
  ] as const)(
    "%s: the thumb's level rebuilds a technique layer on each of fingers 0 to 3",
    (set, layers, counts) => {
      // The designs are passed as a function here, where the other tests pass a record.
      const hand = new RebuiltHand(5, () => HAND_PRESETS.designs!(set)).rebuilt();
      expect([0, 1, 2, 3].map((f) => techniqueLayer(hand, f)?.name)).toEqual(layers);
      expect([0, 1, 2, 3].map((f) => decorations(hand, f).length)).toEqual(counts);
    },
  );
});
