// Painting a pattern on the game page with real pointer moves: the picker, the colours, the pen over
// each layer, and the read-back of the cover erased where the pen passed.
import type { Browser, Page } from "playwright-core";
import { expect } from "vitest";
import { canvasPixel, pressNext, skipOffer } from "./base-colour-kit";
import { closePage, saveScreenshot } from "./browser";
import {
  clickNode,
  coverage,
  debug,
  node,
  toPage,
  waitForActive,
  waitForLevel,
  waitForRest,
  waitForSteady,
} from "./debug";
import { coveredCount, differs, frame, type Pt, type RGBA, SERPENTINE, TipSteer } from "./drag-kit";
import { openAtTechniqueScreen } from "./stencil-kit";

/** One run: the level (its finger), the tip and the pattern painted. */
export interface PaintCase {
  name: string;
  level: number;
  tip: number;
  pattern: number;
}

/** The finger groups by a level of theirs, and the tip lengths by a tip of theirs. */
export const GROUPS = [
  { name: "little", level: 1 },
  { name: "ring", level: 2 },
  { name: "thumb", level: 5 },
];
/** The long tip painted: its free edge narrows to a point, so its rect's sides there are off the nail. */
const LONG_POINTED = 4;
export const TIPS = [
  { name: "short", tip: 0 },
  { name: "long", tip: LONG_POINTED },
];
/** The coat under the painting and the three layers' colours on palette A. */
const COAT = 2;
const LAYER_COLOURS = [1, 5, 9];
/** Check points the pen visits before the player looks: most of the first column. */
const FIRST_VISITS = 4;
/** The first check point of the third column, well away from where the pen went before the look. */
const FAR_COLUMN = 12;

/** Presses on the pen where a player takes it, for steering its tip. */
async function takePen(page: Page): Promise<TipSteer> {
  const r = (await node(page, "Tool_5"))!.pageRect;
  const pointer = { x: r.x + r.w / 2, y: r.y + r.h * 0.55 };
  await page.mouse.move(pointer.x, pointer.y);
  await page.mouse.down();
  await frame(page);
  return new TipSteer(page, pointer, async () => toPage(page, (await coverage(page)).tip!));
}

/**
 * Page points off the nail's cover, to its left: level with a point, and the way there from where the
 * pen rests, going round below the nail when it rests anywhere but to the left.
 */
function aroundNail(points: Pt[], rest: Pt) {
  const left = Math.min(...points.map((p) => p.x)) - 70;
  const bottom = Math.max(...points.map((p) => p.y)) + 80;
  return {
    leftOf: (p: Pt) => ({ x: left, y: p.y }),
    fromRest:
      rest.x < left
        ? []
        : [
            { x: rest.x, y: bottom },
            { x: left, y: bottom },
          ],
  };
}

const pixels = (page: Page, points: Pt[]) => Promise.all(points.map((p) => canvasPixel(page, p)));

/** How far past a point beside the free edge, away from the nail, the page is read for what lies around the tip. */
const FURTHER_OUT = 40;

/**
 * Just beside a long tip's free edge the page shows what it shows a little further out (the wallpaper
 * or the skin): no gloss or nail shadow laid off the coat there. Points under the pen are left out.
 */
async function expectBareBesideTip(page: Page, underPen: (p: Pt) => boolean): Promise<void> {
  const coat = await debug(page, (d) => d.get("coat") as { freeEnd: Pt[] } | null);
  const [a, b] = await Promise.all(coat!.freeEnd.map((p) => toPage(page, p)));
  for (const [p, q] of [
    [a!, b!],
    [b!, a!],
  ]) {
    const len = Math.hypot(p.x - q.x, p.y - q.y);
    const out = { x: p.x + ((p.x - q.x) / len) * FURTHER_OUT, y: p.y + ((p.y - q.y) / len) * FURTHER_OUT };
    if (underPen(p) || underPen(out)) continue;
    const [beside, further] = await pixels(page, [p, out]);
    expect(differs(beside!, further!), `beside the tip at (${p.x.toFixed(0)}, ${p.y.toFixed(0)})`).toBe(
      false,
    );
  }
}

/**
 * Paints the layer with real pointer moves: a first look with the pen at rest, the pen led round the
 * nail to its left and down the first column, out to the left again for a look, then on until the
 * layer is covered and a last look. Returns how many check points inside the piece were seen erased
 * under the pen's path.
 */
