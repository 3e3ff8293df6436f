// Test page: the game scene with the cleaning step on one finger (?finger=N), zoomed onto the nail,
// with polishing or wiping bound directly, before the level's own boot takes over.
import { buildGameSceneCore } from "../../src/assets/main/game-scene";
import { CAMERA_ZOOM, FOCUS } from "../../src/assets/main/layout";
import { GameOSCon } from "../../src/core/coverage/GameOSCon";
import type { UseFingerEnum } from "../../src/core/level/LevelData";
import { DESIGN } from "../../src/core/project-settings";
import { Camera, type Game, ParticleSystem, Vec3 } from "../../src/engine";
import { bundlesByFolder, startPage } from "../../src/platform-browser/start-page";
import { bindPolishing, installCleaning } from "../../tests/support/cleaning-setup";

const finger = Number(new URLSearchParams(window.location.search).get("finger") ?? "0") as UseFingerEnum;
let game: Game | null = null;

function pagePoint(world: { x: number; y: number; z?: number }): { x: number; y: number } {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const cam = game!.scene!.getChildByName("MainCamera")!.getComponent(Camera)!;
  const s = cam.project(world, game!.view);
  const box = canvas.getBoundingClientRect();
  return {
    x: box.left + (s.x / game!.view.width) * box.width,
    y: box.top + (1 - s.y / game!.view.height) * box.height,
  };
}

game = startPage({
  scenes: {
    CleaningTest: (scene, g) => {
      const parts = buildGameSceneCore(scene, g);
      parts.mainCamera.setPosition(CAMERA_ZOOM.x, CAMERA_ZOOM.y, 1000);
      parts.mainCamera.getComponent(Camera)!.orthoHeight = CAMERA_ZOOM.orthoHeight;
    },
  },
  firstScene: "CleaningTest",
  production: false,
  design: DESIGN,
  bundles: bundlesByFolder(import.meta.glob("../../src/assets/*/bundle.ts")),
});

const engine = () => GameOSCon.getInstance();

Object.assign(window, {
  __cleaning: {
    ready: false,
    bind() {
      bindPolishing();
    },
    /** The bound tool's name once it rests on the nail. */
    restingTool() {
      const tool = engine().UseToolNode;
      return tool && Math.abs(tool.position.x - FOCUS.x) < 0.01 && Math.abs(tool.position.y - FOCUS.y) < 0.01
        ? tool.name
        : null;
    },
    tipPage() {
      const tip = engine().UseToolNode!.getChildByName("ReyNode")!.worldPosition;
      return pagePoint(tip);
    },
    toolGrabPage() {
      const tool = engine().UseToolNode!;
      const r = tool.getBoundingBoxToWorld();
      return pagePoint({ x: r.x + r.width / 2, y: r.y + r.height * 0.6 });
    },
    checkPage(i: number) {
      const p = engine().check_pos[i].pos;
      return pagePoint(engine().brush_con!.convertToWorldSpaceAR(new Vec3(p.x, p.y, 0)));
    },
    /** Alpha of the coverage texture at check point i (a stamp there makes it opaque). */
    stampAlpha(i: number) {
      const e = engine();
      const cam = e.brush_camera;
      const rt = cam.targetTexture!;
      const world = e.brush_con!.convertToWorldSpaceAR(e.check_pos[i].pos);
      const at = cam.project(world, { width: rt.width, height: rt.height });
      const px = rt.readPixels(game!);
      const x = Math.min(rt.pixelWidth - 1, Math.floor(at.x * rt.density));
      const y = Math.min(rt.pixelHeight - 1, Math.floor(at.y * rt.density));
      return px[(y * rt.pixelWidth + x) * 4 + 3];
    },
    state() {
      const e = engine();
      return {
        checked: e.checked_count,
        complete: e.is_complete,
        frontShown: !!e.front?.node.activeInHierarchy,
      };
    },
    /** Live particles shown in the scene: the polisher's dust still in the air. */
    dust() {
      let n = 0;
      for (const p of game!.scene!.getComponentsInChildren(ParticleSystem))
        if (p.node.activeInHierarchy) n += p.particleCount;
      return n;
    },
    pixel(x: number, y: number) {
      const canvas = document.getElementById("game") as HTMLCanvasElement;
      const box = canvas.getBoundingClientRect();
      const px = Math.floor(((x - box.left) / box.width) * canvas.width);
      const py = Math.floor(((y - box.top) / box.height) * canvas.height);
      // Through a 2D copy, whichever renderer draws the game (WebGL keeps its pixels with ?debug).
      const copy = new OffscreenCanvas(1, 1).getContext("2d")!;
      copy.drawImage(canvas, px, py, 1, 1, 0, 0, 1, 1);
      return Array.from(copy.getImageData(0, 0, 1, 1).data);
    },
  },
});

// Let the scene load its pictures, then put the cleaning step on the nail.
game.after(100, () => {
  installCleaning(game!, finger);
  game!.after(300, () => {
    (window as unknown as { __cleaning: { ready: boolean } }).__cleaning.ready = true;
  });
});
