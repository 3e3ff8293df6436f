import { describe, expect, it } from "vitest";
import { Color } from "../color";
import type { Game } from "../game";
import { InputSystem } from "../input/input-system";
import { ParticleSystem } from "../motion/particles";
import { tween } from "../motion/tween";
import { Node } from "../node";
import { RecordingRenderer } from "../testing/recording-renderer";
import { makeTestGame, step } from "../testing/test-platform";
import { Camera } from "./camera";
import { Graphics } from "./graphics";
import { Label } from "./label";
import { Material } from "./material";
import { Opacity } from "./opacity";
import { Picture } from "./picture";
import { Sprite } from "./sprite";

interface Rig {
  game: Game;
  node: Node;
  sprite: Sprite;
  label: Label;
  camera: Camera;
}

function rig(): Rig & { renderer: RecordingRenderer } {
  const renderer = new RecordingRenderer();
  const { game } = makeTestGame({ renderer });
  let built: Rig | null = null;
  game.registerScene("S", (s) => {
    const cam = new Node("Cam");
    s.addChild(cam);
    const camera = cam.addComponent(Camera);
    const node = new Node("A");
    node.setContentSize(10, 10);
    s.addChild(node);
    const sprite = node.addComponent(Sprite);
    sprite.picture = Picture.svg("p", "<svg/>", 10, 10);
    const label = new Node("L");
    s.addChild(label);
    built = { game, node, sprite, label: label.addComponent(Label), camera };
  });
  game.loadScene("S");
  step(game, 2);
  return { ...built!, renderer };
}

const picture = Picture.svg("q", "<svg/>", 4, 4);

// Each change to what is drawn, made between two frames.
const CHANGES: [string, (r: Rig) => void][] = [
  ["a node moved", (r) => r.node.setPosition(3, 0)],
  ["a node resized", (r) => r.node.setContentSize(20, 10)],
  ["a node hidden", (r) => (r.node.active = false)],
  ["a node's layer", (r) => (r.node.layer = 4)],
  ["a child added", (r) => r.node.addChild(new Node("B"))],
  ["a sprite's picture", (r) => (r.sprite.picture = picture)],
  ["a sprite's colour assigned", (r) => (r.sprite.color = new Color(1, 2, 3))],
  ["a sprite switched off", (r) => (r.sprite.enabled = false)],
  ["a label's text", (r) => (r.label.string = "new")],
  ["an opacity added", (r) => r.node.addComponent(Opacity)],
  ["a camera's clear colour", (r) => (r.camera.clearColor = new Color(9, 9, 9))],
  ["a picture's flip flag", (r) => (r.sprite.picture!.flipUVY = true)],
  [
    "a material's colour",
    (r) => (r.sprite.material = new Material()) && r.sprite.material.setColor(Color.WHITE),
  ],
  ["a path drawn", (r) => r.node.addComponent(Graphics).circle(0, 0, 3)],
  [
    "a running tween",
    (r) =>
      tween(r.sprite, r.game)
        .to(1, { color: new Color(0, 0, 0) })
        .start(),
  ],
  ["a pointer event", (r) => r.game.system(InputSystem).pointer("down", 5, 5)],
  ["a playing particle system", (r) => r.node.addComponent(ParticleSystem).play()],
];

describe("idle frames", () => {
  it("draws nothing in a frame in which nothing changed", () => {
    const r = rig();
    const drawn = r.renderer.frames.length;
    step(r.game, 3);
    expect(r.renderer.frames.length).toBe(drawn);
    expect(r.renderer.gate.idleFrames).toBeGreaterThanOrEqual(3);
  });

  it("ignores a node set to the place it already has", () => {
    const r = rig();
    const drawn = r.renderer.frames.length;
    r.node.setPosition(r.node.x, r.node.y, r.node.position.z);
    r.sprite.enabled = true;
    step(r.game);
    expect(r.renderer.frames.length).toBe(drawn);
  });

  it.each(CHANGES)("draws the frame after %s", (_, change) => {
    const r = rig();
    const drawn = r.renderer.frames.length;
    change(r);
    step(r.game);
    expect(r.renderer.frames.length).toBe(drawn + 1);
  });
});
