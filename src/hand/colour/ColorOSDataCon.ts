import { type Color, DIFFUSE_COLOR, type Material, type Picture, SingletonComponent } from "../../engine";

/** The model materials' properties that the brush and pen heads show. */
export { DIFFUSE_COLOR, DIFFUSE_TEXTURE } from "../../engine";

/**
 * The colour table of the game scene: the nineteen plain colours, the glitter and pattern fills
 * with their brush materials, and the one plain-colour brush material, tinted on demand. Every
 * head that holds that material shows the colour of the latest `GetColorAMt`. The lists are set
 * by the scene; on a bare instance they are empty and every lookup gives null.
 */
export class ColorOSDataCon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  /** The plain colours, by `OS_4_0_Select`. */
  ColorARGB: Color[] = [];
  /** Entry 0: the brush material of the plain colours. */
  ColorAMt: Material[] = [];
  /** The glitter fills' brush materials, by `OS_4_B_Select`. */
  ColorBMt: Material[] = [];
  /** The glitter fills laid over a nail. */
  ColorBImg: Picture[] = [];
  /** The pattern fills' brush materials, by `OS_4_C_Select`. */
  ColorCMt: Material[] = [];
  /** The pattern fills laid over a nail. */
  ColorCImg: Picture[] = [];

  /** The plain colour of that index, as a copy the caller may keep. */
  GetColorARGB(index: number): Color | null {
    return this.ColorARGB[index]?.clone() ?? null;
  }

  /** Tints the one plain-colour material to colour `index` and returns it. */
  GetColorAMt(index: number): Material | null {
    const material = this.ColorAMt[0] ?? null;
    const colour = this.GetColorARGB(index);
    if (material && colour) material.setProperty(DIFFUSE_COLOR, colour);
    return material;
  }

  GetColorBMt(index: number): Material | null {
    return this.ColorBMt[index] ?? null;
  }

  GetColorCMt(index: number): Material | null {
    return this.ColorCMt[index] ?? null;
  }

  GetColorBImg(index: number): Picture | null {
    return this.ColorBImg[index] ?? null;
  }

  GetColorCImg(index: number): Picture | null {
    return this.ColorCImg[index] ?? null;
  }
}
