import { showRewardedVideo } from "../../core/ads/AdHost";
import { NextBtnCon } from "../../core/flow/NextBtnCon";
import { LevelData, OS_2, type OS_2_Select } from "../../core/level/LevelData";
import { log } from "../../core/log";
import { SaveCon } from "../../core/save/SaveCon";
import { OSCon } from "../../core/steps/OSCon";
import { Button, type Node, SingletonComponent } from "../../engine";
import { fingerInPlay } from "../design/finger-in-play";

/** The shapes, "0" to "5"; shapes 2 to 5 are locked until their entry (shape - 2) reads 0. */
const SHAPES = 6;
const FIRST_LOCKED = 2;
const UNLOCKED = 0;
const LOCKED = -1;
/** How much the chosen item stands out from the row. */
const CHOSEN_SCALE = 1.1;

/**
 * The tip panel in the bottom bar: six tip shapes, the locked ones offered for a rewarded video.
 * A tap picks a shape, records it in the finger's design and slides that tip onto the nail; every
 * button is ignored while a tap is handled or a video's answer is awaited.
 */
export class NailTypeUICon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  /** The buttons "item0" to "item5"; 2 to 5 carry an "AD" badge while their shape is locked. */
  btnAry: Node[] = [];
  /** False while a tap is handled or a video's answer is awaited. */
  isLock_On_ItemBtn = true;

  /** Each button passes its shape as text ("0" to "5"); wired here so that every copy of the panel answers to itself. */
  override onLoad(): void {
    this.btnAry.forEach((b, shape) => {
      b.getComponent(Button)?.onClick((button, data) => this.On_ItemBtn(button, data), String(shape));
    });
  }

  override start(): void {
    this.UpdataUI();
  }

  /** Hides the badge of every shape whose lock entry reads 0 (the unlock offer calls this after a grant). */
  UpdataUI(): void {
    const locks = SaveCon.GetLockNailType();
    for (let shape = FIRST_LOCKED; shape < SHAPES; shape++) {
      if (locks[shape - FIRST_LOCKED] === UNLOCKED) this.hideBadge(shape);
    }
  }

  /** The buttons' click; `data` is the shape as text. */
  On_ItemBtn(_button: Button | null, data: string): void {
    if (!this.isLock_On_ItemBtn) return;
    this.isLock_On_ItemBtn = false;
    const shape = Number(data);
    if (shape >= FIRST_LOCKED && SaveCon.GetLockNailType()[shape - FIRST_LOCKED] === LOCKED) {
      this.offerVideo(shape);
      return;
    }
    this.hideBadge(shape);
    this.isLock_On_ItemBtn = true;
    this.ItemBtnFun(shape);
  }

  /** Applies a shape: the button hides until the new tip is in place. */
  ItemBtnFun(shape: number): void {
    log("==选择甲片==", shape);
    NextBtnCon.getInstance().CloseUI();
    if (Number.isInteger(shape) && shape >= 0 && shape < SHAPES) LevelData.UseNailType = shape as OS_2_Select;
    const finger = fingerInPlay();
    if (finger) finger.NailType = String(LevelData.UseNailType);
    else SaveCon.fingerType[4] = LevelData.UseNailType;
    this.showChosen(LevelData.UseNailType);
    const registry = OSCon.getInstance();
    registry.OSStep2_StartNailPos();
    registry.OSStep2_MoverTager();
  }

  /**
   * A locked shape for a rewarded video. The unlock is recorded whenever the video was watched; the
   * badge and the pick follow only while this panel still stands in the tip step.
   */
  private offerVideo(shape: number): void {
    log("==激励==", shape);
    showRewardedVideo(
      (granted, current) => {
        if (granted) SaveCon.SetLockNailType(shape - FIRST_LOCKED);
        this.isLock_On_ItemBtn = true;
        if (!granted || !current) return;
        this.hideBadge(shape);
        this.ItemBtnFun(shape);
      },
      () => this.node.isValid && !this.bare && LevelData.OS_Case_2 !== OS_2.结束,
    );
  }

  private hideBadge(shape: number): void {
    const badge = this.btnAry[shape]?.getChildByName("AD");
    if (badge) badge.active = false;
  }

  /** The chosen item larger, with its frame; the others back in the row. */
  private showChosen(shape: number): void {
    this.btnAry.forEach((b, i) => {
      const frame = b.getChildByName("Frame");
      if (frame) frame.active = i === shape;
      b.setScale(i === shape ? CHOSEN_SCALE : 1, i === shape ? CHOSEN_SCALE : 1, 1);
    });
  }
}
