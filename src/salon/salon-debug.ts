import { type Label, type Node, ScrollView, Sprite } from "../engine";
import { BuildCon } from "./BuildCon";
import { LINES, type LineId } from "./build-lines";
import { Lv1Com } from "./Lv1Com";
import { Lv2Com } from "./Lv2Com";
import { Lv3Com } from "./Lv3Com";
import { Lv4Com } from "./Lv4Com";

/** What the salon shows, for the debug hooks. */
export interface SalonReport {
  stage: number;
  /** Paid builds of each line. */
  counts: Record<LineId, number>;
  /** The lines that take presses now. */
  open: Record<LineId, boolean>;
  /** The names of the pieces shown, stage by stage. */
  pieces: string[];
  /** Each line's button: its picture, or null when the button is gone. */
  buttons: (string | null)[];
  /** Each line's labels: the number of its next build and its price. */
  labels: { lv: string | null; price: string | null }[];
  coins: string | null;
  /** "Not enough coins！" is up. */
  message: boolean;
  /** Where the room is scrolled, 0 to 1, and whether it is moving. */
  scroll: number;
  scrolling: boolean;
  /** Build puffs playing. */
  puffs: number;
}

const text = (l: Label | undefined | null) => l?.string ?? null;

/** The salon's state while it is open; null elsewhere. */
export function salonReport(): SalonReport | null {
  const con = BuildCon.liveInstance();
  if (!con) return null;
  const stages: { pieces(): Node[] }[] = [
    Lv1Com.getInstance(),
    Lv2Com.getInstance(),
    Lv3Com.getInstance(),
    Lv4Com.getInstance(),
  ];
  const view = con.ScrollView?.getComponent(ScrollView);
  const by = <T>(f: (id: LineId, i: number) => T) =>
    Object.fromEntries(LINES.map((l) => [l.id, f(l.id, l.index)])) as Record<LineId, T>;
  return {
    stage: con.stage,
    counts: { A: con.UseALevel, B: con.UseBLevel, C: con.UseCLevel },
    open: by((id) => con.isOpen(id)),
    pieces: stages.flatMap((s) =>
      s
        .pieces()
        .filter((n) => n.activeInHierarchy)
        .map((n) => n.name),
    ),
    buttons: LINES.map((l) => {
      const b = con.BtnAry[l.index];
      return b?.activeInHierarchy ? (b.getComponent(Sprite)?.picture?.name ?? null) : null;
    }),
    labels: LINES.map((l) => ({ lv: text(con.LvAry[l.index]), price: text(con.CoinAry[l.index]) })),
    coins: text(con.CoinTextNode),
    message: !!con.TitleUI?.activeInHierarchy,
    scroll: view?.horizontalPercent ?? 0,
    scrolling: view?.isScrolling ?? false,
    puffs: countPuffs(con.node),
  };
}

function countPuffs(root: Node): number {
  let n = 0;
  root.walk((c) => {
    if (c.name === "FxAnim" && c.activeInHierarchy) n++;
  });
  return n;
}
