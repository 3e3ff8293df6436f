import { expect } from "vitest";
import { NextBtnCon } from "../../src/core/flow/NextBtnCon";
import { ToolCon } from "../../src/core/tools/ToolCon";
import { BottonSelectUICon } from "../../src/core/ui/BottonSelectUICon";
import { FRAME_MS, type Node, Vec3 } from "../../src/engine";
import { nodeToScreen } from "../../src/engine/input";
import { TouchDriver } from "../../src/engine/testing";
import { AdornData } from "../../src/techniques/decoration/AdornData";
import { AdornOSCon } from "../../src/techniques/decoration/AdornOSCon";
import { AdornSelectUICon } from "../../src/techniques/decoration/AdornSelectUICon";
import type { ToolAdornCon } from "../../src/techniques/gizmo/ToolAdornCon";
import { pickStyles, pressNext, toStyles } from "./base-colour";
import { BOOT_START, type LevelRun } from "./level-run";
import { coverBaseColour, type ScreenOptions, screen, toTechniqueScreen } from "./technique-screen";
import { offerShown, skipOffer, tapNode } from "./unlock-offer";

export const picker = () => AdornSelectUICon.getInstance();
export const catalogue = () => AdornData.getInstance();
export const step = () => AdornOSCon.getInstance();
export const handleNode = () => ToolCon.getInstance().Tool_8!;
export const handle = () => ToolCon.getInstance().adornHandle() as ToolAdornCon;
export const edited = () => ToolCon.getInstance().GetComImg_Adorn();

/** Runs frames until `done` holds (at most 15 s of the clock). */
export function until(run: LevelRun, done: () => boolean): void {
  for (let i = 0; i < 900 && !done(); i++) run.game.advance(FRAME_MS);
  expect(done()).toBe(true);
}

/**
 * A level played to the technique screen, where the decoration step opens as a technique's end
 * opens it; `loadsOnTime` false leaves the decoration bundle waiting for the test.
 */
export function openDecoration(level: number, options: ScreenOptions = {}, loadsOnTime = true): LevelRun {
  const run = toTechniqueScreen(level, options);
  screen().CloseUI();
  NextBtnCon.getInstance().Open_Adorn();
  if (!loadsOnTime) return run;
  run.deliverLoads();
  return run;
}

/**
 * A game scene loaded again in the same run (a reload, or the next level), played as a player would
 * up to the decoration step's panel.
 */
export function replayToDecoration(run: LevelRun): void {
  const loaded = run.game.now;
  // The kits wait for log lines: only this scene's count.
  run.log.length = 0;
  run.until(loaded + BOOT_START + 600);
  run.deliverLoads();
  run.until(loaded + BOOT_START + 5300);
  toStyles(run, 0);
  pickStyles(run, 0);
  pressNext(run);
  run.wait(0.55);
  coverBaseColour(run);
  run.wait(0.1);
  if (offerShown()) skipOffer(run.game);
  screen().CloseUI();
  NextBtnCon.getInstance().Open_Adorn();
  run.deliverLoads();
  toPanel(run);
}

/** From an opened step: its second, the panel's load, the category offer skipped. */
export function toPanel(run: LevelRun): void {
  run.wait(1.05);
  run.deliverLoads();
  until(run, () => !!picker().node?.activeInHierarchy);
  if (offerShown()) skipOffer(run.game);
}

/** Taps a category tab (0 A … 4 E). */
export function tapTab(run: LevelRun, category: number): void {
  tapNode(run.game, picker().AdornType[category]!);
}

/** Taps an item button (0 … 4) and lets the handle start. */
export function tapItem(run: LevelRun, item: number): void {
  tapNode(run.game, picker().AdornChType[item]!);
  run.game.advance(FRAME_MS);
}

/** A touch on a node's middle, moved by the steps given (screen units), then lifted. */
export function drag(run: LevelRun, target: Node, steps: readonly [number, number][]): void {
  const touch = new TouchDriver(run.game);
  const r = target.localRect;
  let at = nodeToScreen(run.game, target, { x: r.x + r.width / 2, y: r.y + r.height / 2 });
  touch.send("down", at.x, at.y);
  run.game.advance(FRAME_MS);
  for (const [dx, dy] of steps) {
    at = new Vec3(at.x + dx, at.y + dy, 0);
    touch.send("move", at.x, at.y);
    run.game.advance(FRAME_MS);
  }
  touch.send("up", at.x, at.y);
  run.game.advance(FRAME_MS);
}

/** Whether the bottom bar shows the decoration panel. */
export function panelShown(): boolean {
  const panel = BottonSelectUICon.getInstance().panel("AdornTypeUINode");
  return !!panel?.activeInHierarchy;
}
