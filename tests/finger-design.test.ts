/*
 * Checks how a finger's design travels between its controller and storage, and what the next scene
 * loads because of it. A design is either put on the controller and saved, or written straight to
 * storage by `store`; `nextScene` then starts a new game scene whose controllers read it back.
 * Comparisons are made on the raw stored texts, the controller's fields and the log lines. Finger
 * n is in play on level n + 1, and that finger starts blank instead of reading its stored design,
 * so tests that read a design pick another level.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { LevelData } from "../src/core/level/LevelData";
import { SaveKeys, storedKey } from "../src/core/save/save-keys";
import { FRAME_MS, Vec3 } from "../src/engine";
import {
  blankDesign,
  DESIGN_KEY_NAMES,
  designTexts,
  type FingerDesign,
  fingerKeys,
} from "../src/hand/design/design-record";
import {
  FingerCon_0,
  FingerCon_1,
  FingerCon_2,
  FingerCon_3,
  FingerCon_4,
  type FingerDesignCon,
} from "../src/hand/design/FingerCon";
import { fingerInPlay } from "../src/hand/design/finger-in-play";
import { LevelRun } from "./support/level-run";

/**
 * Builds a full design from the few fields a test cares about; all others keep their blank value.
 */
const design = (patch: Partial<FingerDesign>): FingerDesign => ({ ...blankDesign(), ...patch });
/**
 * Takes ids "0" to "3". The instance is looked up at each call, because a new scene brings new
 * controllers and one kept from before would hold the old scene's fields.
 */
const controller = (id: string): FingerDesignCon =>
  [FingerCon_0, FingerCon_1, FingerCon_2, FingerCon_3][Number(id)].getInstance();

/** What storage holds under a finger's 21 keys (null for an absent key). */
function storedDesign(run: LevelRun, id: string): Record<string, string | null> {
  return Object.fromEntries(fingerKeys(id).map((k) => [k, run.t.storage.getItem(storedKey(k))]));
}

/**
 * Writes the texts directly, past the controllers. The names end in an underscore, so "NailType_"
 * and id "1" make the key `NailType_1`.
 */
function store(run: LevelRun, id: string, d: FingerDesign): void {
  for (const [name, text] of designTexts(d)) run.t.storage.setItem(storedKey(name + id), text);
}

/** Leaves the scene for a new game scene of `level`, and runs its first frame. */
function nextScene(run: LevelRun, level: number): void {
  // The level must be stored before the scene loads, since the new scene takes it from there. The
  // single frame is enough for the controllers to read their designs.
  run.t.storage.setItem(storedKey(SaveKeys.level), String(level));
  run.game.loadScene("GameScene");
  run.game.advance(FRAME_MS);
}

/**
 * Two stickers and one decoration in lists of five slots, filled from the front. A free slot is an
 * empty text in the ID lists and null in the position, scale and turn lists. Negative numbers and
 * fractions are included to test the text form.
 */
const STICKERS = design({
  NailType: "4",
  NailBottomColorType: "3",
  NailBottomColor: "5",
  SelectOSType: "3",
  StickerIDAry: ["2=3", "0=1", "", "", ""],
  StickerPosAry: [new Vec3(-4.25, 10.5, 0), new Vec3(3.125, -8, 0), null, null, null],
  StickerScalAry: [new Vec3(0.8, 0.8, 1), new Vec3(1.25, 1.25, 1), null, null, null],
  StickerRotAry: [new Vec3(0, 0, 15), new Vec3(0, 0, -102.5), null, null, null],
  AdornAry: ["1=0", "", "", "", ""],
  AdornPosAry: [new Vec3(0.5, 20, 0), null, null, null, null],
  AdornScalAry: [new Vec3(1, 1, 1), null, null, null, null],
  AdornRotAry: [new Vec3(0, 0, 45), null, null, null, null],
});

beforeEach(() => {
  // The flag is static and a run leaves it false, so without this reset the outcome of a test
  // would depend on those before it.
  LevelData.FirshGame = true;
});

