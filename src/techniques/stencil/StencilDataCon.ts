import { type Picture, SingletonComponent } from "../../engine";

/** The stencil catalogue in the scene root: the five motifs "Type_0" to "Type_4", by stencil type. */
export class StencilDataCon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  StencilImgAry: Picture[] = [];

  /** The motif of a stencil type; null on a bare catalogue (it has not arrived yet). */
  GetToolImg(type: number): Picture | null {
    return this.StencilImgAry[type] ?? null;
  }

  /** Whether the catalogue stands in the scene. */
  static arrived(): boolean {
    return StencilDataCon.liveInstance() !== null;
  }
}
