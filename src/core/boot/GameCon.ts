/*
 * Boots a level of the game scene and holds the nodes other code hangs things on. `start` picks
 * the finger from the saved level, then timers at 500, 1500 and 2000 ms request the prefabs, set
 * up the coverage engine and open the loading page. The loads report to one `BootLoads`, and the
 * later stages wait on its keys rather than trusting the timers. When the page completes,
 * `StartGame` runs once the four step prefabs and the tool poses have settled.
 */
import {
  Animation,
  assets,
  type Bundle,
  instantiate,
  type Node,
  type Prefab,
  SingletonComponent,
} from "../../engine";
import { GameOSCon } from "../coverage/GameOSCon";
import { LevelData, LevelTypeEnum, OS_0, UseFingerEnum } from "../level/LevelData";
import { log } from "../log";
import { SaveCon } from "../save/SaveCon";
import { OSCon } from "../steps/OSCon";
import { StepNode } from "../steps/step-node";
import { Operate1Fg0PosCon } from "../tools/Operate1Fg0PosCon";
import { OperatePosCon } from "../tools/OperatePosCon";
import { ToolCon } from "../tools/ToolCon";
import { GamEndShowUICon } from "../ui/GamEndShowUICon";
import { GameLoadingUICon } from "../ui/GameLoadingUICon";
import { StepUICon } from "../ui/StepUICon";
import { BootLoads } from "./boot-loads";
import { fingerControllers } from "./finger-controllers";
import { walkToStartStep } from "./start-step";

/**
 * Saved levels count from 1, one finger each from the little finger to the thumb. A level outside
 * 1 to 5 has no entry, and `start` then leaves `UseFinger` as it stands.
 */
const FINGER_BY_LEVEL: Record<number, [UseFingerEnum, string]> = {
  1: [UseFingerEnum.小拇指, "==小拇指=="],
  2: [UseFingerEnum.无名指, "==无名指=="],
  3: [UseFingerEnum.中指, "==中指=="],
  4: [UseFingerEnum.食指, "==食指=="],
  5: [UseFingerEnum.大拇指, "==大拇指=="],
};

type StepField = "Finger0OSStep0" | "Finger0OSStep1" | "Finger0OSStep2" | "Finger0OSStep3";

/** The four care steps of a level: the prefab and the registry field it goes into. */
const CARE_STEPS: { prefab: string; field: StepField }[] = [
  { prefab: "OSStep_0_0", field: "Finger0OSStep0" },
  { prefab: "OSStep_1_0", field: "Finger0OSStep1" },
  { prefab: "OSStep_2_0", field: "Finger0OSStep2" },
  { prefab: "OSStep_3_1", field: "Finger0OSStep3" },
];

/** Catalogues that saved designs of fingers 0 to 3 may need: condition on the designs, bundle, prefab. */
interface CatalogueNeed {
  /**
   * Both lists hold one entry per finger that keeps a design. Techniques are decimal text, "" when
   * there is none, so they are compared with strings such as "0" and not with numbers.
   */
  needed: (techniques: string[], adornCounts: number[]) => boolean;
  bundle: string;
  prefab: string;
  /** Loaded even when a node of that name already stands under the scene root. */
  always?: boolean;
  log?: string;
}

/**
 * Example: techniques "0", "", "3", "" with decoration counts 0, 2, 0, 0 call for StencilData,
 * AdornData and StickerData, and the other three are not loaded.
 */
const CATALOGUES: CatalogueNeed[] = [
  {
    needed: (t) => t.includes("0"),
    bundle: "StencilOSPrefab",
    prefab: "StencilData",
    always: true,
    log: "=加载StencilOSPrefab=2=",
  },
  { needed: (_, a) => a.some((n) => n > 0), bundle: "AdornOSPrefab", prefab: "AdornData" },
  { needed: (t) => t.includes("1"), bundle: "PaintingOSPrefab", prefab: "PaintingOSData" },
  { needed: (t) => t.includes("3"), bundle: "StickerOSPrefab", prefab: "StickerData" },
  { needed: (t) => t.includes("4"), bundle: "DiamondOSPrefab", prefab: "DiamondData" },
  { needed: (t) => t.includes("5"), bundle: "TransferOSprefab", prefab: "TransferData" },
];

/**
 * The game scene's root controller: the boot of a level on its timers, and the scene's anchors.
 */
