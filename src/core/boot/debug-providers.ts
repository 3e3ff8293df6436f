import { Animation, Label, type Node, Sprite, TouchEvents } from "../../engine";
import { GameOSCon } from "../coverage/GameOSCon";
import { NextBtnCon } from "../flow/NextBtnCon";
import { LevelData, ToolTypeEnum } from "../level/LevelData";
import { SaveCon } from "../save/SaveCon";
import { OSCon } from "../steps/OSCon";
import { TipStep } from "../steps/step-node";
import { Trimmer } from "../tools/Trimmer";
import { GamEndShowUICon } from "../ui/GamEndShowUICon";
import { GameEndUICon } from "../ui/GameEndUICon";
import { GameLoadingUICon } from "../ui/GameLoadingUICon";
import { LevelUICon } from "../ui/LevelUICon";
import { MainSceneCon } from "../ui/MainSceneCon";
import { Screenshot2D } from "../ui/Screenshot2D";
import { debugReport } from "./debug-reports";

/**
 * What the page's debug hooks show of the game's state. It reaches into the game scene's code, so the
 * page imports it only with `?debug`, keeping it out of the first chunk.
 */
export const DEBUG_PROVIDERS: Readonly<Record<string, () => unknown>> = {
  level: () => LevelData.snapshot(),
  save: () => SaveCon.snapshot(),
  /** What the menu shows: the coin label and each progress icon's picture. */
  menu: () => ({
    coins: MainSceneCon.getInstance().coinText?.string ?? null,
    progress: LevelUICon.getInstance().levelNode.map((n) => n.getComponent(Sprite)?.picture?.name ?? null),
  }),
  /** The game scene's loading page: shown or not, its bar, and the line under it. */
  loading: () => {
    const page = GameLoadingUICon.getInstance();
    return {
      shown: !!page.node?.activeInHierarchy,
      progress: page.loadingImg?.progress ?? null,
      hint: page.hint?.getComponent(Label)?.string ?? null,
    };
  },
  /** The coverage binding: progress, the check points and the working point, in world units. */
  coverage: () => {
    const e = GameOSCon.getInstance();
    const tip = e.UseToolNode?.getChildByName("ReyNode")?.worldPosition ?? null;
    return {
      checked: e.checked_count,
      complete: e.is_complete,
      frontShown: !!e.front?.node.activeInHierarchy,
      points: e.brush_con ? e.check_pos.map((p) => xy(e.brush_con!.convertToWorldSpaceAR(p.pos))) : [],
      tip: tip ? xy(tip) : null,
      tool: e.UseToolNode ? xy(e.UseToolNode.worldPosition) : null,
    };
  },
  /** The clipper or the file in use: whether a touch now cuts or strokes, and whether one is playing. */
  trimming: () => {
    const e = GameOSCon.getInstance();
    const tool = e.UseToolNode;
    const trimmer = tool?.getComponent(Trimmer);
    if (!tool || !trimmer) return null;
    const locked = LevelData.USE_OS_TOOL_ID === ToolTypeEnum.指甲钳 ? Trimmer.Tool2_0Lock : Trimmer.Tool2Lock;
    return {
      tool: tool.name,
      takesTouch: trimmer.arrived && !locked && e.node.hasListener(TouchEvents.START),
      stroking: !!tool.getComponent(Animation)?.isPlaying,
    };
  },
  /** The tip step: the tip's picture (and its flip), its place and size, and the next-step button; null before it arrives. */
  tip: () => {
    const tip = OSCon.getInstance().Finger0OSStep2?.getComponent(TipStep)?.nailNode;
    if (!tip?.isValid) return null;
    const picture = tip.getComponent(Sprite)?.picture ?? null;
    return {
      picture: picture?.name ?? null,
      flipped: !!picture?.flipUVY,
      shown: tip.activeInHierarchy,
      at: xy(tip.position),
      size: { w: tip.width, h: tip.height },
      nextButton: !!NextBtnCon.liveInstance()?.node.activeInHierarchy,
    };
  },
  /** The base coat: shown or not, the colour layer's tint, the fill over it, the gloss picture and its turn. */
  coat: () => {
    const registry = OSCon.getInstance();
    const saver = registry.GetSaveNail_Node();
    const light = registry.GetSaveLight_Node();
    if (!saver?.isValid || !light?.isValid) return null;
    const img = saver.getChildByName("img");
    const clip = img?.getChildByName("ColorBCMak");
    const pictureOf = (n: Node | null | undefined) => n?.getComponent(Sprite)?.picture?.name ?? null;
    const tint = img?.getComponent(Sprite)?.color;
    const turn = light.eulerAngles;
    return {
      shown: saver.activeInHierarchy,
      tint: tint ? hex(tint) : null,
      fill: clip?.active ? pictureOf(clip.getChildByName("ColorBCTager")) : null,
      gloss: pictureOf(light.findDeep("Light_Type0")),
      glossTurn: { x: turn.x, y: turn.y, z: turn.z },
      freeEnd: img ? freeEndCorners(img) : [],
    };
  },
  /** The end-of-level screen: shown or not, its three counts, which buttons show, the video pending. */
  end: () => {
    const end = GameEndUICon.liveInstance();
    if (!end?.isValid) return null;
    const shown = (name: string) => !!end.node.findDeep(name)?.activeInHierarchy;
    return {
      shown: end.node.activeInHierarchy,
      coins: end.userCoinNum?.string ?? null,
      reward: end.getCoinNum?.string ?? null,
      videoReward: end.adGetCoinNum?.string ?? null,
      buttons: ["GetBtn", "ADGetBtn", "GetFinishBtn"].filter(shown),
      videoPending: !end.isLock_On_ADGetBtn,
    };
  },
  /** The end-of-hand screen: the layout, the page, its counts, and the capture's size and colours. */
  hand: () => {
    const screen = GamEndShowUICon.liveInstance();
    if (!screen?.isValid) return null;
    const shot = screen.node.getComponent(Screenshot2D);
    const picture = shot?.picture ?? null;
    return {
      shown: screen.node.activeInHierarchy,
      layout: screen.SelectTypeID,
      page: screen.Page2Node.some((n) => n.active) ? 2 : 1,
      coins: screen.userCoinNum?.string ?? null,
      reward: screen.getCoinNum?.string ?? null,
      videoReward: screen.adGetCoinNum?.string ?? null,
      capture: picture ? { w: picture.width, h: picture.height } : null,
      captureColours: shot?.pixels ? distinctColours(shot.pixels) : 0,
    };
  },
  /** The salon, as its own setup reports it: stage, counts, open lines, pieces shown. */
  salon: () => debugReport("salon"),
  /** The decoration step, as its own setup reports it: panel, slot edited, handle, decorations, ids. */
  decoration: () => debugReport("decoration"),
  /** The stencil step, as its own setup reports it: the sheet, the stencil area, the colour layer. */
  stencil: () => debugReport("stencil"),
  /** The stamp step, as its own setup reports it: pattern, stage, plate, ink, stamper, the pressed copy. */
  stamp: () => debugReport("stamp"),
  /** The rhinestone step, as its own setup reports it: the pattern's slots, the stones, the pick, the panels. */
  rhinestones: () => debugReport("rhinestones"),
  /** The sticker step, as its own setup reports it: panel, slot edited, handle, stickers, the finger's ids. */
  stickers: () => debugReport("stickers"),
  /** The nails on the fingers not in play, as the hand's setup reports them. */
  rebuilt: () => debugReport("rebuilt"),
  /** The technique layers and decorations on the fingers not in play, as the hand's setup reports them. */
  rebuiltLayers: () => debugReport("rebuiltLayers"),
};

/** How many colours a sample of RGBA texels holds (every 101st texel; a blank picture holds one). */
function distinctColours(rgba: Uint8Array): number {
  const seen = new Set<number>();
  for (let i = 0; i + 3 < rgba.length; i += 4 * 101)
    seen.add(((rgba[i]! << 24) | (rgba[i + 1]! << 16) | (rgba[i + 2]! << 8) | rgba[i + 3]!) >>> 0);
  return seen.size;
}

/** "#rrggbb" of a colour. */
function hex(c: { r: number; g: number; b: number }): string {
  return `#${[c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, "0")).join("")}`;
}

/**
 * Beside the free edge, in world units: on either side of the colour layer's rect, a little inside it
 * and an eighth of its height from the free edge, where no round or pointed tip reaches.
 */
function freeEndCorners(img: Node): { x: number; y: number }[] {
  const r = img.localRect;
  const inset = 2;
  // The layer is turned over: the free edge is at its lower side.
  const y = r.y + r.height / 8;
  return [r.x + inset, r.xMax - inset].map((x) => xy(img.convertToWorldSpaceAR({ x, y })));
}

function xy(v: { x: number; y: number }): { x: number; y: number } {
  return { x: v.x, y: v.y };
}
