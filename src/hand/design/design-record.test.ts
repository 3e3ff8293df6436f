/*
 * Pins down the text form in which a finger's design is stored, in both directions. Designs made
 * from a blank one go through `designTexts` and are compared with `BLANK` plus the texts that
 * differ, while `readDesign` gets its texts from plain objects and maps through a lookup by key
 * name. Round trips join the two: a design read and stored again has to keep its texts. The number
 * and pose forms are also checked on their own, since the stored positions, scales and rotations
 * rest on them.
 */
import { describe, expect, it } from "vitest";
import { Vec3 } from "../../engine";
import {
  blankDesign,
  DESIGN_KEY_NAMES,
  decimalText,
  designTexts,
  type FingerDesign,
  fingerKeys,
  isStoredFlag,
  parsePose,
  poseText,
  readDesign,
} from "./design-record";

const design = (patch: Partial<FingerDesign>): FingerDesign => ({ ...blankDesign(), ...patch });
const free = (n: number) => Array<string>(n).fill("");
const empty = () => Array<null>(5).fill(null);
/**
 * Five empty pose slots: `poseText` gives "null" for each and the list is joined with "_". Read
 * back, a piece stays the text "null" and does not become the value null; `poseText` then passes
 * it through unchanged.
 */
const NULLS = "null_null_null_null_null";

/** The stored texts of a design nobody has written, key by key. */
const BLANK: Record<string, string> = {
  hasFinish_: "NO",
  NailType_: "",
  NailBottomColorType_: "",
  NailBottomColor_: "",
  SelectOSType_: "",
  StencilType_: "",
  StencilColor_: "",
  PaintingType_: "",
  PaintingColorAry_: "__",
  DiamondsType_: "",
  DiamondsIDAry_: "",
  StickerIDAry_: "____",
  StickerPosAry_: NULLS,
  StickerScalAry_: NULLS,
  StickerRotAry_: NULLS,
  TransferType_: "",
  TransferColor_: "",
  AdornAry_: "____",
  AdornPosAry_: NULLS,
  AdornScalAry_: NULLS,
  AdornRotAry_: NULLS,
};

/** All 21 texts, in the order they are written: the blank ones with `patch` over them. */
const stored = (patch: Record<string, string>): [string, string][] => Object.entries({ ...BLANK, ...patch });

/**
 * Each row holds a name, a design and the texts to lay over `BLANK`. Tests below take rows 3 (two
 * stickers) and 5 (rhinestones) by index, so a row inserted before them would silently change what
 * those tests check.
 */
