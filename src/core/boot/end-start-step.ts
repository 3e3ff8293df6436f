import { BottonSelectUICon } from "../ui/BottonSelectUICon";
import { GameEndUICon } from "../ui/GameEndUICon";
import { StepUICon } from "../ui/StepUICon";
import { GameCon } from "./GameCon";
import type { SkipStep } from "./start-step";

/**
 * `?step=end`: the end-of-level screen opens at the level's start, over the level as its real end
 * leaves it: the hints, the bottom bar and the step bar put away.
 */
export const TO_END_SCREEN: readonly SkipStep[] = [
  {
    ready: () => !!GameEndUICon.liveInstance(),
    settle: 0.3,
    run: () => {
      GameCon.getInstance().Release_GuideConNode();
      BottonSelectUICon.getInstance().CloseUI();
      StepUICon.getInstance().CloseUI();
      GameEndUICon.getInstance().ShowUI();
    },
  },
];
