import type { Prefab } from "../../engine";
import { assets, instantiate } from "../../engine";
import { showInterstitial } from "../ads/AdHost";
import { GameCon } from "../boot/GameCon";
import type { GameOSCon } from "../coverage/GameOSCon";
import {
  LevelData,
  OS_0,
  OS_1,
  OS_2,
  SelectOSType,
  SelectTitleUI,
  Step,
  ToolTypeEnum,
} from "../level/LevelData";
import { log } from "../log";
import { MusicCon } from "../sound/MusicCon";
import { OSCon } from "../steps/OSCon";
import { ToolCon } from "../tools/ToolCon";
import { Trimmer } from "../tools/Trimmer";
import { BottonSelectUICon } from "../ui/BottonSelectUICon";
import { FinishOSUICon } from "../ui/FinishOSUICon";
import { GuideCon } from "../ui/GuideCon";
import { LockUICon } from "../ui/LockUICon";
import { StepUICon } from "../ui/StepUICon";

/** Unlock-offer categories. */
const OFFER_TIP_SHAPES = 1;
const OFFER_TECHNIQUES = 3;

/** Where the level goes next, by the state it is in: the first rule that holds is taken. */
export interface SequencerRule {
  when(): boolean;
  run(engine: GameOSCon): void;
}

/**
 * A coverage operation has been covered: polish, wipe and base colour here; each technique that
 * brushes registers its own branch from its folder's setup file, after these.
 */
const COVERED: readonly SequencerRule[] = [
  { when: () => LevelData.OS_Case_0 === OS_0.打磨, run: polished },
  { when: () => LevelData.OS_Case_0 === OS_0.擦除, run: wiped },
  { when: () => LevelData.OS_Case_4 === OS_2.开始, run: baseColourCovered },
];
const TECHNIQUE_BRANCHES = new Map<SelectOSType, SequencerRule>();

/**
 * Registers (or replaces) what a technique's covered brushing leads to, taken while that technique is
 * the level's and `when` (if given) holds.
 */
export function registerCoveredBranch(
  technique: SelectOSType,
  run: (engine: GameOSCon) => void,
  when: () => boolean = () => true,
): void {
  TECHNIQUE_BRANCHES.set(technique, { when: () => LevelData.SelectOSType === technique && when(), run });
}

/** The clipper or the file has made its third cut or stroke. */
const TRIMMED: readonly SequencerRule[] = [
  { when: () => LevelData.OS_Case_1 === OS_1.剪除, run: clipped },
  { when: () => LevelData.OS_Case_1 === OS_1.平整, run: filed },
];

function follow(rules: readonly SequencerRule[], engine: GameOSCon): void {
  rules.find((r) => r.when())?.run(engine);
}

/** A coverage operation has been covered: chain polish → wipe → trim, or hand over to the technique. */
export function finishOS(engine: GameOSCon): void {
  log("==进入步骤==");
  if (LevelData.SelectOSType !== SelectOSType.绘制) {
    engine.RemoverOff();
    ToolCon.getInstance().PlayToolMoverFinish();
  }
  follow([...COVERED, ...TECHNIQUE_BRANCHES.values()], engine);
}

/** The clipper or the file has made its third cut or stroke. */
export function finishTool23OS(engine: GameOSCon): void {
  log("==切换==", LevelData.OS_Case_1);
  follow(TRIMMED, engine);
}

function polished(engine: GameOSCon): void {
  MusicCon.getInstance().EndTool0();
  engine.scheduleOnce(() => startWiping(engine), 2);
}

function wiped(engine: GameOSCon): void {
  LockUICon.getInstance().ShowUI(OFFER_TIP_SHAPES);
  engine.scheduleOnce(() => startTrimming(engine), 2);
}

function startWiping(engine: GameOSCon): void {
  const tools = ToolCon.getInstance();
  const registry = OSCon.getInstance();
  tools.StopEff_Tool0();
  log("==进入擦拭==");
  LevelData.USE_OS_TOOL_ID = ToolTypeEnum.擦拭棉布;
  LevelData.OS_Case_0 = OS_0.擦除;
  registry.ChangeOS(OS_0.擦除);
  engine.onReset();
  engine.InitData();
  const layer = registry.GetUseTool1CameraPos();
  if (layer && tools.Tool_1) engine.Init(layer, 0.85, tools.Tool_1, 2.5);
  tools.PlayToolMoverTager();
}

