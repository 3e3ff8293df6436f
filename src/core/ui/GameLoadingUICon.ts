import {
  assets,
  Label,
  type Node,
  type ProgressBar,
  SingletonComponent,
  type TimerHandle,
  Widget,
} from "../../engine";
import { log } from "../log";

const TICK_MS = 100;
const TICKS = 10;
/** Said in place of the hint while a load waits for the connection (the platform retries it then). */
const WAITING_TEXT = "Waiting for the connection…";

/** The full-screen loading page: covers the boot and, later, the loading of a technique. */
export class GameLoadingUICon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  loadingImg: ProgressBar | null = null;
  /** The line under the bar: a label's node. */
  hint: Node | null = null;
  hasFirstShow = true;
  num = 0;
  /** What the page's first completion does: the boot puts the level's start here. */
  startLevel: ((closePage: () => void) => void) | null = null;
  private fill: TimerHandle | null = null;
  private hintText: string | null = null;

  override onLoad(): void {
    this.hasFirstShow = true;
    this.node.setPosition(0, 0, 0);
    const widget = this.node.getComponent(Widget);
    if (widget) {
      widget.left = 0;
      widget.right = 0;
      widget.top = 0;
      widget.bottom = 0;
      widget.updateAlignment();
    }
  }

  override start(): void {
    this.setProgress(0);
  }

  override update(): void {
    const label = this.hint?.getComponent(Label);
    if (!label || !this.game) return;
    this.hintText ??= label.string;
    const text = assets(this.game).waitingForConnection ? WAITING_TEXT : this.hintText;
    if (label.string !== text) label.string = text;
  }

  /** Shows the page and fills it; its first completion in the scene starts the level. */
  ShowUI(): void {
    this.runFill(true);
  }

  /** The same fill, starting nothing. */
  ShowUIWait(): void {
    this.runFill(false);
  }

  ClosePage(): void {
    this.hasFirstShow = false;
  }

  /** Hides the page at once and stops its fill (a technique that could not load goes back to its screen). */
  CloseUI(): void {
    this.fill?.clear();
    this.fill = null;
    if (!this.bare) this.node.active = false;
  }

  private runFill(mayStart: boolean): void {
    const game = this.game;
    if (!game) return;
    log("==加载页==");
    this.num = 0;
    this.node.active = true;
    this.setProgress(0);
    this.fill?.clear();
    const timer = game.every(TICK_MS, () => {
      this.num += 1;
      this.setProgress(0.1 * this.num);
      if (this.num < TICKS) return;
      this.setProgress(1);
      timer.clear();
      if (mayStart && this.hasFirstShow) {
        this.hasFirstShow = false;
        this.startLevel?.(() => {
          if (this.node.isValid) this.node.active = false;
        });
      } else if (this.node.isValid) {
        this.node.active = false;
      }
    });
    this.fill = timer;
  }

  private setProgress(p: number): void {
    if (this.loadingImg) this.loadingImg.progress = p;
  }
}
