import { Game } from "../../engine";
import { log } from "../log";

export const AD_CLOSE_EVENT = "LuckyUICon_ad_close";
const AD_CLASS = "AdManager";
const AD_METHOD = "showAd";
const AD_SIGNATURE = "(I)V";
const REWARDED = 1;
const INTERSTITIAL = 2;

/** Advertisements go to the Android host only; every other build has none. */
export function hasAdHost(): boolean {
  const flags = Game.current?.flags;
  return !!flags?.isAndroid && !!flags.isNative;
}

/**
 * Asks for a rewarded video. On the host, the answer comes later through the bridge's one callback
 * slot, which this request takes over; `onAnswer(true)` when it was watched to the end, `false` for
 * any other status. Without the host the video counts as watched at once (inside this call).
 */
export function showRewardedVideo(onAnswer: (granted: boolean) => void): void {
  const game = Game.current;
  if (!game || !hasAdHost()) {
    log("==[其他]激励触发==");
    onAnswer(true);
    return;
  }
  log("==[原生]激励触发==");
  game.bridge.callStaticMethod(AD_CLASS, AD_METHOD, AD_SIGNATURE, REWARDED);
  game.bridge.setCallback((event, status) => {
    if (event !== AD_CLOSE_EVENT) return;
    if (status === "finished") {
      log("==完成==");
      onAnswer(true);
    } else {
      log("==激励失败==");
      onAnswer(false);
    }
  });
}

/** Asks the host for an interstitial; awaits no answer. Skipped without the host. */
export function showInterstitial(): void {
  const game = Game.current;
  if (!game || !hasAdHost()) return;
  log("==[原生]插屏触发==");
  game.bridge.callStaticMethod(AD_CLASS, AD_METHOD, AD_SIGNATURE, INTERSTITIAL);
}
