/*
 * Checks the sticker step from the taps on its panel to what is stored in the finger's design. A
 * sticker takes one of five slots, its id is written as category=item, and its pose is stored
 * later, by the next tap or by the press that ends the step. The cases replay lists of player acts
 * on a run and then read either the saved texts or the live nodes. The thumb is covered apart,
 * since its stickers stay out of the designs, and so is the masked nail that carries the stickers.
 */
import { describe, expect, it } from "vitest";
import { LevelData, type OS_2_Select, type UseFingerEnum } from "../src/core/level/LevelData";
import { storedKey } from "../src/core/save/save-keys";
import { OSCon } from "../src/core/steps/OSCon";
import { BottonSelectUICon } from "../src/core/ui/BottonSelectUICon";
import { FRAME_MS, Sprite, Vec3 } from "../src/engine";
import { designFingers, FingerCon_0 } from "../src/hand/design/FingerCon";
import { StickerData } from "../src/techniques/sticker/StickerData";
import { StickerOSCon } from "../src/techniques/sticker/StickerOSCon";
import { pressNext } from "./support/base-colour";
import type { LevelRun } from "./support/level-run";
import {
  closeEdited,
  handleNode,
  picker,
  stickerPanel,
  tapItem,
  tapTab,
  toStickers,
} from "./support/stickers";

/** What a player does on the panel: a tab, an item, the handle's close button, the next-step press. */
type Act = ["tab", number] | ["item", number] | ["close"] | ["next"];

/**
 * Replays the acts in order through real taps. Order matters, because a close removes the sticker
 * being edited and an item uses the category of the last tab.
 */
function play(run: LevelRun, acts: readonly Act[]): void {
  for (const act of acts) {
    if (act[0] === "tab") tapTab(run, act[1]);
    if (act[0] === "item") tapItem(run, act[1]);
    if (act[0] === "close") closeEdited(run);
    if (act[0] === "next") pressNext(run);
  }
}

/** The little finger's sticker keys as the design stores them once the level ends. */
function storedStickers(run: LevelRun): { ids: string; pos: string[]; scale: string[]; rot: string[] } {
  // Saves by a direct call instead of playing the level to its end, so it has to come after the
  // acts.
  FingerCon_0.getInstance().SaveFingerData();
  // A missing key gives an empty text, which splits into a single entry and so cannot match the
  // five flags a case expects.
  const read = (key: string) => run.t.storage.getItem(storedKey(`${key}_0`)) ?? "";
  return {
    ids: read("StickerIDAry"),
    pos: read("StickerPosAry").split("_"),
    scale: read("StickerScalAry").split("_"),
    rot: read("StickerRotAry").split("_"),
  };
}

/**
 * The cast is needed because the pair would otherwise be inferred as an array of strings and
 * numbers, not as an Act. items(0, 1) gives two item acts.
 */
const items = (...list: number[]) => list.map((i) => ["item", i] as Act);
/**
 * A slot without a pose is stored as the word null, so the texts are compared with that word and
 * not with null itself.
 */
const posed = (poses: string[]) => poses.map((p) => p !== "null");

interface Stored {
  ids: string;
  posed: boolean[];
  /** Slot → its stored position and scale texts, where the case names them. */
  exact?: Record<number, { pos: string; scale: string; rot: string }>;
}

/**
 * The pose of a sticker put into a freed slot: it does not inherit where the removed one lay.
 */
const AT_ORIGIN = { pos: "(0, 0, 0)", scale: "(0.1, 0.1, 0.1)", rot: "(0, 0, 0)" };

/**
 * Ids are joined by underscores over five slots, so 2=3_0=1___ reads as item 3 of category 2, item
 * 1 of category 0 and three empty slots. A freed slot is filled before a new one is opened: after
 * items 0 and 1, a close and item 4 of category 4, slot 1 holds 4=4.
 */
