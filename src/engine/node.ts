/*
 * Holds the scene tree and the state derived from it: whether a node is active under its
 * ancestors, and its world matrix. Activation is pushed down the subtree at once, calling
 * component hooks on the way, while transform writes only set dirty flags and the matrix is
 * rebuilt on the next read. Changes that affect drawing call `markChanged`. Destruction has two
 * phases: the subtree is flagged invalid immediately, and it is taken apart when the game works
 * through its queue, or right away if no game holds the node.
 */
import type { Component } from "./component";
import { EventTarget, type Listener } from "./events";
import type { Game } from "./game";
import { DEFAULT_LAYER } from "./layers";
import { Mat4 } from "./math/mat4";
import { Quat } from "./math/quat";
import { Rect, Vec3 } from "./math/vec";
import { markChanged } from "./render/changes";

// biome-ignore lint/suspicious/noExplicitAny: component classes take any constructor arguments
export type ComponentClass<T extends Component = Component> = abstract new (...args: any[]) => T;

/**
 * A missing z is filled in by the method that takes the value: 0 for positions and angles, 1 for
 * scale.
 */
type Vec3Like = Readonly<{ x: number; y: number; z?: number }>;

/**
 * A scene-graph node: name, ordered children (draw order), active flags, render layer,
 * a 3D transform, and for 2D content a size and an anchor.
 */
export class Node {
  name: string;
  private _layer: number = DEFAULT_LAYER;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  /**
   * The node's own switch. It counts as active in the hierarchy only if its ancestors are on too
   * and the root belongs to a running scene.
   */
  private _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _valid = true;
  /** @internal */ _components: Component[] = [];
  /** @internal set on a running scene's root */ _game: Game | null = null;
  private _events: EventTarget | null = null;

  private _pos = new Vec3();
  private _rot = new Quat();
  /**
   * The angles last written, or null when the rotation was set another way and they must be
   * derived from `_rot`.
   */
  private _euler: Vec3 | null = new Vec3();
  private _scale = new Vec3(1, 1, 1);
  private _world = new Mat4();
  /**
   * A dirty node has only dirty descendants, because reading a child's matrix also brings its
   * ancestors up to date. `_markDirty` relies on this to stop early.
   */
  private _worldDirty = true;
  /**
   * Non-null only while `_world` is up to date, since both are invalidated together.
   */
  private _worldInv: Mat4 | null = null;

  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;

  constructor(name = "Node") {
    this.name = name;
  }

  // ---- drawn fields: a write marks a change for the renderer ----

