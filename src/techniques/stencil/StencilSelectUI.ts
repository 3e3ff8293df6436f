import { showRewardedVideo } from "../../core/ads/AdHost";
import { GameOSCon } from "../../core/coverage/GameOSCon";
import { NextBtnCon } from "../../core/flow/NextBtnCon";
import { LevelData, OS_3_Select, SelectOSType, StencilType, ToolTypeEnum } from "../../core/level/LevelData";
import { log } from "../../core/log";
import { SaveCon } from "../../core/save/SaveCon";
import { OSCon } from "../../core/steps/OSCon";
import { Button, type Node, SingletonComponent, Sprite, Tween, tween, Vec3 } from "../../engine";
import { fingerInPlay } from "../../hand/design/finger-in-play";
import { OSStep4_0Con } from "./OSStep4_0Con";
import { StencilDataCon } from "./StencilDataCon";
import { applyFit, fitGroup, fitsFor, SHEET_SCALE } from "./sheet-fit";
import { fitSheetHoles } from "./sheet-holes";

const STENCILS = 5;
const LOCKED = -1;
const UNLOCKED = 0;
/** The sheet's slide onto the nail, in s. */
export const SHEET_SLIDE_S = 0.5;
const PICKED_SCALE = 0.75;
const ITEM_SCALE = 0.7;
/** The fill styles brush the stencil with a smaller point. */
const FILL_BRUSH = 20;
/** The all-over motifs ask for more of the nail and a finer hit, until the colour step binds its own. */
const ALL_OVER = { share: 0.85, radius: 2 } as const;

function isStencilType(type: number): type is StencilType {
  return Number.isInteger(type) && type >= 0 && type < STENCILS;
}

/**
 * The stencil picker in the bottom bar: five motifs, the four after the half circle locked until a
 * rewarded video. A pick records the stencil, gives the sheet its motif, fits sheet and stencil area
 * to the motif, the tip's length and the finger, and slides the sheet onto the nail; then the
 * next-step button comes.
 */
export class StencilSelectUI extends SingletonComponent {
  static override instanceFrom = "load" as const;

  /** Holds "item0" to "item4" in stencil order; 1 to 4 carry the video badge "AD". */
  tagerNode!: Node;
  /** False while a locked item's video is awaited. */
  isLock_ItemBtn = true;
  /** A stencil picked before the catalogue arrived: placed once it has. */
  private waiting: number | null = null;

  /** Item i passes "N_0" (the half circle) or "AD_i": letters, "_", the stencil type. */
  override onLoad(): void {
    for (let i = 0; i < STENCILS; i++) {
      const data = i === 0 ? "N_0" : `AD_${i}`;
      this.item(i)
        ?.getComponent(Button)
        ?.onClick((b, d) => this.On_ItemBtn(b, d), data);
    }
  }

  override start(): void {
    this.UpdataUI();
  }

  override update(): void {
    if (this.waiting === null || !StencilDataCon.arrived()) return;
    const type = this.waiting;
    this.waiting = null;
    this.placeSheet(type);
  }

  /** Hides the badge of every stencil whose lock entry reads 0. */
  UpdataUI(): void {
    const locks = SaveCon.GetLockStencilType();
    for (let i = 1; i < STENCILS; i++) if (locks[i - 1] === UNLOCKED) this.hideBadge(i);
  }

  On_ItemBtn(_button: Button | null, data: string): void {
    const type = Number(data.split("_")[1]);
    if (type >= 1 && SaveCon.GetLockStencilType()[type - 1] === LOCKED) {
      if (!this.isLock_ItemBtn) return;
      this.isLock_ItemBtn = false;
      this.offerVideo(type);
      return;
    }
    log("==[常规]选择贴片样式==", type);
    this.pick(type);
  }

  /**
   * A locked stencil for a rewarded video: watched to the end, it is unlocked for good; it is also
   * picked while this picker still stands (rule 4a takes it away with its press).
   */
  private offerVideo(type: number): void {
    showRewardedVideo(
      (granted, current) => {
        this.isLock_ItemBtn = true;
        if (!granted) return;
        SaveCon.SetLockStencilType(type - 1);
        if (!current) return;
        log("==[广告]选择贴片样式==", type);
        this.pick(type);
      },
      () => this.isValid && !this.bare,
    );
  }

