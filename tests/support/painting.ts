import { expect } from "vitest";
import { GameOSCon } from "../../src/core/coverage/GameOSCon";
import { NextBtnCon } from "../../src/core/flow/NextBtnCon";
import {
  LevelData,
  type OS_2_Select,
  type OS_3_Select,
  PaintingStepEnum,
  type PaintingTypeEnum,
} from "../../src/core/level/LevelData";
import { FRAME_MS, type Platform, ScrollView } from "../../src/engine";
import { PaintingOSCon } from "../../src/painting/PaintingOSCon";
import { PaintingSelectUI } from "../../src/painting/PaintingSelectUI";
import type { LevelRun } from "./level-run";
import { checkPointWorld, SERPENTINE } from "./pointer";
import { pageShown, tapTechnique, toTechniqueScreen } from "./technique-screen";
import { offerShown, skipOffer, tapNode } from "./unlock-offer";

export const root = () => PaintingOSCon.getInstance();
export const picker = () => PaintingSelectUI.getInstance();
export const buttonShown = () => !!NextBtnCon.liveInstance()?.node.active;

/** A level at the pattern picker: painting tapped on the technique screen, its loads in, its set-up run. */
export function toPatternPicker(
  level: number,
  shape: OS_2_Select = 0,
  platform: Partial<Platform> = {},
  styles: OS_3_Select[] = [0],
): LevelRun {
  const run = toTechniqueScreen(level, { shape, platform, styles });
  tapTechnique(run, "Type1");
  run.deliverLoads();
  run.wait(1.1);
  run.deliverLoads();
  if (offerShown()) skipOffer(run.game);
  expect(pageShown()).toBe(false);
  expect(PaintingSelectUI.liveInstance()).not.toBeNull();
  return run;
}

/** Scrolls the picker's list to a pattern's row and taps it. */
export function tapPattern(run: LevelRun, pattern: PaintingTypeEnum): void {
  const list = picker().tagerNode!;
  list.parent!.getComponent(ScrollView)!.scrollToPercentVertical(pattern / 4);
  run.game.advance(FRAME_MS);
  tapNode(run.game, list.children[pattern]!);
}

/** Drags the pen's tip over the layer's check points until the layer is covered. */
export function paintLayer(run: LevelRun): void {
  const e = GameOSCon.getInstance();
  const pen = e.UseToolNode!;
  const before = LevelData.PaintingStep;
  for (let pass = 0; pass < 3 && !e.is_complete; pass++) {
    run.finger.grab(pen);
    for (const i of SERPENTINE) {
      run.finger.moveTipTo(pen, checkPointWorld(i));
      if (e.is_complete) break;
    }
    run.finger.release();
  }
  expect(e.is_complete).toBe(true);
  expect(LevelData.PaintingStep).toBe(before);
}

/** The painting sub-steps of the three layers. */
export const LAYERS = [PaintingStepEnum.第1步, PaintingStepEnum.第2步, PaintingStepEnum.第3步] as const;

/**
 * Holds the painting layer prefabs' loads until the test lets them arrive (other assets come at
 * once), so a test sees which layer nodes are asked for and can deliver them late or out of order.
 */
export class LayerLoads {
  private held: { path: string; done: (err: Error | null) => void }[] = [];

  constructor(private readonly run: LevelRun) {
    run.loader.loadAsset = (bundle, path, _asset, done) => {
      if (bundle === "PaintingOSPrefab" && path.startsWith("Step")) this.held.push({ path, done });
      else done(null);
    };
  }

  /** The layer prefabs asked for and not yet delivered, oldest first. */
  get requested(): string[] {
    return this.held.map((h) => h.path);
  }

  /** Lets the held loads of these names (all when none are named) arrive, in the order given. */
  deliver(...names: string[]): void {
    const order = names.length ? names : this.requested;
    for (const name of order) {
      const i = this.held.findIndex((h) => h.path === name);
      if (i < 0) throw new Error(`no load of ${name} is held`);
      const [h] = this.held.splice(i, 1);
      h!.done(null);
    }
    this.run.game.advance(FRAME_MS);
    this.run.game.advance(FRAME_MS);
  }
}
