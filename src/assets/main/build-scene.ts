/*
 * Builds the salon screen as one node tree and wires it to a single BuildCon on the canvas. The
 * controller is created before the panel, the coin pill and the back button, because their
 * builders store labels and nodes in its fields and their tap handlers call its methods. Control
 * then runs from a tap to BuildCon, which holds references to the labels, buttons and message it
 * needs. The numbers written into the labels here are just starting text.
 */
import { Layers } from "../../core/project-settings";
import {
  BlockInputEvents,
  Button,
  Color,
  type Game,
  Label,
  type Node,
  type Scene,
  ViewRoot,
} from "../../engine";
import { BuildCon } from "../../salon/BuildCon";
import { BuildPanelCom } from "../../salon/BuildPanelCom";
import { setupSalon } from "../../salon/setup";
import { node, spriteNode, widget } from "../kit/build";
import { Palette } from "../kit/palette";
import { pic } from "../kit/pictures";
import { textNode } from "../kit/text";
import { BtnRound, CoinBar, IconPlay } from "./art/menu";
import {
  SalonButtonPictures,
  SalonButtons,
  SalonLevelBadge,
  SalonMessageCard,
  SalonPanel,
  SalonPricePill,
} from "./art/salon-ui";
import { Coin } from "./art/ui";
import { roomSides, roomView } from "./build-room";
import { pictureButton } from "./buttons";
import { screenCamera } from "./cameras";
import { edgeFrame } from "./screen";

/** The three lines' buttons: their captions, handlers and the picture each starts with (stage 0). */
const LINE_BUTTONS = [
  { caption: "Furniture", press: (c: BuildCon) => c.On_BuildA(), start: SalonButtons.furniture },
  { caption: "Decor", press: (c: BuildCon) => c.On_BuildB(), start: SalonButtons.closed },
  { caption: "Walls", press: (c: BuildCon) => c.On_BuildC(), start: SalonButtons.closed },
] as const;

/**
 * Measured from centre to centre, so buttons 0, 1 and 2 stand at x -220, 0 and 220.
 */
const BUTTON_GAP = 220;

/** The label a line button carries, in its own small look. */
function label(
  name: string,
  text: string,
  size: number,
  pos: readonly [number, number],
  width: number,
): Node {
  // The width matters together with shrinkToFit: it is the room a longer number has to shrink
  // into.
  const n = textNode(name, text, { size, pos, width, color: Palette.plumDark });
  n.getComponent(Label)!.shrinkToFit = true;
  return n;
}

/** Line button i: its picture, the number of its next build on a badge, its price on a pill below. */
function lineButton(i: number, con: BuildCon): { button: Node; lv: Label; price: Label } {
  const row = LINE_BUTTONS[i]!;
  const button = spriteNode(`Type_${i}`, pic(row.start), { pos: [(i - 1) * BUTTON_GAP, 62] });
  // The handler keeps the controller passed in, so every line button must be built with the same
  // one as the rest of the screen.
  button.addComponent(Button).onClick(() => row.press(con));
  const badge = spriteNode("LvBadge", pic(SalonLevelBadge), { pos: [66, 72] });
  const lv = label("LvText", "1", 30, [0, 2], 44);
  badge.addChild(lv);
  // Badge, pill and caption are children of the button, so their places count from its centre: the
  // button stands at y 62, which puts the pill at y -78 in the panel.
  const pill = spriteNode("PricePill", pic(SalonPricePill), { pos: [0, -140] });
  pill.addChild(spriteNode("PriceCoin", pic(Coin), { pos: [-58, 3], size: [46, 46] }));
  const price = label("CoinText", "250", 30, [16, 3], 100);
  pill.addChild(price);
  button.addChild(badge);
  button.addChild(pill);
  button.addChild(textNode("Caption", row.caption, { size: 26, pos: [0, -190], color: Palette.plum }));
  return { button, lv: lv.getComponent(Label)!, price: price.getComponent(Label)! };
}

/** The panel of the three line buttons along the bottom. */
function buildPanel(con: BuildCon): Node {
  const panel = widget(node("BuildUI", { size: [SalonPanel.width, SalonPanel.height] }), { bottom: 6 });
  const card = spriteNode("Panel", pic(SalonPanel));
  // Keeps touches that land between the buttons on the card, so they don't reach the room's scroll
  // view behind it.
  card.addComponent(BlockInputEvents);
  panel.addChild(card);
  const lines = [0, 1, 2].map((i) => lineButton(i, con));
  for (const l of lines) panel.addChild(l.button);
  // BtnAry, LvAry and CoinAry share one index, the line's place in LINE_BUTTONS; reordering one
  // alone would show a line's number or price on another line's button.
  con.BtnAry = lines.map((l) => l.button);
  con.BtnImgAry = SalonButtonPictures.map(pic);
  con.LvAry = lines.map((l) => l.lv);
  con.CoinAry = lines.map((l) => l.price);
  const done = textNode("Done", "Your salon is complete!", { size: 44, pos: [0, 0], color: Palette.rose });
  done.active = false;
  panel.addChild(done);
  const watch = panel.addComponent(BuildPanelCom);
  // Gets the very array the controller holds, not a second list, along with the hidden "complete"
  // text.
  watch.buttons = con.BtnAry;
  watch.done = done;
  return panel;
}

/** The coin count in its pill, top right. */
function buildCoins(con: BuildCon): Node {
  const bar = widget(spriteNode("CoinNumUI", pic(CoinBar)), { right: 24, top: 40 });
  bar.addChild(spriteNode("CoinIcon", pic(Coin), { pos: [-100, 2], size: [66, 66] }));
  const text = textNode("CoinText", "0", { size: 44, pos: [30, 3], width: 160, color: Palette.plumDark });
  const l = text.getComponent(Label)!;
  l.shrinkToFit = true;
  bar.addChild(text);
  // Despite its name, this field takes the Label component, not the node.
  con.CoinTextNode = l;
  return bar;
}

/** "Not enough coins！", hidden until a press falls short. */
function buildMessage(): Node {
  const card = spriteNode("TitleUI", pic(SalonMessageCard), { pos: [0, 330], active: false });
  card.addChild(
    textNode("Words", "Not enough coins！", {
      size: 46,
      color: Palette.white,
      outline: Palette.roseOutline,
      outlineWidth: 5,
      pos: [0, 8],
      width: 500,
    }),
  );
  return card;
}

/** The salon side screen: the room to furnish in its scroll view, the line buttons, the coins and the way back. */
export function buildSalonScene(scene: Scene, _game: Game): void {
  setupSalon();
  scene.addChild(screenCamera("UICamera", Layers.Default, 0, Color.hex(Palette.cream)));
  const canvas = node("Canvas");
  canvas.addComponent(ViewRoot);
  canvas.addChild(roomSides());
  const view = roomView();
  canvas.addChild(view);
  // Has to come before buildPanel, the back button and buildCoins, which all take this controller.
  const con = canvas.addComponent(BuildCon);
  con.ScrollView = view;
  canvas.addChild(buildPanel(con));
  const back = pictureButton("返回", BtnRound, { icon: IconPlay, onClick: () => con.On_BackMain() });
  // Mirrors the play picture so it points the other way. The lookup relies on pictureButton naming
  // its icon child "Icon", and on an icon being passed.
  back.getChildByName("Icon")!.setScale(-1, 1, 1);
  canvas.addChild(edgeFrame("EdgeUI", widget(back, { left: 26, top: 26 }), buildCoins(con)));
  const message = buildMessage();
  con.TitleUI = message;
  canvas.addChild(message);
  scene.addChild(canvas);
}
