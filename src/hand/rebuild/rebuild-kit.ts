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
import { ColorOSDataCon } from "../colour/ColorOSDataCon";
import { parsePose } from "../design/design-record";
import { LONG_TIPS } from "../design/rebuilt-nail-table";
import type { LayerRebuild } from "./layer-table";

/**
 * A prefab of a bundle made under `parent` once both are in (a bundle already loaded is reused),
 * while the owner and the parent still stand; `missing` hears of a prefab that did not come.
 */
export function placeFromBundle(
  owner: Component,
  bundle: string,
  path: string,
  parent: Node | null,
  then: (made: Node) => void,
  missing?: () => void,
): void {
  if (!parent) return;
  loadFromBundle(
    owner,
    bundle,
    path,
    (prefab) => {
      if (!parent.isValid) return;
      const made = instantiate(prefab);
      parent.addChild(made);
      then(made);
    },
    missing,
  );
}

/** A prefab of a bundle, loaded once for many copies; `missing` hears of one that did not come. */
export function loadFromBundle(
  owner: Component,
  bundle: string,
  path: string,
  then: (prefab: Prefab) => void,
  missing?: () => void,
): void {
  const game = owner.game;
  if (!game) return;
  assets(game).loadBundle(bundle, (err, b) => {
    if (!owner.isValid) return;
    if (err || !b) {
      missing?.();
      return;
    }
    b.load(path, (e, prefab) => {
      if (!owner.isValid) return;
      if (!e && prefab) then(prefab as Prefab);
      else missing?.();
    });
  });
}

/**
 * Runs `then` with the scene's catalogue once it has started, or with null when no node of its name
 * stands under the scene root (its load failed or was never asked for): a bare instance gives nothing.
 * `live` gives the class's stored instance without making a bare one.
 */
export function whenCatalogueStarted<T extends Component>(
  owner: Component,
  nodeName: string,
  live: () => T | null,
  then: (catalogue: T | null) => void,
): void {
  const started = () => {
    const c = live();
    return c && !c.bare && c.isValid ? c : null;
  };
  const check = () => {
    if (!owner.isValid) return;
    const catalogue = started();
    if (catalogue) then(catalogue);
    else if (!owner.game?.scene?.getChildByName(nodeName)) then(null);
    // Arrived but not started yet: it starts in the next frame it is active.
    else owner.scheduleOnce(check, 0);
  };
  check();
}

/** Shows a copy of `picture` of its own on the node's sprite and clip, upright; nothing for no picture. */
export function showOwn(n: Node | null | undefined, picture: Picture | null): void {
  if (!n || !picture) return;
  const own = picture.copy();
  const sprite = n.getComponent(Sprite);
  if (sprite) sprite.picture = own;
  const clip = n.getComponent(Mask);
  if (clip) clip.picture = own;
}

/** A stored index ("3"), or NaN for a text that is none. */
export const storedIndex = (text: string | number): number => Number.parseInt(String(text), 10);

/** The stored tip's picture of the tip table, or null for a tip index that names none. */
export function tipPicture(r: LayerRebuild): Picture | null {
  return OSCon.getInstance().NailImgAry[storedIndex(r.design.NailType)] ?? null;
}

/** The plain colour a stored index names, or null when it names none. */
export function plainColour(text: string | number): Color | null {
  return ColorOSDataCon.getInstance().GetColorARGB(storedIndex(text));
}

/** Tints a node's sprite with a stored plain colour; one that names no colour leaves the prefab's tint. */
export function tintWith(n: Node | null | undefined, colourText: string | number): void {
  const sprite = n?.getComponent(Sprite);
  const colour = plainColour(colourText);
  if (sprite && colour) sprite.color = colour;
}

/** Whether the stored tip is a long one ("4" long pointed, "5" long flat). */
export const isLongTip = (r: LayerRebuild): boolean => LONG_TIPS.includes(r.design.NailType);

/** A pose slot as three numbers, or null for an empty or damaged one (the template's pose then stands). */
export function poseOf(slot: unknown): readonly [number, number, number] | null {
  if (slot === null || slot === undefined) return null;
  if (typeof slot === "string") {
    const v = parsePose(slot);
    return v ? [v.x, v.y, v.z] : null;
  }
  const v = slot as { x: number; y: number; z: number };
  return [v.x, v.y, v.z].every(Number.isFinite) ? [v.x, v.y, v.z] : null;
}

/**
 * The base coat's middle in the technique holder's space: where the live steps centre what they put
 * on the nail (the holder itself is held at the tip's base). Null before the coat stands.
 */
export function coatMiddle(r: LayerRebuild): Vec3 | null {
  const coat = r.nail.BottomColorNode?.children[0];
  const holder = r.nail.SelectOsNode;
  if (!coat || !holder) return null;
  const middle = coat.convertToWorldSpaceAR(new Vec3(0, coat.contentSize.height * (0.5 - coat.anchorY), 0));
  const at = holder.convertToNodeSpaceAR(middle);
  return new Vec3(at.x, at.y, 0);
}

/**
 * The live coat's middle in the technique holder's space, where the decorations' holder stands: the
 * origin of the poses the player left (a rebuilt long tip may be longer than the live one). Null
 * before the coat stands.
 */
export function liveCoatMiddle(r: LayerRebuild): Vec3 | null {
  const coat = r.nail.BottomColorNode?.children[0];
  const middle = r.nail.AdornNode;
  const holder = r.nail.SelectOsNode;
  if (!coat || !middle || !holder) return null;
  const at = holder.convertToNodeSpaceAR(middle.worldPosition);
  return new Vec3(at.x, at.y, 0);
}
