import type { NativeHost } from "./platform";

export type HostCallback = (event: string, status: string) => void;

/** A static call into the host, written as data. */
export interface HostRequest {
  readonly className: string;
  readonly method: string;
  readonly signature: string;
  readonly args: readonly unknown[];
}

/** How a game and its host speak: the calls that await an answer, and the answer's event. */
export interface HostProtocol {
  /** Calls answered through the callback slot, matched by class, method and leading arguments. */
  readonly requests: readonly HostRequest[];
  /** The event an answer comes with. */
  readonly answerEvent: string;
  /** The status of a request carried through to the end. */
  readonly doneStatus: string;
}

/**
 * Static calls into the native host and the single callback slot it answers through.
 * Answers are delivered on the game thread at the start of the next frame.
 */
export class NativeBridge {
  private slot: HostCallback | null = null;
  private answers: { event: string; status: string }[] = [];

  constructor(private host: NativeHost | null) {}

  get hasHost(): boolean {
    return this.host !== null;
  }

  callStaticMethod(className: string, method: string, signature: string, ...args: unknown[]): unknown {
    return this.host ? this.host.callStaticMethod(className, method, signature, args) : undefined;
  }

  /** Puts a handler into the one slot, replacing any earlier one. */
  setCallback(fn: HostCallback | null): void {
    this.slot = fn;
  }

  get callback(): HostCallback | null {
    return this.slot;
  }

  /** The host answers (from any turn); the slot's handler sees it at the next frame. */
  answer(event: string, status: string): void {
    this.answers.push({ event, status });
  }

  /** @internal */
  _deliver(): void {
    if (!this.answers.length) return;
    const list = this.answers;
    this.answers = [];
    for (const a of list) this.slot?.(a.event, a.status);
  }
}
