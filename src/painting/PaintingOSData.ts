import { type Picture, SingletonComponent } from "../engine";

/** The painting patterns' pictures, by pattern: the pieces' shapes and their guides. Nothing reads them. */
export class PaintingOSData extends SingletonComponent {
  static override instanceFrom = "load" as const;

  TypeColor_A: Picture[] = [];
  TypeColor_B: Picture[] = [];
  TypeColor_C: Picture[] = [];
  TypeColor_D: Picture[] = [];
  TypeColor_E: Picture[] = [];
  TypeLink_A: Picture[] = [];
  TypeLink_B: Picture[] = [];
  TypeLink_C: Picture[] = [];
  TypeLink_D: Picture[] = [];
  TypeLink_E: Picture[] = [];
}
