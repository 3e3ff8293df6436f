import type { Browser, Page } from "playwright-core";
import { expect } from "vitest";
import { MOTIF_PROBES } from "../src/assets/StencilOSPrefab/art/motifs";
import { pressNext, skipOffer } from "./base-colour-kit";
import { openPage } from "./browser";
import { brushAlongChecks, waitForBrushBound } from "./brush-kit";
import {
  clickNode,
  coverage,
  debug,
  logCount,
  node,
  toPage,
  waitForActive,
  waitForLevel,
  waitForLog,
  waitForRest,
  waitForScene,
  waitForSteady,
  waitUntil,
} from "./debug";
import { frame, type Pt } from "./drag-kit";

/** The picker's line once the sheet lies on the nail, and the sequencer's once the stencil is brushed. */
export const SHEET_ON = "==完成贴片移动==";
export const STENCIL_DONE = "==完成贴片==";

/** What a `?step=technique` level takes: tip shape, polish style and the coat's colour on its palette. */
export interface TechniqueStart {
  level: number;
  tip?: number;
  style?: number;
  coat?: number;
  /** A `?designs=` preset of finished fingers, e.g. "fixture". */
  designs?: string;
  /** The unlock offer must come up over the screen (else it is skipped only if it does). */
  offer?: boolean;
}

export const stencilReport = (page: Page) => debug(page, (d) => d.get("stencil"));

/** Skips the unlock offer if one came up with the panel just shown (it is raised in the same turn). */
async function skipOfferIfUp(page: Page): Promise<void> {
  if ((await node(page, "LockPopup"))?.activeInHierarchy) await skipOffer(page);
}

/** A level started at the technique screen (`?step=technique`) over the base colour given, the offer over it skipped. */
export async function openAtTechniqueScreen(
  browser: Browser,
  { level, tip = 0, style = 0, coat = 2, designs, offer = false }: TechniqueStart,
): Promise<Page> {
  const preset = designs ? `&designs=${designs}` : "";
  const page = await openPage(
    browser,
    `/?debug&step=technique&level=${level}&tip=${tip}&style=${style}&coat=${coat}${preset}`,
  );
  await waitForScene(page, "MainScene");
  await clickNode(page, "PlayButton");
  await waitForScene(page, "GameScene");
  await waitForActive(page, "SelectOSUI");
  await (offer ? skipOffer(page) : skipOfferIfUp(page));
  await waitForRest(page, "Type0");
  return page;
}

/** Clicks the stencil tile; once the picker is up the offer over it is skipped. */
export async function startStencil(page: Page): Promise<void> {
  await clickNode(page, "Type0");
  await waitForLevel(page, { SelectOSType: 0 });
  await waitForActive(page, "StencilTypeSelectUI");
  await skipOfferIfUp(page);
}

/** Clicks a stencil on the picker and waits until its sheet lies on the nail, the next-step button up. */
export async function pickStencil(page: Page, type: number): Promise<void> {
  const before = await logCount(page, SHEET_ON);
  await waitForRest(page, `item${type}`);
  await clickNode(page, `item${type}`);
  await waitForLevel(page, { StencilType: type });
  await waitForLog(page, SHEET_ON, before + 1);
  await waitForRest(page, "NexlBtn");
  await waitForSteady(page, (d) => d.get("stencil")?.sheet.at ?? null);
}

/** The press with the sheet on: the colour step opens and the brush comes to rest, bound, nothing brushed. */
export async function openStencilColour(page: Page): Promise<void> {
  await pressNext(page);
  await waitForActive(page, "StencilTypeSelectUI", false);
  await waitForBrushBound(page);
}

/** The page points inside and outside the shown motif, through the stencil area's rect as it lies. */
export async function motifProbes(page: Page, type: number): Promise<{ inside: Pt; outside: Pt }> {
  const report = (await stencilReport(page))!;
  const { bottomLeft: o, bottomRight: r, topLeft: t } = report.area.corners;
  const world = ([u, v]: readonly [number, number]) => ({
    x: o.x + u * (r.x - o.x) + v * (t.x - o.x),
    y: o.y + u * (r.y - o.y) + v * (t.y - o.y),
  });
  const probe = MOTIF_PROBES[type]!;
  return {
    inside: await toPage(page, world(probe.inside)),
    outside: await toPage(page, world(probe.outside)),
  };
}

/**
 * Drags the brush with real pointer moves: first its working point over `first` (e.g. the probes),
 * then along the check points until the stencil is covered; `halfway` is called mid-way.
 */
export async function brushStencil(
  page: Page,
  first: Pt[] = [],
  halfway: () => Promise<void> = async () => {},
): Promise<void> {
  await brushAlongChecks(page, { first, halfwayAt: 4, halfway });
  expect(await coverage(page)).toMatchObject({ checked: 9, complete: true });
  await page.mouse.up();
  await waitForLog(page, STENCIL_DONE);
}

/** Waits until the brush has gone and the sheet with it, the next-step button up. */
export async function waitForStencilled(page: Page): Promise<void> {
  await waitForActive(page, "Tool_4", false);
  await waitUntil(page, (d) => {
    const s = d.get("stencil");
    return s && !s.sheet.shown && s.nextButton;
  });
  await waitForRest(page, "NexlBtn");
  await frame(page);
}
