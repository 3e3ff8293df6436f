import { BottonSelectUICon } from "../../core/ui/BottonSelectUICon";
import { BlockInputEvents, Label, type Node } from "../../engine";
import { node, spriteNode, widget } from "../kit/build";
import { Palette } from "../kit/palette";
import { pic } from "../kit/pictures";
import { textNode } from "../kit/text";
import { BarSheet, BarTitles, TITLE_WORDS } from "./art/bottom-bar";

/** The title's words by `SelectTitleUI`: tip, polish style, colour. */
const TITLE_WORDS_BY_TITLE = ["Nail Tip", "Polish Style", "Colour"];

/** Panels sit this far above the bar's bottom edge, plus their own place in the slot table. */
const PANEL_PARENT_Y = 100;

/**
 * The bottom bar, at the screen's bottom edge: the sheet, the parent of the choice panels and the title
 * over them. It hides itself when the scene starts; the level shows it with the tip panel.
 */
export function buildBottomBar(): Node {
  const bar = widget(node("BottonSelectUI", { size: [720, 100], anchor: [0.5, 0] }), { bottom: 0 });
  // Touches on the sheet stay there, so nothing beneath the bar takes them.
  const sheet = spriteNode("BottomSelectMainBg", pic(BarSheet), { pos: [0, 96] });
  sheet.addComponent(BlockInputEvents);
  const parent = node("UIParent", { pos: [0, PANEL_PARENT_Y] });
  const title = spriteNode("TitleUI", pic(BarTitles[0]!), { pos: [-6, 358] });
  const words = textNode("Words", TITLE_WORDS_BY_TITLE[0]!, {
    size: 40,
    color: Palette.white,
    outline: Palette.plum,
    outlineWidth: 5,
    pos: [TITLE_WORDS.x, TITLE_WORDS.y],
    width: TITLE_WORDS.width,
  });
  title.addChild(words);
  for (const n of [sheet, parent, title]) bar.addChild(n);
  const con = bar.addComponent(BottonSelectUICon);
  con.BottomSelectMainBg = sheet;
  con.UIParent = parent;
  con.TitleUI = title;
  con.TitleUIData = BarTitles.map((t) => pic(t));
  con.TitleUIWords = [...TITLE_WORDS_BY_TITLE];
  con.TitleLabel = words.getComponent(Label);
  return bar;
}
