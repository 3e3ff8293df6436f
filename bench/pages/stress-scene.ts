/*
 * Builds a deterministic-in-layout stress screen from the engine's own nodes and components, and
 * holds the pictures and counts that define its load. The builder adds a main camera, a backdrop,
 * coverage layers, masks, free sprites and particles to the scene it is given, then returns the
 * coverage layer and touch pad used for drags. From then on the components do the work on each
 * update: sprites follow looping paths, and each layer's stamp moves before a brush camera that
 * draws it into a texture read by the polish sprite's material. Touches on the pad take over the
 * first layer's stamp until they end.
 */
import { Layers } from "../../src/core/project-settings";
import { Color } from "../../src/engine/color";
import { Component } from "../../src/engine/component";
import type { Game } from "../../src/engine/game";
import type { TouchEvent } from "../../src/engine/input/touch-event";
import { TouchEvents } from "../../src/engine/input/touch-event";
import { ParticleSystem } from "../../src/engine/motion/particles";
import { Node } from "../../src/engine/node";
import { Camera } from "../../src/engine/render/camera";
import { Graphics } from "../../src/engine/render/graphics";
import { Mask, type MaskShape } from "../../src/engine/render/mask";
import { Material } from "../../src/engine/render/material";
import { Picture } from "../../src/engine/render/picture";
import { RenderTexture } from "../../src/engine/render/render-texture";
import { Sprite } from "../../src/engine/render/sprite";
import type { Scene } from "../../src/engine/scene";

// The busiest screen the game has, and then some: moving sprites, masks, three coverage layers
// stamped every frame, and a particle burst.
export const SPRITES = 200;
/**
 * With five masks this puts 50 of the 200 sprites under masks and leaves 150 free.
 */
export const MASKED_PER_MASK = 10;
/**
 * One mask is built per entry, and an entry's index also picks its place on screen and its range
 * of sprite numbers.
 */
export const MASK_SHAPES: readonly MaskShape[] = ["rect", "ellipse", "graphics", "picture", "ellipse"];
export const COVERAGE_LAYERS = 3;
export const PARTICLES = 100;

const NAIL = { w: 160, h: 240 };
const GRID = { cols: 3, rows: 6 };
const BRUSH_RADIUS = 26;

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

export const PICTURES = {
  gem: Picture.svg(
    "gem",
    svg(64, 64, '<circle cx="32" cy="32" r="28" fill="#f06f95" stroke="#bd4069" stroke-width="4"/>'),
    64,
    64,
  ),
  star: Picture.svg(
    "star",
    svg(64, 64, '<path d="M32 4l8 18 20 2-15 13 5 20-18-11-18 11 5-20L4 24l20-2z" fill="#f7c64b"/>'),
    64,
    64,
  ),
  heart: Picture.svg(
    "heart",
    svg(64, 64, '<path d="M32 58L8 32a14 14 0 0 1 24-18 14 14 0 0 1 24 18z" fill="#cdb9f0"/>'),
    64,
    64,
  ),
  tile: Picture.svg(
    "tile",
    svg(64, 64, '<rect x="4" y="4" width="56" height="56" rx="14" fill="#a5e6cf"/>'),
    64,
    64,
  ),
  nail: Picture.svg(
    "nail",
    svg(
      160,
      240,
      '<rect x="10" y="6" width="140" height="228" rx="70" fill="#f3c6b3" stroke="#e6b2ad" stroke-width="6"/>',
    ),
    160,
    240,
  ),
  polish: Picture.svg(
    "polish",
    svg(160, 240, '<rect x="14" y="10" width="132" height="220" rx="66" fill="#d9537c"/>'),
    160,
    240,
  ),
  brush: Picture.svg(
    "brush",
    svg(
      64,
      64,
      '<defs><radialGradient id="g"><stop offset="0.6" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs><circle cx="32" cy="32" r="32" fill="url(#g)"/>',
    ),
    64,
    64,
  ),
  backdrop: Picture.svg(
    "backdrop",
    svg(
      72,
      160,
      '<rect width="72" height="160" fill="#fff6ee"/><rect y="100" width="72" height="60" fill="#fbe3dd"/>',
    ),
    72,
    160,
  ),
};

/** Layer bit of the brush stamps: only the brush cameras see it. */
const BRUSH = Layers.Brush;

