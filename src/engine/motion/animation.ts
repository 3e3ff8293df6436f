import { Component } from "../component";
import { EventTarget, type Listener } from "../events";
import type { FrameSystem, Game } from "../game";
import type { Node } from "../node";
import { markChanged } from "../render/changes";
import type { AnimationClip, WrapMode } from "./animation-clip";

const END_EPSILON = 1e-6;
/** A huge step through a short looping clip plays at most this many passes in one frame. */
const MAX_PASSES_PER_FRAME = 64;

export type AnimationEventType = "play" | "stop" | "finished";

/** The playback of one clip on one Animation. */
export class AnimationState {
  /** Seconds into the current pass. */
  time = 0;
  speed: number;
  wrapMode: WrapMode;
  /** Whole passes completed by a looping clip since play. */
  loops = 0;
  /** @internal */ _playing = false;
  /** @internal */ _paused = false;
  /** @internal events at the very start of a pass are still due */ _atPassStart = true;
  /** @internal track nodes, found when the clip starts */ _targets: (Node | null)[] = [];

  constructor(readonly clip: AnimationClip) {
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
  }

  get name(): string {
    return this.clip.name;
  }

  get duration(): number {
    return this.clip.duration;
  }

  get isPlaying(): boolean {
    return this._playing && !this._paused;
  }
}

/**
 * Plays animation clips on its node: one clip at a time, advanced after components' update and
 * after tweens. `stop()` leaves the node in the pose the clip gave it.
 */
export class Animation extends Component {
  clips: AnimationClip[] = [];
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;

  private states = new Map<string, AnimationState>();
  private current: AnimationState | null = null;
  private lastNow: number | null = null;
  /** Bumped by play/stop so that a pass interrupted by an event handler ends there. */
  private generation = 0;
  private listeners: EventTarget | null = null;

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  override onEnable(): void {
    this.lastNow = this.game?.now ?? null;
    this.game?.system(AnimationSystem)._add(this);
  }

  override onDisable(): void {
    this.game?.system(AnimationSystem)._remove(this);
  }

  get isPlaying(): boolean {
    return this.current?.isPlaying ?? false;
  }

  /** The clip playing (or last played). */
  get currentClip(): AnimationClip | null {
    return this.current?.clip ?? null;
  }

  getState(name: string): AnimationState | null {
    let s = this.states.get(name);
    if (!s) {
      const clip = this.findClip(name);
      if (!clip) return null;
      s = new AnimationState(clip);
      this.states.set(name, s);
    }
    return s;
  }

  /** Plays the named clip (or the default clip) from its start, stopping the one playing. */
  play(name?: string): AnimationState | null {
    const clipName = name ?? this.defaultClip?.name;
    const state = clipName === undefined ? null : this.getState(clipName);
    if (!state) {
      this.game?.log(`==no animation clip ${clipName ?? "(default)"} on ${this.node?.name}==`);
      return null;
    }
    if (this.current && this.current !== state) this.current._playing = false;
    this.generation++;
    this.current = state;
    state.time = 0;
    state.loops = 0;
    state._playing = true;
    state._paused = false;
    state._atPassStart = true;
    state._targets = state.clip.tracks.map((t) => (t.path ? this.node.getChildByPath(t.path) : this.node));
    this.lastNow = this.game?.now ?? null;
    this.sample(state);
    this.listeners?.emit("play", state);
    return state;
  }

  /** Stops playing; the node keeps its current pose. */
  stop(): void {
    const s = this.current;
    if (!s?._playing) return;
    s._playing = false;
    this.generation++;
    this.listeners?.emit("stop", s);
  }

  pause(): void {
    if (this.current) this.current._paused = true;
  }

  resume(): void {
    if (this.current?._paused) {
      this.current._paused = false;
      this.lastNow = this.game?.now ?? null;
    }
  }

  on(type: AnimationEventType, fn: (state: AnimationState) => void, target?: unknown): void {
    this.listeners ??= new EventTarget();
    this.listeners.on(type, fn as Listener, target);
  }

  off(type: AnimationEventType, fn?: (state: AnimationState) => void, target?: unknown): void {
    this.listeners?.off(type, fn as Listener | undefined, target);
  }

  private findClip(name: string): AnimationClip | null {
    for (const c of this.clips) if (c.name === name) return c;
    return this.defaultClip?.name === name ? this.defaultClip : null;
  }

  private sample(state: AnimationState): void {
    const tracks = state.clip.tracks;
    for (let i = 0; i < tracks.length; i++) {
      const n = state._targets[i];
      if (n?.isValid) tracks[i].apply(n, state.time);
    }
  }

  /** @internal moves the clip on by the game time since the last call. */
  _advance(now: number): void {
    const dt = this.lastNow === null ? 0 : (now - this.lastNow) / 1000;
    this.lastNow = now;
    const state = this.current;
    if (!state?.isPlaying) return;
    const generation = this.generation;
    const duration = state.clip.duration;
    let left = dt * state.speed;
    for (let pass = 0; pass < MAX_PASSES_PER_FRAME; pass++) {
      const from = state.time;
      const ends = from + left >= duration - END_EPSILON;
      const to = ends ? duration : from + left;
      left = Math.max(0, left - (to - from));
      state.time = to;
      this.sample(state);
      if (!this.fireEvents(state, from, to, generation)) return;
      if (!ends) return;
      if (state.wrapMode === "once") {
        state._playing = false;
        this.listeners?.emit("finished", state);
        return;
      }
      state.time = 0;
      state.loops++;
      state._atPassStart = true;
      if (duration <= 0) return;
    }
  }

  /** Fires the events in (from, to] (and at `from` at the start of a pass); false if interrupted. */
  private fireEvents(state: AnimationState, from: number, to: number, generation: number): boolean {
    const startInclusive = state._atPassStart;
    state._atPassStart = false;
    for (const e of state.clip.events) {
      if (e.time > to) break;
      if (e.time < from || (e.time === from && !startInclusive)) continue;
      this.dispatch(e.method, e.args);
      if (generation !== this.generation || !this.isValid || !this.enabledInHierarchy) return false;
    }
    return true;
  }

  private dispatch(method: string, args: unknown[] = []): void {
    for (const c of [...this.node.components]) {
      const fn = (c as unknown as Record<string, unknown>)[method];
      if (typeof fn === "function") fn.apply(c, args);
    }
  }
}

/** Advances enabled Animations after components' update and after tweens. */
export class AnimationSystem implements FrameSystem {
  static readonly order = 20;
  private readonly animations = new Set<Animation>();

  constructor(private readonly game: Game) {}

  /** @internal */
  _add(a: Animation): void {
    this.animations.add(a);
  }

  /** @internal */
  _remove(a: Animation): void {
    this.animations.delete(a);
  }

  lateUpdate(): void {
    const now = this.game.now;
    for (const a of this.animations) {
      if (a.isPlaying) markChanged();
      a._advance(now);
    }
  }
}
