import { Animation, type Node, SingletonComponent } from "../../engine";
import { GameOSCon } from "../coverage/GameOSCon";
import { LevelData, OS_2, OS_3_Select, SelectTitleUI, Step } from "../level/LevelData";
import { log } from "../log";
import { OSCon } from "../steps/OSCon";
import { ToolCon } from "../tools/ToolCon";
import { BottonSelectUICon } from "../ui/BottonSelectUICon";
import { LockUICon } from "../ui/LockUICon";
import { endLevel } from "./level-end";
import { openAdorn } from "./open-adorn";

/** Unlock-offer category of the polish styles. */
const OFFER_POLISH_STYLES = 0;
/** One step the button's press can take: the first rule whose condition holds runs. */
export interface NextStepRule {
  when(): boolean;
  run(button: NextBtnCon): void;
}

/** The palettes the confirmed style shows; the others close (palette A only hides: it is kept for later). */
const PALETTE_BY_STYLE: Readonly<Record<OS_3_Select, (bar: BottonSelectUICon) => void>> = {
  [OS_3_Select.常规]: showPlain,
  [OS_3_Select.磨砂]: showPlain,
  [OS_3_Select.抛光]: showPlain,
  [OS_3_Select.闪光]: (bar) => {
    bar.ShowColorBUI();
    bar.CloseColorAUI();
    bar.CloseColorCUI();
  },
  [OS_3_Select.图案]: (bar) => {
    bar.ShowColorCUI();
    bar.CloseColorBUI();
    bar.CloseColorAUI();
  },
};

function showPlain(bar: BottonSelectUICon): void {
  bar.ShowColorAUI();
  bar.CloseColorBUI();
  bar.CloseColorCUI();
}

/**
 * The steps a press takes, by their place in the order: 1 the decoration step ends the level, 2 the
 * tip is confirmed, 3 the polish style is confirmed and the base colour's brushing begins. Each
 * technique registers its sub-steps' rules from its folder's setup file (4.x stencil, 5.x painting,
 * 6.x rhinestones, 7 stickers, 8.x stamp); a press with no rule only hides the button.
 */
const NEXT_STEP_RULES = new Map<number, NextStepRule>([
  [1, { when: () => LevelData.Step_Case === Step.装饰, run: endLevel }],
  [2, { when: () => LevelData.OS_Case_2 === OS_2.完成, run: confirmTip }],
  [3, { when: () => LevelData.OS_Case_3 === OS_2.完成, run: confirmStyle }],
]);
let ordered: NextStepRule[] | null = null;

/** Registers (or replaces) the rule at `order` among the press's rules. */
export function registerNextStepRule(order: number, rule: NextStepRule): void {
  NEXT_STEP_RULES.set(order, rule);
  ordered = null;
}

function rulesInOrder(): readonly NextStepRule[] {
  ordered ??= [...NEXT_STEP_RULES.entries()].sort(([a], [b]) => a - b).map(([, r]) => r);
  return ordered;
}

/** Rule 2: the tip is placed; the polish styles come, with their offer. */
function confirmTip(): void {
  LevelData.OS_Case_2 = OS_2.结束;
  LevelData.OS_Case_3 = OS_2.开始;
  LockUICon.getInstance().ShowUI(OFFER_POLISH_STYLES);
  log("==进入指甲油样式选择==");
  const bar = BottonSelectUICon.getInstance();
  bar.ChangerTitle(SelectTitleUI.指甲油样式);
  bar.CloseNailTypeUI();
  bar.LoadUI_ColorTypeUI();
}

/** Rule 3: the style is picked; its palette shows, and the tinted brush comes to brush the base colour. */
function confirmStyle(): void {
  LevelData.OS_Case_3 = OS_2.结束;
  LevelData.OS_Case_4 = OS_2.开始;
  log("==进入指甲油颜色选择==");
  const bar = BottonSelectUICon.getInstance();
  bar.ChangerTitle(SelectTitleUI.颜色);
  bar.CloseColorTypeUI();
  PALETTE_BY_STYLE[LevelData.UseColorType]?.(bar);
  const tools = ToolCon.getInstance();
  tools.ChangerTool4Color();
  tools.PlayToolMoverTager();
  const registry = OSCon.getInstance();
  registry.CloseOSStep2();
  registry.ShowOSStep3();
  registry.ChangerNailType();
  const engine = GameOSCon.getInstance();
  engine.onReset();
  engine.InitData();
  const layer = registry.GetUseTool3CameraPos();
  if (layer && tools.Tool_4) engine.Init(layer, 0.85, tools.Tool_4, 2.5);
  registry.gloss()?.SetLightImg();
}

/**
 * The next-step button: shown when a picker's choice or a step's work is complete, hidden again by
 * every press and every new pick. Its pointing hand plays on the button's first showing in a hint
 * level, again after a new pick has hidden the button, and goes for good at the first press.
 */
export class NextBtnCon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  /** The pointing-hand hint over the button, with its clip. */
  Guide3Node: Node | null = null;
  /** The hand has not played since the button was last shown. */
  hasPlayAnim = true;

  override onLoad(): void {
    this.node.active = false;
  }

  ShowUI(): void {
    if (this.bare) return;
    this.node.active = true;
    const hand = this.Guide3Node;
    if (!hand?.active) return;
    if (LevelData.PlayGuideAnimLevel() && this.hasPlayAnim) {
      this.hasPlayAnim = false;
      hand.getComponent(Animation)?.play();
    } else {
      this.putHandAway();
    }
  }

  CloseUI(): void {
    if (this.bare) return;
    this.node.active = false;
    const hand = this.Guide3Node;
    if (!hand?.active || !LevelData.PlayGuideAnimLevel()) return;
    this.hasPlayAnim = true;
    hand.getComponent(Animation)?.stop();
  }

  /** The button's click: the first rule that holds, then the button hides. */
  On_NextOS(): void {
    log("==下一步==", LevelData.SelectOSType);
    // The player has found the button: the hand is not needed again in this scene.
    this.putHandAway();
    rulesInOrder()
      .find((r) => r.when())
      ?.run(this);
    this.CloseUI();
  }

  /** Enters the decoration step; every technique's end leads here. */
  Open_Adorn(): void {
    openAdorn(this);
  }

  /** Stops the hand and hides it; nothing shows it again in this scene. */
  private putHandAway(): void {
    const hand = this.Guide3Node;
    if (!hand) return;
    hand.getComponent(Animation)?.stop();
    hand.active = false;
  }
}
