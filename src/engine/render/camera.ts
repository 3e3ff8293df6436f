import { Color } from "../color";
import { Component } from "../component";
import { ALL_LAYERS } from "../layers";
import { Mat4 } from "../math/mat4";
import { Vec3 } from "../math/vec";
import { watchFields } from "./changes";
import { RenderTexture } from "./render-texture";

export type ClearMode = "solid" | "none";

/** Size of what a camera draws into, in units (screen: the design view; texture: its size). */
export interface TargetSize {
  width: number;
  height: number;
}

/**
 * Orthographic camera looking down its local -z. `orthoHeight` is half the height of its view in
 * world units; the width follows the target's aspect. Cameras draw in increasing priority.
 * The node's scale is ignored.
 */
export class Camera extends Component {
  declare orthoHeight: number;
  declare visibility: number;
  declare clearMode: ClearMode;
  declare clearColor: Color;
  declare priority: number;
  /** Null draws to the screen. */
  declare targetTexture: RenderTexture | null;
  /**
   * For a screen camera: the view height at which `orthoHeight` holds. On a taller or shorter view the
   * visible height grows or shrinks with it, so the visible width stays the same (fit to width).
   */
  declare designViewHeight: number | null;
  /** @internal the watched fields' values */
  readonly look = {
    orthoHeight: 800,
    visibility: ALL_LAYERS as number,
    clearMode: "solid" as ClearMode,
    clearColor: new Color(0, 0, 0, 0),
    priority: 0,
    targetTexture: null as RenderTexture | null,
    designViewHeight: null as number | null,
  };

  override onEnable(): void {
    this.game?.cameras.add(this);
  }

  override onDisable(): void {
    this.game?.cameras.delete(this);
  }

  /** The size this camera draws into: its texture, or else the given screen view. */
  targetSize(screen: TargetSize): TargetSize {
    const t = this.targetTexture;
    return t ? { width: t.width, height: t.height } : screen;
  }

  /**
   * Switches the camera at run time to draw into a new texture of the visible screen size, where it
   * sees what it saw on the screen. The caller owns the texture and destroys it.
   */
  drawIntoViewTexture(density = 1): RenderTexture | null {
    const view = this.game?.view;
    if (!view) return null;
    this.orthoHeight = this.halfHeight(view);
    const texture = new RenderTexture(view.width, view.height, density);
    this.targetTexture = texture;
    return texture;
  }

  /** Half the visible height in world units when drawing into `target`. */
  halfHeight(target: TargetSize): number {
    if (this.targetTexture || !this.designViewHeight) return this.orthoHeight;
    return this.orthoHeight * (target.height / this.designViewHeight);
  }

  /** World to camera space (rotation and position only). */
  viewMatrix(): Mat4 {
    return new Mat4().fromTRS(this.node.worldPosition, this.node.worldRotation, Vec3.ONE).invert();
  }

  /**
   * World to target: x and y in target units from the target's lower-left corner, and the depth along
   * the view direction. `view` can be passed in when projecting many points.
   */
  project(
    world: Readonly<{ x: number; y: number; z?: number }>,
    target: TargetSize,
    view = this.viewMatrix(),
  ): Vec3 {
    const v = view.transformPoint(world);
    const halfH = this.halfHeight(target);
    const halfW = halfH * (target.width / target.height);
    return new Vec3(((v.x / halfW + 1) / 2) * target.width, ((v.y / halfH + 1) / 2) * target.height, -v.z);
  }

  /** The 4x4 matrix of `project` (world to target units, z = depth). */
  projectionMatrix(target: TargetSize, view = this.viewMatrix()): Mat4 {
    const halfH = this.halfHeight(target);
    const halfW = halfH * (target.width / target.height);
    const p = new Mat4();
    const m = p.m;
    m[0] = target.width / (2 * halfW);
    m[5] = target.height / (2 * halfH);
    m[10] = -1;
    m[12] = target.width / 2;
    m[13] = target.height / 2;
    return p.multiply(view);
  }

  /** The world ray through a target point (target units from the lower left). */
  unproject(x: number, y: number, target: TargetSize): { origin: Vec3; dir: Vec3 } {
    const halfH = this.halfHeight(target);
    const halfW = halfH * (target.width / target.height);
    const vx = (x / target.width) * 2 * halfW - halfW;
    const vy = (y / target.height) * 2 * halfH - halfH;
    const camWorld = new Mat4().fromTRS(this.node.worldPosition, this.node.worldRotation, Vec3.ONE);
    return {
      origin: camWorld.transformPoint({ x: vx, y: vy, z: 0 }),
      dir: camWorld.transformDir({ x: 0, y: 0, z: -1 }),
    };
  }
}
watchFields(Camera, "look", [
  "orthoHeight",
  "visibility",
  "clearMode",
  "clearColor",
  "priority",
  "targetTexture",
  "designViewHeight",
]);
