/*
 * Tests model parts and their materials, from the slots up to what a frame draws. `brush` builds a
 * two-part node tree, `scene` puts such trees in a test game and draws a first frame, and
 * `drawnParts` turns the recorded frame into strings to compare. Several tests count the
 * renderer's frames: a frame is drawn only after a reported change, so they step until the game is
 * idle, make one change and expect exactly one more frame. The pictures are shared by all the
 * tests, so a flag set on one has to be put back.
 */
import { describe, expect, it } from "vitest";
import { instantiate } from "../clone";
import { Color } from "../color";
import type { Game } from "../game";
import { Node } from "../node";
import { RecordingRenderer } from "../testing/recording-renderer";
import { makeTestGame, step } from "../testing/test-platform";
import { Camera } from "./camera";
import { changeCount } from "./changes";
import { DrawList } from "./draw-list";
import { DrawWalker } from "./draw-walker";
import { DIFFUSE_COLOR, DIFFUSE_TEXTURE, Material } from "./material";
import { ModelPart } from "./model";
import { Opacity } from "./opacity";
import { Picture } from "./picture";
import { Sprite } from "./sprite";

const body = Picture.svg("brush_body", "<svg/>", 10, 40);
const head = Picture.svg("brush_head", "<svg/>", 10, 10);
const glitter = Picture.svg("glitter", "<svg/>", 14, 30);

/** A brush: a body part and a head part holding `headMaterial`, named `name`. */
function brush(name: string, headMaterial: Material | null, x = 0): Node {
  const root = new Node(name);
  root.setPosition(x, 0);
  for (const [part, pic] of [
    ["Body", body],
    ["ColorHandNode", head],
  ] as const) {
    const n = new Node(part);
    n.setContentSize(10, 10);
    const p = n.addComponent(ModelPart);
    p.picture = pic;
    // Only the head gets the material; the body's slots stay empty, which later tests use to see a
    // part without one.
    if (part === "ColorHandNode" && headMaterial) p.setMaterial(headMaterial, 0);
    root.addChild(n);
  }
  return root;
}

const headOf = (n: Node) => n.getChildByName("ColorHandNode")!.getComponent(ModelPart)!;

function scene(build: (s: Node) => void): { game: Game; renderer: RecordingRenderer } {
  const renderer = new RecordingRenderer();
  const { game } = makeTestGame({ renderer });
  game.registerScene("S", (s) => {
    s.addChild(new Node("Cam"));
    s.getChildByName("Cam")!.addComponent(Camera);
    build(s);
  });
  game.loadScene("S");
  // One step draws the first frame, so `renderer.drawn()` has content when this returns.
  step(game);
  return { game, renderer };
}

/** What the last frame drew of each model part: its path and the colours and fills of its slots. */
function drawnParts(renderer: RecordingRenderer): string[] {
  // A part without materials gives an empty join, so its string ends in a space after the
  // picture's name.
  return renderer
    .drawn()
    .filter((d) => d.kind === "ModelPart")
    .map(
      (d) => `${d.path} ${d.picture} ${(d.materials ?? []).map((m) => `${m.colour}/${m.texture}`).join(" ")}`,
    );
}

