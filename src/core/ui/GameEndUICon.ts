import { Button, type Node, Tween, tween } from "../../engine";
import { showInterstitial } from "../ads/AdHost";
import { GameCon } from "../boot/GameCon";
import { LevelData, UseFingerEnum } from "../level/LevelData";
import { SaveCon } from "../save/SaveCon";
import { CoinOfferCon } from "./CoinOfferCon";

/**
 * The end-of-level screen: the level's coins, plainly or three times over after a video, then the menu.
 * On the thumb only the button to the whole hand shows. The reward is paid once: after a take or a
 * granted video further presses add nothing, and the take waits while a video is pending.
 */
export class GameEndUICon extends CoinOfferCon {
  static override instanceFrom = "load" as const;

  /** The coin offer's nodes, hidden on the thumb. */
  hideNo: Node[] = [];
  /** The button to the end-of-hand screen, shown only on the thumb. */
  goFinishBtn: Node | null = null;
  /** The card that pops in when the screen shows. */
  card: Node | null = null;

  /** The end-of-hand button has not been pressed. */
  hasOpen = true;
  /** The reward has been added: a take or a granted video. */
  hasPaid = false;
  /** `NextPage` has run: the level is left. */
  hasLeft = false;

  override onLoad(): void {
    this.wireOffer();
    this.goFinishBtn?.getComponent(Button)?.onClick(() => this.On_GoFinish());
  }

  override start(): void {
    this.drawReward();
  }

  /** Opens the screen: the coin offer, or on the thumb the button to the hand. */
  ShowUI(): void {
    const thumb = LevelData.UseFinger === UseFingerEnum.大拇指;
    for (const n of this.hideNo) n.active = !thumb;
    if (this.goFinishBtn) this.goFinishBtn.active = thumb;
    this.node.active = true;
    if (this.card) popIn(this.card);
  }

  /** The thumb's button: the whole hand is shown next; no coins here. */
  On_GoFinish(): void {
    if (!this.hasOpen) return;
    this.hasOpen = false;
    this.node.active = false;
    GameCon.getInstance().LoadFinishUI();
  }

  /** Leaves the level for the menu, once. */
  NextPage(): void {
    if (this.hasLeft) return;
    this.hasLeft = true;
    showInterstitial();
    SaveCon.AddLevel();
    this.game?.loadScene("MainScene");
  }

  /** Nothing paid yet, no video pending, the level not left. */
  protected mayPay(): boolean {
    return !this.hasPaid && this.isLock_On_ADGetBtn && !this.hasLeft;
  }

  protected answerPays(): boolean {
    return !this.hasPaid;
  }

  protected pay(coins: number): void {
    this.hasPaid = true;
    SaveCon.AddCoin(coins);
  }

  protected isOnScreen(): boolean {
    return this.isValid && this.node.activeInHierarchy && !this.hasLeft;
  }
}

function popIn(card: Node): void {
  Tween.stopAllByTarget(card);
  card.setScale(0.6, 0.6, 1);
  tween(card)
    .to(0.32, { scale: { x: 1, y: 1, z: 1 } }, { easing: "backOut" })
    .start();
}
