/*
 * Pins down what `instantiate` does with a node tree and with each kind of value a component field
 * can hold. References into the copied subtree are remapped to their counterparts, plain data and
 * vectors are copied, and assets, functions and outside nodes are shared. Maps, sets and fields
 * starting with "_" are not copied, so the new component keeps its own initial values. The first
 * group uses a hand-built tree, the second runs a table of cases through one generic check, and
 * the last covers cyclic records and prefab instances.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Prefab } from "./assets/prefab";
import { instantiate, keepShared } from "./clone";
import { Color } from "./color";
import { Component } from "./component";
import type { Game } from "./game";
import { layerBit } from "./layers";
import { Quat } from "./math/quat";
import { Vec3 } from "./math/vec";
import { Node } from "./node";
import { Material } from "./render/material";
import { Picture } from "./render/picture";
import { Sprite } from "./render/sprite";
import { makeTestGame, step } from "./testing/test-platform";

/**
 * Names of nodes in the order their Holder's `onLoad` ran; emptied before each test.
 */
const loaded: string[] = [];

class Holder extends Component {
  target: Node | null = null;
  partner: Holder | null = null;
  slots: Node[] = [];
  offset = new Vec3();
  picture: Picture | null = null;
  material: Material | null = null;
  outside: Node | null = null;
  onTap: (() => void) | null = null;
  count = 0;
  _cache: string | null = null;
  override onLoad() {
    loaded.push(this.node.name);
  }
}

const picture = Picture.svg("star", "<svg/>", 10, 10);
/**
 * Never added to the copied tree, so a copy must keep pointing at this very node.
 */
const outsideNode = new Node("outside");

/** root(Holder) > [a(Sprite), b(Holder, inactive) > c] */
function makeTree(): { root: Node; a: Node; b: Node; c: Node } {
  const root = new Node("root");
  const a = new Node("a");
  const b = new Node("b");
  const c = new Node("c");
  root.addChild(a);
  root.addChild(b);
  b.addChild(c);
  // Being inactive, b must not load its Holder when the tree enters a scene, only once it is
  // activated.
  b.active = false;
  const h = root.addComponent(Holder);
  const hb = b.addComponent(Holder);
  h.target = a;
  h.partner = hb;
  // Mixes nodes inside and outside the tree, so each element has to be judged by itself.
  h.slots = [a, c, outsideNode];
  h.offset = new Vec3(1, 2, 3);
  h.picture = picture;
  h.material = new Material("model", new Color(255, 0, 0));
  h.outside = outsideNode;
  h.onTap = () => {};
  h.count = 7;
  h._cache = "private";
  // Points back up to the root while the root's Holder points down to this one, so the references
  // form a cycle.
  hb.target = root;
  a.addComponent(Sprite).picture = picture;
  return { root, a, b, c };
}

let game: Game;
beforeEach(() => {
  loaded.length = 0;
  game = makeTestGame().game;
  game.registerScene("S", () => {});
  game.loadScene("S");
});

