import { cameraDrawing, type Game, type Node, rayOnNodePlane } from "../../engine";

/** How much of a dragged tool stays on screen, in screen units: enough to take hold of it again. */
export const REACH = 90;

/** A box in screen units, from the lower left. */
export interface ScreenBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** How far `from..from+size` must move so that `need` of it lies inside 0..extent (0 when it does). */
function axisShift(from: number, size: number, extent: number, need: number): number {
  const n = Math.min(need, size, extent);
  if (from + size < n) return n - (from + size);
  if (from > extent - n) return extent - n - from;
  return 0;
}

/** The screen shift that brings `box` back until `reach` of it (all of it, if smaller) shows in each axis. */
export function reachShift(
  box: ScreenBox,
  view: { width: number; height: number },
  reach = REACH,
): { x: number; y: number } {
  return { x: axisShift(box.x, box.w, view.width, reach), y: axisShift(box.y, box.h, view.height, reach) };
}

/** The tool's rect on screen, through the camera that draws it. */
function screenBox(game: Game, tool: Node): ScreenBox | null {
  const camera = cameraDrawing(game, tool);
  if (!camera) return null;
  const r = tool.localRect;
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [x, y] of [
    [r.x, r.y],
    [r.xMax, r.y],
    [r.x, r.yMax],
    [r.xMax, r.yMax],
  ]) {
    const p = camera.project(tool.convertToWorldSpaceAR({ x, y, z: 0 }), game.view);
    xs.push(p.x);
    ys.push(p.y);
  }
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y };
}

/** Moves a dragged tool back, in its parent's plane, when a move has taken it out of reach. */
export function keepInReach(game: Game, tool: Node, reach = REACH): void {
  const box = screenBox(game, tool);
  const camera = cameraDrawing(game, tool);
  const parent = tool.parent;
  if (!box || !camera || !parent) return;
  const shift = reachShift(box, game.view, reach);
  if (shift.x === 0 && shift.y === 0) return;
  const at = camera.project(tool.worldPosition, game.view);
  const now = rayOnNodePlane(parent, camera.unproject(at.x, at.y, game.view));
  const then = rayOnNodePlane(parent, camera.unproject(at.x + shift.x, at.y + shift.y, game.view));
  if (!now || !then) return;
  const p = tool.position;
  tool.setPosition(p.x + then.local.x - now.local.x, p.y + then.local.y - now.local.y, p.z);
}
