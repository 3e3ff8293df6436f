/*
 * Checks the settings that layerLayout gives a painting layer node, mostly through `layout`, which
 * folds the ordered list into one final pose per part. The earlier groups pin literal places and
 * sizes for single fingers; the later ones sweep many cells for rules that tie the parts together.
 * A value that ends up undefined was given by no setting, so the prefab's own stays. Since toEqual
 * ignores undefined keys but fails on extra defined ones, an exact pose also proves that nothing
 * else was set.
 */
import { describe, expect, it } from "vitest";
import { UseFingerEnum as F, PaintingTypeEnum as P } from "../../core/level/level-enums";
import { fingerGroup, layerIndexOf, layerLayout } from "./layer-layout";
import type { LayerPart, PartSetting, Size, V3 } from "./layer-layout-types";

interface Final {
  pos?: V3;
  euler?: V3;
  size?: [number | null, number | null];
}

/** Each part as the settings leave it, later settings replacing earlier ones. */
function finals(settings: readonly PartSetting[]): Partial<Record<LayerPart, Final>> {
  const out: Partial<Record<LayerPart, Final>> = {};
  for (const s of settings) {
    // Naming a part is enough to create its entry, even when the setting gives no value, so a
    // missing entry means that no setting named the part.
    const f = (out[s.part] ??= {});
    if (s.pos) f.pos = s.pos;
    if (s.euler) f.euler = s.euler;
    if (s.size) {
      // Sizes merge side by side, whereas pos and euler are replaced whole: [null, 133.3] followed
      // by [88, 114] ends as [88, 114], but followed by [88, null] it would end as [88, 133.3].
      const was = f.size ?? [null, null];
      f.size = [s.size[0] ?? was[0], s.size[1] ?? was[1]];
    }
  }
  return out;
}

const layout = (finger: F, long: boolean, pattern: P, layer: number) =>
  finals(layerLayout(finger, long, pattern, layer).settings);

const FINGERS = [F.小拇指, F.无名指, F.中指, F.食指, F.大拇指];
const PATTERNS = [P.爱心, P.云层, P.车轮, P.花, P.一半爱心];
/**
 * 5 fingers, 2 lengths, 5 patterns and 3 layers make 150 cells.
 */
const CELLS = FINGERS.flatMap((finger) =>
  [true, false].flatMap((long) =>
    PATTERNS.flatMap((pattern) => [0, 1, 2].map((layer) => ({ finger, long, pattern, layer }))),
  ),
);
/**
 * One finger stands for each group, which leaves 3 × 2 × 5 × 3 = 90 cells; the middle and index
 * fingers are compared with the ring finger separately.
 */
const GROUP_CELLS = CELLS.filter((c) => c.finger !== F.中指 && c.finger !== F.食指);

describe("layer index from the node's name", () => {
  it.each([
    ["StepMaxC_2", 2],
    ["StepMinA_0", 0],
    ["StepMaxE_1", 1],
  ])("%s is layer %i", (name, index) => expect(layerIndexOf(name)).toBe(index));

  // The first name has nothing after an underscore and the second fails the digits-only test. NaN
  // equals none of 0, 1 and 2, so layerLayout then stops after the shared settings.
  it("a name without a number selects no layer", () => {
    expect(layerIndexOf("StepMaxC")).toBeNaN();
    expect(layerIndexOf("StepMaxC_x")).toBeNaN();
  });
});

