/*
 * Loads a level over a stored fixture hand in a real browser and checks the techniques and
 * decorations drawn on the four fingers beside the thumb. Angles, flips and node positions come
 * from the page's debug reports, while colours come from canvas pixels sampled at points worked
 * out from those reports. `techniqueHand` must first wait for the layers to stand, because a pixel
 * or report taken earlier would describe a half-built hand. The tests share one browser, but each
 * opens and closes its own pages, so no game state passes between them.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { canvasPixel, pickStyle, pressNext, skipOffer, waitForBrush } from "./base-colour-kit";
import { closePage, launchBrowser, openPage, saveScreenshot, waitForStillPicture } from "./browser";
import {
  clickNode,
  debug,
  type RebuiltLayersReport,
  type RebuiltNailReport,
  type RebuiltPictureReport,
  toPage,
  waitForActive,
  waitForLog,
  waitForRest,
  waitForScene,
  waitUntil,
} from "./debug";
import { openTheHand } from "./level-end-kit";
import { channels, closeUp, coatPoint, distance, rgb } from "./rebuilt-kit";
import { pickTip } from "./tip-kit";

/** The unlock offer's line: it comes when wiping ends and again when filing ends. */
const OFFER = "==显示解锁页面==";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The two lists run in parallel: index f is the same finger in both, from 0 for the little finger
 * to 3 for the index finger.
 */
type Hand = { nails: RebuiltNailReport[]; layers: RebuiltLayersReport[] };

/**
 * Both reports are fetched in one call so that they describe the same moment. A report that isn't
 * there yet becomes an empty list.
 */
const readHand = (page: Page) =>
  debug(page, (d) => ({ nails: d.get("rebuilt") ?? [], layers: d.get("rebuiltLayers") ?? [] }));

/** What a fixture hand shows once rebuilt, little to index finger: each layer and the decorations' count. */
interface FixtureHand {
  /**
   * Compared exactly with the reported layer. Its start or ending also decides which picture
   * `techniqueHand` waits for.
   */
  layers: string[];
  /**
   * The exact count per finger: in "techniques" the little finger isn't ready with one decoration,
   * since it needs two.
   */
  decorations: number[];
}

/**
 * The keys double as the `designs` value in the page's address, so a set needs the same name in
 * both places.
 */
const FIXTURES: Record<string, FixtureHand> = {
  techniques: {
    layers: ["StencilNail_0", "PaintingNail1_Min_A", "TypeDPos", "StencilNail_0"],
    decorations: [2, 1, 0, 1],
  },
  "techniques-more": {
    layers: ["Max_0_A", "NailMin_Mask", "Min_1_D", "NailMin_Mask"],
    decorations: [0, 0, 0, 1],
  },
};

/** The thumb's level over a set of technique fixtures, with the camera over the fingers, once every layer stands. */
async function techniqueHand(set: string): Promise<{ page: Page; hand: Hand }> {
  const page = await openPage(
    browser,
    `/e2e/pages/rebuilt-fingers.html?level=5&designs=${set}&step=tip&debug`,
  );
  await waitForScene(page, "GameScene");
  const want = FIXTURES[set]!;
  // Every layer with what comes last to it: its stones, its stickers, its pictures.
  await waitUntil(
    page,
    (d, w) => {
      // A missing report counts as an empty list, which keeps the wait going instead of throwing.
      const layers = d.get("rebuiltLayers")?.slice(0, 4) ?? [];
      const done = (l: (typeof layers)[number], f: number) => {
        // This test also covers a missing entry: `l?.layer` is then undefined and matches no
        // wanted name, so the lines below can read `l` freely.
        if (l?.layer !== w.layers[f] || l.decorations.length !== w.decorations[f]) return false;
        // "TypeDPos" may already list pictures before its stones, so it waits for a "DiamImg";
        // "NailMin_Mask" waits for a "Tager_0"; a layer such as "StencilNail_0" is done with its
        // first picture.
        if (l.layer.startsWith("Type")) return l.pictures.some((p) => p.node === "DiamImg");
        if (l.layer.endsWith("_Mask")) return l.pictures.some((p) => p.node === "Tager_0");
        return l.pictures.length > 0;
      };
      // The length has to be checked as well, because `every` is true for an empty list. Null
      // means keep waiting.
      return layers.length === 4 && layers.every(done) ? true : null;
    },
    want,
  );
  await waitForActive(page, "GameLoadingUI", false);
  await waitForStillPicture(page);
  // Read again after the picture has come to rest, so that the points sampled later match what is
  // on the canvas.
  const hand = await readHand(page);
  return {
    page,
    hand: {
      nails: hand.nails.slice(0, 4) as RebuiltNailReport[],
      layers: hand.layers.slice(0, 4) as RebuiltLayersReport[],
    },
  };
}