  get layer(): number {
    return this._layer;
  }
  set layer(v: number) {
    if (v === this._layer) return;
    this._layer = v;
    markChanged();
  }
  /** Puts this node and every node under it on `layer`. */
  setLayerDeep(layer: number): void {
    this.walk((n) => {
      n.layer = layer;
    });
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    markChanged();
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    markChanged();
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (v === this._anchorX) return;
    this._anchorX = v;
    markChanged();
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (v === this._anchorY) return;
    this._anchorY = v;
    markChanged();
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** The game whose running scene holds this node, if any. */
  get game(): Game | null {
    // Only a running scene's root carries `_game`, so a detached subtree gives null. The cost
    // grows with the node's depth.
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n._game;
  }

  get isValid(): boolean {
    return this._valid;
  }

  /** Adds a child (moving it from its old parent, keeping its local transform), at the end or at `index`. */
  addChild(child: Node, index?: number): void {
    if (child === this) throw new Error("a node cannot be its own child");
    const old = child._parent;
    // Taken out of the old list first, so when the child is already under this parent `index`
    // counts without it: in [a, b, c], adding a at 1 gives [b, a, c].
    if (old) old._children.splice(old._children.indexOf(child), 1);
    child._parent = this;
    if (index === undefined || index < 0 || index >= this._children.length) this._children.push(child);
    else this._children.splice(index, 0, child);
    child._markDirty();
    markChanged();
    // Comes last because it can call component hooks, which should find the links and dirty flags
    // already settled.
    child._refreshActive();
  }

  /** New parent, keeping the local transform (or the world transform when asked). */
  setParent(p: Node | null, keepWorldTransform = false): void {
    if (p === this._parent) return;
    // Cloned before the move, as the cached matrix is rewritten in place once the parent changes.
    const world = keepWorldTransform ? this.worldMatrix.clone() : null;
    if (p) p.addChild(this);
    else this.removeFromParent();
    if (world) this.setWorldMatrixDecomposed(world);
  }

  removeFromParent(): void {
    const old = this._parent;
    if (!old) return;
    old._children.splice(old._children.indexOf(this), 1);
    this._parent = null;
    this._markDirty();
    markChanged();
    this._refreshActive();
  }

  /** @internal moves this node under another parent without any activation change (scene switch). */
  _transferTo(p: Node): void {
    const old = this._parent;
    if (old) old._children.splice(old._children.indexOf(this), 1);
    this._parent = p;
    p._children.push(this);
    // `activeInHierarchy` keeps its old value here; bringing it in line is left to the caller.
    this._markDirty();
  }

  removeAllChildren(): void {
    // Walks a copy, since each removal splices the real list.
    for (const c of [...this._children]) c.removeFromParent();
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    // Clamped to the list, and it is the final position: moving a to 2 in [a, b, c, d] first
    // leaves [b, c, d], then gives [b, c, a, d].
    const to = Math.max(0, Math.min(list.length - 1, index));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    markChanged();
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** A descendant by "/"-separated names. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      // Empty parts are skipped, so "/a//b" finds the same node as "a/b", and an empty path gives
      // this node.
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /**
   * First descendant of this name, depth first; one active below this node (it and every node between
   * active) comes before any other.
   */
  findDeep(name: string): Node | null {
    let inactive: Node | null = null;
    const walk = (n: Node, shown: boolean): Node | null => {
      for (const c of n._children) {
        const cShown = shown && c._active;
        if (c.name === name) {
          if (cShown) return c;
          // Only the first inactive match is remembered, and the search goes on: an active match
          // found later still wins.
          inactive ??= c;
        }
        const r = walk(c, cShown);
        if (r) return r;
      }
      return null;
    };
    // Starts from true, so this node's own active flag does not influence the choice.
    return walk(this, true) ?? inactive;
  }

  walk(fn: (n: Node) => void): void {
    fn(this);
    // Parents come before their children. The live list is iterated, so `fn` must not add or
    // remove siblings of the node it is given.
    for (const c of this._children) c.walk(fn);
  }

  // ---- activity ----

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    markChanged();
    this._refreshActive();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal */
  _isLiveRoot(): boolean {
    return this._game !== null;
  }

  /** @internal brings activeInHierarchy of this subtree in line with its parent. */
  _refreshActive(): void {
    const should = this._active && (this._parent ? this._parent._activeInHierarchy : this._isLiveRoot());
    // No change here means none below either, so switching a node under an inactive parent calls
    // no hooks.
    if (should === this._activeInHierarchy) return;
    if (should) this._activate();
    else this._deactivate();
  }

  private _activate(): void {
    if (!this._valid) return;
    this._activeInHierarchy = true;
    for (const c of [...this._components]) {
      // A hook may switch this node off. `_deactivate` has then already run, and going on would
      // activate components of an inactive node.
      if (!this._activeInHierarchy) return;
      c._onNodeActivated();
    }
    for (const child of [...this._children]) {
      if (!this._activeInHierarchy) return;
      // Hooks may also have moved the child away, switched it off or activated it already; the
      // checks prevent a second or wrong activation.
      if (child._parent === this && child._active && !child._activeInHierarchy) child._activate();
    }
  }

  private _deactivate(): void {
    // The flag drops before the hooks run, so they see the node as inactive. Children go before
    // this node's own components, the reverse of activation.
    this._activeInHierarchy = false;
    for (const child of [...this._children]) if (child._activeInHierarchy) child._deactivate();
    for (const c of [...this._components]) c._onNodeDeactivated();
  }

  // ---- components ----

  addComponent<T extends Component>(comp: T | (new () => T)): T {
    const c = typeof comp === "function" ? new comp() : comp;
    // Set before the activation hook below, which may need the node. On an inactive node the hook
    // waits for `_activate`.
    c.node = this;
    this._components.push(c);
    markChanged();
    if (this._activeInHierarchy) c._onNodeActivated();
    return c;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    // Matches subclasses too, and the component added first wins.
    for (const c of this._components) if (c instanceof cls) return c as T;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T>): T[] {
    return this._components.filter((c) => c instanceof cls) as T[];
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    const own = this.getComponent(cls);
    if (own) return own;
    for (const ch of this._children) {
      const r = ch.getComponentInChildren(cls);
      if (r) return r;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>): T[] {
    const out: T[] = [];
    // Inactive nodes are included, and this node's own components come first.
    this.walk((n) => {
      for (const c of n._components) if (c instanceof cls) out.push(c as T);
    });
    return out;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  /** @internal */
  _removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
    markChanged();
  }

  // ---- events ----

  get events(): EventTarget {
    this._events ??= new EventTarget();
    return this._events;
  }

  on(type: string, fn: Listener, target?: unknown): void {
    this.events.on(type, fn, target);
  }

  off(type: string, fn?: Listener, target?: unknown): void {
    // Reads the field rather than the getter, so that asking or emitting without listeners creates
    // no event target.
    this._events?.off(type, fn, target);
  }

  hasListener(type: string): boolean {
    return this._events?.has(type) ?? false;
  }

  emit(type: string, ...args: unknown[]): void {
    this._events?.emit(type, ...args);
  }

  // ---- transform ----

  get position(): Readonly<Vec3> {
    // This is the live vector, not a copy: it changes with later moves, and writing into it would
    // bypass the dirty flag. Clone it to keep a value.
    return this._pos;
  }

  set position(v: Vec3Like) {
    // An omitted z resets to 0 rather than keeping the old one: { x: 5, y: 6 } moves a node from z
    // 3 to z 0. Use `x` and `y` to leave z alone.
    this.setPosition(v.x, v.y, v.z ?? 0);
  }

  setPosition(x: number | Vec3Like, y?: number, z?: number): void {
    const p = this._pos;
    const nx = typeof x === "number" ? x : x.x;
    const ny = typeof x === "number" ? (y ?? 0) : x.y;
    const nz = typeof x === "number" ? (z ?? 0) : (x.z ?? 0);
    // Layout code sets the same place every frame; that is no change.
    if (nx === p.x && ny === p.y && nz === p.z) return;
    p.set(nx, ny, nz);
    this._markDirty();
  }

  get x(): number {
    return this._pos.x;
  }
  set x(v: number) {
    this._pos.x = v;
    this._markDirty();
  }
  get y(): number {
    return this._pos.y;
  }
  set y(v: number) {
    this._pos.y = v;
    this._markDirty();
  }

  get rotation(): Readonly<Quat> {
    return this._rot;
  }

  set rotation(q: Readonly<Quat>) {
    this.setRotation(q);
  }

  setRotation(q: Readonly<Quat>): void {
    this._rot.copy(q);
    // The old angles no longer describe the rotation, so the next read derives them from the
    // quaternion.
    this._euler = null;
    this._markDirty();
  }

  /** Euler angles in degrees; the angles last written are read back as written. */
  get eulerAngles(): Readonly<Vec3> {
    this._euler ??= this._rot.toEuler();
    return this._euler;
  }

  set eulerAngles(v: Vec3Like) {
    this.setRotationFromEuler(v.x, v.y, v.z ?? 0);
  }

  setRotationFromEuler(x: number, y: number, z: number): void {
    this._rot.copy(Quat.fromEuler(x, y, z));
    // Kept as given because a quaternion cannot hold full turns: 360 would come back as a
    // different angle. A tween over angles depends on this to pass 180 smoothly.
    this._euler = new Vec3(x, y, z);
    this._markDirty();
  }

  /** Rotation about z in degrees (2D angle). */
  get angle(): number {
    return this.eulerAngles.z;
  }
  set angle(deg: number) {
    // The x and y angles are carried over, so only the turn about z changes.
    const e = this.eulerAngles;
    this.setRotationFromEuler(e.x, e.y, deg);
  }

  get scale(): Readonly<Vec3> {
    return this._scale;
  }

  set scale(v: Vec3Like) {
    this.setScale(v.x, v.y, v.z ?? 1);
  }

  setScale(x: number | Vec3Like, y?: number, z?: number): void {
    // A single number scales x and y only: `setScale(2)` gives (2, 2, 1).
    if (typeof x === "number") this._scale.set(x, y ?? x, z ?? 1);
    else this._scale.set(x.x, x.y, x.z ?? 1);
    this._markDirty();
  }

  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === "number") {
      this.width = w;
      this.height = h ?? this.height;
    } else {
      this.width = w.width;
      this.height = w.height;
    }
  }

  get contentSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }

