import { type Label, type Node, type Prefab, SingletonComponent } from "../../engine";
import { assets } from "../../engine/assets";
import { instantiate } from "../../engine/clone";
import { showInterstitial } from "../ads/AdHost";
import { log } from "../log";
import { SaveCon } from "../save/SaveCon";
import { MusicCon } from "../sound/MusicCon";
import { LevelUICon } from "./LevelUICon";

/** The main menu: coins, the hand's progress, and the ways to the manicure, the salon and the settings. */
export class MainSceneCon extends SingletonComponent {
  static override instanceFrom = "load" as const;
  /** The sound bundle is asked for once in a run, so a quick return to the menu makes no second sound node. */
  private static musicRequested = false;

  coinText: Label | null = null;
  SetingUI: Node | null = null;

  override onLoad(): void {
    const game = this.game;
    if (!game) return;
    const loader = assets(game);
    if (MainSceneCon.musicRequested || loader.getBundle("Music") || game.scene?.getChildByName("MusicCon"))
      return;
    MainSceneCon.musicRequested = true;
    loader.loadBundle("Music", (err, bundle) => {
      if (err || !bundle) return;
      bundle.load("MusicCon", (e, prefab) => {
        const scene = game.scene;
        if (e || !prefab || !scene) return;
        scene.addChild(instantiate(prefab as Prefab));
        MusicCon.getInstance().Init();
      });
    });
  }

  override start(): void {
    log("==金币==", SaveCon.GetCoin());
    const level = SaveCon.GetLevel();
    log("==主界面关卡:", level);
    SaveCon.InitPlayerData();
    this.UpdataCoinText();
    LevelUICon.getInstance().SetUnlockLevel(level);
  }

  UpdataCoinText(): void {
    if (this.coinText) this.coinText.string = String(SaveCon.GetCoin());
  }

  On_PlayGame(): void {
    this.game?.loadScene("GameScene");
  }

  On_BuildPage(): void {
    showInterstitial();
    this.game?.loadScene("BuildScene");
  }

  On_SteingUI(): void {
    if (this.SetingUI) this.SetingUI.active = true;
  }

  On_ShowPage(): void {}

  /** @internal tests start each run afresh. */
  static resetRun(): void {
    MainSceneCon.musicRequested = false;
  }
}
