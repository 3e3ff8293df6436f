import type { Page } from "playwright-core";
import type { DecorationReport } from "../src/techniques/decoration/decoration-report";
import { pressNext } from "./base-colour-kit";
import { clickNode, node, waitForActive, waitForLog, waitForRest, waitUntil } from "./debug";
import { dragPlaced, placedReport, settledItems, TAB_NAMES, tapPlacedItem } from "./placed-items-kit";

export const decoration = (page: Page) => placedReport(page, "decoration");

/** Waits until the decoration report satisfies `want` (given the report), and returns it. */
export async function waitForDecoration(
  page: Page,
  want: (r: DecorationReport) => boolean,
): Promise<DecorationReport> {
  const src = want.toString();
  return waitUntil(
    page,
    (d, s) => {
      const r = d.get("decoration");
      return r && new Function("r", `return (${s})(r)`)(r) ? r : null;
    },
    src,
  );
}

/** The decoration panel up in the tall bar, with the category offer that the step's opening raised skipped. */
export async function toDecorationPanel(page: Page): Promise<void> {
  await waitForLog(page, "==进入[装饰]模式==", 1, 60_000);
  await waitForDecoration(page, (r) => r.panel.shown);
  const offer = await node(page, "LockPopup");
  if (offer?.activeInHierarchy) {
    await waitForRest(page, "SkipBtn");
    await clickNode(page, "SkipBtn");
    await waitForActive(page, "LockPopup", false);
  }
  await waitForRest(page, "AdornSelectUI");
}

/** Clicks a category tab (0 A … 4 E); on the web build a locked one opens at once. */
export async function tapTab(page: Page, category: number): Promise<DecorationReport> {
  await clickNode(page, TAB_NAMES[category]!);
  const r = await waitUntil(
    page,
    (d, c) => {
      const r = d.get("decoration");
      return r?.panel.category === c && r.panel.tabsFree ? r : null;
    },
    category,
  );
  return r;
}

/** Clicks an item button and waits for the decorations on the nail to change as the tap makes them. */
export const tapItem = (page: Page, item: number) => tapPlacedItem(page, "decoration", item);

/** Waits until the handle and the decorations stand still, and returns the report. */
export const settled = (page: Page) => settledItems(page, "decoration");

/** Drags a node ("Tool_Adorn", "ScaleBtn" or "RotBtn") by `by` page pixels in small real moves. */
export const dragNode = (page: Page, name: string, by: { x: number; y: number }) =>
  dragPlaced(page, "decoration", name, by);

/** From the step before: the next-step press, one decoration of the first tab, and the press that ends the level. */
export async function decorateOnceAndEnd(page: Page, item: number): Promise<void> {
  await pressNext(page);
  await toDecorationPanel(page);
  await tapItem(page, item);
  await clickNode(page, "NexlBtn");
}

/** Clicks the handle's close button: the decoration being edited comes off the nail. */
export async function removeEdited(page: Page): Promise<DecorationReport> {
  await clickNode(page, "CloseBtn");
  await waitForDecoration(page, (r) => !r.handle?.shown);
  return settled(page);
}

/** One decoration as a player places it: its tab and item, then what is done with the handle (page pixels, degrees' worth of moves). */
export interface PlacedStep {
  tab: number;
  item: number;
  /** The handle dragged by this much. */
  drag?: { x: number; y: number };
  /** The scale button dragged up (positive) or down by this many page pixels. */
  grow?: number;
  /** The turn button dragged right (positive) or left by this many page pixels. */
  turn?: number;
  /** Taken off again with the close button. */
  remove?: boolean;
}

/**
 * Places the decorations of a plan with real pointer events, each edited as the plan says, and
 * returns the report after the last; the finger's ids then read as `idsOf(plan)`.
 */
export async function decorate(page: Page, plan: readonly PlacedStep[]): Promise<DecorationReport> {
  let r = (await decoration(page))!;
  for (const p of plan) {
    if (r.panel.category !== p.tab) await tapTab(page, p.tab);
    r = await tapItem(page, p.item);
    if (p.drag) r = await dragNode(page, "Tool_Adorn", p.drag);
    if (p.grow) r = await dragNode(page, "ScaleBtn", { x: 0, y: -p.grow });
    if (p.turn) r = await dragNode(page, "RotBtn", { x: p.turn, y: 0 });
    if (p.remove) r = await removeEdited(page);
  }
  return r;
}

/** The finger's five id slots after a plan: the ones removed are empty (only the last can be). */
export function idsOf(plan: readonly PlacedStep[]): string[] {
  const ids = plan.filter((p) => !p.remove).map((p) => `${p.tab}=${p.item}`);
  return [...ids, "", "", "", "", ""].slice(0, 5);
}