const GOLDEN: [string, FingerDesign, Record<string, string>][] = [
  ["nothing written", blankDesign(), {}],
  [
    "two decorations, the first placed",
    design({
      NailType: "1",
      NailBottomColorType: "0",
      NailBottomColor: "12",
      AdornAry: ["1=3", "0=2", "", "", ""],
      AdornPosAry: [new Vec3(1.5, -2, 0), null, null, null, null],
      AdornScalAry: [new Vec3(1, 1, 1), null, null, null, null],
      AdornRotAry: [new Vec3(0, 0, -37.25), null, null, null, null],
    }),
    {
      NailType_: "1",
      NailBottomColorType_: "0",
      NailBottomColor_: "12",
      AdornAry_: "1=3_0=2___",
      AdornPosAry_: "(1.5, -2, 0)_null_null_null_null",
      AdornScalAry_: "(1, 1, 1)_null_null_null_null",
      AdornRotAry_: "(0, 0, -37.25)_null_null_null_null",
    },
  ],
  [
    "painting in colours 3, 7 and 0",
    design({ SelectOSType: "1", PaintingType: "4", PaintingColorAry: ["3", "7", "0"] }),
    { SelectOSType_: "1", PaintingType_: "4", PaintingColorAry_: "3_7_0" },
  ],
  [
    "two stickers",
    design({
      SelectOSType: "3",
      StickerIDAry: ["2=3", "0=1", "", "", ""],
      StickerPosAry: [new Vec3(-4.25, 10, 0), new Vec3(3, -8.5, 0), null, null, null],
      StickerScalAry: [new Vec3(0.8, 0.8, 1), new Vec3(1.2, 1.2, 1), null, null, null],
      StickerRotAry: [new Vec3(0, 0, 15), new Vec3(0, 0, 0), null, null, null],
    }),
    {
      SelectOSType_: "3",
      StickerIDAry_: "2=3_0=1___",
      StickerPosAry_: "(-4.25, 10, 0)_(3, -8.5, 0)_null_null_null",
      StickerScalAry_: "(0.8, 0.8, 1)_(1.2, 1.2, 1)_null_null_null",
      StickerRotAry_: "(0, 0, 15)_(0, 0, 0)_null_null_null",
    },
  ],
  [
    "a stencil in colour 0, which still stores the sticker keys",
    design({ SelectOSType: "0", StencilType: "2", StencilColor: 0 }),
    {
      SelectOSType_: "0",
      StencilType_: "2",
      StencilColor_: "0",
      StickerIDAry_: "____",
      StickerPosAry_: NULLS,
      StickerScalAry_: NULLS,
      StickerRotAry_: NULLS,
    },
  ],
  [
    "rhinestones of a 13-place pattern",
    design({
      SelectOSType: "4",
      DiamondsType: "0",
      DiamondsIDAry: ["1", "0", "5", "2", "2", "3", "4", "0", "1", "1", "5", "3", "0"],
    }),
    { SelectOSType_: "4", DiamondsType_: "0", DiamondsIDAry_: "1_0_5_2_2_3_4_0_1_1_5_3_0" },
  ],
  [
    "a stamp whose pattern was never changed",
    design({ SelectOSType: "5", TransferColor: "6" }),
    { SelectOSType_: "5", TransferType_: "", TransferColor_: "6" },
  ],
  [
    "pose texts read back earlier, written back as they were",
    design({
      SelectOSType: "3",
      StickerIDAry: ["4=1", "", "", "", ""],
      StickerPosAry: ["(1.00, 2.00, 0.00)", "null", "null", "null", "null"],
    }),
    {
      SelectOSType_: "3",
      StickerIDAry_: "4=1____",
      StickerPosAry_: "(1.00, 2.00, 0.00)_null_null_null_null",
    },
  ],
];

describe("a finger design's stored texts", () => {
  it.each(GOLDEN)("%s", (_, d, patch) => {
    // Array equality checks the order of the keys as well. `stored` spreads the patch over
    // `BLANK`, where an overridden key keeps its place, so `BLANK` has to list its keys in the
    // order of writing.
    expect(designTexts(d)).toEqual(stored(patch));
  });

  it("writes 21 keys, the flag first, each named as it is stored with the finger's id", () => {
    expect(DESIGN_KEY_NAMES).toEqual(Object.keys(BLANK));
    expect(fingerKeys("1")).toHaveLength(21);
    expect(fingerKeys("1")[1]).toBe("NailType_1");
  });

  // The map is keyed by bare names, because `readDesign` asks for "NailType_" and leaves it to the
  // caller's lookup to add a finger id.
  const readBack = (d: FingerDesign) => {
    const texts = new Map(designTexts(d));
    return readDesign((k) => texts.get(k) ?? null);
  };

  const decorated = {
    AdornAry: ["3=2", "", "", "", ""],
    AdornPosAry: [new Vec3(2.125, -7.5, 0), null, null, null, null],
    AdornScalAry: [new Vec3(0.75, 0.75, 1), null, null, null, null],
    AdornRotAry: [new Vec3(0, 0, 212.5), null, null, null, null],
  };

  // Apart from the common fields, each design fills only those of its own technique. Reading skips
  // the keys of the others, so a stencil design that also had a `PaintingType` would lose it and
  // its texts would differ.
  it.each([
    ["a stencil", design({ SelectOSType: "0", StencilType: "4", StencilColor: 0, ...decorated })],
    ["a painting", design({ SelectOSType: "1", PaintingType: "3", PaintingColorAry: ["3", "7", "0"] })],
    ["stickers", GOLDEN[3][1]],
    [
      "rhinestones",
      design({ SelectOSType: "4", DiamondsType: "0", DiamondsIDAry: GOLDEN[5][1].DiamondsIDAry }),
    ],
    ["a stamp", design({ SelectOSType: "5", TransferType: "2", TransferColor: "0", ...decorated })],
  ])("%s, read back and stored again, gives the same texts", (_, d) => {
    // As a level leaves it: tip, style and colour are always picked.
    const complete = { ...d, NailType: "5", NailBottomColorType: "3", NailBottomColor: "6" };
    // Texts are compared, not designs, because reading changes the form of the fields: a vector
    // comes back as the text "(2.125, -7.5, 0)", `StencilColor` 0 as "0", and `AdornAryNum` goes
    // from 0 to the counted 1.
    expect(designTexts(readBack(complete))).toEqual(designTexts(complete));
  });

  // The first read may change texts, the second may not. The stamp with `TransferType` "" reads as
  // "0" and is stored as "0" from then on.
  it.each(GOLDEN)("%s: the texts settle after one read (empty choices read as the first)", (_, d) => {
    const once = readBack(d);
    expect(designTexts(readBack(once))).toEqual(designTexts(once));
  });
});

