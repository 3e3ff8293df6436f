/*
 * Checks how bundles and their assets are loaded, joined, cached and reported as failed. The
 * stepped loader holds each request until a test completes or fails it, and the outcome reaches
 * the callbacks only when the game is stepped. Most tests therefore follow one path: request,
 * answer, check that nothing was called yet, step, check the recorded calls. The last group checks
 * the stepped loader itself, on which the others rely.
 */
import { describe, expect, it } from "vitest";
import { instantiate } from "../clone";
import { Node } from "../node";
import type { BundleDef } from "../platform";
import { Picture } from "../render/picture";
import { makeTestGame, SteppedLoader, step } from "../testing/test-platform";
import { assets } from "./asset-manager";
import type { Bundle } from "./bundle";
import { Prefab } from "./prefab";

const star = Picture.svg("star", "<svg/>", 8, 8);
const card = new Prefab("Card", () => new Node("Card"));
/**
 * One bundle is a ready definition and the other a builder function, so both forms the loader
 * takes are used.
 */
const table = {
  UI: { assets: { Card: card, star, tune: { name: "tune", duration: 1, data: null } } },
  Lazy: () => ({ assets: { Card: card } }),
};

/**
 * With `stepAssets` on, each asset also waits for its own completion after its bundle; off, the
 * assets are ready as soon as the bundle is.
 */
function setup(stepAssets = true) {
  const loader = new SteppedLoader(table, { stepAssets });
  const t = makeTestGame({ loader });
  const calls: string[] = [];
  // Turns each callback into one text line, so a single list shows the outcome and the order of
  // delivery.
  const record =
    (tag: string) =>
    (err: Error | null, value: unknown): void => {
      calls.push(err ? `${tag}: error ${err.message}` : `${tag}: ${value === null ? "null" : "ok"}`);
    };
  return { ...t, loader, am: assets(t.game), calls, record };
}

/** Loads and completes a bundle, returning it. */
function loadedBundle(s: ReturnType<typeof setup>, name = "UI"): Bundle {
  s.am.loadBundle(name, () => {});
  s.loader.complete(name);
  // Completions are delivered in a frame, so one has to run before the bundle is used.
  step(s.game);
  return s.am.getBundle(name)!;
}

