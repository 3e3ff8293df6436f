import { log } from "../core/log";
import { SaveCon } from "../core/save/SaveCon";
import {
  assets,
  instantiate,
  type Label,
  type Node,
  type Picture,
  Prefab,
  ScrollView,
  SingletonComponent,
  Sprite,
} from "../engine";
import { LAST_STAGE, LINE, LINES, type LineDef, type LineId, type LineStep } from "./build-lines";
import { FxAnimCon } from "./FxAnimCon";
import { hostSalon, releaseSalon, type SalonHost } from "./salon-host";
import { readCount, writeCount } from "./salon-keys";

export const FX_BUNDLE = "AnimPrefab";
export const FX_PREFAB = "FxAnim";
/** How long "Not enough coins！" stays, in ms. */
export const MESSAGE_MS = 2000;
/** The picture of a closed line's button, in `BtnImgAry`. */
export const CLOSED_PICTURE = 3;

/**
 * The salon: coins buy the room's furniture, decor and walls, one press a piece, through four stages.
 * It keeps each line's paid builds in storage and rebuilds the room from them when the scene opens.
 */
export class BuildCon extends SingletonComponent implements SalonHost {
  static override instanceFrom = "load" as const;
  /** True while the room is rebuilt from the stored counts: no puffs and no scrolling then. */
  static HasInit = true;

  /** The line buttons: furniture, decor, walls. */
  BtnAry: Node[] = [];
  /** Open furniture, decor and wall buttons, then the closed button. */
  BtnImgAry: Picture[] = [];
  /** Per line, the number of its next build. */
  LvAry: Label[] = [];
  /** Per line, the price of its next build. */
  CoinAry: Label[] = [];
  CoinTextNode: Label | null = null;
  /** The "Not enough coins！" message, hidden at first. */
  TitleUI: Node | null = null;
  /** The node of the horizontal scroll view that holds the room. */
  ScrollView: Node | null = null;
  /** 是否开启测试模式: a paid press adds its price instead of taking it. */
  TestKey = false;
  /** The price unit, in coins. */
  PayCoinNum = 250;
  /** The stage the room is in, 0 to 3; the three lines always work in it together. */
  stage = 0;

  private readonly count: Record<LineId, number> = { A: 0, B: 0, C: 0 };
  /** A line is closed when it is finished at the stage, not open yet, or held by the decor gate. */
  private readonly closed: Record<LineId, boolean> = { A: false, B: true, C: true };

  get UseALevel(): number {
    return this.count.A;
  }
  get UseBLevel(): number {
    return this.count.B;
  }
  get UseCLevel(): number {
    return this.count.C;
  }

  override onLoad(): void {
    hostSalon(this);
  }

  override onDestroy(): void {
    releaseSalon(this);
  }

  override start(): void {
    log("==金币==", SaveCon.GetCoin());
    this.showCoins();
    BuildCon.HasInit = true;
    const game = this.game;
    if (game) assets(game).loadBundle(FX_BUNDLE, (err, b) => !err && b?.load(FX_PREFAB, () => {}));
    for (const line of LINES) this.readStored(line);
    this.rebuild();
    this.UpdataText();
  }

  On_BuildA(): void {
    this.press(LINE.A);
  }
  On_BuildB(): void {
    this.press(LINE.B);
  }
  On_BuildC(): void {
    this.press(LINE.C);
  }

  On_BackMain(): void {
    this.game?.loadScene("MainScene");
  }

  Init_BuildA(): boolean {
    return this.buildUnpaid(LINE.A);
  }
  Init_BuildB(): boolean {
    return this.buildUnpaid(LINE.B);
  }
  Init_BuildC(): boolean {
    return this.buildUnpaid(LINE.C);
  }

  PayA(): boolean {
    return this.pay(LINE.A);
  }
  PayB(): boolean {
    return this.pay(LINE.B);
  }
  PayC(): boolean {
    return this.pay(LINE.C);
  }

  GetUseALevel(): number {
    return this.readStored(LINE.A);
  }
  GetUseBLevel(): number {
    return this.readStored(LINE.B);
  }
  GetUseCLevel(): number {
    return this.readStored(LINE.C);
  }

  SaveUseALevel(): void {
    writeCount(LINE.A.key, this.count.A);
  }
  SaveUseBLevel(): void {
    writeCount(LINE.B.key, this.count.B);
  }
  SaveUseCLevel(): void {
    writeCount(LINE.C.key, this.count.C);
  }

  Unlock_BuildB(): void {
    this.openLine(LINE.B);
  }

  lock_BuildB(): void {
    this.closeLine(LINE.B);
  }

