import { GameOSCon } from "../../core/coverage/GameOSCon";
import { LevelData, OS_2, SelectOSType } from "../../core/level/LevelData";
import { log } from "../../core/log";
import { OSCon } from "../../core/steps/OSCon";
import { ToolCon } from "../../core/tools/ToolCon";
import { ColourPanel } from "../../core/ui/BottonSelectUICon";
import { Button, type Node } from "../../engine";
import { LightOSDataCon } from "../base-colour/LightOSDataCon";
import { fingerInPlay } from "../design/finger-in-play";
import { currentColourUse, type DesignColour, setLevelColour } from "./colour-uses";

/** Where a pick shows on the nail, by the step the level is in; the first that holds. */
const NAIL_SHOWS: readonly { when(tapped: boolean): boolean; show(tapped: boolean): void }[] = [
  {
    // A tap during a technique is the technique's; a preselection needs only the brushing.
    when: (tapped) =>
      LevelData.OS_Case_4 === OS_2.开始 && (!tapped || LevelData.SelectOSType === SelectOSType.未选择),
    show: (tapped) => {
      OSCon.getInstance().ChangerNailImgType();
      // The gloss layer goes back to the resting turn the coat's set-up undid.
      if (tapped) LightOSDataCon.getInstance().setPos();
    },
  },
  {
    when: () => LevelData.OS_Case_5 === OS_2.开始 && LevelData.SelectOSType === SelectOSType.贴片,
    show: () => OSCon.getInstance().SetOSNodeColor(LevelData.StencilColor),
  },
  {
    when: () => LevelData.OS_Case_5 === OS_2.开始 && LevelData.SelectOSType === SelectOSType.绘制,
    show: (tapped) => {
      if (!tapped) log("==绘制=颜色==");
      OSCon.getInstance().SetOSColor_Paint();
    },
  },
  {
    when: () => LevelData.SelectOSType === SelectOSType.印泥,
    show: () => OSCon.getInstance().stamp()?.ChangerOSColor(),
  },
];

/** The chosen item stands out from its row by this much. */
const CHOSEN_SCALE = 1.12;
const FRAME_NAME = "Select";

/**
 * The picker of a colour palette (plain colours, glitter fills or patterns): a pick is written where
 * the current use keeps its colour and into the finger's design, shown on the tool and on the nail,
 * and restarts the coverage of the current operation. The item list's first child is the frame
 * "Select" (hidden until the first pick); item i is child i + 1, and its click passes "i".
 */
export class ColorSelectUICon extends ColourPanel {
  /** The item list: the frame "Select", then the items. */
  SelectUINode: Node | null = null;
  selectNode: Node | null = null;
  AllNode: Node[] = [];

  private found = false;

  /** Each item passes its index as text; wired here so that every copy of the panel answers to itself. */
  override onLoad(): void {
    this.lookUp();
    this.AllNode.forEach((item, child) => {
      if (item === this.selectNode) return;
      item.getComponent(Button)?.onClick((b, data) => this.On_ItemBtn(b, data), String(child - 1));
    });
  }

  override start(): void {
    this.lookUp();
  }

  /** Finds the frame and the item list. */
  private lookUp(): void {
    if (this.found || !this.SelectUINode) return;
    this.found = true;
    this.selectNode = this.SelectUINode.getChildByName(FRAME_NAME);
    this.AllNode = [...this.SelectUINode.children];
  }

  /** The items' click; `data` is the item's index as text. */
  On_ItemBtn(_button: Button | null, data: string): void {
    const index = Number.parseInt(data, 10);
    log("==选择指甲油颜色==", data, "==", index + 1, "==", index);
    this.pick(index, true);
  }

  /** A pick made without a tap (the technique colours start with colour 0). */
  _SetInitOn_ItemBtn(index: number): void {
    this.lookUp();
    log("==LevelData.SelectOSType==", LevelData.SelectOSType);
    this.pick(index, false);
  }

  /**
   * A pick: written, framed, on the tool, brushing restarted, on the nail. While painting a tap tints
   * the pen; a preselection leaves the pen to the painting rules.
   */
  private pick(index: number, tapped: boolean): void {
    this.SetData(index);
    this.showChosen(index);
    const tools = ToolCon.getInstance();
    if (LevelData.SelectOSType !== SelectOSType.绘制) tools.ChangerTool4Color();
    else if (tapped) tools.ChangerTool5Color();
    GameOSCon.getInstance().onReset();
    this.showOnNail(tapped);
  }

  /** The nail shows the pick: the first case of `NAIL_SHOWS` that holds. */
  private showOnNail(tapped: boolean): void {
    NAIL_SHOWS.find((c) => c.when(tapped))?.show(tapped);
  }

  /** Writes the index where the current use keeps its colour, and into the finger's design. */
  SetData(index: number): void {
    const use = currentColourUse();
    if (!use) return;
    setLevelColour(use.level, index);
    this.saveDesign(use.design, index);
  }

  private saveDesign(design: DesignColour, index: number): void {
    if (design.field === "PaintingColorAry") this.SetSave_PaintingColorAry(design.slot, index);
    else if (design.field === "StencilColor") this.SetSaveStencilColor(index);
    else if (design.field === "TransferColor") this.SetSave_TransferColor(index);
    else this.SetSave_NailBottomColor(index);
  }

  SetSave_NailBottomColor(index: number): void {
    const finger = fingerInPlay();
    if (finger) finger.NailBottomColor = String(index);
  }

  /** The stencil's colour is kept as a number; the record stores its decimal text. */
  SetSaveStencilColor(index: number): void {
    const finger = fingerInPlay();
    if (finger) finger.StencilColor = index;
  }

  SetSave_PaintingColorAry(slot: number, index: number): void {
    const finger = fingerInPlay();
    if (finger) finger.PaintingColorAry[slot] = String(index);
  }

  SetSave_TransferColor(index: number): void {
    const finger = fingerInPlay();
    if (finger) finger.TransferColor = String(index);
  }

  /** The frame moves onto item `index`, which grows a little; the others go back to their size. */
  private showChosen(index: number): void {
    const item = this.AllNode[index + 1];
    if (item && this.selectNode) {
      const { x, y, z } = item.position;
      this.selectNode.setPosition(x, y, z);
      this.selectNode.active = true;
    }
    for (const n of this.AllNode) {
      if (n === this.selectNode) continue;
      const s = n === item ? CHOSEN_SCALE : 1;
      n.setScale(s, s, 1);
    }
  }
}
