/*
 * Drives the screen that closes a played hand and checks what the player sees, what is stored and
 * which adverts are asked for. Most tests build an `EndOfHand`, open it, press nodes by name and
 * let time pass with `run.wait`, then read anchors, world matrices, log lines and storage keys.
 * Order matters: tips and coins go into the constructor, host answers are set before `open`, and
 * the capture exists only after 2 s of engine time. The thumb tests instead play a stencil through
 * to the same screen. Two helpers turn a node's world matrix into the angle at which its picture
 * appears, so uprightness is measured on screen rather than from local rotations.
 */
import { describe, expect, it } from "vitest";
import { StepCon } from "../src/core/coverage/StepCon";
import { LevelData, OS_2_Select, SelectOSType } from "../src/core/level/LevelData";
import { Layers } from "../src/core/project-settings";
import { SaveCon } from "../src/core/save/SaveCon";
import { SaveKeys } from "../src/core/save/save-keys";
import { OSCon } from "../src/core/steps/OSCon";
import { StickerStep } from "../src/core/steps/step-node";
import { GamEndShowUICon } from "../src/core/ui/GamEndShowUICon";
import { Node, Sprite } from "../src/engine";
import type { FakeAdHost } from "../src/engine/testing";
import { fingerKeys } from "../src/hand/design/design-record";
import { FingerCon_4 } from "../src/hand/design/FingerCon";
import { OSStep4_0Con } from "../src/techniques/stencil/OSStep4_0Con";
import { EndOfHand, thumbStencilToHand } from "./support/end-of-hand";
import type { Build } from "./support/end-screen";

/**
 * Looks the singleton up at each call, so a test gets the fingers of the run it has just built; an
 * array taken when the module loads would precede that run.
 */
const fingers = (): Node[] => OSCon.getInstance().FingerNodeAry;
/** The name of the anchor the thumb stands under. */
const h4Anchor = (): string => fingers()[4]?.parent?.name ?? "";
/**
 * One index serves a layout throughout: button `item3`, anchor parent `NailPos_3` and card picture
 * `Img[3]` belong together.
 */
const LAYOUTS = [0, 1, 2, 3, 4] as const;

/** The fixture designs: fingers 0 and 2 long, 1 and 3 short; the thumb plays from its start (round). */
const FIXTURE_ANCHORS = ["MAX_0", "1", "MAX_2", "3", "4"];

describe("opening the end-of-hand screen", () => {
  it("lays the five fingers out on layout 1 by tip length, button 1 at 0.75 and the others at 0.7", () => {
    const h = new EndOfHand();
    h.open();
    expect(h.screen.SelectTypeID).toBe(1);
    // `anchorOf` gives a pair, the layout's node name and then the anchor's name, so this checks
    // the layout and the tip length in one go.
    expect(fingers().map((f) => h.anchorOf(f))).toEqual(FIXTURE_ANCHORS.map((a) => ["NailPos_1", a]));
    expect(h.screen.itemX.map((b) => [b.scale.x, b.scale.y])).toEqual([
      [0.7, 0.7],
      [0.75, 0.75],
      [0.7, 0.7],
      [0.7, 0.7],
      [0.7, 0.7],
    ]);
    expect(h.screen.TagerImg!.picture).toBe(h.screen.Img[1]);
    expect(h.run.log).toContain("==选择展示自身按钮事件==1==1");
    // The tip lengths behind the anchors: types 4 and 5 stand under `MAX_0` and `MAX_2`, types 1
    // and 0 under the plain `1` and `3`.
    expect(SaveCon.fingerType.slice(0, 4)).toEqual([4, 1, 5, 0]);
  });

  it("stands each finger at its anchor's origin unturned, its nail turned (180, 0, 0), all on the copy layer", () => {
    const h = new EndOfHand();
    h.open();
    for (const f of fingers()) {
      expect([f.position.x, f.position.y, f.eulerAngles.z]).toEqual([0, 0, 0]);
      const nail = f.children[0]!;
      expect([nail.position.x, nail.position.y]).toEqual([0, 0]);
      // 180 and -180 degrees are the same turn and either may come out of the matrix, hence the
      // absolute value.
      expect(Math.abs(nail.eulerAngles.x)).toBeCloseTo(180, 5);
      const layers = new Set<number>();
      // A set of the layers met in the whole subtree: a single node left on another layer adds a
      // second entry and fails the comparison below.
      f.walk((n) => layers.add(n.layer));
      expect([...layers]).toEqual([Layers.Copy]);
      expect(f.getComponent(Sprite)?.enabled).toBe(false);
    }
  });

  it("shows the player's coins, a reward from 200 to 280 and three times it", () => {
    const h = new EndOfHand("web", 1234);
    h.open();
    const s = h.screen;
    expect(s.userCoinNum!.string).toBe("1234");
    // The reward varies between runs, so only its range is fixed here; the labels are compared
    // with the value drawn. A reward of 240 must read "240" and "720".
    expect(s.getCoin).toBeGreaterThanOrEqual(200);
    expect(s.getCoin).toBeLessThanOrEqual(280);
    expect([s.getCoinNum!.string, s.adGetCoinNum!.string]).toEqual([
      String(s.getCoin),
      String(3 * s.getCoin),
    ]);
  });

  it.each(LAYOUTS)("keeps a long-tipped index finger (NailType 4) under MAX_3 in layout %d", (layout) => {
    // The third argument overrides tips by finger. Finger 3 is short in the fixture (type 0), so
    // type 4 moves it from anchor `3` to `MAX_3`.
    const h = new EndOfHand("web", 1000, { 3: "4" });
    h.open();
    h.press(`item${layout}`);
    expect(h.anchorOf(fingers()[3]!)).toEqual([`NailPos_${layout}`, "MAX_3"]);
    expect(h.screen.itemX[layout]!.scale.x).toBe(0.75);
  });
});