  setAnchorPoint(x: number, y: number): void {
    this.anchorX = x;
    this.anchorY = y;
  }

  /** @internal */
  _markDirty(): void {
    // Before the early return, since a node that is already dirty may have been given new values
    // that still need drawing.
    markChanged();
    if (this._worldDirty) return;
    this._worldDirty = true;
    this._worldInv = null;
    for (const c of this._children) c._markDirty();
  }

  get worldMatrix(): Readonly<Mat4> {
    if (this._worldDirty) {
      this._world.fromTRS(this._pos, this._rot, this._scale);
      // `_world` holds the local matrix at first, then is both an input and the result of the
      // product, so the multiplication must allow that. Reading the parent's matrix refreshes the
      // ancestors as needed.
      if (this._parent) Mat4.multiply(this._world, this._parent.worldMatrix as Mat4, this._world);
      this._worldDirty = false;
    }
    return this._world;
  }

  get worldMatrixInverse(): Readonly<Mat4> {
    // Reading `worldMatrix` clears the dirty flag, so the next transform write gets past the early
    // return in `_markDirty` and drops this inverse.
    this._worldInv ??= (this.worldMatrix as Mat4).invert();
    return this._worldInv;
  }

  get worldPosition(): Vec3 {
    const m = this.worldMatrix.m;
    return new Vec3(m[12], m[13], m[14]);
  }

