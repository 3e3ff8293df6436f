import { Game, type HostCallSpec, type HostProtocol } from "../../engine";
import { log } from "../log";

const SHOW_AD = { className: "AdManager", method: "showAd", signature: "(I)V" } as const;
const REWARDED_VIDEO: HostCallSpec = { ...SHOW_AD, args: [1] };
const INTERSTITIAL: HostCallSpec = { ...SHOW_AD, args: [2] };

/** The calls of the game's adverts, beside what the host answers. */
export interface AdProtocol extends HostProtocol {
  readonly rewardedVideo: HostCallSpec;
  readonly interstitial: HostCallSpec;
}

/** How the game and the Android host speak about adverts. Only a rewarded video awaits an answer. */
export const AD_PROTOCOL: AdProtocol = {
  rewardedVideo: REWARDED_VIDEO,
  interstitial: INTERSTITIAL,
  requests: [REWARDED_VIDEO],
  answerEvent: "LuckyUICon_ad_close",
  doneStatus: "finished",
};

/** Advertisements go to the Android host only; every other build has none. */
export function hasAdHost(): boolean {
  const flags = Game.current?.flags;
  return !!flags?.isAndroid && !!flags.isNative;
}

function callHost(game: Game, call: HostCallSpec): void {
  game.bridge.callStaticMethod(call.className, call.method, call.signature, ...call.args);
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
  callHost(game, AD_PROTOCOL.rewardedVideo);
  game.bridge.setCallback((event, status) => {
    if (event !== AD_PROTOCOL.answerEvent) return;
    if (status === AD_PROTOCOL.doneStatus) {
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
  callHost(game, AD_PROTOCOL.interstitial);
}
