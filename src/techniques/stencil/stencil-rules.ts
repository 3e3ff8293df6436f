import { GameOSCon } from "../../core/coverage/GameOSCon";
import { NextBtnCon } from "../../core/flow/NextBtnCon";
import { LevelData, OS_2, OS_4_0_Select, SelectOSType } from "../../core/level/LevelData";
import { log } from "../../core/log";
import { OSCon } from "../../core/steps/OSCon";
import { ToolCon } from "../../core/tools/ToolCon";
import { BottonSelectUICon } from "../../core/ui/BottonSelectUICon";
import { FinishOSUICon } from "../../core/ui/FinishOSUICon";

/** The stencil's colour is brushed through the sheet until this share of the check points. */
const STENCIL_SHARE = 0.5;
const STENCIL_RADIUS = 2.5;
/** From the confirming press to the decoration step, in ms (wall clock). */
const TO_DECORATION_MS = 1000;

/** Rule 4a: the sheet lies on the nail; the stencil's colour step opens with colour 0 picked. */
export function openStencilColour(): void {
  LevelData.StencilColor = OS_4_0_Select.红色;
  const registry = OSCon.getInstance();
  registry.SetNailType();
  registry.UPdataStepNodeType();
  const bar = BottonSelectUICon.getInstance();
  bar.ShowColorAUI();
  bar.SetInitOnA_ItemBtn(0);
  bar.CloseStencilCUI();
  const engine = GameOSCon.getInstance();
  const tools = ToolCon.getInstance();
  engine.onReset();
  engine.InitStencilData();
  const layer = registry.GetUseTool4CameraPos();
  if (layer && tools.Tool_4) engine.Init(layer, STENCIL_SHARE, tools.Tool_4, STENCIL_RADIUS);
  engine.onReset();
  tools.PlayToolMoverTager();
  tools.ChangerTool4Color();
  registry.SetOSNodeColor(LevelData.StencilColor);
}

/** Rule 4b: the stencil's colour is brushed; a second later the decoration step. */
export function confirmStencil(button: NextBtnCon): void {
  LevelData.OS_Case_5 = OS_2.结束;
  FinishOSUICon.getInstance().PlayFinishUITextAnim();
  button.game?.after(TO_DECORATION_MS, () => {
    if (button.isValid) button.Open_Adorn();
  });
}

/** The press's stencil rule: by the technique's sub-state; any other sub-state does nothing. */
export function stencilRule(button: NextBtnCon): void {
  log("==进入[贴片]模式==", LevelData.OS_Case_5);
  if (LevelData.OS_Case_5 === OS_2.开始) openStencilColour();
  else if (LevelData.OS_Case_5 === OS_2.完成) confirmStencil(button);
}

export const isStencil = (): boolean => LevelData.SelectOSType === SelectOSType.贴片;

/** The stencil's colour is covered: the sheet goes, the palettes and the bar close, and the button comes. */
export function stencilCovered(): void {
  log("==完成贴片==");
  const sheet = OSCon.getInstance().GetTool();
  if (sheet) sheet.active = false;
  LevelData.OS_Case_5 = OS_2.完成;
  const bar = BottonSelectUICon.getInstance();
  bar.CloseColorAUI();
  bar.CloseColorBUI();
  bar.CloseColorCUI();
  bar.CloseUI();
  NextBtnCon.getInstance().ShowUI();
}
