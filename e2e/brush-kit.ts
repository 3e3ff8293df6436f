import type { Page } from "playwright-core";
import { coverage, node, toPage, waitForSteady } from "./debug";
import { coveredCount, frame, type Pt, SERPENTINE, TipSteer } from "./drag-kit";

/** Waits until the brush has come to rest, bound, with nothing brushed and the front shown. */
export async function waitForBrushBound(page: Page): Promise<void> {
  await waitForSteady(page, (d) => {
    const c = d.get("coverage");
    return d.node("Tool_4")?.activeInHierarchy && c?.checked === 0 && c.frontShown ? c.tool : null;
  });
}

/** What a stroke of the brush does besides the check points. */
export interface BrushStroke {
  /** Page points the working point goes over first (e.g. probes). */
  first?: Pt[];
  /** Called once after this step of the serpentine. */
  halfwayAt: number;
  halfway: () => Promise<unknown>;
}

/**
 * Takes the brush on its stem with the real pointer and steers its working point over `first`, then
 * along the check points until the operation is covered. The pointer stays down; the answer tells
 * whether the operation has been covered since the stroke began.
 */
export async function brushAlongChecks(
  page: Page,
  { first = [], halfwayAt, halfway }: BrushStroke,
): Promise<() => Promise<boolean>> {
  const brush = (await node(page, "Tool_4"))!;
  const pointer = {
    x: brush.pageRect.x + brush.pageRect.w / 2,
    y: brush.pageRect.y + brush.pageRect.h * 0.4,
  };
  await page.mouse.move(pointer.x, pointer.y);
  await page.mouse.down();
  await frame(page);
  const steer = new TipSteer(page, pointer, async () => toPage(page, (await coverage(page)).tip!));
  const points = await Promise.all((await coverage(page)).points.map((p) => toPage(page, p)));
  const already = await coveredCount(page);
  const covered = async () => (await coveredCount(page)) > already;
  for (const p of first) await steer.to(p, covered);
  for (const [n, i] of SERPENTINE.entries()) {
    if (await covered()) break;
    await steer.to(points[i]!, covered);
    if (n === halfwayAt) await halfway();
  }
  return covered;
}
