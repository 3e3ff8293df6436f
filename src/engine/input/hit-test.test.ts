/*
 * Sends touches through a live game and checks which node receives the start and at what world
 * point, first with turned nodes and several cameras, then under masks. Scenes are built in the
 * callback given to liveScene, listeners are added once it has returned, and the touch helper then
 * supplies screen points. The number of start events stands for hit or miss, so target search,
 * camera choice and mask clipping are exercised together rather than by calling the hit-test
 * functions directly.
 */
import { describe, expect, it } from "vitest";
import { ALL_LAYERS, layerBit } from "../layers";
import { Vec3 } from "../math/vec";
import { Node } from "../node";
import { Camera } from "../render/camera";
import { Mask, type MaskShape } from "../render/mask";
import { RenderTexture } from "../render/render-texture";
import type { Scene } from "../scene";
import { box, liveScene } from "../testing/test-scene";
import { type TouchEvent, TouchEvents } from "./touch-event";

/**
 * Turns about x, y and z in degrees, in the order setRotationFromEuler takes them.
 */
type Euler = [number, number, number];

const OVERLAY_LAYER = layerBit(2);
/** A portrait view whose middle is (360, 800). */
const PORTRAIT = { view: { width: 720, height: 1600 } };

/** An offset, zoomed camera (1 world unit shows as 4/3 screen units), so screen and world differ. */
function addCamera(
  scene: Scene,
  at = new Vec3(300, 700, 1000),
  orthoHeight = 600,
  visibility: number = ALL_LAYERS,
): Camera {
  const n = new Node("camera");
  n.setPosition(at);
  scene.addChild(n);
  const cam = n.addComponent(Camera);
  cam.orthoHeight = orthoHeight;
  cam.visibility = visibility;
  return cam;
}

/** Under a chain of turned parents, an anchored 120 x 60 rect that itself may be turned. */
function turnedTarget(scene: Scene, parents: Euler[], own: Euler): Node {
  let parent: Node = scene;
  for (const [x, y, z] of parents) {
    const p = new Node("parent");
    // The outermost parent is placed in the scene and each deeper one at an offset from its own
    // parent, so a chain mixes shifts with turns.
    p.setPosition(parent === scene ? 320 : 30, parent === scene ? 760 : -15, 0);
    p.setRotationFromEuler(x, y, z);
    parent.addChild(p);
    parent = p;
  }
  const target = box("target", parent, 40, -20, 120, 60);
  // The uneven anchor puts the node's origin off the rect's centre: x starts at -0.3 * 120 = -36
  // and y at -0.7 * 60 = -42. Code that assumed a centred rect would fail the edge probes.
  target.setAnchorPoint(0.3, 0.7);
  target.setRotationFromEuler(...own);
  return target;
}

/**
 * A row holds a label, the parents' turns from the outermost inward, and the target's own turn. A
 * turn of 180° about x makes the node face the other way; it must still be hit, because
 * rayOnNodePlane gives up only when the plane is edge-on.
 */
const rotations: [string, Euler[], Euler][] = [
  ["parent turned 16° about z", [[0, 0, 16]], [0, 0, 0]],
  ["parent turned 92° about z", [[0, 0, 92]], [0, 0, 0]],
  ["node turned 180° about x", [], [180, 0, 0]],
  [
    "parents 16° and 92° about z, node 180° about x",
    [
      [0, 0, 16],
      [0, 0, 92],
    ],
    [180, 0, 0],
  ],
  ["parent 180° about x, node 16° about z", [[180, 0, 0]], [0, 0, 16]],
];

// Local rect of the target: x from -36 to 84, y from -42 to 18. Half a unit in or out of each edge.
const probes: [string, number, number, boolean][] = [
  ["inside the left edge", -35.5, 0, true],
  ["outside the left edge", -36.5, 0, false],
  ["inside the right edge", 83.5, -10, true],
  ["outside the right edge", 84.5, -10, false],
  ["inside the bottom edge", 20, -41.5, true],
  ["outside the bottom edge", 20, -42.5, false],
  ["inside the top edge", 20, 17.5, true],
  ["outside the top edge", 20, 18.5, false],
  ["inside the top-right corner", 83.5, 17.5, true],
  ["outside the bottom-left corner", -36.5, -42.5, false],
];

