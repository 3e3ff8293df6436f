/*
 * Plays the rhinestone step on a stepped level run and checks what each action leaves behind. The
 * full path is fixed: tap a pattern, press next, deliver the loads, tap a colour, then stroke the
 * pen over the slots until the last one is filled. Tests that look at an earlier moment stop part
 * of the way along it. Results are read from shared state, such as DiamondOSCon's pattern nodes,
 * DiamondData.FINISH_OS and LevelData.OS_Case_5, so a test starts its own run before it reads
 * them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AD_PROTOCOL } from "../src/core/ads/AdHost";
import { GameCon } from "../src/core/boot/GameCon";
import { NextBtnCon } from "../src/core/flow/NextBtnCon";
import { LevelData, OS_2, UseFingerEnum } from "../src/core/level/LevelData";
import { BottonSelectUICon } from "../src/core/ui/BottonSelectUICon";
import { assets, FRAME_MS, Sprite, Vec3 } from "../src/engine";
import { FakeAdHost } from "../src/engine/testing";
import { designFingers, FingerCon_0 } from "../src/hand/design/FingerCon";
import {
  DIAMOND_PATTERNS,
  DiamondData,
  DiamondNodeType,
  DiamondOSFinish,
  DiamondType,
} from "../src/techniques/rhinestone/DiamondData";
import { DiamondOSCon } from "../src/techniques/rhinestone/DiamondOSCon";
import { DiamTypeSelectUICon } from "../src/techniques/rhinestone/DiamTypeSelectUICon";
import { pressNext } from "./support/base-colour";
import type { LevelRun } from "./support/level-run";
import {
  colourPanel,
  patternPanel,
  pen,
  penIn,
  slotsOf,
  stonesOf,
  stroke,
  table,
  tapColour,
  tapPattern,
  toRhinestones,
} from "./support/rhinestones";
import type { ScreenOptions } from "./support/technique-screen";

/**
 * Object.keys gives strings, and the numbers made from them can be compared with the enum's
 * values, as the one-pattern-at-a-time check does with toEqual([type]).
 */
const PATTERNS = Object.keys(DIAMOND_PATTERNS).map(Number) as DiamondType[];

// Two tests spy on a bundle's load; restoring it here keeps the calls counted by one from reaching
// the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The pattern confirmed with a first colour picked: the pen comes in. */
function toStones(run: LevelRun, type: DiamondType, colour = DiamondNodeType.红): void {
  tapPattern(run, type);
  pressNext(run);
  run.deliverLoads();
  // The colour panel depends on loads asked for by the press, so it is checked after they are
  // delivered. A failure here points at the panel rather than at a later stroke.
  expect(colourPanel()?.activeInHierarchy).toBe(true);
  tapColour(run, colour);
  penIn(run);
}

describe("the rhinestone patterns on each finger", () => {
  it.each<[string, UseFingerEnum, number]>([
    ["little finger", UseFingerEnum.小拇指, 0.2],
    ["ring finger", UseFingerEnum.无名指, 0.25],
    ["thumb", UseFingerEnum.大拇指, 0.25],
  ])("on the %s each pattern shows its slots at %f, one pattern at a time", (_f, finger, scale) => {
    const run = toRhinestones(finger);
    for (const type of PATTERNS) {
      tapPattern(run, type);
      const node = DiamondOSCon.getInstance().patternNode(type)!;
      expect(node.active).toBe(true);
      // toBeCloseTo allows a difference below 0.005 by default, enough to tell the little finger's
      // 0.2 from the others' 0.25.
      expect(node.scale.x).toBeCloseTo(scale);
      expect(slotsOf(type)).toHaveLength(DIAMOND_PATTERNS[type].slots);
      // The taps share one run, so each must also switch off the pattern tapped before it. A
      // pattern not loaded yet has no node, and the optional access leaves it out of the list.
      const shown = PATTERNS.filter((t) => DiamondOSCon.getInstance().patternNode(t)?.active);
      expect(shown).toEqual([type]);
    }
    expect(NextBtnCon.getInstance().node.active).toBe(true);
  });
});

