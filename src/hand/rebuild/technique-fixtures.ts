import { SaveCon } from "../../core/save/SaveCon";
import { blankDesign, designTexts, type FingerDesign } from "../design/design-record";

const decoration = (x: number, y: number, scale: number, turn: number) => ({
  pos: `(${x}, ${y}, 0)`,
  scale: `(${scale}, ${scale}, ${scale})`,
  rot: `(0, 0, ${turn})`,
});

/** Up to five decorations: their ids and poses in the design's five slots. */
function decorated(items: [string, ReturnType<typeof decoration>][]): Partial<FingerDesign> {
  const slot = <T>(pick: (i: (typeof items)[number]) => T, empty: T) =>
    Array.from({ length: 5 }, (_, k) => (items[k] ? pick(items[k]) : empty));
  return {
    AdornAry: slot(([id]) => id, ""),
    AdornPosAry: slot(([, p]) => p.pos, null),
    AdornScalAry: slot(([, p]) => p.scale, null),
    AdornRotAry: slot(([, p]) => p.rot, null),
  };
}

const stickers = (items: [string, ReturnType<typeof decoration>][]): Partial<FingerDesign> => {
  const d = decorated(items);
  return {
    SelectOSType: "3",
    StickerIDAry: d.AdornAry,
    StickerPosAry: d.AdornPosAry,
    StickerScalAry: d.AdornScalAry,
    StickerRotAry: d.AdornRotAry,
  };
};

/**
 * Hands with their first four fingers done in techniques and decorations, for a look at the rebuilt
 * layers (`?designs=techniques` or `?designs=techniques-more`, with `?level=5`). The first: a stencil
 * on a long tip, a painting, rhinestones with a few settings left empty, a stencil of the second
 * group; the second: stamps and stickers on both tip lengths.
 */
export const TECHNIQUE_FIXTURES: Readonly<Record<string, readonly Partial<FingerDesign>[]>> = {
  techniques: [
    {
      NailType: "4",
      NailBottomColorType: "0",
      NailBottomColor: "0",
      SelectOSType: "0",
      StencilType: "0",
      StencilColor: "6",
      ...decorated([
        ["0=1", decoration(0, 8, 0.2, 0)],
        ["2=0", decoration(-8, -20, 0.15, 20)],
      ]),
    },
    {
      NailType: "1",
      NailBottomColorType: "1",
      NailBottomColor: "5",
      SelectOSType: "1",
      PaintingType: "0",
      PaintingColorAry: ["3", "7", "0"],
      ...decorated([["1=2", decoration(12, -28, 0.15, -15)]]),
    },
    {
      NailType: "2",
      NailBottomColorType: "2",
      NailBottomColor: "12",
      SelectOSType: "4",
      DiamondsType: "3",
      DiamondsIDAry: Array.from({ length: 16 }, (_, k) => (k % 5 === 4 ? "" : String(k % 6))),
    },
    {
      NailType: "0",
      NailBottomColorType: "0",
      NailBottomColor: "3",
      SelectOSType: "0",
      StencilType: "2",
      StencilColor: "10",
      ...decorated([["4=3", decoration(0, 0, 0.15, 0)]]),
    },
  ],
  "techniques-more": [
    {
      NailType: "5",
      NailBottomColorType: "0",
      NailBottomColor: "8",
      SelectOSType: "5",
      TransferType: "0",
      TransferColor: "1",
    },
    {
      NailType: "0",
      NailBottomColorType: "2",
      NailBottomColor: "16",
      ...stickers([
        ["1=0", decoration(0, 10, 0.3, 0)],
        ["3=4", decoration(-10, -22, 0.25, 25)],
      ]),
    },
    {
      NailType: "3",
      NailBottomColorType: "0",
      NailBottomColor: "4",
      SelectOSType: "5",
      TransferType: "3",
      TransferColor: "14",
    },
    {
      NailType: "1",
      NailBottomColorType: "0",
      NailBottomColor: "13",
      ...stickers([["0=2", decoration(0, 0, 0.3, 0)]]),
      ...decorated([["3=0", decoration(6, 30, 0.15, -10)]]),
    },
  ],
};

/** Stores a set of technique fixtures under fingers 0 to 3's keys, as the end of each level would; another name stores nothing. */
export function storeTechniqueFixtures(name: string): void {
  (TECHNIQUE_FIXTURES[name] ?? []).forEach((patch, finger) => {
    for (const [key, text] of designTexts({ ...blankDesign(), ...patch })) SaveCon.write(key + finger, text);
  });
}
