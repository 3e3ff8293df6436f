import type { Page } from "playwright-core";
import type { LevelData } from "../src/core/level/LevelData";
import type { DebugApi, NodeReport, PagePoint } from "../src/platform-browser/debug-hooks";
import type { SalonReport } from "../src/salon/salon-debug";
import type { DecorationReport } from "../src/techniques/decoration/decoration-report";
import type { RhinestoneReport } from "../src/techniques/rhinestone/rhinestone-report";
import type { StampReport } from "../src/techniques/stamp/stamp-debug";
import type { StencilReport } from "../src/techniques/stencil/stencil-debug";
import type { StickerReport } from "../src/techniques/sticker/sticker-report";

export type { NodeReport, PagePoint };

/** `get("coverage")`: the coverage binding's progress, check points and working point, in world units. */
export interface CoverageReport {
  checked: number;
  complete: boolean;
  frontShown: boolean;
  points: PagePoint[];
  tip: PagePoint | null;
  tool: PagePoint | null;
}

/** `get("menu")`: the coin label and each progress icon's picture. */
export interface MenuReport {
  coins: string | null;
  progress: (string | null)[];
}

/** `get("loading")`: the game scene's loading page. */
export interface LoadingReport {
  shown: boolean;
  progress: number | null;
  hint: string | null;
}

/** `get("trimming")`: the clipper or file in use; null while neither is. */
export interface TrimmingReport {
  tool: string;
  /** A touch now makes a cut or starts a stroke. */
  takesTouch: boolean;
  /** A cut or stroke is playing. */
  stroking: boolean;
}

/** `get("tip")`: the tip step's tip (its place in the step node) and the next-step button; null before the step arrives. */
export interface TipReport {
  picture: string | null;
  flipped: boolean;
  shown: boolean;
  at: PagePoint;
  size: { w: number; h: number };
  nextButton: boolean;
}

/** `get("coat")`: the base-colour step's coat; null before the step arrives. */
export interface CoatReport {
  shown: boolean;
  /** The colour layer's tint, "#rrggbb". */
  tint: string | null;
  /** The glitter or pattern fill shown over it, or null. */
  fill: string | null;
  gloss: string | null;
  glossTurn: { x: number; y: number; z: number };
}

/** `get("end")`: the end-of-level screen once the boot has placed it; null before. */
export interface EndReport {
  shown: boolean;
  /** The labels: the player's coins, the reward and the reward with the video. */
  coins: string | null;
  reward: string | null;
  videoReward: string | null;
  /** The buttons showing, of "GetBtn", "ADGetBtn" and "GetFinishBtn". */
  buttons: string[];
  videoPending: boolean;
}

/** One entry of `get("rebuilt")`: a finger's rebuilt nail, its pictures and its coat's world points. */
export interface RebuiltNailReport {
  nail: string;
  shows: "design" | "default" | "nothing";
  tip: string | null;
  tipFlipped: boolean;
  tint: string | null;
  fill: string | null;
  gloss: string | null;
  /** The coat's base (its cuticle end), its free edge and its right side at the base, in world units. */
  base: { x: number; y: number } | null;
  edge: { x: number; y: number } | null;
  side: { x: number; y: number } | null;
  size: { w: number; h: number } | null;
}

/** A picture a rebuilt layer shows: its node, picture, flip, tint, middle and its picture's up (world). */
export interface RebuiltPictureReport {
  node: string;
  picture: string;
  flipped: boolean;
  tint: string;
  at: { x: number; y: number };
  up: { x: number; y: number };
}

/** One entry of `get("rebuiltLayers")`: a finger's technique layer and decorations. */
export interface RebuiltLayersReport {
  layer: string | null;
  pictures: RebuiltPictureReport[];
  decorations: RebuiltPictureReport[];
}

