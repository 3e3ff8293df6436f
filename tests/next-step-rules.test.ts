/*
 * Puts a started level into a chosen state, presses the next-step button, and checks which of
 * three rules runs and what it changes. The rules are told apart by the line each one logs, so the
 * table covers the choice of rule, and the later groups cover the effects of rules 1 and 2. Rule 1
 * also has a delayed part one second after the press, which the tests approach from both sides.
 * LevelData is shared state, written directly by the tests and read by the code they drive.
 */
import { describe, expect, it } from "vitest";
import { NextBtnCon } from "../src/core/flow/NextBtnCon";
import {
  LevelData,
  OS_2,
  SelectOSType,
  SelectTitleUI,
  Step,
  UseFingerEnum,
} from "../src/core/level/LevelData";
import { SaveKeys, storedKey } from "../src/core/save/save-keys";
import { BottonSelectUICon } from "../src/core/ui/BottonSelectUICon";
import { LockUICon } from "../src/core/ui/LockUICon";
import { StepUICon } from "../src/core/ui/StepUICon";
import { Sprite } from "../src/engine";
import { LevelRun } from "./support/level-run";
import { offerShown, tapNode } from "./support/unlock-offer";

/** The line each rule logs first: which rule a press ran. */
const RULE_LINES = {
  1: "== 完成[装饰]==",
  2: "==进入指甲油样式选择==",
  3: "==进入指甲油颜色选择==",
} as const;
type Rule = keyof typeof RULE_LINES;

const button = () => NextBtnCon.getInstance();
const bar = () => BottonSelectUICon.getInstance();

/** A started level (the ring finger unless told) in the state given, the button showing. */
function levelIn(state: Partial<typeof LevelData>, level = 2): LevelRun {
  // LevelData outlives a run, so the finger is set to a fixed value before the level starts.
  LevelData.UseFinger = UseFingerEnum.小拇指;
  const run = new LevelRun(level);
  run.startLevel();
  // Written after the start, which would otherwise overwrite it, and before the bar and the button
  // are shown.
  Object.assign(LevelData, state);
  bar().ShowUI();
  button().ShowUI();
  run.wait(0.05);
  return run;
}

/** Presses the button as a player would, and tells which rules ran. */
function press(run: LevelRun): Rule[] {
  const before = run.log.length;
  tapNode(run.game, button().node);
  const lines = run.log.slice(before);
  // The technique is read after the press, so this also requires that the press left it unchanged.
  expect(lines[0]).toBe(`==下一步==${LevelData.SelectOSType}`);
  // Filtering a fixed list gives the rules in numeric order, so the result tells which ran but not
  // in what order.
  return ([1, 2, 3] as Rule[]).filter((r) => lines.includes(RULE_LINES[r]));
}

describe("a press of the next-step button, by the level's state", () => {
  // Rows where two rules could apply fix the precedence. The decoration step wins even with
  // OS_Case_2 left at 完成, and with both OS_Case_2 and OS_Case_3 at 完成 only rule 2 runs, so a press
  // never runs two rules here.
  it.each<[string, Rule[], Partial<typeof LevelData>]>([
    ["the decoration step", [1], { Step_Case: Step.装饰 }],
    [
      "the decoration step, with an earlier step's state left done",
      [1],
      { Step_Case: Step.装饰, OS_Case_2: OS_2.完成 },
    ],
    ["the tip placed", [2], { OS_Case_2: OS_2.完成 }],
    ["the tip placed and a style already picked", [2], { OS_Case_2: OS_2.完成, OS_Case_3: OS_2.完成 }],
    ["a style picked", [3], { OS_Case_2: OS_2.结束, OS_Case_3: OS_2.完成 }],
    ["the tip panel still open", [], { OS_Case_2: OS_2.开始 }],
    [
      "a style chosen already, brushing",
      [],
      { OS_Case_2: OS_2.结束, OS_Case_3: OS_2.结束, OS_Case_4: OS_2.开始 },
    ],
    [
      "the technique screen open",
      [],
      {
        Step_Case: Step.复杂操作,
        OS_Case_2: OS_2.结束,
        OS_Case_3: OS_2.结束,
        SelectOSType: SelectOSType.未选择,
      },
    ],
  ])("%s runs rules %j, then hides the button", (_, rules, state) => {
    const run = levelIn(state);
    expect(press(run)).toEqual(rules);
    expect(button().node.active).toBe(false);
  });

  it("with no rule to run, changes nothing but the button", () => {
    const state = {
      Step_Case: Step.复杂操作,
      OS_Case_2: OS_2.结束,
      OS_Case_3: OS_2.结束,
      OS_Case_4: OS_2.结束,
    };
    const run = levelIn(state);
    const before = LevelData.snapshot();
    press(run);
    // Longer than the one-second delay of rule 1, so a late change would show up in the snapshot
    // as well.
    run.wait(1.2);
    expect(LevelData.snapshot()).toEqual(before);
    expect(offerShown()).toBe(false);
    expect(bar().node.active).toBe(true);
  });
});

