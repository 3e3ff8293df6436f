import { SelectOSType } from "../../core/level/LevelData";
import { SaveCon } from "../../core/save/SaveCon";
import { Button, type Node, SingletonComponent, tween } from "../../engine";
import { moveUnder } from "./set-up-steps";
import { TechniqueStart } from "./technique-start";
import { TECHNIQUES } from "./technique-table";
import { passGate } from "./unlock-gate";

const UNLOCKED = 0;

/**
 * The technique screen, shown when the base colour is covered: five buttons, the rhinestones,
 * stickers and stamp locked behind a rewarded video. A press closes the screen for the level and
 * starts its technique; a start that cannot load brings the screen back.
 */
export class SelectOSUICon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  /** The buttons in the order of the technique table. */
  btnAry: Node[] = [];
  /** The card with the buttons, which pops in when the screen first shows. */
  card: Node | null = null;
  /** The video badges by "LockOSType" entry: rhinestones, stickers, stamp. */
  ADIcon: Node[] = [];
  /** True while the button takes a press; false while its video's answer is awaited. */
  isLock_On_GraffitiBtn = true;
  isLock_On_StickerBtn = true;
  isLock_On_TransferBtn = true;
  /** The start under way since the last press, if any. */
  private starting: TechniqueStart | null = null;

  /** Hidden until the sequencer shows the freshly made screen. */
  override onLoad(): void {
    TECHNIQUES.forEach((row, i) => {
      this.btnAry[i]?.getComponent(Button)?.onClick(() => this[row.handler]());
    });
    this.CloseUI();
  }

  override start(): void {
    this.UpdataUI();
    if (this.card) popIn(this.card);
  }

  On_StencilBtn(): void {
    this.startTechnique(SelectOSType.贴片);
  }

  On_PaintingBtn(): void {
    this.startTechnique(SelectOSType.绘制);
  }

  On_GraffitiBtn(): void {
    passGate(this, "On_GraffitiBtn");
  }

  On_StickerBtn(): void {
    passGate(this, "On_StickerBtn");
  }

  On_TransferBtn(): void {
    passGate(this, "On_TransferBtn");
  }

  GraffitiBtnFun(): void {
    this.startTechnique(SelectOSType.贴钻);
  }

  StickerBtnFun(): void {
    this.startTechnique(SelectOSType.贴纸);
  }

  TransferBtnFun(): void {
    this.startTechnique(SelectOSType.印泥);
  }

  /** Hides the badge of every technique whose "LockOSType" entry reads 0; never shows one. */
  UpdataUI(): void {
    SaveCon.GetLockOSType().forEach((entry, i) => {
      const badge = this.ADIcon[i];
      if (entry === UNLOCKED && badge) badge.active = false;
    });
  }

  CloseUI(): void {
    if (!this.bare) this.node.active = false;
  }

  /** Moves a node under another parent, keeping its local position, rotation and scale. */
  UpdataNodeParent(node: Node | null, parent: Node | null): void {
    moveUnder(node, parent);
  }

  /** Whether the screen still waits for a choice: a video answered later starts nothing otherwise. */
  isChoosing(): boolean {
    return this.isValid && !this.bare && this.starting === null;
  }

  /** Back after a start that could not load: shown, with every button free. */
  reopen(): void {
    this.starting = null;
    this.isLock_On_GraffitiBtn = true;
    this.isLock_On_StickerBtn = true;
    this.isLock_On_TransferBtn = true;
    if (this.bare) return;
    this.node.active = true;
    this.UpdataUI();
  }

  private startTechnique(technique: SelectOSType): void {
    const row = TECHNIQUES.find((r) => r.technique === technique);
    const game = this.game;
    if (!row || !game || this.bare) return;
    this.starting = new TechniqueStart(game, row, this);
    this.starting.press();
  }
}

function popIn(card: Node): void {
  card.setScale(0.86, 0.86, 1);
  tween(card)
    .to(0.22, { scale: { x: 1, y: 1, z: 1 } }, { easing: "backOut" })
    .start();
}
