import type { NextStepRule } from "../../core/flow/NextBtnCon";
import { LevelData, OS_2, SelectOSType } from "../../core/level/LevelData";
import { log } from "../../core/log";
import { BottonSelectUICon } from "../../core/ui/BottonSelectUICon";
import { FinishOSUICon } from "../../core/ui/FinishOSUICon";
import { DiamondData, DiamondOSFinish } from "./DiamondData";
import { DiamondOSCon } from "./DiamondOSCon";

/** The decoration step opens this long after the technique ends, in ms (wall clock). */
const TO_ADORN_MS = 1000;

/** The pattern is confirmed: its colours come and the patterns not chosen go. */
function confirmPattern(): void {
  DiamondData.FINISH_OS = DiamondOSFinish.操作;
  const bar = BottonSelectUICon.getInstance();
  bar.CloseDiamTypeUI();
  bar.LoadUI_DiamUI();
  DiamondOSCon.getInstance().DestNotSelectNode();
}

/** Every slot holds a stone: praise, and the decoration step a second later. */
const endRhinestones: NextStepRule["run"] = (button) => {
  LevelData.OS_Case_5 = OS_2.结束;
  log("==完成[贴钻]==");
  FinishOSUICon.getInstance().PlayFinishUITextAnim();
  button.game?.after(TO_ADORN_MS, () => {
    if (button.isValid) button.Open_Adorn();
  });
};

/** Rule 6: in the rhinestones, the pattern's confirmation (6a) and the technique's end (6b). */
export const RHINESTONE_RULE: NextStepRule = {
  when: () => LevelData.SelectOSType === SelectOSType.贴钻,
  run: (button) => {
    if (LevelData.OS_Case_5 === OS_2.开始) confirmPattern();
    else if (LevelData.OS_Case_5 === OS_2.完成) endRhinestones(button);
  },
};
