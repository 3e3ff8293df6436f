// The stress scene built on the peer renderer: the same pictures, layout, motion and counts as
// stress-scene.ts (positions in its y-down space), so both draw the same work.
import { Container, Graphics, type Renderer, RenderTexture, Sprite, type Texture } from "pixi.js";
import { Random } from "../../src/engine/random";
import { COVERAGE_LAYERS, MASK_SHAPES, MASKED_PER_MASK, PARTICLES, SPRITES } from "./stress-scene";

/**
 * Size of a nail in stage units, and also the coordinate range of its coverage texture, so brush
 * positions run from 0 to these values.
 */
const NAIL = { w: 160, h: 240 };
const BRUSH_RADIUS = 26;
const DEG = Math.PI / 180;

export type PeerTextures = Record<
  "gem" | "star" | "heart" | "tile" | "nail" | "polish" | "brush" | "backdrop" | "dot",
  Texture
>;

/**
 * One sprite circling a centre: cx and cy are in its parent's space, rx and ry are the reach on
 * each axis, speed is radians per second, phase is in radians and spin is degrees per second.
 */
interface Drifter {
  sprite: Sprite;
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  speed: number;
  spin: number;
  phase: number;
}

/**
 * A coverage texture with the brush stamped into it. The nail's x is kept as a phase offset so the
 * layers' brushes don't move in step; sinceClear counts seconds.
 */
interface Layer {
  rt: RenderTexture;
  stamp: Sprite;
  x: number;
  sinceClear: number;
}

/**
 * Position and velocity are relative to the spark layer, y down; age is in seconds and a spark
 * lives for one.
 */
interface Spark {
  sprite: Sprite;
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
}

function sprite(tex: Texture, w: number, h: number): Sprite {
  const s = new Sprite(tex);
  s.anchor.set(0.5);
  s.width = w;
  s.height = h;
  return s;
}

/** The scene and its per-frame motion; `update` also stamps the coverage textures. */
export class PeerScene {
  readonly stage = new Container();
  private drifters: Drifter[] = [];
  private layers: Layer[] = [];
  private sparks: Spark[] = [];
  private sparkLayer = new Container();
  /**
   * The fraction of a spark still owed from earlier frames, so the emission rate does not depend
   * on frame length.
   */
  private emitCarry = 0;
  private t = 0;
  /**
   * Layout and sparks draw from this one sequence, so adding or reordering a draw shifts every
   * value taken after it.
   */
  private random = new Random(7);

  constructor(
    private renderer: Renderer,
    private tex: PeerTextures,
    width: number,
    private height: number,
  ) {
    const back = sprite(tex.backdrop, width, height);
    back.position.set(width / 2, height / 2);
    this.stage.addChild(back);
    for (let i = 0; i < COVERAGE_LAYERS; i++) this.addLayer(i);
    for (const [i, shape] of MASK_SHAPES.entries()) this.addMask(shape, i);
    const free = new Container();
    this.stage.addChild(free);
    // Numbering continues after the masked drifters, so masked and free ones add up to SPRITES and
    // the picture and size cycles carry on.
    for (let i = MASK_SHAPES.length * MASKED_PER_MASK; i < SPRITES; i++) {
      const x = this.random.range(60, width - 60);
      const y = height - this.random.range(120, height - 120);
      free.addChild(this.drifter(i, x, y, 140));
    }
    this.sparkLayer.position.set(width / 2, height - 220);
    this.stage.addChild(this.sparkLayer);
  }

  /**
   * The index picks the look: i = 7 gives the tile at 28 + 2 × 8 = 44 units with alpha 254/255.
   * Registers the sprite for motion, but the caller must add it to a container.
   */
  private drifter(i: number, cx: number, cy: number, spread: number): Sprite {
    const t = this.tex;
    const pics = [t.gem, t.star, t.heart, t.tile];
    const size = 28 + (i % 5) * 8;
    const s = sprite(pics[i % pics.length], size, size);
    s.alpha = (200 + (i % 4) * 18) / 255;
    const r = this.random;
    this.drifters.push({
      sprite: s,
      cx,
      cy,
      rx: spread * (0.4 + r.next() * 0.6),
      ry: spread * (0.4 + r.next() * 0.6),
      speed: 0.5 + r.next() * 1.5,
      spin: r.range(-180, 180),
      phase: r.range(0, Math.PI * 2),
    });
    return s;
  }

  private addMask(shape: string, index: number): void {
    const box = new Container();
    // Three boxes to a row: index 4 lands in column 1, row 1, at (360, 390).
    box.position.set(120 + (index % 3) * 240, 160 + Math.floor(index / 3) * 230);
    this.stage.addChild(box);
    box.addChild(sprite(this.tex.tile, 200, 200));
    for (let i = 0; i < MASKED_PER_MASK; i++)
      box.addChild(this.drifter(index * MASKED_PER_MASK + i, 0, 0, 110));
    let mask: Container;
    if (shape === "picture") mask = sprite(this.tex.heart, 200, 200);
    else if (shape === "ellipse") mask = new Graphics().ellipse(0, 0, 100, 100).fill(0xffffff);
    else if (shape === "graphics") mask = new Graphics().roundRect(-100, -100, 200, 200, 48).fill(0xffffff);
    else mask = new Graphics().rect(-100, -100, 200, 200).fill(0xffffff);
    // The mask is a child of the box it clips, so its shape, drawn around 0, shares the box's
    // origin.
    box.addChild(mask);
    box.mask = mask;
  }

