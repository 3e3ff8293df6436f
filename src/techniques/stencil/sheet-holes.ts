import { Mask, type Node, Picture, type Quat, Vec3 } from "../../engine";

/**
 * The sheet's children: over the nail ("OnNail", clipped to the nail's shape) the motif cut out of
 * the film ("Holes", an inverted clip), and off the nail ("OffNail", the nail's shape cut out) the
 * whole film, so the sheet shows holes only where they lie on the nail.
 */
export const SHEET_ON_NAIL = "OnNail";
export const SHEET_OFF_NAIL = "OffNail";
export const SHEET_HOLES = "Holes";
export const SHEET_FILM = "Film";

/** The nail under the stencil: its middle in the step node, its size and its tip picture. */
export interface NailUnder {
  readonly at: Readonly<Vec3>;
  readonly w: number;
  readonly h: number;
  readonly tip: Picture | null;
}

/** A point turned by `deg` about z. */
function turned(x: number, y: number, deg: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [x * Math.cos(a) - y * Math.sin(a), x * Math.sin(a) + y * Math.cos(a)];
}

/**
 * The sheet's own copy of each tip picture: a binding flips the tip picture the nail shares, and the
 * sheet's clip must keep the nail's shape upright.
 */
const tipCopies = new WeakMap<Picture, Picture>();

function tipCopy(tip: Picture | null): Picture | null {
  if (!tip) return null;
  let copy = tipCopies.get(tip);
  if (!copy) {
    copy = new Picture(tip.name, tip.image, { ...tip.rect });
    tipCopies.set(tip, copy);
  }
  return copy;
}

/**
 * Cuts the motif out of the sheet exactly where the stencil area will show it, and only over the
 * nail, once the sheet lies at `end` turned by `turn` (about z). Sheet, area and nail are placed in
 * the same step node.
 */
export function fitSheetHoles(
  sheet: Node,
  area: Node,
  nail: NailUnder,
  end: Readonly<Vec3>,
  turn: Readonly<Quat>,
  motif: Picture | null,
): void {
  const onNail = sheet.getChildByName(SHEET_ON_NAIL);
  const offNail = sheet.getChildByName(SHEET_OFF_NAIL);
  const holes = onNail?.getChildByName(SHEET_HOLES);
  const step = sheet.parent;
  if (!onNail || !offNail || !holes || !step) return;
  const k = sheet.scale.x || 1;
  const deg = turn.toEuler().z;
  /** A point of the step node in the sheet's space at its end. */
  const inSheet = (p: Readonly<Vec3>) => turned((p.x - end.x) / k, (p.y - end.y) / k, -deg);

  const [nx, ny] = inSheet(nail.at);
  const tip = tipCopy(nail.tip);
  for (const clip of [onNail, offNail]) {
    clip.setPosition(nx, ny, 0);
    clip.setRotationFromEuler(0, 0, -deg);
    clip.setContentSize(nail.w / k, nail.h / k);
    const mask = clip.getComponent(Mask);
    if (mask) mask.picture = tip;
  }
  const cut = holes.getComponent(Mask);
  if (cut) cut.picture = motif;
  const middle = new Vec3((0.5 - area.anchorX) * area.width, (0.5 - area.anchorY) * area.height, 0);
  const [hx, hy] = inSheet(step.convertToNodeSpaceAR(area.convertToWorldSpaceAR(middle)));
  // The holes turn with the nail's clip, so in its space only their offset remains.
  const [lx, ly] = turned(hx - nx, hy - ny, deg);
  holes.setPosition(lx, ly, 0);
  holes.setRotationFromEuler(0, 0, 0);
  holes.setContentSize(area.width / k, area.height / k);
  // Each film is held back at the sheet's own rect.
  keepFilmOnSheet(holes.getChildByName(SHEET_FILM), [hx, hy], deg, sheet);
  keepFilmOnSheet(offNail.getChildByName(SHEET_FILM), [nx, ny], deg, sheet);
}

/** A film under a clip at `at` turned by -`deg` in the sheet: back at the sheet's origin, size and turn. */
function keepFilmOnSheet(film: Node | null, at: readonly [number, number], deg: number, sheet: Node): void {
  if (!film) return;
  const [fx, fy] = turned(-at[0], -at[1], deg);
  film.setPosition(fx, fy, 0);
  film.setRotationFromEuler(0, 0, deg);
  film.setContentSize(sheet.width, sheet.height);
}
