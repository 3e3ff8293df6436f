/*
 * Compares the stamped-nail prefabs in the bundle with the tip sizes they belong to, for three
 * groups, two lengths and five patterns. Each layer masks to the tip's shape and holds an Img
 * child with the pattern's picture.
 */
import { describe, expect, it } from "vitest";
import { tipSize } from "../src/assets/MainOSPrefab/tip-step-layout";
import bundle from "../src/assets/TransferOSprefab/bundle";
import { instantiate, Mask, Prefab, Sprite } from "../src/engine";

const LETTERS = ["A", "B", "C", "D", "E"];

describe("the stamped nails for the rebuild", () => {
  it.each([
    ["0", "Fg0"],
    ["1", "Fg1"],
    ["2", "Fg4"],
  ] as const)(
    "group %s: every length and pattern, a clip in the tip's shape holding the pattern as tall as the nail",
    (group, tips) => {
      for (const long of [true, false])
        LETTERS.forEach((letter, pattern) => {
          // Max_0_A, for example, is the long nail of group 0 with pattern 0; the letter's index
          // must match the digit that ends the picture's name.
          const name = `${long ? "Max" : "Min"}_${group}_${letter}`;
          const prefab = bundle.assets[name];
          expect(prefab, name).toBeInstanceOf(Prefab);
          const layer = instantiate(prefab as Prefab);
          const tip = tipSize(tips, long);
          expect([layer.name, layer.width, layer.height]).toEqual([name, tip.w, tip.h]);
          expect(layer.getComponent(Mask)?.picture).not.toBeNull();
          // The layer lends the clip its shape and draws nothing itself.
          expect(layer.getComponent(Sprite)!.color.a).toBe(0);
          const img = layer.getChildByName("Img")!;
          const picture = img.getComponent(Sprite)!.picture!;
          expect(picture.name.endsWith(String(pattern))).toBe(true);
          expect(picture.flipUVY).toBe(false);
          // Groups 1 and 2 keep the picture at 563 by 782 and leave the fitting to the scale, so
          // only height times scale can be compared with the tip.
          expect(img.height * img.scale.y).toBeCloseTo(tip.h, 3);
          if (group !== "0") expect([img.width, img.height]).toEqual([563, 782]);
          else expect(img.scale.x).toBeCloseTo(0.1, 6);
        });
    },
  );

  it("each prefab shows pictures of its own, so one flipped does not turn another", () => {
    const a = instantiate(bundle.assets.Max_1_A as Prefab)
      .getChildByName("Img")!
      .getComponent(Sprite)!.picture!;
    const b = instantiate(bundle.assets.Min_1_A as Prefab)
      .getChildByName("Img")!
      .getComponent(Sprite)!.picture!;
    // flipUVY sits on the picture object, so two pictures over one image can be flipped
    // separately.
    expect(a).not.toBe(b);
    expect(a.image).toBe(b.image);
  });
});
