import { LevelData, OS_3_Select } from "../core/level/LevelData";
import { log } from "../core/log";
import { OSCon } from "../core/steps/OSCon";
import { Component, Mask, type Node, type Picture, Sprite } from "../engine";
import { ColorOSDataCon } from "../hand/colour/ColorOSDataCon";
import { parseLayerName } from "./layer-names";
import { layerColour, PAINTED } from "./layer-steps";
import { layerLayout } from "./layout/layer-layout";
import type { LayerPart, PartSetting } from "./layout/layer-layout-types";

/**
 * One layer of a painting pattern: the piece's fill in the layer's colour under a cover in the base
 * coat, which the coverage engine erases under the pen, and a dotted guide of the piece. Finished, it
 * keeps only the coloured piece.
 */
export class PaintingOSStep extends Component {
  BrushCon: Node | null = null;
  Brush: Node | null = null;
  /** The cover, on the node "front". */
  Front: Sprite | null = null;
  /** The guide. */
  Link: Sprite | null = null;
  /** The fill's piece mask. */
  TagerImgNode: Node | null = null;
  /** The fill. */
  Img: Node | null = null;
  Check: Node | null = null;
  /** The cover's piece mask. */
  FrontMask_Type: Node | null = null;
  /** The nail masks of the cover and of the fill. */
  FrontMask: Node | null = null;
  ImgMask: Node | null = null;

  private laidOut = false;

  override start(): void {
    if (!this.laidOut) this.OSS_PaintOSS_SetPosSize();
    setFlip(this.FrontMask_Type?.getComponent(Mask)?.picture, false);
    setFlip(this.TagerImgNode?.getComponent(Mask)?.picture, false);
    setFlip(this.Front?.picture, true);
    setFlip(this.Img?.getComponent(Sprite)?.picture, true);
  }

  /** Poses the nine parts for the finger in play and for the tip length, pattern and layer of its name. */
  OSS_PaintOSS_SetPosSize(): void {
    const name = parseLayerName(this.node.name);
    const long = name?.long ?? LevelData.GetNailSizeType();
    const pattern = name?.pattern ?? LevelData.PaintingType;
    const { settings, log: line } = layerLayout(
      LevelData.UseFinger,
      long,
      pattern,
      name?.layer ?? Number.NaN,
    );
    if (line) log(line);
    for (const s of settings) this.apply(s);
    this.laidOut = true;
  }

  private apply(s: PartSetting): void {
    const n = this.part(s.part);
    if (!n) return;
    if (s.pos) n.setPosition(s.pos[0], s.pos[1], s.pos[2]);
    if (s.euler) n.setRotationFromEuler(s.euler[0], s.euler[1], s.euler[2]);
    if (s.size) n.setContentSize(s.size[0] ?? n.width, s.size[1] ?? n.height);
  }

  private part(part: LayerPart): Node | null {
    if (part === "LinkMask") return this.Link?.node.parent ?? this.node.getChildByName("LinkMask");
    if (part === "Link" || part === "Front") return this[part]?.node ?? null;
    return this[part];
  }

  /** The three nail masks take the tip picture of `shape`. */
  _ChangerNailType(shape: number): void {
    const tip = OSCon.getInstance().NailImgAry[shape];
    if (!tip) return;
    const linkMask = this.part("LinkMask");
    for (const n of [this.ImgMask, this.FrontMask, linkMask]) {
      const clip = n?.getComponent(Mask);
      if (clip) clip.picture = tip;
    }
  }

  /** The cover takes the base coat: a plain colour as its tint, a glitter or pattern fill as its picture. */
  _ChangerMaskColor(): void {
    const front = this.Front;
    if (!front) return;
    const colours = ColorOSDataCon.getInstance();
    switch (LevelData.UseColorType) {
      case OS_3_Select.常规:
      case OS_3_Select.磨砂:
      case OS_3_Select.抛光: {
        log("==遮罩[绘制]=颜色==", LevelData.UseColorA);
        const colour = colours.GetColorARGB(LevelData.UseColorA);
        if (colour) front.color = colour;
        break;
      }
      case OS_3_Select.闪光:
        front.picture = ownCopy(colours.GetColorBImg(LevelData.UseColorB)) ?? front.picture;
        break;
      case OS_3_Select.图案:
        front.picture = ownCopy(colours.GetColorCImg(LevelData.UseColorC)) ?? front.picture;
        break;
    }
  }

  /** The fill takes the colour of the layer the level is painting now. */
  _ChangerColor(): void {
    const layer = PAINTED[LevelData.PaintingStep];
    if (layer === undefined) return;
    const colour = ColorOSDataCon.getInstance().GetColorARGB(layerColour(layer));
    const fill = this.Img?.getComponent(Sprite);
    if (fill && colour) fill.color = colour;
  }

  /** The finished layer drops its stamps, cover, guide and check node; the coloured piece stays. */
  _StepFinish(): void {
    this.BrushCon?.destroy();
    this.BrushCon = null;
    this.Brush = null;
    this.Front?.destroy();
    this.Front = null;
    this.Link?.destroy();
    this.Link = null;
    this.Check?.destroy();
    this.Check = null;
  }
}

function setFlip(picture: Picture | null | undefined, on: boolean): void {
  if (picture) picture.flipUVY = on;
}

/**
 * The cover's own copy of a base-coat fill: the layer flips its cover's picture, and the nail beneath
 * shows the same fill, which must stay upright.
 */
function ownCopy(picture: Picture | null): Picture | null {
  return picture ? picture.copy() : null;
}
