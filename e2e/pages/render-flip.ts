/*
 * Shows two-tone sprites and reads a pixel above and below each centre, which tells which way up a
 * picture came out. Loading the module places the sprites and a copy camera that fills `rt`; `run`
 * then reads them before and after a flag change and turns the pixels of `rt` into new pictures.
 * Call `run` once, before `release`: it leaves the shared flag set and adds nodes, and `release`
 * destroys the texture it reads.
 */
import { Layers } from "../../src/core/project-settings";
// Orientation: a sprite turned about x, a picture's shared flip flag, a render texture shown through
// sprites, its read-back rows, and a picture made from them.
import { Color } from "../../src/engine/color";
import type { Vec3 } from "../../src/engine/math/vec";
import { Node } from "../../src/engine/node";
import { Camera } from "../../src/engine/render/camera";
import { Picture } from "../../src/engine/render/picture";
import { RenderTexture } from "../../src/engine/render/render-texture";
import { exposeContextLoss } from "./context-loss";
import {
  decodeAll,
  expose,
  frame,
  makeRig,
  pixelAt,
  type RGBA,
  spriteNode,
  twoTonePicture,
} from "./render-kit";

const TOP = "#dc283c";
const BOTTOM = "#2850dc";
const SIZE = 80;

const rig = makeRig();
const plain = twoTonePicture("plain", TOP, BOTTOM);
/**
 * Kept apart from `plain`, so Upright can serve as the control when this picture's flag changes.
 */
const shared = twoTonePicture("shared", TOP, BOTTOM);

// Screen-space rows of sprites: their top and bottom colours are read just above and below their centre.
const upright = spriteNode("Upright", plain, SIZE, SIZE, 120, 1200, rig.scene);
const turned = spriteNode("TurnedX", plain, SIZE, SIZE, 240, 1200, rig.scene);
turned.setRotationFromEuler(180, 0, 0);
const sharedA = spriteNode("SharedA", shared, SIZE, SIZE, 400, 1200, rig.scene);
const sharedB = spriteNode("SharedB", shared, SIZE, SIZE, 520, 1200, rig.scene);
// A half turn about z swaps top and bottom, so SharedB starts out opposite to SharedA with the
// same picture.
sharedB.setRotationFromEuler(0, 0, 180);

// A render texture of the two-tone picture as a camera sees it (upright), 40 × 40 units at density 2.
const rt = new RenderTexture(40, 40, 2);
const source = spriteNode("CopySource", plain, 40, 40, 600, 300, rig.scene);
source.layer = Layers.Copy;
const copyCamNode = new Node("CopyCamera");
copyCamNode.setPosition(600, 300, 100);
const copyCam = copyCamNode.addComponent(Camera);
// Half the 40-unit height that the source and the texture share.
copyCam.orthoHeight = 20;
copyCam.visibility = Layers.Copy;
copyCam.clearColor = new Color(0, 0, 0, 0);
copyCam.targetTexture = rt;
copyCam.priority = -1;
rig.scene.addChild(copyCamNode);
const rtPlain = rt.toPicture("rt");
/**
 * A second picture of the same texture, because the flip flag belongs to the picture.
 */
const rtFlipped = rt.toPicture("rt-flipped");
rtFlipped.flipUVY = true;
const rtSprite = spriteNode("RtPlain", rtPlain, SIZE, SIZE, 120, 900, rig.scene);
const rtFlipSprite = spriteNode("RtFlipped", rtFlipped, SIZE, SIZE, 240, 900, rig.scene);

function topAndBottom(n: Node): [RGBA, RGBA] {
  const c: Vec3 = n.worldPosition;
  // With y up, the first reading is the upper one. SIZE / 4 is 20 units, the middle of each half:
  // a sprite at y 1200 is read at 1220 and 1180.
  return [pixelAt(rig, { x: c.x, y: c.y + SIZE / 4 }), pixelAt(rig, { x: c.x, y: c.y - SIZE / 4 })];
}

async function run() {
  frame(rig, 2);
  const before = {
    upright: topAndBottom(upright),
    turned: topAndBottom(turned),
    sharedA: topAndBottom(sharedA),
    sharedB: topAndBottom(sharedB),
    rtPlain: topAndBottom(rtSprite),
    rtFlipped: topAndBottom(rtFlipSprite),
  };
  // Set after both sprites have been drawn, so the change must reach pictures already in use.
  shared.flipUVY = true;
  frame(rig);
  const afterFlip = {
    upright: topAndBottom(upright),
    sharedA: topAndBottom(sharedA),
    sharedB: topAndBottom(sharedB),
  };

  const pixels = rt.readPixels(rig.game);
  // Bytes in one row, at four per pixel. At 80 pixels wide that is 320, so row / 2 is byte 160,
  // the start of pixel 40 in the middle of the first row; counting row / 2 back from the end finds
  // the same column in the last row.
  const row = rt.pixelWidth * 4;
  const firstRow: RGBA = [pixels[row / 2], pixels[row / 2 + 1], pixels[row / 2 + 2], pixels[row / 2 + 3]];
  const last = pixels.length - row / 2;
  const lastRow: RGBA = [pixels[last], pixels[last + 1], pixels[last + 2], pixels[last + 3]];

  const readBack = new Picture("read-back", { kind: "pixels", width: 40, height: 40, data: pixels });
  const readBackFlipped = new Picture("read-back-flipped", {
    kind: "pixels",
    width: 40,
    height: 40,
    data: pixels,
  });
  readBackFlipped.flipUVY = true;
  await decodeAll([readBack, readBackFlipped]);
  const px = spriteNode("PixelsPlain", readBack, SIZE, SIZE, 400, 900, rig.scene);
  const pxFlip = spriteNode("PixelsFlipped", readBackFlipped, SIZE, SIZE, 520, 900, rig.scene);
  // The two new sprites are not on screen until another frame is drawn.
  frame(rig);
  return {
    before,
    afterFlip,
    readPixels: { length: pixels.length, expected: rt.pixelWidth * rt.pixelHeight * 4, firstRow, lastRow },
    pixels: { plain: topAndBottom(px), flipped: topAndBottom(pxFlip) },
  };
}

/** A released texture gives its canvas back: nothing to show, nothing to read. */
function release() {
  rt.destroy();
  frame(rig);
  // The frame above redraws the screen without the texture's content. `pixels` is false when the
  // read-back is empty or all zeros.
  return { shown: topAndBottom(rtSprite), pixels: Array.from(rt.readPixels(rig.game)).some((v) => v !== 0) };
}

// Adds nothing to the page unless the rig draws with WebGL.
exposeContextLoss(rig);

expose(
  "flipTest",
  decodeAll([plain, shared]).then(() => ({ run, release, top: TOP, bottom: BOTTOM })),
);
