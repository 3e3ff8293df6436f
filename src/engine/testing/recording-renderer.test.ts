/*
 * Checks that the recording renderer lists what each camera draws, and that it leaves out what
 * should not be seen. The helpers build small trees of nodes and cameras; `scene` loads one into a
 * headless game and steps it once, so a first frame is already recorded when a test gets the
 * renderer. Tests then change the tree, step again and compare the last frame with the expected
 * paths and kinds.
 */
import { describe, expect, it } from "vitest";
import type { Component } from "../component";
import { ALL_LAYERS, DEFAULT_LAYER, layerBit } from "../layers";
import { Node } from "../node";
import { Camera } from "../render/camera";
import { Graphics } from "../render/graphics";
import { Label } from "../render/label";
import { Mask } from "../render/mask";
import { Opacity } from "../render/opacity";
import { Picture } from "../render/picture";
import { RenderTexture } from "../render/render-texture";
import { Sprite } from "../render/sprite";
import type { Scene } from "../scene";
import { RecordingRenderer } from "./recording-renderer";
import { makeTestGame, step } from "./test-platform";

const STAMP_LAYER = layerBit(1);
const OVERLAY_LAYER = layerBit(2);

const nail = Picture.svg("nail", "<svg/>", 10, 10);
const brush = Picture.svg("brush", "<svg/>", 10, 10);

function node(name: string, parent: Node, layer: number = DEFAULT_LAYER): Node {
  const n = new Node(name);
  n.layer = layer;
  // The tests assign `picture` directly instead of calling `setPicture`, which could take the
  // picture's size, so the size is given here.
  n.setContentSize(10, 10);
  parent.addChild(n);
  return n;
}

function camera(parent: Node, name: string, priority: number, visibility: number): Camera {
  const cam = node(name, parent).addComponent(Camera);
  cam.priority = priority;
  // A mask of layer bits: the camera draws nodes whose layer is in it, and ALL_LAYERS lets it see
  // the whole tree.
  cam.visibility = visibility;
  return cam;
}

function scene(build: (s: Scene) => void) {
  const renderer = new RecordingRenderer();
  const { game } = makeTestGame({ renderer });
  game.registerScene("S", build);
  game.loadScene("S");
  step(game);
  return { game, renderer };
}

describe("the recording renderer", () => {
  it("records, per camera in priority order, the visible drawables it sees in tree order", () => {
    const texture = new RenderTexture(64, 32);
    const { renderer } = scene((s) => {
      // Cameras are added with priorities 2, -1, 0 and expected back as -1, 0, 2, so tree order
      // cannot pass for priority order.
      camera(s, "UICamera", 2, OVERLAY_LAYER);
      const brushCam = camera(s, "BrushCamera", -1, STAMP_LAYER);
      brushCam.targetTexture = texture;
      camera(s, "MainCamera", 0, DEFAULT_LAYER);
      const hand = node("Hand", s);
      node("Nail", hand).addComponent(Sprite).picture = nail;
      // Has no picture, so it must not appear among the items. Hidden and Off below do have one
      // and are left out for an inactive node and a disabled component.
      node("Plain", hand).addComponent(Sprite);
      node("Hidden", hand).addComponent(Sprite).picture = nail;
      hand.getChildByName("Hidden")!.active = false;
      const off = node("Off", hand).addComponent(Sprite);
      off.picture = nail;
      off.enabled = false;
      const shape = node("Shape", hand).addComponent(Graphics);
      shape.circle(0, 0, 4);
      shape.fill();
      node("Stamp", s, STAMP_LAYER).addComponent(Sprite).picture = brush;
      node("Title", s, OVERLAY_LAYER).addComponent(Label).string = "Done";
    });
    // Paths start below the scene root, which is why Stamp stands alone while Nail is "Hand/Nail".
    expect(renderer.last!.cameras).toEqual([
      {
        camera: "BrushCamera",
        priority: -1,
        target: `texture#${texture.id}`,
        items: [{ path: "Stamp", kind: "Sprite", picture: "brush" }],
      },
      {
        camera: "MainCamera",
        priority: 0,
        target: "screen",
        items: [
          { path: "Hand/Nail", kind: "Sprite", picture: "nail" },
          { path: "Hand/Shape", kind: "Graphics", picture: null },
        ],
      },
      {
        camera: "UICamera",
        priority: 2,
        target: "screen",
        items: [{ path: "Title", kind: "Label", picture: null, text: "Done" }],
      },
    ]);
  });

  it("records a frame per render and follows what changes", () => {
    const { game, renderer } = scene((s) => {
      camera(s, "Cam", 0, ALL_LAYERS);
      node("A", s).addComponent(Sprite).picture = nail;
    });
    const a = game.find("A")!;
    a.active = false;
    step(game);
    expect(renderer.drawn()).toEqual([]);
    a.active = true;
    // A is active again, so only the disabled camera can empty this frame. It leaves no entry at
    // all, rather than an entry without items.
    game.find("Cam")!.getComponent(Camera)!.enabled = false;
    step(game);
    expect(renderer.last!.cameras).toEqual([]);
    // One frame comes from `scene` and one from each step. Each step follows a change, without
    // which no frame would be recorded.
    expect(renderer.frames.map((f) => f.frame)).toEqual([1, 2, 3]);
  });

  // What the draw list leaves out, as the browser backends draw it.
  it.each([
    {
      what: "a subtree at opacity 0",
      build: (parent: Node) => parent.addComponent(Opacity),
      set: (o: Component) => {
        (o as Opacity).opacity = 0;
      },
      left: [],
    },
    {
      what: "the subtree of a rect mask off the target",
      build: (parent: Node) => parent.addComponent(Mask),
      // Moves the mask, and the child with it, far outside the target.
      set: (m: Component) => m.node.setPosition(5000, 0),
      left: [],
    },
    {
      what: "the graphics that shapes a graphics mask",
      build: (parent: Node) => {
        // Filled so that the mask has a shape. This Graphics sits on Parent itself and must vanish
        // from the list, while the child sprite stays.
        parent.addComponent(Graphics).rect(-5, -5, 10, 10);
        parent.getComponent(Graphics)!.fill();
        const m = parent.addComponent(Mask);
        m.shape = "graphics";
        return m;
      },
      // Nothing to change: the mask is in graphics mode from the build on.
      set: () => undefined,
      left: ["Parent/Child Sprite"],
    },
  ])("leaves out $what", ({ build, set, left }) => {
    // Filled by the build callback while `scene` loads, so it is set by the time `set` receives
    // it.
    let comp: Component | null = null;
    const { game, renderer } = scene((s) => {
      camera(s, "Cam", 0, ALL_LAYERS);
      const parent = node("Parent", s);
      comp = build(parent);
      node("Child", parent).addComponent(Sprite).picture = nail;
    });
    // Shows that the child was drawn at first, so an empty list later is the effect of `set`.
    expect(renderer.drawn().map((d) => d.path)).toContain("Parent/Child");
    set(comp!);
    step(game);
    expect(renderer.drawn().map((d) => `${d.path} ${d.kind}`)).toEqual(left);
  });

  it("reads back a zeroed buffer of the texture's pixel size", () => {
    const renderer = new RecordingRenderer();
    const pixels = renderer.readPixels(new RenderTexture(10, 4, 2));
    // Both sides double at scale 2, giving 20 by 8 texels of 4 bytes each, 640 in all.
    expect(pixels).toHaveLength(10 * 2 * 4 * 2 * 4);
    expect(pixels.every((b) => b === 0)).toBe(true);
  });
});
