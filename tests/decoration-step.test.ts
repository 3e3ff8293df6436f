/*
 * Follows the decoration step from its opening to the press that ends the level. The first tests
 * hold back the loads to check what waits for them, and which copy of the catalogue the step uses
 * when one exists already. The next ones watch storage around the second that separates the press
 * from the end screen. The last ones compare the step node's place, the visible nail and the
 * orientation of a placed image for each finger and tip length.
 */
import { describe, expect, it } from "vitest";
import { GameCon } from "../src/core/boot/GameCon";
import { NextBtnCon } from "../src/core/flow/NextBtnCon";
import { LevelData, SelectOSType, Step } from "../src/core/level/LevelData";
import { storedKey } from "../src/core/save/save-keys";
import { OSCon } from "../src/core/steps/OSCon";
import { ToolCon } from "../src/core/tools/ToolCon";
import { BottonSelectUICon } from "../src/core/ui/BottonSelectUICon";
import { GameEndUICon } from "../src/core/ui/GameEndUICon";
import { GameLoadingUICon } from "../src/core/ui/GameLoadingUICon";
import { Mask, Vec3 } from "../src/engine";
import { DESIGN_KEY_NAMES } from "../src/hand/design/design-record";
import { FingerCon_4 } from "../src/hand/design/FingerCon";
import { AdornData } from "../src/techniques/decoration/AdornData";
import { pressNext } from "./support/base-colour";
import { handleNode, openDecoration, panelShown, step, tapItem, toPanel } from "./support/decoration";
import type { LevelRun } from "./support/level-run";
import { screen, toTechniqueScreen } from "./support/technique-screen";

const bar = () => BottonSelectUICon.getInstance();
/**
 * False as well when no end screen has been created yet.
 */
const endShown = () => !!GameEndUICon.liveInstance()?.node.activeInHierarchy;
/**
 * Names of the finger's stored design keys. The hasFinish_ key is left out, so a full record
 * counts 20 of the 21.
 */
const designKeys = (run: LevelRun, finger: number) =>
  DESIGN_KEY_NAMES.filter((k) => run.t.storage.getItem(storedKey(k + finger)) !== null && k !== "hasFinish_");

describe("opening the decoration step with a late load", () => {
  it("waits past its second for the loads, then sets the step up over the nail", () => {
    const run = toTechniqueScreen(2);
    screen().CloseUI();
    LevelData.SelectOSType = SelectOSType.贴纸;
    NextBtnCon.getInstance().Open_Adorn();
    const opened = run.game.now;
    expect(LevelData.Step_Case).toBe(Step.装饰);
    expect(run.log).toContain("==进入[装饰]模式==");
    expect(GameLoadingUICon.getInstance().node.active).toBe(true);
    // This is past the second the step waits at least, but with the loads still held back.
    run.until(opened + 1500);
    // The second has passed but nothing has arrived: the base coat still shows, the bar is short.
    expect(bar().node.height).toBe(100);
    expect(OSCon.getInstance().Finger0OSStep3!.active).toBe(true);
    expect(OSCon.getInstance().Finger0OSStep5).toBeNull();
    // Step node, handle and catalogue are in place after this delivery; the panel is checked after
    // one more.
    run.deliverLoads();
    expect(run.log).toEqual(expect.arrayContaining(["==加载数据节点[装饰]==", "==加载工具节点[装饰]=="]));
    expect(bar().node.height).toBe(200);
    expect(bar().TitleUI!.position.equals(new Vec3(-6, 458, 0))).toBe(true);
    expect(OSCon.getInstance().Finger0OSStep3!.active).toBe(false);
    const stepNode = OSCon.getInstance().Finger0OSStep5!;
    expect(stepNode.parent).toBe(OSCon.getInstance().currentFingerNode());
    expect(step().currentNail()!.activeInHierarchy).toBe(true);
    // The handle waits hidden under ToolCon's node until an item is placed.
    const tool = handleNode();
    expect([tool.parent, tool.active, tool.position.equals(Vec3.ZERO)]).toEqual([
      ToolCon.getInstance().node,
      false,
      true,
    ]);
    expect(GameCon.getInstance().AdornData_Main!.parent).toBe(run.game.scene);
    expect(FingerCon_4.getInstance().SelectType).toBe(SelectOSType.贴纸);
    run.deliverLoads();
    expect(panelShown()).toBe(true);
  });

  it("a second opening in the scene loads no second catalogue", () => {
    const run = openDecoration(2);
    toPanel(run);
    const first = GameCon.getInstance().AdornData_Main;
    NextBtnCon.getInstance().Open_Adorn();
    run.deliverLoads();
    expect(GameCon.getInstance().AdornData_Main).toBe(first);
    expect(run.log.filter((l) => l === "==加载数据节点[装饰]==")).toHaveLength(1);
  });
});

