import { SaveCon } from "../core/save/SaveCon";

/** The salon's stored keys (under the save's prefix): each line's paid builds over all stages. */
export const SalonKeys = {
  furniture: "UseALevel",
  decor: "UseBLevel",
  walls: "UseCLevel",
} as const;

export type SalonKey = (typeof SalonKeys)[keyof typeof SalonKeys];

/** The gallery's key of picture slot n ("img0" to "img5"), which nothing writes. */
export function galleryKey(slot: number): string {
  return `img${slot}`;
}

/**
 * A stored count as a whole number from 0 to `max`: anything but decimal digits (absent, "", "abc",
 * "-3", "1e3") reads 0, and a larger number reads `max`.
 */
export function readCount(key: SalonKey, max: number): number {
  const text = SaveCon.read(key);
  if (text === null || !/^\d+$/.test(text)) return 0;
  return Math.min(max, Number(text));
}

export function writeCount(key: SalonKey, count: number): void {
  SaveCon.write(key, String(count));
}
