import adornBundle from "../../src/assets/AdornOSPrefab/bundle";
import animBundle from "../../src/assets/AnimPrefab/bundle";
import diamondBundle from "../../src/assets/DiamondOSPrefab/bundle";
import lightImgBundle from "../../src/assets/LightImgPrefab/bundle";
import mainOsBundle from "../../src/assets/MainOSPrefab/bundle";
import { buildGameScene } from "../../src/assets/main/game-scene";
import paintingBundle from "../../src/assets/PaintingOSPrefab/bundle";
import stencilBundle from "../../src/assets/StencilOSPrefab/bundle";
import stickerBundle from "../../src/assets/StickerOSPrefab/bundle";
import transferBundle from "../../src/assets/TransferOSprefab/bundle";
import uiBundle from "../../src/assets/UIPrefab/bundle";
import { resetSaveMirrors } from "../../src/core/save/SaveCon";
import { SaveKeys, storedKey } from "../../src/core/save/save-keys";
import { FRAME_MS, type Game, type Platform } from "../../src/engine";
import { SteppedLoader, type TestGame } from "../../src/engine/testing/test-platform";
import { Finger } from "./pointer";
import { makeGame } from "./test-game";

/** The boot starts in the scene's first frame, one frame after the load. */
export const BOOT_START = FRAME_MS;

/** A level of the game scene on the headless platform, booted for a saved level. */
export class LevelRun {
  readonly t: TestGame;
  readonly game: Game;
  readonly loader: SteppedLoader;
  readonly finger: Finger;

  /** `platform` changes the test platform, e.g. a fake ad host with the Android flags. */
  constructor(level: number, platform: Partial<Platform> = {}) {
    this.loader = new SteppedLoader(
      {
        MainOSPrefab: mainOsBundle,
        UIPrefab: uiBundle,
        LightImgPrefab: lightImgBundle,
        AdornOSPrefab: adornBundle,
        StencilOSPrefab: stencilBundle,
        DiamondOSPrefab: diamondBundle,
        AnimPrefab: animBundle,
        StickerOSPrefab: stickerBundle,
        TransferOSprefab: transferBundle,
        PaintingOSPrefab: paintingBundle,
      },
      { stepAssets: false },
    );
    this.t = makeGame({ loader: this.loader, ...platform });
    this.game = this.t.game;
    resetSaveMirrors();
    this.t.storage.setItem(storedKey(SaveKeys.level), String(level));
    this.game.registerScene("GameScene", buildGameScene);
    this.game.loadScene("GameScene");
    this.finger = new Finger(this.game);
  }

  get log(): string[] {
    return this.t.log;
  }

  /** Runs frames of 1/60 s until `ms` after the boot started. */
  untilBoot(ms: number): void {
    this.until(BOOT_START + ms);
  }

  /** Runs frames of 1/60 s until the clock reads `ms`. */
  until(ms: number): void {
    while (this.game.now < ms - 1e-9) this.game.advance(Math.min(FRAME_MS, ms - this.game.now));
  }

  /** Runs for `s` seconds from now. */
  wait(s: number): void {
    this.until(this.game.now + s * 1000);
  }

  /** Completes every load waiting now and lets its prefabs arrive. */
  deliverLoads(): void {
    this.loader.completeAll();
    this.game.advance(FRAME_MS);
    this.game.advance(FRAME_MS);
  }

  /** Boots with every load on time, up to the polisher resting on the nail. */
  startLevel(): void {
    this.untilBoot(600);
    this.deliverLoads();
    this.untilBoot(5300);
  }
}