  private pick(type: number): void {
    this._SetStepNode(type);
    LevelData.SelectOSType = SelectOSType.贴片;
    LevelData.USE_OS_TOOL_ID = ToolTypeEnum.甲油刷;
  }

  /** Places the sheet for a stencil; the next-step button waits for it to arrive. */
  _SetStepNode(type: number): void {
    NextBtnCon.getInstance().CloseUI();
    if (StencilDataCon.arrived()) this.placeSheet(type);
    else this.waiting = type;
  }

  private placeSheet(type: number): void {
    const registry = OSCon.getInstance();
    const sheet = registry.GetTool();
    if (!sheet) return;
    sheet.active = true;
    sheet.setPosition(registry.GetStartPos() ?? sheet.position);
    Tween.stopAllByTarget(sheet);
    if (isStencilType(type)) {
      LevelData.StencilType = type;
      const finger = fingerInPlay();
      if (finger) finger.StencilType = String(type);
    }
    const motif = StencilDataCon.getInstance().GetToolImg(LevelData.StencilType);
    const face = sheet.getComponent(Sprite);
    if (face) face.picture = motif;
    this.SetToolPos(type);
    this.showPicked(type);
    const end = registry.GetEndPos(LevelData.StencilType);
    const turn = registry.GetEndRt(LevelData.StencilType);
    const area = registry.GetUseTool4MaxStepPos();
    const nail = registry.GetUseTool4CameraPos();
    if (!end || !turn || !area || !nail) return;
    const under = {
      at: nail.position,
      w: nail.width,
      h: nail.height,
      tip: registry.GetNailType(LevelData.UseNailType),
    };
    fitSheetHoles(sheet, area, under, end, turn, motif);
    sheet.setRotation(turn);
    tween(sheet)
      .to(SHEET_SLIDE_S, { position: new Vec3(end.x, end.y, 0) }, { easing: "sineOut" })
      .call(() => this.arrived())
      .start();
  }

  /** The sheet lies on the nail; a slide that ends after the colour step took the picker away does nothing. */
  private arrived(): void {
    if (!this.isValid || this.bare) return;
    log("==完成贴片移动==");
    OSCon.getInstance().ChangeImgSize();
    NextBtnCon.getInstance().ShowUI();
  }

  /** Scales and fits the sheet and the stencil area, from the finger's layout every time. */
  SetToolPos(type: number): void {
    OSStep4_0Con.getInstance()._RestoreLayout();
    const registry = OSCon.getInstance();
    const area = registry.GetUseTool4MaxStepPos();
    const sheet = registry.GetTool();
    if (!area || !sheet) return;
    const style = LevelData.UseColorType;
    if (style === OS_3_Select.闪光 || style === OS_3_Select.图案)
      registry.GetTool4_PintPos()?.setContentSize(FILL_BRUSH, FILL_BRUSH);
    if (!isStencilType(type)) return;
    const long = LevelData.GetNailSizeType();
    const group = fitGroup(LevelData.UseFinger);
    const k = SHEET_SCALE[type][long ? "long" : "short"][group];
    sheet.setScale(k, k, k);
    for (const fit of fitsFor(type, long, group)) applyFit(fit, area, sheet);
    if (type === StencilType.奶牛 || type === StencilType.圆点) {
      const engine = GameOSCon.getInstance();
      engine.UpdataChechRate(ALL_OVER.share);
      engine.UpdataChechMin(ALL_OVER.radius);
    }
  }

  private item(i: number): Node | null {
    return this.tagerNode?.getChildByName(`item${i}`) ?? null;
  }

  private hideBadge(i: number): void {
    const badge = this.item(i)?.getChildByName("AD");
    if (badge) badge.active = false;
  }

  /** The picked item a little larger, framed and without its badge; the others back in the row. */
  private showPicked(type: number): void {
    for (let i = 0; i < STENCILS; i++) {
      const item = this.item(i);
      if (!item) continue;
      const s = i === type ? PICKED_SCALE : ITEM_SCALE;
      item.setScale(s, s, 1);
      const frame = item.getChildByName("Frame");
      if (frame) frame.active = i === type;
    }
    this.hideBadge(type);
  }
}
