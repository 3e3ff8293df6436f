import { assets, type Bundle, type Game, instantiate, type Node, Prefab } from "../../engine";
import { BootLoads } from "../boot/boot-loads";
import { GameCon } from "../boot/GameCon";
import { LevelData, type SelectOSType, Step } from "../level/LevelData";
import { log } from "../log";
import { DecorationStep } from "../steps/decoration-step";
import { OSCon } from "../steps/OSCon";
import { ToolCon } from "../tools/ToolCon";
import { BottonSelectUICon } from "../ui/BottonSelectUICon";
import { GameLoadingUICon } from "../ui/GameLoadingUICon";
import { LockUICon } from "../ui/LockUICon";
import { StepUICon } from "../ui/StepUICon";

const ADORN_BUNDLE = "AdornOSPrefab";
/** The unlock offer's category of the decoration categories. */
const OFFER_ADORN_CATEGORIES = 2;
/** The decoration step is set up this long after it opens, in ms (wall clock). */
const SET_UP_MS = 1000;

/** The button that opened the step, as the opening sees it. */
interface OpeningButton {
  readonly game: Game | null;
  readonly isValid: boolean;
  CloseUI(): void;
}

/** What the decoration step's opening asks of the hand: the thumb keeps the level's technique. */
export const ADORN_OPENING = {
  recordThumbTechnique: (_technique: SelectOSType): void => {},
};

/** A prefab the step loads, and where its instance goes. */
interface Part {
  prefab: string;
  place: (n: Node, game: Game) => void;
}

/** The prefabs the step loads: the catalogue (once per scene), the step node and the handle. */
const PARTS: readonly Part[] = [
  {
    prefab: "AdornData",
    place: (n, game) => {
      GameCon.getInstance().AdornData_Main = n;
      log("==加载数据节点[装饰]==");
      game.scene?.addChild(n);
    },
  },
  {
    prefab: "OSStep_5",
    place: (n) => {
      const registry = OSCon.getInstance();
      const finger = registry.currentFingerNode();
      if (!finger?.isValid) return;
      finger.addChild(n);
      registry.Finger0OSStep5 = n;
    },
  },
  {
    prefab: "Tool_Adorn",
    place: (n) => {
      log("==加载工具节点[装饰]==");
      n.setPosition(0, 0, 0);
      ToolCon.getInstance().addTool("Tool_8", n);
    },
  },
];

/**
 * Enters the decoration step: the offer of its categories, the catalogue, step node and handle
 * loaded, the loading page, and a second later the tall bar with the decoration panel over the
 * nail. The set-up also waits for the loads, so a slow one delays the step rather than leaving the
 * decorations on a nail that was never shown.
 */
export function openAdorn(button: OpeningButton): void {
  const game = button.game;
  if (!game) return;
  const shadow = OSCon.getInstance().gloss()?.ShadowTager;
  if (shadow?.isValid) shadow.active = true;
  LockUICon.getInstance().ShowUI(OFFER_ADORN_CATEGORIES);
  log("==进入[装饰]模式==");
  ADORN_OPENING.recordThumbTechnique(LevelData.SelectOSType);
  LevelData.Step_Case = Step.装饰;
  const loads = new BootLoads();
  const parts = PARTS.filter((p) => p.prefab !== "AdornData" || !GameCon.getInstance().AdornData_Main);
  for (const p of parts) loads.requested(p.prefab);
  assets(game).loadBundle(ADORN_BUNDLE, (err, bundle) => {
    if (err || !bundle) for (const p of parts) loads.settle(p.prefab);
    else for (const p of parts) loadPart(bundle, p, loads, () => button.isValid && game);
  });
  button.CloseUI();
  GameLoadingUICon.getInstance().ShowUI();
  game.after(SET_UP_MS, () => {
    if (!button.isValid) return;
    loads.whenSettled(
      parts.map((p) => p.prefab),
      () => button.isValid && setUpAdorn(),
    );
  });
}

/** Loads one part and places it, unless the scene has been left meanwhile (`live` gives no game then). */
function loadPart(bundle: Bundle, part: Part, loads: BootLoads, live: () => Game | false): void {
  bundle.load(part.prefab, Prefab, (err, prefab) => {
    const game = live();
    if (!err && prefab && game) part.place(instantiate(prefab), game);
    loads.settle(part.prefab);
  });
}

/** The step's second: colours away, the step bar on decoration, the tall bar with the decoration panel. */
function setUpAdorn(): void {
  const bar = BottonSelectUICon.getInstance();
  bar.CloseAllClolr();
  StepUICon.getInstance().SetUseStep(Step.装饰);
  bar.ChangerUISize(true);
  bar.ShowUI();
  bar.LoadUI_AdornTypeUI();
  const registry = OSCon.getInstance();
  registry.CloseOSStep3();
  const step = registry.Finger0OSStep5;
  if (step?.isValid) step.getComponent(DecorationStep)?.AOSC_Init();
}