describe("instantiate a node tree", () => {
  it("remaps references into the copied subtree and shares the rest", () => {
    const { root, c } = makeTree();
    const h = root.getComponent(Holder)!;
    const copy = instantiate(root);
    const ch = copy.getComponent(Holder)!;
    const [ca, cb] = copy.children;
    const cc = cb.children[0];

    expect(ch).not.toBe(h);
    expect(ch.node).toBe(copy);
    expect(ch.target).toBe(ca);
    expect(ch.partner).toBe(cb.getComponent(Holder));
    expect(cb.getComponent(Holder)!.target).toBe(copy);
    expect(ch.slots).toEqual([ca, cc, outsideNode]);
    expect(ch.slots).not.toBe(h.slots);
    // `toEqual` above compares by structure and would accept the original c too; this identity
    // check rules that out.
    expect(ch.slots[1]).not.toBe(c);
    expect(ch.outside).toBe(outsideNode);
    expect(ch.offset).toEqual(new Vec3(1, 2, 3));
    expect(ch.offset).not.toBe(h.offset);
    expect(ch.picture).toBe(picture);
    expect(ch.material).toBe(h.material);
    expect(ch.onTap).toBe(h.onTap);
    expect(ch.count).toBe(7);
    // Null is the field's initial value in Holder, so the "private" set on the original was not
    // carried over.
    expect(ch._cache).toBeNull();
    expect(ca.getComponent(Sprite)!.picture).toBe(picture);
    expect(ca.getComponent(Sprite)!.color).not.toBe(root.children[0].getComponent(Sprite)!.color);
  });

  it("copies names, order, activity, layer, transform, size, anchor and enabled flags", () => {
    const { root, a, b } = makeTree();
    a.layer = layerBit(5);
    a.setPosition(5, 6, 7);
    a.setRotationFromEuler(180, 0, -11);
    a.setScale(2, 3, 1);
    a.setContentSize(40, 50);
    a.setAnchorPoint(0, 1);
    // Set from a quaternion, whereas a was given Euler angles; the copy has to reproduce both
    // kinds of rotation.
    b.setRotation(a.rotation.clone());
    a.getComponent(Sprite)!.enabled = false;

    const copy = instantiate(root);
    const [ca, cb] = copy.children;
    expect(copy.children.map((n) => n.name)).toEqual(["a", "b"]);
    expect(cb.children.map((n) => n.name)).toEqual(["c"]);
    expect([ca.active, cb.active, cb.children[0].active]).toEqual([true, false, true]);
    expect(ca.layer).toBe(layerBit(5));
    expect(ca.position).toEqual(a.position);
    // One rotation can be written as several Euler triples, so the angles are checked as they were
    // set, apart from the quaternion below.
    expect(ca.eulerAngles).toEqual(new Vec3(180, 0, -11));
    expect(ca.rotation).toEqual(a.rotation);
    expect(cb.rotation).toEqual(b.rotation);
    expect(cb.eulerAngles).toEqual(b.eulerAngles);
    expect(ca.scale).toEqual(new Vec3(2, 3, 1));
    expect([ca.width, ca.height, ca.anchorX, ca.anchorY]).toEqual([40, 50, 0, 1]);
    expect(ca.getComponent(Sprite)!.enabled).toBe(false);
    expect(ca.worldMatrix.m).toEqual(a.worldMatrix.m);
  });

  it("gives a detached copy that loads only when added to a live scene, inactive children staying so", () => {
    const { root } = makeTree();
    const copy = instantiate(root);
    expect(copy.parent).toBeNull();
    // A frame passes while the copy is detached, to show that running the game does not load it;
    // only `addChild` does.
    step(game);
    expect(loaded).toEqual([]);
    game.scene!.addChild(copy);
    expect(loaded).toEqual(["root"]);
    expect(copy.children[1].activeInHierarchy).toBe(false);
    copy.children[1].active = true;
    expect(loaded).toEqual(["root", "b"]);
  });

  it("copies a live node without its runtime state or listeners", () => {
    const { root } = makeTree();
    let taps = 0;
    root.on("tap", () => taps++);
    game.scene!.addChild(root);
    step(game);
    const copy = instantiate(root);
    game.scene!.addChild(copy);
    copy.emit("tap");
    expect(taps).toBe(0);
    // The second "root" is the copy's own `onLoad`, which runs although the original had loaded
    // already. Both b nodes are inactive and so add nothing.
    expect(loaded).toEqual(["root", "root"]);
  });
});

/** A component holding one value of each row; `_value` stands for run-time state. */
class Kit extends Component {
  /**
   * Both fields start as "fresh", so finding that text in a copy means its own initial value was
   * left alone.
   */
  value: unknown = "fresh";
  _value: unknown = "fresh";
}

/**
 * Has no `clone()`, so the copy is expected to hold the same instance.
 */
class Tag {}

interface KitTree {
  root: Node;
  inner: Node;
  outside: Node;
}

/** root(Kit) > inner(Kit); outside(Kit) stands alone. */
function kitTree(): KitTree {
  const root = new Node("root");
  const inner = new Node("inner");
  root.addChild(inner);
  const outside = new Node("outside");
  // The outside node gets a Kit as well, so that a component beyond the subtree can be referenced.
  for (const n of [root, inner, outside]) n.addComponent(Kit);
  return { root, inner, outside };
}

/** What the copy's field holds: the same instance, its own copy, the copied subtree's counterpart, or its own fresh value. */
type Held = "same" | "copy" | "remapped" | "fresh";

