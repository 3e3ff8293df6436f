/*
 * Fills one component on an otherwise bare node with pictures, pairing pattern letters with art
 * rows by position.
 */
import type { Node } from "../../engine";
import { PATTERN_LETTERS } from "../../painting/layer-names";
import { PaintingOSData } from "../../painting/PaintingOSData";
import { node } from "../kit/build";
import { pic } from "../kit/pictures";
import { GuidePictures, PiecePictures } from "./art/pieces";

/** The picture holder ("PaintingOSData"): each pattern's shape and guide pictures. */
export function buildPaintingData(): Node {
  const root = node("PaintingOSData");
  const data = root.addComponent(PaintingOSData);
  PATTERN_LETTERS.forEach((letter, p) => {
    // Reordering PATTERN_LETTERS alone would mismatch pictures: index 0 takes row 0, and a letter
    // without a row throws here, since `!` checks nothing at run time.
    data[`TypeColor_${letter}`] = PiecePictures[p]!.map(pic);
    data[`TypeLink_${letter}`] = GuidePictures[p]!.map(pic);
  });
  return root;
}
