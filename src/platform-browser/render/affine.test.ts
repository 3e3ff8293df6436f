/*
 * Checks the affine helpers numerically. A camera's projection goes through toPixelRows and then
 * projectNode, and the resulting matrix must put points on the same pixels as the camera's own
 * project call. The inverse and rect mapping are checked on small hand-made matrices.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/node";
import { Camera } from "../../engine/render/camera";
import { affine, invert, multiply, projectNode, rectSpace, toPixelRows } from "./affine";

const apply = (m: Float64Array, x: number, y: number) => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];

describe("node-to-pixel transforms", () => {
  const target = { width: 120, height: 160 };
  // Pixels per target unit on both axes, so the 120 × 160 target covers 300 × 400 pixels.
  const density = 2.5;
  const poses: { parent: [number, number, number]; camera: [number, number, number]; scale: number }[] = [
    { parent: [0, 0, 0], camera: [0, 0, 0], scale: 1 },
    { parent: [0, 0, 16], camera: [0, 0, 0], scale: 1.5 },
    { parent: [180, 0, 0], camera: [0, 0, 0], scale: 1 },
    { parent: [0, 0, 92], camera: [180, 0, 0], scale: 0.5 },
    { parent: [180, 0, 92], camera: [180, 0, 30], scale: 2 },
    { parent: [0, 40, 0], camera: [0, 0, 0], scale: 1 },
  ];

  it.each(poses)("matches the camera's projection of each point (parent $parent, camera $camera)", (pose) => {
    const root = new Node("root");
    const parent = new Node("parent");
    parent.setPosition(300, 500, 7);
    parent.setRotationFromEuler(...pose.parent);
    root.addChild(parent);
    const node = new Node("node");
    node.setPosition(-12, 30);
    node.setScale(pose.scale);
    node.setRotationFromEuler(0, 0, 10);
    parent.addChild(node);
    const camNode = new Node("cam");
    camNode.setPosition(9, -14, 50);
    camNode.setRotationFromEuler(...pose.camera);
    // The camera hangs from the same parent as the node, so pose.parent turns both of them.
    parent.addChild(camNode);
    const cam = camNode.addComponent(Camera);
    cam.orthoHeight = 72;

    const rows = new Float64Array(16);
    toPixelRows(rows, cam.projectionMatrix(target).m, target.height, density, density);
    const m = projectNode(affine(), rows, node.worldMatrix.m);
    for (const [x, y] of [
      [0, 0],
      [20, 40],
      [-15, -30],
    ]) {
      const p = cam.project(node.convertToWorldSpaceAR({ x, y }), target);
      const [px, py] = apply(m, x, y);
      expect(px).toBeCloseTo(p.x * density, 6);
      // project measures y upwards but pixel rows run down, hence the flip: p.y = 160 lands on row
      // 0 and p.y = 0 on row 400.
      expect(py).toBeCloseTo((target.height - p.y) * density, 6);
    }
  });
});

describe("affine helpers", () => {
  it("inverts a transform, and refuses a singular one", () => {
    const m = affine();
    // The determinant is 2·3 − 0.5·(−1) = 6.5, and the inverse's translation comes out as (−4, 2).
    m.set([2, 0.5, -1, 3, 10, -4]);
    const inv = affine();
    expect(invert(inv, m)).toBe(true);
    const id = multiply(affine(), m, inv);
    for (const [i, v] of [1, 0, 0, 1, 0, 0].entries()) expect(id[i]).toBeCloseTo(v, 12);
    const flat = affine();
    // The second column is twice the first, so the determinant is 1·4 − 2·2 = 0 and invert returns
    // before writing.
    flat.set([1, 2, 2, 4, 0, 0]);
    expect(invert(inv, flat)).toBe(false);
  });

  it("maps a rect's top-left (y down) to its upper-left corner in node space (y up)", () => {
    // The origin moves to y = −20 + 50 = 30 and y is negated, so 50 down gives −20.
    const r = rectSpace(affine(), affine(), -10, -20, 50);
    expect(apply(r, 0, 0)).toEqual([-10, 30]);
    expect(apply(r, 40, 50)).toEqual([30, -20]);
  });
});
