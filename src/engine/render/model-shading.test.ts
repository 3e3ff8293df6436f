/*
 * Checks the per-pixel shading formula on single pixels. Each row of the table goes through
 * `shade`, which runs shadeModelPixels on copies and hands back the four channels, and these are
 * compared with the wanted ones within one step. The rows cover the dark and light sides of the
 * neutral grey, the untouched alpha, and a fill laid over the colour.
 */
import { describe, expect, it } from "vitest";
import { MODEL_NEUTRAL_CHANNEL, shadeModelPixels } from "./model-shading";

type RGBA = [number, number, number, number];

function shade(picture: RGBA, colour: [number, number, number], fill: RGBA | null = null): RGBA {
  // The typed array is a fresh buffer because shadeModelPixels overwrites its input, and the table
  // rows must stay as written.
  const px = new Uint8ClampedArray(picture);
  shadeModelPixels(px, fill ? new Uint8ClampedArray(fill) : null, ...colour);
  return [px[0], px[1], px[2], px[3]];
}

/**
 * Works out to 204 (0.8 × 255), so N / 2 is 102: luminance 0.4, half of 0.8, and a base of 200
 * comes out as 100.
 */
const N = MODEL_NEUTRAL_CHANNEL;
const RED: [number, number, number] = [200, 30, 60];

describe("model shading", () => {
  it.each<{ what: string; picture: RGBA; colour: [number, number, number]; fill?: RGBA; want: RGBA }>([
    {
      what: "the neutral grey shows the colour itself",
      picture: [N, N, N, 255],
      colour: RED,
      want: [200, 30, 60, 255],
    },
    {
      what: "white lifts it to white (a highlight)",
      picture: [255, 255, 255, 255],
      colour: RED,
      want: [255, 255, 255, 255],
    },
    {
      what: "half the neutral grey halves it (a shadow)",
      picture: [N / 2, N / 2, N / 2, 255],
      colour: RED,
      want: [100, 15, 30, 255],
    },
    { what: "black stays black", picture: [0, 0, 0, 255], colour: RED, want: [0, 0, 0, 255] },
    {
      what: "a highlight reads on a black polish",
      picture: [255, 255, 255, 255],
      colour: [0, 0, 0],
      want: [255, 255, 255, 255],
    },
    {
      what: "the picture's alpha is kept as the outline",
      picture: [N, N, N, 90],
      colour: RED,
      want: [200, 30, 60, 90],
    },
    {
      what: "outside the picture nothing is painted",
      picture: [9, 9, 9, 0],
      colour: RED,
      fill: [0, 0, 255, 255],
      want: [9, 9, 9, 0],
    },
    {
      what: "an opaque fill under a white colour shows as it is",
      picture: [N, N, N, 255],
      colour: [255, 255, 255],
      fill: [20, 200, 90, 255],
      want: [20, 200, 90, 255],
    },
    {
      what: "a fill is multiplied by the colour",
      picture: [N, N, N, 255],
      colour: [255, 0, 255],
      fill: [100, 100, 100, 255],
      want: [100, 0, 100, 255],
    },
    {
      what: "a see-through fill shows the colour through",
      picture: [N, N, N, 255],
      colour: RED,
      fill: [255, 255, 255, 0],
      want: [200, 30, 60, 255],
    },
    {
      what: "a fill is shaded too",
      picture: [N / 2, N / 2, N / 2, 255],
      colour: [255, 255, 255],
      fill: [200, 100, 0, 255],
      want: [100, 50, 0, 255],
    },
  ])("$what", ({ picture, colour, fill, want }) => {
    const got = shade(picture, colour, fill ?? null);
    // Comparing per channel allows a difference of 1 for rounding; a failure shows which channel
    // is off by its position in the array.
    expect(got.map((v, i) => Math.abs(v - want[i]) <= 1)).toEqual([true, true, true, true]);
  });
});