describe("hit test through an offset, zoomed camera", () => {
  describe.each(rotations)("%s", (_, parents, own) => {
    it.each(probes)("a point %s", (_, lx, ly, inside) => {
      let target!: Node;
      let cam!: Camera;
      const { game, touch } = liveScene((scene) => {
        cam = addCamera(scene);
        target = turnedTarget(scene, parents, own);
      });
      const events: TouchEvent[] = [];
      target.on(TouchEvents.START, (e: TouchEvent) => events.push(e));
      // The probe goes from local space to the world and through the camera to the screen, so the
      // touch has to undo both steps. Half a world unit is about 0.67 screen units here, so a
      // small error flips an edge probe.
      const screen = cam.project(target.convertToWorldSpaceAR({ x: lx, y: ly }), game.view);
      touch.down(screen);
      expect(events).toHaveLength(inside ? 1 : 0);
      if (inside) {
        // A hit alone would not show that the exact point was found, so the event's world location
        // is taken back to local space and must give the probe again, on the plane z = 0.
        const local = target.convertToNodeSpaceAR(events[0].worldLocation);
        expect(local.x).toBeCloseTo(lx, 6);
        expect(local.y).toBeCloseTo(ly, 6);
        expect(local.z).toBeCloseTo(0, 6);
      }
    });
  });

  it("maps screen to world one to one when no camera draws the node's layer", () => {
    let target!: Node;
    const { touch } = liveScene((scene) => {
      // This camera sees only the overlay layer, so cameraDrawing returns null for the target and
      // screenRay uses the screen point unchanged. (115, 185) lies in the target's rect, which
      // spans 80 to 120 in x and 180 to 220 in y.
      addCamera(scene, new Vec3(300, 700, 1000), 600, OVERLAY_LAYER);
      target = box("target", scene, 100, 200, 40, 40);
    });
    const events: TouchEvent[] = [];
    target.on(TouchEvents.START, (e: TouchEvent) => events.push(e));
    touch.down({ x: 115, y: 185 });
    expect(events).toHaveLength(1);
    expect(events[0].worldLocation).toEqual(new Vec3(115, 185, 0));
  });

  it("picks the highest-priority screen camera that sees the layer, not one drawing into a texture", () => {
    let target!: Node;
    let ui!: Camera;
    const { game, touch } = liveScene((scene) => {
      addCamera(scene, new Vec3(360, 800, 1000), 800).priority = 0;
      // A half-height of 400 in a view 1600 high doubles sizes, so the 20-unit target at this
      // camera's centre covers 40 screen units around (360, 800).
      ui = addCamera(scene, new Vec3(100, 300, 1000), 400);
      ui.priority = 1;
      const offscreen = addCamera(scene, new Vec3(0, 0, 1000), 100);
      offscreen.priority = 5;
      offscreen.targetTexture = new RenderTexture(100, 100);
      target = box("target", scene, 100, 300, 20, 20);
    }, PORTRAIT);
    const events: TouchEvent[] = [];
    target.on(TouchEvents.START, (e: TouchEvent) => events.push(e));
    // Through the UI camera the target fills the middle of the screen.
    touch.down({ x: 360, y: 800 });
    touch.up({ x: 360, y: 800 });
    expect(events).toHaveLength(1);
    // A disabled camera leaves game.cameras, so the next touch goes through the full-screen one,
    // where the screen middle is world (360, 800) and misses. The texture camera stays in the set,
    // hence the size of 2 below.
    ui.enabled = false;
    // Through the full-screen camera it sits at (100, 300) instead.
    touch.down({ x: 360, y: 800 });
    touch.up({ x: 360, y: 800 });
    touch.down({ x: 100, y: 300 });
    expect(events).toHaveLength(2);
    expect(game.cameras.size).toBe(2);
  });
});

describe("hit test under masks", () => {
  // The mask spans 50 to 150 on both axes. At (145, 145) the ellipse sum is 0.9² + 0.9² = 1.62,
  // above 1 and so outside; at (145, 100) it is 0.81, inside.
  const cases: [string, MaskShape, boolean, { x: number; y: number }, boolean][] = [
    ["inside a rect mask", "rect", false, { x: 145, y: 100 }, true],
    ["clipped by a rect mask", "rect", false, { x: 155, y: 100 }, false],
    ["in the rect but outside an ellipse mask's corner", "ellipse", false, { x: 145, y: 145 }, false],
    ["inside an ellipse mask", "ellipse", false, { x: 145, y: 100 }, true],
    ["graphics mask counted as its rect", "graphics", false, { x: 145, y: 145 }, true],
    ["clipped by an inverted rect mask", "rect", true, { x: 145, y: 100 }, false],
  ];

  it.each(cases)("%s", (_, shape, inverted, at, hit) => {
    let target!: Node;
    const { touch } = liveScene((scene) => {
      const clip = box("clip", scene, 100, 100, 100, 100);
      const mask = clip.addComponent(Mask);
      mask.shape = shape;
      mask.inverted = inverted;
      // The empty holder makes the mask a grandparent of the target, so the check must climb past
      // the direct parent. The target covers 50 to 250 in x and 0 to 200 in y, so only the mask
      // decides these cases.
      const holder = box("holder", clip, 0, 0, 0, 0);
      target = box("target", holder, 50, 0, 200, 200);
    });
    let started = 0;
    target.on(TouchEvents.START, () => started++);
    touch.down(at);
    expect(started).toBe(hit ? 1 : 0);
  });

  it("ignores a mask that is switched off, and the node's own mask", () => {
    let clip!: Node;
    let child!: Node;
    const { touch } = liveScene((scene) => {
      clip = box("clip", scene, 100, 100, 20, 20);
      clip.addComponent(Mask).enabled = false;
      child = box("child", clip, 0, 0, 200, 200);
      child.addComponent(Mask).shape = "ellipse";
    });
    let started = 0;
    child.on(TouchEvents.START, () => started++);
    // Outside the parent's switched-off mask, and in a corner outside the child's own ellipse.
    touch.tap({ x: 195, y: 195 });
    expect(started).toBe(1);
    clip.getComponent(Mask)!.enabled = true;
    // The clip spans only 90 to 110, so once its mask is on, the same point is cut off and the
    // count stays at 1.
    touch.tap({ x: 195, y: 195 });
    expect(started).toBe(1);
  });
});