describe("little finger, long nails: the rows in full", () => {
  // After pattern and layer come the places of the piece, the fill and the guide, then an optional
  // piece size. The fill is the piece with x negated and y kept, because a piece turned 180 about
  // x already flips y: the flower's layer 0 has its piece at [-6, -37] and its fill at [6, -37].
  const rows: [P, number, [number, number], [number, number], [number, number], Size?][] = [
    [P.爱心, 0, [0, 17], [0, 17], [0, 17]],
    [P.爱心, 1, [0, 23], [0, 23], [0, 23]],
    [P.爱心, 2, [0, 23], [0, 23], [0, 23]],
    [P.云层, 0, [0, 37], [0, 37], [-1, 25]],
    [P.云层, 1, [0, 28], [0, 28], [-1, 9]],
    [P.云层, 2, [0, 20], [0, 20], [-2, 12]],
    [P.车轮, 0, [0, 0], [0, 0], [-2.5, 0]],
    [P.车轮, 1, [0, 0], [0, 0], [-2.5, 0]],
    [P.车轮, 2, [0, 0], [0, 0], [0.3, -2]],
    [P.花, 0, [-6, -37], [6, -37], [-6, -40]],
    [P.花, 1, [16, 8], [-16, 8], [16, 8]],
    [P.花, 2, [-9, 40], [9, 40], [-8, 40]],
    [P.一半爱心, 0, [-14, 35], [14, 35], [-14, 32]],
    [P.一半爱心, 1, [-19.5, -44], [19.5, -44], [-19.5, -34]],
    [P.一半爱心, 2, [17, 10], [-17, 10], [17, 10], [32, 65]],
  ];
  it.each(rows)("pattern %i layer %i", (pattern, layer, piece, fill, guide, pieceSize) => {
    const f = layout(F.小拇指, true, pattern, layer);
    for (const part of ["ImgMask", "FrontMask", "LinkMask", "BrushCon"] as const) {
      expect(f[part]).toEqual({ pos: [-4.5, -14, 0], euler: [180, 0, -11] });
    }
    for (const part of ["TagerImgNode", "FrontMask_Type"] as const) {
      expect(f[part]?.pos).toEqual([...piece, 0]);
      // Rows without a sixth column demand that no size is set. fittedCell leaves sizes out for
      // the little finger, so [32, 65] can only come from the cell's fixed values.
      expect(f[part]?.size).toEqual(pieceSize);
      // cellSettings blanks the turn of a heart's piece, so the heart is left out here.
      if (pattern !== P.爱心) expect(f[part]?.euler).toEqual([180, 0, 0]);
    }
    for (const part of ["Img", "Front"] as const) {
      expect(f[part]).toEqual({ pos: [...fill, 0], euler: [180, 0, 0] });
    }
    expect(f.Link?.pos).toEqual([...guide, 0]);
    expect(f.Link?.euler).toEqual(pattern === P.爱心 ? undefined : [180, 0, 0]);
  });

  it("the wheel's layer 3 guide is 52 by 124", () => {
    expect(layout(F.小拇指, true, P.车轮, 2).Link?.size).toEqual([52, 124]);
  });
});

describe("little finger, short heart", () => {
  it("layer 1 places the frame without the stamp container, the piece unturned and the fill at the centre", () => {
    const f = layout(F.小拇指, false, P.爱心, 0);
    expect(f.ImgMask).toEqual({ pos: [-2, -1.6, 0], euler: [180, 0, -11] });
    // On short nails the little finger's BrushCon is turned but not placed, whatever the layer.
    expect(f.BrushCon).toEqual({ euler: [180, 0, -11] });
    expect(f.TagerImgNode).toEqual({ pos: [0, 0, 0] });
    // A fixed guide of null drops the Link setting altogether, so the part is absent rather than
    // empty.
    expect(f.Link).toBeUndefined();
    // The null width keeps the prefab's; only the height is set.
    expect(f.Img).toEqual({ pos: [0, 0, 0], euler: [180, 0, 0], size: [null, 92] });
  });

  it.each([1, 2])("layer %i moves nothing and sizes the fill and cover 51 by 92", (layer) => {
    const f = layout(F.小拇指, false, P.爱心, layer);
    // With this heart, frameSettings places the frame at layer 0 only; later layers still turn the
    // frame parts but give them no place.
    for (const part of Object.values(f)) expect(part.pos).toBeUndefined();
    expect(f.Img?.size).toEqual([51, 92]);
    expect(f.Front?.size).toEqual([51, 92]);
    expect(f.FrontMask?.euler).toEqual([180, 0, -11]);
  });
});

