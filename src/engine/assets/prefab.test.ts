/*
 * Checks that a prefab, a named builder function, yields independent copies through `instantiate`.
 * Each test wraps a small tree in a Prefab, instantiates it and compares the copies with each
 * other or with the template. References inside the tree must point into the copy that holds them,
 * while references to other prefabs stay shared.
 */
import { describe, expect, it } from "vitest";
import { instantiate } from "../clone";
import { Component } from "../component";
import { Vec3 } from "../math/vec";
import { Node } from "../node";
import { ProgressBar } from "../ui/progress-bar";
import { Prefab } from "./prefab";

class Holder extends Component {
  target: Node | null = null;
  offset = new Vec3();
}

/** root(Holder) > a */
function makeTree(): { root: Node } {
  const root = new Node("root");
  root.addChild(new Node("a"));
  const h = root.addComponent(Holder);
  // The target lies inside the tree, so each copy must hold its own child here and not the
  // template's.
  h.target = root.children[0];
  h.offset = new Vec3(1, 2, 3);
  return { root };
}

describe("prefabs", () => {
  it("builds the template once and gives independent instances", () => {
    let builds = 0;
    const prefab = new Prefab("Card", () => {
      builds++;
      return makeTree().root;
    });
    // The constructor only stores the builder; the first read of `template` runs it, so the count
    // is 0 here and still 1 after two instances.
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
    // A third copy made after the first was renamed shows that the change did not reach the
    // template.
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
    // The fill was 200 wide when it became the bar, so half progress makes it 100.
    expect(two.children[0].width).toBe(100);
  });
});
