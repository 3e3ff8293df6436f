// Capture: a screen-like camera switched at run time to a texture of the visible screen size, a
// rect of it read back into a new picture (odd sizes, clamped at an edge), and that picture shown.
import { Layers } from "../../src/core/project-settings";
import { Color } from "../../src/engine/color";
import { Node } from "../../src/engine/node";
import { Camera } from "../../src/engine/render/camera";
import type { Picture } from "../../src/engine/render/picture";
import { decodeAll, expose, frame, makeRig, pixelAt, type RGBA, spriteNode, svgPicture } from "./render-kit";

/** The four quarters of the captured picture. */
const QUARTERS = { topLeft: "#dc283c", topRight: "#2850dc", bottomLeft: "#28b450", bottomRight: "#f0c828" };
const W = 60;
const H = 40;
const AT = { x: 200, y: 300 };

const rig = makeRig();
const quarters = svgPicture(
  "quarters",
  W,
  H,
  `<rect width="${W / 2}" height="${H / 2}" fill="${QUARTERS.topLeft}"/>` +
    `<rect x="${W / 2}" width="${W / 2}" height="${H / 2}" fill="${QUARTERS.topRight}"/>` +
    `<rect y="${H / 2}" width="${W / 2}" height="${H / 2}" fill="${QUARTERS.bottomLeft}"/>` +
    `<rect x="${W / 2}" y="${H / 2}" width="${W / 2}" height="${H / 2}" fill="${QUARTERS.bottomRight}"/>`,
);
const source = spriteNode("Quarters", quarters, W, H, AT.x, AT.y, rig.scene);
source.layer = Layers.Copy;

// A camera like the screen's, which then draws into a texture instead.
const copyNode = new Node("CopyCamera");
copyNode.setPosition(rig.camera.node.position.x, rig.camera.node.position.y, 1000);
const copy = copyNode.addComponent(Camera);
copy.orthoHeight = rig.camera.orthoHeight;
copy.visibility = Layers.Copy;
copy.clearColor = new Color(0, 0, 0, 0);
copy.priority = -1;
rig.scene.addChild(copyNode);

function texel(p: Picture, x: number, y: number): RGBA {
  if (p.image.kind !== "pixels") return [0, 0, 0, 0];
  const i = (y * p.image.width + x) * 4;
  const d = p.image.data;
  return [d[i], d[i + 1], d[i + 2], d[i + 3]];
}

/** The texture point under a world point, through the copy camera. */
function inTexture(x: number, y: number) {
  return copy.project({ x, y }, copy.targetSize(rig.game.view));
}

async function run() {
  frame(rig);
  const rt = copy.drawIntoViewTexture()!;
  frame(rig, 2);
  // An odd-sized rect one unit larger than the picture each way, around its centre.
  const w = W + 1;
  const h = H + 1;
  const corner = inTexture(Math.floor(AT.x - w / 2), Math.floor(AT.y - h / 2));
  const whole = rt.readPicture(rig.game, corner.x, corner.y, w, h, "whole");
  // A rect hanging over the texture's left edge.
  const left = inTexture(rig.camera.node.position.x - rig.game.view.width / 2 - 20, AT.y - 10);
  const clamped = rt.readPicture(rig.game, left.x, left.y, 50, 20, "clamped");
  // Bottom-up rows: drawn flipped, the capture shows upright.
  whole.flipUVY = true;
  await decodeAll([whole]);
  const shownNode = spriteNode("Shown", whole, w * 2, h * 2, 500, 1000, rig.scene);
  frame(rig);
  const c = shownNode.worldPosition;
  const q = (dx: number, dy: number) => pixelAt(rig, { x: c.x + dx * w * 0.5, y: c.y + dy * h * 0.5 });
  return {
    texture: { width: rt.width, height: rt.height, view: rig.game.view },
    whole: {
      size: [whole.width, whole.height],
      bottomLeft: texel(whole, 5, 5),
      bottomRight: texel(whole, w - 6, 5),
      topLeft: texel(whole, 5, h - 6),
      topRight: texel(whole, w - 6, h - 6),
    },
    clamped: { size: [clamped.width, clamped.height] },
    shown: { topLeft: q(-1, 1), topRight: q(1, 1), bottomLeft: q(-1, -1), bottomRight: q(1, -1) },
  };
}

expose(
  "captureTest",
  decodeAll([quarters]).then(() => ({ run, colors: QUARTERS })),
);