describe("ring, middle and index fingers", () => {
  it("share every cell", () => {
    // Comparing whole results covers the order of the settings and the log line too.
    for (const c of CELLS.filter((c) => c.finger === F.无名指)) {
      const ring = layerLayout(F.无名指, c.long, c.pattern, c.layer);
      expect(layerLayout(F.中指, c.long, c.pattern, c.layer)).toEqual(ring);
      expect(layerLayout(F.食指, c.long, c.pattern, c.layer)).toEqual(ring);
    }
  });

  it.each([
    [0, 15.6, 112.5],
    [1, 23.442, 98.6],
    [2, 23.442, 46.2],
  ])("long heart layer %i: everything at y %f, piece and guide %f high", (layer, y, h) => {
    const f = layout(F.无名指, true, P.爱心, layer);
    expect(f.ImgMask).toEqual({ pos: [-4.499, -14, 0], euler: [180, 0, -11], size: [65.4, 142.5] });
    for (const part of ["TagerImgNode", "FrontMask_Type"] as const) {
      expect(f[part]?.pos).toEqual([0, y, 0]);
      expect(f[part]?.size?.[1]).toBe(h);
      expect(f[part]?.euler).toBeUndefined();
    }
    // arrayContaining asks only that the height be one of the two sides, so the width stays open.
    expect(f.Link).toEqual({ pos: [0, y, 0], euler: [180, 0, 0], size: expect.arrayContaining([h]) });
    // fittedCell always turns the fill, so layer 0 lacks a turn only because its fixed values
    // override it with undefined, which withoutGaps then drops.
    expect(f.Img?.euler).toEqual(layer === 0 ? undefined : [180, 0, 0]);
    // Mirroring negates an x of 0. The `+ 0` in `round` turns the resulting -0 back into 0, and
    // toEqual tells the two apart.
    expect(f.Front).toEqual({ pos: [0, y, 0], euler: [180, 0, 0], size: [65.4, 142.5] });
  });

  it("StepMinD_1 on the ring finger", () => {
    // Only the number after the underscore is read from the name; finger, length and pattern are
    // passed separately.
    const f = layout(F.无名指, false, P.花, layerIndexOf("StepMinD_1"));
    expect(f.FrontMask).toEqual({ pos: [-2, -1.5, 0], euler: [180, 0, -11], size: [65.4, 112.5] });
    expect(f.TagerImgNode).toEqual({ pos: [22.401, -7.076, 0], euler: [180, 0, 0], size: [35, 47.4] });
    expect(f.Img?.pos).toEqual([-22.401, -7.076, 0]);
    expect(f.Front?.pos).toEqual([-22.401, -7.076, 0]);
  });

  it("long clouds turn the stamp container by -11 only", () => {
    expect(layout(F.中指, true, P.云层, 1).BrushCon?.euler).toEqual([0, 0, -11]);
  });

  // The title counts layers from 1, so the index passed is 1.
  it("the short clouds' layer 2 logs", () => {
    expect(layerLayout(F.食指, false, P.云层, 1).log).toBe("==第2步==");
    expect(layerLayout(F.大拇指, false, P.云层, 1).log).toBe("==第2步==");
    expect(layerLayout(F.小拇指, false, P.云层, 1).log).toBeNull();
  });
});

describe("thumb", () => {
  it.each([
    [0, [-21, 35.848], [42, 67], [21, 35.848], [-18.721, 34.222]],
    [1, [-17.435, -44.752], [42, 67], [17.435, -44.752], [-17.435, -33.213]],
    [2, [22.033, 9.015], [42, 70], [-22.033, 9.015], [22.5, 8.73]],
  ])("short half heart layer %i", (layer, piece, size, fill, guide) => {
    const f = layout(F.大拇指, false, P.一半爱心, layer);
    expect(f.ImgMask).toEqual({ pos: [-2, -1.5, 0], euler: [180, 0, -11], size: [76.8, 133.3] });
    expect(f.FrontMask_Type).toEqual({ pos: [...piece, 0], euler: [180, 0, 0], size });
    expect(f.Img).toEqual({ pos: [...fill, 0], euler: [180, 0, 0], size: [76.8, 133.3] });
    expect(f.Link).toEqual({ pos: [...guide, 0], euler: [180, 0, 0], size });
  });

  it("short heart: the branch's nail height, then each layer's own size", () => {
    // The raw list is needed because the fold hides earlier values: `find` returns the shared
    // setting, which stands before the layer's own [88, 114].
    const settings = layerLayout(F.大拇指, false, P.爱心, 1).settings;
    expect(settings.find((s) => s.part === "TagerImgNode")?.size).toEqual([null, 133.3]);
    expect(layout(F.大拇指, false, P.爱心, 1).TagerImgNode?.size).toEqual([88, 114]);
    expect(layout(F.大拇指, false, P.爱心, 2).Link?.size).toEqual([41, 54]);
    // Layer 0 gives a width and a null height, so the shared 133.3 survives. This works only while
    // the shared settings come first.
    expect(layout(F.大拇指, false, P.爱心, 0).TagerImgNode?.size?.[1]).toBe(133.3);
  });

  it("short wheel: layer 1's piece is the nail plus 20, layer 3 parts fill and cover", () => {
    // The thumb's short nail is 76.8 by 133.3, so 20 more on each side gives 96.8 by 153.3.
    expect(layout(F.大拇指, false, P.车轮, 0).TagerImgNode?.size).toEqual([96.8, 153.3]);
    const f = layout(F.大拇指, false, P.车轮, 2);
    expect(f.TagerImgNode?.pos).toEqual([0, 2.465, 0]);
    expect(f.TagerImgNode?.size).toEqual([98, 143.3]);
    expect(f.Img?.pos).toEqual([0, 0, 0]);
    // Img and Front start from the same fitted fill, so their different places come from fixed
    // values. The cover is upright because a short wheel outside the little finger uses UPRIGHT
    // for it.
    expect(f.Front?.pos).toEqual([0, -8.474, 0]);
    expect(f.Front?.euler).toEqual([0, 0, 0]);
  });
});

