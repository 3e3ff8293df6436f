import type { Component } from "./component";
import { FRAME_MS } from "./frame";
import { LazyScenes, type SceneLoad } from "./lazy-scenes";
import { NativeBridge } from "./native-bridge";
import type { Node } from "./node";
import type { AudioBackend, Platform, PlatformFlags, ViewSize } from "./platform";
import { Random } from "./random";
import type { Camera } from "./render/camera";
import { Scene, type SceneBuilder } from "./scene";
import { Instances } from "./singleton";
import { SafeStorage } from "./storage";
import { NEXT_FRAME, type TimerHandle, TimerQueue } from "./timers";

/** A per-game service that takes part in every frame, in the order of its `order`. */
export interface FrameSystem {
  /** Before timers: e.g. delivering queued pointer events. */
  earlyUpdate?(dt: number): void;
  /** After components' update: tweens, clips, particles, contacts. */
  lateUpdate?(dt: number): void;
  /** After the frame's destroys, before drawing. */
  postFrame?(): void;
}

export interface FrameSystemClass<T extends FrameSystem> {
  new (game: Game): T;
  /** Lower runs first. */
  readonly order: number;
}

const MAX_LOG = 400;

interface SceneAsk {
  name: string;
  done?: () => void;
}

/**
 * The game: one clock (`advance`), the running scene, timers and schedules, and the platform's
 * services. Nothing in the engine or the game reads wall time: time moves only through `advance`.
 */
export class Game {
  /** The game most recently made; static game code (save, level state) reaches its services here. */
  static current: Game | null = null;

  readonly platform: Platform;
  readonly random: Random;
  readonly storage: SafeStorage;
  readonly bridge: NativeBridge;
  readonly flags: PlatformFlags;
  readonly audio: AudioBackend;
  view: ViewSize;
  /** Enabled cameras of the running scene and persistent nodes. */
  readonly cameras = new Set<Camera>();

  /** Milliseconds of game time since the start (inside a timer callback: that timer's due time). */
  now = 0;
  frameCount = 0;
  /** Set by the browser build: errors in callbacks are logged instead of thrown. */
  catchErrors = false;

  private _scene: Scene | null = null;
  private builders = new Map<string, SceneBuilder>();
  private persist = new Set<Node>();
  private timers = new TimerQueue();
  private nextFrameQueue: (() => void)[] = [];
  private starting: Component[] = [];
  private updating = new Set<Component>();
  private destroyQueue: Node[] = [];
  private componentDestroyQueue: Component[] = [];
  private pendingScene: SceneAsk | null = null;
  private lazyScenes = new LazyScenes();
  /** The lazy scene asked for last, switched to when its builder arrives: the last ask wins. */
  private wantedScene: SceneAsk | null = null;
  private inFrame = false;
  /** The clock at the current frame (unlike `now`, not moved back to a timer's due time). */
  private frameTime = 0;
  private systemsByClass = new Map<abstract new (...args: never[]) => unknown, FrameSystem>();
  private systems: { order: number; sys: FrameSystem }[] = [];
  private recentLog: string[] = [];

  constructor(platform: Platform) {
    this.platform = platform;
    this.random = new Random(platform.seed);
    this.storage = new SafeStorage(platform.storage, () => this.log("==storage unavailable: using memory=="));
    this.bridge = new NativeBridge(platform.host);
    this.flags = platform.flags;
    this.audio = platform.audio;
    this.view = platform.view;
    Instances.reset();
    Game.current = this;
  }

  // ---- services ----

  log(...parts: unknown[]): void {
    const line = parts.map((p) => (typeof p === "string" ? p : String(p))).join("");
    this.recentLog.push(line);
    if (this.recentLog.length > MAX_LOG) this.recentLog.shift();
    this.platform.log(line);
  }

  get logLines(): readonly string[] {
    return this.recentLog;
  }

  /** The game's instance of a frame system, made on first use. */
  system<T extends FrameSystem>(cls: FrameSystemClass<T>): T {
    let s = this.systemsByClass.get(cls) as T | undefined;
    if (!s) {
      s = new cls(this);
      this.systemsByClass.set(cls, s);
      this.systems.push({ order: cls.order, sys: s });
      this.systems.sort((a, b) => a.order - b.order);
    }
    return s;
  }

