import { Color } from "../color";
import type { Component } from "../component";
import type { Game } from "../game";
import type { Node } from "../node";
import type { Camera, TargetSize } from "./camera";
import { addCmd, type DrawList, type DrawPass } from "./draw-list";
import { projectPlane, rectTouches } from "./draw-math";
import { Graphics } from "./graphics";
import { Label } from "./label";
import { Mask } from "./mask";
import { ModelPart } from "./model";
import { Opacity } from "./opacity";
import type { Particle } from "./particles-data";
import type { Picture } from "./picture";
import { RenderTexture } from "./render-texture";
import { Sprite } from "./sprite";

/** What a particle emitter shows (found by shape: the emitter lives with the motion systems). */
interface ParticleSource {
  particles: readonly Particle[];
  picture?: Picture | null;
}

function isParticleSource(c: Component): c is Component & ParticleSource {
  return Array.isArray((c as { particles?: unknown }).particles);
}

function byPriority(a: Camera, b: Camera): number {
  return a.priority - b.priority;
}

/** Half a unit of slack when culling, so an edge's antialiasing is never cut. */
const CULL_MARGIN = 1;

/** The enabled camera that renders into a texture (the brush camera of an erase mask). */
export function cameraRenderingInto(game: Game, tex: RenderTexture): Camera | null {
  for (const cam of game.cameras) {
    if (cam.targetTexture === tex && cam.enabledInHierarchy && cam.node.activeInHierarchy) return cam;
  }
  return null;
}

/**
 * Walks the scene once per enabled camera (in priority order) into a draw list: what each camera sees,
 * in tree order. Inactive nodes, see-through subtrees, pictures off the target and subtrees of a mask
 * off the target are left out; the graphics that shapes a mask is its stencil, not a drawing.
 */
export class DrawWalker {
  private cameras: Camera[] = [];
  private game: Game | null = null;
  private pass: DrawPass | null = null;
  private projection = new Float64Array(16);
  private visibility = 0;

  build(game: Game, screen: TargetSize, list: DrawList): void {
    list.reset();
    this.fill(game, screen, list);
    list.releaseUnused();
  }

  private fill(game: Game, screen: TargetSize, list: DrawList): void {
    const scene = game.scene;
    if (!scene) return;
    const cams = this.cameras;
    cams.length = 0;
    for (const c of game.cameras) if (c.enabledInHierarchy && c.node.activeInHierarchy) cams.push(c);
    cams.sort(byPriority);
    this.game = game;
    for (const cam of cams) this.walkCamera(cam, screen, scene, list);
    this.game = null;
    this.pass = null;
    cams.length = 0;
  }

  private walkCamera(cam: Camera, screen: TargetSize, scene: Node, list: DrawList): void {
    const rt = cam.targetTexture;
    if (rt?.released) return;
    const size = cam.targetSize(screen);
    const pass = list.addPass();
    pass.camera = cam;
    pass.target = rt;
    pass.width = size.width;
    pass.height = size.height;
    pass.clear = cam.clearMode === "solid" ? cam.clearColor : null;
    this.projection.set(cam.projectionMatrix(size).m);
    this.visibility = cam.visibility;
    this.pass = pass;
    this.walk(scene, 1);
    // Views of the texture (erase masks, tinted copies) refresh only when it changes.
    if (rt && (pass.clear || pass.count > 0)) rt.version++;
  }

