import { Layers } from "../../src/core/project-settings";
// An erasable front under a posed parent, masked by the texture of a brush camera that sits beside it.
import { Color } from "../../src/engine/color";
import { Node } from "../../src/engine/node";
import { Camera } from "../../src/engine/render/camera";
import { Graphics } from "../../src/engine/render/graphics";
import { Material } from "../../src/engine/render/material";
import { RenderTexture } from "../../src/engine/render/render-texture";
import { Sprite } from "../../src/engine/render/sprite";
import {
  decodeAll,
  expose,
  frame,
  makeRig,
  pixelAt,
  type RGBA,
  solidPicture,
  spriteNode,
} from "./render-kit";

export interface EraseCase {
  parentEuler: [number, number, number];
  orthoHeight: number;
  cameraEuler: [number, number, number];
}

export interface Point {
  x: number;
  y: number;
}

export interface EraseReadings {
  before: RGBA[];
  afterFirst: RGBA[];
  afterSecond: RGBA[];
  /** After the front slid 20 units along its own y: the first stamp's world point, and its old front point. */
  slid: RGBA[];
  cleared: RGBA[];
  clearedThenBack: RGBA[];
}

const FRONT = "#e0457b";
const rig = makeRig();
const frontPicture = solidPicture("front", FRONT, 65, 112);
let current: Node | null = null;

/**
 * Builds the rig for one pose, stamps `first` then `second` (points of the front's space) and reads the
 * screen at `probes` (also front points) after each step, then after a clearing frame and one back.
 */
function run(c: EraseCase, first: Point, second: Point, probes: Point[], restore = true): EraseReadings {
  current?.destroy();
  const parent = new Node("Pose");
  parent.setPosition(360, 800);
  parent.setRotationFromEuler(...c.parentEuler);
  current = parent;

  const rt = new RenderTexture(120, 160, 2);
  const camNode = new Node("BrushCamera");
  camNode.setPosition(9, -14, 50);
  camNode.setRotationFromEuler(...c.cameraEuler);
  const cam = camNode.addComponent(Camera);
  cam.orthoHeight = c.orthoHeight;
  cam.visibility = Layers.Brush;
  cam.clearMode = "none";
  cam.clearColor = new Color(0, 0, 0, 0);
  cam.targetTexture = rt;
  cam.priority = -1;
  parent.addChild(camNode);

  const front = spriteNode("Front", frontPicture, 65, 112, 0, 0, parent);
  const mat = new Material("erase-mask");
  mat.setProperty("u_texture", rt);
  front.getComponent(Sprite)!.material = mat;

  const stamps = new Node("Stamps");
  stamps.layer = Layers.Brush;
  parent.addChild(stamps);
  const stamp = new Node("Stamp");
  stamp.layer = Layers.Brush;
  const g = stamp.addComponent(Graphics);
  g.fillColor = new Color(0, 0, 0, 255);
  g.circle(0, 0, 7);
  g.fill();
  stamp.active = false;
  stamps.addChild(stamp);
  rig.scene.addChild(parent);

  const read = () => probes.map((p) => pixelAt(rig, front.convertToWorldSpaceAR(p)));
  const stampAt = (p: Point) => {
    stamp.active = true;
    stamp.setWorldPosition(front.convertToWorldSpaceAR(p));
    frame(rig);
  };

  frame(rig);
  const before = read();
  stampAt(first);
  const afterFirst = read();
  stampAt(second);
  const afterSecond = read();
  if (!restore) return { before, afterFirst, afterSecond, slid: [], cleared: [], clearedThenBack: [] };
  stamp.active = false;
  const firstWorld = front.convertToWorldSpaceAR(first);
  front.setPosition(0, 20);
  frame(rig);
  const slid = [pixelAt(rig, firstWorld), pixelAt(rig, front.convertToWorldSpaceAR(first))];
  front.setPosition(0, 0);
  cam.clearMode = "solid";
  frame(rig);
  const cleared = read();
  cam.clearMode = "none";
  frame(rig);
  const clearedThenBack = read();
  return { before, afterFirst, afterSecond, slid, cleared, clearedThenBack };
}

expose(
  "eraseTest",
  decodeAll([frontPicture]).then(() => ({ run, front: FRONT, background: "#fbeee6" })),
);