/** Moves on a loop and spins. */
class Drift extends Component {
  cx = 0;
  cy = 0;
  rx = 40;
  ry = 30;
  speed = 1;
  spin = 90;
  phase = 0;
  private t = 0;

  /**
   * The vertical swing runs at 1.3 times the horizontal rate, so the path wanders instead of
   * tracing one ellipse. With the default fields it starts from (40, 0). The remainder keeps its
   * sign, so a negative spin gives angles between -360 and 0.
   */
  override update(dt: number): void {
    this.t += dt;
    const a = this.phase + this.t * this.speed;
    this.node.setPosition(this.cx + Math.cos(a) * this.rx, this.cy + Math.sin(a * 1.3) * this.ry);
    this.node.angle = (this.node.angle + this.spin * dt) % 360;
  }
}

/** A coverage layer as the game makes one: a nail, a front erased where the brush camera has stamps. */
export class CoverageLayer extends Component {
  /**
   * This and the camera are assigned after the component is added, and must be set before the
   * first update reads them.
   */
  stamp!: Node;
  camera!: Camera;
  front!: Node;
  points: { x: number; y: number; checked: boolean }[] = [];
  private t = 0;
  private sinceClear = 0;
  /** The pointer is steering the stamp (the drag benchmark); otherwise it moves by itself. */
  steered = false;

  override update(dt: number): void {
    this.t += dt;
    // A new nail every few seconds: the accumulated stamps are cleared once.
    this.sinceClear += dt;
    // The mode is chosen before the timer is reset, so "solid" lasts for a single update; the next
    // one returns to "none" and stamps build up again. This goes on while the stamp is steered.
    this.camera.clearMode = this.sinceClear > 3 ? "solid" : "none";
    if (this.sinceClear > 3) this.sinceClear = 0;
    if (this.steered) return;
    // The nail's x shifts the phase, so layers at 150, 360 and 570 do not move in step. The
    // stamp's centre stays within 60 units across and 100 up or down from the nail's centre.
    const a = this.t * 2.1 + this.node.x;
    this.stamp.setPosition(Math.sin(a) * (NAIL.w / 2 - 20), Math.sin(a * 0.37) * (NAIL.h / 2 - 20));
  }

  /** The drag's work: the stamp follows the touch, then the grid is checked under it. */
  dragTo(world: { x: number; y: number; z?: number }): number {
    // The check points are relative to the nail's centre, so the touch has to be in the same space
    // before distances are compared.
    const local = this.node.convertToNodeSpaceAR(world);
    this.stamp.setPosition(local.x, local.y);
    let hit = -1;
    for (let i = 0; i < this.points.length; i++) {
      const p = this.points[i];
      // At most one point is taken per move, the first unchecked one in array order. Rows are 40
      // units apart, so a touch midway between two is 20 from both; the second has to wait for a
      // later move.
      if (!p.checked && Math.hypot(p.x - local.x, p.y - local.y) < BRUSH_RADIUS) {
        p.checked = true;
        hit = i;
        break;
      }
    }
    // Once the last point is checked the whole grid starts again, so a long drag keeps finding
    // points; the hit is still returned.
    if (this.points.every((p) => p.checked)) for (const p of this.points) p.checked = false;
    return hit;
  }
}

function sprite(name: string, pic: Picture, w: number, h: number, layer: number = Layers.Default): Node {
  const n = new Node(name);
  n.layer = layer;
  n.setContentSize(w, h);
  n.addComponent(Sprite).setPicture(pic);
  return n;
}

/**
 * Size, picture and alpha come from the index: sizes run 28, 36, 44, 52, 60 and alphas 200, 218,
 * 236, 254, so the combination repeats every 20 sprites. The motion comes from `game.random`, so
 * adding or reordering draws here changes the values later sprites get from the same seed.
 */
function drifter(i: number, cx: number, cy: number, spread: number, game: Game): Node {
  const pics = [PICTURES.gem, PICTURES.star, PICTURES.heart, PICTURES.tile];
  const size = 28 + (i % 5) * 8;
  const n = sprite(`sprite${i}`, pics[i % pics.length], size, size);
  const d = n.addComponent(Drift);
  d.cx = cx;
  d.cy = cy;
  d.rx = spread * (0.4 + game.random.next() * 0.6);
  d.ry = spread * (0.4 + game.random.next() * 0.6);
  d.speed = 0.5 + game.random.next() * 1.5;
  d.spin = game.random.range(-180, 180);
  d.phase = game.random.range(0, Math.PI * 2);
  n.getComponent(Sprite)!.color = new Color(255, 255, 255, 200 + (i % 4) * 18);
  return n;
}