describe("the finger designs in storage", () => {
  it("after installation the first game scene writes OFF for fingers 0 to 3 and nothing for the thumb", () => {
    const run = new LevelRun(1);
    for (const id of ["0", "1", "2", "3", "4"]) {
      // Starts with all 21 keys absent and then allows the one flag for fingers 0 to 3, so any
      // other key written at the start fails the test.
      const expected: Record<string, string | null> = Object.fromEntries(
        fingerKeys(id).map((k) => [k, null]),
      );
      if (id !== "4") expected[`hasFinish_${id}`] = "OFF";
      expect(storedDesign(run, id)).toEqual(expected);
    }
    // Only fingers 0 and 1 log this check, and they log what they found before writing: null.
    expect(run.log.filter((l) => l.includes("[是否存档]"))).toEqual([
      "==手指0[是否存档]==null",
      "==手指1[是否存档]==null",
    ]);
  });

  it("a design saved, read in the next scene and saved again is stored byte for byte", () => {
    const run = new LevelRun(2);
    run.untilBoot(100);
    const ring = fingerInPlay()!;
    // Level 2 plays the ring finger, whose id is 1.
    expect(ring).toBe(FingerCon_1.getInstance());
    Object.assign(ring, design(STICKERS));
    FingerCon_1.getInstance().SaveFingerData();
    const first = storedDesign(run, "1");
    // Slots are joined with "_", so five slots always have four separators: "2=3", "0=1" and three
    // empty ones give `2=3_0=1___`. Null vectors are written as the word null. The flag "NO" marks
    // a finger that has a design, "OFF" one that has none.
    expect(first).toMatchObject({
      hasFinish_1: "NO",
      NailType_1: "4",
      StickerIDAry_1: "2=3_0=1___",
      StickerPosAry_1: "(-4.25, 10.5, 0)_(3.125, -8, 0)_null_null_null",
      StencilColor_1: "",
      AdornAry_1: "1=0____",
    });
    expect(LevelData.FirshGame).toBe(false);

    // Moves on to level 3, where finger 1 is no longer in play and therefore reads its stored
    // design.
    nextScene(run, 3);
    const read = FingerCon_1.getInstance();
    expect(read).not.toBe(ring);
    // The counts aren't stored; they come from the filled slots. The field is called `hasFinish_0`
    // in each of the controllers, whatever the finger.
    expect(read).toMatchObject({ hasFinish_0: "NO", StickerAryNum: 2, AdornAryNum: 1, NailType: "4" });
    read.SaveFingerData();
    expect(storedDesign(run, "1")).toEqual(first);
  });

  it("logs each value it stores, the decorations as read back", () => {
    const run = new LevelRun(3);
    run.untilBoot(100);
    // A stencil choice on top of the sticker lists. The colour is the number 0 and must be logged
    // and stored as "0", not taken for empty.
    Object.assign(
      fingerInPlay()!,
      design({ ...STICKERS, SelectOSType: "0", StencilType: "1", StencilColor: 0 }),
    );
    const from = run.log.length;
    FingerCon_2.getInstance().SaveFingerData();
    // The order is part of the check: the decoration list appears a second time under its own
    // label, and the nail type comes near the end.
    expect(run.log.slice(from)).toEqual([
      "-----[手指2]保存数据-------",
      "-----NailBottomColorType-------3",
      "-----NailBottomColor-------5",
      "-----SelectOSType-------0",
      "-----StencilType-------1",
      "-----StencilColor-------0",
      "-----PaintingType-------",
      "-----PaintingColorAry-------__",
      "-----DiamondsType-------",
      "-----DiamondsIDAry-------",
      "-----StickerIDAry-------2=3_0=1___",
      "-----StickerPosAry-------(-4.25, 10.5, 0)_(3.125, -8, 0)_null_null_null",
      "-----StickerScalAry-------(0.8, 0.8, 1)_(1.25, 1.25, 1)_null_null_null",
      "-----StickerRotAry-------(0, 0, 15)_(0, 0, -102.5)_null_null_null",
      "-----TransferType-------",
      "-----TransferColor-------",
      "-----AdornAry-------1=0____",
      "---------装饰--------1=0____",
      "-----AdornPosAry-------(0.5, 20, 0)_null_null_null_null",
      "-----AdornScalAry-------(1, 1, 1)_null_null_null_null",
      "-----NailType-------4",
      "-----AdornRotAry-------(0, 0, 45)_null_null_null_null",
    ]);
  });

  it.each([
    ["0", ["==手指0[是否存档]==NO", "==手指0[底色颜色]==3/5", "==选择的复杂操作0==3"]],
    ["1", ["==手指1[是否存档]==NO", "==手指1[底色颜色]==3/5", "==选择的复杂操作1==3"]],
    ["2", ["==手指0[底色颜色]==3/5", "==选择的复杂操作==3"]],
    ["3", ["==手指0[底色颜色]==3/5", "==选择的复杂操作==3"]],
  ])("finger %s reading its stored design logs %j", (id, lines) => {
    // On level 5 none of fingers 0 to 3 is in play, so the stored one is read.
    const run = new LevelRun(5);
    store(run, id, STICKERS);
    const from = run.log.length;
    nextScene(run, 5);
    const logged = run.log.slice(from).filter((l) => /手指|复杂操作/.test(l));
    // Fingers without a design log an "OFF" flag of their own; dropping those leaves the lines of
    // the finger under test. In them 3/5 is the base colour's type and number, and the last 3 is
    // the chosen technique.
    expect(logged.filter((l) => !l.endsWith("[是否存档]==OFF"))).toEqual(lines);
  });

  it("reads a flag of YES with keys missing as a design, the missing ones empty", () => {
    // Only four of the 21 keys are written, and the ID list has one entry instead of five.
    const run = new LevelRun(1);
    run.t.storage.setItem(storedKey("hasFinish_2"), "YES");
    run.t.storage.setItem(storedKey("NailType_2"), "1");
    run.t.storage.setItem(storedKey("SelectOSType_2"), "3");
    run.t.storage.setItem(storedKey("StickerIDAry_2"), "0=4");
    nextScene(run, 1);
    const middle = FingerCon_2.getInstance();
    // Missing values get defaults: the base colour becomes "0", short or absent lists are filled
    // up to five slots, and the flag is held as "NO" although "YES" was stored.
    expect(middle).toMatchObject({
      hasFinish_0: "NO",
      NailType: "1",
      NailBottomColor: "0",
      StickerIDAry: ["0=4", "", "", "", ""],
      StickerPosAry: [null, null, null, null, null],
      StickerAryNum: 1,
      AdornAry: ["", "", "", "", ""],
      AdornAryNum: 0,
    });
    // Carries on well past the boot with this partial design in memory; missing positions must not
    // lead to an error line.
    run.untilBoot(5300);
    expect(run.log.filter((l) => l.startsWith("==error=="))).toEqual([]);
    middle.SaveFingerData();
    // Saving completes the set: afterwards all 21 keys exist.
    expect(Object.values(storedDesign(run, "2")).every((v) => v !== null)).toBe(true);
  });

  it("deletes all 21 keys of each finger and keeps the fields in memory", () => {
    const run = new LevelRun(5);
    for (const id of ["0", "1", "2", "3"]) store(run, id, STICKERS);
    nextScene(run, 5);
    const level = run.t.storage.getItem(storedKey(SaveKeys.level));
    for (const id of ["0", "1", "2", "3"]) {
      const c = controller(id);
      expect(c.hasFinish_0).toBe("NO");
      c.DeletFingerData();
      expect(Object.values(storedDesign(run, id))).toEqual(Array(21).fill(null));
      // Only storage and the flag change. The other fields stay, so a screen that is still open
      // can go on showing the nail.
      expect(c).toMatchObject({ hasFinish_0: "OFF", NailType: "4", StickerAryNum: 2 });
      expect(run.log).toContain(`-----[手指${id}]删除数据-------`);
    }
    // The level's key lies in the same storage and must survive the deletion.
    expect(run.t.storage.getItem(storedKey(SaveKeys.level))).toBe(level);
  });

  it("the thumb's level writes no design and stores nothing", () => {
    const run = new LevelRun(5);
    run.untilBoot(100);
    expect(fingerInPlay()).toBeNull();
    // A copy of all keys with their values, so a changed value is noticed as well as an added or
    // removed key.
    const before = run.t.storage.keys().map((k) => [k, run.t.storage.getItem(k)]);
    FingerCon_4.getInstance().SaveFingerData();
    expect(run.t.storage.keys().map((k) => [k, run.t.storage.getItem(k)])).toEqual(before);
    expect(LevelData.FirshGame).toBe(false);
    expect(FingerCon_4.getInstance().SelectType).toBe(-1);
    expect(run.t.storage.keys().filter((k) => k.endsWith("_4"))).toEqual([]);
  });

  it("a replay after a reload stores only the new play", () => {
    const run = new LevelRun(1);
    // Level 1 plays finger 0, the very finger whose old design is stored here.
    store(run, "0", STICKERS);
    nextScene(run, 1);
    const little = fingerInPlay()!;
    // The old design isn't read for the finger in play; otherwise its stickers would end up in the
    // new nail.
    expect(little).toMatchObject({ NailType: "", SelectOSType: "", StickerAryNum: 0, AdornAryNum: 0 });
    little.NailType = "2";
    FingerCon_0.getInstance().SaveFingerData();
    // A blank design with just the new nail type: the old sticker and decoration texts must be
    // overwritten with empty ones, not left behind.
    const expected = Object.fromEntries(designTexts(design({ NailType: "2" })).map(([k, v]) => [`${k}0`, v]));
    expect(storedDesign(run, "0")).toEqual(expected);
  });
});