function startTrimming(engine: GameOSCon): void {
  const registry = OSCon.getInstance();
  const tools = ToolCon.getInstance();
  registry.HindeOSStep0();
  registry.ShowOSStep1();
  log("==完成清理操作==");
  log("==进入剪除==");
  LevelData.Step_Case = Step.修剪;
  LevelData.OS_Case_0 = OS_0.完成;
  LevelData.OS_Case_1 = OS_1.剪除;
  LevelData.USE_OS_TOOL_ID = ToolTypeEnum.指甲钳;
  tools.Tool2_Init();
  FinishOSUICon.getInstance().PlayFinishUITextAnim();
  StepUICon.getInstance().SetUseStep(LevelData.Step_Case);
  const guide = GuideCon.getInstance().guide1;
  if (guide) guide.active = false;
  Trimmer.Tool2Lock = true;
  engine.scheduleOnce(() => tools.PlayToolMoverTager(), 1);
  engine.scheduleOnce(() => {
    Trimmer.Tool2Lock = false;
    engine.addTrimmingHandlers();
  }, 3);
}

function baseColourCovered(engine: GameOSCon): void {
  LevelData.OS_Case_4 = OS_2.完成;
  LevelData.Step_Case = Step.复杂操作;
  log("========完成上底色========");
  BottonSelectUICon.getInstance().CloseUI();
  StepUICon.getInstance().SetUseStep(LevelData.Step_Case);
  FinishOSUICon.getInstance().PlayFinishUITextAnim();
  const game = engine.game;
  const bundle = game ? assets(game).getBundle("UIPrefab") : null;
  bundle?.load("SelectOSUI", (err, prefab) => {
    const parent = GameCon.getInstance().BottomUINode;
    if (err || !prefab || !parent?.isValid) return;
    const screen = instantiate(prefab as Prefab);
    screen.setPosition(0, 0, 0);
    parent.addChild(screen, 0);
    screen.active = true;
    LockUICon.getInstance().ShowUI(OFFER_TECHNIQUES);
  });
  showInterstitial();
  engine.scheduleOnce(() => {
    LevelData.OS_Case_4 = OS_2.结束;
    LevelData.OS_Case_5 = OS_2.开始;
    StepUICon.getInstance().SetUseStep(LevelData.Step_Case);
  }, 2);
}

/** The third cut: the tip panel loads, and the file comes in. */
function clipped(engine: GameOSCon): void {
  const tools = ToolCon.getInstance();
  BottonSelectUICon.getInstance().LoadUI_NailTypeUI();
  engine.scheduleOnce(() => {
    log("==切换清理工具==");
    LevelData.USE_OS_TOOL_ID = ToolTypeEnum.磨甲片;
    LevelData.OS_Case_1 = OS_1.平整;
    engine.scheduleOnce(() => {
      tools.Tool2_Init();
      tools.PlayToolMoverTager();
      Trimmer.Tool2Lock = true;
      engine.scheduleOnce(() => {
        Trimmer.Tool2Lock = false;
      }, 1);
    }, 0.5);
  }, 1);
}

/** The third stroke: trimming ends, and the tip step opens a second later. */
function filed(engine: GameOSCon): void {
  const tools = ToolCon.getInstance();
  const bar = BottonSelectUICon.getInstance();
  LockUICon.getInstance().ShowUI(OFFER_TIP_SHAPES);
  LevelData.Step_Case = Step.上底色;
  LevelData.OS_Case_1 = OS_1.完成;
  LevelData.OS_Case_2 = OS_2.开始;
  LevelData.USE_OS_TOOL_ID = ToolTypeEnum.甲油刷;
  engine.ClearTool2OnTouch();
  log("==完成修剪步骤!==");
  FinishOSUICon.getInstance().PlayFinishUITextAnim();
  StepUICon.getInstance().SetUseStep(Step.上底色);
  GuideCon.getInstance().PlayGuide(-1);
  engine.scheduleOnce(() => {
    const registry = OSCon.getInstance();
    bar.ChangerTitle(SelectTitleUI.甲片);
    registry.HindeOSStep1();
    bar.ShowUI();
    bar.ShowNailTypeUI();
    GameCon.getInstance().Release_GuideConNode();
    tools.Release_Tool_0();
    tools.Release_Tool_1();
    tools.Release_Tool_2();
    tools.Release_Tool_3();
    engine.UseToolNode = null;
    registry.ShowOSStep2();
    registry.OSStep2_StartNailPos();
  }, 1);
}
