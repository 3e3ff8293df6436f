import { Game, type HostCallback, type HostProtocol, type HostRequest } from "../../engine";
import { log } from "../log";

const SHOW_AD = { className: "AdManager", method: "showAd", signature: "(I)V" } as const;
const REWARDED_VIDEO: HostRequest = { ...SHOW_AD, args: [1] };
const INTERSTITIAL: HostRequest = { ...SHOW_AD, args: [2] };

/** The calls of the game's adverts, beside what the host answers. */
export interface AdProtocol extends HostProtocol {
  readonly rewardedVideo: HostRequest;
  readonly interstitial: HostRequest;
}

/** How the game and the Android host speak about adverts. Only a rewarded video awaits an answer. */
export const AD_PROTOCOL: AdProtocol = {
  rewardedVideo: REWARDED_VIDEO,
  interstitial: INTERSTITIAL,
  requests: [REWARDED_VIDEO],
  answerEvent: "LuckyUICon_ad_close",
  doneStatus: "finished",
};

/**
 * The answer to a rewarded video, given once. `granted`: watched to the end, the reward is due.
 * `current`: the panel or pop-up that asked still shows what it asked for. When it is not (it is gone,
 * or it has moved on to another offer), the caller only records the unlock and changes nothing on screen.
 */
export type RewardAnswer = (granted: boolean, current: boolean) => void;

/** Advertisements go to the Android host only; every other build has none. */
export function hasAdHost(): boolean {
  const flags = Game.current?.flags;
  return !!flags?.isAndroid && !!flags.isNative;
}

function callHost(game: Game, call: HostRequest): void {
  game.bridge.callStaticMethod(call.className, call.method, call.signature, ...call.args);
}

/** The rewarded request whose handler sits in the bridge's slot, by that handler, until it is answered. */
const pending = new WeakMap<HostCallback, (granted: boolean) => void>();

/**
 * Asks for a rewarded video. On the host the answer comes later through the bridge's one callback slot,
 * which this request takes over: a request still waiting there is ended at once as not watched, so its
 * caller frees its buttons. Without the host the video counts as watched at once (inside this call).
 * `isCurrent` tells, when the answer comes, whether the asker still shows what it asked for.
 */
export function showRewardedVideo(onAnswer: RewardAnswer, isCurrent: () => boolean = () => true): void {
  const game = Game.current;
  if (!game || !hasAdHost()) {
    log("==[其他]激励触发==");
    onAnswer(true, isCurrent());
    return;
  }
  const earlier = game.bridge.callback;
  if (earlier) pending.get(earlier)?.(false);
  log("==[原生]激励触发==");
  callHost(game, AD_PROTOCOL.rewardedVideo);
  game.bridge.setCallback(answerOnce(onAnswer, isCurrent));
}

/** A slot handler that hands on the first answer event and ignores everything after it. */
function answerOnce(onAnswer: RewardAnswer, isCurrent: () => boolean): HostCallback {
  let answered = false;
  const settle = (granted: boolean): void => {
    if (answered) return;
    answered = true;
    pending.delete(handler);
    log(granted ? "==完成==" : "==激励失败==");
    onAnswer(granted, isCurrent());
  };
  const handler: HostCallback = (event, status) => {
    if (event === AD_PROTOCOL.answerEvent) settle(status === AD_PROTOCOL.doneStatus);
  };
  pending.set(handler, settle);
  return handler;
}

/** Asks the host for an interstitial; awaits no answer. Skipped without the host. */
export function showInterstitial(): void {
  const game = Game.current;
  if (!game || !hasAdHost()) return;
  log("==[原生]插屏触发==");
  callHost(game, AD_PROTOCOL.interstitial);
}
