import { Color, Material, type Node } from "../../engine";
import { ColorOSDataCon } from "../../hand/colour/ColorOSDataCon";
import { node } from "../kit/build";
import { pic } from "../kit/pictures";
import { PlainPolish } from "../kit/polish-colours";
import type { PictureArt } from "../kit/types";
import { GlitterFills, PatternFills } from "./art/polish-fills";

/** A brush-head material: a colour, and a fill for the glitter and pattern brushes. */
function headMaterial(colour: Color, fill?: PictureArt): Material {
  const m = new Material("model", colour);
  if (fill) m.texture = pic(fill);
  return m;
}

/** The colour table's node: every colour the game paints with, and the brush materials. */
export function buildColourTable(): Node {
  const n = node("ColorOSDataCon");
  const table = n.addComponent(ColorOSDataCon);
  table.ColorARGB = PlainPolish.map((hex) => Color.hex(hex));
  table.ColorAMt = [headMaterial(Color.hex(PlainPolish[0]!))];
  table.ColorBImg = GlitterFills.map((f) => pic(f));
  table.ColorBMt = GlitterFills.map((f) => headMaterial(new Color(), f));
  table.ColorCImg = PatternFills.map((f) => pic(f));
  table.ColorCMt = PatternFills.map((f) => headMaterial(new Color(), f));
  return n;
}
