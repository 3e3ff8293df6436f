import { OSCon } from "../../core/steps/OSCon";
import { BottonSelectUICon } from "../../core/ui/BottonSelectUICon";
import { loadCatalogueOnce, moveBaseColour, recordTechnique, showTechniqueIcon } from "./set-up-steps";
import type { SetUpContext } from "./technique-row";

/**
 * The stencil a second after its step prefab arrived: the bar with the stencil picker, the choice
 * recorded, the base-colour nail and gloss moved onto the stencil step, which is set up and shown,
 * palette A kept ready, and the stencil catalogue loaded once per scene.
 */
export function setUpStencil(ctx: SetUpContext): void {
  const bar = BottonSelectUICon.getInstance();
  const registry = OSCon.getInstance();
  bar.HindAllColor();
  bar.ShowUI();
  ctx.row.firstPanel?.(bar);
  recordTechnique(ctx.row);
  showTechniqueIcon(ctx.row);
  moveBaseColour(ctx.row);
  registry.CloseOSStep3();
  registry.InitStep_Stencil();
  registry.ShowOSStep4_Stencil();
  registry.ChangeImg_Stencil();
  bar.LoadUI_ColorAUI();
  loadCatalogueOnce(ctx);
}
