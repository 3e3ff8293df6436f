// Masks of every shape, nested masks, a switched-off mask, and an inactive subtree that listens for touches.

import { findTouchTarget } from "../../src/engine/input/hit-test";
import { Node } from "../../src/engine/node";
import { Graphics } from "../../src/engine/render/graphics";
import { Mask, type MaskShape } from "../../src/engine/render/mask";
import {
  decodeAll,
  expose,
  frame,
  makeRig,
  pixelAt,
  type RGBA,
  solidPicture,
  spriteNode,
  svgPicture,
} from "./render-kit";

export interface Probe {
  /** "/"-separated names from the scene root. */
  path: string;
  x: number;
  y: number;
}

const CONTENT = "#3cb371";
const rig = makeRig();
const content = solidPicture("content", CONTENT);
const hiddenPicture = solidPicture("hidden", "#d02040");
const leftHalf = svgPicture("left-half", 40, 20, '<rect width="20" height="20" fill="#000"/>');

function maskNode(
  name: string,
  shape: MaskShape,
  w: number,
  h: number,
  x: number,
  y: number,
  parent: Node,
): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  const m = n.addComponent(Mask);
  m.shape = shape;
  if (shape === "picture") m.picture = leftHalf;
  parent.addChild(n);
  return n;
}

// Nested: the inner mask sticks out of the outer one up and to the right.
const outer = maskNode("Outer", "rect", 300, 200, 360, 1000, rig.scene);
const inner = maskNode("Inner", "rect", 200, 200, 100, 60, outer);
spriteNode("Content", content, 600, 600, 0, 0, inner);

// One mask of each shape over content larger than the mask.
const shapes: [string, MaskShape, number, number][] = [
  ["Ellipse", "ellipse", 150, 640],
  ["Triangle", "graphics", 360, 640],
  ["Picture", "picture", 570, 640],
  ["Inverted", "rect", 150, 420],
  ["Off", "rect", 360, 420],
];
for (const [name, shape, x, y] of shapes) {
  const m = maskNode(name, shape, 160, 100, x, y, rig.scene);
  spriteNode("Content", content, 240, 160, 0, 0, m);
}
const tri = rig.scene.getChildByName("Triangle")!.addComponent(Graphics);
tri.moveTo(-80, -50);
tri.lineTo(80, -50);
tri.lineTo(0, 50);
tri.close();
tri.fill();
rig.scene.getChildByName("Inverted")!.getComponent(Mask)!.inverted = true;
rig.scene.getChildByName("Off")!.getComponent(Mask)!.enabled = false;

// An inactive subtree that would be drawn and touched if it were active.
const hidden = new Node("Hidden");
hidden.setPosition(570, 420);
hidden.active = false;
rig.scene.addChild(hidden);
const hiddenSprite = spriteNode("HiddenSprite", hiddenPicture, 100, 100, 0, 0, hidden);
hiddenSprite.on("touch-start", () => undefined);

function world(p: Probe) {
  const n = rig.game.find(p.path);
  if (!n) throw new Error(`no node ${p.path}`);
  return n.convertToWorldSpaceAR({ x: p.x, y: p.y });
}

function read(probes: Probe[]): RGBA[] {
  frame(rig);
  return probes.map((p) => pixelAt(rig, world(p)));
}

/** The name of the node a touch at the probe's screen point would go to, or null. */
function hit(p: Probe): string | null {
  const s = rig.camera.project(world(p), rig.game.view);
  return findTouchTarget(rig.game, rig.scene, s.x, s.y)?.name ?? null;
}

function setMaskEnabled(path: string, on: boolean): void {
  rig.game.find(path)!.getComponent(Mask)!.enabled = on;
}

function setActive(path: string, on: boolean): void {
  rig.game.find(path)!.active = on;
}

expose(
  "maskTest",
  decodeAll([content, hiddenPicture, leftHalf]).then(() => ({
    read,
    hit,
    setMaskEnabled,
    setActive,
    content: CONTENT,
    background: "#fbeee6",
  })),
);
