/*
 * Plays the screen at the end of a level: which buttons it offers, what a take or a video pays,
 * which adverts are asked for and how the saved level moves on. An `EndOfLevel` is built for a
 * level, a build and a number of coins; host answers are set before `show`, then buttons are
 * pressed and time is let pass. The coin cases are rows of a table run through `play`, each
 * checked against storage, the current scene and the advert counts. The log tests repeat some of
 * those paths with a fixed random number to pin the order of the steps.
 */
import { describe, expect, it, vi } from "vitest";
import { GameCon } from "../src/core/boot/GameCon";
import { SaveKeys } from "../src/core/save/save-keys";
import type { FakeAdHost } from "../src/engine/testing";
import { type Build, EndOfLevel } from "./support/end-screen";

/**
 * Level n plays finger n counted from the little finger; level 5, the thumb, is kept apart because
 * its screen shows another button and no reward.
 */
const FINGERS = [
  [1, "little finger"],
  [2, "ring finger"],
  [3, "middle finger"],
  [4, "index finger"],
] as const;
const BUILDS: readonly Build[] = ["host", "web"];

describe("the end screen shows the coin offer on the little to index finger, the hand button on the thumb", () => {
  // Five levels on each of two builds, ten cases. The offer depends on the level alone, so both
  // builds expect the same buttons.
  const cases = BUILDS.flatMap((build) => [
    ...FINGERS.map(([level, finger]) => [build, level, finger, ["GetBtn", "ADGetBtn"], true] as const),
    [build, 5, "thumb", ["GetFinishBtn"], false] as const,
  ]);
  it.each(cases)("%s build, level %d (%s)", (build, level, _finger, buttons, rewardShown) => {
    const e = new EndOfLevel(level, build);
    expect(e.end.node.active).toBe(false);
    e.show();
    expect(e.shownButtons()).toEqual(buttons);
    expect(e.end.getCoinNum!.node.activeInHierarchy).toBe(rewardShown);
    expect(e.end.userCoinNum!.node.activeInHierarchy).toBe(true);
  });
});

describe("the thumb's button", () => {
  it.each(BUILDS)("on the %s build, pressed twice, opens the hand once and pays nothing", (build) => {
    const e = new EndOfLevel(5, build, 500);
    e.show();
    // The spy still calls through, so the hand really opens; it must be in place before the first
    // press to count it.
    const opened = vi.spyOn(GameCon.getInstance(), "LoadFinishUI");
    e.press("GetFinishBtn");
    // Calls the handler itself, so the second press doesn't depend on the button still being
    // shown.
    e.end.On_GoFinish();
    e.run.wait(0.5);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(e.end.node.active).toBe(false);
    // Storage is unchanged: no coins are added, and the level stays at 5 until the hand's own
    // screen is left.
    expect([e.stored(SaveKeys.coin), e.stored(SaveKeys.level)]).toEqual(["500", "5"]);
    expect(e.run.game.scene!.name).toBe("GameScene");
    expect(e.adverts()).toEqual([0, 0]);
  });
});

/** What a player does: a button, the scene left by other means, or waiting (ms). */
type Step = "take" | "video" | "leave" | number;

/**
 * One row of the table. `coins` is the amount at the start, 1000 when left out; `steps` run in
 * order through `play`.
 */
interface CoinCase {
  build: Build;
  answers?: (host: FakeAdHost) => void;
  coins?: number;
  steps: Step[];
  /** Coins added, in rewards. */
  paid: number;
  /** The coins stored at the end, where the cap decides them. */
  coinsAfter?: number;
  /** The level was left through the screen: the saved level advanced once and the menu loaded. */
  advanced: boolean;
  /** The host's requests: rewarded videos, interstitials. */
  adverts: [number, number];
}

