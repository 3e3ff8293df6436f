import { type Node, SingletonComponent } from "../engine";
import { salonHost } from "./salon-host";
import { GROUPS, type GroupKind, SCROLL_TIME, STAGE_PLANS, type StagePlan, WALLS } from "./stage-plan";

/** The property that holds one group's nodes. */
export type GroupField = `${GroupKind}${0 | 1 | 2 | 3 | 4 | 5}ItemNodeAry`;

/** A stage below another, as far as the later one hides its pieces. */
export interface StageBelow {
  HindWall(index: number): void;
  HindGroup?(kind: GroupKind, index: number, fx?: boolean): void;
}

/** Per line, the fields that count its groups: the next index, the shown count, the cached node total. */
const COUNTERS = {
  A: { next: "itemA", shown: "AItemNodeAryCheckNum", total: "MainANodeNum" },
  B: { next: "itemB", shown: "BItemNodeAryCheckNum", total: "MainBNodeNum" },
} as const;

/**
 * A stage after the old room (stages 1 to 3): six furniture groups, six decor groups and three walls,
 * shown one at a time, each new group hiding the pieces of earlier stages that it replaces.
 */
export abstract class RoomStageCom extends SingletonComponent {
  static override instanceFrom = "load" as const;

  A0ItemNodeAry: Node[] = [];
  A1ItemNodeAry: Node[] = [];
  A2ItemNodeAry: Node[] = [];
  A3ItemNodeAry: Node[] = [];
  A4ItemNodeAry: Node[] = [];
  A5ItemNodeAry: Node[] = [];
  B0ItemNodeAry: Node[] = [];
  B1ItemNodeAry: Node[] = [];
  B2ItemNodeAry: Node[] = [];
  B3ItemNodeAry: Node[] = [];
  B4ItemNodeAry: Node[] = [];
  B5ItemNodeAry: Node[] = [];
  WallNodeAry: Node[] = [];
  AItemNodeAryCheckNum = 0;
  BItemNodeAryCheckNum = 0;
  WallNodeAryCheckNum = 0;
  itemA = 0;
  itemB = 0;
  MainANodeNum = 0;
  MainBNodeNum = 0;

  /** The stage's number, 1 to 3. */
  protected abstract readonly stage: 1 | 2 | 3;
  /** The stages below this one, by number from 0. */
  protected abstract below(): readonly StageBelow[];

  Show_A_Item(): void {
    if (this.showGroup("A")) this.afterFurniture();
  }

  Show_B_Item(): void {
    if (this.itemB >= GROUPS || this.GateDecor()) return;
    this.showGroup("B");
  }

  /** Whether the next decor group must wait for more furniture (only stage 1 holds any). */
  DecorWaits(): boolean {
    return false;
  }

  /** Closes the decor line while its next group waits; true when it does. */
  HoldDecor(): boolean {
    return false;
  }

  /** The decor gate that `Show_B_Item` passes: true refuses the group. */
  GateDecor(): boolean {
    return false;
  }

  /** Runs after each furniture group shown. */
  protected afterFurniture(): void {}

  ShowWall(): void {
    const k = this.WallNodeAryCheckNum;
    if (k >= WALLS) return;
    const wall = this.WallNodeAry[k];
    if (wall) wall.active = true;
    this.below()[this.stage - 1]?.HindWall(k);
    this.WallNodeAryCheckNum = k + 1;
  }

  GetFinish_A(): boolean {
    return this.AItemNodeAryCheckNum >= GROUPS;
  }

  GetFinish_B(): boolean {
    return this.BItemNodeAryCheckNum >= GROUPS;
  }

  GetFinish_Wall(): boolean {
    return this.WallNodeAryCheckNum >= this.WallNodeAry.length;
  }

  GetANodeNum(): number {
    return this.nodeTotal("A");
  }

  GetBNodeNum(): number {
    return this.nodeTotal("B");
  }

  HindWall(index: number): void {
    const wall = index < WALLS ? this.WallNodeAry[index] : undefined;
    if (wall) wall.active = false;
  }

  /** Hides every node of one group; with `fx`, a puff at each as it goes. */
  HindGroup(kind: GroupKind, index: number, fx = false): void {
    const host = salonHost();
    for (const n of this.group(kind, index)) {
      if (fx) host.PlayFx(n);
      n.active = false;
    }
  }

  Hind_A_0_Item(): void {
    this.HindGroup("A", 0);
  }
  Hind_A_1_Item(): void {
    this.HindGroup("A", 1);
  }
  Hind_A_2_Item(): void {
    this.HindGroup("A", 2);
  }
  Hind_A_3_Item(): void {
    this.HindGroup("A", 3);
  }
  Hind_A_4_Item(): void {
    this.HindGroup("A", 4);
  }
  Hind_A_5_Item(): void {
    this.HindGroup("A", 5);
  }
  Hind_B_0_Item(): void {
    this.HindGroup("B", 0);
  }
  Hind_B_1_Item(): void {
    this.HindGroup("B", 1);
  }
  Hind_B_2_Item(): void {
    this.HindGroup("B", 2);
  }
  Hind_B_3_Item(): void {
    this.HindGroup("B", 3);
  }
  Hind_B_4_Item(): void {
    this.HindGroup("B", 4);
  }
  Hind_B_5_Item(): void {
    this.HindGroup("B", 5);
  }

  /** Every piece of the stage, furniture then decor then walls (debug hooks). */
  pieces(): Node[] {
    const groups = (kind: GroupKind) => Array.from({ length: GROUPS }, (_, i) => this.group(kind, i)).flat();
    return [...groups("A"), ...groups("B"), ...this.WallNodeAry];
  }

  /** The nodes of one group. */
  group(kind: GroupKind, index: number): readonly Node[] {
    return index >= 0 && index < GROUPS ? this[`${kind}${index}ItemNodeAry` as GroupField] : [];
  }

  protected get plan(): StagePlan {
    return STAGE_PLANS[this.stage - 1]!;
  }

  /** Shows the next group of a line with its puffs, scrolls to it and hides what it replaces. */
  private showGroup(kind: GroupKind): boolean {
    const c = COUNTERS[kind];
    const i = this[c.next];
    if (i >= GROUPS) return false;
    this[c.next] = i + 1;
    const host = salonHost();
    for (const n of this.group(kind, i)) {
      host.PlayFx(n);
      n.active = true;
    }
    const row = this.plan[kind][i]!;
    host.SetScroll(SCROLL_TIME, row.scroll);
    this[c.shown] += 1;
    const below = this.below();
    for (const h of row.hides) below[h.stage]?.HindGroup?.(h.kind, h.group, h.fx);
    return true;
  }

  /** The total of nodes over the line's six groups, counted once (a total of 0 is counted again). */
  private nodeTotal(kind: GroupKind): number {
    const c = COUNTERS[kind];
    if (!this[c.total]) {
      let total = 0;
      for (let i = 0; i < GROUPS; i++) total += this.group(kind, i).length;
      this[c.total] = total;
    }
    return this[c.total];
  }
}
