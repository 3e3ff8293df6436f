/*
 * Plays the game with the network cut or one chunk blocked, to check what runs from chunks fetched
 * earlier and how the game waits for the rest. Each test opens the menu, lets the background fetch
 * finish, and only then breaks the connection and presses Play. Debug reports show when loading
 * has ended; the first test goes on to rub the nail until its coverage completes. The other two
 * use `prefetch=scenes`, which leaves the step prefabs unfetched so that the level has something
 * to wait for.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, saveScreenshot } from "./browser";
import { debug, waitForScene, waitForSteady } from "./debug";
import { coveredCount, frame, type Pt, SERPENTINE, TipSteer } from "./drag-kit";

interface Prefetch {
  done: boolean;
  fetched: string[];
  failed: string[];
}

interface Loading {
  shown: boolean;
  progress: number | null;
  hint: string | null;
}

/**
 * `points` and `tip` are in the game's coordinates and must go through `toPage` before the pointer
 * can use them.
 */
interface Coverage {
  checked: number;
  complete: boolean;
  points: Pt[];
  tip: Pt | null;
  tool: Pt | null;
}

const WAITING = "Waiting for the connection…";
const GAME_CHUNKS = ["fonts", "scene:GameScene", "scene:BuildScene"];

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The cast is unchecked: the caller must pair each report name with its matching type.
 */
const provided = <T>(page: Page, name: string) => debug(page, (d, n) => d.get(n) as T, name);
const coverage = (page: Page) => provided<Coverage>(page, "coverage");
const toPage = (page: Page, p: Pt) => debug(page, (d, q) => d.toPage(q.x, q.y), p);

/** Opens the menu and waits until the background fetch has finished. */
async function openMenu(path: string): Promise<{ page: Page; prefetch: Prefetch }> {
  const page = await openPage(browser, path);
  await waitForScene(page, "MainScene");
  // Going offline before `done` would leave it to chance which chunks the page already holds.
  await page.waitForFunction(() => (window.__debug.get("prefetch") as Prefetch | null)?.done, undefined, {
    timeout: 60_000,
  });
  return { page, prefetch: await provided<Prefetch>(page, "prefetch") };
}

async function pressPlay(page: Page): Promise<void> {
  const play = await debug(page, (d) => d.node("PlayButton"));
  await page.mouse.click(play!.page.x, play!.page.y);
  await waitForScene(page, "GameScene");
}

/** Waits until the loading page has gone and the polisher rests on the nail. */
async function waitForPolisher(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const d = window.__debug;
      const c = d.get("coverage") as Coverage | null;
      const page = d.get("loading") as Loading | null;
      // A missing loading report counts as gone. The tool must also be within 0.01 of x = 0, so
      // one still sliding in does not pass.
      return !page?.shown && d.node("Tool_0")?.activeInHierarchy && c?.tool && Math.abs(c.tool.x) < 0.01;
    },
    undefined,
    { timeout: 30_000 },
  );
}

/** Rubs the nail with real pointer moves until its coverage completes. */
async function polishNail(page: Page, shot: string): Promise<Coverage> {
  // The grab point is measured from the tool's rectangle next, so the tool has to stand still
  // first.
  await waitForSteady(page, (d) => d.get("coverage")?.tool ?? null);
  const tool = (await debug(page, (d) => d.node("Tool_0")))!;
  // Grabs the tool at mid-width, 40% down: a rectangle at (100, 200) sized 60 by 100 gives (130,
  // 240).
  const pointer = { x: tool.pageRect.x + tool.pageRect.w / 2, y: tool.pageRect.y + tool.pageRect.h * 0.4 };
  await page.mouse.move(pointer.x, pointer.y);
  await page.mouse.down();
  // Lets the page handle the press before the steering starts to measure how far the tool follows.
  await frame(page);
  const steer = new TipSteer(page, pointer, async () => toPage(page, (await coverage(page)).tip!));
  const points = (await coverage(page)).points;
  // Read from the log because its line stays after the operation has completed and the tool has
  // left.
  const covered = async () => (await coveredCount(page)) > 0;
  // Sixteen of the path's 18 stops: points 0 to 5, 11 down to 6, then 12 to 15. Points 16 and 17
  // are never steered to.
  for (const [n, i] of SERPENTINE.slice(0, 16).entries()) {
    await steer.to(await toPage(page, points[i]), covered);
    // `n` counts stops, not points: stop 6 is point 11, the first of the second column.
    if (n === 6) await saveScreenshot(page, shot);
    if (await covered()) break;
  }
  // Taken while the pointer is still down, so the release cannot change the result.
  const done = await coverage(page);
  await page.mouse.up();
  return done;
}

