import { provideDebugReport } from "../../core/boot/debug-reports";
import { registerNextStepRule } from "../../core/flow/NextBtnCon";
import { SelectOSType } from "../../core/level/LevelData";
import { registerLayerRebuilder } from "../../hand/rebuild/layer-table";
import { rebuildStickers } from "./sticker-rebuild";
import { stickerReport } from "./sticker-report";
import { STICKER_RULE } from "./sticker-rules";

/** The stickers' place among the next-step press's rules. */
const RULE_ORDER = 7;

/** Puts the stickers' parts where the core reaches them. */
export function setupStickers(): void {
  registerNextStepRule(RULE_ORDER, STICKER_RULE);
  provideDebugReport("stickers", stickerReport);
  registerLayerRebuilder(String(SelectOSType.贴纸), rebuildStickers);
}