interface FieldCase {
  kind: string;
  value: (t: KitTree) => unknown;
  /** Where the value of interest sits inside the field's value; the containers on the way are copies. */
  at?: (string | number)[];
  /**
   * Defaults to "value"; "_value" is for the row that tests run-time state.
   */
  field?: "value" | "_value";
  held: Held;
}

const clip = keepShared({ name: "pop", duration: 0.2, data: null });
const tablePicture = Picture.svg("dot", "<svg/>", 4, 4);
const tablePrefab = new Prefab("Dot", () => new Node("dot"));
const tableMaterial = new Material("model", new Color(0, 255, 0));
const tap = () => {};

/**
 * Each value is a function of the tree because the check builds a new tree per row, and node
 * references must point into that one. For numbers, text and null, "same" simply means an equal
 * value, as `toBe` compares primitives that way.
 */
const FIELD_CASES: FieldCase[] = [
  { kind: "number", value: () => 7, held: "same" },
  { kind: "text", value: () => "polish", held: "same" },
  { kind: "null", value: () => null, held: "same" },
  { kind: "function", value: () => tap, held: "same" },
  { kind: "picture", value: () => tablePicture, held: "same" },
  { kind: "material", value: () => tableMaterial, held: "same" },
  { kind: "prefab", value: () => tablePrefab, held: "same" },
  { kind: "kept-shared plain object (audio clip)", value: () => clip, held: "same" },
  { kind: "class instance without clone()", value: () => new Tag(), held: "same" },
  { kind: "node outside the subtree", value: (t) => t.outside, held: "same" },
  { kind: "component outside the subtree", value: (t) => t.outside.getComponent(Kit), held: "same" },
  { kind: "vector", value: () => new Vec3(1, 2, 3), held: "copy" },
  { kind: "quaternion", value: () => Quat.fromEuler(0, 0, 30), held: "copy" },
  { kind: "colour", value: () => new Color(1, 2, 3, 4), held: "copy" },
  { kind: "node inside the subtree", value: (t) => t.inner, held: "remapped" },
  { kind: "the copied root itself", value: (t) => t.root, held: "remapped" },
  { kind: "component inside the subtree", value: (t) => t.inner.getComponent(Kit), held: "remapped" },
  { kind: "array of numbers", value: () => [1, 2, 3], held: "copy" },
  { kind: "node in an array", value: (t) => [t.outside, t.inner], at: [1], held: "remapped" },
  { kind: "outside node in an array", value: (t) => [t.outside, t.inner], at: [0], held: "same" },
  { kind: "plain object", value: () => ({ tip: "long", size: 2 }), held: "copy" },
  {
    kind: "object without prototype",
    // A record with a null prototype must be copied as plain data and still have a null prototype
    // afterwards.
    value: () => Object.assign(Object.create(null), { n: 1 }),
    held: "copy",
  },
  { kind: "node in a plain object", value: (t) => ({ at: t.inner }), at: ["at"], held: "remapped" },
  { kind: "plain object in an array", value: () => [{ slot: 0 }, { slot: 1 }], at: [1], held: "copy" },
  {
    kind: "node in a plain object in an array (a slot table)",
    // The path [0, "finger"] goes through the array and then the record; both must be new objects,
    // while the node at the end must be the copy's own.
    value: (t) => [{ finger: t.inner, design: { colour: new Color(9, 9, 9) } }],
    at: [0, "finger"],
    held: "remapped",
  },
  {
    kind: "colour in a nested record",
    value: () => [{ design: { colour: new Color() } }],
    at: [0, "design", "colour"],
    held: "copy",
  },
  { kind: "array in a plain object", value: () => ({ rows: [1, 2] }), at: ["rows"], held: "copy" },
  {
    kind: "picture in a plain object",
    value: () => ({ picture: tablePicture }),
    at: ["picture"],
    held: "same",
  },
  { kind: "function in a plain object", value: () => ({ done: tap }), at: ["done"], held: "same" },
  { kind: "map", value: () => new Map([["a", 1]]), held: "fresh" },
  { kind: "set", value: () => new Set([1]), held: "fresh" },
  { kind: '"_" field', value: () => ({ cached: true }), field: "_value", held: "fresh" },
];

