/** The WebGL 2 renderer. */
export { WebGLRenderer, type WebGLRendererOptions, type WebGLStats, webgl2Of } from "./webgl-renderer";
