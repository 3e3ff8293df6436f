import type { SceneBuilder } from "./scene";

/** Answers a scene's builder (or an error) once, in any turn, e.g. when its code chunk has come. */
export type SceneLoad = (done: (err: Error | null, builder: SceneBuilder | null) => void) => void;

/** Scenes whose builders are fetched on first use: one load at a time each, tried again after a failure. */
export class LazyScenes {
  private loads = new Map<string, SceneLoad>();
  private loading = new Set<string>();

  register(name: string, load: SceneLoad): void {
    this.loads.set(name, load);
  }

  has(name: string): boolean {
    return this.loads.has(name);
  }

  isLoading(name: string): boolean {
    return this.loading.has(name);
  }

  /**
   * Starts the load unless one is under way (a later ask joins it: the first ask's `answer` hears it).
   * `answer` runs once, in the turn the load answers, with an error or a builder.
   */
  fetch(name: string, answer: (err: Error | null, builder: SceneBuilder | null) => void): void {
    const load = this.loads.get(name);
    if (!load || this.loading.has(name)) return;
    this.loading.add(name);
    let answered = false;
    const once = (err: Error | null, builder: SceneBuilder | null): void => {
      if (answered) return;
      answered = true;
      this.loading.delete(name);
      if (!err && !builder) err = new Error("no builder");
      answer(err, err ? null : builder);
    };
    try {
      load(once);
    } catch (e) {
      once(e instanceof Error ? e : new Error(String(e)), null);
    }
  }
}