/** `get("hand")`: the end-of-hand screen once it has opened; null before. */
export interface HandReport {
  shown: boolean;
  layout: number;
  page: 1 | 2;
  coins: string | null;
  reward: string | null;
  videoReward: string | null;
  /** The captured picture's size, null before the capture. */
  capture: { w: number; h: number } | null;
  /** Colours in a sample of the captured texels: 1 for a blank picture. */
  captureColours: number;
}

/** What the game's debug providers give, by name. */
export interface Provided {
  coverage: CoverageReport;
  menu: MenuReport;
  loading: LoadingReport;
  trimming: TrimmingReport;
  tip: TipReport;
  coat: CoatReport;
  end: EndReport;
  hand: HandReport;
  /** The salon while it is open: stage, counts, open lines, pieces shown, buttons, labels, scroll. */
  salon: SalonReport;
  /** The decoration step once it has opened: panel, slot edited, handle, decorations, the finger's ids. */
  decoration: DecorationReport;
  /** The stencil step once it stands on the finger: the sheet, the stencil area, the colour layer. */
  stencil: StencilReport;
  /** The stamp step once it stands on the finger: pattern, stage, plate, ink, stamper and the pressed copy. */
  stamp: StampReport;
  /** The rhinestone step once it stands on the finger: the chosen pattern's slots, the stones, the pick, the panels. */
  rhinestones: RhinestoneReport;
  /** The sticker step once it stands on the finger: panel, slot edited, handle, stickers, the finger's ids. */
  stickers: StickerReport;
  /** The nails on the fingers not in play, little finger to thumb; null for the finger in play. */
  rebuilt: (RebuiltNailReport | null)[];
  /** The technique layers and decorations on the fingers not in play (null for the finger in play). */
  rebuiltLayers: (RebuiltLayersReport | null)[];
}

type Fields<T> = { readonly [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]: T[K] };

/** `level()`: the level's static fields as plain values. */
export type LevelReport = Omit<Fields<typeof LevelData>, "prototype">;

/** The page's debug hooks with the providers' results typed. */
export interface Debug extends DebugApi {
  level(): LevelReport | null;
  get<K extends keyof Provided>(name: K): Provided[K] | null;
  get(name: string): unknown;
}

declare global {
  interface Window {
    /** The page's debug hooks, present with `?debug` in the URL; the helpers below hand them on as `Debug`. */
    __debug: DebugApi;
  }
}

/** A function run in the page: sent as source text, so it may use only its arguments. */
export type PageFn<D, A, T> = (d: D, arg: A) => T;

/** Runs `fn` on what the page published as `window[name]` and returns its (awaited) result. */
export function onWindow<D, T, A = undefined>(
  page: Page,
  name: string,
  fn: PageFn<D, A, T>,
  arg?: A,
): Promise<Awaited<T>> {
  return page.evaluate(
    ([n, src, a]) => new Function("d", "a", `return (${src})(d, a)`)(Reflect.get(window, n), a),
    [name, fn.toString(), arg] as const,
  );
}

/** Runs `fn` on the page's debug hooks and returns its result. */
export function debug<T, A = undefined>(page: Page, fn: PageFn<Debug, A, T>, arg?: A): Promise<Awaited<T>> {
  return onWindow(page, "__debug", fn, arg);
}

/** Waits, checking every frame, until `fn` on `window[name]` gives a truthy value, and returns it. */
export async function waitOnWindow<D, T, A = undefined>(
  page: Page,
  name: string,
  fn: PageFn<D, A, T>,
  arg?: A,
  timeout = 30_000,
): Promise<NonNullable<T>> {
  const handle = await page.waitForFunction(
    ([n, src, a]) => {
      const d = Reflect.get(window, n);
      return d != null && new Function("d", "a", `return (${src})(d, a)`)(d, a);
    },
    [name, fn.toString(), arg] as const,
    { timeout },
  );
  return (await handle.jsonValue()) as NonNullable<T>;
}