describe("the boot's catalogues for stored designs", () => {
  // Each design carries the technique's number and little else: 0 stencil, 1 painting, 3 stickers,
  // 4 rhinestones, 5 stamp. A filled decoration slot asks for a bundle of its own, whatever the
  // technique.
  const stencil = design({ SelectOSType: "0", StencilType: "2", StencilColor: 0 });
  const painting = design({ SelectOSType: "1", PaintingColorAry: ["1", "2", "3"] });
  const rhinestones = design({ SelectOSType: "4", DiamondsType: "1", DiamondsIDAry: ["0", "1"] });
  const stamp = design({ SelectOSType: "5", TransferType: "3" });
  const decoratedStencil = design({ ...stencil, AdornAry: ["0=1", "", "", "", ""] });
  const BOOT = ["MainOSPrefab", "UIPrefab", "LightImgPrefab"];

  // Each bundle is expected once however many fingers need it, and in a fixed order that doesn't
  // follow the fingers. In the last row the design belongs to the finger in play on level 2, so it
  // adds nothing.
  it.each<[string, number, string[], Record<string, FingerDesign>]>([
    ["no stored design", 5, [], {}],
    ["a stencil", 5, ["StencilOSPrefab"], { "1": stencil }],
    ["a decorated stencil", 5, ["StencilOSPrefab", "AdornOSPrefab"], { "3": decoratedStencil }],
    ["stickers with a decoration", 5, ["AdornOSPrefab", "StickerOSPrefab"], { "0": STICKERS }],
    ["stickers on two fingers", 4, ["AdornOSPrefab", "StickerOSPrefab"], { "0": STICKERS, "2": STICKERS }],
    ["paintings on two fingers", 5, ["PaintingOSPrefab"], { "0": painting, "3": painting }],
    ["rhinestones", 3, ["DiamondOSPrefab"], { "1": rhinestones }],
    ["a stamp", 2, ["TransferOSprefab"], { "0": stamp }],
    [
      "one of each",
      5,
      ["StencilOSPrefab", "PaintingOSPrefab", "DiamondOSPrefab", "TransferOSprefab"],
      { "0": stencil, "1": painting, "2": rhinestones, "3": stamp },
    ],
    ["only the finger in play's own design", 2, [], { "1": decoratedStencil }],
  ])("%s on level %d: loads %j", (_, level, bundles, designs) => {
    const run = new LevelRun(1);
    for (const [id, d] of Object.entries(designs)) store(run, id, d);
    nextScene(run, level);
    const start = run.game.now;
    // One millisecond before the mark nothing may be asked for; at 500 ms the whole list must be
    // pending together.
    run.until(start + 499);
    expect(run.loader.pending()).toEqual([]);
    run.until(start + 500);
    const asked = run.loader.pending().map((p) => p.name);
    expect(asked.slice(0, 3)).toEqual(BOOT);
    expect(asked.slice(3)).toEqual(bundles);
    // `includes` on the log array matches a whole line, so the line must appear exactly when the
    // stencil bundle is loaded.
    expect(run.log.includes("=加载StencilOSPrefab=2=")).toBe(bundles.includes("StencilOSPrefab"));
  });

  it("names the 21 keys the way storage holds them", () => {
    expect(fingerKeys("3").map(storedKey)).toEqual(DESIGN_KEY_NAMES.map((n) => `GlossAtelier_0_${n}3`));
  });
});
