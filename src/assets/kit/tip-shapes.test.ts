/*
 * Checks the tip outlines by reading coordinates back out of their path strings instead of
 * rendering them: each must fit its box and keep the trimmed nail's base. The pictures, masks and
 * icons are then checked for count and for being distinct within their set.
 */
import { describe, expect, it } from "vitest";
import { NailFiled } from "../MainOSPrefab/art/trimmed-nails";
import { nailPath } from "./nails";
import { cubicsOf } from "./svg";
import {
  TIP_LONG_H,
  TIP_SHAPES,
  TIP_SHORT_H,
  TIP_W,
  TipIcons,
  TipMasks,
  TipPictures,
  tipHeight,
  tipPath,
} from "./tip-shapes";

/** Every point of a path's data (its numbers taken in pairs). */
function points(d: string): [number, number][] {
  // Command letters are dropped, so the pairing holds only while each command takes x,y pairs; an
  // H, V or arc would shift x against y. Curve control points are returned too.
  const v = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  return Array.from({ length: v.length / 2 }, (_, i) => [v[2 * i]!, v[2 * i + 1]!]);
}

describe("the tip silhouettes", () => {
  it.each(TIP_SHAPES.map((s, i) => [i, s.name, s.long] as const))(
    "%d %s stays in its box, apex at the top",
    (i, _, long) => {
      const h = tipHeight(i);
      expect(h).toBe(long ? TIP_LONG_H : TIP_SHORT_H);
      const pts = points(tipPath(i));
      const xs = pts.map(([x]) => x);
      const ys = pts.map(([, y]) => y);
      expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...xs)).toBeLessThanOrEqual(TIP_W);
      // 0.8 is half the 1.6 outline, left free at top and bottom so the stroke stays inside the
      // box.
      expect(Math.min(...ys)).toBeCloseTo(0.8, 1);
      expect(Math.max(...ys)).toBeCloseTo(h - 0.8, 1);
    },
  );

  it("share the trimmed nail's base: the lower cubics are nailPath's, moved down on the long tips", () => {
    const base = cubicsOf(nailPath(0.8, 0.8, TIP_W - 1.6, TIP_SHORT_H - 1.6))
      .slice(2, 4)
      .flat();
    for (let i = 0; i < TIP_SHAPES.length; i++) {
      // 0 for the short tips, 30 for the long ones (142.5 - 112.5).
      const dy = tipHeight(i) - TIP_SHORT_H;
      const pts = points(tipPath(i));
      for (const [x, y] of base)
        expect(pts.some(([px, py]) => Math.abs(px - x) < 0.02 && Math.abs(py - y - dy) < 0.02)).toBe(true);
    }
    // The trimmed nail is the lower part of the same box.
    expect(NailFiled[2]!.width).toBe(TIP_W);
  });

  it("gives each shape a picture, a mask and an icon of its own", () => {
    for (const set of [TipPictures, TipMasks, TipIcons]) {
      expect(set).toHaveLength(6);
      expect(new Set(set.map((p) => p.svg)).size).toBe(6);
    }
    expect(TipPictures.map((p) => p.height)).toEqual([0, 1, 2, 3, 4, 5].map(tipHeight));
  });
});
