import { expect } from "vitest";
import { GameOSCon } from "../../src/core/coverage/GameOSCon";
import {
  LevelData,
  OS_2,
  type OS_2_Select,
  type OS_3_Select,
  UseFingerEnum,
} from "../../src/core/level/LevelData";
import { SaveKeys, storedKey } from "../../src/core/save/save-keys";
import { GameLoadingUICon } from "../../src/core/ui/GameLoadingUICon";
import { FRAME_MS, type Platform } from "../../src/engine";
import { SelectOSUICon } from "../../src/techniques/select/SelectOSUICon";
import { TECHNIQUES } from "../../src/techniques/select/technique-table";
import { pickStyles, pressNext, toStyles } from "./base-colour";
import { LevelRun } from "./level-run";
import { checkPointWorld, SERPENTINE } from "./pointer";
import { offerShown, skipOffer, tapNode } from "./unlock-offer";

export const screen = () => SelectOSUICon.getInstance();
export const screenShown = () => !!SelectOSUICon.liveInstance()?.node.activeInHierarchy;
export const pageShown = () => GameLoadingUICon.getInstance().node.active;

/** Brushes the base colour until it is covered (on Android the brush follows slower after the first move). */
export function coverBaseColour(run: LevelRun): void {
  const e = GameOSCon.getInstance();
  const brush = e.UseToolNode!;
  for (let pass = 0; pass < 3 && LevelData.OS_Case_4 === OS_2.开始; pass++) {
    run.finger.grab(brush);
    for (const i of SERPENTINE) {
      run.finger.moveTipTo(brush, checkPointWorld(i));
      if (LevelData.OS_Case_4 !== OS_2.开始) break;
    }
    run.finger.release();
  }
  expect(LevelData.OS_Case_4).toBe(OS_2.完成);
}

export interface ScreenOptions {
  shape?: OS_2_Select;
  styles?: OS_3_Select[];
  platform?: Partial<Platform>;
  /** "LockOSType" as stored before the level, e.g. "0,-1,-1"; absent: the defaults. */
  techniqueLocks?: string;
  /** Designs stored before the scene, by finger id: key name (e.g. "SelectOSType_") to text. */
  stored?: Record<string, Record<string, string>>;
}

/** A game scene of the level, with the designs stored that the boot then finds. */
function levelWith(level: number, { platform = {}, stored }: ScreenOptions): LevelRun {
  LevelData.UseFinger = UseFingerEnum.小拇指;
  const run = new LevelRun(level, platform);
  if (!stored) return run;
  for (const [id, keys] of Object.entries(stored))
    for (const [key, text] of Object.entries(keys)) run.t.storage.setItem(storedKey(key + id), text);
  run.game.loadScene("GameScene");
  run.game.advance(FRAME_MS);
  return run;
}

/** A level played up to the technique screen, its technique offer skipped: the screen takes taps. */
export function toTechniqueScreen(level: number, options: ScreenOptions = {}): LevelRun {
  const run = levelWith(level, options);
  run.startLevel();
  toStyles(run, options.shape ?? 0);
  pickStyles(run, ...(options.styles ?? [0]));
  pressNext(run);
  run.wait(0.55);
  if (options.techniqueLocks) run.t.storage.setItem(storedKey(SaveKeys.lockOSType), options.techniqueLocks);
  coverBaseColour(run);
  run.wait(0.1);
  expect(screenShown()).toBe(true);
  if (offerShown()) skipOffer(run.game);
  return run;
}

/** Taps a technique's tile, by its button name ("Type0" stencil … "Type5" stamp). */
export function tapTechnique(run: LevelRun, button: string): void {
  const i = TECHNIQUES.findIndex((r) => r.button === button);
  tapNode(run.game, screen().btnAry[i]!);
}

/** The bundles asked for and still waiting. */
export function pendingBundles(run: LevelRun): string[] {
  return run.loader
    .pending()
    .filter((p) => p.kind === "bundle")
    .map((p) => p.bundle);
}
