import type { EasingFn } from "./easing";
import { beginTracks, type PropTrack } from "./tween-props";

/** Close enough to a step's end to count as there (time adds up in frames of 1/60 s). */
const END_EPSILON = 1e-6;

/** What a running tween tells its steps. */
export interface TweenRun {
  readonly running: boolean;
  /** False (and the tween stops) once the tween stopped or a target it drives was destroyed. */
  alive(target: object): boolean;
}

/** One step of a tween, run on a target. */
export abstract class Action {
  /** Readies the step for a fresh pass (at start and on each repeat). */
  abstract reset(): void;
  /** Runs `dt` seconds; returns the seconds left over once the step is done, or -1 while it goes on. */
  abstract tick(run: TweenRun, target: object, dt: number): number;
  /** Adds every target this step drives. */
  collectTargets(into: Set<object>, target: object): void {
    into.add(target);
  }
}

export interface PropStepOptions {
  easing: EasingFn;
  onUpdate?: (target: object, ratio: number) => void;
  onComplete?: (target: object) => void;
}

/** Moves properties to (or by) values over a duration; start values are read when the step begins. */
export class PropAction extends Action {
  private tracks: PropTrack[] | null = null;
  private elapsed = 0;

  constructor(
    private readonly duration: number,
    private readonly props: object,
    private readonly relative: boolean,
    private readonly options: PropStepOptions,
  ) {
    super();
  }

  reset(): void {
    this.tracks = null;
    this.elapsed = 0;
  }

  tick(run: TweenRun, target: object, dt: number): number {
    if (!run.alive(target)) return -1;
    this.tracks ??= beginTracks(target, this.props, this.relative);
    this.elapsed += dt;
    const done = this.elapsed >= this.duration - END_EPSILON;
    const ratio = done ? 1 : this.elapsed / this.duration;
    const eased = done ? 1 : this.options.easing(ratio);
    for (const t of this.tracks) t.apply(eased);
    this.options.onUpdate?.(target, ratio);
    if (!done) return -1;
    this.options.onComplete?.(target);
    return Math.max(0, this.elapsed - this.duration);
  }
}

export class DelayAction extends Action {
  private elapsed = 0;

  constructor(private readonly duration: number) {
    super();
  }

  reset(): void {
    this.elapsed = 0;
  }

  tick(run: TweenRun, target: object, dt: number): number {
    if (!run.alive(target)) return -1;
    this.elapsed += dt;
    return this.elapsed >= this.duration - END_EPSILON ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

export class CallAction extends Action {
  constructor(private readonly fn: (target: object) => void) {
    super();
  }

  reset(): void {}

  tick(run: TweenRun, target: object, dt: number): number {
    if (!run.alive(target)) return -1;
    this.fn(target);
    return dt;
  }
}

/** Steps one after another; time left over by a step goes on to the next in the same frame. */
export class SequenceAction extends Action {
  private index = 0;

  /** `own`: the target of a nested tween that has one; otherwise the steps run on the outer target. */
  constructor(
    private readonly steps: readonly Action[],
    private readonly own: object | null,
  ) {
    super();
  }

  reset(): void {
    this.index = 0;
    for (const s of this.steps) s.reset();
  }

  tick(run: TweenRun, target: object, dt: number): number {
    const t = this.own ?? target;
    let left = dt;
    while (this.index < this.steps.length) {
      left = this.steps[this.index].tick(run, t, left);
      if (left < 0 || !run.running) return -1;
      this.index++;
    }
    return left;
  }

  override collectTargets(into: Set<object>, target: object): void {
    for (const s of this.steps) s.collectTargets(into, this.own ?? target);
  }
}

/** Steps side by side; done when the longest is. */
export class ParallelAction extends Action {
  private done: boolean[];

  constructor(
    private readonly branches: readonly Action[],
    private readonly own: object | null,
  ) {
    super();
    this.done = branches.map(() => false);
  }

  reset(): void {
    this.done.fill(false);
    for (const b of this.branches) b.reset();
  }

  tick(run: TweenRun, target: object, dt: number): number {
    const t = this.own ?? target;
    let allDone = true;
    let left = dt;
    for (let i = 0; i < this.branches.length; i++) {
      if (this.done[i]) continue;
      const r = this.branches[i].tick(run, t, dt);
      if (!run.running) return -1;
      if (r < 0) allDone = false;
      else {
        this.done[i] = true;
        left = Math.min(left, r);
      }
    }
    return allDone ? left : -1;
  }

  override collectTargets(into: Set<object>, target: object): void {
    for (const b of this.branches) b.collectTargets(into, this.own ?? target);
  }
}

/** Runs a step `times` times (Infinity: for ever). */
export class RepeatAction extends Action {
  private count = 0;

  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    super();
  }

  reset(): void {
    this.count = 0;
    this.inner.reset();
  }

  tick(run: TweenRun, target: object, dt: number): number {
    let left = dt;
    for (;;) {
      const r = this.inner.tick(run, target, left);
      if (r < 0 || !run.running) return -1;
      this.count++;
      if (this.count >= this.times) return r;
      this.inner.reset();
      // A pass that takes no time (only calls) repeats for ever at most once a frame.
      if (r >= left && !Number.isFinite(this.times)) return -1;
      left = r;
    }
  }

  override collectTargets(into: Set<object>, target: object): void {
    this.inner.collectTargets(into, target);
  }
}