  private addLayer(index: number): void {
    const nail = new Container();
    nail.position.set(150 + index * 210, this.height - 520);
    this.stage.addChild(nail);
    nail.addChild(sprite(this.tex.nail, NAIL.w, NAIL.h));
    // Resolution 2 gives the 160 × 240 texture 320 × 480 pixels, while stamps are still placed in
    // the unscaled units.
    const rt = RenderTexture.create({ width: NAIL.w, height: NAIL.h, resolution: 2 });
    const front = sprite(this.tex.polish, NAIL.w, NAIL.h);
    const cover = new Sprite(rt);
    cover.anchor.set(0.5);
    // One brush camera is turned half about x: its texture shows mirrored.
    if (index === 1) cover.scale.y = -1;
    nail.addChild(front, cover);
    // Inverted, so the polish disappears where the brush has stamped and the nail beneath shows
    // through.
    front.setMask({ mask: cover, inverse: true });
    const stamp = sprite(this.tex.brush, BRUSH_RADIUS * 2, BRUSH_RADIUS * 2);
    this.layers.push({ rt, stamp, x: nail.x, sinceClear: 0 });
  }

  /**
   * Takes dt in seconds. The clock moves first because both the drifters and the brushes derive
   * their positions from it.
   */
  update(dt: number): void {
    this.t += dt;
    for (const d of this.drifters) {
      const a = d.phase + this.t * d.speed;
      d.sprite.position.set(d.cx + Math.cos(a) * d.rx, d.cy - Math.sin(a * 1.3) * d.ry);
      d.sprite.rotation -= d.spin * dt * DEG;
    }
    for (const l of this.layers) this.stampLayer(l, dt);
    this.moveSparks(dt);
  }

  private stampLayer(l: Layer, dt: number): void {
    l.sinceClear += dt;
    // Stamps pile up in the texture because it is normally not cleared; once more than 3 seconds
    // have gathered, this render wipes it first and the wear starts over.
    const clear = l.sinceClear > 3;
    if (clear) l.sinceClear = 0;
    const a = this.t * 2.1 + l.x;
    // The brush centre stays 20 units inside the edges, x from 20 to 140 and y from 20 to 220, so
    // its 26-unit radius overhangs by up to 6.
    l.stamp.position.set(
      NAIL.w / 2 + Math.sin(a) * (NAIL.w / 2 - 20),
      NAIL.h / 2 - Math.sin(a * 0.37) * (NAIL.h / 2 - 20),
    );
    this.renderer.render({ container: l.stamp, target: l.rt, clear });
  }

  private moveSparks(dt: number): void {
    const r = this.random;
    this.emitCarry += PARTICLES * dt;
    while (this.emitCarry >= 1 && this.sparks.length < PARTICLES) {
      this.emitCarry -= 1;
      // A cone of 70 degrees either side of straight up, from 20 to 160 degrees, at 120 to 240
      // units per second; vy is negated below because y points down.
      const angle = (90 + (r.next() * 2 - 1) * 70) * DEG;
      const speed = 180 + (r.next() * 2 - 1) * 60;
      const s = sprite(this.tex.dot, 26, 26);
      this.sparkLayer.addChild(s);
      this.sparks.push({
        sprite: s,
        x: 0,
        y: 0,
        vx: Math.cos(angle) * speed,
        vy: -Math.sin(angle) * speed,
        age: 0,
      });
    }
    // While the spark count is at its limit the debt would keep growing; capping it at one
    // prevents a burst when places free up.
    if (this.emitCarry > 1) this.emitCarry = 1;
    // Ages, moves and drops sparks in one pass, including those just emitted. An expired sprite is
    // destroyed, which also takes it off the spark layer.
    this.sparks = this.sparks.filter((p) => {
      p.age += dt;
      if (p.age >= 1) {
        p.sprite.destroy();
        return false;
      }
      p.vy += 120 * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      // With a one-second life, age doubles as the fraction lived. Halfway, size is 16, alpha 0.5
      // and the tint's green 170.
      const k = p.age;
      const size = 26 + (6 - 26) * k;
      p.sprite.position.set(p.x, p.y);
      p.sprite.width = p.sprite.height = size;
      p.sprite.rotation = -360 * k * DEG;
      const g = Math.round(229 + (111 - 229) * k);
      const b = Math.round(150 + (149 - 150) * k);
      p.sprite.tint = (Math.round(255 + (240 - 255) * k) << 16) | (g << 8) | b;
      p.sprite.alpha = 1 - k;
      return true;
    });
  }

  /**
   * Counts the stage itself, containers, masks and live sparks, so the node total varies with the
   * sparks alive at the time of the call.
   */
  counts(): { nodes: number; particles: number } {
    let nodes = 0;
    const walk = (c: Container) => {
      nodes++;
      for (const ch of c.children) walk(ch);
    };
    walk(this.stage);
    return { nodes, particles: this.sparks.length };
  }
}