  setWorldPosition(x: number | Vec3Like, y?: number, z?: number): void {
    const w = typeof x === "number" ? new Vec3(x, y ?? 0, z ?? 0) : new Vec3(x.x, x.y, x.z ?? 0);
    // Positions are relative to the parent, so the point goes through its inverse: under a parent
    // at x 100 with scale 2, world x 130 becomes local 15.
    const local = this._parent ? (this._parent.worldMatrixInverse as Mat4).transformPoint(w) : w;
    this.setPosition(local);
  }

  /** World rotation as a quaternion (assumes no skew). */
  get worldRotation(): Quat {
    let q = this._rot.clone();
    // Ancestors are multiplied on the left, nearest first, so the root's rotation is applied last.
    for (let p = this._parent; p; p = p._parent) q = p._rot.multiply(q);
    return q;
  }

  /** A world point in this node's space, relative to its origin (the anchor point). */
  convertToNodeSpaceAR(world: Vec3Like): Vec3 {
    return (this.worldMatrixInverse as Mat4).transformPoint(world);
  }

  /** A point of this node's space (relative to its anchor) in world space. */
  convertToWorldSpaceAR(local: Vec3Like): Vec3 {
    return (this.worldMatrix as Mat4).transformPoint(local);
  }

  /** The node's rect in its own space (origin at the anchor). */
  get localRect(): Rect {
    // A 100 by 40 node anchored at its centre gives a rect starting at (-50, -20).
    return new Rect(-this.anchorX * this.width, -this.anchorY * this.height, this.width, this.height);
  }

