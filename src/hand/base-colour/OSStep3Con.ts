import { StepCon } from "../../core/coverage/StepCon";
import { LevelData, OS_3_Select, UseFingerEnum } from "../../core/level/LevelData";
import { log } from "../../core/log";
import { OSCon } from "../../core/steps/OSCon";
import { BaseColourStep } from "../../core/steps/step-node";
import { poseStepNode } from "../../core/steps/step-node-pose";
import { Mask, Node, type Picture, Sprite, Vec3 } from "../../engine";
import { ColorOSDataCon } from "../colour/ColorOSDataCon";
import { LightOSDataCon } from "./LightOSDataCon";

/** The gloss picture's area on every finger but the little one, whose prefab size stands. */
const GLOSS_AREA = { w: 133, h: 368 } as const;

/** How each polish style shows: the log line and, for a fill, its picture from the colour table. */
interface CoatLook {
  line: string;
  fill?: (colours: ColorOSDataCon) => Picture | null;
}

const PLAIN: CoatLook = { line: "==切换[普通]==" };
const COAT_BY_STYLE: Readonly<Record<OS_3_Select, CoatLook>> = {
  [OS_3_Select.常规]: PLAIN,
  [OS_3_Select.磨砂]: PLAIN,
  [OS_3_Select.抛光]: PLAIN,
  [OS_3_Select.闪光]: { line: "==切换[闪光]==", fill: (c) => c.GetColorBImg(LevelData.UseColorB) },
  [OS_3_Select.图案]: { line: "==切换[图案]==", fill: (c) => c.GetColorCImg(LevelData.UseColorC) },
};

/**
 * The base-colour step: the colouring node's coverage layer shaped to the placed tip, the coat of the
 * chosen style beneath its front (a plain tint, or a glitter or pattern fill clipped to the tip), and
 * the gloss over it. The coat and the gloss wait for the technique that follows to take them.
 */
export class OSStep3Con extends BaseColourStep {
  StepNode!: Node;
  /** The clip of the glitter and pattern fills, in the tip's shape. */
  TypeBCMaskNode!: Node;
  /** The glitter or pattern fill. */
  TypeBCtagerNode!: Node;
  NextStepSaverNode!: Node;
  NextStepLightSaverNode!: Node;

  _Init(): void {
    this.OSS_3_SetPosSize();
    this.node.active = false;
  }

  /** The finger's step pose and gloss area; pictures an earlier level flipped show upright again. */
  OSS_3_SetPosSize(): void {
    poseStepNode(this.node);
    const area = this.gloss()?.Tager;
    if (area && LevelData.UseFinger !== UseFingerEnum.小拇指) area.setContentSize(GLOSS_AREA.w, GLOSS_AREA.h);
    const shown = [this.TypeBCMaskNode, this.TypeBCtagerNode, this.NextStepSaverNode].map(pictureOf);
    for (const picture of [...shown, this.gloss()?.shape ?? null]) if (picture) picture.flipUVY = false;
  }

  _ChangerNailImgType(): void {
    const look = COAT_BY_STYLE[LevelData.UseColorType];
    const colours = ColorOSDataCon.getInstance();
    const tip = this.tipPicture();
    log(look.line);
    const mask = this.TypeBCMaskNode;
    if (look.fill) {
      mask.active = true;
      const clip = mask.getComponent(Mask);
      if (clip) clip.picture = tip;
      const fill = this.TypeBCtagerNode;
      const sprite = fill.getComponent(Sprite);
      if (sprite) sprite.picture = look.fill(colours);
      fill.setRotationFromEuler(180, 0, 0);
    } else {
      mask.active = false;
      const colour = colours.GetColorARGB(LevelData.UseColorA);
      const coat = this.parts().Img.getComponent(Sprite);
      if (coat && colour) coat.color = colour;
    }
    const gloss = this.gloss();
    if (gloss) gloss.shape = tip;
    this.NextStepLightSaverNode.setRotationFromEuler(0, 0, 0);
  }

  _ChangerNailType(): void {
    this._ChangerNailImgType();
    const parts = this.parts();
    const tip = LevelData.UseNailTs;
    const front = parts.Front.node;
    if (tip) {
      const colourMask = parts.Img.getChildByName("ColorBCMak");
      for (const n of [parts.Img, colourMask, this.TypeBCtagerNode, front])
        n?.setContentSize(tip.width, tip.height);
    }
    const centre = tipCentre();
    if (centre) {
      parts.Img.setPosition(centre);
      front.setPosition(centre);
    }
    // The stamps' space is centred on the front and turned with it, wherever the tip put it.
    parts.BrushCon.setPosition(front.position);
    parts.BrushCon.setRotation(front.rotation);
    const picture = this.tipPicture();
    const coat = parts.Img.getComponent(Sprite);
    if (coat) coat.picture = picture;
    parts.Front.picture = picture;
  }

  _GetStepCon3_BrushCon(): Node | null {
    return this.parts().BrushCon;
  }

  _GetStepCon3_Brush(): Node | null {
    return this.parts().Brush;
  }

  _GetStepCon3_Front(): Sprite | null {
    return this.parts().Front;
  }

  _GetStepCon3_Img(): Node | null {
    return this.parts().Img;
  }

  _GetStepCon3_Check(): null {
    return null;
  }

  private parts(): StepCon {
    return this.StepNode.getComponent(StepCon)!;
  }

  private gloss(): LightOSDataCon | null {
    return this.NextStepLightSaverNode.getComponent(LightOSDataCon);
  }

  private tipPicture(): Picture | null {
    return OSCon.getInstance().GetNailType(LevelData.UseNailType);
  }
}

/** A node's picture: its sprite's, or else its mask's. */
function pictureOf(n: Node): Picture | null {
  return n.getComponent(Sprite)?.picture ?? n.getComponent(Mask)?.picture ?? null;
}

/**
 * Where the placed tip's middle rests: the tip is held lower than its middle (at its anchor), while
 * the colour layer and its front are held at their middles, so that a turn over leaves them in place.
 */
export function tipCentre(): Vec3 | null {
  const at = LevelData.UseNailPos;
  const tip = LevelData.UseNailTs;
  if (!at) return null;
  if (!(tip instanceof Node)) return at.clone();
  const up = (0.5 - tip.anchorY) * tip.height;
  const right = (0.5 - tip.anchorX) * tip.width;
  const turn = (tip.angle * Math.PI) / 180;
  const c = Math.cos(turn);
  const s = Math.sin(turn);
  return new Vec3(at.x + right * c - up * s, at.y + right * s + up * c, at.z);
}
