import { Mask, type Node, type Picture, type Quat, Vec3 } from "../../engine";

/** The sheet's children: the motif cut out of it ("Holes", an inverted mask) and the film under that cut. */
export const SHEET_HOLES = "Holes";
export const SHEET_FILM = "Film";

/** A point turned by `deg` about z. */
function turned(x: number, y: number, deg: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [x * Math.cos(a) - y * Math.sin(a), x * Math.sin(a) + y * Math.cos(a)];
}

/**
 * Cuts the motif out of the sheet exactly where the stencil area will show it once the sheet lies at
 * `end` turned by `turn` (about z): the holes take the area's rect in the sheet's space, and the film
 * is held back at the sheet's own rect. Sheet and area are children of the same step node.
 */
export function fitSheetHoles(
  sheet: Node,
  area: Node,
  end: Readonly<Vec3>,
  turn: Readonly<Quat>,
  motif: Picture | null,
) {
  const holes = sheet.getChildByName(SHEET_HOLES);
  const film = holes?.getChildByName(SHEET_FILM);
  const step = sheet.parent;
  if (!holes || !film || !step) return;
  const cut = holes.getComponent(Mask);
  if (cut) cut.picture = motif;
  const k = sheet.scale.x || 1;
  const deg = turn.toEuler().z;
  const middle = new Vec3((0.5 - area.anchorX) * area.width, (0.5 - area.anchorY) * area.height, 0);
  const c = step.convertToNodeSpaceAR(area.convertToWorldSpaceAR(middle));
  const [hx, hy] = turned((c.x - end.x) / k, (c.y - end.y) / k, -deg);
  holes.setPosition(hx, hy, 0);
  holes.setRotationFromEuler(0, 0, -deg);
  holes.setContentSize(area.width / k, area.height / k);
  const [fx, fy] = turned(-hx, -hy, deg);
  film.setPosition(fx, fy, 0);
  film.setRotationFromEuler(0, 0, deg);
  film.setContentSize(sheet.width, sheet.height);
}
