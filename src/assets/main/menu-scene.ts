/*
 * Builds the node tree of the launch menu and wires its controls to their controllers. The scene
 * builder makes the backdrop and title itself and takes the coin pill, the progress row and the
 * settings dialog from helpers that return finished but unattached nodes. It then hands the coin
 * label and the dialog to one controller on the canvas, and the three menu buttons call that
 * controller when clicked. The dialog has a controller of its own for its sound toggle and close
 * button. Order matters when attaching: later children draw over earlier ones.
 */
import { Layers } from "../../core/project-settings";
import { LevelUICon } from "../../core/ui/LevelUICon";
import { MainSceneCon } from "../../core/ui/MainSceneCon";
import { SteingUICon } from "../../core/ui/SteingUICon";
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
import { node, spriteNode, widget } from "../kit/build";
import { Palette } from "../kit/palette";
import { pic } from "../kit/pictures";
import { textNode } from "../kit/text";
import {
  BtnClose,
  BtnMint,
  BtnPink,
  BtnRound,
  CoinBar,
  Dim,
  IconGear,
  IconPlay,
  IconSalon,
  MenuBg,
  MenuBgTile,
  ProgressDone,
  ProgressTodo,
  SettingsPanel,
  SoundOff,
  SoundOn,
  TitleRibbon,
} from "./art/menu";
import { Coin } from "./art/ui";
import { pictureButton } from "./buttons";
import { screenCamera } from "./cameras";
import { edgeFrame, screenBackdrop } from "./screen";

/** The coin count in its pill, top left; a count too wide for the pill's well is drawn smaller. */
function buildCoins(): { node: Node; label: Label } {
  const bar = widget(spriteNode("CoinNumUI", pic(CoinBar)), { left: 24, top: 40 });
  bar.addChild(spriteNode("CoinIcon", pic(Coin), { pos: [-100, 2], size: [66, 66] }));
  // The well runs from the coin's right edge (x -67) to x 127; the words keep clear of both ends.
  const text = textNode("CoinText", "99999", { size: 44, pos: [30, 3], width: 160, color: Palette.plumDark });
  const label = text.getComponent(Label)!;
  // Shrinking works against the 160-unit width set above: centred on x 30 it spans -50 to 110,
  // which leaves 17 units free at each end of the well.
  label.shrinkToFit = true;
  bar.addChild(text);
  return { node: bar, label };
}

/** One progress badge per finger of the hand, little finger first. */
function buildProgress(): { node: Node; icons: Node[] } {
  const row = node("LevelUI", { pos: [0, 40] });
  row.addChild(textNode("Caption", "Your hand", { size: 34, pos: [0, 84] }));
  const names = ["Img", "Img-001", "Img-002", "Img-003", "Img-004"];
  // Subtracting 2 centres the five badges on the row: indexes 0 to 4 land at x -236, -118, 0, 118
  // and 236. A sixth name would need a new offset.
  const icons = names.map((n, i) => spriteNode(n, pic(ProgressTodo), { pos: [(i - 2) * 118, 0] }));
  for (const i of icons) row.addChild(i);
  const con = row.addComponent(LevelUICon);
  con.levelNode = icons;
  // Index 0 is the to-do picture, the same one the badges start with, and index 1 the done
  // picture; swapping them would invert the display.
  con.changeImg = [pic(ProgressTodo), pic(ProgressDone)];
  return { node: row, icons };
}

/** The settings dialog over a dimmed menu, hidden until the gear is pressed. */
function buildSettings(): Node {
  const root = widget(node("SetingUI", { active: false }), { left: 0, right: 0, top: 0, bottom: 0 });
  const dim = widget(spriteNode("Dim", pic(Dim)), { left: 0, right: 0, top: 0, bottom: 0 });
  // The dim fills the screen and stops touches, so a tap beside the panel can't reach the menu
  // buttons underneath.
  dim.addComponent(BlockInputEvents);
  root.addChild(dim);
  const panel = spriteNode("Panel", pic(SettingsPanel), { pos: [0, 40] });
  panel.addChild(
    textNode("Title", "Settings", { size: 54, color: "#ffffff", outline: "#c2456e", pos: [0, 196] }),
  );
  panel.addChild(textNode("SoundCaption", "Sound", { size: 44, pos: [-110, -10], width: 200 }));
  // This node has no picture of its own, so it takes the size of the "on" picture to give the
  // button an area to press.
  const toggle = node("SoundBtn", { pos: [110, -10], size: [SoundOn.width, SoundOn.height] });
  const on = spriteNode("on", pic(SoundOn));
  // Both pictures sit at the same spot, so one starts inactive to keep them from overlapping.
  const off = spriteNode("off", pic(SoundOff), { active: false });
  toggle.addChild(on);
  toggle.addChild(off);
  panel.addChild(toggle);
  const close = spriteNode("closeBtn", pic(BtnClose), { pos: [238, 222] });
  panel.addChild(close);
  root.addChild(panel);
  const con = root.addComponent(SteingUICon);
  con.ON = on;
  con.OFF = off;
  toggle.addComponent(Button).onClick(() => con.On_MusicBtn());
  close.addComponent(Button).onClick(() => con.On_Close());
  return root;
}

/** The launch scene: the salon backdrop, the title, coins, the hand's progress, Play, Salon and Settings. */
export function buildMenuScene(scene: Scene, _game: Game): void {
  scene.addChild(screenCamera("UICamera", Layers.Default, 0, Color.hex(Palette.cream)));
  const canvas = node("Canvas");
  canvas.addComponent(ViewRoot);
  canvas.addChild(screenBackdrop("Bg", MenuBg, MenuBgTile));
  const title = spriteNode("Title", pic(TitleRibbon), { pos: [0, 420] });
  title.addChild(
    textNode("Name", "Gloss Atelier", {
      size: 72,
      color: "#ffffff",
      outline: "#c2456e",
      outlineWidth: 7,
      pos: [0, 12],
    }),
  );
  canvas.addChild(title);
  const coins = buildCoins();
  canvas.addChild(buildProgress().node);
  const settings = buildSettings();
  const con = canvas.addComponent(MainSceneCon);
  con.coinText = coins.label;
  con.SetingUI = settings;
  canvas.addChild(
    pictureButton("PlayButton", BtnPink, {
      pos: [0, -210],
      icon: IconPlay,
      words: "Play",
      onClick: () => con.On_PlayGame(),
    }),
  );
  canvas.addChild(
    pictureButton("BuildButton", BtnMint, {
      pos: [0, -400],
      icon: IconSalon,
      words: "Salon",
      wordsSize: 46,
      onClick: () => con.On_BuildPage(),
    }),
  );
  const gear = widget(
    pictureButton("SetButton", BtnRound, { icon: IconGear, onClick: () => con.On_SteingUI() }),
    { right: 26, top: 26 },
  );
  // The coins' left margin and the gear's right margin are measured from this frame, which stops
  // at 900 units wide, so on a wider window both stay near the centre.
  canvas.addChild(edgeFrame("EdgeUI", coins.node, gear));
  // Added last so that the open dialog covers the buttons, coins and gear, and its dim gets
  // touches before they do.
  canvas.addChild(settings);
  scene.addChild(canvas);
}
