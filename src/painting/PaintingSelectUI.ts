import { hasAdHost, showRewardedVideo } from "../core/ads/AdHost";
import { GameOSCon } from "../core/coverage/GameOSCon";
import { NextBtnCon } from "../core/flow/NextBtnCon";
import { LevelData, PaintingStepEnum, type PaintingTypeEnum } from "../core/level/LevelData";
import { log } from "../core/log";
import { SaveCon } from "../core/save/SaveCon";
import { OSCon } from "../core/steps/OSCon";
import { ToolCon } from "../core/tools/ToolCon";
import { assets, Button, type Node, Prefab, SingletonComponent } from "../engine";
import { fingerInPlay } from "../hand/design/finger-in-play";
import { layerPrefabName } from "./layer-names";
import { makeLayerNode } from "./make-layer-node";
import { PAINTING_BUNDLE, PaintingOSCon } from "./PaintingOSCon";

const LOCKED = -1;
const PICKED_SCALE = 0.8;
const OTHER_SCALE = 0.7;
/** The share the first binding asks for, before layer 1 starts with its own. */
const PICK_SHARE = 0.85;
const PEN_RADIUS = 2;

/** An item's button data: the heart is free, the others may need a video. */
export const itemData = (pattern: number): string => (pattern === 0 ? "N_0" : `AD_${pattern}`);

/**
 * The pattern picker: five patterns in a vertical list, the heart free and the others each unlocked
 * by a video. A pick shows the pattern's layer-1 node on the nail, binds the coverage engine to it with
 * the pen still away, and offers the next-step button once the node is there and bound.
 */
export class PaintingSelectUI extends SingletonComponent {
  static override instanceFrom = "load" as const;

  /** The list's content: the five items in pattern order. */
  tagerNode: Node | null = null;
  /** False while a video asked for here awaits its answer. */
  isLock_ItemBtn = true;

  /** Patterns whose layer-1 node is on its way. */
  private readonly loading = new Set<PaintingTypeEnum>();

  override onLoad(): void {
    this.items().forEach((item, pattern) => {
      item.getComponent(Button)?.onClick((b, data) => this.On_ItemBtn(b, data), itemData(pattern));
    });
  }

  override start(): void {
    this.UpdataUI();
  }

  private items(): readonly Node[] {
    return this.tagerNode?.children ?? [];
  }

  /** Hides the badge of every pattern that is unlocked; no badge is shown again. */
  UpdataUI(): void {
    if (this.bare) return;
    const locks = SaveCon.GetLockPaintingType();
    this.items().forEach((item, pattern) => {
      const badge = pattern > 0 && locks[pattern - 1] === 0 ? item.getChildByName("AD") : null;
      if (badge) badge.active = false;
    });
  }

  On_ItemBtn(_button: Button | null, data: string): void {
    const pattern = Number.parseInt(data.split("_")[1] ?? "", 10) as PaintingTypeEnum;
    const locked = pattern >= 1 && pattern <= 4 && SaveCon.GetLockPaintingType()[pattern - 1] === LOCKED;
    if (!locked) {
      log("==[常规]选择绘制样式==", pattern);
      this._SetStepNode(pattern);
      return;
    }
    if (!this.isLock_ItemBtn) return;
    this.isLock_ItemBtn = false;
    if (!hasAdHost()) {
      SaveCon.SetLockPaintingType(pattern - 1);
      this._SetStepNode(pattern);
      this.isLock_ItemBtn = true;
      return;
    }
    showRewardedVideo((granted) => {
      if (granted) {
        SaveCon.SetLockPaintingType(pattern - 1);
        // Once the pattern is confirmed the panel is gone: a late grant only records the unlock.
        if (this.isValid && LevelData.PaintingStep === PaintingStepEnum.选择样式) {
          log("==[广告]选择绘制样式==", pattern);
          this._SetStepNode(pattern);
        }
      }
      this.isLock_ItemBtn = true;
    });
  }

  /** Makes `pattern` the level's pattern and shows its layer-1 node, loading it once. */
  _SetStepNode(pattern: PaintingTypeEnum): void {
    const finger = fingerInPlay();
    if (finger) finger.PaintingType = String(pattern);
    LevelData.PaintingType = pattern;
    const root = PaintingOSCon.getInstance();
    const holder = root.holderOf(pattern);
    const existing = holder?.nodeOf(0) ?? null;
    if (existing) {
      root.OSStepNode = existing;
      existing.active = true;
      this.InitOS();
    } else {
      // The button waits for the node: a press now would confirm a pattern with nothing to paint.
      NextBtnCon.getInstance().CloseUI();
      this.loadLayer1(pattern);
    }
    for (let other = 0; other < 5; other++) if (other !== pattern) root.holderOf(other)?.PTC_CloseNode0();
    this.showPicked(pattern);
    if (existing) NextBtnCon.getInstance().ShowUI();
  }

  /** Loads the pattern's layer-1 node unless it is already on its way; it shows only if still chosen. */
  private loadLayer1(pattern: PaintingTypeEnum): void {
    const bundle = this.game ? assets(this.game).getBundle(PAINTING_BUNDLE) : null;
    const holder = PaintingOSCon.getInstance().holderOf(pattern);
    if (!bundle || !holder || this.loading.has(pattern)) return;
    this.loading.add(pattern);
    const name = layerPrefabName(LevelData.GetNailSizeType(), pattern, 0);
    bundle.load(name, Prefab, (err, prefab) => {
      this.loading.delete(pattern);
      if (err || !prefab || !holder.isValid) return;
      const n = makeLayerNode(prefab);
      const stillChosen = this.isValid && LevelData.PaintingType === pattern;
      holder.node.addChild(n);
      holder.store(0, n, stillChosen);
      if (!stillChosen) return;
      PaintingOSCon.getInstance().OSStepNode = n;
      this.InitOS();
      NextBtnCon.getInstance().ShowUI();
    });
  }

  /** Binds the coverage engine to the chosen pattern's layer 1, the pen still away. */
  InitOS(): void {
    const engine = GameOSCon.getInstance();
    engine.InitPaintData();
    engine.onReset();
    const camera = OSCon.getInstance().GetUseTool5CameraPos();
    const pen = ToolCon.getInstance().Tool_5;
    if (camera && pen) engine.Init(camera, PICK_SHARE, pen, PEN_RADIUS);
  }

  private showPicked(pattern: PaintingTypeEnum): void {
    this.items().forEach((item, i) => {
      const s = i === pattern ? PICKED_SCALE : OTHER_SCALE;
      item.setScale(s, s, 1);
      const badge = i === pattern ? item.getChildByName("AD") : null;
      if (badge) badge.active = false;
    });
  }
}
