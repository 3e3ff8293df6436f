import { Component } from "../component";
import { type FrameSystem, Game } from "../game";
import { Node } from "../node";
import { markChanged } from "../render/changes";
import { type EasingFn, type EasingName, resolveEasing } from "./easing";
import {
  type Action,
  CallAction,
  DelayAction,
  ParallelAction,
  PropAction,
  RepeatAction,
  SequenceAction,
  type TweenRun,
} from "./tween-actions";
import type { TweenProps } from "./tween-props";

export interface TweenOptions<T> {
  easing?: EasingName | EasingFn;
  /** After each change, with the step's linear progress 0..1. */
  onUpdate?: (target: T, ratio: number) => void;
  /** When the step reaches its end values. */
  onComplete?: (target: T) => void;
}

/** Running tweens by every target they drive, for stopAllByTarget. */
const runningByTarget = new WeakMap<object, Set<Tween<object>>>();

function isDestroyed(target: object): boolean {
  return (target instanceof Node || target instanceof Component) && !target.isValid;
}

function gameOf(target: object | null): Game | null {
  if (target instanceof Node) return target.game;
  if (target instanceof Component) return target.game;
  return null;
}

/**
 * Moves properties of a target over time on the engine clock. Build the steps, then `start()`.
 * Steps run in order; `repeat`/`repeatForever` repeat the step before them (or the given tween),
 * and `union()` makes every step so far one step.
 */
export class Tween<T extends object = object> implements TweenRun {
  private steps: Action[] = [];
  private root: Action | null = null;
  private runTarget: object | null = null;
  private targets: Set<object> | null = null;
  private lastNow = 0;
  private _running = false;
  /** @internal set while the system holds this tween in its list */ _listed = false;

  constructor(
    readonly target: T | null = null,
    private readonly game: Game | null = null,
  ) {}

  // ---- building ----

  /** Moves properties to the given values over `seconds`. */
  to(seconds: number, props: TweenProps<T>, options: TweenOptions<T> = {}): this {
    return this.push(new PropAction(seconds, props, false, propOptions(options)));
  }

  /** Moves properties by the given amounts over `seconds`. */
  by(seconds: number, props: TweenProps<T>, options: TweenOptions<T> = {}): this {
    return this.push(new PropAction(seconds, props, true, propOptions(options)));
  }

  /** Sets properties at once. */
  set(props: TweenProps<T>): this {
    return this.push(new PropAction(0, props, false, propOptions({})));
  }

  delay(seconds: number): this {
    return this.push(new DelayAction(seconds));
  }

  call(fn: (target: T) => void): this {
    return this.push(new CallAction(fn as (target: object) => void));
  }

  /** The tweens one after another, as one step. A tween without a target runs on this one's. */
  sequence(...tweens: Tween<object>[]): this {
    return this.push(
      new SequenceAction(
        tweens.map((t) => t.asStep()),
        null,
      ),
    );
  }

  /** The tweens side by side, as one step; done when the longest is. */
  parallel(...tweens: Tween<object>[]): this {
    return this.push(
      new ParallelAction(
        tweens.map((t) => t.asStep()),
        null,
      ),
    );
  }

  /** Makes every step so far a single step (e.g. to repeat them all). */
  union(): this {
    const all = this.steps;
    this.steps = [];
    return this.push(new SequenceAction(all, null));
  }

  /** Repeats the step before this call (or `embed`) `times` times in all. */
  repeat(times: number, embed?: Tween<object>): this {
    const inner = embed ? embed.asStep() : this.steps.pop();
    return inner ? this.push(new RepeatAction(inner, times)) : this;
  }

  repeatForever(embed?: Tween<object>): this {
    return this.repeat(Number.POSITIVE_INFINITY, embed);
  }

  private push(step: Action): this {
    this.steps.push(step);
    return this;
  }

  private asStep(): Action {
    return new SequenceAction(this.steps.slice(), this.target);
  }

  // ---- running ----

  get running(): boolean {
    return this._running;
  }

  /**
   * Starts (or restarts) on the clock of the target node's game, else the game given to
   * `tween()`, else the current game. Without any game it does nothing.
   */
  start(): this {
    if (this._running) this.stop();
    const game = gameOf(this.target) ?? this.game ?? Game.current;
    if (!game) return this;
    this.runTarget = this.target ?? {};
    this.root = new SequenceAction(this.steps.slice(), null);
    this.root.reset();
    this.targets = new Set();
    this.root.collectTargets(this.targets, this.runTarget);
    for (const t of this.targets) {
      let set = runningByTarget.get(t);
      if (!set) runningByTarget.set(t, (set = new Set()));
      set.add(this as Tween<object>);
    }
    this.lastNow = game.now;
    this._running = true;
    game.system(TweenSystem)._add(this as Tween<object>);
    return this;
  }

  stop(): this {
    if (!this._running) return this;
    this._running = false;
    for (const t of this.targets ?? []) runningByTarget.get(t)?.delete(this as Tween<object>);
    this.targets = null;
    return this;
  }

  /** @internal */
  alive(target: object): boolean {
    if (!this._running) return false;
    if (isDestroyed(target) || (this.runTarget && isDestroyed(this.runTarget))) {
      this.stop();
      return false;
    }
    return true;
  }

  /** @internal runs the time since the last call (or since start) on the game clock. */
  _advance(now: number): void {
    const dt = (now - this.lastNow) / 1000;
    this.lastNow = now;
    if (!this.root || !this.runTarget || !this.alive(this.runTarget)) return;
    try {
      if (this.root.tick(this, this.runTarget, dt) >= 0) this.stop();
    } catch (e) {
      // A failing step would fail again every frame.
      this.stop();
      throw e;
    }
  }

  /** Stops every running tween that drives this target. */
  static stopAllByTarget(target: object): void {
    const set = runningByTarget.get(target);
    if (!set) return;
    for (const t of [...set]) t.stop();
  }
}

function propOptions<T>(o: TweenOptions<T>) {
  return {
    easing: resolveEasing(o.easing),
    onUpdate: o.onUpdate as ((target: object, ratio: number) => void) | undefined,
    onComplete: o.onComplete as ((target: object) => void) | undefined,
  };
}

/** A tween of `target`. Node and component targets run on their game's clock. */
export function tween<T extends object>(target?: T | null, game?: Game | null): Tween<T> {
  return new Tween<T>(target ?? null, game ?? null);
}

/** Advances the game's running tweens after components' update. */
export class TweenSystem implements FrameSystem {
  static readonly order = 10;
  private list: Tween<object>[] = [];

  constructor(private readonly game: Game) {}

  static of(game: Game): TweenSystem {
    return game.system(TweenSystem);
  }

  /** A tween on this game's clock (whatever the target). */
  tween<T extends object>(target: T): Tween<T> {
    return new Tween<T>(target, this.game);
  }

  /** How many tweens are running. */
  get runningCount(): number {
    let n = 0;
    for (const t of this.list) if (t.running) n++;
    return n;
  }

  stopAll(): void {
    for (const t of this.list) t.stop();
  }

  /** @internal */
  _add(t: Tween<object>): void {
    if (t._listed) return;
    t._listed = true;
    this.list.push(t);
  }

  lateUpdate(): void {
    const list = this.list;
    // Tweens started by these steps begin with the next frame.
    const n = list.length;
    const now = this.game.now;
    for (let i = 0; i < n; i++) if (list[i].running) list[i]._advance(now);
    // A tween may move a plain object the renderer reads; any that ran counts as a change.
    if (n > 0) markChanged();
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (t.running) list[kept++] = t;
      else t._listed = false;
    }
    list.length = kept;
  }
}
