/*
 * Tests the texel arithmetic of reading a render texture, the pictures made from it, a camera's
 * move from the screen to a texture, and setting a layer on a subtree. The reading tests use a
 * renderer that answers with each texel's own coordinates, so the bytes tell where they were read
 * from. The camera test compares one projected point before and after the switch.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../node";
import { makeTestGame, RecordingRenderer } from "../testing/test-platform";
import { Camera } from "./camera";
import { RenderTexture, texelRect } from "./render-texture";

describe("the texels under a rect", () => {
  const grid = { density: 1, pixelWidth: 100, pixelHeight: 50 };
  const dense = { density: 2, pixelWidth: 200, pixelHeight: 100 };
  // After the name come the grid, the rect asked for and the rect wanted. Edges are clamped after
  // the size is added, so x -5 with width 20 spans -5 to 15 and leaves 0 to 15.
  it.each([
    ["inside", grid, [10, 5, 20, 10], [10, 5, 20, 10]],
    ["a fractional corner is floored, the size rounded", grid, [10.7, 5.2, 20.4, 9.6], [10, 5, 20, 10]],
    ["over the left edge", grid, [-5, 5, 20, 10], [0, 5, 15, 10]],
    ["over the right edge", grid, [90, 5, 20, 10], [90, 5, 10, 10]],
    ["over the bottom edge", grid, [10, -4, 20, 10], [10, 0, 20, 6]],
    ["over the top edge", grid, [10, 45, 20, 10], [10, 45, 20, 5]],
    ["larger than the texture", grid, [-10, -10, 500, 500], [0, 0, 100, 50]],
    ["wholly outside", grid, [120, 5, 20, 10], [100, 5, 0, 10]],
    ["a negative size", grid, [10, 5, -3, 10], [10, 5, 0, 10]],
    ["a corner a hair below a whole number is on it", grid, [59.9999999, 4.9999999, 20, 10], [60, 5, 20, 10]],
    ["at density 2, in texels", dense, [10, 5, 21, 11], [20, 10, 42, 22]],
  ] as const)("%s", (_name, texture, [x, y, w, h], [ex, ey, ew, eh]) => {
    // A rect past the right edge ends with zero width, as 120 to 140 becomes 100 to 100, and
    // readPicture looks for that zero.
    expect(texelRect(texture, x, y, w, h)).toEqual({ x: ex, y: ey, width: ew, height: eh });
  });
});

/** A game whose renderer reads every texel back as (x, y, 7, 255). */
function readingGame(view = { width: 720, height: 1600 }) {
  const renderer = new RecordingRenderer();
  // Both coordinates have to fit in a byte, which holds for the 100 by 50 textures read here.
  renderer.texel = (x, y) => [x, y, 7, 255];
  return { ...makeTestGame({ renderer, view }), renderer };
}

describe("reading a rect of a render texture into a picture", () => {
  it("gives its texels in bottom-up rows, the picture the rect's size", () => {
    const { game } = readingGame();
    const rt = new RenderTexture(100, 50);
    const p = rt.readPicture(game, 10, 20, 3, 2);
    expect(p.image.kind).toBe("pixels");
    expect([p.width, p.height]).toEqual([3, 2]);
    const data = p.image.kind === "pixels" ? [...p.image.data] : [];
    expect(data).toEqual([
      10, 20, 7, 255, 11, 20, 7, 255, 12, 20, 7, 255, 10, 21, 7, 255, 11, 21, 7, 255, 12, 21, 7, 255,
    ]);
  });

  it("clamps the rect to the texture", () => {
    const { game } = readingGame();
    const p = new RenderTexture(100, 50).readPicture(game, 95, 48, 10, 10);
    // The rect runs from 95 to 105 and from 48 to 58; the far edges are cut at 100 and 50, which
    // leaves 5 by 2.
    expect([p.width, p.height]).toEqual([5, 2]);
    const data = p.image.kind === "pixels" ? p.image.data : new Uint8Array();
    expect([data[0], data[1]]).toEqual([95, 48]);
  });

  it("gives one clear texel for a rect outside the texture, and clear texels without a renderer", () => {
    const { game } = readingGame();
    const outside = new RenderTexture(100, 50).readPicture(game, 200, 10, 10, 10);
    expect([outside.width, outside.height]).toEqual([1, 1]);
    // No renderer is passed here, so readPicture falls back to a zero-filled buffer.
    const bare = makeTestGame().game;
    const p = new RenderTexture(100, 50).readPicture(bare, 0, 0, 4, 4);
    expect(p.image.kind === "pixels" && p.image.data.every((b) => b === 0)).toBe(true);
  });
});

describe("a screen camera switched to a texture of the visible screen size", () => {
  it.each([
    ["the design view", { width: 720, height: 1600 }],
    ["a taller phone", { width: 720, height: 1800 }],
  ])("on %s, sees in the texture what it saw on the screen", (_name, view) => {
    const { game } = readingGame(view);
    let cam: Camera | null = null;
    game.registerScene("S", (s) => {
      const n = new Node("Cam");
      n.setPosition(0, 0, 1000);
      cam = n.addComponent(Camera);
      cam.orthoHeight = 800;
      cam.designViewHeight = 1600;
      s.addChild(n);
    });
    game.loadScene("S");
    // The assignment happens inside the callback, where the compiler does not follow it, so it
    // still takes `cam` for null; the cast undoes that.
    const camera = cam as unknown as Camera;
    const point = { x: 123, y: -456 };
    // Has to be taken before drawIntoViewTexture, which points the camera at a texture.
    const onScreen = camera.project(point, game.view);
    const rt = camera.drawIntoViewTexture();
    expect(rt).not.toBeNull();
    expect(camera.targetTexture).toBe(rt);
    expect([rt!.width, rt!.height]).toEqual([view.width, view.height]);
    const inTexture = camera.project(point, camera.targetSize(game.view));
    expect(inTexture.x).toBeCloseTo(onScreen.x, 6);
    expect(inTexture.y).toBeCloseTo(onScreen.y, 6);
    // Lowers RenderTexture.liveCount again, which the constructor raised.
    rt!.destroy();
  });

  it("does nothing on a camera with no node in a game", () => {
    expect(new Camera().drawIntoViewTexture()).toBeNull();
  });
});

describe("the layer set over a subtree", () => {
  it("puts the node and all its descendants, active or not, on the layer", () => {
    const root = new Node("Root");
    const child = new Node("Child");
    const grandchild = new Node("Grandchild");
    // An inactive node shows that setLayerDeep does not skip such nodes.
    grandchild.active = false;
    child.addChild(grandchild);
    root.addChild(child);
    const sibling = new Node("Sibling");
    root.setLayerDeep(8);
    sibling.layer = 1;
    expect([root.layer, child.layer, grandchild.layer, sibling.layer]).toEqual([8, 8, 8, 1]);
  });
});
