import type { Game } from "../game";
import type { NativeHost } from "../platform";

/** The event the advertising host answers a rewarded video with. */
export const AD_CLOSE_EVENT = "LuckyUICon_ad_close";

export interface HostCall {
  readonly className: string;
  readonly method: string;
  readonly signature: string;
  readonly args: readonly unknown[];
  /** Game time of the call, in ms. */
  readonly at: number;
}

export type AdAnswerMode =
  /** The answer goes to the bridge in the call; the slot's handler sees it at the next frame. */
  | { readonly when: "now"; readonly status: string }
  /** The answer comes after `ms` of game time. */
  | { readonly when: "late"; readonly status: string; readonly ms: number }
  | { readonly when: "never" };

/** A rewarded-video request: AdManager.showAd with 1. Interstitials (2) await no answer. */
export function isRewardedVideoRequest(call: HostCall): boolean {
  return call.className === "AdManager" && call.method === "showAd" && call.args[0] === 1;
}

/**
 * A native host for tests: records every static call and answers rewarded-video requests through the
 * game's bridge as the test sets it: at once, with another status, late, or never.
 */
export class FakeAdHost implements NativeHost {
  readonly calls: HostCall[] = [];
  mode: AdAnswerMode = { when: "now", status: "finished" };
  private game: Game | null = null;

  constructor(private readonly answers: (call: HostCall) => boolean = isRewardedVideoRequest) {}

  /** makeTestGame attaches the host to its game; the bridge is the game's. */
  attach(game: Game): void {
    this.game = game;
  }

  answerNow(status = "finished"): void {
    this.mode = { when: "now", status };
  }

  answerLate(ms: number, status = "finished"): void {
    this.mode = { when: "late", status, ms };
  }

  answerNever(): void {
    this.mode = { when: "never" };
  }

  /** Answers by hand, e.g. a request left unanswered. */
  answer(status = "finished", event = AD_CLOSE_EVENT): void {
    this.attached().bridge.answer(event, status);
  }

  callStaticMethod(className: string, method: string, signature: string, args: unknown[]): unknown {
    const game = this.attached();
    const call: HostCall = { className, method, signature, args: [...args], at: game.now };
    this.calls.push(call);
    if (!this.answers(call)) return undefined;
    const mode = this.mode;
    if (mode.when === "now") this.answer(mode.status);
    else if (mode.when === "late") game.after(mode.ms, () => this.answer(mode.status));
    return undefined;
  }

  /** The recorded calls of one method. */
  callsOf(method: string): HostCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  private attached(): Game {
    if (!this.game) throw new Error("FakeAdHost is not attached to a game (use makeTestGame)");
    return this.game;
  }
}
