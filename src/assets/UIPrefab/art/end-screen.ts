/**
 * The end-of-level card: the card itself, its two title plates ("3-FingEr" above "3-CoMPlEtE!"), the
 * medal of the finished nail and the pill the reward sits in. No words are drawn here; the titles and
 * the coin counts are the game's labels on top.
 */

import { type CoinPillLook, coinPill } from "../../kit/coin-pill";
import {
  faceGradient,
  fragmentPicture,
  panelCard,
  polishedNail,
  Ramps,
  softShadow,
  sparkle,
  streak,
} from "../../kit/icons";
import { Palette } from "../../kit/palette";
import {
  heartPath,
  mirrorX,
  n,
  picture,
  polygon,
  radialStops,
  roundRect,
  seeded,
  starPoints,
  stroke,
  vertical,
} from "../../kit/svg";
import type { PictureArt } from "../../kit/types";

/** The card: 600 × 840, a lilac header band (under the title ribbon) over a cream body. */
function endCard(): PictureArt {
  return fragmentPicture("end_card", 600, 840, panelCard("end_card", 600, 840, 170, Ramps.lilac));
}

/** "Complete!": a rose ribbon 660 × 170 with folded tails; the word sits on the band around (330, 92). */
function completeRibbon(): PictureArt {
  const id = "3-CoMPlEtE!";
  const gid = "title_complete";
  const band = "M78,46Q330,16 582,46L582,138Q330,108 78,138Z";
  const tail = "M116,70L10,76L40,110L10,146L116,142Z";
  const fold = "M78,138L116,142L116,118Z";
  const tails =
    `<path d="${tail}" fill="url(#${gid}-tail)"${stroke(Palette.roseOutline, 2.5)}/>` +
    `<path d="M34,94L94,90" fill="none"${stroke(Palette.white, 2, 0.5)} stroke-dasharray="5 5"/>` +
    `<path d="${fold}" fill="${Palette.roseOutline}"${stroke(Palette.roseOutline, 2.5)}/>`;
  const shadow = softShadow(`${gid}-sh`, band, 0, 8, 5, 0.28);
  const defs =
    shadow.defs +
    faceGradient(`${gid}-band`, Ramps.rose) +
    vertical(`${gid}-tail`, [0, Palette.rose], [1, Palette.roseDark]);
  const body =
    tails +
    mirrorX(tails, 660) +
    shadow.body +
    `<path d="${band}" fill="url(#${gid}-band)"${stroke(Palette.roseOutline, 3)}/>` +
    `<path d="M92,57Q330,29 568,57" fill="none"${stroke(Palette.white, 2.5, 0.8)} stroke-dasharray="7 6"/>` +
    `<path d="M92,127Q330,99 568,127" fill="none"${stroke(Palette.white, 2.5, 0.65)} stroke-dasharray="7 6"/>` +
    `<path d="M110,66Q330,42 550,66" fill="none"${stroke(Palette.white, 9, 0.22)}/>` +
    sparkle(40, 40, 15, "gold") +
    sparkle(626, 44, 11, "white") +
    sparkle(612, 156, 9, "gold") +
    sparkle(52, 160, 7, "white");
  return { ...picture(gid, 660, 170, defs, body), name: id };
}

/** "Finger": a cream tag 300 × 96 with a rose rim and a heart at each end; the word sits at (150, 46). */
function fingerTag(): PictureArt {
  const gid = "title_finger";
  const tag = roundRect(10, 8, 280, 72, 36);
  const shadow = softShadow(`${gid}-sh`, tag, 0, 5, 3.5, 0.26);
  const defs =
    shadow.defs + vertical(`${gid}-face`, [0, Palette.white], [0.6, Palette.cream], [1, Palette.rosePale]);
  const heart = `<path d="${heartPath(40, 45, 22)}" fill="${Palette.roseLight}"${stroke(Palette.roseOutline, 2)}/>`;
  const body =
    shadow.body +
    `<path d="${tag}" fill="url(#${gid}-face)"${stroke(Palette.roseOutline, 3)}/>` +
    `<path d="${roundRect(17, 15, 266, 58, 29)}" fill="none"${stroke(Palette.roseLight, 2, 0.9)} stroke-dasharray="5 5"/>` +
    streak(60, 16, 180, 8, 0.7) +
    heart +
    mirrorX(heart, 300) +
    sparkle(282, 12, 9, "gold");
  return { ...picture(gid, 300, 96, defs, body), name: "3-FingEr" };
}

