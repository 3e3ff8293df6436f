/**
 * Where every piece of the salon stands, in room units (x from the room's left end, y up from its
 * bottom; the room scrolls so that percent p shows x from 1440 p to 1440 p + 720). Each piece stands
 * where its group's scroll brings it into view, and each replacement where the piece it hides stood.
 */
import type { PictureArt } from "../../kit/types";
import { SalonLights, SalonRacks } from "./salon-fixtures";
import { SalonOldThings } from "./salon-old";
import { SalonHangers, SalonPlants, SalonRugs } from "./salon-plants";
import { ROOM, SalonWear } from "./salon-room";
import { SalonChairs, SalonSofas } from "./salon-seating";
import { SalonDesks, SalonNailTables, SalonVanities } from "./salon-tables";
import { SalonFrames, SalonRounds, SalonSigns } from "./salon-wall-decor";

export interface PiecePlace {
  name: string;
  art: PictureArt;
  /** The picture's centre in room units. */
  x: number;
  y: number;
  /** Drawn mirrored left to right. */
  mirrored?: boolean;
}

/** The floor line that furniture stands on, and the nearer one of plants in front. */
const FEET = 672;
const FRONT = 646;
const RUG_Y = 590;
/** Pictures keep 10 units under their feet for the shadow. */
const stand = (name: string, art: PictureArt, x: number, feet = FEET): PiecePlace => ({
  name,
  art,
  x,
  y: feet - 10 + art.height / 2,
});
const hang = (name: string, art: PictureArt, x: number): PiecePlace => ({
  name,
  art,
  x,
  y: ROOM.ceilingY + 20 - art.height / 2,
});
const wall = (name: string, art: PictureArt, x: number, y: number): PiecePlace => ({ name, art, x, y });
const rug = (name: string, art: PictureArt): PiecePlace => ({ name, art, x: 1010, y: RUG_Y });

/** A later stage's groups: six of furniture, six of decor, each a list of pieces shown together. */
export interface StageLayout {
  A: readonly (readonly PiecePlace[])[];
  B: readonly (readonly PiecePlace[])[];
}

/** The old room's items, in the order the furniture line removes them. */
export const OLD_ITEMS: readonly PiecePlace[] = [
  stand("S0_OldChair", SalonOldThings[0]!, 600),
  stand("S0_OldBoxes", SalonOldThings[1]!, 1640),
  stand("S0_OldCabinet", SalonOldThings[2]!, 1050),
];

/** Wear over the old room's three wall segments. */
export const OLD_WEAR: readonly (readonly PiecePlace[])[] = [
  [wall("Stain", SalonWear.stain, 300, 1200), wall("Cobweb", SalonWear.cobweb, 75, ROOM.ceilingY - 75)],
  [wall("Crack", SalonWear.crack, 1000, 1150), wall("Stain", SalonWear.stain, 1330, 1020)],
  [
    wall("Peel", SalonWear.peel, 1820, 1260),
    wall("Stain", SalonWear.stain, 2010, 1030),
    { ...wall("Cobweb", SalonWear.cobweb, ROOM.width - 75, ROOM.ceilingY - 75), mirrored: true },
  ],
];

export const STAGE_LAYOUTS: readonly StageLayout[] = [
  {
    A: [
      [stand("S1_A0_Table", SalonNailTables[0]!, 330)],
      [stand("S1_A1_Chair", SalonChairs[0]!, 640)],
      [stand("S1_A2_Desk", SalonDesks[0]!, 1785)],
      [wall("S1_A3_Rack", SalonRacks[0]!, 1420, 1030)],
      [stand("S1_A4_Vanity", SalonVanities[0]!, 1130)],
      [hang("S1_A5_Light", SalonLights[0]!, 1570)],
    ],
    B: [
      [wall("S1_B0_Clock", SalonRounds[0]!, 930, 1200)],
      [stand("S1_B1_Fern", SalonPlants.fern, 800, FRONT)],
      [rug("S1_B2_Rug", SalonRugs[0]!)],
      [wall("S1_B3_Frame", SalonFrames.s1, 1785, 1160)],
      [wall("S1_B4_Sign", SalonSigns.board, 2050, 1140)],
      [stand("S1_B5_Cactus", SalonPlants.cactus, 1590, FRONT)],
    ],
  },
  {
    A: [
      [stand("S2_A0_Table", SalonNailTables[1]!, 330)],
      [stand("S2_A1_Chair", SalonChairs[1]!, 640)],
      [wall("S2_A2_Rack", SalonRacks[1]!, 1420, 1030)],
      [stand("S2_A3_Vanity", SalonVanities[1]!, 1130)],
      [stand("S2_A4_Desk", SalonDesks[1]!, 1785)],
      [stand("S2_A5_Sofa", SalonSofas[0]!, 2040)],
    ],
    B: [
      [wall("S2_B0_Frame", SalonFrames.s2Left, 250, 1150)],
      [hang("S2_B1_Hanger", SalonHangers[0]!, 500)],
      [wall("S2_B2_Mirror", SalonRounds[1]!, 930, 1200)],
      [wall("S2_B3_Frame", SalonFrames.s2, 1785, 1170)],
      [rug("S2_B4_Rug", SalonRugs[1]!)],
      [stand("S2_B5_Monstera", SalonPlants.monstera, 780, FRONT)],
    ],
  },
  {
    A: [
      [stand("S3_A0_Table", SalonNailTables[2]!, 330)],
      [stand("S3_A1_Chair", SalonChairs[2]!, 640)],
      [wall("S3_A2_Rack", SalonRacks[2]!, 1420, 1030)],
      [stand("S3_A3_Vanity", SalonVanities[2]!, 1130)],
      [stand("S3_A4_Desk", SalonDesks[2]!, 1785), stand("S3_A4_Sofa", SalonSofas[1]!, 2035)],
      [hang("S3_A5_Chandelier", SalonLights[1]!, 1570)],
    ],
    B: [
      [wall("S3_B0_Frame", SalonFrames.s3Left, 250, 1160)],
      [hang("S3_B1_Hanger", SalonHangers[1]!, 500)],
      [wall("S3_B2_Mirror", SalonRounds[2]!, 930, 1210)],
      [wall("S3_B3_Frame", SalonFrames.s3, 1785, 1180)],
      [rug("S3_B4_Rug", SalonRugs[2]!), stand("S3_B4_Palm", SalonPlants.palm, 815, FRONT)],
      [wall("S3_B5_Neon", SalonSigns.neon, 1130, 1260)],
    ],
  },
];