describe("rule 2: the tip confirmed", () => {
  it("moves on to the styles: offer for the styles, title, the tip panel closed and the style panel loaded", () => {
    const run = levelIn({ OS_Case_2: OS_2.完成 });
    // The tip panel is really loaded first; otherwise finding it gone after the press would prove
    // nothing.
    bar().LoadUI_NailTypeUI();
    run.deliverLoads();
    press(run);
    expect([LevelData.OS_Case_2, LevelData.OS_Case_3]).toEqual([OS_2.结束, OS_2.开始]);
    expect(offerShown()).toBe(true);
    expect(LockUICon.getInstance().showUI).toBe(0);
    const title = bar().TitleUI!.getComponent(Sprite)!.picture;
    expect(title).toBe(bar().TitleUIData[SelectTitleUI.指甲油样式]);
    expect(bar().panel("NailTypeUINode")).toBeNull();
    // The press only requests the style panel, which appears after this second delivery.
    run.deliverLoads();
    expect(bar().panel("ColorTypeUINode")?.activeInHierarchy).toBe(true);
  });
});

describe("rule 1: the decoration done", () => {
  const saved = (run: LevelRun, finger: number) => run.t.storage.getItem(storedKey(`hasFinish_${finger}`));

  it("ends the step at once, and stores the finger's design on the wall clock a second later", () => {
    const run = levelIn({ Step_Case: Step.装饰 });
    press(run);
    // The press came with the touch's last frame.
    const pressed = run.game.now;
    // Two separate lines that differ in the space after the equals signs; the first is the one
    // that identifies rule 1.
    expect(run.log).toEqual(expect.arrayContaining(["== 完成[装饰]==", "==完成[装饰]=="]));
    expect(LevelData.Step_Case).toBe(Step.完成);
    expect([bar().node.active, StepUICon.getInstance().node.active]).toEqual([false, false]);
    expect(run.game.findDeep("FinishTextUINode")!.children.some((c) => c.active)).toBe(true);
    // Level 2 works on finger 1, whose entry stays "OFF" until the delayed save.
    expect(saved(run, 1)).toBe("OFF");
    // Stopping at 990 and 1010 ms pins the save to one second after the press, within 10 ms on
    // either side.
    run.until(pressed + 990);
    expect(saved(run, 1)).toBe("OFF");
    run.until(pressed + 1010);
    expect(saved(run, 1)).toBe("NO");
    expect(run.log).toContain("-----[手指1]保存数据-------");
  });

  it("on the thumb stores nothing, a second later as on every finger", () => {
    const run = levelIn({ Step_Case: Step.装饰 }, 5);
    // The end screen then opens and reads the coins and the sound switch, writing their defaults.
    const screenReads = [storedKey(SaveKeys.coin), storedKey(SaveKeys.music)];
    const stored = () =>
      run.t.storage
        .keys()
        .filter((k) => !screenReads.includes(k))
        .map((k) => [k, run.t.storage.getItem(k)]);
    const before = stored();
    // Nothing is stored for the thumb, so this flag is the sign that the delayed part ran: still
    // true after 0.99 s, false after 1.02 s.
    LevelData.FirshGame = true;
    press(run);
    run.wait(0.99);
    expect(LevelData.FirshGame).toBe(true);
    run.wait(0.03);
    expect(LevelData.FirshGame).toBe(false);
    // Compares keys and values together, so both a new entry and a changed one would fail.
    expect(stored()).toEqual(before);
  });
});