/**
 * Places masks three to a row, going down. Index 4 lands in column 1 of row 1, at x 360 and y
 * `height - 390`. `first` is the number of its first sprite, which continues the scene's
 * numbering.
 */
function addMask(scene: Scene, game: Game, shape: MaskShape, index: number, first: number): void {
  const n = new Node(`mask-${shape}-${index}`);
  n.setContentSize(200, 200);
  n.setPosition(120 + (index % 3) * 240, game.view.height - 160 - Math.floor(index / 3) * 230);
  const mask = n.addComponent(Mask);
  mask.shape = shape;
  if (shape === "picture") mask.picture = PICTURES.heart;
  if (shape === "graphics") {
    const g = n.addComponent(Graphics);
    g.roundRect(-100, -100, 200, 200, 48);
  }
  scene.addChild(n);
  n.addChild(sprite("bg", PICTURES.tile, 200, 200));
  // A spread of 110 gives radii from 44 up to 110 around the mask's centre, while its sides are
  // 100 away, so some sprites cross the edge and are really clipped.
  for (let i = 0; i < MASKED_PER_MASK; i++) n.addChild(drifter(first + i, 0, 0, 110, game));
}

/**
 * Wires one erase chain: the stamp is drawn by the brush camera into `rt`, and the front's
 * material reads that same texture as `u_texture`. Both ends must share the one texture, or the
 * stamps would not reach the front.
 */
function addCoverageLayer(scene: Scene, index: number): CoverageLayer {
  const nail = new Node(`nail${index}`);
  nail.setContentSize(NAIL.w, NAIL.h);
  nail.setPosition(150 + index * 210, 520);
  scene.addChild(nail);
  nail.addChild(sprite("nail", PICTURES.nail, NAIL.w, NAIL.h));

  const rt = new RenderTexture(NAIL.w, NAIL.h, 2);
  const front = sprite("front", PICTURES.polish, NAIL.w, NAIL.h);
  const material = new Material("erase-mask");
  material.setProperty("u_texture", rt);
  front.getComponent(Sprite)!.material = material;
  nail.addChild(front);

  const camNode = new Node("brush camera");
  camNode.setPosition(0, 0, 500);
  // The game turns some brush cameras half about x; one layer here does too.
  if (index === 1) camNode.setRotationFromEuler(180, 0, 0);
  const cam = camNode.addComponent(Camera);
  cam.targetTexture = rt;
  // Half the nail's height, so the camera, centred on the nail as its child, covers the nail's 240
  // units from top to bottom.
  cam.orthoHeight = NAIL.h / 2;
  // The brush cameras share this layer and are kept apart by distance alone. Nails stand 210
  // apart, so a neighbour's self-moving stamp comes no nearer than 124 units (210 - 60 - 26),
  // outside the 80 that a view reaches sideways. Closer nails could pick up each other's stamps.
  cam.visibility = BRUSH;
  // Keeps earlier stamps in the texture between frames. The transparent clear colour matters when
  // the layer switches to "solid" and wipes them.
  cam.clearMode = "none";
  cam.clearColor = new Color(0, 0, 0, 0);
  cam.priority = -1;
  nail.addChild(camNode);

  const stamp = sprite("stamp", PICTURES.brush, BRUSH_RADIUS * 2, BRUSH_RADIUS * 2, BRUSH);
  nail.addChild(stamp);

  const layer = nail.addComponent(CoverageLayer);
  layer.stamp = stamp;
  layer.camera = cam;
  layer.front = front;
  for (let c = 0; c < GRID.cols; c++) {
    for (let r = 0; r < GRID.rows; r++) {
      // Takes cell centres, column by column from the top: x is about -53.3, 0 or 53.3, and y goes
      // from 100 down to -100 in steps of 40, giving 18 points.
      const x = -NAIL.w / 2 + (c + 0.5) * (NAIL.w / GRID.cols);
      const y = NAIL.h / 2 - (r + 0.5) * (NAIL.h / GRID.rows);
      layer.points.push({ x, y, checked: false });
    }
  }
  return layer;
}

