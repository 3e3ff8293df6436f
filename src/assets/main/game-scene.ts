import { GameCon } from "../../core/boot/GameCon";
import { GameOSCon } from "../../core/coverage/GameOSCon";
import { CameraAnimCon } from "../../core/flow/CameraAnimCon";
import { GROUPS_MEET, Layers } from "../../core/project-settings";
import { setupCore } from "../../core/setup";
import { OperateGeneralPosCon } from "../../core/tools/OperateGeneralPosCon";
import { OperatePosCon } from "../../core/tools/OperatePosCon";
import {
  Animation,
  AnimationClip,
  Camera,
  Color,
  ContactSystem,
  type Game,
  type Node,
  type Scene,
} from "../../engine";
import { setupHand } from "../../hand/setup";
import { setupPainting } from "../../painting/setup";
import { setupTechniques } from "../../techniques/setup";
import { StencilOSCon } from "../../techniques/stencil/StencilOSCon";
import { node } from "../kit/build";
import { Palette } from "../kit/palette";
import { screenCamera } from "./cameras";
import { buildColourTable } from "./colour-table";
import { buildGameUi } from "./game-ui";
import { buildHand, buildHandBackground } from "./hand";
import { CAMERA_FULL_HEIGHT, CAMERA_ZOOM } from "./layout";
import { buildGeneralPoses } from "./tool-poses";
import { buildTools } from "./tools";

/** The main camera with its zoom onto the finger in play. */
function buildMainCamera(): Node {
  const n = screenCamera("MainCamera", Layers.Default, 0, Color.hex(Palette.cream));
  n.getComponent(Camera)!.orthoHeight = CAMERA_FULL_HEIGHT;
  const anim = n.addComponent(Animation);
  anim.clips = [
    new AnimationClip({
      name: "MainCameraZoom_Finger0",
      duration: 1,
      tracks: [
        {
          path: "",
          property: "position",
          keys: [
            { time: 0, value: { x: 0, y: 0, z: 1000 }, easing: "cubicInOut" },
            { time: 1, value: { x: CAMERA_ZOOM.x, y: CAMERA_ZOOM.y, z: 1000 } },
          ],
        },
        {
          path: "",
          property: "orthoHeight",
          keys: [
            { time: 0, value: CAMERA_FULL_HEIGHT, easing: "cubicInOut" },
            { time: 1, value: CAMERA_ZOOM.orthoHeight },
          ],
        },
      ],
      events: [{ time: 1, method: "CameraMoverFinish" }],
    }),
  ];
  return n;
}

/** The coverage engine's node and its brush camera, which draws only stamps into the coverage texture. */
function buildCoverageEngine(): Node {
  // During trimming this node takes the touches anywhere on the screen.
  const root = node("GameOSNode", { size: [4000, 4000] });
  const camNode = node("BrushCamera");
  const cam = camNode.addComponent(Camera);
  cam.visibility = Layers.Brush;
  cam.priority = -10;
  cam.clearMode = "solid";
  cam.clearColor = new Color(0, 0, 0, 0);
  cam.orthoHeight = 72;
  root.addChild(camNode);
  root.addComponent(GameOSCon).brush_camera = cam;
  return root;
}

/** Parts of the game scene that later steps hang their nodes on. */
export interface GameSceneParts {
  mainCamera: Node;
  gameNode: Node;
  hand: Node;
  tools: Node;
  canvas: Node;
  top: Node;
  bottom: Node;
}

/** The manicure scene: cameras, the hand, the tools, the coverage engine, the tool poses and the UI root. */
export function buildGameSceneCore(scene: Scene, game: Game): GameSceneParts {
  setupCore();
  ContactSystem.of(game).groupsMeet = GROUPS_MEET;
  const mainCamera = buildMainCamera();
  // The UI camera also shows the copy layer: the end-of-hand screen's live cover of the hand.
  const uiCamera = screenCamera("UICamera", Layers.UI | Layers.Copy, 10, null);
  const gameNode = node("GameNode");
  gameNode.addComponent(OperatePosCon);
  const hand = buildHand();
  const tools = buildTools();
  const poses = buildGeneralPoses();
  gameNode.getComponent(OperatePosCon)!.OGPosCon = poses.getComponent(OperateGeneralPosCon);
  const ui = buildGameUi();
  for (const n of [
    mainCamera,
    uiCamera,
    buildHandBackground(),
    hand,
    tools,
    buildCoverageEngine(),
    poses,
    gameNode,
    ui.canvas,
  ]) {
    scene.addChild(n);
  }
  return { mainCamera, gameNode, hand, tools, canvas: ui.canvas, top: ui.top, bottom: ui.bottom };
}

/** The manicure scene, booted by its controller for the finger of the saved level. */
export function buildGameScene(scene: Scene, game: Game): void {
  setupHand();
  setupTechniques();
  setupPainting();
  const parts = buildGameSceneCore(scene, game);
  scene.addChild(buildColourTable());
  // An empty node the stencil keeps in the scene; nothing in the level uses it.
  const stencil = node("StencilOSCon");
  stencil.addComponent(StencilOSCon);
  scene.addChild(stencil);
  parts.mainCamera.addComponent(CameraAnimCon);
  const con = parts.gameNode.addComponent(GameCon);
  con.MainCamera = parts.mainCamera;
  con.TopUINode = parts.top;
  con.BottomUINode = parts.bottom;
}