const CASES: [string, Act[], Stored][] = [
  [
    "two categories, then the press",
    [["tab", 2], ["item", 3], ["tab", 0], ["item", 1], ["next"]],
    { ids: "2=3_0=1___", posed: [true, true, false, false, false] },
  ],
  [
    "a tap before any tab uses category A",
    [...items(3), ["next"]],
    { ids: "0=3____", posed: [true, false, false, false, false] },
  ],
  [
    "five taps, the fifth's pose by the press",
    [...items(0, 1, 2, 3, 4), ["next"]],
    { ids: "0=0_0=1_0=2_0=3_0=4", posed: [true, true, true, true, true] },
  ],
  [
    "sticker 1 removed, then E's item 4 in its slot at the origin",
    [...items(0, 1), ["close"], ["tab", 4], ["item", 4], ["next"]],
    { ids: "0=0_4=4___", posed: [true, true, false, false, false], exact: { 1: AT_ORIGIN } },
  ],
  [
    "removed, then the press: its slot empty, with no pose",
    [...items(0, 1), ["close"], ["next"]],
    { ids: "0=0____", posed: [true, false, false, false, false] },
  ],
  [
    "removed, then a later tap reuses the slot",
    [...items(0, 1), ["close"], ["tab", 1], ["item", 5], ["item", 2], ["next"]],
    { ids: "0=0_1=5_1=2__", posed: [true, true, true, false, false], exact: { 1: AT_ORIGIN } },
  ],
];

describe("stickers in the little finger's stored design", () => {
  it.each(CASES)("%s", (_name, acts, want) => {
    // Level 1 is the little finger, whose design is the one read back.
    const run = toStickers(1);
    play(run, acts);
    const stored = storedStickers(run);
    expect(stored.ids).toBe(want.ids);
    expect(posed(stored.pos)).toEqual(want.posed);
    expect(posed(stored.scale)).toEqual(want.posed);
    expect(posed(stored.rot)).toEqual(want.posed);
    // Cases without exact poses skip this loop and are judged by their ids and flags.
    for (const [slot, pose] of Object.entries(want.exact ?? {})) {
      const i = Number(slot);
      expect({ pos: stored.pos[i], scale: stored.scale[i], rot: stored.rot[i] }).toEqual(pose);
    }
  });
});

describe("five stickers", () => {
  it("are named Tager_0 to Tager_4; taps 2 to 5 store the poses of 0 to 3; the fifth closes the picker", () => {
    const run = toStickers(1);
    const design = FingerCon_0.getInstance();
    for (let i = 0; i < 5; i++) {
      tapItem(run, i);
      // Each tap stores the pose of the sticker before it. After the third tap (i = 2) slots 0 and
      // 1 have poses and slot 2, still being edited, has none.
      expect(design.StickerPosAry.map((p) => p !== null)).toEqual([0, 1, 2, 3, 4].map((k) => k < i));
    }
    const names = StickerOSCon.getInstance()
      .container()!
      .children.map((c) => c.name);
    expect(names).toEqual(["Tager_0", "Tager_1", "Tager_2", "Tager_3", "Tager_4"]);
    // With all slots taken there is nothing left to pick, so the bar and the panel go, while the
    // handle stays for the last sticker.
    expect(BottonSelectUICon.getInstance().node.active).toBe(false);
    expect(stickerPanel()!.active).toBe(false);
    expect(handleNode().active).toBe(true);
    expect(run.log).toContain("==贴纸完成1==4");
    // The fifth closed with the handle brings the bar and the panel back for slot 4.
    closeEdited(run);
    expect(BottonSelectUICon.getInstance().node.active).toBe(true);
    expect(stickerPanel()!.active).toBe(true);
    tapTab(run, 3);
    tapItem(run, 0);
    // The tab is 3 and the item 0, and they land in the slot just freed. The panel then closes
    // again, as the slots are full once more.
    expect(design.StickerIDAry[4]).toBe("3=0");
    expect(stickerPanel()!.active).toBe(false);
  });

  it("a tab changes only the pictures offered, never a sticker placed", () => {
    const run = toStickers(1);
    tapItem(run, 2);
    const placed = StickerOSCon.getInstance().container()!.children[0]!;
    // The picture is remembered before the tab, because the offered items change theirs at once
    // and the placed sticker must not follow.
    const before = placed.getComponent(Sprite)!.picture;
    tapTab(run, 3);
    expect(placed.getComponent(Sprite)!.picture).toBe(before);
    const first = StickerData.getInstance().GetImg(3, 0);
    expect(picker().StickChType[0]!.getComponent(Sprite)!.picture).toBe(first);
  });

  it("the press hides the handle, closes the panel and the bar, and opens the decoration a second later", () => {
    const run = toStickers(2);
    tapItem(run, 0);
    pressNext(run);
    expect(handleNode().active).toBe(false);
    // Null, not just inactive: the fifth tap hides the panel, whereas the press takes it away.
    expect(stickerPanel()).toBeNull();
    expect(BottonSelectUICon.getInstance().node.active).toBe(false);
    expect(run.log).toContain("==完成[贴纸]==");
    run.wait(0.95);
    expect(run.log).not.toContain("==进入[装饰]模式==");
    run.wait(0.1);
    expect(run.log).toContain("==进入[装饰]模式==");
  });
});

