/*
 * Takes a plain-data snapshot of the stencil step for the debug hooks, which setup registers under
 * "stencil". It first checks that the step and the sheet both stand, then picks the set of nodes
 * for the current tip length and reads poses, pictures, sizes and tint from them. Small helpers
 * turn points, corners and colours into simple numbers and text.
 */
import { NextBtnCon } from "../../core/flow/NextBtnCon";
import { LevelData } from "../../core/level/LevelData";
import { OSCon } from "../../core/steps/OSCon";
import { Mask, type Node, Sprite, Vec3 } from "../../engine";
import { OSStep4_0Con } from "./OSStep4_0Con";
import { WINDOW } from "./stencil-set";

type Pt = { x: number; y: number };

/** The stencil step as the debug hooks report it; null before the step stands on the finger. */
export interface StencilReport {
  sheet: {
    shown: boolean;
    /**
     * World position, unlike the slide's end pose, which is set in the parent's space.
     */
    at: Pt;
    turn: number;
    scale: number;
    /**
     * The content size before scaling: a width of 100 at scale 0.8 still reads 100.
     */
    size: { w: number; h: number };
    motif: string | null;
  };
  /** The stencil area of the tip's length: its motif and its rect's corners in the world. */
  area: {
    shown: boolean;
    motif: string | null;
    /**
     * Also false when the area has no window node or that node has no Mask.
     */
    windowOn: boolean;
    size: { w: number; h: number };
    anchor: Pt;
    corners: { bottomLeft: Pt; bottomRight: Pt; topLeft: Pt };
  };
  /** The colour layer's tint "#rrggbbaa", and whether the front (the base coat) still stands over it. */
  colour: string | null;
  frontShown: boolean;
  nextButton: boolean;
}

const xy = (v: { x: number; y: number }): Pt => ({ x: v.x, y: v.y });

/**
 * Converting through the node brings its turn and scale into the points; the missing top right
 * corner is bottomRight + topLeft - bottomLeft.
 */
function corners(n: Node): StencilReport["area"]["corners"] {
  const r = n.localRect;
  const at = (x: number, y: number) => xy(n.convertToWorldSpaceAR(new Vec3(x, y, 0)));
  return { bottomLeft: at(r.x, r.y), bottomRight: at(r.xMax, r.y), topLeft: at(r.x, r.yMax) };
}

/**
 * Each channel is rounded and padded to two digits, so 255, 128, 5, 255 gives "#ff8005ff";
 * unpadded, the 5 would shorten the string.
 */
function hexa(c: { r: number; g: number; b: number; a: number }): string {
  return `#${[c.r, c.g, c.b, c.a].map((v) => Math.round(v).toString(16).padStart(2, "0")).join("")}`;
}

export function stencilReport(): StencilReport | null {
  const step = OSStep4_0Con.liveInstance();
  const sheet = OSCon.getInstance().GetTool();
  if (!step?.isValid || !sheet?.isValid) return null;
  const long = LevelData.GetNailSizeType();
  const set = step.set(long);
  const window = set.area.getChildByName(WINDOW);
  const tint = set.img.getComponent(Sprite)?.color;
  return {
    sheet: {
      shown: sheet.activeInHierarchy,
      at: xy(sheet.worldPosition),
      turn: sheet.eulerAngles.z,
      scale: sheet.scale.x,
      size: { w: sheet.width, h: sheet.height },
      motif: sheet.getComponent(Sprite)?.picture?.name ?? null,
    },
    area: {
      shown: set.area.activeInHierarchy,
      motif: set.area.getComponent(Mask)?.picture?.name ?? null,
      windowOn: !!window?.getComponent(Mask)?.enabled,
      size: { w: set.area.width, h: set.area.height },
      anchor: { x: set.area.anchorX, y: set.area.anchorY },
      corners: corners(set.area),
    },
    colour: tint ? hexa(tint) : null,
    frontShown: set.front.node.activeInHierarchy,
    nextButton: !!NextBtnCon.liveInstance()?.node.activeInHierarchy,
  };
}