describe("the catalogue when the boot loaded one for a saved finger", () => {
  it("the step loads a second copy, which takes over from its start with no decoration edited", () => {
    // One filled slot: 1=0 and four separators for the empty rest.
    const saved = { hasFinish_: "NO", NailType_: "0", AdornAry_: "1=0____" };
    const run = toTechniqueScreen(3, { stored: { "0": saved } });
    run.deliverLoads();
    const copies = () => run.game.scene!.children.filter((n) => n.name === "AdornData");
    expect(copies()).toHaveLength(1);
    // The boot's copy is not recorded here, so the step does not count it as its catalogue and
    // loads its own.
    expect(GameCon.getInstance().AdornData_Main).toBeNull();
    // Gives the first copy an index other than -1, so that the -1 at the end cannot come from it.
    AdornData.getInstance().ComImgID = 3;
    screen().CloseUI();
    NextBtnCon.getInstance().Open_Adorn();
    run.deliverLoads();
    expect(copies()).toHaveLength(2);
    expect(AdornData.getInstance().node).toBe(GameCon.getInstance().AdornData_Main);
    expect(AdornData.getInstance().ComImgID).toBe(-1);
  });
});

describe("the press that ends the level", () => {
  it("stores the 21 keys a second after the press, then opens the end screen", () => {
    const run = openDecoration(3);
    toPanel(run);
    tapItem(run, 1);
    tapItem(run, 2);
    pressNext(run);
    const pressed = run.game.now;
    expect(handleNode().active).toBe(false);
    expect([bar().node.active, panelShown()]).toEqual([false, false]);
    expect(LevelData.Step_Case).toBe(Step.完成);
    // 990 and 1010 ms lie on either side of the second, so the keys must appear in between and not
    // at the press.
    run.until(pressed + 990);
    expect(designKeys(run, 2)).toEqual([]);
    expect(endShown()).toBe(false);
    run.until(pressed + 1010);
    expect(designKeys(run, 2)).toHaveLength(20);
    expect(run.t.storage.getItem(storedKey("hasFinish_2"))).toBe("NO");
    expect(run.t.storage.getItem(storedKey("AdornAry_2"))).toBe("0=1_0=2___");
    // The first decoration stands at 0.2 and the later one at the template's 0.15. The second pose
    // is written by the press, as no further item came.
    expect(run.t.storage.getItem(storedKey("AdornScalAry_2"))).toMatch(
      /^\(0\.2, 0\.2, 0\.2\)_\(0\.15, 0\.15, 0\.15\)_null_null_null$/,
    );
    expect(endShown()).toBe(true);
  });

  it("on the thumb stores nothing and opens the end screen a second later", () => {
    const run = openDecoration(5);
    toPanel(run);
    tapItem(run, 0);
    // Takes the values of all five fingers, so a write to another finger's record would fail the
    // test too.
    const designs = () =>
      [0, 1, 2, 3, 4].flatMap((f) => DESIGN_KEY_NAMES.map((k) => run.t.storage.getItem(storedKey(k + f))));
    const before = designs();
    pressNext(run);
    run.wait(1.02);
    expect(designs()).toEqual(before);
    expect(endShown()).toBe(true);
  });
});

/** The step root's pose by level (finger), as the other step nodes take it. */
const POSES: [number, string, [number, number, number], number][] = [
  [1, "little finger", [0, 0, 0], 0],
  [2, "ring finger", [4, -3, 0], 16],
  [3, "middle finger", [2.856, -1.733, 0], 31],
  [4, "index finger", [9.552, 0.447, 0], 51],
  [5, "thumb", [5.301, 0.107, 0], 92],
];
/**
 * Tip length, nail shape index, and the name of the nail node that has to show for it.
 */
const TIPS: [string, 0 | 4, string][] = [
  ["short", 0, "NailMin_Mask"],
  ["long", 4, "NailMax_Mask"],
];

describe("the step node on each finger and tip", () => {
  // Five fingers by two tips give ten cases.
  const cases = POSES.flatMap(([level, finger, at, turn]) =>
    TIPS.map(([tip, shape, shown]) => [level, finger, tip, at, turn, shape, shown] as const),
  );
  it.each(cases)("level %d (%s), %s tip: placed, the nail of the tip's length over the coat", (...c) => {
    const [level, , , at, turn, shape, shown] = c;
    const run = openDecoration(level, { shape });
    toPanel(run);
    const node = step().node;
    expect(node.position.equals(new Vec3(...at), 1e-9)).toBe(true);
    expect(node.eulerAngles.z).toBeCloseTo(turn, 6);
    const nail = step().currentNail()!;
    expect(nail.name).toBe(shown);
    // The nail of the other length, which has to stay hidden.
    const other = shown === "NailMin_Mask" ? step().MaxNailNode! : step().MinNailNode!;
    expect([nail.active, other.active]).toEqual([true, false]);
    expect(nail.getComponent(Mask)!.picture).toBe(OSCon.getInstance().NailImgAry[shape]);
    const coat = OSCon.getInstance().GetSaveNail_Node()!.children[0]!.getBoundingBoxToWorld();
    const box = nail.getBoundingBoxToWorld();
    for (const k of ["x", "y", "width", "height"] as const) expect(box[k]).toBeCloseTo(coat[k], 6);
    // A decoration placed on it stands upright on the screen, whatever flip the shared tip picture has.
    tapItem(run, 0);
    const up = step().container()!.children[0]!;
    const m = up.worldMatrix.m;
    // The sign of the determinant of the x and y axes shows mirroring: with a scale of -1 on one
    // axis it is negative, and with a second such flip along the parents it is positive again.
    expect(m[0]! * m[5]! - m[1]! * m[4]!).toBeGreaterThan(0);
    run.game.advance(16);
  });
});