/** Gold rays with confetti, 360 × 360, behind the medal. */
function medalRays(id: string): { defs: string; body: string } {
  const c = 180;
  const rays = polygon(starPoints(c, c, 176, 112, 18));
  const defs = radialStops(
    `${id}-rays`,
    [0.5, 0.5],
    0.5,
    [0, Palette.white],
    [0.5, Palette.goldLight, 0.8],
    [1, Palette.goldLight, 0],
  );
  const rnd = seeded(26);
  const colours = [Palette.rose, Palette.mint, Palette.lilac, Palette.gold, Palette.sky];
  let confetti = "";
  for (let k = 0; k < 16; k++) {
    const a = rnd() * Math.PI * 2;
    const r = 130 + rnd() * 40;
    const x = c + Math.cos(a) * r;
    const y = c + Math.sin(a) * r;
    const fill = colours[k % colours.length]!;
    confetti +=
      k % 2
        ? `<rect x="${n(x - 5)}" y="${n(y - 3)}" width="10" height="6" rx="2" fill="${fill}" transform="rotate(${n(rnd() * 180)},${n(x)},${n(y)})"/>`
        : `<circle cx="${n(x)}" cy="${n(y)}" r="${n(3 + rnd() * 2.5)}" fill="${fill}"/>`;
  }
  return { defs, body: `<path d="${rays}" fill="url(#${id}-rays)"/>${confetti}` };
}

/** The medal of the finished nail: 360 × 360, a gold rosette round a polished nail, on gold rays. */
function endMedal(): PictureArt {
  const id = "end_medal";
  const c = 180;
  const rays = medalRays(id);
  const nail = polishedNail(`${id}-n`, 146, 112, 68, 112, Ramps.rose, 3.5);
  const scallop = polygon(starPoints(c, c, 104, 94, 24));
  const defs =
    rays.defs +
    nail.defs +
    faceGradient(`${id}-rim`, Ramps.gold, [0.2, 0], [0.8, 1]) +
    radialStops(`${id}-disc`, [0.4, 0.35], 0.75, [0, Palette.white], [1, Palette.rosePale]) +
    softShadow(`${id}-sh`, scallop, 0, 7, 5, 0.3).defs;
  const body =
    rays.body +
    softShadow(`${id}-sh`, scallop, 0, 7, 5, 0.3).body +
    `<path d="${scallop}" fill="url(#${id}-rim)"${stroke(Palette.goldOutline, 3)}/>` +
    `<circle cx="${c}" cy="${c}" r="80" fill="url(#${id}-disc)"${stroke(Palette.goldDark, 3)}/>` +
    `<circle cx="${c}" cy="${c}" r="71" fill="none"${stroke(Palette.roseLight, 2.5, 0.9)} stroke-dasharray="2 8"/>` +
    `<path d="M104,150A80,80 0 0 1 150,104" fill="none"${stroke(Palette.white, 5, 0.7)}/>` +
    nail.body +
    `<path d="${heartPath(180, 176, 26)}" fill="${Palette.white}" fill-opacity="0.92"/>` +
    sparkle(232, 110, 17, "gold") +
    sparkle(126, 236, 10, "white") +
    sparkle(300, 66, 14, "gold") +
    sparkle(56, 92, 10, "white") +
    sparkle(292, 292, 11, "white") +
    sparkle(70, 284, 15, "gold");
  return picture(id, 360, 360, defs, body);
}

/** The pill the reward sits in: 320 × 100, a gold rim round a cream well; the coin goes over its left end. */
const REWARD_PILL: CoinPillLook = {
  w: 320,
  h: 100,
  rim: [10, 10, 300, 74, 37],
  well: [18, 18, 284, 58, 29],
  shine: [76, 286, 24],
  sparkles: [
    [298, 16, 10, "white"],
    [20, 84, 7, "gold"],
  ],
};

export const EndCard: PictureArt = endCard();
export const TitleComplete: PictureArt = completeRibbon();
export const TitleFinger: PictureArt = fingerTag();
export const EndMedal: PictureArt = endMedal();
export const RewardPill: PictureArt = coinPill("end_reward", REWARD_PILL);
