import { Picture } from "../../engine";
import type { PictureArt } from "./types";

const cache = new Map<string, Picture>();

/** The one Picture of an artwork: every node that shows it shares it (and its flip flag). */
export function pic(art: PictureArt): Picture {
  let p = cache.get(art.name);
  if (!p) {
    p = Picture.svg(art.name, art.svg, art.width, art.height);
    cache.set(art.name, p);
  }
  return p;
}
