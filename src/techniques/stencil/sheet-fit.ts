import { StencilType, UseFingerEnum } from "../../core/level/LevelData";
import type { Node } from "../../engine";
import { setWindowOn, WINDOW } from "./stencil-set";

/** The finger groups the fit tables tell apart. */
export type FitGroup = "fingers" | "thumb" | "little";

export function fitGroup(finger: UseFingerEnum): FitGroup {
  if (finger === UseFingerEnum.大拇指) return "thumb";
  return finger === UseFingerEnum.小拇指 ? "little" : "fingers";
}

type ByGroup<T> = Readonly<Record<FitGroup, T>>;

/** The sheet's scale by stencil, short and long tip, and finger group. */
export const SHEET_SCALE: Readonly<Record<StencilType, { short: ByGroup<number>; long: ByGroup<number> }>> = {
  [StencilType.半圆]: {
    short: { fingers: 0.85, thumb: 1, little: 0.7 },
    long: { fingers: 0.9, thumb: 0.9, little: 0.75 },
  },
  [StencilType.塔型]: {
    short: { fingers: 0.85, thumb: 1, little: 0.7 },
    long: { fingers: 0.9, thumb: 1, little: 0.75 },
  },
  [StencilType.奶牛]: {
    short: { fingers: 0.8, thumb: 1, little: 0.65 },
    long: { fingers: 0.8, thumb: 0.9, little: 0.65 },
  },
  [StencilType.圆点]: {
    short: { fingers: 0.8, thumb: 1, little: 0.65 },
    long: { fingers: 0.8, thumb: 0.9, little: 0.65 },
  },
  [StencilType.三角]: {
    short: { fingers: 0.87, thumb: 1, little: 0.65 },
    long: { fingers: 1.15, thumb: 1.15, little: 1 },
  },
};

/** What a row changes of the stencil area and the sheet; what it leaves out stays. */
export interface AreaFit {
  readonly anchorX?: number;
  readonly anchorY?: number;
  readonly width?: number;
  readonly height?: number;
  readonly at?: readonly [number, number];
  /** The area's window ("Add_Mak") switched off. */
  readonly windowOff?: true;
  readonly sheetWidth?: number;
  readonly sheetHeight?: number;
}

/** One row: the stencils and tip length it holds for, what it does on every finger, then by group. */
export interface FitRow {
  readonly types: readonly StencilType[];
  readonly long: boolean;
  readonly every?: AreaFit;
  readonly byGroup?: Partial<ByGroup<AreaFit>>;
}

const ALL_OVER_LONG: AreaFit = { windowOff: true, sheetWidth: 112, sheetHeight: 204 };
const ALL_OVER_LONG_GROUPS: Partial<ByGroup<AreaFit>> = {
  fingers: { width: 113, height: 180 },
  thumb: { anchorY: 0.5, width: 113, height: 200 },
  little: { at: [-3, -14.8], height: 145, anchorY: 0.5 },
};

/** The further settings of the area and the sheet; rows that do not hold change nothing. */
export const FIT_ROWS: readonly FitRow[] = [
  { types: [StencilType.半圆, StencilType.塔型], long: true, every: { anchorY: 0.6 } },
  { types: [StencilType.奶牛], long: true, every: ALL_OVER_LONG, byGroup: ALL_OVER_LONG_GROUPS },
  {
    types: [StencilType.圆点],
    long: true,
    every: { ...ALL_OVER_LONG, width: 84 },
    byGroup: ALL_OVER_LONG_GROUPS,
  },
  {
    types: [StencilType.奶牛, StencilType.圆点],
    long: false,
    byGroup: { fingers: { anchorY: 0.47 }, little: { anchorY: 0.47 } },
  },
  {
    types: [StencilType.三角],
    long: true,
    every: { anchorX: 0.47 },
    byGroup: {
      fingers: { anchorY: 0.52, width: 113, height: 174 },
      thumb: { anchorY: 0.5, width: 113, height: 211, sheetWidth: 111 },
    },
  },
];

/** The fits that apply to a stencil, tip length and group, in order. */
export function fitsFor(type: StencilType, long: boolean, group: FitGroup): AreaFit[] {
  const rows = FIT_ROWS.filter((r) => r.long === long && r.types.includes(type));
  return rows.flatMap((r) => [r.every, r.byGroup?.[group]]).filter((f): f is AreaFit => !!f);
}

/** Applies one fit to the stencil area of the tip's length and to the sheet. */
export function applyFit(fit: AreaFit, area: Node, sheet: Node): void {
  area.setAnchorPoint(fit.anchorX ?? area.anchorX, fit.anchorY ?? area.anchorY);
  area.setContentSize(fit.width ?? area.width, fit.height ?? area.height);
  if (fit.at) area.setPosition(fit.at[0], fit.at[1], 0);
  if (fit.windowOff) setWindowOn(area.getChildByName(WINDOW), false);
  sheet.setContentSize(fit.sheetWidth ?? sheet.width, fit.sheetHeight ?? sheet.height);
}
