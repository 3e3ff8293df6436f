import type { Page } from "playwright-core";
import { clickNode, debug, node, type Provided, waitForSteady, waitUntil } from "./debug";
import { frame } from "./drag-kit";

/** The steps whose items are placed on the nail and edited with a handle. */
export type PlacedKind = "decoration" | "stickers";

/** The category tabs, A to E, that both panels show. */
export const TAB_NAMES = ["Type_A", "Type_B", "Type_C", "Type_D", "Type_E"];
/** The handle that edits each kind's items. */
const HANDLE: Record<PlacedKind, string> = { decoration: "Tool_Adorn", stickers: "Tool_Stick" };
/** Page pixels per real pointer move: small, as a finger moves. */
const MOVE_PX = 3;

export const placedReport = <K extends PlacedKind>(page: Page, kind: K) =>
  debug(page, (d, k) => d.get(k), kind) as Promise<Provided[K] | null>;

/** Waits until the items and the handle stand still, and returns the report. */
export async function settledItems<K extends PlacedKind>(page: Page, kind: K): Promise<Provided[K]> {
  await waitForSteady(
    page,
    (d, a) => {
      const r = d.get(a.kind);
      return r ? { items: r.items, handle: r.handle, at: d.node(a.handle)?.page ?? null } : null;
    },
    { kind, handle: HANDLE[kind] },
  );
  return (await placedReport(page, kind))!;
}

/** Clicks an item button and waits for the items on the nail to change as the tap makes them. */
export async function tapPlacedItem<K extends PlacedKind>(
  page: Page,
  kind: K,
  item: number,
): Promise<Provided[K]> {
  const before = JSON.stringify((await placedReport(page, kind))?.items.map((i) => [i.picture, i.shown]));
  await clickNode(page, `item${item}`);
  await waitUntil(
    page,
    (d, a) => JSON.stringify(d.get(a.kind)?.items.map((i) => [i.picture, i.shown])) !== a.before,
    { kind, before },
  );
  return settledItems(page, kind);
}

/**
 * Presses on a node's middle with the real pointer, moves by `by` (page pixels) in small moves and
 * lifts; returns the report once everything is still.
 */
export async function dragPlaced<K extends PlacedKind>(
  page: Page,
  kind: K,
  name: string,
  by: { x: number; y: number },
): Promise<Provided[K]> {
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
  return settledItems(page, kind);
}
