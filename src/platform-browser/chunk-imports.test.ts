/*
 * Checks when ChunkImports asks for a chunk, waits, retries under a new URL or gives up. Each test
 * gets its own fake connection and modules from setup, whose load records the module or the error
 * message in outcome. An empty outcome therefore means a load still pending, which a test can see
 * without awaiting it. Timers run when a test fires them, so backoffs take no real time, and the
 * request list shows which URLs were tried.
 */
import { describe, expect, it } from "vitest";
import { ChunkImports, failedModuleUrl, freshUrl, isNetworkFailure } from "./chunk-imports";
import { FakeConnection, FakeModules, settle } from "./fake-network";

const URL_A = "http://game.test/assets/a.js";
const modA = { default: "a" };

function setup(backoff: readonly number[] = [10, 20]) {
  const net = new FakeConnection();
  const modules = new FakeModules({ [URL_A]: modA });
  const chunks = new ChunkImports(net, modules.importUrl, backoff);
  const outcome: unknown[] = [];
  const load = () =>
    chunks.load("a", modules.importerOf(URL_A)).then(
      (m) => outcome.push(m),
      (e: Error) => outcome.push(e.message),
    );
  return { net, modules, chunks, outcome, load };
}

describe("chunk imports", () => {
  it("imports a chunk once, shared by a prefetch and the loads after it", async () => {
    const s = setup();
    // A successful prefetch stores its promise under the key, and both loads below are handed that
    // same promise.
    expect(await s.chunks.prefetch("a", s.modules.importerOf(URL_A))).toBe(true);
    void s.load();
    void s.load();
    await settle();
    expect(s.outcome).toEqual([modA, modA]);
    expect(s.modules.requests).toEqual([URL_A]);
  });

  it("while the page is offline asks nothing and waits, then imports when the online event comes", async () => {
    const s = setup();
    s.net.online = false;
    void s.load();
    await settle();
    expect(s.modules.requests).toEqual([]);
    expect(s.chunks.waiting).toBe(1);
    s.net.goOnline();
    await settle();
    expect(s.outcome).toEqual([modA]);
    expect(s.modules.requests).toEqual([URL_A]);
    expect(s.chunks.waiting).toBe(0);
  });

  it("fetches a chunk that failed again under a fresh URL once the page is back online", async () => {
    const s = setup();
    s.modules.reachable = false;
    // The load runs synchronously up to its first import, so that request goes out while the page
    // still counts as online.
    const loading = s.load();
    // The request fails as the page notices it is offline.
    s.net.online = false;
    await settle();
    expect(s.outcome).toEqual([]);
    expect(s.chunks.waiting).toBe(1);
    s.modules.reachable = true;
    s.net.goOnline();
    await loading;
    expect(s.outcome).toEqual([modA]);
    // The retry URL is built from the one named in the error message, since importing the first
    // again could fail without a request.
    expect(s.modules.requests).toEqual([URL_A, `${URL_A}?retry=1`]);
    expect(s.chunks.waiting).toBe(0);
  });

  it("while online tries again after each backoff (or at an online event), and fails after the last", async () => {
    const s = setup();
    s.modules.reachable = false;
    const loading = s.load();
    await settle();
    // The first failure takes the first backoff, 10. The online event then ends that wait early
    // and cancels its timer, so after the second failure just 20 is pending.
    expect(s.net.pendingTimers).toEqual([10]);
    expect(s.chunks.waiting).toBe(1);
    s.net.goOnline();
    await settle();
    expect(s.net.pendingTimers).toEqual([20]);
    s.net.fireTimers();
    await loading;
    // With two backoffs there are three tries. The third failure finds no delay left, so its own
    // error reaches the caller.
    expect(s.outcome).toEqual([`Failed to fetch dynamically imported module: ${URL_A}?retry=2`]);
    expect(s.modules.requests).toEqual([URL_A, `${URL_A}?retry=1`, `${URL_A}?retry=2`]);
    expect(s.chunks.waiting).toBe(0);

    // A later load asks again.
    s.modules.reachable = true;
    // The failed load was dropped from the stored ones, so this starts anew with a full set of
    // backoffs.
    await s.load();
    expect(s.outcome.at(-1)).toBe(modA);
  });

  it("fails at once for a fault that is not the network's", async () => {
    const s = setup();
    // The message matches none of the network wordings, so the error is rethrown without a retry.
    const bad = () => Promise.reject(new SyntaxError("Unexpected token"));
    await expect(s.chunks.load("bad", bad)).rejects.toThrow("Unexpected token");
    expect(s.net.pendingTimers).toEqual([]);
    expect(s.chunks.waiting).toBe(0);
  });

  it("prefetches nothing while offline, and leaves a failed prefetch for a load to fetch afresh", async () => {
    const s = setup();
    s.net.online = false;
    expect(await s.chunks.prefetch("a", s.modules.importerOf(URL_A))).toBe(false);
    expect(s.modules.requests).toEqual([]);
    s.net.online = true;
    s.modules.reachable = false;
    expect(await s.chunks.prefetch("a", s.modules.importerOf(URL_A))).toBe(false);
    expect(s.chunks.waiting).toBe(0);
    s.modules.reachable = true;
    // The failed prefetch kept no promise but did leave its URL, so the first try of this load
    // already uses retry=1.
    await s.load();
    expect(s.outcome).toEqual([modA]);
    expect(s.modules.requests).toEqual([URL_A, `${URL_A}?retry=1`]);
  });
});

describe("reading a failed import", () => {
  // Where the message ends in no absolute URL the result is null, and a retry then calls the
  // original importer again.
  it.each([
    ["Chromium", new TypeError(`Failed to fetch dynamically imported module: ${URL_A}`), true, URL_A],
    ["Firefox", new TypeError(`error loading dynamically imported module: ${URL_A}`), true, URL_A],
    ["Safari", new TypeError("Importing a module script failed."), true, null],
    ["a preload", new Error("Unable to preload CSS for /assets/x.css"), true, null],
    ["a code fault", new ReferenceError("x is not defined"), false, null],
  ])("%s", (_who, err, network, url) => {
    expect(isNetworkFailure(err)).toBe(network);
    expect(failedModuleUrl(err)).toBe(url);
  });

  it("makes a fresh URL that keeps the module's own query", () => {
    expect(freshUrl(URL_A, 3)).toBe(`${URL_A}?retry=3`);
    // The retry value is joined with an ampersand here because the URL already has a query, and
    // v=1 must survive.
    expect(freshUrl("http://localhost:5173/src/a.ts?v=1", 1)).toBe(
      "http://localhost:5173/src/a.ts?v=1&retry=1",
    );
  });
});