/** The world angle (degrees, -180 to 180) at which a sprite shows its picture's top, its flip counted. */
function shownTurn(n: Node): number {
  const m = n.worldMatrix.m;
  // Elements 4 and 5 are the x and y of the node's up axis in the world. A turn by t makes them
  // (-sin t, cos t), so this yields t. A nail turned 180 about x has its up axis at (0, -1) and
  // gives a half turn, which the flip of its picture cancels on the next line.
  let a = (Math.atan2(-m[4]!, m[5]!) * 180) / Math.PI;
  if (n.getComponent(Sprite)?.picture?.flipUVY) a += 180;
  // Wraps the angle into -180 up to, but not including, 180. The inner `+ 360` is needed because
  // `%` keeps the sign: -200 becomes -20, then 340, then 160.
  return ((((a + 180) % 360) + 360) % 360) - 180;
}

/** Every sprite showing a picture in the rebuilt nail of fingers 0 to 3, with its shown turn. */
function nailTurns(): [string, number][] {
  const out: [string, number][] = [];
  fingers()
    .slice(0, 4)
    .forEach((f, e) => {
      // The first child is the nail. A finger without one adds nothing here, which is why the
      // caller also checks how many entries came back.
      f.children[0]?.walk((n) => {
        const s = n.getComponent(Sprite);
        // Disabled sprites, sprites without a picture and nodes hidden by a parent don't reach the
        // screen, so their turn is of no interest.
        if (s?.enabled && s.picture && n.activeInHierarchy) out.push([`${e}/${n.name}`, shownTurn(n)]);
      });
    });
  return out;
}

describe("every nail upright", () => {
  // The second set makes each long tip short and each short tip long (4, 1, 5, 0 becomes 1, 4, 0,
  // 5), so all four fingers are measured at both of their anchors.
  const TIP_SETS = [
    ["the fixture's tips", {}],
    ["the other tip lengths", { 0: "1", 1: "4", 2: "0", 3: "5" }],
  ] as const;
  const cases = TIP_SETS.flatMap(([name, tips]) => LAYOUTS.map((l) => [l, name, tips] as const));
  it.each(cases)("in layout %d with %s", (layout, _name, tips) => {
    const h = new EndOfHand("web", 1000, tips);
    h.open();
    h.press(`item${layout}`);
    const turns = nailTurns();
    // Without this the loop below would pass on an empty list.
    expect(turns.length).toBeGreaterThan(8);
    for (const [name, turn] of turns) expect(Math.abs(turn), name).toBeLessThan(0.5);
  });
});

