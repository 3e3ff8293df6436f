import type { CanvasRenderer } from "./render";
import type { WebGLRenderer } from "./render-webgl";

/** Either backend the page may draw with. */
export type PageRenderer = CanvasRenderer | WebGLRenderer;
