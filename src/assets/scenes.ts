import { Color } from "../engine/color";
import { Component } from "../engine/component";
import type { Game } from "../engine/game";
import { Node } from "../engine/node";
import { Camera } from "../engine/render/camera";
import type { Scene, SceneBuilder } from "../engine/scene";
import { Palette } from "./art/palette";
import { buildGameScene } from "./main/game-scene";

/** Keeps a screen camera showing the whole view, lower-left corner at the world origin, as the window changes. */
class FollowView extends Component {
  override update(): void {
    const game = this.game;
    const cam = this.getComponent(Camera);
    if (!game || !cam) return;
    fitCameraToView(cam, game);
  }
}

function fitCameraToView(cam: Camera, game: Game): void {
  const { width, height } = game.view;
  cam.orthoHeight = height / 2;
  if (cam.node.x !== width / 2 || cam.node.y !== height / 2)
    cam.node.setPosition(width / 2, height / 2, 1000);
}

function buildMainScene(scene: Scene, game: Game): void {
  const cameraNode = new Node("Main Camera");
  const cam = cameraNode.addComponent(Camera);
  cam.clearMode = "solid";
  cam.clearColor = Color.hex(Palette.cream);
  fitCameraToView(cam, game);
  cameraNode.addComponent(FollowView);
  scene.addChild(cameraNode);
}

/** Every scene of the game by name; the page starts "MainScene" unless the URL names another. */
export const scenes: Readonly<Record<string, SceneBuilder>> = {
  MainScene: buildMainScene,
  GameScene: buildGameScene,
};