describe("the thumb played through the stencil", () => {
  // Two tip shapes times five layouts, ten full plays of the thumb; the shape decides whether the
  // thumb stands under `4` or `MAX_4`.
  const cases = [OS_2_Select.圆头甲片, OS_2_Select.长尖头甲片].flatMap((shape) =>
    LAYOUTS.map((l) => [l, shape] as const),
  );
  it.each(cases)("shows its finished nail upright in layout %d, on tip shape %d", (layout, shape) => {
    const run = thumbStencilToHand(shape);
    expect(h4Anchor()).toBe(shape === OS_2_Select.长尖头甲片 ? "MAX_4" : "4");
    const screen = GamEndShowUICon.getInstance();
    expect(screen.node.activeInHierarchy).toBe(true);
    // The handler takes the layout as text. It is called after the screen has opened by itself, so
    // each case also covers a change of layout on a thumb already in its end pose.
    screen.On_SelectShowType(String(layout));
    const thumb = fingers()[4]!;
    const shown: [string, number][] = [];
    const card = screen.TagerImg!.node.getBoundingBoxToWorld();
    thumb.walk((n) => {
      const s = n.getComponent(Sprite);
      if (!s?.enabled || !s.picture || !n.activeInHierarchy) return;
      const at = n.worldPosition;
      // The box starts at the card's lower-left corner; a node counts as on the card when its
      // origin lies strictly inside.
      const onCard =
        at.x > card.x && at.x < card.x + card.width && at.y > card.y && at.y < card.y + card.height;
      // The brush's stamp stands parked far off the nail: it shows nowhere on the cover.
      if (n.parent?.name === "brush_con") expect(onCard, n.name).toBe(false);
      else shown.push([n.name, shownTurn(n)]);
    });
    // The coat, its colour layer and the gloss.
    expect(shown.length).toBeGreaterThanOrEqual(3);
    for (const [name, turn] of shown) expect(Math.abs(turn), name).toBeLessThan(0.5);
    expect(run.log).toContain(`==选择展示自身按钮事件==${layout}==${layout}`);
    // The stencil's end pose, made once: the coverage parts put away.
    expect(run.log.filter((l) => l === "贴片")).toHaveLength(1);
    const parts = OSStep4_0Con.getInstance().StepConNode.getComponent(StepCon)!;
    expect([parts.BrushCon.active, parts.Check.active]).toEqual([false, false]);
  });
});

describe("the capture", () => {
  it("is taken 2 s after the screen starts, on the engine's clock, of the cover's card", () => {
    const h = new EndOfHand();
    h.open();
    const started = h.run.game.now;
    // 1.9 s and then 0.2 s more straddle the 2 s mark, so a capture that comes too early and one
    // that comes too late both fail.
    h.run.wait(1.9);
    expect(h.shot.picture).toBeNull();
    expect(h.run.log.some((l) => l.startsWith("==目标=="))).toBe(false);
    h.run.wait(0.2);
    expect(h.run.game.now - started).toBeGreaterThanOrEqual(2000);
    expect(h.run.log).toContain("==目标==600==820");
    const p = h.shot.picture!;
    expect([p.width, p.height, p.flipUVY]).toEqual([600, 820, true]);
    // The card stands at (0, 90): its lower-left corner (-300, -320) is texel (60, 480) of the screen-sized texture.
    const data = p.image.kind === "pixels" ? p.image.data : new Uint8Array(4);
    // The bytes of the first texel carry its own coordinates, modulo 256: x = -300 + 360 = 60
    // fits, y = -320 + 800 = 480 is read as 224.
    expect([data[0], data[1]]).toEqual([60, 480 % 256]);
    const copy = h.shot.copyNode!;
    expect(copy.getComponent(Sprite)!.picture).toBe(p);
    expect([copy.width, copy.height]).toEqual([600, 820]);
  });

  it("stays as it was when a layout is chosen later; the fingers move", () => {
    const h = new EndOfHand();
    h.open();
    h.run.wait(2.1);
    const captured = h.shot.picture;
    h.press("item3");
    // Longer than the capture's delay, so a second capture started by the press would have
    // happened by now. `toBe` below then compares identity: the very same picture object must
    // remain.
    h.run.wait(2.5);
    expect(fingers().map((f) => h.anchorOf(f)[0])).toEqual(Array(5).fill("NailPos_3"));
    expect(h.screen.TagerImg!.picture).toBe(h.screen.Img[3]);
    expect(h.shot.picture).toBe(captured);
    expect(h.shot.copyNode!.getComponent(Sprite)!.picture).toBe(captured);
    expect(h.run.log.filter((l) => l.startsWith("==目标=="))).toHaveLength(1);
  });

  it("takes the layout chosen before it", () => {
    const h = new EndOfHand();
    h.open();
    h.press("item4");
    h.run.wait(2.1);
    expect(h.screen.SelectTypeID).toBe(4);
    expect(h.shot.picture).not.toBeNull();
  });
});

