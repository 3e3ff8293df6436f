import { GameCon } from "../../core/boot/GameCon";
import { NextBtnCon } from "../../core/flow/NextBtnCon";
import { LevelData, OS_2 } from "../../core/level/LevelData";
import { log } from "../../core/log";
import { RhinestonePen } from "../../core/tools/RhinestonePen";
import { ToolCon } from "../../core/tools/ToolCon";
import { BottonSelectUICon } from "../../core/ui/BottonSelectUICon";
import { type Collider2D, instantiate, type Node, Sprite, TouchEvents } from "../../engine";
import { fingerInPlay } from "../../hand/design/finger-in-play";
import { DiamondData, DiamondOSFinish } from "./DiamondData";

/** A placed stone's scale in its pattern. */
const STONE_SCALE = 4;
const EMPTY = -1;

/**
 * The rhinestone pen ("Tool_Diam", `Tool_6`): its tip sets a stone of the current colour, with a
 * sparkle, into every empty slot it touches; the last slot sends it away and shows the next step.
 */
export class ToolDiamCon extends RhinestonePen {
  /** The pen's tip. */
  TagerCollider2D: Collider2D | null = null;
  /** The stone shown on the pen; copied for every placed stone. */
  DiamNode: Node | null = null;
  /** Every slot is filled: contacts place nothing more. */
  FinishKey = false;

  override start(): void {
    this.FinishKey = false;
    const tip = this.TagerCollider2D;
    if (!tip) return;
    tip.onBeginContact((_tip, slot) => this.onTipContact(slot));
    // The tip sets stones only in the player's hand, not on its way in over the nail.
    tip.enabled = false;
    this.node.on(TouchEvents.START, this.takeUp, this);
    this.node.on(TouchEvents.END, this.putDown, this);
    this.node.on(TouchEvents.CANCEL, this.putDown, this);
  }

  private takeUp(): void {
    if (this.TagerCollider2D && !this.FinishKey) this.TagerCollider2D.enabled = true;
  }

  private putDown(): void {
    if (this.TagerCollider2D) this.TagerCollider2D.enabled = false;
  }

  _ChangerDiamIng(): void {
    const stone = DiamondData.getInstance().stoneOf(DiamondData.SELECT_DIAMNODTYPE);
    this.DiamNode?.getComponent(Sprite)?.setPicture(stone);
  }

  /** Sets a stone into the slot the tip has just touched. */
  private onTipContact(slot: Collider2D): void {
    if (this.FinishKey) return;
    log("onBeginContact", DiamondData.SELECT_DIAMTYPE);
    const pattern = slot.node.parent;
    const template = this.DiamNode;
    if (!pattern || !template) return;
    const stone = instantiate(template);
    stone.active = true;
    pattern.addChild(stone);
    stone.setPosition(slot.node.position);
    stone.setRotation(slot.node.rotation);
    stone.setScale(STONE_SCALE, STONE_SCALE, STONE_SCALE);
    // Without its sparkle (its bundle not in yet) the stone still counts.
    const sparkle = GameCon.getInstance().FxNode;
    if (sparkle) stone.addChild(instantiate(sparkle));
    slot.enabled = false;
    const index = slotIndex(slot.node.name);
    const table = DiamondData.tableOf(DiamondData.SELECT_DIAMTYPE);
    if (index === null || index >= table.length) return;
    table[index] = DiamondData.SELECT_DIAMNODTYPE;
    this.CheckFinish(table);
  }

  /** Once every slot of the table holds a stone: the design, the pen away, the panels closed, the next step. */
  CheckFinish(table: readonly number[]): void {
    const filled = table.filter((c) => c !== EMPTY).length;
    if (filled < table.length) return;
    const design = fingerInPlay();
    if (design) design.DiamondsIDAry = table.map(String);
    log("=完成贴钻=", filled);
    this.FinishKey = true;
    LevelData.OS_Case_5 = OS_2.完成;
    DiamondData.FINISH_OS = DiamondOSFinish.完成;
    const tools = ToolCon.getInstance();
    tools.RemoverOnTouch_Diam();
    tools.PlayToolMoverFinish();
    const bar = BottonSelectUICon.getInstance();
    bar.CloseDiamUI();
    bar.CloseUI();
    NextBtnCon.getInstance().ShowUI();
  }
}

/** The number after "_" in a slot's name ("Pos_12" is 12), or null. */
export function slotIndex(name: string): number | null {
  const n = Number(name.slice(name.lastIndexOf("_") + 1));
  return name.includes("_") && Number.isInteger(n) && n >= 0 ? n : null;
}
