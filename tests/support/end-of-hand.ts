import { AD_PROTOCOL } from "../../src/core/ads/AdHost";
import { NextBtnCon } from "../../src/core/flow/NextBtnCon";
import { OS_2_Select, StencilType } from "../../src/core/level/LevelData";
import { SaveKeys, storedKey } from "../../src/core/save/save-keys";
import { GamEndShowUICon } from "../../src/core/ui/GamEndShowUICon";
import { GameEndUICon } from "../../src/core/ui/GameEndUICon";
import { Screenshot2D } from "../../src/core/ui/Screenshot2D";
import { MemoryStorage, type Node, type Platform } from "../../src/engine";
import { FakeAdHost, makeTestGame, RecordingRenderer } from "../../src/engine/testing";
import { storeFixtureDesigns } from "../../src/hand/design/fixture-designs";
import { pressNext } from "./base-colour";
import { until } from "./decoration";
import type { Build } from "./end-screen";
import { LevelRun } from "./level-run";
import { brushStencil, tapStencil, toStencilPicker } from "./stencil";
import { offerShown, skipOffer, tapNode } from "./unlock-offer";

/** The end-of-hand screen's buttons. */
export type HandButton = `item${0 | 1 | 2 | 3 | 4}` | "NextShowBtn" | "GetBtn" | "ADGetBtn";

/** A storage with fingers 0 to 3 done: the fixture designs (long tips on the little and middle finger). */
function storageWithDesigns(): MemoryStorage {
  const storage = new MemoryStorage();
  // The designs are written through the save, which writes to the game of the moment.
  makeTestGame({ storage });
  storeFixtureDesigns();
  return storage;
}

/**
 * The thumb's level booted with the fixture designs on fingers 0 to 3 and a renderer whose every
 * texture reads back texel (x, y) as (x mod 256, y mod 256, 7, 255); `open` shows the end screen,
 * presses its hand button and lets the end-of-hand screen arrive.
 */
export class EndOfHand {
  readonly run: LevelRun;
  readonly host = new FakeAdHost(AD_PROTOCOL);
  readonly storage = storageWithDesigns();
  readonly renderer = new RecordingRenderer();

  /** `tips` replaces stored tip shapes, by finger (e.g. { 3: "4" }: a long pointed index finger). */
  constructor(build: Build = "web", coins = 1000, tips: Record<number, string> = {}) {
    for (const [finger, shape] of Object.entries(tips))
      this.storage.setItem(storedKey(`NailType_${finger}`), shape);
    this.renderer.texel = (x, y) => [x % 256, y % 256, 7, 255];
    const platform: Partial<Platform> = { storage: this.storage, renderer: this.renderer };
    if (build === "host")
      Object.assign(platform, { host: this.host, flags: { isAndroid: true, isNative: true } });
    this.storage.setItem(storedKey(SaveKeys.coin), String(coins));
    // The level run writes its level to the test platform's own storage, which this one stands in for.
    this.storage.setItem(storedKey(SaveKeys.level), "5");
    this.run = new LevelRun(5, platform);
    this.run.game.registerSceneLoader(
      "MainScene",
      this.run.loader.scene("MainScene", () => {}),
    );
    this.run.startLevel();
  }

  get screen(): GamEndShowUICon {
    return GamEndShowUICon.getInstance();
  }

  get shot(): Screenshot2D {
    const s = this.screen.node?.getComponent(Screenshot2D);
    if (!s) throw new Error("the end-of-hand screen is not up");
    return s;
  }

  /** The end screen shown, its hand button pressed, and the end-of-hand screen arrived. */
  open(): void {
    GameEndUICon.getInstance().ShowUI();
    this.run.wait(0.5);
    const hand = GameEndUICon.getInstance().goFinishBtn;
    if (!hand) throw new Error("the end screen has no hand button");
    tapNode(this.run.game, hand);
    this.run.loader.completeAll();
    this.run.wait(0.05);
  }

  button(name: HandButton): Node {
    const n = this.screen.node.findDeep(name);
    if (!n) throw new Error(`the end-of-hand screen has no ${name}`);
    return n;
  }

  press(name: HandButton): void {
    tapNode(this.run.game, this.button(name));
  }

  /** Lets the menu that was asked for arrive. */
  arriveAtMenu(): void {
    this.run.loader.completeAll();
    this.run.wait(0.1);
  }

  stored(key: string): string | null {
    return this.storage.getItem(storedKey(key));
  }

  /** The anchor a finger node stands under: its layout's name and its own. */
  anchorOf(finger: Node): [string, string] {
    const anchor = finger.parent;
    return [anchor?.parent?.name ?? "", anchor?.name ?? ""];
  }

  /** The host's requests: rewarded videos, interstitials. */
  adverts(): [number, number] {
    const kinds = this.host.callsOf("showAd").map((c) => c.args[0]);
    return [kinds.filter((k) => k === 1).length, kinds.filter((k) => k === 2).length];
  }
}

/**
 * The thumb's level played on a tip of `shape` through the stencil (the tower, brushed to its end), its decoration step
 * opened and ended with no decoration, and the end screen's hand button tapped: the end-of-hand
 * screen up over the thumb's finished nail.
 */
export function thumbStencilToHand(shape: OS_2_Select = OS_2_Select.圆头甲片): LevelRun {
  const run = toStencilPicker(5, { stencilLocks: "0,0,0,0", shape });
  // As the menu leaves it: a save with coins, which the end screen only reads (a first read would
  // start the save afresh and forget the thumb's tip).
  run.t.storage.setItem(storedKey(SaveKeys.coin), "0");
  tapStencil(run, StencilType.塔型);
  pressNext(run);
  run.deliverLoads();
  run.wait(0.6);
  brushStencil(run);
  pressNext(run);
  run.wait(1.1);
  run.deliverLoads();
  run.wait(1.1);
  run.deliverLoads();
  run.wait(0.1);
  if (offerShown()) skipOffer(run.game);
  run.wait(0.5);
  NextBtnCon.getInstance().On_NextOS();
  const end = GameEndUICon.getInstance();
  until(run, () => !!end.goFinishBtn?.activeInHierarchy);
  run.wait(0.5);
  tapNode(run.game, end.goFinishBtn!);
  run.deliverLoads();
  run.wait(0.05);
  return run;
}
