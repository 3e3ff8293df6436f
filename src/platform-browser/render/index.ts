/** The Canvas 2D renderer (its font files come along through ./fonts). */
export { CanvasRenderer, type CanvasRendererOptions, type RenderStats } from "./canvas-renderer";
export { FONT_FAMILY, loadFonts } from "./fonts";
