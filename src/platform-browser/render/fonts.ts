import "@fontsource/fredoka/500.css";
import "@fontsource/fredoka/600.css";
import "@fontsource/fredoka/700.css";

/** The game's rounded font, with the system's fonts for Chinese text. */
export const FONT_FAMILY = 'Fredoka, system-ui, "PingFang SC", "Noto Sans CJK SC", sans-serif';

const WEIGHTS = [500, 600, 700] as const;
let epoch = 0;
let loading: Promise<void> | null = null;

/** Changes when a font face finishes loading, so text measured with a fallback is measured again. */
export function fontEpoch(): number {
  return epoch;
}

export function fontSpec(bold: boolean, size: number): string {
  return `${bold ? 700 : 500} ${size}px ${FONT_FAMILY}`;
}

/** Starts loading the font faces (once); frames go on with the fallback meanwhile. */
export function loadFonts(): Promise<void> {
  loading ??= Promise.all(
    WEIGHTS.map((w) =>
      document.fonts.load(`${w} 32px Fredoka`, "Aa").then(
        () => {
          epoch++;
        },
        () => undefined,
      ),
    ),
  ).then(() => undefined);
  return loading;
}
