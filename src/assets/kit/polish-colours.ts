/**
 * The polishes the game paints with: the nineteen plain colours in `OS_4_0_Select` order, and the
 * colours of the five glitter fills (`OS_4_B_Select` 0 to 4) and the five pattern fills
 * (`OS_4_C_Select` 0 to 4). The colour table of the game scene, the fills and the palettes' swatches
 * all read them here.
 */
import type { Ramp } from "./icons";
import { Palette } from "./palette";

/** The plain colours: red 0 … light yellow 18, true saturated polish shades. */
export const PlainPolish: readonly string[] = [
  "#d7263d", // 红色 red
  "#f6c21c", // 黄色 yellow
  "#2f5fd0", // 蓝色 blue
  "#14a58a", // 青绿色 teal
  "#8e44ad", // 紫色 purple
  "#f2762e", // 橙色 orange
  "#f48fb1", // 粉色 pink
  "#f7f3f0", // 白色 white
  "#25212b", // 黑色 black
  "#5bb8f0", // 天蓝色 sky blue
  "#3cb054", // 绿色 green
  "#e0356f", // 玫瑰红 rose red
  "#1b9bb5", // 青蓝色 cyan blue
  "#8e1b2c", // 暗红色 dark red
  "#9a5b34", // 棕色 brown
  "#c97b8e", // 暗粉色 dusty pink
  "#5a3424", // 深棕色 dark brown
  "#c9a07e", // 浅棕色 light brown
  "#f8e58a", // 浅黄色 light yellow
];

/** A glitter fill: its coat, from light to dark, and the flakes scattered over it. */
export interface GlitterPolish {
  readonly name: string;
  readonly coat: readonly [string, string, string];
  readonly flakes: readonly string[];
}

/** The glitter fills: rainbow, black, pink, purple, green. */
export const GlitterPolishes: readonly GlitterPolish[] = [
  {
    name: "rainbow",
    coat: ["#ffcfe6", "#d6c2ff", "#b3e2ff"],
    flakes: ["#ff6f91", "#ffc75f", "#7ee0a1", "#5fb8ff", "#b28dff", "#ffffff"],
  },
  { name: "onyx", coat: ["#4a4452", "#2a2530", "#16131a"], flakes: ["#ffffff", "#d8d3e1", "#f7c64b"] },
  { name: "pink", coat: ["#ffd1e1", "#f79abb", "#e0678f"], flakes: ["#ffffff", "#fff0b3", "#ff4f8b"] },
  { name: "purple", coat: ["#d9c2f2", "#a677d6", "#6f3fa6"], flakes: ["#ffffff", "#f3d9ff", "#ffd66e"] },
  { name: "green", coat: ["#c9f2d6", "#67c98a", "#2f8f55"], flakes: ["#ffffff", "#e8ffb0", "#f7c64b"] },
];

/** The motifs of the pattern fills. */
export type PatternMotif = "hearts" | "dots" | "stripes" | "flowers" | "stars";

/** A pattern fill: its ground, the motif and the motif's colours. */
export interface PatternPolish {
  readonly name: string;
  readonly ground: readonly [string, string];
  readonly motif: PatternMotif;
  readonly inks: readonly string[];
}

/** The pattern fills: purple, blue, grey, colourful, black. */
export const PatternPolishes: readonly PatternPolish[] = [
  { name: "purple", ground: ["#e6d4f7", "#c7a5ea"], motif: "hearts", inks: ["#8e44ad", "#ffffff"] },
  { name: "blue", ground: ["#d6e9ff", "#9cc6f5"], motif: "dots", inks: ["#2f5fd0", "#ffffff"] },
  { name: "grey", ground: ["#eeecf1", "#c9c5cf"], motif: "stripes", inks: ["#7d7886", "#ffffff"] },
  {
    name: "colourful",
    ground: ["#fff8e8", "#ffe9f0"],
    motif: "flowers",
    inks: ["#ff6f91", "#ffc75f", "#5fb8ff", "#7ee0a1", "#b28dff"],
  },
  { name: "midnight", ground: ["#3b3542", "#1d1a22"], motif: "stars", inks: ["#f7c64b", "#ffffff"] },
];

/** A colour mixed toward another: t = 0 keeps it, 1 gives the other. */
export function mixHex(from: string, to: string, t: number): string {
  const a = hexChannels(from);
  const b = hexChannels(to);
  const c = a.map((v, i) => Math.round(v + (b[i]! - v) * t));
  return `#${c.map((v) => v.toString(16).padStart(2, "0")).join("")}`;
}

function hexChannels(hex: string): number[] {
  const h = hex.replace("#", "");
  return [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16));
}

/** A polish colour's ramp for drawing it: a lit and a shaded tone, and an outline a shade darker. */
export function polishRamp(base: string): Ramp {
  return {
    light: mixHex(base, "#ffffff", 0.45),
    base,
    dark: mixHex(base, Palette.dim, 0.3),
    // Toward plum, so that even the black polish keeps an outline that is not black.
    outline: mixHex(base, Palette.plumDark, 0.55),
  };
}
