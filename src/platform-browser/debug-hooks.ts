import type { Game } from "../engine/game";
import { DEFAULT_LAYER } from "../engine/layers";
import type { Node } from "../engine/node";
import type { Camera } from "../engine/render/camera";
import { designToPage, type PageBox } from "./fit";

/** Game state the engine cannot know, given to the debug hooks by the game: "level", "save". */
export type DebugProvider = () => unknown;

const providers = new Map<string, DebugProvider>();

export function registerDebugProvider(name: string, provide: DebugProvider): void {
  providers.set(name, provide);
}

/** @internal for tests */
export function clearDebugProviders(): void {
  providers.clear();
}

export interface PagePoint {
  x: number;
  y: number;
}

export interface NodeReport {
  name: string;
  active: boolean;
  activeInHierarchy: boolean;
  world: { x: number; y: number; z: number };
  size: { w: number; h: number };
  /** CSS pixels of the page. */
  page: PagePoint;
  /** Page box of the node's rotated rect. */
  pageRect: { x: number; y: number; w: number; h: number };
}

/** What `window.__debug` offers, for browser tests, benchmarks and checks by hand. */
export interface DebugApi {
  scene(): string | null;
  level(): unknown;
  save(): Record<string, string | null>;
  node(path: string): NodeReport | null;
  /** Page position of a world point, through the camera that draws `layer` (default layer by default). */
  toPage(x: number, y: number, layer?: number): PagePoint;
  log(): string[];
  /** Whatever else the game registered a provider for, by name. */
  get(name: string): unknown;
}

export function makeDebugApi(game: Game, canvasBox: () => PageBox): DebugApi {
  const toPage = (world: { x: number; y: number; z?: number }, layer: number): PagePoint => {
    const cam = screenCameraFor(game, layer);
    const p = cam ? cam.project(world, game.view) : world;
    const at = designToPage(canvasBox(), game.view, p.x, p.y);
    return { x: at.x, y: at.y };
  };
  return {
    scene: () => game.scene?.name ?? null,
    level: () => providers.get("level")?.() ?? null,
    save: () =>
      (providers.get("save")?.() as Record<string, string | null> | undefined) ?? storedValues(game),
    node(path) {
      const n = findForDebug(game, path);
      return n ? describeNode(n, (w) => toPage(w, n.layer)) : null;
    },
    toPage: (x, y, layer = DEFAULT_LAYER) => toPage({ x, y }, layer),
    log: () => [...game.logLines],
    get: (name) => providers.get(name)?.() ?? null,
  };
}

/** A "/"-separated path from the scene root, or a bare name found anywhere (active ones first). */
export function findForDebug(game: Game, path: string): Node | null {
  return path.includes("/") ? game.find(path) : game.findDeep(path);
}

function describeNode(
  n: Node,
  toPage: (world: { x: number; y: number; z: number }) => PagePoint,
): NodeReport {
  const w = n.worldPosition;
  const r = n.localRect;
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const [x, y] of [
    [r.x, r.y],
    [r.xMax, r.y],
    [r.x, r.yMax],
    [r.xMax, r.yMax],
  ]) {
    const p = toPage(n.convertToWorldSpaceAR({ x, y }));
    minX = Math.min(minX, p.x);
    minY = Math.min(minY, p.y);
    maxX = Math.max(maxX, p.x);
    maxY = Math.max(maxY, p.y);
  }
  return {
    name: n.name,
    active: n.active,
    activeInHierarchy: n.activeInHierarchy,
    world: { x: w.x, y: w.y, z: w.z },
    size: { w: n.width, h: n.height },
    page: toPage(w),
    pageRect: { x: minX, y: minY, w: maxX - minX, h: maxY - minY },
  };
}

/**
 * The screen camera that draws a layer: of those that see it, the one drawn last (it is on top).
 * Without one, world and design units are taken as the same.
 */
function screenCameraFor(game: Game, layer: number): Camera | null {
  let best: Camera | null = null;
  for (const c of game.cameras) {
    if (c.targetTexture || !(c.visibility & layer)) continue;
    if (!best || c.priority >= best.priority) best = c;
  }
  return best;
}

function storedValues(game: Game): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const k of game.storage.keys().sort()) out[k] = game.storage.getItem(k);
  return out;
}

/** Puts the hooks on the window as `__debug`. */
export function installDebugHooks(win: Window, game: Game, canvas: HTMLCanvasElement): DebugApi {
  const api = makeDebugApi(game, () => canvas.getBoundingClientRect());
  (win as Window & { __debug?: DebugApi }).__debug = api;
  return api;
}
