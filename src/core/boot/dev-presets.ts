import { SaveCon } from "../save/SaveCon";

/** Save presets a URL may ask for before the first scene (`?level=3&coins=500`), to reach any step quickly. */
export const SAVE_PRESETS: Readonly<Record<string, (value: string) => void>> = {
  level: (v) => SaveCon.write("level", v),
  coins: (v) => SaveCon.write("coin", v),
};
