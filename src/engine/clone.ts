import { Prefab } from "./assets/prefab";
import { Component } from "./component";
import { Node } from "./node";
import { Material } from "./render/material";

/**
 * Classes that have a `clone()` but are assets: copies share them. A material held by several models
 * is re-tinted for all of them, so a copied model must hold the same one.
 */
const sharedOnCopy = new Set<abstract new (...args: never[]) => unknown>([Material]);

/** Makes copies share instances of `cls` even though it has a `clone()` method. */
export function shareOnCopy(cls: abstract new (...args: never[]) => unknown): void {
  sharedOnCopy.add(cls);
}

/** Plain objects that are assets (an audio clip, say): copies hold this very object. */
const sharedObjects = new WeakSet<object>();

/** Makes copies hold `value` itself rather than a copy of it; returns `value`. */
export function keepShared<T extends object>(value: T): T {
  sharedObjects.add(value);
  return value;
}

/**
 * A deep copy of a node tree, or of a prefab's template, with copies of every component. References
 * into the copied subtree (nodes, components) point at the copies; arrays and plain objects are copied
 * all the way down, so each copy owns its tables; values with a `clone()` (vectors, colours,
 * quaternions) are cloned; everything else (pictures, prefabs, materials, functions, other class
 * instances, nodes outside the subtree, objects given to `keepShared`) is shared. A plain object met
 * twice, or inside itself, copies to one copy. Component fields named with a leading "_", maps and
 * sets are run-time state and are not copied. Event listeners are not copied.
 * The copy is detached and inactive in hierarchy: it loads when it is added to a live tree.
 */
export function instantiate(source: Node | Prefab): Node {
  const root = source instanceof Prefab ? source.template : source;
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();
  const copy = copyTree(root, nodes, comps);
  const remap = remapInto(nodes, comps);
  for (const [from, to] of comps) copyFields(from, to, remap);
  return copy;
}

function copyTree(src: Node, nodes: Map<Node, Node>, comps: Map<Component, Component>): Node {
  const dst = new Node(src.name);
  nodes.set(src, dst);
  dst.layer = src.layer;
  dst.active = src.active;
  copyTransform(src, dst);
  for (const c of src.components) {
    const ctor = c.constructor as new () => Component;
    const cc = new ctor();
    cc.enabled = c.enabled;
    dst.addComponent(cc);
    comps.set(c, cc);
  }
  for (const child of src.children) dst.addChild(copyTree(child, nodes, comps));
  return dst;
}

function copyTransform(src: Node, dst: Node): void {
  dst.setPosition(src.position);
  // Euler angles read back as they were written: take them when they give the very same rotation.
  const e = src.eulerAngles;
  dst.setRotationFromEuler(e.x, e.y, e.z);
  const q = src.rotation;
  const d = dst.rotation;
  if (d.x !== q.x || d.y !== q.y || d.z !== q.z || d.w !== q.w) dst.setRotation(q);
  dst.setScale(src.scale);
  dst.setContentSize(src.width, src.height);
  dst.setAnchorPoint(src.anchorX, src.anchorY);
}

function copyFields(from: Component, to: Component, remap: (v: unknown) => unknown): void {
  const src = from as unknown as Record<string, unknown>;
  const dst = to as unknown as Record<string, unknown>;
  for (const key of Object.keys(src)) {
    // "_" fields are run-time state (the engine's lifecycle among them); the copy keeps its fresh values.
    if (key === "node" || key === "bare" || key.startsWith("_")) continue;
    const v = src[key];
    // Maps and sets are a component's own run-time caches; sharing them would tie the copies together.
    if (v instanceof Map || v instanceof Set) continue;
    dst[key] = remap(v);
  }
}

/** Maps a field's value of an original component to the value its copy holds. */
function remapInto(nodes: Map<Node, Node>, comps: Map<Component, Component>): (v: unknown) => unknown {
  const copies = new Map<object, object>();
  const remap = (v: unknown): unknown => {
    if (v === null || typeof v !== "object") return v;
    if (v instanceof Node) return nodes.get(v) ?? v;
    if (v instanceof Component) return comps.get(v) ?? v;
    if (sharedObjects.has(v)) return v;
    const done = copies.get(v);
    if (done) return done;
    if (Array.isArray(v)) {
      const out: unknown[] = [];
      copies.set(v, out);
      for (const item of v) out.push(remap(item));
      return out;
    }
    if (isPlainObject(v)) {
      const out = Object.create(Object.getPrototypeOf(v)) as Record<string, unknown>;
      copies.set(v, out);
      for (const key of Object.keys(v)) out[key] = remap((v as Record<string, unknown>)[key]);
      return out;
    }
    if (isValueType(v)) return v.clone();
    return v;
  };
  return remap;
}

function isPlainObject(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function isValueType(v: object): v is { clone(): unknown } {
  if (typeof (v as { clone?: unknown }).clone !== "function") return false;
  for (const cls of sharedOnCopy) if (v instanceof cls) return false;
  return true;
}
