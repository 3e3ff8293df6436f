import { BottonSelectUICon, type SlotName } from "../../src/core/ui/BottonSelectUICon";
import { FRAME_MS, type Node } from "../../src/engine";
import { ColorSelectUICon } from "../../src/hand/colour/ColorSelectUICon";
import { ColorTypeSelectUICon } from "../../src/hand/colour/ColorTypeSelectUICon";
import { LevelRun } from "./level-run";
import { tapNode } from "./unlock-offer";

export const bar = () => BottonSelectUICon.getInstance();

/** The palettes' slots: A plain colours, B glitter fills, C patterns. */
export const PALETTE_SLOTS = { A: "ColorAUINode", B: "ColorBUINode", C: "ColorCUINode" } as const;
export type Palette = keyof typeof PALETTE_SLOTS;

/** The picker of a palette in its slot. */
export function picker(palette: Palette): ColorSelectUICon {
  const panel = bar().panel(PALETTE_SLOTS[palette]);
  const con = panel?.getComponent(ColorSelectUICon);
  if (!con) throw new Error(`palette ${palette} is not in its slot`);
  return con;
}

/** Item `index` of a palette (child index + 1 of its item list). */
export function colourItem(palette: Palette, index: number): Node {
  return picker(palette).SelectUINode!.children[index + 1]!;
}

/** A level started with every load on time (its loading page gone); the bar is up, as from the tip step on. */
export function bootedLevel(level: number, platform = {}): LevelRun {
  const run = new LevelRun(level, platform);
  run.startLevel();
  bar().ShowUI();
  return run;
}

/** Loads a slot's panel, as its load operation does, and shows it. */
export function openPanel(run: LevelRun, slot: SlotName): Node {
  bar().loadPanel(slot);
  run.deliverLoads();
  bar().showPanel(slot);
  run.game.advance(FRAME_MS);
  const panel = bar().panel(slot);
  if (!panel) throw new Error(`${slot} did not arrive`);
  return panel;
}

/** A tap on item `index` of a shown palette. */
export function tapColour(run: LevelRun, palette: Palette, index: number): void {
  tapNode(run.game, colourItem(palette, index));
}

export const stylePanel = () => ColorTypeSelectUICon.getInstance();

/** A tap on a style's button. */
export function tapStyle(run: LevelRun, style: number): void {
  tapNode(run.game, stylePanel().btnAry[style]!);
}
