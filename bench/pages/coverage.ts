// The real game's polishing step on the browser platform, zoomed onto the nail as the player sees it,
// for timing what one drag event of the polisher costs: the move, its filler stamps and the checks.
import { buildGameSceneCore } from "../../src/assets/main/game-scene";
import { CAMERA_ZOOM } from "../../src/assets/main/layout";
import { GameOSCon } from "../../src/core/coverage/GameOSCon";
import { DESIGN } from "../../src/core/project-settings";
import { Camera, FRAME_MS, type Game, InputSystem, type Node, nodeToScreen, Vec3 } from "../../src/engine";
import { bundlesByFolder, startPage } from "../../src/platform-browser/start-page";
import { bindPolishing, installCleaning } from "../../tests/support/cleaning-setup";

/** How far the working point goes per move, in world units: several filler stamps every 5 units. */
const STEP = 23;
/** A frame between batches lets the game drop its filler stamps, as it would between real moves. */
const EVENTS_PER_FRAME = 20;
/** The most checks one move can make: its own and one per filler stamp. */
const CHECKS_PER_MOVE = Math.ceil(STEP / 5) + 1;

/** What the benchmark runner calls in the page. */
export interface CoverageBench {
  ready: Promise<void>;
  /** Microseconds of each of `count` moves, from queuing it to the end of its delivery. */
  drag(count: number): number[];
}

let game: Game | null = null;
game = startPage({
  scenes: {
    CoverageBench: (scene, g) => {
      const parts = buildGameSceneCore(scene, g);
      parts.mainCamera.setPosition(CAMERA_ZOOM.x, CAMERA_ZOOM.y, 1000);
      parts.mainCamera.getComponent(Camera)!.orthoHeight = CAMERA_ZOOM.orthoHeight;
    },
  },
  firstScene: "CoverageBench",
  production: true,
  design: DESIGN,
  bundles: bundlesByFolder(import.meta.glob("../../src/assets/*/bundle.ts")),
});

let tool: Node | null = null;
const ready = new Promise<void>((done) => {
  // Let the scene load its pictures, put the cleaning step on the nail, then bind the polisher.
  game!.after(100, () => {
    installCleaning(game!, 0);
    tool = bindPolishing();
    game!.after(300, done);
  });
});

/**
 * The working point's path: a Lissajous figure a little larger than the front, so it sweeps the nail,
 * leaves it near the corners and comes back in. Advanced in steps of about STEP world units.
 */
class TipPath {
  private t = 0;
  constructor(private readonly box: { x: number; y: number; width: number; height: number }) {}

  at(t: number): Vec3 {
    const b = this.box;
    return new Vec3(
      b.x + b.width * (0.5 + 0.62 * Math.sin(t)),
      b.y + b.height * (0.5 + 0.62 * Math.sin(t * 1.37 + 0.4)),
      0,
    );
  }

  next(from: Vec3): Vec3 {
    let p = this.at(this.t);
    while (Vec3.distance(from, p) < STEP) {
      this.t += 0.01;
      p = this.at(this.t);
    }
    return p;
  }
}

const bench: CoverageBench = {
  ready,

  drag(count) {
    const g = game!;
    const engine = GameOSCon.getInstance();
    const input = g.system(InputSystem);
    const held = tool!;
    const parent = held.parent!;
    const tip = held.getChildByName("ReyNode")!;
    const k = GameOSCon.toolMoverSpeedS;
    engine.onReset();
    g.advance(FRAME_MS);

    const grab = nodeToScreen(g, held, {
      x: (0.5 - held.anchorX) * held.width,
      y: (0.6 - held.anchorY) * held.height,
    });
    input.pointer("down", grab.x, grab.y);
    input.earlyUpdate();
    if (input.holder !== held) throw new Error(`the touch did not take the polisher (${input.holder?.name})`);
    const pointer = { x: grab.x, y: grab.y };
    const path = new TipPath(engine.front!.node.getBoundingBoxToWorld());
    let inside = 0;
    const out: number[] = [];
    for (let i = 0; i < count; i++) {
      // Where the pointer goes so that the tool (following at the drag factor) brings the tip to the
      // path's next point; worked out before the clock starts.
      const from = tip.worldPosition;
      const to = path.next(from);
      const a = parent.convertToNodeSpaceAR(from);
      const b = parent.convertToNodeSpaceAR(to);
      pointer.x += (b.x - a.x) / k;
      pointer.y += (b.y - a.y) / k;
      const checkedBefore = engine.checked_count;
      const t0 = performance.now();
      input.pointer("move", pointer.x, pointer.y);
      input.earlyUpdate();
      out.push((performance.now() - t0) * 1000);
      if (engine.is_complete) throw new Error("the polishing completed during the measurement");
      if (engine.checked_count > checkedBefore || engine.last_pos) inside++;
      if (engine.checked_count + CHECKS_PER_MOVE >= engine.complete_count) engine.onReset();
      if ((i + 1) % EVENTS_PER_FRAME === 0) g.advance(FRAME_MS);
    }
    input.pointer("up", pointer.x, pointer.y);
    input.earlyUpdate();
    if (inside < count / 4 || inside > count - count / 20) {
      throw new Error(`the drag was on the nail for ${inside} of ${count} moves: the path is off`);
    }
    return out;
  },
};

(window as unknown as { __bench: CoverageBench }).__bench = bench;
