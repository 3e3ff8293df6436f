import { OS_3_Select } from "../../core/level/LevelData";
import { type Picture, SingletonComponent } from "../../engine";

/** Which gloss picture each polish style wears: 0 soft, 1 diffuse, 2 a bright streak. */
export const GLOSS_BY_STYLE: Readonly<Record<OS_3_Select, 0 | 1 | 2>> = {
  [OS_3_Select.常规]: 0,
  [OS_3_Select.磨砂]: 1,
  [OS_3_Select.抛光]: 2,
  [OS_3_Select.闪光]: 2,
  [OS_3_Select.图案]: 0,
};

/** The gloss catalogue: the three gloss pictures, put into the scene root by the boot. */
export class LightImgDataCon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  /** "Light_0_0" (regular and pattern), "Light_1_0" (matte), "Light_2_0" (glossy and glitter). */
  imgAry: Picture[] = [];

  private static waiting: ((catalogue: LightImgDataCon) => void)[] = [];

  /** Runs fn with the scene's catalogue: at once when it is in, else when it arrives. */
  static whenLoaded(fn: (catalogue: LightImgDataCon) => void): void {
    const live = LightImgDataCon.liveInstance();
    if (live) fn(live);
    else LightImgDataCon.waiting.push(fn);
  }

  override onLoad(): void {
    for (const fn of LightImgDataCon.waiting.splice(0)) fn(this);
  }

  /** The gloss picture of a polish style; null while the catalogue has not arrived. */
  glossFor(style: OS_3_Select): Picture | null {
    return this.imgAry[GLOSS_BY_STYLE[style]] ?? null;
  }
}