const COIN_CASES: Record<string, CoinCase> = {
  "take: two interstitials in a row": {
    build: "host",
    steps: ["take"],
    paid: 1,
    advanced: true,
    adverts: [0, 2],
  },
  "take on the web build": { build: "web", steps: ["take"], paid: 1, advanced: true, adverts: [0, 0] },
  "video finished: three times the reward": {
    build: "host",
    // The answer comes after 300 ms and the step waits 400, so the payment has happened before the
    // checks.
    answers: (h) => h.answerLate(300),
    steps: ["video", 400],
    paid: 3,
    advanced: true,
    adverts: [1, 1],
  },
  "video on the web build: granted at once": {
    build: "web",
    steps: ["video"],
    paid: 3,
    advanced: true,
    adverts: [0, 0],
  },
  "video with another status: nothing, the screen stays": {
    build: "host",
    answers: (h) => h.answerNow("closed"),
    steps: ["video", 100],
    paid: 0,
    advanced: false,
    adverts: [1, 0],
  },
  "video with another status, then take": {
    build: "host",
    answers: (h) => h.answerNow("closed"),
    steps: ["video", 100, "take"],
    paid: 1,
    advanced: true,
    adverts: [1, 2],
  },
  "video finished late, after the screen was left: nothing": {
    build: "host",
    // The scene is gone when the answer arrives at 1000 ms. A late answer must not pay or advance
    // the level for a screen the player has already left.
    answers: (h) => h.answerLate(1000),
    steps: ["video", "leave", 1100],
    paid: 0,
    advanced: false,
    adverts: [1, 0],
  },
  "video never answered: both buttons wait": {
    build: "host",
    // The second video press asks for nothing, and the take doesn't pay while the first request is
    // open, hence one video and no interstitial.
    answers: (h) => h.answerNever(),
    steps: ["video", "video", "take", 3000],
    paid: 0,
    advanced: false,
    adverts: [1, 0],
  },
  "take during a pending video is ignored; the video then pays": {
    build: "host",
    answers: (h) => h.answerLate(1000),
    steps: ["video", "take", 1100],
    paid: 3,
    advanced: true,
    adverts: [1, 1],
  },
  "double take before the menu arrives: paid once": {
    build: "host",
    steps: ["take", "take"],
    paid: 1,
    advanced: true,
    adverts: [0, 2],
  },
  "double take on the web build": {
    build: "web",
    steps: ["take", "take"],
    paid: 1,
    advanced: true,
    adverts: [0, 0],
  },
  "video after a take: nothing more, no video asked": {
    build: "host",
    steps: ["take", "video"],
    paid: 1,
    advanced: true,
    adverts: [0, 2],
  },
  "take after a granted video on the web build: nothing more": {
    build: "web",
    steps: ["video", "take"],
    paid: 3,
    advanced: true,
    adverts: [0, 0],
  },
  "coins less than a reward below the cap stop at 99999": {
    build: "host",
    coins: 99900,
    steps: ["take"],
    paid: 1,
    coinsAfter: 99999,
    advanced: true,
    adverts: [0, 2],
  },
};

/**
 * Buttons are pressed by node name. Numbers are milliseconds while `wait` takes seconds, so 400
 * becomes 0.4. "leave" loads the menu and lets it arrive at once, so the steps after it run with
 * the end screen's scene replaced.
 */
function play(e: EndOfLevel, steps: readonly Step[]): void {
  for (const s of steps) {
    if (s === "take") e.press("GetBtn");
    else if (s === "video") e.press("ADGetBtn");
    else if (s === "leave") {
      e.run.game.loadScene("MainScene");
      e.arriveAtMenu();
    } else e.run.wait(s / 1000);
  }
}

describe("the coin buttons", () => {
  it.each(Object.entries(COIN_CASES))("%s", (_name, c) => {
    const start = c.coins ?? 1000;
    const e = new EndOfLevel(2, c.build, start);
    // Set before the screen shows, so that the first video press already meets the chosen answer.
    c.answers?.(e.host);
    e.show();
    const reward = e.end.getCoin;
    play(e, c.steps);
    // Does no harm where no menu was asked for: those cases still expect `GameScene` below.
    e.arriveAtMenu();
    // `coinsAfter` wins where the cap cuts the sum: 99900 plus a reward above 99 would pass 99999
    // and stops there.
    expect(Number(e.stored(SaveKeys.coin))).toBe(c.coinsAfter ?? start + c.paid * reward);
    // Level 2 moves to 3 exactly once, also after a double take; one advance too many would store
    // 4.
    expect(e.stored(SaveKeys.level)).toBe(c.advanced ? "3" : "2");
    const left = c.advanced || c.steps.includes("leave");
    expect(e.run.game.scene!.name).toBe(left ? "MainScene" : "GameScene");
    expect(e.adverts()).toEqual(c.adverts);
  });
});