describe("bundles", () => {
  it("completes at a later frame, never inside the call, also when already loaded", () => {
    const s = setup();
    s.am.loadBundle("UI", s.record("first"));
    expect(s.am.getBundle("UI")).toBeNull();
    expect(s.loader.pending().map((r) => r.name)).toEqual(["UI"]);
    // Frames alone do not finish a load; the loader has to answer first.
    step(s.game, 3);
    expect(s.calls).toEqual([]);
    s.loader.complete("UI");
    // The answer is in, but the callback still waits for the next frame.
    expect(s.calls).toEqual([]);
    step(s.game);
    expect(s.calls).toEqual(["first: ok"]);
    expect(s.am.getBundle("UI")!.name).toBe("UI");

    s.am.loadBundle("UI", s.record("cached"));
    expect(s.calls).toEqual(["first: ok"]);
    // A loaded bundle is answered from the manager's own map, without a new request to the source.
    expect(s.loader.pending()).toEqual([]);
    step(s.game);
    expect(s.calls).toEqual(["first: ok", "cached: ok"]);
  });

  it("lets a second load of a loading bundle join the first", () => {
    const s = setup();
    const got: (Bundle | null)[] = [];
    s.am.loadBundle("Lazy", (_e, b) => got.push(b));
    s.am.loadBundle("Lazy", (_e, b) => got.push(b));
    // Requests are joined by name, so two callers cost the source one load and receive the same
    // bundle object.
    expect(s.loader.pending()).toHaveLength(1);
    s.loader.complete("Lazy");
    step(s.game);
    expect(got).toHaveLength(2);
    expect(got[0]).toBe(got[1]);
    expect(got[0]).toBe(s.am.getBundle("Lazy"));
  });

  it("delivers completions in the order the test chooses", () => {
    const s = setup();
    s.am.loadBundle("UI", s.record("UI"));
    s.am.loadBundle("Lazy", s.record("Lazy"));
    s.loader.complete("Lazy");
    step(s.game);
    expect(s.calls).toEqual(["Lazy: ok"]);
    s.loader.complete("UI");
    step(s.game);
    expect(s.calls).toEqual(["Lazy: ok", "UI: ok"]);
  });

  // Two callers wait on one load: both get the error, yet the log has a single line because the
  // load failed once.
  it.each([
    ["a failed load", table, (l: SteppedLoader) => l.fail("UI", "offline"), "offline"],
    ["an unknown bundle", {}, (l: SteppedLoader) => l.complete("UI"), 'no bundle named "UI"'],
  ])("reports %s to done and the log, and lets a retry load it again", (_what, bundles, answer, message) => {
    const loader = new SteppedLoader(bundles);
    const { game, log } = makeTestGame({ loader });
    const am = assets(game);
    const got: [string | undefined, Bundle | null][] = [];
    am.loadBundle("UI", (err, b) => got.push([err?.message, b]));
    am.loadBundle("UI", (err, b) => got.push([err?.message, b]));
    answer(loader);
    expect(() => step(game)).not.toThrow();
    expect(got).toEqual([
      [message, null],
      [message, null],
    ]);
    expect(log).toEqual([`==load failed: bundle "UI": ${message}==`]);
    expect(am.getBundle("UI")).toBeNull();
    // A failure leaves nothing behind under the name, so this call reaches the source again
    // instead of joining the failed load.
    am.loadBundle("UI");
    expect(loader.pending()).toHaveLength(1);
  });

  it("delivers later even from a source that answers inside the call", () => {
    const def: BundleDef = { assets: { star } };
    // This source calls back at once, which shows that the delay comes from the manager and not
    // from the loader.
    const { game } = makeTestGame({ loader: { loadBundle: (_n, done) => done(null, def) } });
    const calls: string[] = [];
    assets(game).loadBundle("Now", () => calls.push("done"));
    expect(calls).toEqual([]);
    step(game);
    expect(calls).toEqual(["done"]);
    expect(assets(game).getBundle("Now")!.get("star")).toBe(star);
  });

  it("has a preloaded bundle at once, with its assets ready", () => {
    const s = setup();
    // Preloading passes no source to the bundle, so its assets have nothing to wait for; a later
    // load takes the path of an already loaded bundle.
    const main = s.am.preload("main", { assets: { Card: card } });
    expect(s.am.getBundle("main")).toBe(main);
    expect(main.get("Card", Prefab)).toBe(card);
    s.am.loadBundle("main", s.record("main"));
    expect(s.loader.pending()).toEqual([]);
    step(s.game);
    expect(s.calls).toEqual(["main: ok"]);
  });

  it("tells that some load waits for the connection from the count the platform's source keeps", () => {
    const s = setup();
    expect(s.am.waitingForConnection).toBe(false);
    s.loader.waitingLoads = 2;
    expect(s.am.waitingForConnection).toBe(true);
    // A loader that keeps no count is read as having zero waiting loads.
    expect(assets(makeTestGame().game).waitingForConnection).toBe(false);
  });

  it("keeps loaded bundles across scene loads", () => {
    const s = setup();
    s.game.registerScene("A", () => {});
    s.game.registerScene("B", () => {});
    s.game.loadScene("A");
    // The map of bundles belongs to the game's manager and not to a scene, so the same object must
    // be found after the change.
    const ui = loadedBundle(s);
    s.game.loadScene("B");
    expect(s.am.getBundle("UI")).toBe(ui);
  });
});

