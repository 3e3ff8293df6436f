/*
 * Checks that a copied picture shares its image but not later changes to the flip flag or rect.
 */
import { describe, expect, it } from "vitest";
import { Picture } from "./picture";

describe("a picture's copy", () => {
  it("shows the same image and rect and keeps its own flip flag", () => {
    const shared = Picture.svg("tip", "<svg/>", 40, 80);
    shared.rect = { x: 2, y: 4, width: 30, height: 60 };
    const own = shared.copy();
    // Set after copying, so a flag shared between the two would show on `own`.
    shared.flipUVY = true;
    expect(own.image).toBe(shared.image);
    expect(own.rect).toEqual(shared.rect);
    expect([own.flipUVY, shared.flipUVY]).toEqual([false, true]);
    own.rect = { x: 0, y: 0, width: 40, height: 80 };
    expect(shared.rect.width).toBe(30);
  });
});
