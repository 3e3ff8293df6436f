import { Animation, type Node, SingletonComponent } from "../../engine";
import { LevelData } from "../level/LevelData";
import { log } from "../log";

/** One step the button's press can take: the first rule whose condition holds runs. */
interface NextStepRule {
  when(): boolean;
  run(): void;
}

/**
 * The steps a press takes, in order. Waiting for their features (a press only hides the button until
 * then): rule 1 the end of the decoration step, rule 2 the tip confirmed, rule 3 the polish style
 * confirmed and the base colour's brushing, rules 4 to 8 the techniques' sub-steps, `Open_Adorn`.
 */
const NEXT_STEP_RULES: readonly NextStepRule[] = [];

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
    NEXT_STEP_RULES.find((r) => r.when())?.run();
    this.CloseUI();
  }

  /** Stops the hand and hides it; nothing shows it again in this scene. */
  private putHandAway(): void {
    const hand = this.Guide3Node;
    if (!hand) return;
    hand.getComponent(Animation)?.stop();
    hand.active = false;
  }
}
