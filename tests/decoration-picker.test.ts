/*
 * Plays taps on the decoration panel and checks what they leave: the finger's record, the images
 * on the nail, and the locks on the category tabs. Item tests run lists of acts through play and
 * compare the result with an After row. Tab tests start from onHost, where a fake host decides how
 * and when a video ends, or from the web build, where a lock opens without one. Lock state is read
 * from three places that must agree: the stored list, the badges and the selected category.
 */
import { describe, expect, it } from "vitest";
import { AD_PROTOCOL } from "../src/core/ads/AdHost";
import { SaveKeys, storedKey } from "../src/core/save/save-keys";
import { LockUICon } from "../src/core/ui/LockUICon";
import { Sprite } from "../src/engine";
import { FakeAdHost } from "../src/engine/testing";
import { fingerInPlay } from "../src/hand/design/finger-in-play";
import { AdornSelectUICon } from "../src/techniques/decoration/AdornSelectUICon";
import { pressNext } from "./support/base-colour";
import {
  catalogue,
  edited,
  handle,
  handleNode,
  openDecoration,
  panelShown,
  picker,
  step,
  tapItem,
  tapTab,
  toPanel,
} from "./support/decoration";
import type { LevelRun } from "./support/level-run";
import { offerButton, tapNode } from "./support/unlock-offer";

const ANDROID = { isAndroid: true, isNative: true };
const TEMPLATE_SCALE = 0.15;

/** What a player does on the panel: a tab, an item, the handle's close button, the next-step press. */
type Act = ["tab", number] | ["item", number] | ["close"] | ["next"];

/** The state after the acts: the slot edited, the finger's ids, which slots hold a pose, the items on the nail. */
interface After {
  edited: number;
  ids: string[];
  /**
   * True once position, scale and rotation were all written for the slot.
   */
  posed: boolean[];
  /**
   * Counts hidden images too, since closing hides an image and leaves it in the container.
   */
  onNail: number;
  handleShown: boolean;
  panelShown: boolean;
}

function play(run: LevelRun, acts: Act[]): void {
  // The next act is pressed without a wait, so the state is read before the second after which the
  // level ends.
  for (const act of acts) {
    if (act[0] === "tab") tapTab(run, act[1]);
    if (act[0] === "item") tapItem(run, act[1]);
    if (act[0] === "close") {
      tapNode(run.game, handle().closeBtn!);
      run.game.advance(16);
    }
    if (act[0] === "next") pressNext(run);
  }
}

const none = [false, false, false, false, false];

/**
 * A slot gets its id when the item is tapped but its pose only when it is left, by another item or
 * by the next-step press. That is why the slot last edited has no pose unless the acts end in
 * next. After a close the slot is empty and stays the edited one: item 0, item 1, close, then item
 * 2 of tab 4 gives ids 0=0 and 4=2, with still two images. An emptied slot gets no pose from the
 * press either.
 */
const CASES: [string, Act[], After][] = [
  [
    "first item",
    [["item", 1]],
    { edited: 0, ids: ["0=1", "", "", "", ""], posed: none, onNail: 1, handleShown: true, panelShown: true },
  ],
  [
    "commit and create",
    [
      ["item", 1],
      ["tab", 2],
      ["item", 3],
    ],
    {
      edited: 1,
      ids: ["0=1", "2=3", "", "", ""],
      posed: [true, false, false, false, false],
      onNail: 2,
      handleShown: true,
      panelShown: true,
    },
  ],
  [
    "five items: the fifth closes the panel",
    [0, 1, 2, 3, 4].map((i) => ["item", i] as Act),
    {
      edited: 4,
      ids: ["0=0", "0=1", "0=2", "0=3", "0=4"],
      posed: [true, true, true, true, false],
      onNail: 5,
      handleShown: true,
      panelShown: false,
    },
  ],
  [
    "removed: its slot emptied",
    [["item", 0], ["item", 1], ["close"]],
    {
      edited: 1,
      ids: ["0=0", "", "", "", ""],
      posed: [true, false, false, false, false],
      onNail: 2,
      handleShown: false,
      panelShown: true,
    },
  ],
  [
    "removed, then a tap reuses the slot",
    [["item", 0], ["item", 1], ["close"], ["tab", 4], ["item", 2]],
    {
      edited: 1,
      ids: ["0=0", "4=2", "", "", ""],
      posed: [true, false, false, false, false],
      onNail: 2,
      handleShown: true,
      panelShown: true,
    },
  ],
  [
    "removed, then the next-step press: no pose for it",
    [["item", 0], ["item", 1], ["close"], ["next"]],
    {
      edited: 1,
      ids: ["0=0", "", "", "", ""],
      posed: [true, false, false, false, false],
      onNail: 2,
      handleShown: false,
      panelShown: false,
    },
  ],
  [
    "the next-step press poses the edited one",
    [["item", 0], ["item", 1], ["next"]],
    {
      edited: 1,
      ids: ["0=0", "0=1", "", "", ""],
      posed: [true, true, false, false, false],
      onNail: 2,
      handleShown: false,
      panelShown: false,
    },
  ],
  [
    "the fifth removed, the panel back, a tap reuses slot 4 and closes it again",
    [...[0, 1, 2, 3, 4].map((i) => ["item", i] as Act), ["close"], ["item", 2]],
    {
      edited: 4,
      ids: ["0=0", "0=1", "0=2", "0=3", "0=2"],
      posed: [true, true, true, true, false],
      onNail: 5,
      handleShown: true,
      panelShown: false,
    },
  ],
];