/** Waits, checking every frame, until `fn` on the debug hooks gives a truthy value, and returns it. */
export function waitUntil<T, A = undefined>(
  page: Page,
  fn: PageFn<Debug, A, T>,
  arg?: A,
  timeout = 30_000,
): Promise<NonNullable<T>> {
  return waitOnWindow(page, "__debug", fn, arg, timeout);
}

/**
 * Waits until `fn` on the debug hooks gives the same value (not null) for `frames` frames in a row:
 * a tween or clip moving what it reads has ended.
 */
export async function waitForSteady<A = undefined>(
  page: Page,
  fn: PageFn<Debug, A, unknown>,
  arg?: A,
  { frames = 3, timeout = 30_000 } = {},
): Promise<void> {
  await page.evaluate(
    async ([src, a, n, ms]) => {
      const read = new Function("d", "a", `return (${src})(d, a)`);
      const start = performance.now();
      let last = "";
      for (let same = 0; same < n; ) {
        if (performance.now() - start > ms) throw new Error(`not steady within ${ms} ms: ${last || "null"}`);
        await new Promise((r) => requestAnimationFrame(r));
        const v = window.__debug ? read(window.__debug, a) : null;
        const now = v == null ? "" : JSON.stringify(v);
        same = now && now === last ? same + 1 : 0;
        last = now;
      }
    },
    [fn.toString(), arg, frames, timeout] as const,
  );
}

/** Waits until the page has its debug hooks and runs the scene named. */
export async function waitForScene(page: Page, name: string, timeout = 20000): Promise<void> {
  await page.waitForFunction((n) => window.__debug?.scene() === n, name, { timeout });
}

export const node = (page: Page, path: string) => debug(page, (d, p) => d.node(p), path);

export const coverage = (page: Page) => debug(page, (d) => d.get("coverage")!);

export const level = (page: Page) => debug(page, (d) => d.level()!);

export const toPage = (page: Page, p: PagePoint) => debug(page, (d, q) => d.toPage(q.x, q.y), p);

/** Clicks the page position of a node's origin. */
export async function clickNode(page: Page, path: string): Promise<void> {
  const n = await node(page, path);
  if (!n) throw new Error(`no node ${path} to click`);
  await page.mouse.click(n.page.x, n.page.y);
}

/** Waits until the level's fields have the values given. */
export async function waitForLevel(
  page: Page,
  fields: Partial<LevelReport>,
  timeout = 30_000,
): Promise<void> {
  await waitUntil(
    page,
    (d, want) => {
      const l = d.level() as Record<string, unknown> | null;
      return !!l && Object.entries(want).every(([k, v]) => l[k] === v);
    },
    fields,
    timeout,
  ).catch(async (e: Error) => {
    throw new Error(`level never had ${JSON.stringify(fields)}: ${JSON.stringify(await level(page))}`, {
      cause: e,
    });
  });
}

/** Waits until a node is active in the hierarchy (or, with `active` false, inactive or gone). */
export async function waitForActive(page: Page, path: string, active = true): Promise<void> {
  await waitUntil(page, (d, a) => !!d.node(a.path)?.activeInHierarchy === a.active, { path, active });
}

/** Waits until a node is active and has come to rest on the page (its move or turn has ended). */
export async function waitForRest(page: Page, path: string): Promise<NodeReport> {
  await waitForSteady(page, (d, p) => (d.node(p)?.activeInHierarchy ? d.node(p)!.pageRect : null), path);
  return (await node(page, path))!;
}

/**
 * How many of the page's log lines start with `line`. The log keeps the last 400 lines; a drag logs
 * one per move, so count only what was logged since the last drag.
 */
export const logCount = (page: Page, line: string) =>
  debug(page, (d, l) => d.log().filter((x) => x.startsWith(l)).length, line);

/** Waits until at least `count` log lines start with `line`. */
export async function waitForLog(page: Page, line: string, count = 1, timeout = 30_000): Promise<void> {
  await waitUntil(
    page,
    (d, a) => d.log().filter((x) => x.startsWith(a.line)).length >= a.count,
    { line, count },
    timeout,
  );
}