const pixelAt = async (page: Page, world: { x: number; y: number }) =>
  rgb(await canvasPixel(page, await toPage(page, world)));

/** Whether a picture's up lies within 20 degrees of its finger's (the coat's base to its free edge). */
function upright(p: RebuiltPictureReport, nail: RebuiltNailReport): boolean {
  // The dot product over the finger's length is the cosine of the angle between them, with `p.up`
  // taken as unit length. The limit is cos 20°, about 0.94: for a finger from (0, 0) to (0, 50),
  // an up of (0.5, 0.87) gives 0.87, which is 30° off and fails. An upside-down picture gives a
  // negative value.
  const [b, e] = [nail.base!, nail.edge!];
  const len = Math.hypot(e.x - b.x, e.y - b.y);
  return (p.up.x * (e.x - b.x) + p.up.y * (e.y - b.y)) / len > Math.cos((20 * Math.PI) / 180);
}

/** Every picture of every rebuilt layer and decoration upright on its finger and not flipped. */
function expectUpright(hand: Hand): void {
  // The flip is checked before the skip below, so a "Tager_0" picture is still held to being
  // unflipped even though its angle isn't tested.
  hand.layers.forEach((l, f) => {
    for (const p of [...l.pictures, ...l.decorations]) {
      expect(p.flipped, `finger ${f} ${p.node}`).toBe(false);
      // A decoration keeps its stored turn: only the unturned ones are held to the finger's up.
      if (p.node === "Tager_0") continue;
      expect(upright(p, hand.nails[f]!), `finger ${f} ${p.node} up ${JSON.stringify(p.up)}`).toBe(true);
    }
  });
}

