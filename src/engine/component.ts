import type { Game } from "./game";
import { type ComponentClass, Node } from "./node";
import { markChanged } from "./render/changes";
import { Instances } from "./singleton";
import type { TimerHandle } from "./timers";

/**
 * Behaviour attached to a node. Lifecycle: onLoad (synchronously, when the node first becomes
 * active in a running scene), onEnable/onDisable, start (first frame in which it is active),
 * update(dt), onDestroy.
 */
export abstract class Component {
  node!: Node;
  /** True for a detached stand-in made by getInstance when no live instance exists. */
  bare = false;

  private _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _destroyed = false;
  /** @internal */ _enabledInHierarchy = false;
  /**
   * The game it was enabled in. A scene that is left comes off the tree before its components are
   * disabled; through this they still find the game's lists to leave, so the game holds none of them.
   */
  private _enabledIn: Game | null = null;
  private _timers: Set<TimerHandle> | null = null;

  onLoad?(): void;
  onEnable?(): void;
  onDisable?(): void;
  start?(): void;
  update?(dt: number): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    markChanged();
    if (!this.node?._activeInHierarchy || !this._loaded) return;
    if (v) this._enable();
    else this._disable();
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get game(): Game | null {
    return (this.node ? this.node.game : null) ?? this._enabledIn;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    return this.node ? this.node.getComponent(cls) : null;
  }

  // ---- schedules (seconds, end with the component) ----

  /** Calls fn once after `seconds` of the game clock; 0 means the next frame. Ends with this component. */
  scheduleOnce(fn: () => void, seconds = 0): void {
    const game = this.game;
    if (!game || this._destroyed) return;
    this._track(game._scheduleFor(this, fn, seconds * 1000, 0, 0));
  }

  /** Calls fn every `interval` seconds (after `delay`), `repeat` extra times (Infinity for ever). */
  schedule(fn: () => void, interval = 0, repeat = Number.POSITIVE_INFINITY, delay = interval): void {
    const game = this.game;
    if (!game || this._destroyed) return;
    this._track(game._scheduleFor(this, fn, delay * 1000, Math.max(interval * 1000, 0), repeat));
  }

  unschedule(fn: () => void): void {
    if (!this._timers) return;
    for (const t of [...this._timers]) {
      if (t.fn === fn) {
        t.clear();
        this._timers.delete(t);
      }
    }
  }

  unscheduleAllCallbacks(): void {
    if (!this._timers) return;
    for (const t of this._timers) t.clear();
    this._timers.clear();
  }

  private _track(t: TimerHandle): void {
    this._timers ??= new Set();
    this._timers.add(t);
    t.onDone = () => this._timers?.delete(t);
  }

  /** Removes this component from its node (at the end of the frame). */
  destroy(): void {
    if (this._destroyed) return;
    const game = this.game;
    if (game) game._queueComponentDestroy(this);
    else this._destroyNow();
  }

  // ---- engine side ----

  /** @internal */
  _onNodeActivated(): void {
    if (this._destroyed) return;
    if (!this._loaded) {
      this._loaded = true;
      const ctor = this.constructor as { instanceFrom?: string };
      if (ctor.instanceFrom === "load") Instances.set(this);
      this.onLoad?.();
      if (!this.node._activeInHierarchy) return;
    }
    if (this._enabled) this._enable();
  }

  /** @internal */
  _onNodeDeactivated(): void {
    if (this._enabledInHierarchy) this._disable();
  }

  private _enable(): void {
    if (this._enabledInHierarchy) return;
    this._enabledInHierarchy = true;
    this._enabledIn = this.node.game;
    this.onEnable?.();
    this.game?._componentEnabled(this);
  }

  private _disable(): void {
    if (!this._enabledInHierarchy) return;
    this._enabledInHierarchy = false;
    this.game?._componentDisabled(this);
    this.onDisable?.();
    this._enabledIn = null;
  }

  /** @internal */
  _runStart(): void {
    this._started = true;
    const ctor = this.constructor as { instanceFrom?: string };
    if (ctor.instanceFrom === "start") Instances.set(this);
    this.start?.();
  }

  /** @internal */
  _destroyNow(): void {
    if (this._destroyed) return;
    if (this._enabledInHierarchy) this._disable();
    this._destroyed = true;
    this.unscheduleAllCallbacks();
    if (this._loaded) this.onDestroy?.();
    Instances.clear(this);
    this.node?._removeComponent(this);
  }

  /** @internal makes a detached instance with a node of its own that belongs to no scene. */
  static _makeBare<T extends Component>(cls: new () => T): T {
    const c = new cls();
    c.bare = true;
    c.node = new Node(`(bare ${cls.name})`);
    c.node._components.push(c);
    return c;
  }
}
