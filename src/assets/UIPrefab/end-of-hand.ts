import { DESIGN, Layers } from "../../core/project-settings";
import { GamEndShowUICon } from "../../core/ui/GamEndShowUICon";
import { Screenshot2D } from "../../core/ui/Screenshot2D";
import { BlockInputEvents, Camera, Color, type Node, Sprite, ViewRoot } from "../../engine";
import { node, spriteNode } from "../kit/build";
import { Palette } from "../kit/palette";
import { pic } from "../kit/pictures";
import { textNode } from "../kit/text";
import { MenuBg, MenuBgTile, TitleRibbon } from "../main/art/menu";
import { screenBackdrop } from "../main/screen";
import { CoverCards, PhotoFrame } from "./art/covers";
import { BtnNextFinger } from "./art/end-buttons";
import { buildCoinOffer, buildPlayerCoins, button, ON_MINT, ON_ROSE } from "./coin-offer";
import { ANCHOR_TURNS, COVER_CARD, COVERS, LAYOUT_SCALE, LONG_TIP_DROP } from "./end-of-hand-covers";

/** Where the live cover stands, and the captured one on page 2 (scaled into its photo frame). */
const SHOW_AT = [0, 90] as const;
const PHOTO_AT = [0, 170] as const;
const PHOTO_SCALE = 0.7;
/** The layout buttons' row: its height, the spacing, and the thumbnails' size. */
const ITEMS_Y = -470;
const ITEM_STEP = 128;
const THUMB_SIZE = [150, 205] as const;

/** A title ribbon under its words; `picture` names the title's own picture. */
function title(picture: string, words: string): Node {
  return spriteNode(
    picture,
    pic({ ...TitleRibbon, name: picture }),
    { pos: [0, 640] },
    textNode("Words", words, { size: 58, ...ON_ROSE, pos: [0, 6], width: 520 }),
  );
}

/** The screen's camera: like the screen's, on the copy layer, drawing into its texture from the start. */
function buildCopyCamera(): Node {
  const n = node("copyCamera", { pos: [0, 0, 1000], layer: Layers.Copy });
  const cam = n.addComponent(Camera);
  cam.visibility = Layers.Copy;
  cam.priority = 5;
  cam.orthoHeight = DESIGN.height / 2;
  cam.designViewHeight = DESIGN.height;
  cam.clearColor = Color.hex(Palette.cream);
  return n;
}

/** A layout: its ten anchors, "0"–"4" for short tips and "MAX_0"–"MAX_4" for long ones. */
function buildLayout(index: number): Node {
  const layout = node(`NailPos_${index}`, { scale: LAYOUT_SCALE });
  COVERS[index]!.nails.forEach(([x, y], e) => {
    const euler = ANCHOR_TURNS[e] ?? 0;
    layout.addChild(node(String(e), { pos: [x, y], euler }));
    layout.addChild(node(`MAX_${e}`, { pos: [x, y - LONG_TIP_DROP], euler }));
  });
  return layout;
}

/** The live cover: its card and the five layouts, all on the copy layer. */
function buildShow(con: GamEndShowUICon): { show: Node; card: Node } {
  const card = spriteNode("TagerImg", pic(CoverCards[1]!), { size: [COVER_CARD.w, COVER_CARD.h] });
  const show = node("Show", { pos: SHOW_AT }, card);
  con.NailPos_X = COVERS.map((_, i) => buildLayout(i));
  for (const l of con.NailPos_X) show.addChild(l);
  con.TagerImg = card.getComponent(Sprite);
  con.Img = CoverCards.map((c) => pic(c));
  show.setLayerDeep(Layers.Copy);
  return { show, card };
}

/** Page 1: the title, the five layout buttons and the button to page 2. */
function buildPage1(con: GamEndShowUICon): Node {
  const page = node("Page1");
  page.addChild(title("choose cover", "Choose a cover"));
  con.itemX = CoverCards.map((c, i) => {
    const x = (i - 2) * ITEM_STEP;
    return button(`item${i}`, c, [x, ITEMS_Y]);
  });
  for (const item of con.itemX) {
    item.setContentSize(THUMB_SIZE[0], THUMB_SIZE[1]);
    page.addChild(item);
  }
  const done = button(
    "NextShowBtn",
    BtnNextFinger,
    [0, -650],
    textNode("Words", "Looks great", { size: 46, ...ON_MINT, pos: [-40, 10], width: 300 }),
  );
  page.addChild(done);
  con.nextShowBtn = done;
  con.Page1Node = [page];
  return page;
}

/** Page 2: over its own backdrop, the captured hand in its frame, the reward and the two buttons. */
function buildPage2(con: GamEndShowUICon, shot: Screenshot2D): Node {
  const page = node("Page2", { active: false });
  page.addChild(screenBackdrop("Bg2", MenuBg, MenuBgTile));
  page.addChild(title("looks charming", "Looks charming!"));
  const copy = spriteNode("copyNode", null, { size: [COVER_CARD.w, COVER_CARD.h] });
  const photo = spriteNode("Photo", pic(PhotoFrame), { pos: PHOTO_AT });
  const inFrame = node("InFrame", { pos: [0, 8], scale: PHOTO_SCALE }, copy);
  photo.addChild(inFrame);
  page.addChild(photo);
  shot.copyNode = copy;

  for (const n of buildCoinOffer(con, { rewardY: -250, videoY: -410, takeY: -560 }, "Collect")) {
    page.addChild(n);
  }
  con.Page2Node = [page];
  return page;
}

/**
 * The end-of-hand screen, added under the game's root controller: a full-screen page over the level,
 * the live cover with the hand (copy layer, which the screen's camera draws into its texture and the
 * UI camera shows), page 1 to choose the cover and page 2 with the captured hand and its reward.
 */
export function buildEndOfHand(): Node {
  const root = node("GamEndShowUI", { layer: Layers.UI });
  root.addComponent(ViewRoot);
  root.addComponent(BlockInputEvents);
  const con = root.addComponent(GamEndShowUICon);
  const shot = root.addComponent(Screenshot2D);
  root.addChild(screenBackdrop("Bg", MenuBg, MenuBgTile));
  const camera = buildCopyCamera();
  root.addChild(camera);
  const { show, card } = buildShow(con);
  root.addChild(show);
  root.addChild(buildPage1(con));
  root.addChild(buildPage2(con, shot));
  root.addChild(buildPlayerCoins(con));
  con.copyCamera = camera;
  shot.copyCamera = camera.getComponent(Camera);
  shot.targetNode = card;
  for (const c of root.children) if (c !== show && c !== camera) c.setLayerDeep(Layers.UI);
  return root;
}