describe("the pages", () => {
  it("turn to the reward with the captured hand", () => {
    const h = new EndOfHand("host");
    h.open();
    // Lets the capture happen before the page turns, since page 2 shows the copy made from it.
    h.run.wait(2.1);
    h.press("NextShowBtn");
    expect(h.screen.Page1Node.every((n) => !n.active)).toBe(true);
    expect(h.screen.Page2Node.every((n) => n.active)).toBe(true);
    expect(h.shot.copyNode!.activeInHierarchy).toBe(true);
    // The pair counts rewarded videos, then interstitials: turning the page on the host build asks
    // for one interstitial.
    expect(h.adverts()).toEqual([0, 1]);
  });
});

describe("leaving the hand", () => {
  it("removes fingers 0 to 3's designs, sets the level to 1 and loads the menu 500 ms later", () => {
    const h = new EndOfHand();
    h.open();
    const designKeys = ["0", "1", "2", "3"].flatMap(fingerKeys);
    // 21 keys for each of four fingers make 84. Checking that all of them exist first gives the
    // later empty list its meaning.
    expect(designKeys.filter((k) => h.stored(k) !== null)).toHaveLength(84);
    h.press("NextShowBtn");
    h.press("GetBtn");
    expect(designKeys.filter((k) => h.stored(k) !== null)).toEqual([]);
    expect(h.stored(SaveKeys.level)).toBe("1");
    const menuAsked = () => h.run.loader.pending().some((r) => r.name === "scene:MainScene");
    // 450 ms and then 100 ms more straddle the 500 ms delay. The request stays pending in the
    // loader until `arriveAtMenu` lets the scene come in.
    h.run.wait(0.45);
    expect(menuAsked()).toBe(false);
    h.run.wait(0.1);
    expect(menuAsked()).toBe(true);
    h.arriveAtMenu();
    expect(h.run.game.scene!.name).toBe("MainScene");
  });
});

/** What a player does on page 2: a button, the scene left by other means, or waiting (ms). */
type Step = "take" | "video" | "leave" | number;

/**
 * One row of the coin table. `answers` sets how the fake host replies to a video and may be left
 * out where no video is asked for.
 */
interface CoinCase {
  build: Build;
  answers?: (host: FakeAdHost) => void;
  steps: Step[];
  /** Coins added, in rewards. */
  paid: number;
  /** Left through the screen: the level back to 1. */
  left: boolean;
  /** The host's requests after the page turn: rewarded videos, interstitials. */
  adverts: [number, number];
}

/**
 * The keys are the test titles. `paid` counts rewards, not coins: with a reward of 240 and 1000
 * coins at the start, `paid: 3` means 1720 stored.
 */
const COIN_CASES: Record<string, CoinCase> = {
  "take: the reward, two interstitials in a row": {
    build: "host",
    steps: ["take"],
    paid: 1,
    left: true,
    adverts: [0, 2],
  },
  "double take: paid once": { build: "host", steps: ["take", "take"], paid: 1, left: true, adverts: [0, 2] },
  "double take on the web build": {
    build: "web",
    steps: ["take", "take"],
    paid: 1,
    left: true,
    adverts: [0, 0],
  },
  "video finished: three times the reward": {
    build: "host",
    answers: (a) => a.answerLate(300),
    steps: ["video", 400],
    paid: 3,
    left: true,
    adverts: [1, 1],
  },
  "video on the web build, then take: three times, once": {
    build: "web",
    steps: ["video", "take"],
    paid: 3,
    left: true,
    adverts: [0, 0],
  },
  "video after a take: nothing more, no video asked": {
    build: "host",
    steps: ["take", "video"],
    paid: 1,
    left: true,
    adverts: [0, 2],
  },
  "take during a pending video is ignored; the video then pays": {
    build: "host",
    // The answer comes at 1000 ms and the last step waits 1100, so the take falls inside the wait
    // for the video. Had it counted, one reward and two interstitials would show up.
    answers: (a) => a.answerLate(1000),
    steps: ["video", "take", 1100],
    paid: 3,
    left: true,
    adverts: [1, 1],
  },
  "video with another status: nothing, page 2 stays; a take then pays": {
    build: "host",
    answers: (a) => a.answerNow("closed"),
    steps: ["video", 100, "take"],
    paid: 1,
    left: true,
    adverts: [1, 2],
  },
  "video finished after the scene was left: nothing": {
    build: "host",
    answers: (a) => a.answerLate(1000),
    steps: ["video", "leave", 1100],
    paid: 0,
    left: false,
    adverts: [1, 0],
  },
};