  private walk(node: Node, parentAlpha: number): void {
    if (!node.activeInHierarchy) return;
    const comps = node.components;
    let alpha = parentAlpha;
    let mask: Mask | null = null;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c.enabled) continue;
      if (c instanceof Opacity) alpha *= Math.max(0, Math.min(255, c.opacity)) / 255;
      else if (c instanceof Mask && !mask) mask = c;
    }
    if (alpha <= 0) return;
    if ((node.layer & this.visibility) !== 0 && comps.length > 0) this.emitComponents(node, alpha, mask);
    const children = node.children;
    if (children.length === 0) return;
    if (mask && !this.pushMask(node, mask)) return;
    const pass = this.pass!;
    const pushedAt = pass.count;
    for (let i = 0; i < children.length; i++) this.walk(children[i], alpha);
    if (!mask) return;
    // A mask over nothing this camera draws is no mask at all.
    if (pass.count === pushedAt) pass.count--;
    else addCmd(pass, "mask-pop", node, mask).mask = mask;
  }

  /** False when the masked subtree shows nothing at all. */
  private pushMask(node: Node, mask: Mask): boolean {
    if (mask.shape === "picture" && !mask.picture) return false;
    const cmd = addCmd(this.pass!, "mask-push", node, mask);
    this.place(cmd.m, node);
    setRect(cmd, node);
    cmd.mask = mask;
    cmd.picture = mask.picture;
    if (mask.shape === "picture") cmd.flipY = flipOf(mask.picture!);
    if (mask.shape === "graphics") cmd.graphics = node.getComponent(Graphics);
    if (mask.inverted || mask.shape === "graphics") return true;
    const pass = this.pass!;
    if (rectTouches(cmd.m, cmd.x0, cmd.y0, cmd.w, cmd.h, pass.width, pass.height, CULL_MARGIN)) return true;
    pass.count--;
    return false;
  }

  private place(out: Float64Array, node: Node): void {
    projectPlane(out, this.projection, node.worldMatrix.m);
  }

  private emitComponents(node: Node, alpha: number, mask: Mask | null): void {
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c.enabled) continue;
      if (c instanceof Sprite) this.emitSprite(node, c, alpha);
      else if (c instanceof Label) this.emitLabel(node, c, alpha);
      else if (c instanceof Graphics) {
        if (mask?.shape !== "graphics" && c.commands.length > 0) {
          const cmd = addCmd(this.pass!, "graphics", node, c);
          this.place(cmd.m, node);
          cmd.graphics = c;
          cmd.alpha = alpha;
        }
      } else if (c instanceof ModelPart) this.emitModelPart(node, c, alpha);
      else if (isParticleSource(c) && c.particles.length > 0) {
        const cmd = addCmd(this.pass!, "particles", node, c);
        this.place(cmd.m, node);
        cmd.particles = c.particles;
        cmd.picture = c.picture ?? null;
        cmd.flipY = cmd.picture ? flipOf(cmd.picture) : false;
        cmd.alpha = alpha;
      }
    }
  }

  private emitSprite(node: Node, s: Sprite, alpha: number): void {
    const pic = s.picture;
    const a = alpha * (s.color.a / 255);
    if (!pic || a <= 0) return;
    const cmd = this.emitPicture(node, s, pic, s.color, a);
    if (!cmd) return;
    cmd.slice = s.slice;
    const mat = s.material;
    if (mat?.effect !== "erase-mask") return;
    const tex = mat.getProperty("u_texture");
    if (!(tex instanceof RenderTexture) || tex.released) return;
    const brush = cameraRenderingInto(this.game!, tex);
    if (!brush) return;
    const proj = brush.projectionMatrix({ width: tex.width, height: tex.height });
    projectPlane(cmd.toTexture, proj.m, node.worldMatrix.m);
    cmd.eraseTexture = tex;
  }

  private emitLabel(node: Node, l: Label, alpha: number): void {
    if (!l.string) return;
    const cmd = addCmd(this.pass!, "label", node, l);
    this.place(cmd.m, node);
    setRect(cmd, node);
    cmd.label = l;
    cmd.alpha = alpha;
  }

  /**
   * The part's picture as it is, or once per material slot shaded in that material's colour and fill,
   * read now: a shared material re-tinted shows on every part that holds it.
   */
  private emitModelPart(node: Node, part: ModelPart, alpha: number): void {
    const pic = part.picture;
    if (!pic) return;
    let drawn = false;
    for (let slot = 0; slot < part.materialCount; slot++) {
      const mat = part.getMaterial(slot);
      if (!mat) continue;
      drawn = true;
      const c = mat.color;
      const a = alpha * (c.a / 255);
      if (a <= 0) continue;
      const cmd = this.emitPicture(node, part, pic, c, a);
      if (!cmd) return;
      cmd.kind = "model";
      cmd.texture = mat.texture;
      cmd.textureFlipY = cmd.texture ? flipOf(cmd.texture) : false;
    }
    if (!drawn) this.emitPicture(node, part, pic, Color.WHITE, alpha);
  }

  /** A picture over the node's rect, or nothing when the rect is empty or off the target. */
  private emitPicture(node: Node, source: Component, pic: Picture, tint: Readonly<Color>, alpha: number) {
    if (node.width === 0 || node.height === 0) return null;
    const pass = this.pass!;
    const cmd = addCmd(pass, "picture", node, source);
    this.place(cmd.m, node);
    setRect(cmd, node);
    if (!rectTouches(cmd.m, cmd.x0, cmd.y0, cmd.w, cmd.h, pass.width, pass.height, CULL_MARGIN)) {
      pass.count--;
      return null;
    }
    cmd.picture = pic;
    cmd.r = tint.r;
    cmd.g = tint.g;
    cmd.b = tint.b;
    cmd.alpha = alpha;
    cmd.flipY = flipOf(pic);
    return cmd;
  }
}

function setRect(cmd: { x0: number; y0: number; w: number; h: number }, node: Node): void {
  cmd.x0 = -node.anchorX * node.width;
  cmd.y0 = -node.anchorY * node.height;
  cmd.w = node.width;
  cmd.h = node.height;
}

/** A render texture reads bottom-up, so it shows mirrored unless its picture's flag is on. */
export function flipOf(pic: Picture): boolean {
  return pic.image.kind === "render-texture" ? !pic.flipUVY : pic.flipUVY;
}
