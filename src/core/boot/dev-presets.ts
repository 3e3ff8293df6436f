import { Sprite } from "../../engine";
import { GameOSCon } from "../coverage/GameOSCon";
import { LevelData } from "../level/LevelData";
import { SaveCon } from "../save/SaveCon";
import { LevelUICon } from "../ui/LevelUICon";
import { MainSceneCon } from "../ui/MainSceneCon";

/** Save presets a URL may ask for before the first scene (`?level=3&coins=500`), to reach any step quickly. */
export const SAVE_PRESETS: Readonly<Record<string, (value: string) => void>> = {
  level: (v) => SaveCon.write("level", v),
  coins: (v) => SaveCon.write("coin", v),
};

/** What the page's debug hooks show of the game's state. */
export const DEBUG_PROVIDERS: Readonly<Record<string, () => unknown>> = {
  level: () => LevelData.snapshot(),
  save: () => SaveCon.snapshot(),
  /** What the menu shows: the coin label and each progress icon's picture. */
  menu: () => ({
    coins: MainSceneCon.getInstance().coinText?.string ?? null,
    progress: LevelUICon.getInstance().levelNode.map((n) => n.getComponent(Sprite)?.picture?.name ?? null),
  }),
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
};

function xy(v: { x: number; y: number }): { x: number; y: number } {
  return { x: v.x, y: v.y };
}
