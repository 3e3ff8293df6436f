/** Furniture (A) and decor (B) groups of a room stage. */
export type GroupKind = "A" | "B";

/** Old items that the furniture line clears at stage 0. */
export const OLD_ITEMS = 3;
/** Furniture groups, and decor groups, of each later stage. */
export const GROUPS = 6;
/** Wall segments of each stage. */
export const WALLS = 3;
/** The stages after the old room. */
export const ROOM_STAGES = 3;
/** Seconds the room takes to scroll to a new piece. */
export const SCROLL_TIME = 0.5;

/** Where the room scrolls as old item k is removed. */
export const OLD_ITEM_SCROLL: readonly number[] = [0.2, 0.8, 0.4];

/** Stage 1's decor gate: decor group (key) shows only once this many furniture groups stand. */
export const DECOR_GATE: Readonly<Record<number, number>> = { 1: 1, 4: 3 };

/** A group of an earlier stage that a new group hides; `fx` puffs at each of its nodes. */
export interface HiddenGroup {
  stage: 1 | 2;
  kind: GroupKind;
  group: number;
  fx: boolean;
}

export interface GroupPlan {
  /** Where the room scrolls to bring the group into view (0 the left end, 1 the right end). */
  scroll: number;
  hides: readonly HiddenGroup[];
}

/** The six furniture and six decor groups of one stage. */
export type StagePlan = Readonly<Record<GroupKind, readonly GroupPlan[]>>;

// group: stage 1 scroll, stage 2 scroll and hides, stage 3 scroll and hides ("1:A3" is stage 1's
// furniture group 3; "*" puffs at each of its nodes as it goes).
const TABLE: Readonly<Record<string, readonly [number, number, string, number, string]>> = {
  A0: [0.1, 0.1, "1:A0", 0.1, "2:A0"],
  A1: [0.1, 0.1, "1:A1", 0.1, "2:A1"],
  A2: [0.9, 0.7, "1:A3*", 0.7, "2:A2"],
  A3: [0.8, 0.4, "1:A4", 0.7, "2:A3"],
  A4: [0.5, 1, "1:A2", 1, "2:A4 2:A5"],
  A5: [1, 1, "", 1, "1:A5"],
  B0: [0.5, 0.1, "", 0.1, "2:B0"],
  B1: [0.1, 0.1, "", 0.1, "2:B1"],
  B2: [0.5, 0.6, "1:B0", 0.5, "2:B2"],
  B3: [1, 1, "1:B3", 1, "2:B3"],
  B4: [1, 0.4, "1:B2", 0.4, "2:B4 2:B5"],
  B5: [1, 0.1, "1:B1", 0.5, ""],
};

function hidden(refs: string): HiddenGroup[] {
  return refs
    .split(" ")
    .filter((r) => r)
    .map((r) => {
      const m = /^([12]):([AB])([0-5])(\*?)$/.exec(r);
      if (!m) throw new Error(`bad group "${r}" in the stage table`);
      return { stage: Number(m[1]) as 1 | 2, kind: m[2] as GroupKind, group: Number(m[3]), fx: m[4] === "*" };
    });
}

function stagePlan(stage: 1 | 2 | 3): StagePlan {
  const rows = (kind: GroupKind) =>
    Array.from({ length: GROUPS }, (_, i) => {
      const row = TABLE[`${kind}${i}`]!;
      return stage === 1
        ? { scroll: row[0], hides: [] }
        : { scroll: row[stage === 2 ? 1 : 3], hides: hidden(row[stage === 2 ? 2 : 4]) };
    });
  return { A: rows("A"), B: rows("B") };
}

/** The plans of stages 1 to 3, by stage - 1. */
export const STAGE_PLANS: readonly StagePlan[] = [stagePlan(1), stagePlan(2), stagePlan(3)];
