import { GameCon } from "../../core/boot/GameCon";
import { log } from "../../core/log";
import { OSCon } from "../../core/steps/OSCon";
import { RhinestoneStep } from "../../core/steps/step-node";
import { BottonSelectUICon } from "../../core/ui/BottonSelectUICon";
import { assets, type Node, Prefab } from "../../engine";
import { moveBaseColour, recordTechnique, showTechniqueIcon } from "../select/set-up-steps";
import type { SetUpContext } from "../select/technique-row";

const SPARKLE_BUNDLE = "AnimPrefab";
const SPARKLE = "FxAnim_0";

/** The step node just placed: its pattern and colour at their start, and the stones' sparkle asked for. */
export function placeRhinestoneStep(step: Node): void {
  step.getComponent(RhinestoneStep)?.DOCE_InitData();
  const game = step.game;
  if (!game) return;
  assets(game).loadBundle(SPARKLE_BUNDLE, (err, bundle) => {
    if (err || !bundle) return;
    bundle.load(SPARKLE, Prefab, (e, prefab) => {
      if (!e && prefab) GameCon.getInstance().FxNode = prefab;
    });
  });
}

/** The rhinestones a second after the press: the bar with the pattern panel over the nail, the step shown. */
export function setUpRhinestones({ row }: SetUpContext): void {
  const bar = BottonSelectUICon.getInstance();
  const registry = OSCon.getInstance();
  bar.CloseAllClolr();
  recordTechnique(row);
  showTechniqueIcon(row);
  moveBaseColour(row);
  bar.ShowUI();
  row.firstPanel?.(bar);
  log("==进入[贴钻]模式==");
  registry.CloseOSStep3();
  registry.InitStep_Diam();
}