describe("item taps on the ring finger", () => {
  it.each(CASES)("%s", (_, acts, after) => {
    const run = openDecoration(2);
    toPanel(run);
    play(run, acts);
    const design = fingerInPlay()!;
    expect(catalogue().ComImgID).toBe(after.edited);
    expect(design.AdornAry).toEqual(after.ids);
    expect(design.AdornPosAry.map((p) => p !== null)).toEqual(after.posed);
    expect([design.AdornScalAry, design.AdornRotAry].map((a) => a.map((p) => p !== null))).toEqual([
      after.posed,
      after.posed,
    ]);
    const items = step().container()!.children;
    expect(items.map((n) => n.name)).toEqual(Array(after.onNail).fill("Tager_0"));
    expect(handleNode().active).toBe(after.handleShown);
    expect(panelShown()).toBe(after.panelShown);
  });

  it("puts a first decoration of A or B at 0.2, of C to E at the template's scale; a reused one at 0.1", () => {
    // A new run per category makes each one the finger's first decoration.
    const scales = [0, 1, 2, 3, 4].map((category) => {
      const run = openDecoration(2);
      toPanel(run);
      play(run, [
        ["tab", category],
        ["item", 0],
      ]);
      return edited()!.scale.x;
    });
    expect(scales).toEqual([0.2, 0.2, TEMPLATE_SCALE, TEMPLATE_SCALE, TEMPLATE_SCALE]);
    const run = openDecoration(2);
    toPanel(run);
    // The last tap reuses the image of slot 1, which has the 0.1 that closing gives, and swaps its
    // picture for item 4 of category 0.
    play(run, [["item", 0], ["item", 1], ["close"], ["item", 4]]);
    expect(edited()!.scale.x).toBe(0.1);
    expect(edited()!.active).toBe(true);
    expect(edited()!.getComponent(Sprite)!.picture).toBe(catalogue().GetImg(0, 4));
  });

  it("on the thumb places and edits decorations but writes no design", () => {
    const run = openDecoration(5);
    toPanel(run);
    // Three items leave two images: the last one reuses the image of the closed one.
    play(run, [["item", 0], ["item", 1], ["close"], ["item", 2], ["next"]]);
    expect(fingerInPlay()).toBeNull();
    expect(step().container()!.children).toHaveLength(2);
    expect(run.t.storage.keys().filter((k) => k.includes("Adorn") && !k.includes("Lock"))).toEqual([]);
  });
});

/** The answer of the fake host to a rewarded video. */
type Answer = "finished" | "closed" | "never";

/**
 * A finished answer is sent as the protocol's own done status, a closed one as that plain word,
 * which counts as a failed video; never sends no answer at all.
 */
function onHost(answer: Answer, lateMs = 500) {
  const host = new FakeAdHost(AD_PROTOCOL);
  if (answer === "never") host.answerNever();
  else host.answerLate(lateMs, answer === "finished" ? AD_PROTOCOL.doneStatus : answer);
  const run = openDecoration(2, { platform: { host, flags: ANDROID } });
  toPanel(run);
  return { run, host };
}

/**
 * Four entries for tabs 1 to 4, -1 for locked and 0 for unlocked; tab 0 has none. Unlocking tab 4
 * thus changes the last entry.
 */
const locks = (run: LevelRun) => run.t.storage.getItem(storedKey(SaveKeys.lockAdornType));
const badges = () => picker().AdornADIconType.map((b) => b.active);
const itemPictures = () =>
  picker().AdornChType.map((b) => b.getChildByName("img")!.getComponent(Sprite)!.picture);