describe("the screen's lines and its state between the answers", () => {
  // Keeps the advert, coin and level lines only, so other log output can change without touching
  // the expected lists.
  const tracked = (lines: readonly string[]) =>
    lines.filter((l) => /^==(激励|\[原生\]|\[其他\]|完成==|激励失败|增加金币|关卡)/.test(l));

  it.each<[string, Build, Step[], string[]]>([
    [
      "take on the host",
      "host",
      ["take"],
      ["==[原生]插屏触发==", "==增加金币==1240", "==[原生]插屏触发==", "==关卡OLD==2", "==关卡NEW==3"],
    ],
    [
      "a finished video on the host",
      "host",
      ["video", 400],
      [
        "==激励==",
        "==[原生]激励触发==",
        "==完成==",
        "==增加金币==1720",
        "==[原生]插屏触发==",
        "==关卡OLD==2",
        "==关卡NEW==3",
      ],
    ],
    [
      "a video on the web build",
      "web",
      ["video"],
      ["==激励==", "==[其他]激励触发==", "==增加金币==1720", "==关卡OLD==2", "==关卡NEW==3"],
    ],
  ])("%s logs its lines in order", (_case, build, steps, lines) => {
    const e = new EndOfLevel(2, build, 1000);
    e.host.answerLate(300);
    // Fixes the reward at 240, which gives the sums in the rows: 1000 + 240 = 1240 for a take,
    // 1000 + 3 * 240 = 1720 for a video. It must come before `show`.
    vi.spyOn(e.run.game.random, "next").mockReturnValue(0.5);
    e.show();
    // Marks the end of the log once the screen is shown, so only lines caused by the steps are
    // compared.
    const from = e.run.log.length;
    play(e, steps);
    expect(tracked(e.run.log.slice(from))).toEqual(lines);
  });

  it("a failed video frees the video button and asks again on the next press", () => {
    const e = new EndOfLevel(1, "host");
    e.host.answerLate(200, "closed");
    e.show();
    e.press("ADGetBtn");
    // Despite its name the field is false while a video is pending and true when the button can be
    // used again.
    expect(e.end.isLock_On_ADGetBtn).toBe(false);
    e.run.wait(0.3);
    expect([e.end.isLock_On_ADGetBtn, e.end.node.activeInHierarchy]).toEqual([true, true]);
    expect(e.run.log).toContain("==激励失败==");
    e.press("ADGetBtn");
    expect(e.adverts()).toEqual([2, 0]);
  });
});

describe("leaving the level", () => {
  it("NextPage advances the saved level once and asks for the menu at once", () => {
    const e = new EndOfLevel(4, "host");
    e.show();
    e.end.NextPage();
    // The second call must change nothing: the level goes from 4 to 5 and not on to 1.
    e.end.NextPage();
    expect(e.run.loader.pending().map((p) => p.name)).toContain("scene:MainScene");
    expect(e.stored(SaveKeys.level)).toBe("5");
    e.arriveAtMenu();
    expect(e.run.game.scene!.name).toBe("MainScene");
    // Leaving alone asks for one interstitial. A take asks for another before it pays, which makes
    // the two seen in the coin table.
    expect(e.adverts()).toEqual([0, 1]);
  });

  it("from level 5 goes back to 1", () => {
    const e = new EndOfLevel(5, "web");
    e.show();
    e.end.NextPage();
    // There is no level 6: the count wraps round to the little finger.
    expect(e.stored(SaveKeys.level)).toBe("1");
  });
});
