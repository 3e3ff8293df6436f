import type { Connection } from "./connection";

/** One piece of the background fetch, by name; it answers whether what it fetched is at hand. */
export interface FetchTask {
  readonly name: string;
  run(): Promise<boolean>;
}

export interface BackgroundFetchState {
  started: boolean;
  done: boolean;
  /** Names fetched and at hand. */
  fetched: string[];
  /** Names whose fetch failed; a load of them later tries again. */
  failed: string[];
  total: number;
}

/** Resolves in the page's next idle time. */
export type IdleWait = () => Promise<void>;

/**
 * Fetches what the game may need later (chunks, fonts) one piece after another in idle time, so that
 * a lost connection later finds them at hand. While the page is offline it pauses.
 */
export class BackgroundFetch {
  private readonly progress: BackgroundFetchState;

  constructor(
    private readonly tasks: readonly FetchTask[],
    private readonly connection: Connection,
    private readonly idle: IdleWait,
  ) {
    this.progress = { started: false, done: false, fetched: [], failed: [], total: tasks.length };
  }

  /** A copy of how far it is. */
  get state(): BackgroundFetchState {
    return { ...this.progress, fetched: [...this.progress.fetched], failed: [...this.progress.failed] };
  }

  /** Runs the tasks once; a second call waits for nothing more. */
  async run(): Promise<void> {
    if (this.progress.started) return;
    this.progress.started = true;
    for (const task of this.tasks) {
      await this.idle();
      if (!this.connection.online) await new Promise<void>((go) => this.connection.onceOnline(go));
      const ok = await task.run().catch(() => false);
      (ok ? this.progress.fetched : this.progress.failed).push(task.name);
    }
    this.progress.done = true;
  }
}

/** The window's idle callback, or a short timer where it has none. */
export function windowIdle(win: Window): IdleWait {
  return () =>
    new Promise((go) => {
      if (typeof win.requestIdleCallback === "function")
        win.requestIdleCallback(() => go(), { timeout: 1000 });
      else win.setTimeout(go, 50);
    });
}

/** Resolves once a scene is running and `frames` display frames have been drawn since. */
export function afterSceneDrawn(win: Window, hasScene: () => boolean, frames = 3): Promise<void> {
  return new Promise((go) => {
    let drawn = 0;
    const tick = () => {
      if (hasScene()) drawn++;
      if (drawn >= frames) go();
      else win.requestAnimationFrame(tick);
    };
    win.requestAnimationFrame(tick);
  });
}
