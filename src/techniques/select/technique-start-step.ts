import { type SkipStep, TO_TIP } from "../../core/boot/start-step";
import { NextBtnCon } from "../../core/flow/NextBtnCon";
import { LevelData, OS_2, OS_3_Select } from "../../core/level/LevelData";
import { BottonSelectUICon, type SlotName } from "../../core/ui/BottonSelectUICon";
import { LockUICon } from "../../core/ui/LockUICon";
import { ColorSelectUICon } from "../../hand/colour/ColorSelectUICon";
import { ColorTypeSelectUICon } from "../../hand/colour/ColorTypeSelectUICon";
import { NailTypeUICon } from "../../hand/tip/NailTypeUICon";
import { TECHNIQUE_CHOICE as chosen } from "./technique-presets";

/** The palette the chosen style shows. */
function palette(): SlotName {
  if (chosen.style === OS_3_Select.闪光) return "ColorBUINode";
  return chosen.style === OS_3_Select.图案 ? "ColorCUINode" : "ColorAUINode";
}

const nextShown = () => !!NextBtnCon.liveInstance()?.node.activeInHierarchy;
const offerShown = () => !!LockUICon.liveInstance()?.conNode?.activeInHierarchy;
const shownPanel = (panel: { node: { activeInHierarchy: boolean } } | null) =>
  !!panel?.node.activeInHierarchy;

/** Puts away an unlock offer that is up, as "Skip" does. */
function skipOffer(): void {
  if (offerShown()) LockUICon.getInstance().On_Close();
}

/**
 * From the tip step on, through the pickers' own handlers and the next-step button: the tip placed
 * and confirmed, the style picked and confirmed, the coat's colour tapped, and once the brush rests
 * on the nail the base colour taken as covered, so the technique screen opens.
 */
const TO_TECHNIQUES: readonly SkipStep[] = [
  {
    ready: () => LevelData.OS_Case_2 === OS_2.开始 && shownPanel(NailTypeUICon.liveInstance()),
    settle: 0.3,
    run: () => NailTypeUICon.getInstance().On_ItemBtn(null, String(chosen.tip)),
  },
  { ready: () => LevelData.OS_Case_2 === OS_2.完成 && nextShown(), settle: 0.3, run: pressNext },
  {
    ready: () => shownPanel(ColorTypeSelectUICon.liveInstance()),
    settle: 0.3,
    run: () => {
      skipOffer();
      ColorTypeSelectUICon.getInstance().On_ItemBtn(null, String(chosen.style));
    },
  },
  { ready: () => LevelData.OS_Case_3 === OS_2.完成 && nextShown(), settle: 0.3, run: pressNext },
  {
    ready: (e) =>
      LevelData.OS_Case_4 === OS_2.开始 &&
      !!e.UseToolNode?.activeInHierarchy &&
      !!BottonSelectUICon.getInstance().panel(palette())?.activeInHierarchy,
    settle: 0.8,
    // As a tap: the tap also turns the gloss back to rest, so its clip lies on the coat.
    run: () =>
      BottonSelectUICon.getInstance()
        .panel(palette())
        ?.getComponent(ColorSelectUICon)
        ?.On_ItemBtn(null, String(chosen.coat)),
  },
  {
    ready: (e) => LevelData.OS_Case_4 === OS_2.开始 && !!e.UseToolNode?.activeInHierarchy,
    settle: 0.2,
    run: (e) => {
      e.FinishOS();
      e.complete();
    },
  },
];

function pressNext(): void {
  skipOffer();
  NextBtnCon.getInstance().On_NextOS();
}

/** `?step=technique`: the level starts at the technique screen over the chosen base colour. */
export const TO_TECHNIQUE_SCREEN: readonly SkipStep[] = [...TO_TIP, ...TO_TECHNIQUES];
