/*
 * Checks how nodes turn local positions, rotations and anchors into world space and back, and how
 * reparenting, sibling order and lookups behave. The nodes are built bare, with no game or frame
 * loop, so each result is read straight after the change that causes it. Expected values are
 * mostly worked out by hand, with small tolerances where trigonometry brings rounding.
 */
import { describe, expect, it } from "vitest";
import { Quat } from "./math/quat";
import { Vec3 } from "./math/vec";
import { Node } from "./node";

/**
 * Nests one node per Euler triple, outermost first, and returns the innermost. Each link is also
 * shifted by (13, -7), so a conversion that dropped the offsets would miss. An empty list gives
 * back the bare root.
 */
function chain(eulers: [number, number, number][]): Node {
  const root = new Node("root");
  let parent = root;
  for (const [x, y, z] of eulers) {
    const n = new Node("p");
    n.setPosition(13, -7, 0);
    n.setRotationFromEuler(x, y, z);
    parent.addChild(n);
    parent = n;
  }
  return parent;
}

describe("transforms", () => {
  it.each([
    [0, 0, 16],
    [0, 0, 92],
    [180, 0, 0],
    [30, 40, 50],
  ])("reads back Euler angles (%d, %d, %d) through the quaternion", (x, y, z) => {
    const e = Quat.fromEuler(x, y, z).toEuler();
    const back = Quat.fromEuler(e.x, e.y, e.z);
    const q = Quat.fromEuler(x, y, z);
    // Compares rotations, not angles, since different triples can mean one rotation: (180, 0, 0)
    // equals (0, 180, 180). A quaternion and its negative also turn alike, hence the absolute
    // value.
    const dot = Math.abs(q.x * back.x + q.y * back.y + q.z * back.z + q.w * back.w);
    expect(dot).toBeCloseTo(1, 9);
  });

  it.each([
    ["16° about z", [[0, 0, 16]]],
    ["92° about z", [[0, 0, 92]]],
    ["180° about x", [[180, 0, 0]]],
    [
      "two parents each 180° about x, a turn about z between",
      [
        [180, 0, 0],
        [0, 0, 51],
        [180, 0, 0],
      ],
    ],
    [
      "all three nested",
      [
        [0, 0, 16],
        [0, 0, 92],
        [180, 0, 0],
      ],
    ],
  ] as [string, [number, number, number][]][])(
    "converts world points to local and back under %s",
    (_, eulers) => {
      const leaf = chain(eulers);
      const child = new Node("c");
      child.setPosition(5, 20, 0);
      leaf.addChild(child);
      const world = child.worldPosition;
      // The child sits in the leaf's own space, so its world position must convert back to the (5,
      // 20, 0) it was given.
      const local = leaf.convertToNodeSpaceAR(world);
      expect(local.equals(new Vec3(5, 20, 0), 1e-9)).toBe(true);
      expect(leaf.convertToWorldSpaceAR(local).equals(world, 1e-9)).toBe(true);
    },
  );

  it("rotates a point 92° about z as expected", () => {
    const p = new Node("p");
    p.setRotationFromEuler(0, 0, 92);
    const c = new Node("c");
    c.setPosition(10, 0, 0);
    p.addChild(c);
    const w = c.worldPosition;
    expect(w.x).toBeCloseTo(10 * Math.cos((92 * Math.PI) / 180), 9);
    expect(w.y).toBeCloseTo(10 * Math.sin((92 * Math.PI) / 180), 9);
  });

  it("mirrors y under 180° about x", () => {
    const p = new Node("p");
    p.setRotationFromEuler(180, 0, 0);
    const c = new Node("c");
    c.setPosition(3, 4, 0);
    p.addChild(c);
    const w = c.worldPosition;
    expect([w.x, w.y]).toEqual([3, expect.closeTo(-4, 9)]);
  });

  it("gives the world box of a rotated, anchored rect", () => {
    const n = new Node("n");
    n.setContentSize(100, 50);
    n.setAnchorPoint(0, 0);
    n.setPosition(10, 10, 0);
    n.setRotationFromEuler(0, 0, 90);
    // Anchored at its corner, the rect covers x 0..100 and y 0..50. A quarter turn sends (x, y) to
    // (-y, x), giving -50..0 and 0..100, and the shift by 10 makes that -40..10 and 10..110.
    const box = n.getBoundingBoxToWorld();
    expect(box.x).toBeCloseTo(-40, 9);
    expect(box.y).toBeCloseTo(10, 9);
    expect(box.width).toBeCloseTo(50, 9);
    expect(box.height).toBeCloseTo(100, 9);
  });

  it("gives the world box of a rect turned 45° under a parent turned 180° about x", () => {
    const p = new Node("p");
    p.setRotationFromEuler(180, 0, 0);
    p.setPosition(0, 100, 0);
    const n = new Node("n");
    n.setContentSize(40, 40);
    n.setPosition(10, 20, 0);
    n.setRotationFromEuler(0, 0, 45);
    p.addChild(n);
    const box = n.getBoundingBoxToWorld();
    // Half the diagonal of the 40-unit square, about 28.28. The parent's flip puts the centre at y
    // = 100 - 20 = 80.
    const half = 20 * Math.SQRT2;
    expect(box.x).toBeCloseTo(10 - half, 9);
    expect(box.y).toBeCloseTo(80 - half, 9);
    expect(box.width).toBeCloseTo(2 * half, 9);
    expect(box.height).toBeCloseTo(2 * half, 9);
  });

  it("updates children's world matrices when a parent moves, and keeps local transforms on reparenting", () => {
    const a = new Node("a");
    const b = new Node("b");
    const c = new Node("c");
    c.setPosition(1, 2, 0);
    a.addChild(c);
    // Read before the parent moves, so a world matrix kept from this read would show as 1 instead
    // of 101 below.
    expect(c.worldPosition.x).toBe(1);
    a.setPosition(100, 0, 0);
    expect(c.worldPosition.x).toBe(101);
    b.setPosition(0, 50, 0);
    b.addChild(c);
    expect([c.position.x, c.position.y]).toEqual([1, 2]);
    expect([c.worldPosition.x, c.worldPosition.y]).toEqual([1, 52]);
  });

  it("keeps the world transform when asked on reparenting", () => {
    const a = new Node("a");
    a.setPosition(10, 0, 0);
    a.setRotationFromEuler(0, 0, 90);
    const c = new Node("c");
    c.setPosition(5, 0, 0);
    a.addChild(c);
    const before = c.worldPosition;
    const b = new Node("b");
    b.setPosition(-3, 4, 0);
    // World (10, 5) turned 90° has to become local (13, 1) under b, with the turn carried over to
    // the child.
    c.setParent(b, true);
    expect(c.worldPosition.equals(before, 1e-9)).toBe(true);
    expect(c.eulerAngles.z).toBeCloseTo(90, 6);
  });

  it("orders siblings and finds nodes by name and path", () => {
    const root = new Node("root");
    const [a, b, c] = ["a", "b", "c"].map((n) => new Node(n));
    for (const n of [a, b, c]) root.addChild(n);
    c.setSiblingIndex(0);
    expect(root.children.map((n) => n.name)).toEqual(["c", "a", "b"]);
    const deep = new Node("deep");
    b.addChild(deep);
    expect(root.getChildByPath("b/deep")).toBe(deep);
    const hiddenTwin = new Node("deep");
    hiddenTwin.active = false;
    a.addChild(hiddenTwin);
    expect(root.findDeep("deep")).toBe(deep);
    // A twin active itself under a hidden parent is hidden too.
    const hiddenParent = new Node("hidden");
    hiddenParent.active = false;
    hiddenParent.addChild(new Node("deep"));
    root.addChild(hiddenParent, 0);
    expect(root.findDeep("deep")).toBe(deep);
    b.active = false;
    // With b off no visible match is left, so the search falls back to a hidden one, here under
    // the root's first child.
    expect(root.findDeep("deep")).toBe(hiddenParent.children[0]);
  });
});
