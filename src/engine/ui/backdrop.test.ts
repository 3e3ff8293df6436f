/*
 * Checks that a backdrop covers parents of many shapes, with and without a side tile. A helper
 * builds parent, backdrop and one art child and runs the alignment once; the tests then read the
 * node's scale, position and tile children. Later changes to the parent's size take effect when
 * the alignment is run again, which the resizing test does by hand.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../node";
import { Picture } from "../render/picture";
import { Sprite } from "../render/sprite";
import { BACKDROP_TILE, Backdrop } from "./backdrop";

/**
 * At 180 × 800, a tile on a node 1600 tall is drawn at twice its size, 360 wide.
 */
const TILE = Picture.svg("tile", "<svg/>", 180, 800);

/** A parent of the given size (anchored at its centre unless told) holding a 1000 × 2000 backdrop. */
function backdrop(
  parentSize: [number, number],
  opts: { tile?: boolean; parentAnchor?: [number, number] } = {},
) {
  const parent = new Node("Canvas");
  parent.setContentSize(parentSize[0], parentSize[1]);
  if (opts.parentAnchor) parent.setAnchorPoint(opts.parentAnchor[0], opts.parentAnchor[1]);
  const bg = new Node("Bg");
  // The tiled node is 720 wide, exactly two 360-unit tiles, so the smallest parent below needs no
  // spare width.
  bg.setContentSize(opts.tile ? 720 : 1000, opts.tile ? 1600 : 2000);
  parent.addChild(bg);
  const centre = new Node("Art");
  bg.addChild(centre);
  const b = bg.addComponent(Backdrop);
  if (opts.tile) b.tile = TILE;
  // The tile is a plain field set after the component is added, and setting it lays nothing out,
  // so the alignment is run here.
  b.updateAlignment();
  return { parent, bg, centre, backdrop: b };
}

/** The box a node covers in its parent's space. */
function boxInParent(n: Node) {
  // One factor serves both axes because the backdrop scales uniformly.
  const s = n.scale.x;
  const x = n.position.x - n.anchorX * n.width * s;
  const y = n.position.y - n.anchorY * n.height * s;
  return { x0: x, x1: x + n.width * s, y0: y, y1: y + n.height * s };
}

const shownTiles = (bg: Node) => bg.children.filter((c) => c.name === BACKDROP_TILE && c.active);

