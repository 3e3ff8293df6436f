/*
 * Checks the order and timing of component callbacks, and which instance a singleton hands out.
 * Probe components write each callback with their tag into one shared list, and the tests compare
 * that list after loading a scene, changing a node or stepping frames. Loading and enabling happen
 * as a node joins a live tree, while start and update need a frame, so it matters where a test
 * steps the game. The list is emptied and a new game made before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "./component";
import type { Game } from "./game";
import { Node } from "./node";
import { SingletonComponent } from "./singleton-component";
import { makeTestGame, step } from "./testing/test-platform";

const calls: string[] = [];

class Probe extends Component {
  tag = "";
  override onLoad() {
    calls.push(`load ${this.tag}`);
  }
  override onEnable() {
    calls.push(`enable ${this.tag}`);
  }
  override start() {
    calls.push(`start ${this.tag}`);
  }
  override update() {
    calls.push(`update ${this.tag}`);
  }
  override onDisable() {
    calls.push(`disable ${this.tag}`);
  }
  override onDestroy() {
    calls.push(`destroy ${this.tag}`);
  }
}

function probe(name: string, parent?: Node): Node {
  const n = new Node(name);
  // The tag is set before the node gets its parent, because joining a live tree runs onLoad at
  // once and onLoad logs the tag.
  n.addComponent(Probe).tag = name;
  parent?.addChild(n);
  return n;
}

let game: Game;
beforeEach(() => {
  // Emptied in place, as the probes push into this same array.
  calls.length = 0;
  game = makeTestGame().game;
});

describe("component lifecycle", () => {
  it("leaves the game's lists when its scene is left: it is disabled still knowing its game", () => {
    const seen: (Game | null)[] = [];
    class Leaver extends Component {
      override update() {}
      override onDisable() {
        // Records the game as it is during onDisable; a component cut off from its game too early
        // would push null here.
        seen.push(this.game);
      }
    }
    game.registerScene("A", (scene) => {
      const n = new Node("n");
      n.addComponent(Leaver);
      scene.addChild(n);
    });
    game.registerScene("B", () => {});
    game.loadScene("A");
    step(game);
    game.loadScene("B");
    step(game);
    expect(seen).toEqual([game]);
    // Read through a cast, so the type checker will not notice here if the field is renamed in
    // Game.
    const updating = (game as unknown as { updating: Set<Component> }).updating;
    expect([...updating].filter((c) => c instanceof Leaver)).toEqual([]);
  });

  it("runs every onLoad of a scene before any start, and start before the first update", () => {
    game.registerScene("S", (scene) => {
      const a = probe("a", scene);
      probe("b", a);
      probe("c", scene);
    });
    game.loadScene("S");
    // Load and enable run as a pair node by node, parent before child and siblings in the order
    // added. No start appears, since no frame has run yet.
    expect(calls).toEqual(["load a", "enable a", "load b", "enable b", "load c", "enable c"]);
    calls.length = 0;
    step(game);
    expect(calls).toEqual(["start a", "start b", "start c", "update a", "update b", "update c"]);
  });

  it("loads a node added to a live tree at once, and starts it only in the first frame it is shown", () => {
    game.registerScene("S", () => {});
    game.loadScene("S");
    const n = probe("late");
    game.scene!.addChild(n);
    // Hidden before a frame has passed, so the node is loaded and enabled but not started; start
    // waits through the three frames below until the node is shown again.
    n.active = false;
    expect(calls).toEqual(["load late", "enable late", "disable late"]);
    step(game, 3);
    expect(calls).not.toContain("start late");
    n.active = true;
    step(game);
    expect(calls.slice(-3)).toEqual(["enable late", "start late", "update late"]);
  });

  it("does not load a node in a detached or inactive subtree", () => {
    game.registerScene("S", () => {});
    game.loadScene("S");
    const hidden = new Node("hidden");
    hidden.active = false;
    // The child itself is active; its inactive parent is what holds back the load.
    probe("child", hidden);
    game.scene!.addChild(hidden);
    expect(calls).toEqual([]);
    hidden.active = true;
    expect(calls).toEqual(["load child", "enable child"]);
  });

  it("destroys at the end of the frame, with isValid false from the call on", () => {
    game.registerScene("S", (scene) => {
      probe("x", scene);
    });
    game.loadScene("S");
    step(game);
    const x = game.find("x")!;
    let seenInFrame: boolean | null = null;
    // Destroys from inside a frame to tell the two moments apart: the node still has its parent
    // right after the call, and has lost it once the frame is over.
    game.after(0, () => {
      x.destroy();
      seenInFrame = x.parent !== null;
    });
    calls.length = 0;
    step(game);
    expect(x.isValid).toBe(false);
    expect(seenInFrame).toBe(true);
    expect(x.parent).toBeNull();
    expect(calls).toEqual(["disable x", "destroy x"]);
  });

  it("finds components on inactive nodes", () => {
    // This node is never put into a scene, so the lookup depends neither on a live tree nor on
    // onLoad having run.
    const n = probe("off");
    n.active = false;
    expect(n.getComponent(Probe)?.tag).toBe("off");
  });
});

/**
 * The value tells the instances apart: 5 is written to the bare one before, 1 to the live one, and
 * 0 marks one nobody has written to.
 */
class Hub extends SingletonComponent {
  value = 0;
  hasNode(): boolean {
    return this.node.parent !== null;
  }
}

describe("singletons", () => {
  it("gives the live instance while its node lives and a bare one before and after", () => {
    const bareBefore = Hub.getInstance();
    expect(bareBefore.bare).toBe(true);
    bareBefore.value = 5;
    game.registerScene("S", (scene) => {
      const n = new Node("hub");
      n.addComponent(Hub).value = 1;
      scene.addChild(n);
    });
    game.loadScene("S");
    expect(Hub.getInstance().value).toBe(1);
    expect(Hub.getInstance().hasNode()).toBe(true);
    // No frame is stepped after this call, so the singleton must give up the destroyed node's
    // instance at once. The value 0 below shows that neither the 1 of the live instance nor the 5
    // of the earlier bare one is carried over.
    game.find("hub")!.destroy();
    const after = Hub.getInstance();
    expect(after.bare).toBe(true);
    expect(after.value).toBe(0);
    expect(after.hasNode()).toBe(false);
  });
});
