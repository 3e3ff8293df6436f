import { log } from "../../core/log";
import { OSCon } from "../../core/steps/OSCon";
import {
  assets,
  type Color,
  type Component,
  instantiate,
  Mask,
  type Node,
  type Picture,
  type Prefab,
  Sprite,
  Vec3,
} from "../../engine";
import { GLOSS_BY_STYLE, LightImgDataCon } from "../base-colour/LightImgDataCon";
import { ColorOSDataCon } from "../colour/ColorOSDataCon";
import { LONG_TIP_AT, LONG_TIPS, type RebuiltNailRow, shadowFor } from "./rebuilt-nail-table";

/**
 * The rebuilt nail, as other parts find it (the end-of-hand screen by index):
 *
 *   finger node
 *   └ [0] the nail ("NailPos_<id>"), turned over (180 about x) and placed by `REBUILT_NAILS`
 *       ├ [0] "BottomColor"   └ "BottomNail": the tip picture (its sprite, and its mask clipping the coat)
 *       │                         └ "Color": the coat, a tint or a glitter or pattern fill
 *       ├ [1] "Light"         └ [0] "LightNail": the tip picture again (its sprite, faint, and its mask)
 *       │                         ├ "ShadowNode"
 *       │                         └ "LightImg": the gloss picture
 *       ├ [2] "DefaultNail"   the plain nail, shown when no design is stored
 *       ├ [3] "SelectOs"      holds the technique layer
 *       └ [4] "Adorn"         holds the decorations
 *
 * Every picture the rebuild shows is a copy of its own, so no binding of the finger in play (which
 * flips the shared tip pictures for its render texture) turns a rebuilt nail upside down. The thumb's
 * nail holds only "DefaultNail".
 *
 * "BottomColor", "Light", "SelectOs" and "Adorn" stand turned about z by the nail's placement turn
 * less the finger's (about -12 degrees), so that on the finger the tip lies along it: with the nail
 * itself posed at (180, 0, 0) instead, the tip stands upright but turned by the finger's turn less
 * the placement's (about 12 degrees) counter-clockwise. "Adorn" is turned over keeping that turn
 * (`turnOver`); it stands on the live coat's middle, which a long tip raises.
 */
export interface RebuiltNail {
  NailNode: Node;
  LightNode: Node | null;
  ShadowNode: Node | null;
  BottomColorNode: Node | null;
  SelectOsNode: Node | null;
  AdornNode: Node | null;
}

const TURNED_OVER = [180, 0, 0] as const;

/** Turns a holder over about x, keeping its turn about z (the finger's, less the nail's placement). */
export function turnOver(n: Node | null): void {
  n?.setRotationFromEuler(180, 0, n.eulerAngles.z);
}

/** A prefab of "MainOSPrefab" for `owner`, once the bundle is in (a load still running is joined). */
export function loadNailPrefab(owner: Component, path: string, then: (prefab: Prefab) => void): void {
  const game = owner.game;
  if (!game) return;
  assets(game).loadBundle("MainOSPrefab", (err, bundle) => {
    if (err || !bundle || !owner.isValid) return;
    bundle.load(path, (e, prefab) => {
      if (!e && prefab && owner.isValid) then(prefab as Prefab);
    });
  });
}

/** The nail made from its prefab, the finger node's first child, at the finger's placement. */
export function placeNail(fingerNode: Node, prefab: Prefab, row: RebuiltNailRow): Node {
  const nail = instantiate(prefab);
  fingerNode.addChild(nail);
  nail.setSiblingIndex(0);
  nail.active = true;
  nail.setPosition(...row.at);
  nail.setRotationFromEuler(...row.euler);
  return nail;
}

/** The nail's default nail, its picture upright (only a picture that exists is touched). */
export function defaultNailOf(nail: Node): Node | null {
  const plain = nail.getChildByName("DefaultNail");
  const picture = plain?.getComponent(Sprite)?.picture;
  if (picture) picture.flipUVY = false;
  return plain;
}

export function nailRefs(nail: Node): RebuiltNail {
  const light = nail.getChildByName("Light");
  return {
    NailNode: nail,
    LightNode: light,
    ShadowNode: light?.children[0]?.getChildByName("ShadowNode") ?? null,
    BottomColorNode: nail.getChildByName("BottomColor"),
    SelectOsNode: nail.getChildByName("SelectOs"),
    AdornNode: nail.getChildByName("Adorn"),
  };
}

/** Shows `picture` on a node's sprite and clip as a copy of its own, upright; nothing for no picture. */
function showOwn(n: Node | null | undefined, picture: Picture | null): void {
  if (!n) return;
  const own = picture?.copy() ?? null;
  const sprite = n.getComponent(Sprite);
  if (sprite) sprite.picture = own;
  const clip = n.getComponent(Mask);
  if (clip) clip.picture = own;
}