export class GameCon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  MainCamera: Node | null = null;
  TopUINode: Node | null = null;
  BottomUINode: Node | null = null;
  GuideConNode: Node | null = null;
  FxNode: Prefab | null = null;
  DiamondData_Main: Node | null = null;
  StickerData_Main: Node | null = null;
  TransferData_Main: Node | null = null;
  AdornData_Main: Node | null = null;

  /**
   * Shared by the timers and the load callbacks. A key that is requested but never settled would
   * hold up its waiters for good, so failure paths settle too.
   */
  private loads = new BootLoads();

  override start(): void {
    const game = this.game;
    if (!game) return;
    LevelData.InitData();
    const level = SaveCon.GetLevel();
    log("==游戏关卡:", level);
    const pick = FINGER_BY_LEVEL[level];
    if (pick) {
      LevelData.UseFinger = pick[0];
      log(pick[1]);
    }
    // Its controller read the design a replay after a reload left stored; this play makes a new one.
    fingerControllers().all()[LevelData.UseFinger]?.ClearFingerData();
    // The level starts only once its step nodes have arrived: a slow load keeps the page up.
    GameLoadingUICon.getInstance().startLevel = (closePage) =>
      this.whenBootReady(() => {
        closePage();
        this.StartGame();
      });
    // Wall-clock timers outlive the scene: each does nothing once the scene has been left.
    game.after(500, () => {
      if (!this.isValid) return;
      this.LoadStartStep();
      this.InitBundle();
      log("==加载分包==");
    });
    game.after(1500, () => {
      if (!this.isValid) return;
      // Waits even if the prefab has not been asked for yet, since an unknown key counts as
      // unsettled.
      this.loads.whenSettled(["OSStep_0_0"], () => GameOSCon.getInstance().InitData());
    });
    game.after(2000, () => {
      if (!this.isValid) return;
      // The key list is taken at this moment, so the catalogues must have been requested by then;
      // `InitBundle` does that in the 500 ms timer. With no catalogue needed the list is empty and
      // the function runs at once.
      this.loads.whenSettled(this.loads.keysWith("catalogue:"), () => {
        log("==加载之前的操作==");
        // Runs after the catalogues have settled, because the saved designs of the other fingers
        // may need them. The finger in play had its design cleared in `start`.
        for (const f of fingerControllers().all()) f.Init_FingerData();
        GameLoadingUICon.getInstance().ShowUI();
      });
    });
  }

  /** Runs fn once the step nodes and the tool poses the level starts with have arrived (or failed). */
  whenBootReady(fn: () => void): void {
    // Five keys in all. It may be called before `LoadStartStep`, as keys not yet asked for simply
    // keep it waiting.
    this.loads.whenSettled([...CARE_STEPS.map((s) => s.prefab), "poses"], fn);
  }

  /**
   * Requests the four step prefabs and the tool poses of the finger in play, all from one bundle.
   */
  LoadStartStep(): void {
    for (const s of CARE_STEPS) this.loads.requested(s.prefab);
    this.loads.requested("poses");
    const finger = LevelData.UseFinger;
    assets(this.game!).loadBundle("MainOSPrefab", (err, bundle) => {
      // Without the bundle none of the five loads can arrive, so all are settled here; otherwise
      // the loading page would never close.
      if (err || !bundle) {
        for (const s of CARE_STEPS) this.loads.settle(s.prefab);
        this.loads.settle("poses");
        return;
      }
      for (const s of CARE_STEPS) {
        bundle.load(s.prefab, (e, prefab) => {
          // The step is placed before its key settles, because settling may run the waiters at
          // once and they expect to find it in the registry.
          if (!e && prefab && this.isValid) this.placeStep(s, prefab as Prefab);
          this.loads.settle(s.prefab);
        });
      }
      // The finger's number is part of the prefab's name: 2 gives "Operate1Fg2PosNod".
      bundle.load(`Operate1Fg${finger}PosNod`, (e, prefab) => {
        if (!e && prefab && this.isValid) {
          const n = instantiate(prefab as Prefab);
          this.node.addChild(n);
          const holder = n.getComponent(Operate1Fg0PosCon);
          if (holder) OperatePosCon.getInstance().setHolder(finger, holder);
        }
        this.loads.settle("poses");
      });
    });
  }

  /**
   * Hangs a step under the current finger's node and records it in the registry. Both are done
   * before `_Init`, so the step is already in place when it sets itself up.
   */
  private placeStep(s: (typeof CARE_STEPS)[number], prefab: Prefab): void {
    const registry = OSCon.getInstance();
    const parent = registry.currentFingerNode();
    if (!parent) return;
    const n = instantiate(prefab);
    parent.addChild(n);
    registry[s.field] = n;
    n.getComponent(StepNode)?._Init();
  }

  InitBundle(): void {
    const game = this.game!;
    const loader = assets(game);
    // These interface loads are not entered in `loads`, so the level does not wait for them, and
    // code that uses their nodes must allow for their absence.
    loader.loadBundle("UIPrefab", (err, bundle) => {
      if (err || !bundle) return;
      this.placeUi(bundle, "FinishTextUINode", this.TopUINode);
      if (LevelData.PlayGuideAnimLevel()) {
        this.placeUi(bundle, "GuideConNode", this.TopUINode, (n) => {
          this.GuideConNode = n;
        });
      }
      this.placeUi(bundle, "GamEndUI", this.BottomUINode, (n) => {
        n.active = false;
      });
    });
    loader.loadBundle("LightImgPrefab", (err, bundle) => {
      if (err || !bundle) return;
      this.placeUi(bundle, "LightImgDataCon", game.scene);
    });
    const designs = fingerControllers().withDesigns();
    const techniques = designs.map((d) => d.SelectOSType);
    const adorns = designs.map((d) => d.AdornAryNum);
    for (const c of CATALOGUES) {
      if (!c.needed(techniques, adorns)) continue;
      // A catalogue already under the scene root is reused rather than added twice, except for one
      // marked `always`.
      if (!c.always && game.scene?.getChildByName(c.prefab)) continue;
      if (c.log) log(c.log);
      const key = `catalogue:${c.prefab}`;
      // Registered before the load begins, so the 2000 ms timer finds the key however slow the
      // bundle is.
      this.loads.requested(key);
      loader.loadBundle(c.bundle, (err, bundle) => {
        if (err || !bundle) {
          this.loads.settle(key);
          return;
        }
        this.placeUi(bundle, c.prefab, game.scene, undefined, () => this.loads.settle(key));
      });
    }
  }

  /** Instantiates a bundle's prefab under `parent` when it arrives. */
  private placeUi(
    bundle: Bundle,
    path: string,
    parent: Node | null,
    then?: (n: Node) => void,
    settled?: () => void,
  ): void {
    // The parent is checked on arrival, as it may have been destroyed meanwhile. `settled` runs
    // whether or not the node was placed, and after `then`, so a failed prefab does not block its
    // waiters.
    bundle.load(path, (e, prefab) => {
      if (!e && prefab && parent?.isValid) {
        const n = instantiate(prefab as Prefab);
        parent.addChild(n);
        then?.(n);
      }
      settled?.();
    });
  }

  /** Starts the level; called by the loading page's first completion. */
  StartGame(): void {
    LevelData.LevelType = LevelTypeEnum.常规关卡;
    LevelData.OS_Case_0 = OS_0.打磨;
    const registry = OSCon.getInstance();
    // The steps were added in the order their loads arrived, which can vary; this puts them back
    // in table order. A step that failed to load is skipped.
    CARE_STEPS.forEach((s, i) => {
      registry[s.field]?.setSiblingIndex(i);
    });
    const bar = StepUICon.getInstance();
    bar.SetUseStep(0);
    bar.SetPlayerSelectStep(0);
    const engine = GameOSCon.getInstance();
    engine.onReset();
    const finger = LevelData.UseFinger;
    const movers = [
      () => registry.OSC_PlayMoverToFinger_0_Anim(),
      () => registry.OSC_PlayMoverToFinger_1_Anim(),
      () => registry.OSC_PlayMoverToFinger_2_Anim(),
      () => registry.OSC_PlayMoverToFinger_3_Anim(),
      () => registry.OSC_PlayMoverToFinger_4_Anim(),
    ];
    movers[finger]?.();
    registry.ChangeOS(LevelData.OS_Case_0);
    if (finger !== UseFingerEnum.小拇指) log("--修改相机位置--");
    const layer = registry.GetUseTool0CameraPos();
    const polisher = ToolCon.getInstance().Tool_0;
    // Needs both the step's layer and the polisher; if either is absent the engine stays as
    // `onReset` left it.
    if (layer && polisher) engine.Init(layer, 0.85, polisher, 10);
    this.scheduleOnce(() => {
      this.MainCamera?.getComponent(Animation)?.play("MainCameraZoom_Finger0");
    }, 0.5);
    // Comes last, so that a start step named in the URL is reached from a level that has already
    // been set up.
    walkToStartStep(this);
  }

  /** Opens the end-of-hand screen; called by the end-of-level screen's button on the thumb. */
  LoadFinishUI(): void {
    const game = this.game;
    if (!game) return;
    assets(game).loadBundle("UIPrefab", (err, bundle) => {
      if (err || !bundle) return;
      bundle.load("GamEndShowUI", (e, prefab) => {
        if (e || !prefab || !this.isValid) return;
        const n = instantiate(prefab as Prefab);
        // Kept inactive until `Init` has run, so the screen is not shown before it is filled in.
        n.active = false;
        this.node.addChild(n);
        n.getComponent(GamEndShowUICon)?.Init();
        n.active = true;
      });
    });
  }

  /**
   * Can be called repeatedly, or when no guide was ever loaded: the node is destroyed only while
   * valid, and the field ends as null.
   */
  Release_GuideConNode(): void {
    if (this.GuideConNode?.isValid) this.GuideConNode.destroy();
    this.GuideConNode = null;
  }
}
