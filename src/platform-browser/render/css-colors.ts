import type { Color } from "../../engine/color";

const cache = new Map<number, string>();

/** The CSS text of a colour, cached so that drawing a frame builds no strings. */
export function cssColor(c: Readonly<Color>): string {
  const key = ((c.r & 255) << 24) | ((c.g & 255) << 16) | ((c.b & 255) << 8) | (c.a & 255);
  let s = cache.get(key);
  if (s === undefined) {
    if (cache.size > 2048) cache.clear();
    s = `rgba(${c.r},${c.g},${c.b},${c.a / 255})`;
    cache.set(key, s);
  }
  return s;
}