/** A stored index ("3"), or NaN for a text that is none. */
const asIndex = (text: string) => Number.parseInt(text, 10);

/** What a stored polish style puts on "Color": a tint of the plain colour, or a fill picture. */
interface CoatOf {
  tint?: (colours: ColorOSDataCon, colour: number) => Color | null;
  fill?: (colours: ColorOSDataCon, colour: number) => Picture | null;
}

const PLAIN: CoatOf = { tint: (c, i) => c.GetColorARGB(i) };
const COAT_BY_STYLE: Readonly<Record<string, CoatOf>> = {
  "0": PLAIN,
  "1": PLAIN,
  "2": PLAIN,
  "3": { fill: (c, i) => c.GetColorBImg(i) },
  "4": { fill: (c, i) => c.GetColorCImg(i) },
};

/** The stored design's base coat and tip, as the controller of `row`'s finger keeps them. */
export interface BaseCoat {
  NailType: string;
  NailBottomColorType: string;
  NailBottomColor: string;
}

/**
 * The base-colour layer under "BottomColor": the tip picture on it and under the gloss, the coat,
 * and a long tip's sizes. Complete when this returns.
 */
export function dressBaseLayer(
  refs: RebuiltNail,
  prefab: Prefab,
  design: BaseCoat,
  row: RebuiltNailRow,
): void {
  const layer = instantiate(prefab);
  refs.BottomColorNode?.addChild(layer);
  layer.setRotationFromEuler(...TURNED_OVER);
  const coat = layer.getChildByName("Color");
  const size = refs.NailNode.getChildByName("DefaultNail")?.contentSize;
  if (size) for (const n of [layer, coat]) n?.setContentSize(size.width, size.height);
  const tip = OSCon.getInstance().NailImgAry[asIndex(design.NailType)] ?? null;
  const lightTip = refs.LightNode?.children[0] ?? null;
  showOwn(layer, tip);
  showOwn(lightTip, tip);
  dressCoat(coat, design, row);
  lightTip?.setRotationFromEuler(...TURNED_OVER);
  if (row.longNail && LONG_TIPS.includes(design.NailType)) lengthen(refs, layer, coat, row);
}

function dressCoat(coat: Node | null, design: BaseCoat, row: RebuiltNailRow): void {
  const look = COAT_BY_STYLE[design.NailBottomColorType];
  const sprite = coat?.getComponent(Sprite);
  if (!look || !sprite) return;
  const colours = ColorOSDataCon.getInstance();
  const colour = asIndex(design.NailBottomColor);
  if (design.NailBottomColorType === "3") log(row.glitterLine, design.NailBottomColor);
  const tint = look.tint?.(colours, colour);
  if (tint) sprite.color = tint;
  const fill = look.fill?.(colours, colour);
  if (fill) showOwn(coat, fill);
}

/**
 * A long tip's coat middle stands `rise` further along the finger than the short one's, on the live
 * steps: the decorations' holder (turned over, so its up is the finger's) follows it.
 */
function raise(holder: Node | null, rise: number): void {
  const parent = holder?.parent;
  if (!holder || !parent) return;
  const at = parent.convertToNodeSpaceAR(holder.convertToWorldSpaceAR(new Vec3(0, rise, 0)));
  holder.setPosition(at.x, at.y, 0);
}

function lengthen(refs: RebuiltNail, layer: Node, coat: Node | null, row: RebuiltNailRow): void {
  const nail = row.longNail!;
  const shadow = shadowFor(nail);
  const sized = (n: Node | null | undefined, s = nail, moved = true) => {
    if (!n) return;
    n.setContentSize(s.w, s.h);
    if (moved) n.setPosition(...LONG_TIP_AT);
  };
  sized(layer);
  sized(coat, nail, false);
  if (row.longCentresCoat) coat?.setPosition(0, 0, 0);
  sized(refs.LightNode?.children[0]);
  sized(refs.ShadowNode, shadow);
  // The technique layers are held at the tip's base, which a long tip keeps: their holder stays.
  if (row.longSizesHolders) {
    sized(refs.SelectOsNode, nail, false);
    sized(refs.AdornNode, nail, false);
  }
  raise(refs.AdornNode, row.longCoatRise);
}

/**
 * The gloss of a stored polish style, as the live step shows it, once the gloss catalogue is in;
 * another style keeps the prefab's.
 */
export function showGloss(refs: RebuiltNail, style: string): void {
  if (!(style in COAT_BY_STYLE)) return;
  const k = GLOSS_BY_STYLE[asIndex(style) as keyof typeof GLOSS_BY_STYLE];
  LightImgDataCon.whenLoaded((catalogue) => {
    const gloss = refs.NailNode.isValid ? refs.LightNode?.children[0]?.getChildByName("LightImg") : null;
    const picture = catalogue.imgAry[k] ?? null;
    if (picture) showOwn(gloss, picture);
  });
}