describe("pose texts", () => {
  // Five decimals are cut first, then trailing zeros: 0.1 + 0.2 gives "0.30000", then "0.3". -1e-7
  // passes through "-0.00000" and "-0" before it ends as "0". 1e22 takes the BigInt branch, since
  // `toFixed` falls back to an exponent from 1e21 on.
  it.each([
    [0, "0"],
    [12, "12"],
    [-3.5, "-3.5"],
    [0.1 + 0.2, "0.3"],
    [1 / 3, "0.33333"],
    [-1e-7, "0"],
    [1e-5, "0.00001"],
    [2.5e-7 - 1, "-1"],
    [123456789.123456, "123456789.12346"],
    [1e22, "10000000000000000000000"],
    [Number.NaN, "0"],
  ])("a component %d is written %s", (n, text) => {
    expect(decimalText(n)).toBe(text);
  });

  // Rounding to five decimals moves a component by about 0.000005 at most: -4.9e-5 is written
  // "-0.00005" and 1e-7 becomes "0".
  it.each([
    [new Vec3(1e-7, -4.9e-5, 359.99999)],
    [new Vec3(12345.678912, -0.000123456, 7e-6)],
    [new Vec3(-720.5, 1600.25, 0.3333333)],
    [new Vec3(1.23e-9, 9.87e8, -1e-4)],
  ])("%s is written without an exponent and reads back within 1e-4", (v) => {
    const text = poseText(v);
    // The pattern has no place for an "e", so 1.23e-9 in JavaScript's default number form would
    // fail here.
    expect(text).toMatch(/^\(-?[\d.]+, -?[\d.]+, -?[\d.]+\)$/);
    const back = parsePose(text)!;
    expect(back.equals(v, 1e-4)).toBe(true);
  });

  // Brackets are dropped and the rest is split at the commas. "null" and "" give one piece and
  // "(1, 2)" two, so the count refuses them; "(1, x, 2)" has three, but x is not a number.
  it.each([
    ["(1.5, -2, 0)", new Vec3(1.5, -2, 0)],
    ["( 1 , -2.50 ,3 )", new Vec3(1, -2.5, 3)],
    ["(1.00, 2.00, 0.00)", new Vec3(1, 2, 0)],
    ["null", null],
    ["", null],
    ["(1, 2)", null],
    ["(1, x, 2)", null],
  ])("%s reads as %s", (text, v) => {
    expect(parsePose(text)).toEqual(v);
  });

  it("writes an empty slot as null", () => {
    expect(poseText(null)).toBe("null");
  });
});

