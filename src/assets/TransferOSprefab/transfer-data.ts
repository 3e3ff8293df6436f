/*
 * Turns the pattern art into pictures and hands them over on a component of a newly built node.
 */
import type { Node } from "../../engine";
import { TransferData } from "../../techniques/stamp/TransferData";
import { node } from "../kit/build";
import { pic } from "../kit/pictures";
import { StampPatterns } from "./art/patterns";

/** The stamp catalogue ("TransferData"): the five pattern pictures. */
export function buildTransferData(): Node {
  const root = node("TransferData");
  // Order matters: index 2 here is "Transfer_2", the hearts, the same pattern the panel's item2
  // shows.
  root.addComponent(TransferData).TransferTypeImg = StampPatterns.map((a) => pic(a));
  return root;
}
