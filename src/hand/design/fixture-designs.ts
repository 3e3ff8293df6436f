import { SaveCon } from "../../core/save/SaveCon";
import { storeTechniqueFixtures } from "../rebuild/technique-fixtures";
import { blankDesign, designTexts, type FingerDesign } from "./design-record";

/** What sets each fixture design apart: tip shape, polish style and colour, as stored. */
type FixtureLook = Pick<FingerDesign, "NailType" | "NailBottomColorType" | "NailBottomColor">;

/**
 * A hand with its first four fingers done, one of each tip length and a spread of styles, for a quick
 * look at the rebuilt fingers and the end of the hand (`?designs=fixture`, with `?level=5`).
 */
export const FIXTURE_DESIGNS: readonly FixtureLook[] = [
  { NailType: "4", NailBottomColorType: "3", NailBottomColor: "1" }, // long pointed, glitter
  { NailType: "1", NailBottomColorType: "1", NailBottomColor: "5" }, // pointed, matte
  { NailType: "5", NailBottomColorType: "4", NailBottomColor: "2" }, // long flat, pattern
  { NailType: "0", NailBottomColorType: "2", NailBottomColor: "2" }, // round, glossy blue
];

/** Stores the fixture designs under fingers 0 to 3's keys, as the end of each finger's level would. */
export function storeFixtureDesigns(): void {
  FIXTURE_DESIGNS.forEach((look, finger) => {
    const design = { ...blankDesign(), ...look };
    for (const [name, text] of designTexts(design)) SaveCon.write(name + finger, text);
  });
}

/** Presets a URL may ask for before the first scene: `?designs=fixture`. */
export const HAND_PRESETS: Readonly<Record<string, (value: string) => void>> = {
  designs: (v) => {
    if (v === "fixture") storeFixtureDesigns();
    storeTechniqueFixtures(v);
  },
};