describe("reading a stored design", () => {
  const read = (texts: Record<string, string>) => readDesign((k) => texts[k] ?? null);

  // Technique "9" matches no row's `when`, so only the common keys are read.
  it("turns an empty tip, style and colour into the first one", () => {
    const d = read({ ...BLANK, SelectOSType_: "9" });
    expect([d.NailType, d.NailBottomColorType, d.NailBottomColor]).toEqual(["0", "0", "0"]);
  });

  // `toMatchObject` looks only at the fields named in a row, so a "" or 0 there is a check that a
  // key was skipped: the stencil case stores "1=1_2=2___" for stickers and still expects five free
  // slots. The rhinestone list has no fixed slot count, and splitting "" leaves one empty piece,
  // hence [""].
  it.each([
    [
      "a stencil: its two keys as stored, no sticker key",
      { SelectOSType_: "0", StencilType_: "3", StencilColor_: "", StickerIDAry_: "1=1_2=2___" },
      { StencilType: "3", StencilColor: "", StickerIDAry: free(5), StickerAryNum: 0 },
    ],
    [
      "a painting: its colours split",
      { SelectOSType_: "1", PaintingType_: "2", PaintingColorAry_: "3_7_0", StencilType_: "4" },
      { PaintingType: "2", PaintingColorAry: ["3", "7", "0"], StencilType: "" },
    ],
    [
      "stickers: ids and pose texts, two used",
      {
        SelectOSType_: "3",
        StickerIDAry_: "2=3_0=1___",
        StickerPosAry_: "(1, 2, 0)_(3, 4, 0)_null_null_null",
      },
      {
        StickerIDAry: ["2=3", "0=1", "", "", ""],
        StickerPosAry: ["(1, 2, 0)", "(3, 4, 0)", "null", "null", "null"],
        StickerAryNum: 2,
      },
    ],
    [
      "rhinestones never completed: one empty entry",
      { SelectOSType_: "4", DiamondsType_: "5", DiamondsIDAry_: "" },
      { DiamondsType: "5", DiamondsIDAry: [""] },
    ],
    [
      "a stamp never changed: the first pattern and colour",
      { SelectOSType_: "5", TransferType_: "", TransferColor_: "" },
      { TransferType: "0", TransferColor: "0" },
    ],
    [
      "an unknown technique: no technique key, the decorations still",
      { SelectOSType_: "7", StencilType_: "1", AdornAry_: "0=0_3=4_1=1__" },
      { SelectOSType: "7", StencilType: "", AdornAry: ["0=0", "3=4", "1=1", "", ""], AdornAryNum: 3 },
    ],
  ])("%s", (_, texts, fields) => {
    expect(read({ ...BLANK, ...texts })).toMatchObject(fields);
  });

  // The single piece "1=2" is padded to five slots. A missing pose key reads as "", whose slots
  // become the value null, unlike a stored "null", which stays text. The flag plays no part in
  // `readDesign`; its caller checks it beforehand.
  it("reads missing keys as empty texts, keeping each list's slots", () => {
    const d = read({ hasFinish_: "YES", SelectOSType_: "3", StickerIDAry_: "1=2" });
    expect(d).toMatchObject({
      NailType: "0",
      StickerIDAry: ["1=2", "", "", "", ""],
      StickerAryNum: 1,
      StickerPosAry: empty(),
      StickerRotAry: empty(),
      AdornAry: free(5),
      AdornPosAry: empty(),
      AdornAryNum: 0,
      PaintingColorAry: free(3),
    });
    // The flag takes index 0, which puts the four sticker keys at 11 to 14. Null slots are written
    // as "null" again.
    expect(designTexts(d).slice(11, 15)).toEqual([
      ["StickerIDAry_", "1=2____"],
      ["StickerPosAry_", NULLS],
      ["StickerScalAry_", NULLS],
      ["StickerRotAry_", NULLS],
    ]);
  });

  // The check rules out absent, "" and "OFF" instead of looking for one word, so "NO", the text
  // written with a stored design, counts as stored.
  it.each([
    [null, false],
    ["", false],
    ["OFF", false],
    ["NO", true],
    ["YES", true],
  ])("a flag of %s says a design is stored: %s", (flag, yes) => {
    expect(isStoredFlag(flag)).toBe(yes);
  });
});
