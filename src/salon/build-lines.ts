import { Lv1Com } from "./Lv1Com";
import { Lv2Com } from "./Lv2Com";
import { Lv3Com } from "./Lv3Com";
import { Lv4Com } from "./Lv4Com";
import type { RoomStageCom } from "./RoomStageCom";
import { type SalonKey, SalonKeys } from "./salon-keys";
import { GROUPS, type GroupKind, OLD_ITEMS, ROOM_STAGES, WALLS } from "./stage-plan";

export type LineId = "A" | "B" | "C";

/** The last stage: a line that finishes there takes its button away. */
export const LAST_STAGE = ROOM_STAGES;

/** What one line builds at the stage the room is in. */
export interface LineStep {
  /** Something is left to build at this stage. */
  left(): boolean;
  /** A gate refuses the next piece and has closed the line (asked before paying). */
  held(): boolean;
  build(): void;
  /** The line's pieces of this stage are all built. */
  finished(): boolean;
}

/** A build line: furniture (A), decor (B) or walls (C). */
export interface LineDef {
  readonly id: LineId;
  /** The line's stored count. */
  readonly key: SalonKey;
  /** Its button, labels and open picture, by index. */
  readonly index: number;
  /** Builds over the whole salon. */
  readonly cap: number;
  /** The log line when the line finishes a stage, if any. */
  finishLog(stage: number): string | null;
  /** What the line builds at a stage; null where it builds nothing (decor and walls in the old room). */
  step(stage: number): LineStep | null;
  /** After the rebuild: closes the line where a gate holds its next piece. */
  settle(stage: number): void;
}

const roomStages: readonly (() => RoomStageCom)[] = [
  () => Lv2Com.getInstance(),
  () => Lv3Com.getInstance(),
  () => Lv4Com.getInstance(),
];

function roomStage(stage: number): RoomStageCom | null {
  return roomStages[stage - 1]?.() ?? null;
}

function groupStep(s: RoomStageCom, kind: GroupKind): LineStep {
  const a = kind === "A";
  const shown = () => (a ? s.AItemNodeAryCheckNum : s.BItemNodeAryCheckNum);
  const finished = () => (a ? s.GetFinish_A() : s.GetFinish_B());
  return {
    left: () => shown() < (a ? s.GetANodeNum() : s.GetBNodeNum()) && !finished(),
    held: () => !a && s.DecorWaits() && s.GateDecor(),
    build: () => (a ? s.Show_A_Item() : s.Show_B_Item()),
    finished,
  };
}

function oldItemStep(old: Lv1Com): LineStep {
  return {
    left: () => old.AItemNodeAryCheckNum < OLD_ITEMS,
    held: () => false,
    build: () => old.HindItem(),
    finished: () => old.GetFinish(),
  };
}

function wallStep(s: RoomStageCom): LineStep {
  return {
    left: () => s.WallNodeAryCheckNum < WALLS && !s.GetFinish_Wall(),
    held: () => false,
    build: () => s.ShowWall(),
    finished: () => s.GetFinish_Wall(),
  };
}

const furniture: LineDef = {
  id: "A",
  key: SalonKeys.furniture,
  index: 0,
  cap: OLD_ITEMS + GROUPS * ROOM_STAGES,
  finishLog: (stage) => (stage === 1 ? "==锁定[家具1]==" : stage > 1 ? "==锁定[家具2]==" : null),
  step(stage) {
    const s = roomStage(stage);
    return stage === 0 ? oldItemStep(Lv1Com.getInstance()) : s && groupStep(s, "A");
  },
  settle() {},
};

const decor: LineDef = {
  id: "B",
  key: SalonKeys.decor,
  index: 1,
  cap: GROUPS * ROOM_STAGES,
  finishLog: () => null,
  step(stage) {
    const s = roomStage(stage);
    return s && groupStep(s, "B");
  },
  settle(stage) {
    roomStage(stage)?.HoldDecor();
  },
};

const walls: LineDef = {
  id: "C",
  key: SalonKeys.walls,
  index: 2,
  cap: WALLS * ROOM_STAGES,
  finishLog: () => null,
  step(stage) {
    const s = roomStage(stage);
    return s && wallStep(s);
  },
  settle() {},
};

/** The three lines, in the order the rebuild replays them at each stage. */
export const LINES: readonly LineDef[] = [furniture, decor, walls];

export const LINE: Readonly<Record<LineId, LineDef>> = { A: furniture, B: decor, C: walls };
