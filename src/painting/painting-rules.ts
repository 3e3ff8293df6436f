import { GameOSCon } from "../core/coverage/GameOSCon";
import { NextBtnCon, type NextStepRule } from "../core/flow/NextBtnCon";
import { LevelData, OS_2, PaintingStepEnum, PaintingTypeEnum, SelectOSType } from "../core/level/LevelData";
import { log } from "../core/log";
import { OSCon } from "../core/steps/OSCon";
import { ToolCon } from "../core/tools/ToolCon";
import { BottonSelectUICon } from "../core/ui/BottonSelectUICon";
import { FinishOSUICon } from "../core/ui/FinishOSUICon";
import type { LayerIndex } from "./layer-steps";
import { PaintingOSCon } from "./PaintingOSCon";

/** The pen's hit radius on every layer. */
const PEN_RADIUS = 2;
/** From the last layer's press to the decoration step, in ms (wall clock). */
const TO_DECORATION_MS = 1000;

/** Binds the coverage engine to the layer the level is painting now, at `share`. */
function bindLayer(share: number, beforeInit: () => void = () => {}): void {
  const engine = GameOSCon.getInstance();
  engine.InitPaintData();
  engine.onReset();
  beforeInit();
  const camera = OSCon.getInstance().GetUseTool5CameraPos();
  const pen = ToolCon.getInstance().Tool_5;
  if (camera && pen) engine.Init(camera, share, pen, PEN_RADIUS);
  engine.onReset();
}

/** 5a: the pattern is confirmed; layer 1 starts with colour 0 and the pen comes in. */
function startLayer1(): void {
  log("==进入绘制颜色选择步骤1==");
  LevelData.PaintingStep = PaintingStepEnum.第1步;
  const bar = BottonSelectUICon.getInstance();
  const root = PaintingOSCon.getInstance();
  bar.ShowColorAUI();
  bar.ClosePaintingCUI();
  root.CloseOtherNoSelectType();
  bar.SelectItem();
  root.ChangerNailType();
  const tools = ToolCon.getInstance();
  tools.ChangerTool5Color();
  bindLayer(0.5);
  tools.PlayToolMoverTager();
  root.LoadNextNode();
}

/** 5b and 5c: the layer before is covered; the next one shows, in colour 0, once its node is there. */
function startNextLayer(step: PaintingStepEnum.第2步 | PaintingStepEnum.第3步): void {
  const layer: LayerIndex = step === PaintingStepEnum.第2步 ? 1 : 2;
  const root = PaintingOSCon.getInstance();
  // A press before the node has arrived waits for it rather than binding nothing.
  root.whenLayerArrives(layer, () => {
    log(layer === 1 ? "==进入绘制颜色选择步骤2==" : "==进入绘制颜色选择步骤3==");
    LevelData.PaintingStep = step;
    root.StepFinish();
    root.ShowdStepNode();
    root.ChangerColor();
    ToolCon.getInstance().ChangerTool5Color();
    const flower = LevelData.PaintingType === PaintingTypeEnum.花;
    const share = layer === 1 && !flower ? 0.7 : 0.5;
    bindLayer(share, () => {
      root.Type_Build += 1;
    });
    BottonSelectUICon.getInstance().SelectItem();
    if (layer === 1) root.LoadNextNode();
  });
}

/** 5d: layer 3 is covered; the pen goes and the decoration step follows a second later. */
function finishPainting(button: NextBtnCon): void {
  GameOSCon.getInstance().RemoverOff();
  ToolCon.getInstance().PlayToolMoverFinish();
  LevelData.PaintingStep = PaintingStepEnum.完成;
  LevelData.OS_Case_5 = OS_2.完成;
  PaintingOSCon.getInstance().StepFinish();
  const bar = BottonSelectUICon.getInstance();
  bar.CloseAllClolr();
  bar.CloseUI();
  log("==完成[绘制]==");
  FinishOSUICon.getInstance().PlayFinishUITextAnim();
  const game = button.game;
  game?.after(TO_DECORATION_MS, () => {
    if (button.isValid) button.Open_Adorn();
  });
}

const BY_STEP: Partial<Record<PaintingStepEnum, (button: NextBtnCon) => void>> = {
  [PaintingStepEnum.选择样式]: startLayer1,
  [PaintingStepEnum.第1步]: () => startNextLayer(PaintingStepEnum.第2步),
  [PaintingStepEnum.第2步]: () => startNextLayer(PaintingStepEnum.第3步),
  [PaintingStepEnum.第3步]: finishPainting,
};

/** Rule 5 of the next-step press: painting, while its technique has begun, by its sub-step. */
export const PAINTING_RULE: NextStepRule = {
  when: () => LevelData.SelectOSType === SelectOSType.绘制 && LevelData.OS_Case_5 === OS_2.开始,
  run: (button) => BY_STEP[LevelData.PaintingStep]?.(button),
};

/** A painting layer is covered: the button is offered in layers 1 to 3; the pen stays in hand. */
export function paintingLayerCovered(): void {
  log("==进入绘制步骤==", LevelData.PaintingStep);
  const step = LevelData.PaintingStep;
  const painting =
    step === PaintingStepEnum.第1步 || step === PaintingStepEnum.第2步 || step === PaintingStepEnum.第3步;
  if (painting) NextBtnCon.getInstance().ShowUI();
}
