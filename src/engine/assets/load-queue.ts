import type { Game } from "../game";

export type LoadDone<T> = (err: Error | null, value: T | null) => void;

/** Calls `done` at the start of the next frame, never inside the current turn. */
export function deliverLater<T>(game: Game, done: LoadDone<T>, err: Error | null, value: T | null): void {
  game.nextFrame(() => done(err, value));
}

export function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

/**
 * Loads by key where a second request of a key that is still loading joins the first. Every
 * requester hears the answer at the next frame after the work answers, in the order they asked;
 * a failure is logged once.
 */
export class JoinedLoads<T> {
  private waiting = new Map<string, LoadDone<T>[]>();

  constructor(private readonly game: Game) {}

  isLoading(key: string): boolean {
    return this.waiting.has(key);
  }

  /** Runs `work` for the first request of `key`; its `answer` may come in any later turn, once. */
  request(key: string, what: string, done: LoadDone<T>, work: (answer: LoadDone<T>) => void): void {
    const joined = this.waiting.get(key);
    if (joined) {
      joined.push(done);
      return;
    }
    const list = [done];
    this.waiting.set(key, list);
    let answered = false;
    const answer: LoadDone<T> = (err, value) => {
      if (answered) return;
      answered = true;
      this.waiting.delete(key);
      if (err) logLoadFailure(this.game, what, err);
      for (const d of list) deliverLater(this.game, d, err, value);
    };
    try {
      work(answer);
    } catch (e) {
      answer(asError(e), null);
    }
  }
}

/** Load errors are not handled by the game: they are logged, and `done` hears them. */
export function logLoadFailure(game: Game, what: string, err: Error): void {
  game.log(`==load failed: ${what}: ${err.message}==`);
}