describe("model parts", () => {
  it("keep the very material in each slot, and nothing in a slot never set", () => {
    const part = new Node("P").addComponent(ModelPart);
    const a = new Material("model");
    const b = new Material("model");
    expect(part.getMaterial(0)).toBeNull();
    part.setMaterial(a, 0);
    // Slot 1 is skipped: setMaterial pads the list with null up to slot 2, giving [a, null, b];
    // slot 3 lies past the end and also reads as null.
    part.setMaterial(b, 2);
    expect([part.getMaterial(0), part.getMaterial(1), part.getMaterial(2), part.getMaterial(3)]).toEqual([
      a,
      null,
      b,
      null,
    ]);
    // toEqual compares by content, and `a` and `b` are alike, so only toBe proves which material
    // sits where.
    expect(part.getMaterial(0)).toBe(a);
    expect(part.getMaterial(2)).toBe(b);
    expect(part.getMaterial()).toBe(a);
  });

  it("share their materials with their copies, which own their slots", () => {
    const shared = new Material("model", new Color(200, 0, 0));
    const original = brush("Tool_4", shared);
    const copy = instantiate(original);
    expect(headOf(copy).getMaterial(0)).toBe(shared);
    expect(headOf(copy).picture).toBe(head);
    // Replacing the copy's slot must not reach the original, which would happen if both shared one
    // slots array.
    headOf(copy).setMaterial(new Material("model"), 0);
    expect(headOf(original).getMaterial(0)).toBe(shared);
  });

  it("draw in tree order among sprites, one item per part, slots in order", () => {
    const plain = new Material("model", new Color(255, 0, 0));
    const fill = new Material("model", new Color(0, 0, 255));
    fill.setProperty(DIFFUSE_TEXTURE, glitter);
    const { renderer } = scene((s) => {
      const under = new Node("Under");
      under.setContentSize(10, 10);
      under.addComponent(Sprite).picture = body;
      s.addChild(under);
      const b = brush("Brush", plain);
      headOf(b).setMaterial(fill, 1);
      s.addChild(b);
      const over = new Node("Over");
      over.setContentSize(10, 10);
      over.addComponent(Sprite).picture = head;
      s.addChild(over);
    });
    expect(renderer.drawn().map((d) => `${d.path} ${d.kind}`)).toEqual([
      "Under Sprite",
      "Brush/Body ModelPart",
      "Brush/ColorHandNode ModelPart",
      "Over Sprite",
    ]);
    expect(drawnParts(renderer)).toEqual([
      "Brush/Body brush_body ",
      "Brush/ColorHandNode brush_head #ff0000/null #0000ff/glitter",
    ]);
  });

  it("show a re-tint of a shared material on every holder in the next frame, though nothing else moved", () => {
    const shared = new Material("model", new Color(255, 255, 255));
    const { game, renderer } = scene((s) => {
      s.addChild(brush("A", shared));
      s.addChild(brush("B", shared, 40));
    });
    // Extra steps let the changes from loading settle, so the frame counted below can only come
    // from the re-tint.
    step(game, 3);
    const drawn = renderer.frames.length;
    const before = changeCount();
    shared.setProperty(DIFFUSE_COLOR, new Color(48, 192, 96));
    expect(changeCount()).toBeGreaterThan(before);
    step(game);
    expect(renderer.frames.length).toBe(drawn + 1);
    // 48, 192, 96 is 30, c0, 60 in hex; both brushes show it because they hold the same Material
    // object.
    expect(drawnParts(renderer).filter((p) => p.includes("ColorHandNode"))).toEqual([
      "A/ColorHandNode brush_head #30c060/null",
      "B/ColorHandNode brush_head #30c060/null",
    ]);
  });

  it.each([
    {
      what: "a fill given",
      change: (m: Material) => m.setProperty(DIFFUSE_TEXTURE, glitter),
      want: "glitter",
    },
    { what: "a fill taken away", change: (m: Material) => (m.texture = null), want: "null" },
    {
      what: "the colour set through setColor",
      change: (m: Material) => m.setColor(Color.hex("#102030")),
      want: "#102030",
    },
  ])("draw the frame after $what, as the material now is", ({ change, want }) => {
    const material = new Material("model", new Color(255, 255, 255));
    material.texture = glitter;
    const { game, renderer } = scene((s) => s.addChild(brush("A", material)));
    step(game, 2);
    const drawn = renderer.frames.length;
    // Each change goes through setProperty, directly or by way of the texture and color setters,
    // and that is what reports it.
    change(material);
    step(game);
    expect(renderer.frames.length).toBe(drawn + 1);
    // Index 1 is the head, since `brush` adds the body first.
    expect(drawnParts(renderer)[1]).toContain(want);
  });

  it("draw the frame after a slot is set, and not after the same material is set again", () => {
    const a = new Material("model", new Color(10, 20, 30));
    const { game, renderer } = scene((s) => s.addChild(brush("A", null)));
    const part = headOf(game.find("A")!);
    step(game, 2);
    const drawn = renderer.frames.length;
    part.setMaterial(a, 0);
    step(game);
    expect(renderer.frames.length).toBe(drawn + 1);
    // setMaterial returns early when the slot already holds this material, so nothing is reported
    // and the step draws no frame.
    part.setMaterial(a, 0);
    step(game);
    expect(renderer.frames.length).toBe(drawn + 1);
    expect(drawnParts(renderer)[1]).toBe("A/ColorHandNode brush_head #0a141e/null");
  });

  it("carry the colour, fill, its flip and the opacity to the draw list", () => {
    const material = new Material("model", new Color(0, 128, 255, 128));
    material.texture = glitter;
    glitter.flipUVY = true;
    const { game } = scene((s) => {
      const b = brush("A", material);
      // 51 / 255 is 0.2, and it applies to both parts because the component sits on the brush's
      // root.
      b.addComponent(Opacity).opacity = 51;
      s.addChild(b);
    });
    const list = new DrawList();
    new DrawWalker().build(game, game.view, list);
    const cmds = list.passes[0].commands.slice(0, list.passes[0].count);
    // The flag is restored before the first expect, so a failing check can't leave `glitter`
    // flipped for other tests; the command already holds its own value.
    glitter.flipUVY = false;
    // The body has no material and becomes a plain picture command with a white tint; the head's
    // filled slot makes it a model command.
    expect(cmds.map((c) => c.kind)).toEqual(["picture", "model"]);
    const [bodyCmd, headCmd] = cmds;
    expect([bodyCmd.r, bodyCmd.g, bodyCmd.b, bodyCmd.alpha, bodyCmd.texture]).toEqual([
      255,
      255,
      255,
      0.2,
      null,
    ]);
    expect([headCmd.r, headCmd.g, headCmd.b, headCmd.texture, headCmd.textureFlipY]).toEqual([
      0,
      128,
      255,
      glitter,
      true,
    ]);
    // The opacity and the colour's own alpha multiply: 0.2 × 128 / 255 is about 0.1.
    expect(headCmd.alpha).toBeCloseTo(0.2 * (128 / 255));
  });
});

describe("model materials", () => {
  it("keep their colour as the diffuseColor property, white until one is given", () => {
    const m = new Material("model");
    expect(m.getProperty(DIFFUSE_COLOR)).toEqual(new Color(255, 255, 255, 255));
    m.setColor(new Color(1, 2, 3));
    expect(m.getProperty(DIFFUSE_COLOR)).toEqual(new Color(1, 2, 3));
    m.setProperty(DIFFUSE_COLOR, new Color(4, 5, 6));
    expect(m.color).toEqual(new Color(4, 5, 6));
    expect(m.texture).toBeNull();
    m.setProperty(DIFFUSE_TEXTURE, glitter);
    expect(m.texture).toBe(glitter);
  });

  it("copy into a material of their own colour that shares the fill", () => {
    const m = new Material("model", new Color(9, 9, 9));
    m.texture = glitter;
    const copy = m.clone();
    expect(copy.effect).toBe("model");
    expect(copy.texture).toBe(glitter);
    expect(copy.color).toEqual(m.color);
    // Equal but not the same object: an in-place change to one colour leaves the other material
    // alone.
    expect(copy.color).not.toBe(m.color);
  });
});