describe("the fingers not in play show their stored techniques and decorations", () => {
  it("level 5 over the technique fixtures: each layer in its colours, upright, the decorations on top", async () => {
    const { page, hand } = await techniqueHand("techniques");
    expectUpright(hand);
    await closeUp(page, "rebuilt-layers-01-hand", hand.nails);
    // Numbers the files 02 to 05, following the whole hand's 01; the later tests carry on from 06.
    for (const f of [0, 1, 2, 3])
      await closeUp(page, `rebuilt-layers-0${f + 2}-finger-${f}`, [hand.nails[f]!]);

    // The little finger's half circle hangs from its free edge in the stencil's colour; the base coat below it.
    const little = hand.nails[0]!;
    const stencilTint = channels(hand.layers[0]!.pictures.find((p) => p.node === "Tager")!.tint);
    // Two heights on the middle line, 0.8 near the free edge and 0.3 nearer the base. The first
    // must be close to the stencil's tint and the second clearly off it, so a stencil filling the
    // whole nail would fail too.
    const edge = await pixelAt(page, coatPoint(little, 0, 0.8));
    const low = await pixelAt(page, coatPoint(little, 0, 0.3));
    expect(distance(edge, stencilTint), `${edge} vs ${stencilTint}`).toBeLessThan(90);
    expect(distance(low, stencilTint), `${low} vs ${stencilTint}`).toBeGreaterThan(60);

    // The ring finger's heart: its pieces' colours show over the matte coat.
    const ring = hand.layers[1]!;
    const pieceTints = ring.pictures.filter((p) => p.node === "Tager").map((p) => channels(p.tint));
    const ringPixels = await Promise.all(
      [0.2, 0.45, 0.7].map((along) => pixelAt(page, coatPoint(hand.nails[1]!, 0, along))),
    );
    // One sample close to one piece's tint is enough, so the result doesn't hang on which piece,
    // or which gap between pieces, lies under a given point.
    expect(
      ringPixels.some((px) => pieceTints.some((t) => distance(px, t) < 90)),
      JSON.stringify(ringPixels),
    ).toBe(true);

    // Every stone of the middle finger's hearts sits in its setting, not the bare coat.
    const coat = channels(hand.nails[2]!.tint!);
    // Samples at most the first four stones, in the order the report lists them, each at its own
    // reported position.
    for (const stone of hand.layers[2]!.pictures.filter((p) => p.node === "DiamImg").slice(0, 4)) {
      const px = await pixelAt(page, stone.at);
      expect(distance(px, coat), `stone ${px} vs coat ${coat}`).toBeGreaterThan(40);
    }

    // A decoration covers the nail where it stands.
    const decoration = hand.layers[3]!.decorations[0]!;
    const under = channels(hand.nails[3]!.tint!);
    expect(distance(await pixelAt(page, decoration.at), under)).toBeGreaterThan(40);
    await closePage(page);
  });

  it("the rebuilt layers stay upright when the thumb's base colour binds the shared tips", async () => {
    const { page, hand } = await techniqueHand("techniques");
    // Waits for the line's first and then its second appearance. Waiting without a count would let
    // the first line satisfy both rounds.
    for (const count of [1, 2]) {
      await waitForLog(page, OFFER, count);
      await skipOffer(page);
    }
    await waitForActive(page, "NailSelectUI");
    await waitForRest(page, "item0");
    await waitForStillPicture(page);
    // The reference pixels for the comparison after the binding, taken once the tip choices have
    // stopped moving. The middle finger is left out here; its uprightness is still checked through
    // the reports.
    const before = await Promise.all([0, 1, 3].map((f) => pixelAt(page, coatPoint(hand.nails[f]!, 0, 0.8))));
    await pickTip(page, 0);
    await pressNext(page);
    await skipOffer(page);
    await pickStyle(page, 0);
    await pressNext(page);
    await waitForBrush(page);
    // Confirms that the flip really took place. Without it, the upright checks below would pass
    // without having tested anything.
    expect(await debug(page, (d) => d.get("tip")?.flipped)).toBe(true);
    await waitForStillPicture(page);
    const after = await readHand(page);
    // Fresh layers are measured against the nails from before the binding, and the pixels below
    // are read at those same old points, so a finger that moved would show up as a difference.
    expectUpright({ nails: hand.nails, layers: after.layers.slice(0, 4) as RebuiltLayersReport[] });
    const now = await Promise.all([0, 1, 3].map((f) => pixelAt(page, coatPoint(hand.nails[f]!, 0, 0.8))));
    // The limit is 12 rather than the 90 used against a tint, because the same spot is compared
    // with itself and no gloss or shading should come between.
    now.forEach((px, i) => {
      expect(distance(px, before[i]!), `${px} vs ${before[i]}`).toBeLessThan(12);
    });
    await closeUp(page, "rebuilt-layers-06-after-binding", hand.nails);
    await closePage(page);
  });

  it("level 5 over stamps and stickers: the stamped patterns in their colours, the stickers on the nails, upright", async () => {
    const { page, hand } = await techniqueHand("techniques-more");
    expectUpright(hand);
    await closeUp(page, "rebuilt-layers-07-stamps-and-stickers", hand.nails);
    // The little and middle fingers carry the stamps. A pattern leaves parts of the nail bare, so
    // 25 points are sampled, five across by five along, and one within 70 of the stamp's tint is
    // enough.
    for (const f of [0, 2]) {
      const tint = channels(hand.layers[f]!.pictures.find((p) => p.node === "Img")!.tint);
      const samples = [];
      for (const across of [-0.5, -0.25, 0, 0.25, 0.5])
        for (const along of [0.2, 0.35, 0.5, 0.65, 0.8])
          samples.push(await pixelAt(page, coatPoint(hand.nails[f]!, across, along)));
      expect(
        samples.some((px) => distance(px, tint) < 70),
        `finger ${f}: ${JSON.stringify(samples)} vs ${tint}`,
      ).toBe(true);
    }
    // `techniqueHand` has already waited for a "Tager_0" on these two fingers, so the lookup finds
    // one.
    for (const f of [1, 3]) {
      const sticker = hand.layers[f]!.pictures.find((p) => p.node === "Tager_0")!;
      const under = channels(hand.nails[f]!.tint!);
      expect(distance(await pixelAt(page, sticker.at), under), `finger ${f}`).toBeGreaterThan(40);
    }
    await closePage(page);
  });

  it("the end of the hand shows the stored layers upright in every cover", async () => {
    for (const set of ["techniques", "techniques-more"]) {
      // Opens the game's own page at its end step instead of the test page, so `techniqueHand` and
      // its wait don't apply here.
      const page = await openPage(browser, `/?scene=GameScene&level=5&designs=${set}&step=end&debug`);
      await waitForScene(page, "GameScene");
      await openTheHand(page);
      for (const cover of [0, 3]) {
        await clickNode(page, `item${cover}`);
        // The click alone isn't enough: the reports are read after the hand's layout has become
        // the chosen cover and the picture is still, so that the angles belong to that cover.
        await waitUntil(page, (d, c) => (d.get("hand")?.layout === c ? true : null), cover);
        await waitForStillPicture(page);
        const hand = await readHand(page);
        expectUpright({
          nails: hand.nails.slice(0, 4) as RebuiltNailReport[],
          layers: hand.layers.slice(0, 4) as RebuiltLayersReport[],
        });
        await saveScreenshot(page, `rebuilt-layers-08-${set}-cover-${cover}`);
      }
      await closePage(page);
    }
  });
});
