/** The tip, polish style and colour a `?step=technique` level takes (`&tip=4&style=3&coat=2`). */
export const TECHNIQUE_CHOICE = { tip: 0, style: 0, coat: 2 };

type Choice = keyof typeof TECHNIQUE_CHOICE;

function choose(key: Choice, value: string): void {
  const n = Number(value);
  if (Number.isInteger(n) && n >= 0) TECHNIQUE_CHOICE[key] = n;
}

/** URL presets of the technique start, each a whole number; kept apart so the first page needs nothing more. */
export const TECHNIQUE_PRESETS: Readonly<Record<Choice, (value: string) => void>> = {
  tip: (v) => choose("tip", v),
  style: (v) => choose("style", v),
  coat: (v) => choose("coat", v),
};
