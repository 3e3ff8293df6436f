import { Button, type Label, type Node, SingletonComponent, Tween, tween } from "../../engine";
import { showInterstitial, showRewardedVideo } from "../ads/AdHost";
import { GameCon } from "../boot/GameCon";
import { LevelData, UseFingerEnum } from "../level/LevelData";
import { log } from "../log";
import { SaveCon } from "../save/SaveCon";

/** The video's reward as a multiple of the plain one. */
const VIDEO_TIMES = 3;
/** The least reward, and how many whole numbers the draw spreads over (200 to 280). */
const REWARD_BASE = 200;
const REWARD_SPREAD = 81;

/** The level's reward for a uniform draw r in [0, 1). */
export function rewardFor(r: number): number {
  return Math.floor(REWARD_SPREAD * r + REWARD_BASE);
}

/**
 * The end-of-level screen: the level's coins, plainly or three times over after a video, then the menu.
 * On the thumb only the button to the whole hand shows. The reward is paid once: after a take or a
 * granted video further presses add nothing, and the take waits while a video is pending.
 */
export class GameEndUICon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  /** The player's coins. */
  userCoinNum: Label | null = null;
  /** The reward. */
  getCoinNum: Label | null = null;
  /** The reward with the video. */
  adGetCoinNum: Label | null = null;
  /** The coin offer's nodes, hidden on the thumb. */
  hideNo: Node[] = [];
  /** The button to the end-of-hand screen, shown only on the thumb. */
  goFinishBtn: Node | null = null;
  /** The take-coins button ("GetBtn") and the video button ("ADGetBtn"). */
  getBtn: Node | null = null;
  adGetBtn: Node | null = null;
  /** The card that pops in when the screen shows. */
  card: Node | null = null;

  /** The reward, drawn when the screen first shows. */
  getCoin = 0;
  /** The video button is free (false while a video is pending). */
  isLock_On_ADGetBtn = true;
  /** The end-of-hand button has not been pressed. */
  hasOpen = true;
  /** The reward has been added: a take or a granted video. */
  hasPaid = false;
  /** `NextPage` has run: the level is left. */
  hasLeft = false;

  override onLoad(): void {
    const wire = (n: Node | null, press: () => void) => n?.getComponent(Button)?.onClick(press);
    wire(this.getBtn, () => this.On_GetBtn());
    wire(this.adGetBtn, () => this.On_ADGetBtn());
    wire(this.goFinishBtn, () => this.On_GoFinish());
  }

  override start(): void {
    if (this.userCoinNum) this.userCoinNum.string = String(SaveCon.GetCoin());
    this.getCoin = rewardFor(this.game?.random.next() ?? 0);
    if (this.getCoinNum) this.getCoinNum.string = String(this.getCoin);
    if (this.adGetCoinNum) this.adGetCoinNum.string = String(VIDEO_TIMES * this.getCoin);
  }

  /** Opens the screen: the coin offer, or on the thumb the button to the hand. */
  ShowUI(): void {
    const thumb = LevelData.UseFinger === UseFingerEnum.大拇指;
    for (const n of this.hideNo) n.active = !thumb;
    if (this.goFinishBtn) this.goFinishBtn.active = thumb;
    this.node.active = true;
    if (this.card) popIn(this.card);
  }

  /** Takes the coins plainly. */
  On_GetBtn(): void {
    if (!this.mayPay()) return;
    showInterstitial();
    this.pay(this.getCoin);
    this.NextPage();
  }

  /** Watches a video for three times the coins. */
  On_ADGetBtn(): void {
    log("==激励==");
    if (!this.mayPay()) return;
    this.isLock_On_ADGetBtn = false;
    showRewardedVideo(
      (granted, current) => {
        this.isLock_On_ADGetBtn = true;
        // An answer after the screen was left pays nothing.
        if (!granted || !current || this.hasPaid) return;
        this.pay(VIDEO_TIMES * this.getCoin);
        this.NextPage();
      },
      () => this.isOnScreen(),
    );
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
  private mayPay(): boolean {
    return !this.hasPaid && this.isLock_On_ADGetBtn && !this.hasLeft;
  }

  private pay(coins: number): void {
    this.hasPaid = true;
    SaveCon.AddCoin(coins);
  }

  private isOnScreen(): boolean {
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
