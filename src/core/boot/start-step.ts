import { type Component, TouchEvents } from "../../engine";
import { GameOSCon } from "../coverage/GameOSCon";
import { LevelData, OS_0, OS_1 } from "../level/LevelData";
import { log } from "../log";
import { ToolCon } from "../tools/ToolCon";
import { Trimmer } from "../tools/Trimmer";
import { startStepName } from "./dev-presets";

/** One finishing call of the sequencer: when it may be made, how long that must have held (s), the call. */
export interface SkipStep {
  ready(engine: GameOSCon): boolean;
  settle: number;
  run(engine: GameOSCon): void;
}

const toolIn = (engine: GameOSCon) => !!engine.UseToolNode?.activeInHierarchy;

/** The file is the tool in use and has come onto the finger: only then can a stroke be made. */
const fileIn = (engine: GameOSCon) =>
  engine.UseToolNode === ToolCon.getInstance().Tool_3 &&
  toolIn(engine) &&
  !!engine.UseToolNode?.getComponent(Trimmer)?.arrived;

/** As the third cut or stroke ends: the trimmer goes away, then the sequencer hears of it. */
function lastStroke(engine: GameOSCon): void {
  ToolCon.getInstance().PlayToolMoverFinish();
  engine.FinisheTool23OS();
}

/**
 * To the tip step through the sequencer's own finishing calls, each made once the step it finishes
 * stands as a player would find it (its tool arrived, its timers run): polished, wiped, clipped, filed.
 * A call made early would let a timer of the step before run into the next one (the file's move in,
 * timed from the last cut, would bring in the brush).
 */
export const TO_TIP: readonly SkipStep[] = [
  { ready: (e) => LevelData.OS_Case_0 === OS_0.打磨 && toolIn(e), settle: 0.8, run: (e) => e.FinishOS() },
  { ready: (e) => LevelData.OS_Case_0 === OS_0.擦除 && toolIn(e), settle: 0.8, run: (e) => e.FinishOS() },
  {
    ready: (e) => LevelData.OS_Case_1 === OS_1.剪除 && e.node.hasListener(TouchEvents.START),
    settle: 0.3,
    run: lastStroke,
  },
  {
    ready: (e) => LevelData.OS_Case_1 === OS_1.平整 && fileIn(e) && !Trimmer.Tool2Lock,
    settle: 0.3,
    run: lastStroke,
  },
];

/** The steps a level may be started at for a quick look (`?step=tip`), by name; any other name starts at the beginning. */
const START_STEPS: Record<string, readonly SkipStep[]> = { tip: TO_TIP };

/** Adds a start step of a part the boot does not import (the core's setup adds them). */
export function addStartStep(name: string, steps: readonly SkipStep[]): void {
  START_STEPS[name] = steps;
}

const TICK_S = 0.1;

/** Once the level has started, walks it to the step the page asked for, on the boot's schedule. */
export function walkToStartStep(boot: Component): void {
  const name = startStepName();
  const steps = name ? START_STEPS[name] : undefined;
  if (!steps) return;
  log("==开始于步骤==", name);
  let next = 0;
  let heldFor = 0;
  const tick = () => {
    const step = steps[next];
    const engine = GameOSCon.getInstance();
    if (!step) return boot.unschedule(tick);
    heldFor = step.ready(engine) ? heldFor + TICK_S : 0;
    if (heldFor + 1e-6 < step.settle) return;
    heldFor = 0;
    next += 1;
    step.run(engine);
  };
  boot.schedule(tick, TICK_S);
}
