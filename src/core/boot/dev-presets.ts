import { SaveCon } from "../save/SaveCon";
import { SaveKeys } from "../save/save-keys";

/** The step every level starts at, as a URL named it (`?step=tip`); the boot walks there. */
let startStep: string | null = null;

export function startStepName(): string | null {
  return startStep;
}

/**
 * Presets a URL may ask for before the first scene (`?level=3&coins=500`), to reach any step quickly:
 * the save's values, and the step every level starts at (`?step=tip`).
 */
export const SAVE_PRESETS: Readonly<Record<string, (value: string) => void>> = {
  level: (v) => SaveCon.write(SaveKeys.level, v),
  coins: (v) => SaveCon.write(SaveKeys.coin, v),
  step: (v) => {
    startStep = v;
  },
};