function dig(v: unknown, path: (string | number)[]): unknown[] {
  // Keeps each value met on the way, not just the last. For [0, "finger"] the result is [array,
  // record, node], so the leaf sits at index `path.length`.
  const chain = [v];
  for (const key of path) chain.push((chain[chain.length - 1] as Record<string | number, unknown>)[key]);
  return chain;
}

/** The copy's counterpart of a node or component of the original tree. */
function counterpart(v: unknown, t: KitTree, copy: Node): unknown {
  const node = v instanceof Component ? v.node : v;
  // Works by position: the root maps to the copy and inner to the copy's first child. A component
  // is looked up through its node, so inner's Kit gives the Kit on `copy.children[0]`.
  const copied = node === t.root ? copy : node === t.inner ? copy.children[0] : null;
  return v instanceof Component ? copied?.getComponent(Kit) : copied;
}

describe("what a copy's field holds, by kind", () => {
  // With no `at`, the path is empty and the field's value is itself the leaf.
  it.each(FIELD_CASES)("$kind: $held", ({ value, at = [], field = "value", held }) => {
    const t = kitTree();
    const kit = t.root.getComponent(Kit)!;
    kit[field] = value(t);
    const copy = instantiate(t.root);
    const got = dig(copy.getComponent(Kit)![field], at);
    const was = dig(kit[field], at);
    // Checks the containers only, stopping before the leaf: each must be a new object with the
    // prototype of the original. An empty path skips the loop.
    for (let i = 0; i < at.length; i++) {
      expect(got[i]).not.toBe(was[i]);
      expect(Object.getPrototypeOf(got[i])).toBe(Object.getPrototypeOf(was[i]));
    }
    const [leaf, original] = [got[at.length], was[at.length]];
    if (held === "same") expect(leaf).toBe(original);
    if (held === "remapped") expect(leaf).toBe(counterpart(original, t, copy));
    if (held === "fresh") expect(leaf).toBe("fresh");
    if (held === "copy") {
      expect(leaf).not.toBe(original);
      // `toEqual` ignores an object's type, so a Vec3 copied into a plain object with the same
      // numbers would pass without this check.
      expect(Object.getPrototypeOf(leaf)).toBe(Object.getPrototypeOf(original));
      expect(leaf).toEqual(original);
    }
  });
});

describe("copied tables", () => {
  it("copies a record that holds itself, or is held twice, to one copy", () => {
    const t = kitTree();
    const record: Record<string, unknown> = { name: "slot" };
    // The record holds itself, so a copier that did not remember what it had already copied would
    // never finish.
    record.self = record;
    const list: unknown[] = [record];
    // The list becomes [record, list], a second cycle that also shares the record with the first.
    list.push(list);
    t.root.getComponent(Kit)!.value = { record, list, again: record };
    // Hides the module's `Held` inside this test; here it describes the shape of the copied value.
    type Held = { record: Record<string, unknown>; list: unknown[]; again: unknown };
    const { record: r, list: l, again } = instantiate(t.root).getComponent(Kit)!.value as Held;
    expect(r).not.toBe(record);
    expect(r.self).toBe(r);
    // The record is reachable by two fields, and the copy must keep them pointing at one object
    // rather than making two.
    expect(again).toBe(r);
    expect(l).not.toBe(list);
    expect(l[0]).toBe(r);
    expect(l[1]).toBe(l);
  });

  it("gives every instance of a prefab its own slot table and design records", () => {
    const prefab = new Prefab("Hand", () => {
      const t = kitTree();
      t.root.getComponent(Kit)!.value = [{ finger: t.inner, design: { tip: "short" } }];
      return t.root;
    });
    type Slot = { finger: Node; design: { tip: string } };
    const [one, two] = [instantiate(prefab), instantiate(prefab)];
    const slots = (n: Node) => n.getComponent(Kit)!.value as Slot[];
    slots(one)[0].design.tip = "long";
    // Lengthens the first copy's array, so the next check covers both the array and the records in
    // it: the second copy must still have one slot with a "short" tip.
    slots(one).push(slots(one)[0]);
    expect(slots(two)).toEqual([{ finger: two.children[0], design: { tip: "short" } }]);
    // The template must stay untouched too, or later instances would start out with "long".
    expect(slots(prefab.template)[0].design.tip).toBe("short");
    expect(slots(one)[0].finger).toBe(one.children[0]);
  });
});