describe("the coins of the hand", () => {
  it.each(Object.entries(COIN_CASES))("%s", (_name, c) => {
    const h = new EndOfHand(c.build, 1000);
    c.answers?.(h.host);
    h.open();
    h.press("NextShowBtn");
    // Counted after the page turn, so the interstitial of that turn is left out of `c.adverts`.
    const before = h.adverts();
    // Read before the steps run, while the screen is certain to be there; a step may leave the
    // scene.
    const reward = h.screen.getCoin;
    for (const s of c.steps) {
      if (s === "take") h.press("GetBtn");
      else if (s === "video") h.press("ADGetBtn");
      else if (s === "leave") {
        h.run.game.loadScene("MainScene");
        h.arriveAtMenu();
      } else h.run.wait(s / 1000);
    }
    // Longer than the 500 ms between taking the reward and asking for the menu.
    h.run.wait(0.6);
    h.arriveAtMenu();
    expect(Number(h.stored(SaveKeys.coin))).toBe(1000 + c.paid * reward);
    // The hand ends on level 5. Leaving through the screen puts the level back to 1; a scene left
    // by other means keeps the 5.
    expect(h.stored(SaveKeys.level)).toBe(c.left ? "1" : "5");
    const after = h.adverts();
    expect([after[0] - before[0], after[1] - before[1]]).toEqual(c.adverts);
  });
});

/** A sticker step on the thumb that counts its end-of-hand poses; its nail holder holds a nail in two levels. */
class CountingStickers extends StickerStep {
  LestStepSaverNode: Node | null = null;
  poses = 0;
  SOSC_Init(): void {}
  SetLestFingrtEndPos(): void {
    this.poses += 1;
  }
}

describe("the thumb's finished nail", () => {
  it("is turned upright in its holder and set in its technique's end pose once", () => {
    const h = new EndOfHand();
    const step = new Node("OSStep_4_3");
    const stickers = step.addComponent(CountingStickers);
    // Builds step > holder > Inner > Tip > Picture before the screen opens, because opening is
    // what poses the thumb.
    const inner = new Node("Inner");
    const tip = new Node("Tip");
    const picture = new Node("Picture");
    tip.addChild(picture);
    inner.addChild(tip);
    const holder = new Node("LestStepSaverNode");
    holder.addChild(inner);
    step.addChild(holder);
    stickers.LestStepSaverNode = holder;
    // A turn of its own, so that the zero angles expected below prove a reset and not merely a
    // picture nobody touched.
    picture.setRotationFromEuler(0, 0, 30);
    fingers()[4]!.addChild(step);
    const registry = OSCon.getInstance();
    registry.Finger0OSStep43 = step;
    // The level's choice and the thumb's controller must name the same technique as the step
    // registered above.
    LevelData.SelectOSType = SelectOSType.贴纸;
    FingerCon_4.getInstance().SelectType = SelectOSType.贴纸;
    h.open();
    expect(stickers.poses).toBe(1);
    // The half turn goes to the second level of the holder, and the picture below it is set
    // straight.
    expect(Math.abs(tip.eulerAngles.x)).toBeCloseTo(180, 5);
    // Adding 0 turns -0 into 0, which `toEqual` would otherwise tell apart.
    expect([picture.eulerAngles.x, picture.eulerAngles.y, picture.eulerAngles.z].map((v) => v + 0)).toEqual([
      0, 0, 0,
    ]);
    expect(step.layer).toBe(Layers.Copy);
  });
});
