/** One live particle, in the emitter node's local space. */
export interface Particle {
  x: number;
  y: number;
  size: number;
  rotation: number;
  r: number;
  g: number;
  b: number;
  a: number;
}
