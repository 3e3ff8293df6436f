import { showRewardedVideo } from "../../core/ads/AdHost";
import { NextBtnCon } from "../../core/flow/NextBtnCon";
import { LevelData, OS_2, OS_3_Select } from "../../core/level/LevelData";
import { log } from "../../core/log";
import { SaveCon } from "../../core/save/SaveCon";
import { BottonSelectUICon } from "../../core/ui/BottonSelectUICon";
import { Button, type Node, SingletonComponent } from "../../engine";
import { fingerInPlay } from "../design/finger-in-play";

const STYLES = 5;
const UNLOCKED = 0;
const LOCKED = -1;
/** How much the chosen style stands out from the row. */
const CHOSEN_SCALE = 1.1;

/** The palette that follows each style: plain colours, glitter fills or patterns. */
const PALETTE_OF_STYLE: Record<OS_3_Select, (bar: BottonSelectUICon) => void> = {
  [OS_3_Select.常规]: (bar) => bar.LoadUI_ColorAUI(),
  [OS_3_Select.磨砂]: (bar) => bar.LoadUI_ColorAUI(),
  [OS_3_Select.抛光]: (bar) => bar.LoadUI_ColorAUI(),
  [OS_3_Select.闪光]: (bar) => bar.LoadUI_ColorBUI(),
  [OS_3_Select.图案]: (bar) => bar.LoadUI_ColorCUI(),
};

/**
 * The polish style panel in the bottom bar: regular, matte, glossy, glitter and pattern, the locked
 * ones offered for a rewarded video. A pick sets the style, loads (hidden) the palette it needs,
 * records it in the finger's design and shows the next-step button; every button is ignored while a
 * press is handled or a video's answer is awaited.
 */
export class ColorTypeSelectUICon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  /** The style buttons in style order; a locked style's carries an "AD" badge. */
  btnAry: Node[] = [];
  /** False while a press is handled or a video's answer is awaited. */
  isLock_On_ItemBtn = true;

  /** Each button passes its style as text ("0" to "4"); wired here so that every copy answers to itself. */
  override onLoad(): void {
    this.btnAry.forEach((b, style) => {
      b.getComponent(Button)?.onClick((button, data) => this.On_ItemBtn(button, data), String(style));
    });
  }

  override start(): void {
    this.UpdataUI();
  }

  /** Hides the badge of every style whose lock entry reads 0 (the unlock offer calls this after a grant). */
  UpdataUI(): void {
    const locks = SaveCon.GetLockColorType();
    for (let style = 0; style < STYLES; style++) {
      if (locks[style] === UNLOCKED) this.hideBadge(style);
    }
  }

  /** The buttons' click; `data` is the style as text. */
  On_ItemBtn(_button: Button | null, data: string): void {
    if (!this.isLock_On_ItemBtn) return;
    this.isLock_On_ItemBtn = false;
    const style = Number(data);
    if (SaveCon.GetLockColorType()[style] === LOCKED) {
      this.offerVideo(style);
      return;
    }
    this.hideBadge(style);
    log("==无激励==");
    this.isLock_On_ItemBtn = true;
    this.ItemBtnFun(style);
  }

  /** Applies a style: its palette is loaded hidden, and the next-step button confirms it. */
  ItemBtnFun(style: number): void {
    log("==选择指甲油样式==", style);
    const load = PALETTE_OF_STYLE[style as OS_3_Select];
    if (load) {
      LevelData.UseColorType = style as OS_3_Select;
      load(BottonSelectUICon.getInstance());
    }
    const finger = fingerInPlay();
    if (finger) finger.NailBottomColorType = String(LevelData.UseColorType);
    this.showChosen(LevelData.UseColorType);
    NextBtnCon.getInstance().ShowUI();
    LevelData.OS_Case_3 = OS_2.完成;
  }

  /**
   * A locked style for a rewarded video. The unlock is recorded whenever the video was watched; the
   * badge and the pick follow only while this panel still stands in the style step.
   */
  private offerVideo(style: number): void {
    log("==激励==");
    showRewardedVideo(
      (granted, current) => {
        if (granted) SaveCon.SetLockColorType(style);
        this.isLock_On_ItemBtn = true;
        if (!granted || !current) return;
        this.hideBadge(style);
        this.ItemBtnFun(style);
      },
      () => this.node.isValid && !this.bare && LevelData.OS_Case_3 !== OS_2.结束,
    );
  }

  private hideBadge(style: number): void {
    const badge = this.btnAry[style]?.getChildByName("AD");
    if (badge) badge.active = false;
  }

  /** The chosen style larger, with its frame; the others back in the row. */
  private showChosen(style: number): void {
    this.btnAry.forEach((b, i) => {
      const frame = b.getChildByName("Frame");
      if (frame) frame.active = i === style;
      const s = i === style ? CHOSEN_SCALE : 1;
      b.setScale(s, s, 1);
    });
  }
}