describe("assets of a bundle", () => {
  it("loads at a later frame and answers get only once prepared, in the order the test chooses", () => {
    const s = setup();
    const ui = loadedBundle(s);
    // Asking with `get` starts no load; it gives null until the asset has been prepared.
    expect(ui.get("Card")).toBeNull();
    ui.load("star", s.record("star"));
    ui.load("Card", s.record("Card"));
    // Asset requests are named by bundle and path, which keeps them apart from bundle requests.
    expect(s.loader.pending().map((r) => r.name)).toEqual(["UI/star", "UI/Card"]);
    s.loader.complete("UI/Card");
    expect(s.calls).toEqual([]);
    step(s.game);
    expect(s.calls).toEqual(["Card: ok"]);
    expect(ui.get("Card")).toBe(card);
    expect(ui.get("star")).toBeNull();
    // A predicate can pick the request too; here it matches on the path without the bundle's name.
    s.loader.complete((r) => r.path === "star");
    step(s.game);
    expect(s.calls).toEqual(["Card: ok", "star: ok"]);

    ui.load("Card", s.record("again"));
    expect(s.calls).toHaveLength(2);
    expect(s.loader.pending()).toEqual([]);
    step(s.game);
    expect(s.calls.at(-1)).toBe("again: ok");
  });

  it("joins two loads of one asset and gives a prefab that instantiates", () => {
    const s = setup();
    const ui = loadedBundle(s);
    const got: unknown[] = [];
    ui.load("Card", Prefab, (_e, p) => got.push(p));
    ui.load("Card", Prefab, (_e, p) => got.push(p));
    s.loader.completeAll();
    step(s.game);
    expect(got).toEqual([card, card]);
    expect(instantiate(got[0] as Prefab).name).toBe("Card");
  });

  it("has every asset ready with the bundle when the source prepares none", () => {
    const s = setup(false);
    const ui = loadedBundle(s);
    expect(ui.get("star", Picture)).toBe(star);
    // An asset of another class gives null here, just as a missing one does; only `load` reports
    // the difference.
    expect(ui.get("star", Prefab)).toBeNull();
    expect(ui.get("nothing")).toBeNull();
    ui.load("star", s.record("star"));
    // Even a ready asset is not delivered inside the call, so callers can rely on one order in
    // both cases.
    expect(s.calls).toEqual([]);
    step(s.game);
    expect(s.calls).toEqual(["star: ok"]);
  });

  it.each([
    ["a missing path", "nope", undefined, 'no asset "nope" in bundle "UI"'],
    ["a wrong type", "star", Prefab, '"star" is not a Prefab'],
  ])("reports %s in a later frame with a log line", (_what, path, type, message) => {
    const s = setup();
    const ui = loadedBundle(s);
    if (type) ui.load(path, type, s.record(path));
    else ui.load(path, s.record(path));
    expect(s.calls).toEqual([]);
    // No completion is given to the loader: both mistakes are found without it, and a frame is
    // enough to report them.
    step(s.game);
    expect(s.calls).toEqual([`${path}: error ${message}`]);
    expect(s.log).toEqual([`==load failed: UI/${path}: ${message}==`]);
  });

  it("reports a failed preparation and loads again on a later request", () => {
    const s = setup();
    const ui = loadedBundle(s);
    ui.load("star", s.record("star"));
    s.loader.fail("UI/star", "cannot decode");
    step(s.game);
    expect(s.calls).toEqual(["star: error cannot decode"]);
    expect(s.log).toEqual(["==load failed: UI/star: cannot decode=="]);
    expect(ui.get("star")).toBeNull();
    ui.load("star", s.record("retry"));
    // This would throw if the retry had not made a new request, as completing a name that is not
    // pending is refused.
    s.loader.complete("UI/star");
    step(s.game);
    expect(s.calls.at(-1)).toBe("retry: ok");
  });
});

describe("the stepped loader", () => {
  it("refuses to complete a name that is not pending", () => {
    const loader = new SteppedLoader(table);
    // The throw makes a misspelt name in a test fail at once, while completing everything accepts
    // an empty queue.
    expect(() => loader.complete("UI")).toThrow(/nothing pending named "UI"/);
    expect(() => loader.completeAll()).not.toThrow();
  });

  it("builds a bundle from its builder once", () => {
    let builds = 0;
    const loader = new SteppedLoader({
      B: () => {
        builds++;
        return { assets: {} };
      },
    });
    const defs: unknown[] = [];
    // Called on the loader directly, where no manager joins the requests: both are answered, and
    // the builder's one result serves them both.
    for (let i = 0; i < 2; i++) loader.loadBundle("B", (_e, d) => defs.push(d));
    loader.completeAll();
    expect(builds).toBe(1);
    expect(defs[0]).toBe(defs[1]);
  });
});
