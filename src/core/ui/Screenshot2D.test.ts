/*
 * Checks the end-of-hand capture from the rect arithmetic through the read-back to the save slots.
 * A small scene runs the component against a renderer whose texels spell out their own
 * coordinates, so the bytes read back tell where the reading began. Stepping the game drives the
 * order the component needs: a texture at the start, then the 2 s delay, then a picture that can
 * be saved.
 */
import { describe, expect, it } from "vitest";
import { Camera, Node, Sprite } from "../../engine";
import { makeTestGame, RecordingRenderer, step } from "../../engine/testing";
import { resetSaveMirrors, SaveCon } from "../save/SaveCon";
import { CAPTURE_SLOT_KEY, storedKey } from "../save/save-keys";
import { captureRect } from "./capture-rect";
import { Screenshot2D } from "./Screenshot2D";

/** A screen 720 × 1600 with a camera like the game's at its centre, a target and the capture's parts. */
function captureScene(at: readonly [number, number], size: readonly [number, number]) {
  const renderer = new RecordingRenderer();
  // Four bytes carry the position, low byte first: x = 309 is stored as 53 and 1, since one byte
  // cannot tell 309 from 53.
  renderer.texel = (x, y) => [x % 256, Math.floor(x / 256), y % 256, Math.floor(y / 256)];
  const t = makeTestGame({ renderer, view: { width: 720, height: 1600 } });
  resetSaveMirrors();
  let shot: Screenshot2D | null = null;
  t.game.registerScene("S", (s) => {
    const cam = new Node("copyCamera");
    cam.setPosition(0, 0, 1000);
    const camera = cam.addComponent(Camera);
    // Half of the 1600 view height, so one world unit is one pixel and the world's centre falls on
    // texel (360, 800).
    camera.orthoHeight = 800;
    camera.designViewHeight = 1600;
    const target = new Node("Target");
    target.setPosition(at[0], at[1]);
    target.setContentSize(size[0], size[1]);
    const copy = new Node("copyNode");
    copy.addComponent(Sprite);
    const root = new Node("Root");
    for (const n of [cam, target, copy]) root.addChild(n);
    shot = root.addComponent(Screenshot2D);
    shot.copyCamera = camera;
    shot.targetNode = target;
    shot.copyNode = copy;
    s.addChild(root);
  });
  t.game.loadScene("S");
  // The compiler does not follow the assignment inside the scene's builder and still takes `shot`
  // for null, hence the cast through unknown.
  return { ...t, shot: shot as unknown as Screenshot2D };
}

/** The texel a read-back starts at: (x, y) of the screen-sized texture, from its lower left. */
function firstTexel(shot: Screenshot2D): [number, number] {
  // Without a capture the zeros decode to (0, 0), a start that no case expects.
  const d = shot.pixels ?? new Uint8Array(4);
  return [d[0]! + 256 * d[1]!, d[2]! + 256 * d[3]!];
}

describe("the capture rect", () => {
  it.each([
    ["even, at the centre", [0, 0], [600, 820], [-300, -410, 600, 820]],
    ["odd sizes: the half floored down", [0, 0], [301, 201], [-151, -101, 301, 201]],
    ["a fractional centre is rounded first", [10.4, -20.6], [301, 201], [-141, -122, 301, 201]],
    ["a fractional size is made whole", [0, 0], [300.6, 200.4], [-151, -100, 301, 200]],
  ] as const)("%s", (_name, centre, size, [x, y, w, h]) => {
    // For a width of 301 at centre 0 the corner is floor(0 - 150.5) = -151.
    expect(captureRect({ x: centre[0], y: centre[1] }, { width: size[0], height: size[1] })).toEqual({
      x,
      y,
      width: w,
      height: h,
    });
  });
});

describe("the capture through the screen-sized texture", () => {
  // Each row gives the target's centre and size, then the first texel read and the picture's size.
  // Over the left edge: floor(-340 - 50.5) = -391, which is texel -31, so reading starts at 0 and
  // 101 - 31 = 70 columns remain.
  it.each([
    ["odd sizes at the centre", [0, 90], [601, 821], [59, 479], [601, 821]],
    ["over the left edge", [-340, 0], [101, 51], [0, 774], [70, 51]],
    ["over the right edge", [340, 0], [101, 51], [649, 774], [71, 51]],
    ["over the bottom edge", [0, -790], [101, 51], [309, 0], [101, 35]],
    ["over the top edge", [0, 790], [101, 51], [309, 1564], [101, 36]],
  ] as const)("%s", (_name, at, size, texel, picture) => {
    const { game, shot } = captureScene(at, size);
    step(game);
    expect(shot.texture).not.toBeNull();
    expect([shot.texture!.width, shot.texture!.height]).toEqual([720, 1600]);
    // The delay runs out between the 120th and the 122nd frame, so the picture must still be
    // absent here.
    step(game, 119);
    expect(shot.picture).toBeNull();
    step(game, 2);
    expect(firstTexel(shot)).toEqual(texel);
    expect([shot.picture!.width, shot.picture!.height]).toEqual(picture);
    // The shown node takes the target's size, whatever the texture could give.
    expect([shot.copyNode!.width, shot.copyNode!.height]).toEqual([size[0], size[1]]);
  });

  it("releases its texture with the screen", () => {
    const { game, shot } = captureScene([0, 0], [10, 10]);
    step(game);
    // Held before the destroy, because the component sets its own field to null when it goes.
    const texture = shot.texture!;
    shot.node.destroy();
    step(game);
    expect(texture.released).toBe(true);
  });
});

describe("the save step", () => {
  // Each row gives the stored counter and the slot expected next, (n + 1) modulo 5: a stored 6
  // gives 7 % 5 = 2.
  it.each([
    ["no counter yet", null, 0],
    ["after slot 0", "0", 1],
    ["after slot 3", "3", 4],
    ["after slot 4: round to 0", "4", 0],
    ["a counter of 6 from an earlier build", "6", 2],
    ["a text with no digit", "none", 0],
  ])("%s", (_name, stored, slot) => {
    const { game, shot, storage, log } = captureScene([0, 0], [20, 20]);
    if (stored !== null) storage.setItem(storedKey(CAPTURE_SLOT_KEY), stored);
    // Long enough for the capture; without pixels the save step returns early and writes nothing.
    step(game, 125);
    shot.onSaveImageBtnClicked();
    expect(storage.getItem(storedKey(CAPTURE_SLOT_KEY))).toBe(String(slot));
    expect(SaveCon.FinishImg[slot]).toBe(shot.picture);
    expect(SaveCon.FinishImg.filter((p) => p !== null)).toHaveLength(1);
    expect(log).toContain("==保存图片==");
  });
});