describe("category tabs on the Android host", () => {
  // Columns: title, host's answer, stored locks, badges, selected category, logged line.
  const cases: [string, Answer, string, boolean[], number, string][] = [
    ["a finished video unlocks E", "finished", "-1,-1,-1,0", [true, true, true, false], 4, "==完成=="],
    ["another status leaves it locked", "closed", "-1,-1,-1,-1", [true, true, true, true], 0, "==激励失败=="],
  ];
  it.each(cases)("%s; until the answer every tab is ignored", (_, answer, stored, shown, category, line) => {
    const { run, host } = onHost(answer);
    tapTab(run, 4);
    expect(run.log).toContain("==激励==");
    // Both taps come while the video is still unanswered, so neither the free tab 0 nor a second
    // request for tab 4 gets through.
    tapTab(run, 0);
    tapTab(run, 4);
    // The flag reads the other way round from its name: false while the tabs are blocked, true
    // when they respond.
    expect(picker().isLock_On_AdornType).toBe(false);
    expect(host.callsOf("showAd").filter((c) => c.args[0] === 1)).toHaveLength(1);
    // 0.6 s is past the 500 ms after which the host answers.
    run.wait(0.6);
    expect(run.log).toContain(line);
    expect(locks(run)).toBe(stored);
    expect(badges()).toEqual(shown);
    expect(AdornSelectUICon.UES_SELECT_DATA_Type).toBe(category);
    expect(picker().isLock_On_AdornType).toBe(true);
    if (category === 4) expect(itemPictures()).toEqual([0, 1, 2, 3, 4].map((i) => catalogue().GetImg(4, i)));
    tapTab(run, 0);
    expect(AdornSelectUICon.UES_SELECT_DATA_Type).toBe(0);
  });

  it("a video never answered keeps every tab blocked while the panel lives", () => {
    const { run } = onHost("never");
    tapTab(run, 2);
    // No timeout frees the tabs within these five seconds.
    run.wait(5);
    tapTab(run, 0);
    tapTab(run, 1);
    expect(AdornSelectUICon.UES_SELECT_DATA_Type).toBe(0);
    expect(locks(run)).toBe("-1,-1,-1,-1");
  });

  it("an unlocked tab opens at once, without a video", () => {
    const run = openDecoration(2, { platform: { host: new FakeAdHost(AD_PROTOCOL), flags: ANDROID } });
    // Stored before the panel opens, which then shows tab 1 without a badge.
    run.t.storage.setItem(storedKey(SaveKeys.lockAdornType), "0,-1,-1,-1");
    toPanel(run);
    tapTab(run, 1);
    expect(run.log).toContain("==解锁==");
    expect(run.log).not.toContain("==激励==");
    expect(AdornSelectUICon.UES_SELECT_DATA_Type).toBe(1);
    expect(badges()).toEqual([false, true, true, true]);
  });

  it("on the next decoration step E's badge is hidden from the start, B's still shows", () => {
    const { run } = onHost("finished", 100);
    tapTab(run, 4);
    run.wait(0.2);
    // The list is copied by hand into the second run's storage, and before that run's panel opens.
    const stored = locks(run)!;
    const next = openDecoration(3, { platform: { host: new FakeAdHost(AD_PROTOCOL), flags: ANDROID } });
    next.t.storage.setItem(storedKey(SaveKeys.lockAdornType), stored);
    toPanel(next);
    expect(badges()).toEqual([true, true, true, false]);
  });
});

describe("category tabs on the web build", () => {
  it("a locked tab is granted at once: recorded, its badge hidden, its items shown", () => {
    // With no host given, the lock opens within the tap itself and no wait is needed before the
    // checks.
    const run = openDecoration(2);
    toPanel(run);
    tapTab(run, 3);
    expect(run.log).toContain("==[其他]激励触发==");
    expect(locks(run)).toBe("-1,-1,0,-1");
    expect(badges()).toEqual([true, true, false, true]);
    expect(itemPictures()).toEqual([0, 1, 2, 3, 4].map((i) => catalogue().GetImg(3, i)));
    expect(picker().isLock_On_AdornType).toBe(true);
  });
});

describe("the unlock offer over the open panel", () => {
  it("a decoration category it unlocks loses its badge on the panel at once", () => {
    const run = openDecoration(2);
    toPanel(run);
    // The panel stays open under the offer, so its badge has to change without the panel being
    // opened again.
    LockUICon.getInstance().ShowUI(2);
    run.wait(0.5);
    tapNode(run.game, offerButton("VideoBtn"));
    run.game.advance(16);
    expect(locks(run)).toBe("0,-1,-1,-1");
    expect(badges()).toEqual([false, true, true, true]);
  });
});