  // ---- time ----

  /** One-shot wall-clock timer in ms; outlives scenes. */
  after(ms: number, fn: () => void): TimerHandle {
    return this.timers.add(this.now + Math.max(0, ms), fn);
  }

  /** Repeating wall-clock timer in ms; clear() the handle to stop it. */
  every(ms: number, fn: () => void): TimerHandle {
    return this.timers.add(this.now + Math.max(0, ms), fn, Math.max(0, ms), Number.POSITIVE_INFINITY);
  }

  /** Runs fn at the start of the next frame. */
  nextFrame(fn: () => void): void {
    this.nextFrameQueue.push(fn);
  }

  /** @internal a component's schedule: due in ms, then every interval ms, `repeat` extra times. */
  _scheduleFor(
    owner: Component,
    fn: () => void,
    delayMs: number,
    interval: number,
    repeat: number,
  ): TimerHandle {
    // A zero delay waits for the next frame rather than firing in the current one.
    const due = delayMs > 0 ? this.now + delayMs : this.frameTime + NEXT_FRAME;
    return this.timers.add(due, fn, interval, repeat, () => owner.isValid);
  }

  /** Moves time on by `ms` and runs one frame. */
  advance(ms: number): void {
    if (this.inFrame) throw new Error("advance() called inside a frame");
    this.inFrame = true;
    const dt = Math.max(0, ms) / 1000;
    try {
      this.now += Math.max(0, ms);
      this.frameCount++;
      for (const s of this.systems) s.sys.earlyUpdate?.(dt);
      this.bridge._deliver();
      const deferred = this.nextFrameQueue;
      this.nextFrameQueue = [];
      for (const fn of deferred) this.guard(fn);
      // While a timer fires, the clock reads its due time, so chained delays keep exact spacing.
      const frameNow = this.now;
      this.frameTime = frameNow;
      this.timers.runDue(
        frameNow,
        (e) => this.fail(e),
        (due) => {
          this.now = due;
        },
      );
      this.now = frameNow;
      this.runStarts();
      for (const c of this.updating) {
        if (c._started && c._enabledInHierarchy && c.node._valid) this.guard(() => c.update!(dt));
      }
      for (const s of this.systems) if (s.sys.lateUpdate) this.guard(() => s.sys.lateUpdate!(dt));
      this.flushDestroys();
      for (const s of this.systems) s.sys.postFrame?.();
    } finally {
      this.inFrame = false;
    }
    if (this.pendingScene) {
      const p = this.pendingScene;
      this.pendingScene = null;
      this.runScene(p.name, p.done);
    }
    this.platform.renderer?.render(this);
  }

  /** Advances in frames of `frameMs` until `ms` have passed. */
  advanceBy(ms: number, frameMs = FRAME_MS): void {
    let left = ms;
    while (left > 1e-9) {
      const step = Math.min(frameMs, left);
      this.advance(step);
      left -= step;
    }
  }

