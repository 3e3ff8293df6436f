import { OSCon } from "../../core/steps/OSCon";
import { StickerStep } from "../../core/steps/step-node";
import { BottonSelectUICon } from "../../core/ui/BottonSelectUICon";
import { moveBaseColour, recordTechnique, showTechniqueIcon } from "../select/set-up-steps";
import type { SetUpContext } from "../select/technique-row";

/** The stickers a second after the press: the tall bar with the sticker panel, the masked nail of the tip's length. */
export function setUpStickers({ row, step }: SetUpContext): void {
  const bar = BottonSelectUICon.getInstance();
  recordTechnique(row);
  bar.HindAllColor();
  showTechniqueIcon(row);
  moveBaseColour(row);
  bar.ChangerUISize(true);
  bar.ShowUI();
  row.firstPanel?.(bar);
  OSCon.getInstance().CloseOSStep3();
  step.getComponent(StickerStep)?.SOSC_Init();
}
