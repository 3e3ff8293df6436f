import { GameOSCon } from "../../core/coverage/GameOSCon";
import { type NextStepRule, registerNextStepRule } from "../../core/flow/NextBtnCon";
import { registerCoveredBranch } from "../../core/flow/step-sequencer";
import { LevelData, OS_3_Select, OSTransferEnum, SelectOSType } from "../../core/level/LevelData";
import { log } from "../../core/log";
import { ToolCon } from "../../core/tools/ToolCon";
import { BottonSelectUICon } from "../../core/ui/BottonSelectUICon";
import { TransferOSCon } from "./TransferOSCon";

/** The stamp's place among the next-step press's rules. */
const STAMP_RULE = 8;

/** 8a: the pattern is confirmed; colour 0 is picked, and the brush comes to ink the plate. */
function confirmPattern(): void {
  LevelData.OSTransfer = OSTransferEnum.选择颜色;
  LevelData.UseColorType = OS_3_Select.常规;
  log("==进入印泥==");
  TransferOSCon.getInstance().ChangerType();
  const bar = BottonSelectUICon.getInstance();
  bar.CloseTransferTypeUI();
  bar.ShowColorAUI();
  bar.SetInitOnA_ItemBtn(0);
  ToolCon.getInstance().PlayToolMoverTager();
  GameOSCon.getInstance().onReset();
}

/** 8b: the stamping is over; the decoration step opens at once. */
const endStamp: NextStepRule["run"] = (button) => {
  LevelData.OSTransfer = OSTransferEnum.结束;
  log("==完成[印泥]==");
  button.Open_Adorn();
};

/** Rule 8: in the stamp, the pattern's confirmation (8a) and the technique's end (8b). */
const STAMP: NextStepRule = {
  when: () => LevelData.SelectOSType === SelectOSType.印泥,
  run: (button) => {
    if (LevelData.OSTransfer === OSTransferEnum.选择样式) confirmPattern();
    else if (LevelData.OSTransfer === OSTransferEnum.完成) endStamp(button);
  },
};

/** The plate is inked: the panels and the bar go, and the stamper presses. */
function plateInked(_engine: GameOSCon): void {
  log("==进入印泥动画步骤==");
  const bar = BottonSelectUICon.getInstance();
  bar.CloseAllClolr();
  bar.CloseUI();
  TransferOSCon.getInstance().PlayToolStartAnim();
}

export function registerStampRules(): void {
  registerNextStepRule(STAMP_RULE, STAMP);
  registerCoveredBranch(SelectOSType.印泥, plateInked);
}
