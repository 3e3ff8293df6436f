// An erasable front inside two nested picture masks, as a painting layer holds its cover: a nail mask
// turned (180, 0, -11), inside it a piece mask turned (180, 0, 0), inside that the front, and the brush
// camera under the piece mask over the front, with the stamps in the nail frame.
import { Layers } from "../../src/core/project-settings";
import { Color } from "../../src/engine/color";
import { Node } from "../../src/engine/node";
import { Camera } from "../../src/engine/render/camera";
import { Graphics } from "../../src/engine/render/graphics";
import { Mask } from "../../src/engine/render/mask";
import { Material } from "../../src/engine/render/material";
import type { Picture } from "../../src/engine/render/picture";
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
  svgPicture,
} from "./render-kit";

export interface NestedCase {
  parentEuler: [number, number, number];
  cameraEuler: [number, number, number];
  /** The nail picture's flip flag, as the coverage binding of the base colour leaves it. */
  nailFlipped: boolean;
}

export interface Point {
  x: number;
  y: number;
}

export interface NestedReadings {
  before: RGBA[];
  afterStamp: RGBA[];
  /** Inside and outside the picture of a mask drawn after the nested ones. */
  afterMask: RGBA[];
}

const FRONT = "#3a7bd5";
const NAIL = { w: 80, h: 140 } as const;
const PIECE = 60;
const rig = makeRig();
const frontPicture = solidPicture("cover", FRONT, NAIL.w, NAIL.h);
/** Only the top half of the nail picture has alpha, so a flip shows the other half. */
const nailPicture = svgPicture(
  "nail-top",
  NAIL.w,
  NAIL.h,
  `<rect width="${NAIL.w}" height="${NAIL.h / 2}" fill="#000"/>`,
);
/** Only the left half of the piece. */
const piecePicture = svgPicture(
  "piece-left",
  PIECE,
  PIECE,
  `<rect width="${PIECE / 2}" height="${PIECE}" fill="#000"/>`,
);
let current: Node | null = null;

function maskNode(name: string, picture: Picture, w: number, h: number, parent: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const m = n.addComponent(Mask);
  m.shape = "picture";
  m.picture = picture;
  parent.addChild(n);
  return n;
}

/** Builds one pose, reads `probes` (points of the piece mask's space), stamps at `stamp`, reads again. */
function run(c: NestedCase, stamp: Point, probes: Point[]): NestedReadings {
  current?.destroy();
  nailPicture.flipUVY = c.nailFlipped;
  const parent = new Node("Finger");
  parent.setPosition(360, 800);
  parent.setRotationFromEuler(...c.parentEuler);
  current = parent;

  const nail = maskNode("FrontMask", nailPicture, NAIL.w, NAIL.h, parent);
  nail.setPosition(-4.5, -14);
  nail.setRotationFromEuler(180, 0, -11);
  const piece = maskNode("FrontMask_Type", piecePicture, PIECE, PIECE, nail);
  piece.setPosition(10, 0);
  piece.setRotationFromEuler(180, 0, 0);
  const front = spriteNode("front", frontPicture, NAIL.w, NAIL.h, -10, 0, piece);
  front.setRotationFromEuler(180, 0, 0);

  const rt = new RenderTexture(NAIL.w, NAIL.h, 2);
  const camNode = new Node("BrushCamera");
  camNode.setPosition(front.position);
  camNode.setRotationFromEuler(...c.cameraEuler);
  const cam = camNode.addComponent(Camera);
  cam.orthoHeight = 72;
  cam.visibility = Layers.Brush;
  cam.clearMode = "none";
  cam.clearColor = new Color(0, 0, 0, 0);
  cam.targetTexture = rt;
  cam.priority = -1;
  piece.addChild(camNode);
  const mat = new Material("erase-mask");
  mat.setProperty("u_texture", rt);
  front.getComponent(Sprite)!.material = mat;

  const stamps = new Node("BrushCon");
  stamps.layer = Layers.Brush;
  stamps.setPosition(-4.5, -14);
  stamps.setRotationFromEuler(180, 0, -11);
  parent.addChild(stamps);
  const dot = new Node("Brush");
  dot.layer = Layers.Brush;
  const g = dot.addComponent(Graphics);
  g.fillColor = new Color(0, 0, 0, 255);
  g.circle(0, 0, 7);
  g.fill();
  stamps.addChild(dot);
  dot.active = false;
  // A picture mask drawn after the nested ones, as the nail's gloss is: it clips to its picture too.
  const after = maskNode("GlossClip", piecePicture, PIECE, PIECE, parent);
  after.setPosition(120, 0);
  spriteNode("gloss", frontPicture, PIECE, PIECE, 0, 0, after);
  rig.scene.addChild(parent);

  const read = () => probes.map((p) => pixelAt(rig, piece.convertToWorldSpaceAR(p)));
  frame(rig);
  const before = read();
  dot.active = true;
  dot.setWorldPosition(piece.convertToWorldSpaceAR(stamp));
  frame(rig);
  const beside = (x: number) => pixelAt(rig, after.convertToWorldSpaceAR({ x, y: 0 }));
  return { before, afterStamp: read(), afterMask: [beside(-15), beside(15)] };
}

expose(
  "nestedEraseTest",
  decodeAll([frontPicture, nailPicture, piecePicture]).then(() => ({
    run,
    front: FRONT,
    background: "#fbeee6",
  })),
);
