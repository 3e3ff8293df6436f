import { SaveCon } from "../save/SaveCon";
import { SaveKeys } from "../save/save-keys";

/** Save presets a URL may ask for before the first scene (`?level=3&coins=500`), to reach any step quickly. */
export const SAVE_PRESETS: Readonly<Record<string, (value: string) => void>> = {
  level: (v) => SaveCon.write(SaveKeys.level, v),
  coins: (v) => SaveCon.write(SaveKeys.coin, v),
};
