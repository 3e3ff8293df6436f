/*
 * Checks that scenes held in separate chunks load through ChunkScenes, and which tasks the
 * background prefetch lists for a page's query. Fake modules stand in for the network and record
 * the URLs asked for, so the tests can count requests. Each loading test builds its own setup,
 * while the prefetch cases share one and look only at task names.
 */
import { describe, expect, it } from "vitest";
import type { SceneBuilder } from "../engine/scene";
import { ChunkBundleSource } from "./bundle-loader";
import { ChunkImports } from "./chunk-imports";
import { FakeConnection, FakeModules } from "./fake-network";
import { prefetchScope, prefetchTasks } from "./prefetch-plan";
import { ChunkScenes } from "./scene-chunks";

const GAME_URL = "http://game.test/assets/game-scene.js";
/**
 * Does nothing when called; the tests only check that this same function comes back.
 */
const buildGame: SceneBuilder = () => {};

function setup() {
  const net = new FakeConnection();
  // Only the game's URL is registered, so the Salon chunk below, which points at gone.js, cannot
  // be loaded.
  const modules = new FakeModules({ [GAME_URL]: { buildGameScene: buildGame } });
  const chunks = new ChunkImports(net, modules.importUrl, []);
  const scenes = new ChunkScenes(
    {
      GameScene: {
        chunk: modules.importerOf(GAME_URL),
        builder: (m: { buildGameScene: SceneBuilder }) => m.buildGameScene,
      },
      Salon: { chunk: modules.importerOf("http://game.test/assets/gone.js"), builder: () => buildGame },
    },
    chunks,
  );
  // Wraps the callback style of loadOf in a promise of [error message, builder], with null for a
  // missing error.
  const answer = (name: string) =>
    new Promise<[string | null, SceneBuilder | null]>((r) =>
      scenes.loadOf(name)((err, b) => r([err?.message ?? null, b])),
    );
  return { net, modules, scenes, chunks, answer };
}

describe("scenes in their own chunks", () => {
  it("answers the builder the chunk exports, after a prefetch without a second request", async () => {
    const s = setup();
    // The prefetch has to finish before the scene is asked for; the single recorded request then
    // shows that the second call reused the chunk.
    expect(await s.scenes.prefetch("GameScene")).toBe(true);
    expect(await s.answer("GameScene")).toEqual([null, buildGame]);
    expect(s.modules.requests).toEqual([GAME_URL]);
  });

  it("answers a chunk that cannot be had with its error", async () => {
    const s = setup();
    const [err, builder] = await s.answer("Salon");
    expect(builder).toBeNull();
    // The message must name the chunk that failed, not merely report a failure.
    expect(err).toMatch(/gone\.js/);
  });
});

describe("what the background fetch takes", () => {
  // Made once while the suite is being collected, as the table's cases do not load any scene.
  const s = setup();
  const bundles = new ChunkBundleSource(
    { UI: async () => ({ default: { assets: {} } }), Music: async () => ({ default: { assets: {} } }) },
    async () => {},
    new ChunkImports(),
  );
  const fonts = async () => true;

  // Order counts as well as content: fonts, then scenes, then bundles, each group in the order it
  // was declared. An unknown value such as "odd" gives the same list as no query at all.
  it.each([
    ["", ["fonts", "scene:GameScene", "scene:Salon", "bundle:UI", "bundle:Music"]],
    ["?prefetch=scenes", ["fonts", "scene:GameScene", "scene:Salon"]],
    ["?prefetch=none", []],
    ["?prefetch=odd", ["fonts", "scene:GameScene", "scene:Salon", "bundle:UI", "bundle:Music"]],
  ])("for %j", (query, names) => {
    const scope = prefetchScope(new URLSearchParams(query));
    expect(prefetchTasks(scope, { scenes: s.scenes, bundles, fonts }).map((t) => t.name)).toEqual(names);
  });

  it("leaves the fonts out where the page has none to warm", () => {
    // With null for fonts the task is dropped altogether, so the first scene moves to the front.
    expect(prefetchTasks("scenes", { scenes: s.scenes, bundles, fonts: null })[0].name).toBe(
      "scene:GameScene",
    );
  });
});
