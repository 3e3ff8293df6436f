import { StepCon } from "../../core/coverage/StepCon";
import { LevelData } from "../../core/level/LevelData";
import { GlossLayer } from "../../core/steps/step-node";
import { type Mask, type Node, type Picture, Quat, Sprite, Vec3 } from "../../engine";
import { LightImgDataCon } from "./LightImgDataCon";

/** The gloss layer's resting turn, in Euler degrees, on every finger. */
export const GLOSS_REST = [180, 0, -11] as const;
/** The nail's shadow reaches this much past the gloss layer (width, height). */
export const SHADOW_MARGIN = { w: 5, h: 50 } as const;

/**
 * The turn that holds the clip over the nail, turned as the colour layer is (`coat`, Euler degrees),
 * while the gloss layer rests at `GLOSS_REST`: the layer's turn undone, then the colour layer's.
 */
export function clipTurn(coat: readonly [number, number, number]): Quat {
  const rest = Quat.fromEuler(...GLOSS_REST);
  const undo = new Quat(-rest.x, -rest.y, -rest.z, rest.w);
  return undo.multiply(Quat.fromEuler(...coat));
}

/** Closer than this (in units, and in a turn's quaternion) counts as lying on the coat already. */
const ON_COAT = 1e-6;

/**
 * The gloss on the base-colour step's nail: the gloss picture of the chosen style and the nail's
 * shadow, clipped to the tip's shape. It sits on the gloss layer, beside the colour layer; the
 * layer's clip is a child that lies on the coat exactly while the layer rests at `GLOSS_REST`, and
 * is laid back on the coat each frame whatever else turns the layer (the coat's set-up, the
 * techniques' end-of-hand poses), so the gloss and the shadow never show beside the nail.
 */
export class LightOSDataCon extends GlossLayer {
  static override instanceFrom = "load" as const;

  /** Shows the gloss picture. */
  Tager: Node | null = null;
  /** The nail's shadow. */
  ShadowTager: Node | null = null;
  /** The clip in the tip's shape, over the nail. */
  Clip: Mask | null = null;
  /** The colour layer the clip lies on, wherever the technique mounts it. */
  Coat: Node | null = null;

  /** The gloss layer's picture: the tip's shape its clip takes. */
  get shape(): Picture | null {
    return this.Clip?.picture ?? null;
  }

  set shape(picture: Picture | null) {
    if (this.Clip) this.Clip.picture = picture;
  }

  SetLightImg(): void {
    const tager = this.Tager?.getComponent(Sprite);
    if (tager) tager.picture = LightImgDataCon.getInstance().glossFor(LevelData.UseColorType);
    const img = this.node.parent?.getComponent(StepCon)?.Img;
    if (img) {
      this.node.setContentSize(img.contentSize);
      this.node.setPosition(img.position);
      this.node.setRotation(img.rotation);
    }
    const { width, height } = this.node.contentSize;
    // The clip is the layer in the tip's shape: it keeps the layer's size.
    this.Clip?.node.setContentSize(width, height);
    const shadow = this.ShadowTager;
    if (shadow) {
      shadow.setRotationFromEuler(0, 0, 0);
      shadow.setContentSize(width + SHADOW_MARGIN.w, height + SHADOW_MARGIN.h);
    }
    this.setPos();
  }

  setPos(): void {
    this.node.setRotationFromEuler(...GLOSS_REST);
  }

  override update(): void {
    this.lieOnCoat();
  }

  /** Puts the clip where the coat lies and turned as it is; untouched when it already is, so a still nail redraws nothing. */
  lieOnCoat(): void {
    const clip = this.Clip?.node;
    const coat = this.Coat;
    if (!clip || !coat?.isValid) return;
    const layer = this.node.worldRotation;
    const turn = new Quat(-layer.x, -layer.y, -layer.z, layer.w).multiply(coat.worldRotation);
    const at = this.node.convertToNodeSpaceAR(coat.worldPosition);
    const r = clip.rotation;
    if (1 - Math.abs(r.x * turn.x + r.y * turn.y + r.z * turn.z + r.w * turn.w) > ON_COAT)
      clip.setRotation(turn);
    if (Vec3.distance(clip.position, at) > ON_COAT) clip.setPosition(at);
  }
}
