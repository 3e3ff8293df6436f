import { Button, type Label, type Node, SingletonComponent } from "../../engine";
import { showInterstitial, showRewardedVideo } from "../ads/AdHost";
import { log } from "../log";
import { SaveCon } from "../save/SaveCon";

/** The video's reward as a multiple of the plain one. */
export const VIDEO_TIMES = 3;
/** The least reward, and how many whole numbers the draw spreads over (200 to 280). */
const REWARD_BASE = 200;
const REWARD_SPREAD = 81;

/** The reward for a uniform draw r in [0, 1). */
export function rewardFor(r: number): number {
  return Math.floor(REWARD_SPREAD * r + REWARD_BASE);
}

/**
 * A screen that offers coins: the reward taken plainly, or three times over after a video, and then
 * left. The take waits while a video is pending; each screen says when it may still pay.
 */
export abstract class CoinOfferCon extends SingletonComponent {
  /** The player's coins. */
  userCoinNum: Label | null = null;
  /** The reward. */
  getCoinNum: Label | null = null;
  /** The reward with the video. */
  adGetCoinNum: Label | null = null;
  /** The take-coins button ("GetBtn") and the video button ("ADGetBtn"). */
  getBtn: Node | null = null;
  adGetBtn: Node | null = null;

  /** The reward, drawn when the offer is set up. */
  getCoin = 0;
  /** The video button is free (false while a video is pending). */
  isLock_On_ADGetBtn = true;

  /** Leaves the screen, once. */
  abstract NextPage(): void;
  /** A take or a video may pay now. */
  protected abstract mayPay(): boolean;
  /** A granted video's answer still pays. */
  protected abstract answerPays(): boolean;
  protected abstract pay(coins: number): void;
  /** The screen is up and not left: a video's answer now is current. */
  protected abstract isOnScreen(): boolean;

  /** Wires the take and the video buttons. */
  protected wireOffer(): void {
    this.getBtn?.getComponent(Button)?.onClick(() => this.On_GetBtn());
    this.adGetBtn?.getComponent(Button)?.onClick(() => this.On_ADGetBtn());
  }

  /** Shows the player's coins and draws the reward, with the video's beside it. */
  protected drawReward(): void {
    if (this.userCoinNum) this.userCoinNum.string = String(SaveCon.GetCoin());
    this.getCoin = rewardFor(this.game?.random.next() ?? 0);
    if (this.getCoinNum) this.getCoinNum.string = String(this.getCoin);
    if (this.adGetCoinNum) this.adGetCoinNum.string = String(VIDEO_TIMES * this.getCoin);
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
        if (!granted || !current || !this.answerPays()) return;
        this.pay(VIDEO_TIMES * this.getCoin);
        this.NextPage();
      },
      () => this.isOnScreen(),
    );
  }
}
