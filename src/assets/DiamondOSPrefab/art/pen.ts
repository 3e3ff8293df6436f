/**
 * The rhinestone pick, held as a pen leans: a rose barrel with a gold band, and a soft wax tip at
 * the lower left that picks the stone up. Its working point is the tip's end.
 *
 *   diam_pen  PEN_W × PEN_H
 */
import { sparkle } from "../../kit/icons";
import { Palette } from "../../kit/palette";
import { blurFilter, linear, n, type Pt, picture, type Stop, stroke } from "../../kit/svg";
import type { ToolArt } from "../../kit/types";

export const PEN_W = 130;
export const PEN_H = 230;

const TIP: Pt = [12, 218];
const BACK: Pt = [118, 14];

/** A point `t` of the way from the tip to the back, pushed `side` across the pen. */
function onPen(t: number, side: number): Pt {
  const dx = BACK[0] - TIP[0];
  const dy = BACK[1] - TIP[1];
  const len = Math.hypot(dx, dy);
  return [TIP[0] + dx * t + (-dy / len) * side, TIP[1] + dy * t + (dx / len) * side];
}

function band(from: number, to: number, w0: number, w1: number): string {
  const a = onPen(from, -w0);
  const b = onPen(to, -w1);
  const c = onPen(to, w1);
  const d = onPen(from, w0);
  return `M${n(a[0])},${n(a[1])} L${n(b[0])},${n(b[1])} L${n(c[0])},${n(c[1])} L${n(d[0])},${n(d[1])} Z`;
}

function pen(): ToolArt {
  const id = "diam_pen";
  const across = (name: string, list: readonly Stop[]) =>
    linear(name, onPen(0.5, -12), onPen(0.5, 12), list, true);
  const defs =
    across(`${id}-barrel`, [
      [0, Palette.roseLight],
      [0.45, Palette.rose],
      [1, Palette.roseDark],
    ]) +
    across(`${id}-band`, [
      [0, Palette.goldLight],
      [0.5, Palette.gold],
      [1, Palette.goldDark],
    ]) +
    across(`${id}-wax`, [
      [0, Palette.white],
      [0.5, Palette.rosePale],
      [1, Palette.blushDeep],
    ]) +
    blurFilter(`${id}-soft`, 3);
  const barrel = band(0.2, 0.97, 9, 11);
  const shadow = band(0.02, 0.97, 6, 11);
  const body =
    `<path d="${shadow}" transform="translate(5 6)" fill="${Palette.shadow}" opacity="0.25" filter="url(#${id}-soft)"/>` +
    `<path d="${band(0, 0.12, 1.5, 7)}" fill="url(#${id}-wax)"${stroke(Palette.blushOutline, 2)}/>` +
    `<path d="${band(0.12, 0.22, 7, 9)}" fill="url(#${id}-band)"${stroke(Palette.goldOutline, 2)}/>` +
    `<path d="${barrel}" fill="url(#${id}-barrel)"${stroke(Palette.roseOutline, 2.2)}/>` +
    `<path d="${band(0.3, 0.9, -4, -5)}" fill="${Palette.white}" opacity="0.35"/>` +
    `<path d="${band(0.9, 0.95, 11, 11)}" fill="url(#${id}-band)"${stroke(Palette.goldOutline, 1.6)}/>` +
    sparkle(onPen(0.75, -2)[0], onPen(0.75, -2)[1], 6, "white");
  return {
    picture: picture(id, PEN_W, PEN_H, defs, body),
    workingPoint: { x: TIP[0] - PEN_W / 2, y: PEN_H / 2 - TIP[1] },
  };
}

export const DiamPen: ToolArt = pen();
