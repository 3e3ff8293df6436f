/*
 * Checks the borders of the screen by pixels and by geometry: the backdrop fills a phone to both
 * sides, edge controls keep their margins, and the coin count stays within its pill. The pixel
 * tests first wait for the canvas edges to be drawn and still, then take a screenshot and decode
 * it inside the page, where a 2D canvas gives access to its pixels. The control test takes no
 * picture and compares node rectangles with margins scaled from design units. Each test opens its
 * own pages and closes them after its checks, while the browser is shared.
 */
import { readFileSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { closePage, launchBrowser, openPage, type PageOptions, saveScreenshot } from "./browser";
import { debug, waitForScene } from "./debug";

// The page's own colour (index.html), which must never show beside the game.
const BODY = [0xfb, 0xea, 0xdd] as const;

/**
 * Both are a little wider in proportion than a 720 × 1600 design. At 390 × 844 the scale is 844 /
 * 1600 = 0.5275, so the design covers about 380 pixels and some 5 on each side have to be filled
 * by the backdrop.
 */
const PHONES = [
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

const SCREENS = [
  { name: "menu", path: "/?debug", scene: "MainScene" },
  { name: "game", path: "/?scene=GameScene&debug", scene: "GameScene" },
  { name: "salon", path: "/?scene=BuildScene&debug", scene: "BuildScene" },
] as const;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** How a column of pixels reads: the share of its commonest colour and of the page's colour. */
interface ColumnLook {
  /**
   * The first two are shares of the column's height from 0 to 1; colours is a plain count of
   * distinct values.
   */
  commonest: number;
  body: number;
  colours: number;
}

/**
 * Waits until the canvas's outermost columns hold still and are not one plain colour: the backdrop's
 * pictures are decoded and drawn, and the camera has stopped moving.
 */
async function waitForDrawnEdges(page: Page): Promise<void> {
  // The function runs in the page and can't reach variables of this module, so its helpers are
  // defined inside it.
  await page.evaluate(async () => {
    const canvas = document.querySelector("canvas")!;
    // Copied out through a 2D canvas, whichever renderer draws the game's (with ?debug it keeps its pixels).
    const copy = new OffscreenCanvas(2, canvas.height);
    const ctx = copy.getContext("2d", { willReadFrequently: true })!;
    const edges = () => {
      // Without clearing, transparent canvas pixels would let the previous frame's copy show
      // through and spoil the comparison.
      ctx.clearRect(0, 0, 2, canvas.height);
      ctx.drawImage(canvas, 0, 0, 1, canvas.height, 0, 0, 1, canvas.height);
      ctx.drawImage(canvas, canvas.width - 1, 0, 1, canvas.height, 1, 0, 1, canvas.height);
      const left = ctx.getImageData(0, 0, 1, canvas.height).data;
      const right = ctx.getImageData(1, 0, 1, canvas.height).data;
      // Compares each byte with the same channel of the column's first pixel, so one differing
      // pixel is enough to make a column not plain.
      const plain = (px: Uint8ClampedArray) => px.every((v, i) => v === px[i % 4]);
      return { key: `${left.join()}|${right.join()}`, plain: plain(left) || plain(right) };
    };
    const start = performance.now();
    let last = "";
    // The first drawn frame has nothing equal to compare with, so it takes four identical frames
    // in a row to finish. A change or a plain column sets the count back to 0.
    for (let same = 0; same < 3; ) {
      if (performance.now() - start > 20_000)
        throw new Error("the screen's edges were never drawn and still");
      await new Promise((r) => requestAnimationFrame(r));
      const now = edges();
      same = !now.plain && now.key === last ? same + 1 : 0;
      last = now.key;
    }
  });
}

/** The outermost pixel columns of a screenshot (decoded in the page), read as ColumnLooks. */
async function edgeColumns(page: Page, png: Buffer): Promise<{ left: ColumnLook; right: ColumnLook }> {
  return page.evaluate(
    async ([b64, body]) => {
      const blob = await (await fetch(`data:image/png;base64,${b64}`)).blob();
      const bitmap = await createImageBitmap(blob);
      const c = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = c.getContext("2d")!;
      ctx.drawImage(bitmap, 0, 0);
      const look = (x: number) => {
        const px = ctx.getImageData(x, 0, 1, c.height).data;
        const counts = new Map<number, number>();
        let onBody = 0;
        for (let i = 0; i < px.length; i += 4) {
          // Packs the three channels into one number as a map key, for example (251, 234, 221)
          // into 0xfbeadd; alpha is left out.
          const key = (px[i] << 16) | (px[i + 1] << 8) | px[i + 2];
          counts.set(key, (counts.get(key) ?? 0) + 1);
          // A pixel counts as the page's colour when each channel is within 3 of it.
          if ([0, 1, 2].every((k) => Math.abs(px[i + k] - body[k]) <= 3)) onBody++;
        }
        const rows = c.height;
        // Dividing by the rows makes the result independent of pixel density: 211 matching rows of
        // 844 give 0.25.
        return { commonest: Math.max(...counts.values()) / rows, body: onBody / rows, colours: counts.size };
      };
      return { left: look(0), right: look(c.width - 1) };
    },
    [png.toString("base64"), BODY] as const,
  );
}

async function openScreen(path: string, scene: string, opts: PageOptions = {}): Promise<Page> {
  const page = await openPage(browser, path, opts);
  await waitForScene(page, scene);
  // The game scene has a loading screen that would otherwise be measured instead. The node must
  // exist and be inactive, so a node not yet created keeps the wait going.
  if (scene === "GameScene") {
    await page.waitForFunction(() => {
      const loading = window.__debug.node("GameLoadingUI");
      return !!loading && !loading.activeInHierarchy;
    });
  }
  await waitForDrawnEdges(page);
  return page;
}

describe("the picture reaches every edge of a phone", () => {
  for (const phone of PHONES) {
    for (const screen of SCREENS) {
      it(`${screen.name} on a ${phone.width}×${phone.height} phone: the backdrop at both sides`, async () => {
        const page = await openScreen(screen.path, screen.scene, phone);
        const box = await page.evaluate(() =>
          document.querySelector("canvas")!.getBoundingClientRect().toJSON(),
        );
        // The canvas box is in CSS pixels, so it is compared with the window size directly,
        // whatever the screenshot's resolution.
        expect(box).toMatchObject({ left: 0, top: 0, width: phone.width, height: phone.height });
        const file = await saveScreenshot(page, `edges-${screen.name}-${phone.width}x${phone.height}`);
        const { left, right } = await edgeColumns(page, readFileSync(file));
        for (const side of [left, right]) {
          // Not the page showing through, nor a band of one plain colour: the backdrop's own detail.
          expect(side.body).toBeLessThan(0.5);
          expect(side.commonest).toBeLessThan(0.5);
          // The colour count catches what the two shares miss, such as a column split evenly among
          // a few flat colours.
          expect(side.colours).toBeGreaterThan(32);
        }
        await closePage(page);
      });
    }
  }
});

describe("the controls at the screen's edges", () => {
  // Margins in design units from each control's outer side to the screen's (or the span's) edge.
  const CONTROLS = [
    { scene: "MainScene", path: "/?debug", node: "CoinNumUI", side: "left", margin: 24 },
    { scene: "MainScene", path: "/?debug", node: "SetButton", side: "right", margin: 26 },
    { scene: "BuildScene", path: "/?scene=BuildScene&debug", node: "返回", side: "left", margin: 26 },
  ] as const;
  // The phone entry passes no options, so the default viewport of openPage has to be 390 × 844 for
  // the sums below to hold.
  const WINDOWS = [
    // A phone: at the screen's edges. A desktop window: within 900 units around the middle.
    { width: 390, height: 844, span: null, opts: {} },
    {
      width: 1280,
      height: 720,
      span: 900,
      opts: { width: 1280, height: 720, deviceScaleFactor: 1, hasTouch: false, isMobile: false },
    },
  ];

  for (const win of WINDOWS) {
    it(`stand where a player expects them on a ${win.width}×${win.height} window`, async () => {
      for (const c of CONTROLS) {
        const page = await openPage(browser, c.path, win.opts);
        await waitForScene(page, c.scene);
        const report = await debug(page, (d, name) => d.node(name), c.node);
        // The design is fitted whole into the window: the phone gets min(0.542, 0.5275) = 0.5275,
        // the desktop window min(1.78, 0.45) = 0.45.
        const scale = Math.min(win.width / 720, win.height / 1600);
        // For the desktop window the span's left edge is 640 - 450 × 0.45 = 437.5. A control with
        // a margin of 24 units should then start 10.8 pixels further in, at about 448.3.
        const spanEdge = win.span === null ? 0 : win.width / 2 - (win.span / 2) * scale;
        const rect = report!.pageRect;
        const gap = c.side === "left" ? rect.x - spanEdge : win.width - spanEdge - (rect.x + rect.w);
        // A precision of 0 digits accepts a difference of less than half a pixel.
        expect(gap, `${c.node} from the ${c.side}`).toBeCloseTo(c.margin * scale, 0);
        await closePage(page);
      }
    });
  }
});

describe("the coin count", () => {
  // The pill's well for the count, as fractions of the 280 × 84 pill (art/menu.ts coinBar).
  const WELL = { x0: 15 / 280, x1: 267 / 280, y0: 17 / 84, y1: 65 / 84 };
  const PLUM = [0x65, 0x3f, 0x66] as const;

  for (const coins of ["99999", "88888", "00000"]) {
    it(`${coins} stays inside its pill`, async () => {
      const page = await openScreen(`/?debug&coins=${coins}`, "MainScene");
      const pill = (await debug(page, (d) => d.node("CoinNumUI")))!.pageRect;
      // The clip is exactly the pill, so positions in the picture can be read as fractions of it.
      const png = await page.screenshot({ clip: { x: pill.x, y: pill.y, width: pill.w, height: pill.h } });
      // Text-coloured pixels inside the well, and outside it.
      const counts = await page.evaluate(
        async ([b64, well, plum]) => {
          const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
          const c = new OffscreenCanvas(bitmap.width, bitmap.height);
          const ctx = c.getContext("2d")!;
          ctx.drawImage(bitmap, 0, 0);
          const px = ctx.getImageData(0, 0, c.width, c.height).data;
          let inside = 0;
          let outside = 0;
          for (let y = 0; y < c.height; y++) {
            for (let x = 0; x < c.width; x++) {
              const i = (y * c.width + x) * 4;
              const d = Math.hypot(px[i] - plum[0], px[i + 1] - plum[1], px[i + 2] - plum[2]);
              // Distance in RGB space: pixels up to 40 from the text colour count as text, which
              // takes in slightly blended ones at the digits' edges.
              if (d > 40) continue;
              // Fractions instead of pixels keep the well's bounds valid at any device scale.
              const u = x / c.width;
              const v = y / c.height;
              if (u >= well.x0 && u <= well.x1 && v >= well.y0 && v <= well.y1) inside++;
              else outside++;
            }
          }
          return { inside, outside };
        },
        [png.toString("base64"), WELL, PLUM] as const,
      );
      await saveScreenshot(page, `edges-coins-${coins}`);
      // Guards the next check: with no count drawn at all, zero pixels outside the well would pass
      // as well.
      expect(counts.inside).toBeGreaterThan(200);
      expect(counts.outside).toBe(0);
      await closePage(page);
    });
  }
});