describe("the brush camera's rows are the covers' places", () => {
  it.each([
    [
      F.小拇指,
      false,
      0,
      [
        [0, 0],
        [0, 38],
        [0, 0],
        [14, -30],
        [14, 26],
      ],
    ],
    [
      F.无名指,
      true,
      0,
      [
        [0, 15.6],
        [0, 42],
        [0, 0],
        [10.333, -43.82],
        [23.244, 43.82],
      ],
    ],
    [
      F.大拇指,
      true,
      1,
      [
        [0, 32],
        [0, 25],
        [0, 0],
        [-24, -7],
        [23, -55],
      ],
    ],
    [
      F.大拇指,
      true,
      2,
      [
        [0, 32],
        [0, 16],
        [0, 0],
        [22, 43],
        [-26, 15],
      ],
    ],
  ] as const)("finger %i long %s layer %i", (finger, long, layer, covers) => {
    // The list index doubles as the pattern's enum value, so the covers must stand in enum order.
    // A cover taken from the table is mirrored into the piece's place and back again: [14, -30]
    // gives a piece at [-14, -30] and a fill at [14, -30].
    covers.forEach(([x, y], pattern) => {
      expect(layout(finger, long, pattern, layer).Front?.pos).toEqual([x, y, 0]);
    });
  });
});

/** Turns (x, y) by an Euler turn of 0 or 180 about x (the piece turns the table uses). */
function turned([x, y]: readonly number[], euler: V3 | undefined): [number, number] {
  return euler?.[0] === 180 ? [x, -y] : [x, y];
}

describe("every cell", () => {
  /** Cells where the table leaves the fill off the frame's centre. */
  const OFF_CENTRE = new Set(["1/true/2/1", "4/true/2/1", "4/false/2/2", "0/false/0/1", "0/false/0/2"]);

  it.each(GROUP_CELLS)(
    "finger $finger long $long pattern $pattern layer $layer: fill and cover on the nail",
    (c) => {
      const f = layout(c.finger, c.long, c.pattern, c.layer);
      const frame = f.ImgMask!;
      for (const part of ["FrontMask", "LinkMask"] as const) expect(f[part]?.pos).toEqual(frame.pos);
      // The little finger's short nails are skipped because their BrushCon gets no place.
      if (c.finger !== F.小拇指 || c.long) expect(f.BrushCon?.pos).toEqual(frame.pos);
      expect(f.TagerImgNode).toEqual(f.FrontMask_Type);
      const key = `${c.finger}/${c.long}/${c.pattern}/${c.layer}`;
      // The little finger's short heart has no fill place in layers 1 and 2, so the sums below
      // would throw. In the listed wheels the places don't cancel: the thumb's short one has its
      // piece at y 2.465 and its fill at 0.
      if (!OFF_CENTRE.has(key)) {
        for (const part of ["Img", "Front"] as const) {
          // The fill's centre in the frame: the piece's place plus the fill's place turned by the piece.
          const under = turned(f[part]!.pos!, f.TagerImgNode!.euler ?? [180, 0, 0]);
          // For a piece at [-6, -37] and a fill at [6, -37], the turned fill is [6, 37] and both
          // sums are 0. Three digits allow an error below 0.0005, half the step that `round`
          // keeps.
          expect(f.TagerImgNode!.pos![0] + under[0]).toBeCloseTo(0, 3);
          expect(f.TagerImgNode!.pos![1] + under[1]).toBeCloseTo(0, 3);
        }
      }
      // The little finger's frame gets no size, so there is nothing to compare the cover with.
      if (c.finger !== F.小拇指) {
        const nail = f.ImgMask!.size!;
        // The check grid spreads over the cover's size about the stamp container, which is the frame.
        expect(f.Front?.size).toEqual(nail);
        expect(f.BrushCon?.size).toEqual(nail);
      }
    },
  );

  it("87 of the 90 cells are distinct", () => {
    // The string holds the settings in order and the log, so cells count as equal only if all of
    // that matches.
    const keys = GROUP_CELLS.map((c) => JSON.stringify(layerLayout(c.finger, c.long, c.pattern, c.layer)));
    expect(new Set(keys).size).toBe(87);
  });

  it("a layer index outside 0 to 2 gets only the branch's settings", () => {
    // The long wheel has no shared piece or guide setting, so only the frame parts remain; a short
    // heart outside the little finger would also name both piece parts and Link.
    const f = layout(F.无名指, true, P.车轮, Number.NaN);
    expect(Object.keys(f).sort()).toEqual(["BrushCon", "FrontMask", "ImgMask", "LinkMask"]);
  });

  it("a finger outside the table leaves the node as the prefab has it", () => {
    expect(fingerGroup(7)).toBeNull();
    expect(layerLayout(7, true, P.爱心, 0)).toEqual({ settings: [], log: null });
  });
});