describe("Backdrop", () => {
  it.each([
    // parent size, expected scale: never below 1, else the least that covers
    { parent: [739.3, 1600], scale: 1 },
    { parent: [1000, 2000], scale: 1 },
    { parent: [720, 2400], scale: 1.2 },
    { parent: [2844, 1600], scale: 2.844 },
  ])("without a tile covers a $parent.0×$parent.1 parent keeping its aspect", ({ parent, scale }) => {
    // The larger of the two ratios wins: 720 × 2400 gives max(1, 0.72, 1.2) = 1.2, and 2844 × 1600
    // gives max(1, 2.844, 0.8) = 2.844.
    const { bg } = backdrop(parent as [number, number]);
    expect([bg.width, bg.height]).toEqual([1000, 2000]);
    expect([bg.scale.x, bg.scale.y]).toEqual([expect.closeTo(scale, 9), expect.closeTo(scale, 9)]);
    const box = boxInParent(bg);
    // Centred on the parent, and reaching past each of its edges.
    expect((box.x0 + box.x1) / 2).toBeCloseTo(0, 9);
    expect((box.y0 + box.y1) / 2).toBeCloseTo(0, 9);
    expect(box.x1 - box.x0).toBeGreaterThanOrEqual(parent[0] - 1e-9);
    expect(box.y1 - box.y0).toBeGreaterThanOrEqual(parent[1] - 1e-9);
  });

  it("centres on a parent anchored at its corner", () => {
    const { bg } = backdrop([800, 1600], { parentAnchor: [0, 0] });
    // With the parent's origin at its corner, its centre lies at half its size, (400, 800),
    // instead of at (0, 0).
    expect([bg.position.x, bg.position.y]).toEqual([400, 800]);
  });

  it.each([
    // parent size, scale (from the height alone), tiles shown
    { parent: [720, 1600], scale: 1, tiles: 2 },
    { parent: [739.3, 1600], scale: 1, tiles: 4 },
    { parent: [720, 1800], scale: 1.125, tiles: 2 },
    { parent: [2844, 1600], scale: 1, tiles: 8 },
    { parent: [3462, 1600], scale: 1, tiles: 10 },
  ])("with a tile spans a $parent.0×$parent.1 parent, tiled edge to edge", ({ parent, scale, tiles }) => {
    const { bg, centre } = backdrop(parent as [number, number], { tile: true });
    expect(bg.scale.x).toBeCloseTo(scale, 9);
    expect(bg.scale.y).toBeCloseTo(scale, 9);
    expect(bg.height).toBe(1600);
    expect(bg.width * scale).toBeCloseTo(parent[0], 9);
    expect(boxInParent(bg).y1 - boxInParent(bg).y0).toBeGreaterThanOrEqual(parent[1] - 1e-9);
    // Tiles are counted outward from the centre in whole widths. At 739.3 each half is 369.65,
    // just over one 360-unit tile, so two are needed per side, four in all. At 720 × 1800 the node
    // narrows to 720 / 1.125 = 640, and one per side is enough.
    const shown = shownTiles(bg);
    expect(shown.length).toBe(tiles);
    // As tall as the node and as wide as the tile's aspect gives; edges on multiples of the tile's width.
    const tileWidth = 180 * (1600 / 800);
    let left = Number.POSITIVE_INFINITY;
    let right = Number.NEGATIVE_INFINITY;
    for (const t of shown) {
      expect([t.width, t.height]).toEqual([tileWidth, 1600]);
      expect(t.getComponent(Sprite)!.picture).toBe(TILE);
      const edge = t.position.x - tileWidth / 2;
      expect(Math.abs(edge / tileWidth - Math.round(edge / tileWidth))).toBeLessThan(1e-9);
      left = Math.min(left, edge);
      right = Math.max(right, edge + tileWidth);
    }
    // Tiles are children of the node, so their reach is compared with its unscaled width, not with
    // the parent's.
    expect(left).toBeLessThanOrEqual(-bg.width / 2);
    expect(right).toBeGreaterThanOrEqual(bg.width / 2);
    // The tiles draw under the node's own children.
    expect(bg.children.at(-1)).toBe(centre);
  });

  it("keeps its tiles when the parent changes size, and hides the spare ones", () => {
    const { parent, bg, backdrop: b } = backdrop([2844, 1600], { tile: true });
    const before = bg.children.filter((c) => c.name === BACKDROP_TILE);
    parent.setContentSize(739.3, 1600);
    b.updateAlignment();
    const after = bg.children.filter((c) => c.name === BACKDROP_TILE);
    // Shrinking removes no nodes: of the eight made for the wide parent, four stay as hidden
    // spares, and widening again shows them without making more.
    expect(after).toEqual(before);
    expect(shownTiles(bg).length).toBe(4);
    parent.setContentSize(2844, 1600);
    b.updateAlignment();
    expect(shownTiles(bg).length).toBe(8);
    expect(bg.children.filter((c) => c.name === BACKDROP_TILE)).toEqual(before);
  });

  it("gives its tiles the node's layer", () => {
    const parent = new Node("Canvas");
    parent.setContentSize(720, 1600);
    const bg = new Node("Bg");
    // Set before the alignment runs, because a tile copies the node's layer when it is created and
    // not on later layouts.
    bg.layer = 1 << 25;
    bg.setContentSize(720, 1600);
    parent.addChild(bg);
    const b = bg.addComponent(Backdrop);
    b.tile = TILE;
    b.updateAlignment();
    expect(shownTiles(bg).every((t) => t.layer === 1 << 25)).toBe(true);
  });
});
