import { AD_PROTOCOL } from "../../src/core/ads/AdHost";
import { SaveKeys, storedKey } from "../../src/core/save/save-keys";
import { GameEndUICon } from "../../src/core/ui/GameEndUICon";
import type { Node } from "../../src/engine";
import { FakeAdHost } from "../../src/engine/testing";
import { LevelRun } from "./level-run";
import { tapNode } from "./unlock-offer";

/** The end screen's buttons. */
export type EndButton = "GetBtn" | "ADGetBtn" | "GetFinishBtn";

/** "host": the Android build with a fake host; "web": the browser build, with no host. */
export type Build = "host" | "web";

/**
 * A level booted to its start on the headless platform, its end screen opened as the last press opens
 * it. The menu is its own chunk, as in the browser, so it arrives only when `arriveAtMenu` delivers it.
 */
export class EndOfLevel {
  readonly run: LevelRun;
  readonly host = new FakeAdHost(AD_PROTOCOL);

  constructor(level: number, build: Build, coins?: number) {
    const platform = build === "host" ? { host: this.host, flags: { isAndroid: true, isNative: true } } : {};
    this.run = new LevelRun(level, platform);
    if (coins !== undefined) this.run.t.storage.setItem(storedKey(SaveKeys.coin), String(coins));
    this.run.game.registerSceneLoader(
      "MainScene",
      this.run.loader.scene("MainScene", () => {}),
    );
    this.run.startLevel();
  }

  get end(): GameEndUICon {
    return GameEndUICon.getInstance();
  }

  /** Opens the screen and lets its card pop in. */
  show(): void {
    this.end.ShowUI();
    this.run.wait(0.5);
  }

  button(name: EndButton): Node {
    const n = this.end.node.findDeep(name);
    if (!n) throw new Error(`the end screen has no ${name}`);
    return n;
  }

  /** The buttons a player sees. */
  shownButtons(): EndButton[] {
    return (["GetBtn", "ADGetBtn", "GetFinishBtn"] as const).filter((b) => this.button(b).activeInHierarchy);
  }

  press(name: EndButton): void {
    tapNode(this.run.game, this.button(name));
  }

  /** Lets a scene load that was asked for arrive. */
  arriveAtMenu(): void {
    this.run.loader.completeAll();
    this.run.wait(0.1);
  }

  stored(key: string): string | null {
    return this.run.t.storage.getItem(storedKey(key));
  }

  /** The host's requests: rewarded videos, interstitials. */
  adverts(): [number, number] {
    const kinds = this.host.callsOf("showAd").map((c) => c.args[0]);
    return [kinds.filter((k) => k === 1).length, kinds.filter((k) => k === 2).length];
  }
}
