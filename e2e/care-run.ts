import type { Page } from "playwright-core";
import { expect } from "vitest";
import { saveScreenshot } from "./browser";
import {
  clickNode,
  coverage,
  node,
  toPage,
  waitForActive,
  waitForScene,
  waitForSteady,
  waitUntil,
} from "./debug";
import { coveredCount, frame, SERPENTINE, TipSteer } from "./drag-kit";

/** The praise pop-up's pictures; a tool is taken only once the praise has gone. */
export const PRAISE = [0, 1, 2, 3].map((i) => `FinishTextAnim_${i}`);

/** Waits until the tool named has come to rest on the nail and is the one bound. */
export async function waitForTool(page: Page, tool: string): Promise<void> {
  await waitForSteady(
    page,
    (d, name) => {
      const c = d.get("coverage");
      const bound =
        d.node(name)?.activeInHierarchy && c?.tool && Math.abs(c.tool.x) < 0.01 && c.checked === 0;
      return bound ? c.tool : null;
    },
    tool,
  );
}

/** Waits until the clipper or the file named takes a touch, with the praise gone. */
export async function waitForTrimmer(page: Page, tool: string): Promise<void> {
  await waitUntil(
    page,
    (d, a) => {
      const t = d.get("trimming");
      return t?.tool === a.tool && t.takesTouch && a.praise.every((p) => !d.node(p)?.activeInHierarchy);
    },
    { tool, praise: PRAISE },
  );
}

/** Drags the tool through 16 check points with real pointer moves; a screenshot half-way. */
export async function rubNail(page: Page, tool: string, shot: string): Promise<void> {
  const t = (await node(page, tool))!;
  const pointer = { x: t.pageRect.x + t.pageRect.w / 2, y: t.pageRect.y + t.pageRect.h * 0.4 };
  await page.mouse.move(pointer.x, pointer.y);
  await page.mouse.down();
  await frame(page);
  const steer = new TipSteer(page, pointer, async () => toPage(page, (await coverage(page)).tip!));
  const points = (await coverage(page)).points;
  const pagePoints = await Promise.all(points.map((p) => toPage(page, p)));
  // The sequencer moves on once the nail is covered: stop rubbing at the point that completes it.
  const already = await coveredCount(page);
  const covered = async () => (await coveredCount(page)) > already;
  for (const [n, i] of SERPENTINE.slice(0, 16).entries()) {
    await steer.to(pagePoints[i], covered);
    if (n === 8) await saveScreenshot(page, shot);
    if (await covered()) break;
  }
  expect(await coverage(page)).toMatchObject({ checked: 16, complete: true });
  await page.mouse.up();
}

/** From the menu's Play to the end of wiping: the polisher and the cloth rubbed with real drags. */
export async function playThroughCleaning(page: Page, shots: string): Promise<void> {
  await waitForScene(page, "MainScene");
  await clickNode(page, "PlayButton");
  await waitForScene(page, "GameScene");
  await waitForActive(page, "GameLoadingUI");
  await waitForTool(page, "Tool_0");
  await rubNail(page, "Tool_0", `${shots}-polishing`);
  await waitForTool(page, "Tool_1");
  await rubNail(page, "Tool_1", `${shots}-wiping`);
}