  private guard(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.fail(e);
    }
  }

  private fail(e: unknown): void {
    if (!this.catchErrors) throw e;
    this.log(`==error== ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
  }

  // ---- lifecycle bookkeeping ----

  /** @internal */
  _componentEnabled(c: Component): void {
    if (!c._started) this.starting.push(c);
    if (c.update) this.updating.add(c);
  }

  /** @internal */
  _componentDisabled(c: Component): void {
    this.updating.delete(c);
  }

  private runStarts(): void {
    while (this.starting.length) {
      const list = this.starting;
      this.starting = [];
      for (const c of list) {
        if (c._started || c._destroyed || !c._enabledInHierarchy) continue;
        this.guard(() => c._runStart());
      }
    }
  }

  /** @internal */
  _queueDestroy(n: Node): void {
    if (this.inFrame) this.destroyQueue.push(n);
    else n._destroyNow();
  }

  /** @internal */
  _queueComponentDestroy(c: Component): void {
    if (this.inFrame) this.componentDestroyQueue.push(c);
    else c._destroyNow();
  }

  private flushDestroys(): void {
    while (this.destroyQueue.length || this.componentDestroyQueue.length) {
      const comps = this.componentDestroyQueue;
      this.componentDestroyQueue = [];
      for (const c of comps) this.guard(() => c._destroyNow());
      const nodes = this.destroyQueue;
      this.destroyQueue = [];
      for (const n of nodes) {
        this.persist.delete(n);
        this.guard(() => n._destroyNow());
      }
    }
  }

  // ---- scenes ----

  get scene(): Scene | null {
    return this._scene;
  }

  registerScene(name: string, builder: SceneBuilder): void {
    this.builders.set(name, builder);
  }

  /** A scene whose builder is loaded on its first `loadScene` (e.g. its own code chunk). */
  registerSceneLoader(name: string, load: SceneLoad): void {
    this.lazyScenes.register(name, load);
  }

  /** Whether a scene of that name is registered, loaded or not. */
  hasScene(name: string): boolean {
    return this.builders.has(name) || this.lazyScenes.has(name);
  }

  /**
   * Replaces the running scene: every node of the old scene but the persistent ones is destroyed,
   * the new one is built and activated (all its onLoad calls before any start). Inside a frame the
   * switch happens when the frame's work is done. A scene not loaded yet starts loading and the old
   * one runs on until a frame after its builder arrives; the last scene asked for wins meanwhile,
   * and a failed load is logged, keeps the old scene and is tried again by the next ask.
   */
  loadScene(name: string, done?: () => void): boolean {
    if (!this.builders.has(name)) return this.loadLazyScene({ name, done });
    this.wantedScene = null;
    if (this.inFrame) this.pendingScene = { name, done };
    else this.runScene(name, done);
    return true;
  }

  private loadLazyScene(ask: SceneAsk): boolean {
    if (!this.lazyScenes.has(ask.name)) {
      this.log(`==no scene named ${ask.name}==`);
      return false;
    }
    this.pendingScene = null;
    this.wantedScene = ask;
    this.lazyScenes.fetch(ask.name, (err, builder) => {
      if (builder) this.builders.set(ask.name, builder);
      // Never inside the ask, whenever the loader answers: the switch is a frame's work.
      this.nextFrame(() => this.lazySceneAnswered(ask.name, err));
    });
    return true;
  }

  private lazySceneAnswered(name: string, err: Error | null): void {
    const wanted = this.wantedScene;
    if (err) {
      this.log(`==scene ${name} could not be loaded: ${err.message}==`);
      if (wanted?.name === name && !this.lazyScenes.isLoading(name)) this.wantedScene = null;
      return;
    }
    if (wanted?.name !== name) return;
    this.wantedScene = null;
    this.pendingScene = wanted;
  }

  private runScene(name: string, done?: () => void): void {
    const builder = this.builders.get(name)!;
    const old = this._scene;
    const kept = [...this.persist].filter((n) => n.isValid);
    const scene = new Scene(name);
    builder(scene, this);
    // Persistent nodes move over still active, before the new scene's onLoad calls can look for them.
    for (const n of kept) n._transferTo(scene);
    if (old) {
      old._game = null;
      old._refreshActive();
      old.destroy();
    }
    this._scene = scene;
    scene._game = this;
    scene._refreshActive();
    done?.();
  }

  /** Keeps a root node (a direct child of the scene) across scene loads. */
  addPersistRootNode(n: Node): void {
    if (this._scene && n.parent !== this._scene) n.setParent(this._scene, true);
    this.persist.add(n);
  }

  removePersistRootNode(n: Node): void {
    this.persist.delete(n);
  }

  isPersistRootNode(n: Node): boolean {
    return this.persist.has(n);
  }

  /** A node by its "/"-separated path from the scene root. */
  find(path: string): Node | null {
    return this._scene ? this._scene.getChildByPath(path) : null;
  }

  /** The first node of that name anywhere in the scene (active ones first). */
  findDeep(name: string): Node | null {
    return this._scene ? this._scene.findDeep(name) : null;
  }
}
