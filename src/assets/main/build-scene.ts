import { Layers } from "../../core/project-settings";
import { Color, type Game, type Scene, ViewRoot } from "../../engine";
import { BuildCon } from "../../salon/BuildCon";
import { node, widget } from "../kit/build";
import { Palette } from "../kit/palette";
import { BtnRound, IconPlay, MenuBg, MenuBgTile } from "./art/menu";
import { pictureButton } from "./buttons";
import { screenCamera } from "./cameras";
import { edgeFrame, screenBackdrop } from "./screen";

/** The salon side screen: the room, and the way back to the menu. */
export function buildSalonScene(scene: Scene, _game: Game): void {
  scene.addChild(screenCamera("UICamera", Layers.Default, 0, Color.hex(Palette.cream)));
  const canvas = node("Canvas");
  canvas.addComponent(ViewRoot);
  canvas.addChild(screenBackdrop("Room", MenuBg, MenuBgTile));
  const con = canvas.addComponent(BuildCon);
  const back = pictureButton("返回", BtnRound, { icon: IconPlay, onClick: () => con.On_BackMain() });
  back.getChildByName("Icon")!.setScale(-1, 1, 1);
  canvas.addChild(edgeFrame("EdgeUI", widget(back, { left: 26, top: 26 })));
  scene.addChild(canvas);
}