describe("the thumb's stickers", () => {
  it("are placed and edited, and nothing is written into a design", () => {
    const run = toStickers(5);
    play(run, [...items(0, 1), ["close"], ["item", 2], ["next"]]);
    // Three items were tapped and one was closed, which leaves two on the nail.
    expect(StickerOSCon.getInstance().container()!.children).toHaveLength(2);
    // Every design is searched, not just one, so a sticker saved under a wrong finger would be
    // found as well. Empty slots are "" for ids and null for poses.
    expect(designFingers().every((d) => d.StickerIDAry.every((id) => id === ""))).toBe(true);
    expect(designFingers().every((d) => d.StickerPosAry.every((p) => p === null))).toBe(true);
    run.game.advance(FRAME_MS);
  });

  it("the end-of-hand pose is absolute: a second call changes nothing", () => {
    toStickers(5);
    const step = StickerOSCon.getInstance();
    const finished = step.LestStepSaverNode!.children[0]!;
    // Uneven starting angles make sure that the first call has something to overwrite. If the pose
    // were added on instead of set, the second call would turn the node further.
    finished.setRotationFromEuler(5, 6, 7);
    step.SetLestFingrtEndPos();
    const nail = step.currentNail()!;
    // Copies keep the first result apart from whatever the second call writes to the nodes.
    const once = [finished.eulerAngles.clone(), nail.eulerAngles.clone()];
    step.SetLestFingrtEndPos();
    expect(finished.eulerAngles.equals(once[0]!)).toBe(true);
    expect(nail.eulerAngles.equals(once[1]!)).toBe(true);
    // The small tolerance allows for rounding in the conversion between rotation and Euler angles.
    expect(once[0]!.equals(new Vec3(0, 0, 0), 1e-4)).toBe(true);
  });
});

describe("the masked nail by finger and tip", () => {
  // Five fingers times two tips make ten cases.
  const cases = ([0, 1, 2, 3, 4] as UseFingerEnum[]).flatMap((finger) =>
    ([0, 5] as OS_2_Select[]).map((shape) => ({ finger, shape })),
  );
  it.each(cases)(
    "finger $finger, tip $shape: the nail of its length lies on the coat, in its size",
    ({ finger, shape }) => {
      // Fingers count from 0 and levels from 1.
      toStickers(finger + 1, { shape });
      const step = StickerOSCon.getInstance();
      // The length is asked of the level data, not worked out from the shape number, and it
      // decides which of the two nails must show and which must be hidden.
      const long = LevelData.GetNailSizeType();
      const shown = step.currentNail()!;
      expect(shown.name).toBe(long ? "NailMax_Mask" : "NailMin_Mask");
      expect(shown.active).toBe(true);
      expect((long ? step.MinNailNode : step.MaxNailNode)!.active).toBe(false);
      const coat = OSCon.getInstance().GetSaveNail_Node()!.children[0]!;
      // World positions are compared so that the check holds whatever parents the nail and the
      // coat have.
      expect(shown.worldPosition.x).toBeCloseTo(coat.worldPosition.x, 3);
      expect(shown.worldPosition.y).toBeCloseTo(coat.worldPosition.y, 3);
      expect([shown.width, shown.height]).toEqual([coat.width, coat.height]);
      const container = step.container()!;
      // The container holding the stickers must match the coat too, not just the nail around it.
      expect([container.width, container.height]).toEqual([coat.width, coat.height]);
    },
  );
});