  /** Axis-aligned box, in world x and y, of the node's rotated rect. */
  getBoundingBoxToWorld(): Rect {
    const r = this.localRect;
    const m = this.worldMatrix as Mat4;
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    // Any corner can become the outermost after rotation, so all four are tested: a 100 by 40 rect
    // turned by 90 degrees gives a 40 by 100 box.
    for (const [x, y] of [
      [r.x, r.y],
      [r.xMax, r.y],
      [r.x, r.yMax],
      [r.xMax, r.yMax],
    ]) {
      const p = m.transformPoint({ x, y });
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
    return new Rect(minX, minY, maxX - minX, maxY - minY);
  }

  private setWorldMatrixDecomposed(world: Mat4): void {
    // The parent's inverse times the wanted world matrix is the local matrix that reproduces it
    // under the new parent.
    const local = this._parent ? (this._parent.worldMatrixInverse as Mat4).multiply(world) : world;
    const m = local.m;
    // The matrix stores its axes as columns, and the length of each axis is the scale along it.
    const sx = Math.hypot(m[0], m[1], m[2]);
    const sy = Math.hypot(m[4], m[5], m[6]);
    const sz = Math.hypot(m[8], m[9], m[10]);
    this._pos.set(m[12], m[13], m[14]);
    this._scale.set(sx, sy, sz);
    this._rot.copy(quatFromBasis(m, sx, sy, sz));
    this._euler = null;
    this._markDirty();
  }

  // ---- destruction ----

  /** Marks this subtree destroyed now; it leaves the tree at the end of the frame. */
  destroy(): boolean {
    if (!this._valid) return false;
    // The whole subtree is flagged before anything is queued, so code holding one of these nodes
    // sees `isValid` false within the same frame, and `_activate` refuses them.
    this.walk((n) => {
      n._valid = false;
    });
    const game = this.game;
    if (game) game._queueDestroy(this);
    else this._destroyNow();
    return true;
  }

  /** @internal */
  _destroyNow(): void {
    // Leaving the tree first deactivates the subtree, so active components get their deactivation
    // hook before they are destroyed.
    this.removeFromParent();
    this.walk((n) => {
      // Copied because a component may take itself off the node's list while being destroyed.
      for (const c of [...n._components]) c._destroyNow();
      n._events?.clear();
    });
  }

  toString(): string {
    return `Node(${this.name})`;
  }
}

/**
 * Turns the upper 3x3 part of a column-major matrix into a quaternion. Dividing each column by its
 * scale leaves pure rotation; the branches then take the root of a quantity well above zero, so
 * the divisions by `s` stay accurate.
 */
function quatFromBasis(m: Float64Array, sx: number, sy: number, sz: number): Quat {
  const m00 = m[0] / sx;
  const m01 = m[4] / sy;
  const m02 = m[8] / sz;
  const m10 = m[1] / sx;
  const m11 = m[5] / sy;
  const m12 = m[9] / sz;
  const m20 = m[2] / sx;
  const m21 = m[6] / sy;
  const m22 = m[10] / sz;
  const trace = m00 + m11 + m22;
  // A 90 degree turn about z has trace 1, so s is about 0.354 and both z and w come out near
  // 0.707.
  if (trace > 0) {
    const s = 0.5 / Math.sqrt(trace + 1);
    return new Quat((m21 - m12) * s, (m02 - m20) * s, (m10 - m01) * s, 0.25 / s);
  }
  // Near half turns w approaches 0 and cannot be divided by, so the largest diagonal entry picks
  // the axis. For 180 degrees about x the entries are 1, -1, -1, s is 4, and the result is x = 1,
  // w = 0.
  if (m00 > m11 && m00 > m22) {
    const s = 2 * Math.sqrt(1 + m00 - m11 - m22);
    return new Quat(0.25 * s, (m01 + m10) / s, (m02 + m20) / s, (m21 - m12) / s);
  }
  if (m11 > m22) {
    const s = 2 * Math.sqrt(1 + m11 - m00 - m22);
    return new Quat((m01 + m10) / s, 0.25 * s, (m12 + m21) / s, (m02 - m20) / s);
  }
  const s = 2 * Math.sqrt(1 + m22 - m00 - m11);
  return new Quat((m02 + m20) / s, (m12 + m21) / s, 0.25 * s, (m10 - m01) / s);
}