  /** Advances the stage once the lines allow it: at stage 0 the furniture line, later all three. */
  CheckNextLv(): void {
    const ready =
      this.stage === 0 ? this.closed.A : this.stage < LAST_STAGE && LINES.every((l) => this.closed[l.id]);
    if (!ready) return;
    this.stage += 1;
    for (const line of LINES) this.openLine(line);
  }

  UpdataText(): void {
    for (const line of LINES) {
      const lv = this.LvAry[line.index];
      const price = this.CoinAry[line.index];
      if (lv) lv.string = String(this.count[line.id] + 1);
      if (price) price.string = String(this.price(line));
    }
  }

  /** The build puff at a node, beside it under its parent (none while rebuilding or before it has come). */
  PlayFx(node: Node): void {
    const parent = node.parent;
    const game = this.game;
    if (BuildCon.HasInit || !parent || !game) return;
    const prefab = assets(game).getBundle(FX_BUNDLE)?.get(FX_PREFAB, Prefab);
    if (!prefab) return;
    const fx = instantiate(prefab);
    fx.active = true;
    parent.addChild(fx);
    fx.setPosition(node.position);
    fx.getComponent(FxAnimCon)?.playAnim();
  }

  SetScroll(time: number, percent: number): void {
    if (BuildCon.HasInit) return;
    this.ScrollView?.getComponent(ScrollView)?.scrollToPercentHorizontal(percent, time);
  }

  /** Whether a line takes presses now (debug hooks). */
  isOpen(id: LineId): boolean {
    return !this.closed[id];
  }

  private press(line: LineDef): void {
    BuildCon.HasInit = false;
    if (this.closed[line.id]) return;
    // Asked before paying: a press that would build nothing, or that the gate holds, costs nothing.
    const step = line.step(this.stage);
    if (!step?.left() || step.held()) return;
    if (!this.pay(line)) {
      this.showShortOfCoins();
      return;
    }
    this.count[line.id] += 1;
    this.buildStep(line, step);
    this.UpdataText();
    writeCount(line.key, this.count[line.id]);
  }

  /** One unpaid build of a line at the current stage; false when there was nothing it could build. */
  private buildUnpaid(line: LineDef): boolean {
    const step = this.closed[line.id] ? null : line.step(this.stage);
    if (!step?.left() || step.held()) return false;
    this.buildStep(line, step);
    return true;
  }

  private buildStep(line: LineDef, step: LineStep): void {
    step.build();
    if (!step.finished()) return;
    const note = line.finishLog(this.stage);
    if (note) log(note);
    const stage = this.stage;
    this.closeLine(line);
    this.CheckNextLv();
    const button = this.BtnAry[line.index];
    if (stage === LAST_STAGE && button) button.active = false;
  }

  /**
   * Replays the stored counts stage by stage: at each stage furniture, then decor, then walls, each
   * up to its finish or until its count is used, then the advance. The decor gate then holds the
   * line where its next group waits.
   */
  private rebuild(): void {
    const left = { ...this.count };
    for (;;) {
      const stage = this.stage;
      for (const line of LINES) {
        while (left[line.id] > 0 && this.stage === stage && this.buildUnpaid(line)) left[line.id] -= 1;
      }
      if (this.stage === stage) break;
    }
    if (!this.closed.B) LINE.B.settle(this.stage);
  }

  private readStored(line: LineDef): number {
    this.count[line.id] = readCount(line.key, line.cap);
    return this.count[line.id];
  }

  private price(line: LineDef): number {
    return (this.count[line.id] + 1) * this.PayCoinNum;
  }

  private pay(line: LineDef): boolean {
    const price = this.price(line);
    if (SaveCon.GetCoin() < price) return false;
    SaveCon.AddCoin(this.TestKey ? price : -price);
    this.showCoins();
    return true;
  }

  private showShortOfCoins(): void {
    const title = this.TitleUI;
    if (!title || title.active) return;
    title.active = true;
    this.game?.after(MESSAGE_MS, () => {
      if (title.isValid) title.active = false;
    });
  }

  private showCoins(): void {
    if (this.CoinTextNode) this.CoinTextNode.string = String(SaveCon.GetCoin());
  }

  private openLine(line: LineDef): void {
    this.closed[line.id] = false;
    this.showPicture(line, line.index);
  }

  private closeLine(line: LineDef): void {
    this.closed[line.id] = true;
    this.showPicture(line, CLOSED_PICTURE);
  }

  private showPicture(line: LineDef, picture: number): void {
    this.BtnAry[line.index]?.getComponent(Sprite)?.setPicture(this.BtnImgAry[picture] ?? null);
  }
}
