import { GameCon } from "../../core/boot/GameCon";
import { LevelData } from "../../core/level/LevelData";
import { log } from "../../core/log";
import { OSCon } from "../../core/steps/OSCon";
import { ToolCon } from "../../core/tools/ToolCon";
import { BottonSelectUICon } from "../../core/ui/BottonSelectUICon";
import { GameLoadingUICon } from "../../core/ui/GameLoadingUICon";
import { assets, type Bundle, type Game, instantiate, type Node, Prefab } from "../../engine";
import type { PressState, TechniqueRow } from "./technique-row";

/** The set-up runs this long after its timer starts, in ms (wall clock). */
const SET_UP_MS = 1000;

/** The screen as a start sees it. */
export interface StartingScreen {
  readonly isValid: boolean;
  CloseUI(): void;
  /** Back to the choice after a start that could not load. */
  reopen(): void;
}

/** What the start put in place, taken away again when it fails. */
interface Placed {
  step: Node | null;
  tool: Node | null;
  toolInUse: Node | null;
}

/**
 * One press's start of a technique: the press-time state, the bundle with the step prefab, tool and
 * catalogue, the loading page, and a second later the set-up. A load that fails, or a technique whose
 * set-up is not built, takes everything back and shows the screen again.
 */
export class TechniqueStart {
  private over = false;
  private timerDone = false;
  private readonly waiting = new Set<string>();
  private bundle: Bundle | null = null;
  private before: PressState = {};
  private readonly placed: Placed = { step: null, tool: null, toolInUse: null };

  constructor(
    private readonly game: Game,
    private readonly row: TechniqueRow,
    private readonly screen: StartingScreen,
  ) {}

  /** The press's own turn: state, bundle request, screen closed, page shown, palette A kept ready. */
  press(): void {
    const row = this.row;
    if (row.pressLog) log(row.pressLog);
    this.before = currentState(row.pressState);
    Object.assign(LevelData, row.pressState);
    this.waiting.add("bundle");
    assets(this.game).loadBundle(row.bundle, (err, bundle) => {
      if (err || !bundle) this.fail(row.bundle);
      else this.loadParts(bundle);
    });
    this.screen.CloseUI();
    this.showPage();
    if (row.paletteAtPress) BottonSelectUICon.getInstance().LoadUI_ColorAUI();
    if (row.timerFrom === "press") this.armTimer();
  }

  private loadParts(bundle: Bundle): void {
    if (this.over) return;
    this.bundle = bundle;
    const { catalogue, step, tool } = this.row;
    const ref = catalogue?.ref;
    if (catalogue && ref && !GameCon.getInstance()[ref]) {
      this.load(catalogue.prefab, (n) => {
        GameCon.getInstance()[ref] = n;
        if (catalogue.log) log(catalogue.log);
        this.game.scene?.addChild(n);
      });
    }
    this.load(step.prefab, (n) => this.placeStep(n));
    if (tool) this.load(tool.prefab, (n) => this.placeTool(n));
    this.settle("bundle");
  }

  /** Loads a prefab of the bundle and hands on an instance; a load that fails fails the start. */
  private load(prefab: string, use: (n: Node) => void): void {
    this.waiting.add(prefab);
    this.bundle?.load(prefab, Prefab, (err, p) => {
      if (this.over) return;
      if (err || !p) {
        this.fail(prefab);
        return;
      }
      use(instantiate(p));
      if (!this.over) this.settle(prefab);
    });
  }

  private placeStep(n: Node): void {
    const registry = OSCon.getInstance();
    const finger = registry.currentFingerNode();
    if (!finger?.isValid) {
      this.fail("finger");
      return;
    }
    finger.addChild(n);
    registry[this.row.step.field] = n;
    this.placed.step = n;
    this.row.step.placed?.(n);
    if (this.row.timerFrom !== "prefab") return;
    // A step that came after the page had gone brings the page back for its second.
    if (!GameLoadingUICon.getInstance().node.active) this.showPage();
    this.armTimer();
  }

  private placeTool(n: Node): void {
    const tool = this.row.tool!;
    const tools = ToolCon.getInstance();
    log(tool.log);
    tools.node.addChild(n);
    if (tool.atOrigin) n.setPosition(0, 0, 0);
    this.placed.tool = n;
    this.placed.toolInUse = tools.UseToolNode;
    tools[tool.slot] = n;
    tools.UseToolNode = n;
    n.active = false;
  }

  private showPage(): void {
    const page = GameLoadingUICon.getInstance();
    if (this.row.page === "show") {
      page.ShowUI();
      return;
    }
    page.ClosePage();
    page.ShowUIWait();
  }

  private armTimer(): void {
    this.game.after(SET_UP_MS, () => {
      if (this.over) return;
      this.timerDone = true;
      this.tryFinish();
    });
  }

  private settle(key: string): void {
    this.waiting.delete(key);
    if (this.waiting.size === 0 && this.timerDone && !GameLoadingUICon.getInstance().node.active) {
      // Loads that outlasted the page's second get the page again, and their set-up a second later.
      this.timerDone = false;
      this.showPage();
      this.armTimer();
      return;
    }
    this.tryFinish();
  }

  private tryFinish(): void {
    if (this.over || !this.timerDone || this.waiting.size > 0) return;
    const { setUp } = this.row;
    const step = this.placed.step;
    if (!setUp || !step?.isValid || !this.bundle) {
      this.fail("set-up");
      return;
    }
    this.over = true;
    // The scene was left while the timer ran: nothing of it is there to set up.
    if (!this.screen.isValid) return;
    setUp({ row: this.row, bundle: this.bundle, step });
  }

  /** Takes back what the start did and shows the screen again. */
  private fail(what: string): void {
    if (this.over) return;
    this.over = true;
    if (!this.screen.isValid) return;
    log("==技法加载失败==", what);
    this.takeBack();
    GameLoadingUICon.getInstance().CloseUI();
    this.screen.reopen();
  }

  private takeBack(): void {
    const registry = OSCon.getInstance();
    const tools = ToolCon.getInstance();
    const { step, tool, toolInUse } = this.placed;
    const field = this.row.step.field;
    if (step && registry[field] === step) registry[field] = null;
    step?.destroy();
    const slot = this.row.tool?.slot;
    if (tool && slot && tools[slot] === tool) tools[slot] = null;
    if (tool && tools.UseToolNode === tool) tools.UseToolNode = toolInUse;
    tool?.destroy();
    Object.assign(LevelData, this.before);
  }
}

/** The level's current values of the fields a press state names. */
function currentState(state: PressState): PressState {
  const keys = Object.keys(state) as (keyof PressState)[];
  return Object.fromEntries(keys.map((k) => [k, LevelData[k]])) as PressState;
}
