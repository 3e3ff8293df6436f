import { beforeEach, describe, expect, it } from "vitest";
import { Prefab } from "./assets/prefab";
import { instantiate } from "./clone";
import { Color } from "./color";
import { Component } from "./component";
import type { Game } from "./game";
import { Layers } from "./layers";
import { Vec3 } from "./math/vec";
import { Node } from "./node";
import { Material } from "./render/material";
import { Picture } from "./render/picture";
import { Sprite } from "./render/sprite";
import { makeTestGame, step } from "./testing/test-platform";
import { ProgressBar } from "./ui/progress-bar";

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
  b.active = false;
  const h = root.addComponent(Holder);
  const hb = b.addComponent(Holder);
  h.target = a;
  h.partner = hb;
  h.slots = [a, c, outsideNode];
  h.offset = new Vec3(1, 2, 3);
  h.picture = picture;
  h.material = new Material("model", new Color(255, 0, 0));
  h.outside = outsideNode;
  h.onTap = () => {};
  h.count = 7;
  h._cache = "private";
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
    expect(ch.slots[1]).not.toBe(c);
    expect(ch.outside).toBe(outsideNode);
    expect(ch.offset).toEqual(new Vec3(1, 2, 3));
    expect(ch.offset).not.toBe(h.offset);
    expect(ch.picture).toBe(picture);
    expect(ch.material).toBe(h.material);
    expect(ch.onTap).toBe(h.onTap);
    expect(ch.count).toBe(7);
    expect(ch._cache).toBeNull();
    expect(ca.getComponent(Sprite)!.picture).toBe(picture);
    expect(ca.getComponent(Sprite)!.color).not.toBe(root.children[0].getComponent(Sprite)!.color);
  });

  it("copies names, order, activity, layer, transform, size, anchor and enabled flags", () => {
    const { root, a, b } = makeTree();
    a.layer = Layers.UI;
    a.setPosition(5, 6, 7);
    a.setRotationFromEuler(180, 0, -11);
    a.setScale(2, 3, 1);
    a.setContentSize(40, 50);
    a.setAnchorPoint(0, 1);
    b.setRotation(a.rotation.clone());
    a.getComponent(Sprite)!.enabled = false;

    const copy = instantiate(root);
    const [ca, cb] = copy.children;
    expect(copy.children.map((n) => n.name)).toEqual(["a", "b"]);
    expect(cb.children.map((n) => n.name)).toEqual(["c"]);
    expect([ca.active, cb.active, cb.children[0].active]).toEqual([true, false, true]);
    expect(ca.layer).toBe(Layers.UI);
    expect(ca.position).toEqual(a.position);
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
    expect(loaded).toEqual(["root", "root"]);
  });
});

describe("prefabs", () => {
  it("builds the template once and gives independent instances", () => {
    let builds = 0;
    const prefab = new Prefab("Card", () => {
      builds++;
      return makeTree().root;
    });
    expect(builds).toBe(0);
    const one = instantiate(prefab);
    const two = instantiate(prefab);
    expect(builds).toBe(1);
    const h1 = one.getComponent(Holder)!;
    const h2 = two.getComponent(Holder)!;
    expect(h1.target).toBe(one.children[0]);
    expect(h2.target).toBe(two.children[0]);
    h1.offset.x = 99;
    one.children[0].setPosition(1, 1);
    one.children[0].name = "renamed";
    expect(h2.offset.x).toBe(1);
    expect(two.children[0].position).toEqual(new Vec3());
    expect(instantiate(prefab).children[0].name).toBe("a");
    expect(prefab.template.parent).toBeNull();
  });

  it("keeps references to other prefabs shared", () => {
    const inner = new Prefab("Inner", () => new Node("inner"));
    class Spawner extends Component {
      prefab: Prefab | null = null;
    }
    const outer = new Prefab("Outer", () => {
      const n = new Node("outer");
      n.addComponent(Spawner).prefab = inner;
      return n;
    });
    expect(instantiate(outer).getComponent(Spawner)!.prefab).toBe(inner);
  });

  it("gives each copy its own run-time maps, and keeps a progress bar's bar", () => {
    class Cache extends Component {
      seen = new Map<string, number>();
    }
    const prefab = new Prefab("Bar", () => {
      const n = new Node("bar");
      n.addComponent(Cache);
      const fill = new Node("fill");
      fill.setContentSize(200, 10);
      n.addChild(fill);
      n.addComponent(ProgressBar).bar = fill;
      return n;
    });
    const one = instantiate(prefab);
    const two = instantiate(prefab);
    one.getComponent(Cache)!.seen.set("a", 1);
    expect(two.getComponent(Cache)!.seen.size).toBe(0);
    const bar = two.getComponent(ProgressBar)!;
    expect(bar.bar).toBe(two.children[0]);
    bar.progress = 0.5;
    expect(two.children[0].width).toBe(100);
  });
});
