/**
 * Where the slots of each stone pattern lie, in the pattern's own units (y up, origin at the
 * pattern's middle). A pattern stands at 0.25 (0.2 on the little finger) over the nail, so these
 * units are four to five times the nail's; every slot keeps a setting's width from its neighbours.
 */
import { DiamondType } from "../../techniques/rhinestone/DiamondData";

export type SlotPoint = readonly [number, number];

/** A setting's width, and its collider's, in pattern units. */
export const SETTING = 28;
/** The pattern picture's size, in pattern units: it covers the short nail of every finger. */
export const PATTERN_W = 250;
export const PATTERN_H = 400;

type Curve = (t: number) => SlotPoint;

/** `count` points along a curve at equal arc lengths (its ends included when open). */
function along(curve: Curve, count: number, closed: boolean): SlotPoint[] {
  const fine = 2000;
  const pts = Array.from({ length: fine + 1 }, (_, i) => curve(i / fine));
  const at = [0];
  for (let i = 1; i <= fine; i++)
    at.push(at[i - 1]! + Math.hypot(pts[i]![0] - pts[i - 1]![0], pts[i]![1] - pts[i - 1]![1]));
  const total = at[fine]!;
  const gaps = closed ? count : count - 1;
  const out: SlotPoint[] = [];
  let j = 0;
  for (let k = 0; k < count; k++) {
    const s = (total * k) / gaps;
    while (j < fine && at[j + 1]! < s) j++;
    const a = pts[j]!;
    const b = pts[Math.min(fine, j + 1)]!;
    const f = (s - at[j]!) / (at[j + 1]! - at[j]! || 1);
    out.push([round(a[0] + (b[0] - a[0]) * f), round(a[1] + (b[1] - a[1]) * f)]);
  }
  return out;
}

const round = (v: number) => Math.round(v * 10) / 10;
const deg = (d: number) => (d * Math.PI) / 180;
const arcOf =
  (cx: number, cy: number, r: number, from: number, to: number): Curve =>
  (t) => [cx + r * Math.cos(deg(from + (to - from) * t)), cy + r * Math.sin(deg(from + (to - from) * t))];

/** The crescent: the outer arc from horn to horn, and a row down the thick of its inside. */
const MOON_OUTER = arcOf(0, 0, 112, 62, 298);
const MOON_INNER = arcOf(40, 0, 99.7, 130, 230);

const heart: Curve = (t) => {
  const a = t * Math.PI * 2;
  const x = 16 * Math.sin(a) ** 3;
  const y = 13 * Math.cos(a) - 5 * Math.cos(2 * a) - 2 * Math.cos(3 * a) - Math.cos(4 * a);
  return [x * 6.6, y * 6.6 + 20];
};

/** The star's outline: each of its ten corners and the middle of each edge. */
function starOutline(outer: number, inner: number): SlotPoint[] {
  const corner = (i: number): SlotPoint => {
    const r = i % 2 === 0 ? outer : inner;
    const a = deg(90 + i * 36);
    return [r * Math.cos(a), r * Math.sin(a)];
  };
  return Array.from({ length: 20 }, (_, k) => {
    const a = corner(Math.floor(k / 2));
    const b = corner(Math.floor(k / 2) + 1);
    const f = k % 2 === 0 ? 0 : 0.5;
    return [round(a[0] + (b[0] - a[0]) * f), round(a[1] + (b[1] - a[1]) * f)] as const;
  });
}

function ring(count: number, r: number, from: number, cx = 0, cy = 0): SlotPoint[] {
  return Array.from({ length: count }, (_, i) => {
    const a = deg(from + (360 * i) / count);
    return [round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))] as const;
  });
}

function ear(cx: number, cy: number, side: 1 | -1): SlotPoint[] {
  return [0, 50, 100, 150].map((d) => {
    const a = deg(side > 0 ? d - 10 : 190 - d);
    return [round(cx + 38 * Math.cos(a)), round(cy + 38 * Math.sin(a))] as const;
  });
}

/** The slots of each pattern, in slot order ("Pos_0" first). */
export const SLOT_LAYOUT: Readonly<Record<DiamondType, readonly SlotPoint[]>> = {
  [DiamondType.弧形A]: along(
    (t) => [105 * Math.cos(deg(170 - 160 * t)), -40 + 170 * Math.sin(deg(170 - 160 * t))],
    13,
    false,
  ),
  [DiamondType.S型B]: along((t) => [-90 * Math.sin((t * 2 - 1) * Math.PI), (t * 2 - 1) * 165], 18, false),
  [DiamondType.月亮C]: [...along(MOON_OUTER, 16, false), ...along(MOON_INNER, 5, false)],
  [DiamondType.爱心D]: along(heart, 16, true),
  [DiamondType.星星E]: [...starOutline(111, 68), ...ring(5, 54, 90), ...ring(5, 30, 126)],
  [DiamondType.圆耳F]: [...ring(14, 78, 90, 0, -30), ...ear(-70, 84, -1), ...ear(70, 84, 1)],
};

/** The path a pattern's picture draws its guide along, as the slots' order joins them. */
export function guideOf(type: DiamondType): readonly (readonly SlotPoint[])[] {
  const slots = SLOT_LAYOUT[type];
  switch (type) {
    case DiamondType.星星E:
      return [[...slots.slice(0, 20), slots[0]!]];
    case DiamondType.月亮C:
      return [slots.slice(0, 16), slots.slice(16)];
    case DiamondType.圆耳F:
      return [[...slots.slice(0, 14), slots[0]!], slots.slice(14, 18), slots.slice(18, 22)];
    case DiamondType.爱心D:
      return [[...slots, slots[0]!]];
    default:
      return [slots];
  }
}