/** The log's load failures of bundles and scenes that exist (the game asks for some that do not yet). */
const realLoadFailures = (page: Page) =>
  debug(page, (d) =>
    d.log().filter((l) => /could not be loaded|load failed: bundle "(MainOSPrefab|UIPrefab|Music)"/.test(l)),
  );

describe("playing on without a connection", () => {
  it("polishes the nail offline once the menu's background fetch has taken every chunk", async () => {
    const { page, prefetch } = await openMenu("/?debug");
    expect(prefetch.failed).toEqual([]);
    // `arrayContaining` allows further chunks; the ones named here are those that this test needs
    // offline.
    expect(prefetch.fetched).toEqual(
      expect.arrayContaining([...GAME_CHUNKS, "bundle:MainOSPrefab", "bundle:UIPrefab", "bundle:Music"]),
    );
    await page.context().setOffline(true);
    await saveScreenshot(page, "offline-01-menu");
    await pressPlay(page);
    await waitForPolisher(page);
    await saveScreenshot(page, "offline-02-polisher");
    const done = await polishNail(page, "offline-03-polishing");
    expect(done).toMatchObject({ checked: 16, complete: true });
    expect(await coveredCount(page)).toBe(1);
    expect(await realLoadFailures(page)).toEqual([]);
    await closePage(page);
  });

  it("keeps the loading page up, saying it waits for the connection, and starts the level when it is back", async () => {
    const { page, prefetch } = await openMenu("/?debug&prefetch=scenes");
    // An exact match, order included: any prefab bundle in the list would mean that Play had
    // nothing to wait for.
    expect(prefetch.fetched).toEqual(GAME_CHUNKS);
    await page.context().setOffline(true);
    await pressPlay(page);
    // The bar has filled, yet the page stays, saying why: the boot waits for its step prefabs.
    await page.waitForFunction((waiting) => {
      const l = window.__debug.get("loading") as Loading | null;
      return l?.shown && l.progress === 1 && l.hint === waiting;
    }, WAITING);
    // The report must stay unchanged for 30 frames, so a loading page that shows the hint only
    // briefly does not pass.
    await waitForSteady(page, (d) => d.get("loading"), undefined, { frames: 30 });
    expect(await provided<Loading>(page, "loading")).toEqual({ shown: true, progress: 1, hint: WAITING });
    await saveScreenshot(page, "offline-04-waiting");

    await page.context().setOffline(false);
    await waitForPolisher(page);
    await saveScreenshot(page, "offline-05-back-online");
    expect(await realLoadFailures(page)).toEqual([]);
    await closePage(page);
  });

  it("fetches a chunk whose request failed again under a fresh URL, which Chromium needs", async () => {
    const { page } = await openMenu("/?debug&prefetch=scenes");
    // The trailing star also matches a query, so a retry such as `?retry=1` is blocked as well
    // while the route is in place.
    const chunk = "**/src/assets/MainOSPrefab/bundle.ts*";
    const asked: string[] = [];
    const errors: string[] = [];
    // This event fires only for requests that complete; aborted ones never reach `asked`.
    page.on("requestfinished", (r) => {
      if (r.url().includes("/MainOSPrefab/bundle.ts")) asked.push(new URL(r.url()).search);
    });
    page.on("console", (m) => {
      // The URL is appended because the check at the end needs to know which request each error
      // belongs to.
      if (m.type() === "error") errors.push(`${m.text()} ${m.location().url}`);
    });
    await page.route(chunk, (route) => route.abort("internetdisconnected"));
    await pressPlay(page);
    await page.waitForFunction(() =>
      (window.__debug.get("loading") as Loading | null)?.hint?.startsWith("Waiting"),
    );
    // Unblocked only after the waiting hint has appeared, so at least one request has failed by
    // then.
    await page.unroute(chunk);
    await waitForPolisher(page);
    expect(asked).toHaveLength(1);
    // The one request that completed carries a retry number, so the plain URL never succeeded.
    expect(asked[0]).toMatch(/^\?retry=\d+$/);
    expect(await realLoadFailures(page)).toEqual([]);
    // The blocked requests are the page's only errors (so closePage, which fails on any, is not used).
    expect(errors.length).toBeGreaterThan(0);
    expect(errors.filter((e) => !/ERR_INTERNET_DISCONNECTED .*\/MainOSPrefab\/bundle\.ts$/.test(e))).toEqual(
      [],
    );
    await page.context().close();
  });
});
