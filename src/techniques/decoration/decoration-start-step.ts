import { type SkipStep, TO_TIP } from "../../core/boot/start-step";
import type { GameOSCon } from "../../core/coverage/GameOSCon";
import { NextBtnCon } from "../../core/flow/NextBtnCon";
import { LevelData, OS_2 } from "../../core/level/LevelData";
import { BottonSelectUICon } from "../../core/ui/BottonSelectUICon";
import { LockUICon } from "../../core/ui/LockUICon";
import { ColorSelectUICon } from "../../hand/colour/ColorSelectUICon";
import { ColorTypeSelectUICon } from "../../hand/colour/ColorTypeSelectUICon";
import { NailTypeUICon } from "../../hand/tip/NailTypeUICon";
import { SelectOSUICon } from "../select/SelectOSUICon";
import { StencilSelectUI } from "../stencil/StencilSelectUI";

/** The choices the walk makes: the round tip, the regular style, pink. */
const TIP = "0";
const STYLE = "0";
const COLOUR = "6";
/** The half circle, the stencil every player has. */
const STENCIL = "N_0";

const shown = (c: { node: { activeInHierarchy: boolean } } | null) => !!c?.node.activeInHierarchy;

/** An offer up on the way is answered as its "Skip" would. */
function skipOffer(): void {
  LockUICon.getInstance().On_Close();
}

function pressNext(): void {
  NextBtnCon.getInstance().On_NextOS();
}

const nextShown = () => shown(NextBtnCon.liveInstance());
const toolIn = (e: GameOSCon) => !!e.UseToolNode?.activeInHierarchy;

/** The layer being brushed is covered, as the coverage engine ends it and reports it. */
function covered(e: GameOSCon): void {
  e.complete();
  e.FinishOS();
}

function palette(): ColorSelectUICon | null {
  return BottonSelectUICon.getInstance().panel("ColorAUINode")?.getComponent(ColorSelectUICon) ?? null;
}

/**
 * `?step=decoration`: from the tip step through the pickers' own calls (round tip, regular style, pink,
 * the half-circle stencil in red), each coat covered as the coverage engine ends and reports it, up to
 * the stencil's last press, which opens the decoration step a second later.
 */
export const TO_DECORATION: readonly SkipStep[] = [
  ...TO_TIP,
  {
    ready: () => shown(NailTypeUICon.liveInstance()),
    settle: 0.5,
    run: () => {
      skipOffer();
      NailTypeUICon.getInstance().On_ItemBtn(null, TIP);
    },
  },
  { ready: () => LevelData.OS_Case_2 === OS_2.完成, settle: 0.4, run: pressNext },
  {
    ready: () => shown(ColorTypeSelectUICon.liveInstance()),
    settle: 0.4,
    run: () => {
      skipOffer();
      ColorTypeSelectUICon.getInstance().On_ItemBtn(null, STYLE);
    },
  },
  { ready: () => LevelData.OS_Case_3 === OS_2.完成 && !!palette(), settle: 0.3, run: pressNext },
  {
    ready: (e: GameOSCon) => LevelData.OS_Case_4 === OS_2.开始 && toolIn(e),
    settle: 0.7,
    run: (e: GameOSCon) => {
      palette()?.On_ItemBtn(null, COLOUR);
      covered(e);
    },
  },
  {
    ready: () => shown(SelectOSUICon.liveInstance()) && LevelData.OS_Case_5 === OS_2.开始,
    settle: 0.3,
    run: () => {
      skipOffer();
      SelectOSUICon.getInstance().On_StencilBtn();
    },
  },
  {
    ready: () => shown(StencilSelectUI.liveInstance()),
    settle: 0.5,
    run: () => {
      skipOffer();
      StencilSelectUI.getInstance().On_ItemBtn(null, STENCIL);
    },
  },
  { ready: () => nextShown() && LevelData.OS_Case_5 === OS_2.开始, settle: 0.4, run: pressNext },
  {
    ready: (e: GameOSCon) => LevelData.OS_Case_5 === OS_2.开始 && toolIn(e) && !nextShown(),
    settle: 0.7,
    run: covered,
  },
  { ready: () => nextShown() && LevelData.OS_Case_5 === OS_2.完成, settle: 0.3, run: pressNext },
];
