import { StepCon } from "../../core/coverage/StepCon";
import { LevelData } from "../../core/level/LevelData";
import { GlossLayer } from "../../core/steps/step-node";
import { type Mask, type Node, type Picture, Quat, Sprite } from "../../engine";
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

/**
 * The gloss on the base-colour step's nail: the gloss picture of the chosen style and the nail's
 * shadow, clipped to the tip's shape. It sits on the gloss layer, beside the colour layer; the
 * layer's clip is a child turned so that it lies on the nail exactly while the layer rests at
 * `GLOSS_REST`.
 */
export class LightOSDataCon extends GlossLayer {
  static override instanceFrom = "load" as const;

  /** Shows the gloss picture. */
  Tager: Node | null = null;
  /** The nail's shadow. */
  ShadowTager: Node | null = null;
  /** The clip in the tip's shape, over the nail. */
  Clip: Mask | null = null;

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
}
