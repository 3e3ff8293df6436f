import { Layers } from "../../core/project-settings";
import { GameLoadingUICon } from "../../core/ui/GameLoadingUICon";
import { StepUICon } from "../../core/ui/StepUICon";
import { BlockInputEvents, type Node, ProgressBar, ViewRoot } from "../../engine";
import { node, setLayerDeep, spriteNode, widget } from "../kit/build";
import { Palette } from "../kit/palette";
import { pic } from "../kit/pictures";
import { textNode } from "../kit/text";
import {
  LoadingBarBg,
  LoadingBarFill,
  LoadingBg,
  LoadingBgTile,
  StepbarBg,
  StepIconFinish,
  StepIcons,
  TechIcons,
} from "./art/ui";
import { buildBottomBar } from "./bottom-bar";
import { buildNextButton } from "./next-button";
import { screenBackdrop } from "./screen";
import { buildUnlockOffer } from "./unlock-offer";

/** The step bar at the top: five step badges and the chosen technique's badge. */
function buildStepBar(): Node {
  const bar = widget(spriteNode("StepUI", pic(StepbarBg)), { top: 26 });
  const icons = StepIcons.map((art, i) =>
    spriteNode(`StepIcon_${i}`, pic(art), { pos: [-250 + i * 100, 0], size: [78, 78] }),
  );
  for (const icon of icons) bar.addChild(icon);
  const tech = spriteNode("SelectStepIcon", pic(TechIcons[0]), { pos: [262, 0], size: [80, 80] });
  bar.addChild(tech);
  const con = bar.addComponent(StepUICon);
  con.StepIconNode = icons;
  con.SelectStepIconNode = tech;
  con.StepIconFinish = pic(StepIconFinish);
  con.StepSelectIconUes = TechIcons.map((a) => pic(a));
  return bar;
}

/** The loading page, over everything from the first frame on, with an empty bar. */
function buildLoadingPage(): Node {
  // The page covers the screen and takes every touch; its backdrop fills it at any aspect.
  const page = widget(node("GameLoadingUI"), { left: 0, right: 0, top: 0, bottom: 0 });
  page.addComponent(BlockInputEvents);
  page.addChild(screenBackdrop("Bg", LoadingBg, LoadingBgTile));
  page.addChild(
    textNode("Title", "Gloss Atelier", { size: 76, color: Palette.rose, pos: [0, 120], outlineWidth: 8 }),
  );
  const track = spriteNode("Bar", pic(LoadingBarBg), { pos: [0, -380] });
  const fill = spriteNode("Fill", pic(LoadingBarFill), { pos: [0, 0] });
  track.addChild(fill);
  page.addChild(track);
  page.addChild(textNode("Hint", "Getting the salon ready…", { size: 30, pos: [0, -440] }));
  const bar = track.addComponent(ProgressBar);
  bar.bar = fill;
  page.addComponent(GameLoadingUICon).loadingImg = bar;
  page.getComponent(GameLoadingUICon)!.hint = page.getChildByName("Hint");
  return page;
}

export interface GameUi {
  canvas: Node;
  top: Node;
  bottom: Node;
}

/** The screen-space layer of the game scene: step bar, the parents of the pop-ups and panels, and the loading page. */
export function buildGameUi(): GameUi {
  const canvas = node("Canvas");
  canvas.addComponent(ViewRoot);
  const full = (name: string) => widget(node(name), { left: 0, right: 0, top: 0, bottom: 0 });
  const top = full("TopUINode");
  const bottom = full("BottomUINode");
  canvas.addChild(buildStepBar());
  canvas.addChild(buildBottomBar());
  canvas.addChild(buildNextButton());
  canvas.addChild(bottom);
  canvas.addChild(top);
  canvas.addChild(buildUnlockOffer());
  canvas.addChild(buildLoadingPage());
  setLayerDeep(canvas, Layers.UI);
  return { canvas, top, bottom };
}
