import type { Game } from "../game";
import type { HostProtocol, HostRequest } from "../native-bridge";
import type { NativeHost } from "../platform";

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

/** Whether `call` is the request `want`: same class and method, starting with its arguments. */
export function isRequest(call: HostCall, want: HostRequest): boolean {
  return (
    call.className === want.className &&
    call.method === want.method &&
    want.args.every((arg, i) => call.args[i] === arg)
  );
}

/**
 * A native host for tests: records every static call and answers the protocol's requests through
 * the game's bridge as the test sets it: at once, with another status, late, or never.
 */
export class FakeAdHost implements NativeHost {
  readonly calls: HostCall[] = [];
  mode: AdAnswerMode;
  private game: Game | null = null;

  constructor(private readonly protocol: HostProtocol) {
    this.mode = { when: "now", status: protocol.doneStatus };
  }

  /** makeTestGame attaches the host to its game; the bridge is the game's. */
  attach(game: Game): void {
    this.game = game;
  }

  answerNow(status = this.protocol.doneStatus): void {
    this.mode = { when: "now", status };
  }

  answerLate(ms: number, status = this.protocol.doneStatus): void {
    this.mode = { when: "late", status, ms };
  }

  answerNever(): void {
    this.mode = { when: "never" };
  }

  /** Answers by hand, e.g. a request left unanswered. */
  answer(status = this.protocol.doneStatus, event = this.protocol.answerEvent): void {
    this.attached().bridge.answer(event, status);
  }

  callStaticMethod(className: string, method: string, signature: string, args: unknown[]): unknown {
    const game = this.attached();
    const call: HostCall = { className, method, signature, args: [...args], at: game.now };
    this.calls.push(call);
    if (!this.protocol.requests.some((r) => isRequest(call, r))) return undefined;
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
