/*
 * Plays a level as far as the sticker panel and then presses what lies on it: category tabs, item
 * buttons and the handle's close button. toStickers has to come first, because the tap helpers
 * look the panel up through singletons and assert that it exists. Every look-up runs again at call
 * time, so no node is kept from one level to the next.
 */
import { expect } from "vitest";
import { ToolCon } from "../../src/core/tools/ToolCon";
import { BottonSelectUICon } from "../../src/core/ui/BottonSelectUICon";
import { FRAME_MS } from "../../src/engine";
import type { GizmoHandle } from "../../src/techniques/gizmo/GizmoHandle";
import { StickerSelectUICon } from "../../src/techniques/sticker/StickerSelectUICon";
import type { LevelRun } from "./level-run";
import { type ScreenOptions, tapTechnique, toTechniqueScreen } from "./technique-screen";
import { tapNode } from "./unlock-offer";

export const stickerPanel = () => BottonSelectUICon.getInstance().panel("StickTypeUINode");
export const picker = () => stickerPanel()!.getComponent(StickerSelectUICon)!;
export const handleNode = () => ToolCon.getInstance().Tool_7!;
export const handle = () => ToolCon.getInstance().stickHandle() as GizmoHandle;

/** A level played to the sticker panel: the technique pressed, its loads in, its second passed. */
export function toStickers(level: number, options: ScreenOptions = {}): LevelRun {
  const run = toTechniqueScreen(level, options);
  tapTechnique(run, "Type2");
  // Loads arrive in rounds, since one that has landed may lead to another request. The last round
  // follows the 1.05 s wait, just over the second the screen needs.
  run.deliverLoads();
  run.deliverLoads();
  run.wait(1.05);
  run.deliverLoads();
  expect(stickerPanel()?.activeInHierarchy).toBe(true);
  return run;
}

/** Taps a category tab (0 A … 4 E). */
export function tapTab(run: LevelRun, category: number): void {
  tapNode(run.game, picker().StickType[category]!);
  run.game.advance(FRAME_MS);
}

/** Taps an item button (0 … 5). */
export function tapItem(run: LevelRun, item: number): void {
  // An index outside the list gives undefined despite the assertion, and tapNode then throws on
  // reading its rect.
  tapNode(run.game, picker().StickChType[item]!);
  run.game.advance(FRAME_MS);
}

/** Taps the handle's close button. */
export function closeEdited(run: LevelRun): void {
  tapNode(run.game, handle().closeBtn!);
  run.game.advance(FRAME_MS);
}