describe("pattern loads", () => {
  it("heart, star, heart loads each once; confirming destroys the star's node", () => {
    const run = toRhinestones(UseFingerEnum.无名指);
    const bundle = assets(run.game).getBundle("DiamondOSPrefab")!;
    const load = vi.spyOn(bundle, "load");
    for (const type of [DiamondType.爱心D, DiamondType.星星E, DiamondType.爱心D]) tapPattern(run, type);
    // Three taps give two loads: the second tap on the heart finds its node already there and has
    // to reuse it.
    expect(load.mock.calls.map((c) => c[0])).toEqual(["TypeDPos", "TypeEPos"]);
    const registry = DiamondOSCon.getInstance();
    // The node is held from before the press, because afterwards the registry answers null and
    // isValid could no longer be asked of it.
    const star = registry.patternNode(DiamondType.星星E)!;
    expect(star.active).toBe(false);
    expect(registry.patternNode(DiamondType.爱心D)!.active).toBe(true);
    expect(FingerCon_0.getInstance().DiamondsType).toBe("");
    pressNext(run);
    run.deliverLoads();
    expect(star.isValid).toBe(false);
    expect(registry.patternNode(DiamondType.星星E)).toBeNull();
    expect(DiamondData.FINISH_OS).toBe(DiamondOSFinish.操作);
  });

  it("a second tap while a pattern is still loading asks for nothing more", () => {
    const run = toRhinestones(UseFingerEnum.小拇指);
    const bundle = assets(run.game).getBundle("DiamondOSPrefab")!;
    const load = vi.spyOn(bundle, "load");
    const panel = patternPanel()!.getComponent(DiamTypeSelectUICon)!;
    // Calling the handler directly leaves the load pending, so the second call meets a pattern
    // that has been asked for but has not arrived. Index 2 is the pattern whose node is TypeCPos.
    panel.On_ItemBtn("2");
    panel.On_ItemBtn("2");
    run.deliverLoads();
    expect(load).toHaveBeenCalledTimes(1);
    const step = DiamondOSCon.getInstance().node;
    // One load could still be hung on the step twice, so the nodes are counted as well as the
    // calls.
    expect(step.children.filter((c) => c.name === "TypeCPos")).toHaveLength(1);
  });

  it("a press right after the first tap confirms the pattern, which shows once it arrives", () => {
    const run = toRhinestones(UseFingerEnum.中指);
    tapBeforeLoad(DiamondType.月亮C);
    // Null here proves that the press below really comes before the pattern's arrival.
    expect(DiamondOSCon.getInstance().patternNode(DiamondType.月亮C)).toBeNull();
    pressNext(run);
    // The step moves on without waiting for the node. The load delivered later must still find its
    // pattern chosen and show it.
    expect(DiamondData.FINISH_OS).toBe(DiamondOSFinish.操作);
    expect(BottonSelectUICon.getInstance().panel("DiamTypeUINode")).toBeNull();
    run.deliverLoads();
    expect(colourPanel()?.activeInHierarchy).toBe(true);
    expect(DiamondOSCon.getInstance().patternNode(DiamondType.月亮C)?.activeInHierarchy).toBe(true);
  });
});

/** A pattern tap whose load is left waiting a frame: the press comes first. */
function tapBeforeLoad(type: DiamondType): void {
  patternPanel()!.getComponent(DiamTypeSelectUICon)!.On_ItemBtn(String(type));
}

