import { log } from "../../core/log";
import { OSCon } from "../../core/steps/OSCon";
import { PaintingRoot } from "../../core/steps/step-node";
import { BottonSelectUICon } from "../../core/ui/BottonSelectUICon";
import type { Node } from "../../engine";
import { moveBaseColour, recordTechnique, showTechniqueIcon } from "./set-up-steps";
import type { SetUpContext } from "./technique-row";

/** The painting root's own set-up right after it is placed: posed for the finger, hidden. */
export function initPaintingStep(step: Node): void {
  step.getComponent(PaintingRoot)?._Init();
}

/**
 * Painting a second after its root arrived (and its pen with it): the choice recorded, the base-colour
 * nail and gloss moved onto the painting root, the bar with the pattern picker, the base-colour step
 * hidden and the painting root shown.
 */
export function setUpPainting(ctx: SetUpContext): void {
  const bar = BottonSelectUICon.getInstance();
  const registry = OSCon.getInstance();
  bar.HindAllColor();
  recordTechnique(ctx.row);
  showTechniqueIcon(ctx.row);
  moveBaseColour(ctx.row);
  bar.ShowUI();
  ctx.row.firstPanel?.(bar);
  log("==进入[绘制]模式==");
  registry.CloseOSStep3();
  registry.InitStep_Paint();
}
