import animBundle from "../../src/assets/AnimPrefab/bundle";
import { buildSalonScene } from "../../src/assets/main/build-scene";
import { resetSaveMirrors, SaveCon } from "../../src/core/save/SaveCon";
import { SAVE_PREFIX } from "../../src/core/save/save-keys";
import { type Game, Instances, ScrollView } from "../../src/engine";
import { nodeToScreen } from "../../src/engine/input";
import { SteppedLoader, step, type TestGame, TouchDriver } from "../../src/engine/testing";
import { BuildCon } from "../../src/salon/BuildCon";
import type { LineId } from "../../src/salon/build-lines";
import { type SalonReport, salonReport } from "../../src/salon/salon-debug";
import { makeGame } from "./test-game";

/** What one press did: the coins it took, where it scrolled the room, the puffs it started. */
export interface PressResult {
  paid: number;
  scroll: number | null;
  puffs: number;
}

export interface SalonStart {
  coins?: number;
  /** Stored build counts of furniture, decor and walls (numbers, or any stored text). */
  stored?: readonly [number | string, number | string, number | string];
  /** Leave the puff's bundle undelivered. */
  holdFx?: boolean;
  testMode?: boolean;
}

const KEYS = ["UseALevel", "UseBLevel", "UseCLevel"] as const;
const BUTTON: Record<LineId, string> = { A: "Type_0", B: "Type_1", C: "Type_2" };

/** The salon scene on the test platform, pressed like a player: taps on the line buttons. */
export class SalonRun {
  readonly t: TestGame;
  readonly game: Game;
  readonly loader: SteppedLoader;
  private readonly touch: TouchDriver;
  private scrolls: number[] = [];

  constructor(start: SalonStart = {}) {
    Instances.reset();
    this.loader = new SteppedLoader({ AnimPrefab: animBundle }, { stepAssets: false });
    this.t = makeGame({ loader: this.loader });
    this.game = this.t.game;
    this.touch = new TouchDriver(this.game);
    resetSaveMirrors();
    this.t.storage.setItem(`${SAVE_PREFIX}coin`, String(start.coins ?? 0));
    start.stored?.forEach((v, i) => {
      this.t.storage.setItem(SAVE_PREFIX + KEYS[i], String(v));
    });
    this.game.registerScene("BuildScene", buildSalonScene);
    this.game.registerScene("MainScene", () => {});
    this.open(start);
  }

  /** Loads the salon and runs its first frame (the rebuild), the puff's bundle delivered unless held. */
  open(start: SalonStart = {}): void {
    this.game.loadScene("BuildScene");
    step(this.game);
    this.con.TestKey = start.testMode ?? false;
    if (!start.holdFx && this.loader.pending().some((p) => p.name === "AnimPrefab")) {
      this.loader.complete("AnimPrefab");
      step(this.game);
    }
    // Every scroll the room is asked for, in order.
    const view = this.con.ScrollView!.getComponent(ScrollView)!;
    const scrolls: number[] = [];
    this.scrolls = scrolls;
    const scrollTo = view.scrollToPercentHorizontal.bind(view);
    view.scrollToPercentHorizontal = (percent, seconds) => {
      scrolls.push(percent);
      scrollTo(percent, seconds);
    };
  }

  get con(): BuildCon {
    return BuildCon.getInstance();
  }

  get coins(): number {
    return SaveCon.GetCoin();
  }

  set coins(n: number) {
    SaveCon.write("coin", String(n));
  }

  report(): SalonReport {
    return salonReport()!;
  }

  /** Taps a line's button; what the press took, where it scrolled and how many puffs it started. */
  press(line: LineId): PressResult {
    const before = this.coins;
    const puffsBefore = this.report().puffs;
    const scrolls = this.scrolls.length;
    const button = this.game.findDeep(BUTTON[line]);
    if (button?.activeInHierarchy) {
      const p = nodeToScreen(this.game, button, { x: 0, y: 0 });
      this.touch.tap({ x: p.x, y: p.y });
    }
    return {
      paid: before - this.coins,
      scroll: this.scrolls.length > scrolls ? this.scrolls[this.scrolls.length - 1]! : null,
      puffs: Math.max(0, this.report().puffs - puffsBefore),
    };
  }

  /** "Not enough coins！" is up (never, while the salon is not open). */
  messageUp(): boolean {
    return salonReport()?.message ?? false;
  }

  /** The stored counts as the save holds them. */
  stored(): (string | null)[] {
    return KEYS.map((k) => this.t.storage.getItem(SAVE_PREFIX + k));
  }

  /** Lets time run until the scroll and the puffs have settled. */
  settle(): void {
    step(this.game, 60);
  }
}
