/**
 * The game's one module of colour constants (see ART.md). Every picture in src/assets/art
 * interpolates these values; drawing code and builders should use them too.
 *
 * Naming: `xxxLight` / `xxxDark` are the highlight and shade of a fill, `xxxOutline` the thin
 * outline a shade darker than the fill (never black).
 */
export const Palette = {
  // Backgrounds
  white: "#ffffff",
  cream: "#fff6ee",
  creamDeep: "#fbeadd",
  blush: "#fbe3dd",
  blushDeep: "#f5cfc9",
  blushOutline: "#e6b2ad",

  // Primary: rose pink
  roseLight: "#fbb3c7",
  rosePale: "#fde3ea",
  rose: "#f06f95",
  roseDark: "#d9537c",
  roseOutline: "#bd4069",

  // Secondary: mint and lilac
  mintLight: "#d3f5e8",
  mint: "#a5e6cf",
  mintDark: "#79cdb0",
  mintOutline: "#55ad90",
  lilacLight: "#ece3fb",
  lilac: "#cdb9f0",
  lilacDark: "#a98fdb",
  lilacOutline: "#8a70c2",

  // Coins
  goldLight: "#ffe596",
  gold: "#f7c64b",
  goldDark: "#e3a42c",
  goldOutline: "#c2861d",

  // Skin (warm natural tone)
  skinLight: "#fde0cc",
  skin: "#f7c9ab",
  skinMid: "#f0b898",
  skinShade: "#e6a585",
  skinDeep: "#d38d70",
  skinOutline: "#c98468",
  skinBlush: "#f3a99a",

  // Nail plate and bed
  nailBed: "#f1aba3",
  nailBedDeep: "#e4958f",
  nailPlate: "#f8d3cc",
  nailPlateDeep: "#f0bdb6",
  nailLunula: "#fdf1ed",
  nailFreeEdge: "#fff5ef",
  nailOutline: "#d7968f",

  // Cleaning step: grime film and polishing dust
  grimeLight: "#e8e0cd",
  grime: "#d7ccb4",
  grimeDark: "#b8ab91",
  grimeSpeck: "#93856e",
  dust: "#fdfcf9",
  dustShade: "#e7e1e8",

  // Trimming step: the long free edge's ivory end and the face of a fresh cut
  nailTip: "#f0d8c9",
  nailCut: "#e6c8bd",

  // Rose gold (clipper lever, polish cap collar)
  roseGoldLight: "#ffe8e1",
  roseGold: "#f2b3a3",
  roseGoldDark: "#d4877a",
  roseGoldOutline: "#b0685e",

  // Plum velvet (the finished salon's upholstery)
  velvetLight: "#cf8fb0",
  velvet: "#a95c86",
  velvetDark: "#854066",
  velvetOutline: "#66304f",

  // Black rose (the polish cap)
  blackRoseLight: "#a46584",
  blackRose: "#713a58",
  blackRoseDark: "#532843",
  blackRoseOutline: "#411d35",

  // Metal (slightly lilac greys)
  chromeLight: "#f8f6fb",
  chrome: "#d8d3e1",
  chromeDark: "#a59db5",
  chromeOutline: "#817993",

  // Accents for bottles, confetti and gems
  coralLight: "#ffd3c6",
  coral: "#ff9f8a",
  coralDark: "#ee7f69",
  coralOutline: "#cf604e",
  skyLight: "#daf0ff",
  sky: "#a3d5f7",
  skyDark: "#72b4e2",
  skyOutline: "#4f90c2",

  // Switched-off controls: a quiet grey-lilac
  mistLight: "#f1edf6",
  mist: "#d6cfe1",
  mistDark: "#b6acc6",
  mistOutline: "#9186a6",

  // Salon furniture: light wood and leaves
  woodLight: "#f8dfc4",
  wood: "#ecc49e",
  woodDark: "#d5a37c",
  woodOutline: "#bb8660",
  leafLight: "#c4ecbc",
  leaf: "#8fd397",
  leafDark: "#64b57a",
  leafOutline: "#4a9561",

  // The old salon before its first build: faded plaster, stains, worn wood and cardboard
  wornLight: "#f2ece4",
  worn: "#e2d8cc",
  wornDark: "#cbbeaf",
  wornOutline: "#a89888",
  stain: "#b9a892",
  oldWoodLight: "#d6c0a8",
  oldWood: "#bca084",
  oldWoodDark: "#9d8167",
  oldWoodOutline: "#7f6652",
  kraftLight: "#efd5b5",
  kraft: "#dcb78e",
  kraftDark: "#c29a6d",
  kraftOutline: "#9f7a53",

  // Words on light panels and the modal backdrop (dim is drawn at 45 % opacity)
  plum: "#8a5a86",
  plumDark: "#653f66",
  dim: "#3e2c54",

  // Shadow: soft, low-contrast purple-grey (use with opacity)
  shadow: "#7a6690",
  shadowDeep: "#5e4d73",
} as const;

export type PaletteColor = (typeof Palette)[keyof typeof Palette];