describe("the pen over the slots", () => {
  const cases = PATTERNS.flatMap((type) =>
    ([UseFingerEnum.小拇指, UseFingerEnum.大拇指] as const).map((finger) => ({ finger, type })),
  );
  it.each(cases)(
    "finger $finger, pattern $type: each slot takes one stone, in the colour of its stroke",
    ({ finger, type }) => {
      const run = toRhinestones(finger);
      toStones(run, type, DiamondNodeType.红);
      const slots = slotsOf(type);
      // Rounding up keeps the first stroke from being the shorter one: 7 slots would split into 4
      // and 3.
      const half = Math.ceil(slots.length / 2);
      stroke(run, slots.slice(0, half));
      // A copy, so that the second stroke cannot change the colours noted after the first.
      const afterFirst = [...table()];
      expect(afterFirst.slice(0, half).every((c) => c === DiamondNodeType.红)).toBe(true);
      tapColour(run, DiamondNodeType.蓝);
      // The second stroke goes back over the first half: filled slots take no second stone.
      stroke(run, [...slots.slice(0, half)].reverse().concat(slots.slice(half)));
      // -1 marks an open slot. The expectation comes from the table and not from the half, since
      // the pen may have touched a slot beyond it on the way: such a slot keeps red, and the ones
      // still at -1 turn blue.
      const expected = afterFirst.map((c) => (c === -1 ? DiamondNodeType.蓝 : c));
      expect(table()).toEqual(expected);
      const stones = stonesOf(type);
      expect(stones).toHaveLength(slots.length);
      slots.forEach((slot, i) => {
        // Stones are matched to slots by position, so the order in which they were set does not
        // matter. Two stones on one slot fail the length check, as does a slot left bare.
        const on = stones.filter((s) => s.position.equals(slot.position));
        expect(on, `slot ${i}`).toHaveLength(1);
        expect(on[0]!.getComponent(Sprite)?.picture?.name).toBe(`diam_stone_${expected[i]}`);
      });
      // The little finger's stones must land in its design record, with the colours stored as
      // text. The thumb takes the other branch, where no design finger may have received them.
      const design = finger === UseFingerEnum.小拇指 ? FingerCon_0.getInstance() : null;
      if (design) {
        expect(design.DiamondsType).toBe(String(type));
        expect(design.DiamondsIDAry).toEqual(expected.map(String));
      } else {
        expect(designFingers().every((d) => d.DiamondsType === "" && d.DiamondsIDAry.length === 0)).toBe(
          true,
        );
      }
      expect(LevelData.OS_Case_5).toBe(OS_2.完成);
    },
  );
});

describe("the last stone", () => {
  it("sends the pen away in 0.5 s, closes the panels, shows the button; the press leads to the decoration a second later", () => {
    const run = toRhinestones(UseFingerEnum.无名指);
    toStones(run, DiamondType.弧形A);
    const slots = slotsOf(DiamondType.弧形A);
    stroke(run, slots.slice(0, -1));
    // With one slot open the step is unfinished, so the button has to stay hidden until the second
    // stroke.
    expect(NextBtnCon.getInstance().node.active).toBe(false);
    stroke(run, slots.slice(-1));
    expect(run.log).toContain(`=完成贴钻=${slots.length}`);
    expect(DiamondData.FINISH_OS).toBe(DiamondOSFinish.完成);
    expect(colourPanel()).toBeNull();
    expect(BottonSelectUICon.getInstance().node.active).toBe(false);
    expect(NextBtnCon.getInstance().node.active).toBe(true);
    expect(pen().active).toBe(true);
    // The last stone was set within the stroke's last frames: the pen leaves 0.5 s after it.
    run.wait(0.35);
    expect(pen().active).toBe(true);
    // 0.35 and 0.15 make up the 0.5 s. The frames that passed between the last stone and the end
    // of its stroke come on top, so the pen is due by now.
    run.wait(0.15);
    expect(pen().active).toBe(false);
    pressNext(run);
    expect(LevelData.OS_Case_5).toBe(OS_2.结束);
    expect(run.log).toContain("==完成[贴钻]==");
    // The two waits bracket the one-second delay: nothing at 0.95 s, the decoration entered by
    // 1.05 s.
    run.wait(0.95);
    expect(run.log).not.toContain("==进入[装饰]模式==");
    run.wait(0.1);
    expect(run.log).toContain("==进入[装饰]模式==");
  });

  it("a stone set while the sparkle has not arrived has none, and the count goes on", () => {
    const run = toRhinestones(UseFingerEnum.小拇指);
    // Clearing the node puts the run in the state before the sparkle's load. It has to happen
    // before any stone is set.
    GameCon.getInstance().FxNode = null;
    toStones(run, DiamondType.爱心D);
    const slots = slotsOf(DiamondType.爱心D);
    stroke(run, slots);
    expect(stonesOf(DiamondType.爱心D).every((s) => s.children.length === 0)).toBe(true);
    // Finishing also proves that stones were set; the check above would pass on an empty list.
    expect(DiamondData.FINISH_OS).toBe(DiamondOSFinish.完成);
  });

  it("sparkles on every stone once the sparkle is in", () => {
    const run = toRhinestones(UseFingerEnum.小拇指);
    expect(GameCon.getInstance().FxNode).not.toBeNull();
    toStones(run, DiamondType.弧形A);
    stroke(run, slotsOf(DiamondType.弧形A).slice(0, 3));
    const stones = stonesOf(DiamondType.弧形A);
    // At least three, not exactly: the pen may touch a further slot while it crosses the first
    // three.
    expect(stones.length).toBeGreaterThanOrEqual(3);
    expect(stones.every((s) => s.children[0]?.name === "FxAnim_0")).toBe(true);
  });
});

