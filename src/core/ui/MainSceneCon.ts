import { assets, instantiate, type Label, type Node, type Prefab, SingletonComponent } from "../../engine";
import { showInterstitial } from "../ads/AdHost";
import { log } from "../log";
import { SaveCon } from "../save/SaveCon";
import { MusicCon } from "../sound/MusicCon";
import { LevelUICon } from "./LevelUICon";

/** Where the run's one load of the sound node stands; a failed load goes back to "none". */
type MusicLoad = "none" | "loading" | "done";

/** The main menu: coins, the hand's progress, and the ways to the manicure, the salon and the settings. */
export class MainSceneCon extends SingletonComponent {
  static override instanceFrom = "load" as const;
  /**
   * The sound node is loaded once in a run: a load under way or done is not asked again, so a quick
   * return to the menu makes no second node. A failed load is asked again by the next visit.
   */
  private static music: MusicLoad = "none";

  coinText: Label | null = null;
  SetingUI: Node | null = null;

  override onLoad(): void {
    const game = this.game;
    if (!game || MainSceneCon.music !== "none" || game.scene?.getChildByName("MusicCon")) return;
    MainSceneCon.music = "loading";
    const failed = () => {
      MainSceneCon.music = "none";
    };
    assets(game).loadBundle("Music", (err, bundle) => {
      if (err || !bundle) return failed();
      bundle.load("MusicCon", (e, prefab) => {
        const scene = game.scene;
        if (e || !prefab || !scene) return failed();
        MainSceneCon.music = "done";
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

  // Menu entries that do nothing yet, and the feature that fills each:
  // - On_ShowPage: the gallery of finished hands (no button opens it yet).
  On_ShowPage(): void {}

  /** @internal tests start each run afresh. */
  static resetRun(): void {
    MainSceneCon.music = "none";
  }
}