export interface StressScene {
  /** The coverage layer a drag steers. */
  drag: CoverageLayer;
  /** The node that takes the drag's touches. */
  pad: Node;
}

/** Parts of the scene that can be left out, to see what each one costs. */
export type StressPart = "backdrop" | "masks" | "coverage" | "sprites" | "particles";

export interface StressOptions {
  without?: ReadonlySet<StressPart>;
  /** Every mask of this one shape, to see what a shape costs. */
  maskShape?: MaskShape | null;
}

/**
 * Parts named in `without` are still built and then made inactive, so the random draws, and with
 * them the layout of what remains, stay the same from one variant to another.
 */
export function buildStressScene(scene: Scene, game: Game, opts: StressOptions = {}): StressScene {
  const without = opts.without ?? new Set();
  const { width, height } = game.view;
  const camNode = new Node("Main Camera");
  camNode.setPosition(width / 2, height / 2, 1000);
  const cam = camNode.addComponent(Camera);
  // Half the view's height with the camera at its centre makes one world unit one design unit,
  // with the origin at a corner of the view.
  cam.orthoHeight = height / 2;
  cam.clearColor = Color.hex("#fff6ee");
  cam.visibility = Layers.Default | Layers.UI;
  scene.addChild(camNode);

  const back = sprite("backdrop", PICTURES.backdrop, width, height);
  back.setPosition(width / 2, height / 2);
  back.active = !without.has("backdrop");
  scene.addChild(back);

  const layers: CoverageLayer[] = [];
  for (let i = 0; i < COVERAGE_LAYERS; i++) layers.push(addCoverageLayer(scene, i));
  // Without coverage this turns off layers 1 and 2 and keeps layer 0 for the drag; otherwise the
  // slice starts at 3 and is empty.
  for (const l of layers.slice(without.has("coverage") ? 1 : COVERAGE_LAYERS)) l.node.active = false;

  MASK_SHAPES.forEach((shape, i) => {
    addMask(scene, game, opts.maskShape ?? shape, i, i * MASKED_PER_MASK);
  });
  // Finds the masks by the name prefix `addMask` gives them, so the two must change together.
  if (without.has("masks")) for (const n of scene.children) if (n.name.startsWith("mask-")) n.active = false;
  const free = new Node("sprites");
  free.active = !without.has("sprites");
  scene.addChild(free);
  // Numbering goes on from the masked sprites, here at 50, so masked and free sprites together
  // make up `SPRITES`.
  for (let i = MASK_SHAPES.length * MASKED_PER_MASK; i < SPRITES; i++) {
    free.addChild(
      drifter(i, game.random.range(60, width - 60), game.random.range(120, height - 120), 140, game),
    );
  }

  const sparkles = new Node("sparkles");
  sparkles.setPosition(width / 2, 220);
  const ps = sparkles.addComponent(ParticleSystem);
  ps.maxParticles = PARTICLES;
  // With a life of 1, a rate equal to the cap keeps the burst close to full.
  ps.rate = PARTICLES;
  ps.life = 1;
  ps.speed = 180;
  ps.speedVar = 60;
  ps.angleVar = 70;
  ps.gravity = { x: 0, y: -120 };
  ps.startSize = 26;
  ps.endSize = 6;
  ps.startSpin = 0;
  ps.endSpin = 360;
  ps.startColor = Color.hex("#ffe596");
  ps.endColor = new Color(240, 111, 149, 0);
  sparkles.active = !without.has("particles");
  scene.addChild(sparkles);

  // The drag target lies over the first nail, as the game's tool pad does.
  const drag = layers[0];
  const pad = new Node("drag pad");
  pad.setContentSize(NAIL.w, NAIL.h);
  // As a child of the nail with no offset, the pad shares its centre and covers exactly its area.
  drag.node.addChild(pad);
  pad.on(TouchEvents.START, () => {
    drag.steered = true;
  });
  pad.on(TouchEvents.MOVE, (e: TouchEvent) => {
    drag.dragTo(e.worldLocation);
  });
  // The layer's clock kept running during the drag, so the stamp jumps to wherever its own path
  // has got to.
  pad.on(TouchEvents.END, () => {
    drag.steered = false;
  });
  return { drag, pad };
}
