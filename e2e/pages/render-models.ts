// Model parts: two brushes whose heads hold one shared material, re-tinted from the test, and heads
// whose material carries a fill, over and under sprites.
import { Color } from "../../src/engine/color";
import { Node } from "../../src/engine/node";
import { DIFFUSE_COLOR, DIFFUSE_TEXTURE, Material } from "../../src/engine/render/material";
import { ModelPart } from "../../src/engine/render/model";
import { MODEL_NEUTRAL_CHANNEL } from "../../src/engine/render/model-shading";
import type { Picture } from "../../src/engine/render/picture";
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
  twoTonePicture,
} from "./render-kit";
import type { Probe } from "./render-masks";

const rig = makeRig();
const grey = (v: number) => `#${Math.round(v).toString(16).padStart(2, "0").repeat(3)}`;
const NEUTRAL = grey(MODEL_NEUTRAL_CHANNEL);

// A round head: neutral grey, a white highlight upper left, a shadow at half the neutral grey below.
const roundHead = svgPicture(
  "round-head",
  40,
  40,
  `<circle cx="20" cy="20" r="19" fill="${NEUTRAL}"/><circle cx="13" cy="13" r="4" fill="#fff"/>` +
    `<circle cx="20" cy="31" r="4" fill="${grey(MODEL_NEUTRAL_CHANNEL / 2)}"/>`,
);
const disc = (name: string) => svgPicture(name, 40, 40, `<circle cx="20" cy="20" r="18" fill="${NEUTRAL}"/>`);
const body = solidPicture("body", "#808080", 20, 40);
const FILL_TOP = "#2060e0";
const FILL_BOTTOM = "#f0c020";
const fill = twoTonePicture("fill", FILL_TOP, FILL_BOTTOM, 20, 40);
const upright = disc("disc");
// Another use of the same shape, shown upside down by its own flag: the fill keeps its way up.
const flipped = disc("disc-flipped");
flipped.flipUVY = true;

function part(name: string, picture: Picture, w: number, h: number, y: number, parent: Node): ModelPart {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(0, y);
  parent.addChild(n);
  const p = n.addComponent(ModelPart);
  p.picture = picture;
  return p;
}

function model(name: string, x: number, y: number, head: Picture, material: Material, size = 120): void {
  const root = new Node(name);
  root.setPosition(x, y);
  rig.scene.addChild(root);
  part("Body", body, 60, 120, -(size / 2 + 60), root);
  part("Head", head, size, size, 0, root).setMaterial(material, 0);
}

// Two brushes sharing the one plain material.
const shared = new Material("model", Color.hex("#ffffff"));
model("ModelA", 200, 1250, roundHead, shared);
model("ModelB", 520, 1250, roundHead, shared);

// Filled heads over a dark bar, under a small light square.
const filled = new Material("model");
filled.setProperty(DIFFUSE_TEXTURE, fill);
spriteNode("Under", solidPicture("under", "#301020"), 680, 30, 360, 700, rig.scene);
model("Filled", 200, 700, upright, filled, 160);
model("FilledFlipped", 520, 700, flipped, filled, 160);
spriteNode("Over", solidPicture("over", "#e8f8e8"), 24, 24, 200 + 20, 700 + 20, rig.scene);

function world(p: Probe) {
  const n = rig.game.find(p.path);
  if (!n) throw new Error(`no node ${p.path}`);
  return n.convertToWorldSpaceAR({ x: p.x, y: p.y });
}

expose(
  "modelTest",
  decodeAll([roundHead, upright, flipped, body, fill]).then(() => ({
    /** Draws one frame, then reads the probes. */
    read(probes: Probe[]): RGBA[] {
      frame(rig);
      return probes.map((p) => pixelAt(rig, world(p)));
    },
    /** Lets a few frames pass, so the next one has nothing new but what the test changes. */
    settle(): void {
      frame(rig, 3);
    },
    retint(hex: string): void {
      shared.setProperty(DIFFUSE_COLOR, Color.hex(hex));
    },
    fillTop: FILL_TOP,
    fillBottom: FILL_BOTTOM,
  })),
);