async function paintLayer(page: Page, shot: string, long: boolean): Promise<number> {
  await waitForSteady(page, (d) => {
    const c = d.get("coverage");
    return d.node("Tool_5")?.activeInHierarchy && c?.checked === 0 && c.frontShown ? c.tool : null;
  });
  const points = await Promise.all((await coverage(page)).points.map((p) => toPage(page, p)));
  const rest = await toPage(page, (await coverage(page)).tip!);
  const around = aroundNail(points, rest);
  const pen = (await node(page, "Tool_5"))!.pageRect;
  const underPen = (p: Pt) =>
    p.x > pen.x - 4 && p.x < pen.x + pen.w + 4 && p.y > pen.y - 4 && p.y < pen.y + pen.h + 4;
  if (long) await expectBareBesideTip(page, underPen);
  const before = await pixels(page, points);
  const steer = await takePen(page);
  const already = await coveredCount(page);
  const covered = async () => (await coveredCount(page)) > already;
  const visited = SERPENTINE.slice(0, FIRST_VISITS);
  for (const p of [...around.fromRest, around.leftOf(points[visited[0]!]!)]) await steer.to(p);
  for (const i of visited) await steer.to(points[i]!, covered);
  await steer.to(around.leftOf(points[visited[visited.length - 1]!]!));
  await frame(page);
  expect(await covered(), "covered before the look").toBe(false);
  const mid = await pixels(page, points);
  await saveScreenshot(page, `${shot}-in-progress`);
  for (const i of SERPENTINE.slice(FIRST_VISITS)) {
    if (await covered()) break;
    await steer.to(points[i]!, covered);
  }
  expect(await covered()).toBe(true);
  await steer.to(around.leftOf(points[0]!));
  await frame(page);
  const after = await pixels(page, points);
  await page.mouse.up();
  const looked = points.map((p) => !underPen(p));
  return checkErased(before, mid, after, visited, looked);
}

/**
 * Inside the piece (where the finished layer differs from the cover), a point the pen passed shows the
 * layer's fill mid-way, and one in the column it has not come near still shows the cover.
 */
function checkErased(
  before: RGBA[],
  mid: RGBA[],
  after: RGBA[],
  visited: number[],
  looked: boolean[],
): number {
  let seen = 0;
  before.forEach((b, i) => {
    if (!looked[i] || !differs(b, after[i]!, 40)) return;
    if (visited.includes(i)) {
      expect(differs(mid[i]!, after[i]!, 40), `point ${i} erased under the pen`).toBe(false);
      seen += 1;
    } else if (i >= FAR_COLUMN) {
      expect(differs(mid[i]!, b, 40), `point ${i} still covered`).toBe(false);
    }
  });
  return seen;
}

/**
 * A level from the technique screen: painting, the pattern, and its three layers painted in their
 * colours, with screenshots of each layer in progress and of the finished pattern. Returns how many
 * points inside the pieces were seen erased under the pen.
 */
export async function paintPattern(browser: Browser, c: PaintCase): Promise<number> {
  const page = await openAtTechniqueScreen(browser, { level: c.level, tip: c.tip, coat: COAT });
  await clickNode(page, "Type1");
  await waitForActive(page, "PaintingTypeSelectUI");
  await skipOffer(page);
  const item = `item${c.pattern}`;
  await scrollTo(page, c.pattern);
  await waitForRest(page, item);
  await clickNode(page, item);
  await waitForLevel(page, { PaintingType: c.pattern });
  await pressNext(page);
  await waitForLevel(page, { PaintingStep: 2 });
  let seen = 0;
  for (const [layer, colour] of LAYER_COLOURS.entries()) {
    await waitForRest(page, `item${colour}`);
    await clickNode(page, `item${colour}`);
    await waitForLevel(page, { [`PaintingColorStep${layer}`]: colour });
    seen += await paintLayer(page, `painting-${c.name}-layer${layer + 1}`, c.tip === LONG_POINTED);
    await pressNext(page);
    await waitForLevel(page, { PaintingStep: 3 + layer });
  }
  await waitForActive(page, "Tool_5", false);
  await frame(page);
  await saveScreenshot(page, `painting-${c.name}-finished`);
  await closePage(page);
  return seen;
}

/** Scrolls the picker's list so a pattern's row shows, with a real drag on the list. */
async function scrollTo(page: Page, pattern: number): Promise<void> {
  const view = (await node(page, "PaintingListView"))!.pageRect;
  const x = view.x + view.w * 0.8;
  for (let drag = 1; drag < pattern; drag++) {
    await page.mouse.move(x, view.y + view.h * 0.85);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(x, view.y + view.h * (0.85 - 0.07 * i));
    await page.mouse.up();
    await waitForSteady(page, (d) => d.node("PaintingList")?.pageRect ?? null);
  }
}