describe("the end-of-hand pose", () => {
  it("turns the thumb's finished nail back to its rest, and a second call changes nothing", () => {
    toRhinestones(UseFingerEnum.大拇指);
    const step = DiamondOSCon.getInstance();
    const nail = step.LestStepSaverNode!.children[0]!;
    // Turned on all three axes, so a reset of one axis alone would not pass.
    nail.setRotationFromEuler(10, 20, 30);
    step.SetLestFingrtEndPos();
    // The clone keeps the first call's result for comparison with the second's.
    const once = nail.eulerAngles.clone();
    step.SetLestFingrtEndPos();
    expect(nail.eulerAngles.equals(once)).toBe(true);
    expect(once.equals(new Vec3(0, 0, 0), 1e-4)).toBe(true);
  });
});

describe("the pen's drag", () => {
  const ANDROID = { isAndroid: true, isNative: true };
  it.each<[string, ScreenOptions, number]>([
    ["the web build", {}, 0.5],
    [
      "the Android host",
      { platform: { host: new FakeAdHost(AD_PROTOCOL), flags: ANDROID }, techniqueLocks: "0,0,0" },
      0.2,
    ],
  ])("on %s moves the pen by %f of the finger's travel", (_name, options, factor) => {
    const run = toRhinestones(UseFingerEnum.无名指, options);
    tapPattern(run, DiamondType.弧形A);
    pressNext(run);
    run.deliverLoads();
    tapColour(run, DiamondNodeType.白);
    // The pen needs time to come in after the colour tap; grabbed earlier, its own movement would
    // mix with the drag.
    run.wait(0.55);
    const before = pen().position.clone();
    run.finger.grab(pen());
    run.game.advance(FRAME_MS);
    run.finger.moveBy(-40, 30);
    run.game.advance(FRAME_MS);
    run.finger.release();
    const after = pen().position;
    // The finger's travel of (-40, 30) moves the pen by (-20, 15) at 0.5 and by (-8, 6) at 0.2.
    expect(after.x - before.x).toBeCloseTo(-40 * factor, 5);
    expect(after.y - before.y).toBeCloseTo(30 * factor, 5);
  });
});

describe("a pattern arriving late", () => {
  it("after the confirmation of another is dropped, so only the chosen one stands on the nail", () => {
    const run = toRhinestones(UseFingerEnum.小拇指);
    const panel = patternPanel()!.getComponent(DiamTypeSelectUICon)!;
    // Both loads are still waiting when next is pressed, and the later tap is the choice that
    // counts.
    panel.On_ItemBtn(String(DiamondType.S型B));
    panel.On_ItemBtn(String(DiamondType.圆耳F));
    pressNext(run);
    run.deliverLoads();
    const step = DiamondOSCon.getInstance();
    expect(step.patternNode(DiamondType.S型B)).toBeNull();
    // The dropped pattern must be gone from the scene tree too, not just from the registry, or it
    // would stand on the nail beside the chosen one.
    expect(step.node.children.filter((c) => c.name === "TypeBPos")).toHaveLength(0);
    expect(step.patternNode(DiamondType.圆耳F)?.activeInHierarchy).toBe(true);
  });
});
