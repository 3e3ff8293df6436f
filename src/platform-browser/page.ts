import type { Game } from "../engine/game";
import { InputSystem } from "../engine/input/input-system";
import type { ViewSize } from "../engine/platform";
import { installDebugHooks } from "./debug-hooks";
import type { PageFit } from "./fit";
import { attachPageFit, lockPageGestures, type ResizeTarget } from "./page-fit";
import { attachPointerInput } from "./pointer";
import { attachAudioToPage, type WebAudioBackend } from "./web-audio";

export interface PageOptions {
  game: Game;
  canvas: HTMLCanvasElement;
  /** The design size the game is laid out for; the window shows it whole. */
  design: Readonly<ViewSize>;
  renderer: ResizeTarget | null;
  audio: WebAudioBackend | null;
  /** Puts `window.__debug` on the page. */
  debug: boolean;
}

export interface MountedPage {
  /** The latest fit of the canvas to the window. */
  readonly fit: PageFit;
  readonly dpr: number;
  detach(): void;
}

/**
 * Puts a game on the page: the canvas fitted to the window (and the game's view with it), pointer
 * input in design units, audio unlocked by the first touch, the debug hooks when asked for.
 * Faults inside a frame are logged rather than thrown, so the game goes on.
 */
export function mountGame(opts: PageOptions): MountedPage {
  const { game, canvas, renderer } = opts;
  game.catchErrors = true;
  lockPageGestures(document);
  let fit: PageFit | null = null;
  let dpr = 1;
  const detachFit = attachPageFit(canvas, opts.design, (f, ratio) => {
    fit = f;
    dpr = ratio;
    // The game, the platform and the renderer share one view object.
    game.view.width = f.view.width;
    game.view.height = f.view.height;
    renderer?.resize(f.cssWidth, f.cssHeight, ratio, game.view);
  });
  const detachPointer = attachPointerInput(canvas, () => game.view, game.system(InputSystem));
  if (opts.audio) attachAudioToPage(opts.audio, window, document);
  if (opts.debug) installDebugHooks(window, game, canvas);
  return {
    get fit() {
      return fit!;
    },
    get dpr() {
      return dpr;
    },
    detach() {
      detachFit();
      detachPointer();
    },
  };
}
