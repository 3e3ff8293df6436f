/*
 * Checks that ChunkBundleSource answers a load once its chunk and pictures are ready, reports
 * failures as errors, and waits or prefetches through ChunkImports when the connection is lost.
 * The load helper turns the callback into a promise holding both arguments, so a failure can be
 * awaited like a success. The decoder passed in decides when, and whether, pictures become ready.
 * The last two suites check picturesIn and bundlesByFolder on plain values.
 */
import { describe, expect, it } from "vitest";
import type { BundleDef } from "../engine/platform";
import { Picture } from "../engine/render/picture";
import { type BundleRegistry, bundlesByFolder, ChunkBundleSource, picturesIn } from "./bundle-loader";
import { ChunkImports } from "./chunk-imports";
import { FakeConnection, FakeModules, settle } from "./fake-network";

const pic = (name: string) => Picture.svg(name, "<svg/>", 4, 4);

function load(
  source: ChunkBundleSource,
  name: string,
): Promise<{ err: Error | null; def: BundleDef | null }> {
  return new Promise((resolve) => source.loadBundle(name, (err, def) => resolve({ err, def })));
}

describe("ChunkBundleSource", () => {
  const a = pic("a");
  const b = pic("b");
  // Picture a is listed twice, under its own key and in the array, yet must be decoded once; the
  // function is passed over.
  const def: BundleDef = { assets: { "img/a": a, list: [a, b], prefab: () => null } };
  const registry: BundleRegistry = {
    shop: async () => ({ default: def }),
    broken: async () => {
      throw new Error("chunk failed");
    },
    empty: async () => ({ default: undefined as unknown as BundleDef }),
  };

  it("completes only after the chunk is in and every picture decoded, never inside the call", async () => {
    const decoded: string[] = [];
    let finishDecoding = () => {};
    // A promise runs its executor at once, so finishDecoding is the real resolver before any
    // decode waits on the gate.
    const gate = new Promise<void>((r) => (finishDecoding = r));
    const source = new ChunkBundleSource(registry, async (p) => {
      await gate;
      decoded.push(p.name);
    });
    let answered = false;
    const result = load(source, "shop").then((r) => {
      answered = true;
      return r;
    });
    expect(answered).toBe(false);
    // The import resolves without a timer, so it is done within this wait and the closed gate is
    // what still holds the answer back.
    await new Promise((r) => setTimeout(r, 5));
    expect(answered).toBe(false);
    finishDecoding();
    const { err, def: got } = await result;
    expect(err).toBeNull();
    expect(got).toBe(def);
    expect(decoded.sort()).toEqual(["a", "b"]);
  });

  // The toString case needs the own-property check: a plain lookup on the registry would find the
  // function inherited from Object.prototype and call it as an importer.
  it.each([
    { name: "missing", error: /no bundle named missing/ },
    { name: "broken", error: /chunk failed/ },
    { name: "empty", error: /no definition/ },
    { name: "toString", error: /no bundle named toString/ },
  ])("answers $name with an error", async ({ name, error }) => {
    const { err, def: got } = await load(new ChunkBundleSource(registry, async () => {}), name);
    expect(got).toBeNull();
    expect(err?.message).toMatch(error);
  });

  it("fails a bundle whose picture cannot be decoded", async () => {
    // The decoder's rejection fails the Promise.all, and being an Error already it reaches the
    // callback unchanged.
    const source = new ChunkBundleSource(registry, () => Promise.reject(new Error("bad svg")));
    expect((await load(source, "shop")).err?.message).toBe("bad svg");
  });
});

describe("ChunkBundleSource without a connection", () => {
  const url = "http://game.test/assets/shop.js";
  const def: BundleDef = { assets: { a: pic("a") } };

  function offlineSource() {
    const net = new FakeConnection();
    const modules = new FakeModules({ [url]: { default: def } });
    const chunks = new ChunkImports(net, modules.importUrl, [10]);
    const registry = { shop: modules.importerOf(url) } as unknown as BundleRegistry;
    net.online = false;
    return { net, modules, source: new ChunkBundleSource(registry, async () => {}, chunks) };
  }

  it("keeps a load waiting, counted, until the page is online, then answers it", async () => {
    const { net, modules, source } = offlineSource();
    const answer = load(source, "shop");
    let answered = false;
    void answer.then(() => (answered = true));
    await settle();
    // Zero requests shows that the connection is checked before the import is tried, not after a
    // failure.
    expect([answered, source.waitingLoads, modules.requests.length]).toEqual([false, 1, 0]);
    net.goOnline();
    expect((await answer).def).toBe(def);
    expect(source.waitingLoads).toBe(0);
  });

  it("fails a bundle that does not exist at once, offline too", async () => {
    const { source } = offlineSource();
    // The name is looked up before ChunkImports is asked, so an unknown bundle does not wait for
    // the connection.
    expect((await load(source, "nothing")).err?.message).toBe("no bundle named nothing");
    expect(await source.prefetch("nothing")).toBe(false);
    expect(source.waitingLoads).toBe(0);
  });

  it("prefetches a chunk for a later load, which then needs no request", async () => {
    const { net, modules, source } = offlineSource();
    // The helper leaves the page offline, where a prefetch would answer false without a request.
    net.online = true;
    expect(source.names).toEqual(["shop"]);
    expect(await source.prefetch("shop")).toBe(true);
    net.online = false;
    // Load and prefetch share the key bundle:shop, so the stored promise is returned before the
    // online check.
    expect((await load(source, "shop")).def).toBe(def);
    expect(modules.requests).toEqual([url]);
  });
});

describe("picturesIn", () => {
  it("finds pictures once each, in objects and arrays, and looks into nothing else", () => {
    const a = pic("a");
    const b = pic("b");
    const hidden = pic("hidden");
    // A class instance has its own prototype, so its fields are not visited and the picture inside
    // stays out.
    class Holder {
      p = hidden;
    }
    const loop: Record<string, unknown> = { b };
    // An object that holds itself would recurse without end but for the set of values already
    // seen.
    loop.self = loop;
    expect(picturesIn({ a, again: a, nested: { deep: [a, loop] }, holder: new Holder() })).toEqual([a, b]);
  });
});

describe("bundlesByFolder", () => {
  it("names each bundle module by its folder", () => {
    const load = async () => ({});
    expect(
      Object.keys(bundlesByFolder({ "./assets/main/bundle.ts": load, "./assets/Music/bundle.ts": load })),
    ).toEqual(["main", "Music"]);
  });
});
