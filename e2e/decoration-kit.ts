import type { Page } from "playwright-core";
import type { DecorationReport } from "../src/techniques/decoration/decoration-report";
import {
  clickNode,
  debug,
  node,
  waitForActive,
  waitForLog,
  waitForRest,
  waitForSteady,
  waitUntil,
} from "./debug";
import { frame } from "./drag-kit";

const TAB_NAMES = ["Type_A", "Type_B", "Type_C", "Type_D", "Type_E"];
/** Page pixels per real pointer move: small, as a finger moves. */
const MOVE_PX = 3;

export const decoration = (page: Page) => debug(page, (d) => d.get("decoration"));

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
export async function tapItem(page: Page, item: number): Promise<DecorationReport> {
  const before = JSON.stringify((await decoration(page))?.items.map((i) => [i.picture, i.shown]));
  await clickNode(page, `item${item}`);
  await waitUntil(
    page,
    (d, b) => JSON.stringify(d.get("decoration")?.items.map((i) => [i.picture, i.shown])) !== b,
    before,
  );
  return settled(page);
}

/** Waits until the handle and the decorations stand still, and returns the report. */
export async function settled(page: Page): Promise<DecorationReport> {
  await waitForSteady(page, (d) => {
    const r = d.get("decoration");
    return r ? { items: r.items, handle: r.handle, at: d.node("Tool_Adorn")?.page ?? null } : null;
  });
  return (await decoration(page))!;
}

/**
 * Presses on a node's middle with the real pointer, moves by `by` (page pixels) in small moves and
 * lifts; returns the report once everything is still.
 */
export async function dragNode(
  page: Page,
  name: string,
  by: { x: number; y: number },
): Promise<DecorationReport> {
  const n = await node(page, name);
  if (!n?.activeInHierarchy) throw new Error(`no ${name} shown to drag`);
  const from = { x: n.pageRect.x + n.pageRect.w / 2, y: n.pageRect.y + n.pageRect.h / 2 };
  const steps = Math.max(1, Math.ceil(Math.hypot(by.x, by.y) / MOVE_PX));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await frame(page);
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + (by.x * i) / steps, from.y + (by.y * i) / steps);
    await frame(page);
  }
  await page.mouse.up();
  return settled(page);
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
