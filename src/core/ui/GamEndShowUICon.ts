import { Button, type Node, type Picture, Sprite } from "../../engine";
import { showInterstitial } from "../ads/AdHost";
import { fingerControllers } from "../boot/finger-controllers";
import { LevelData, type OS_2_Select } from "../level/LevelData";
import { log } from "../log";
import { SaveCon } from "../save/SaveCon";
import { OSCon } from "../steps/OSCon";
import { CoinOfferCon } from "./CoinOfferCon";
import { scaleRow, wireRow } from "./item-row";
import { setThumbEndPose, thumbNailHolder } from "./thumb-end-pose";

/** The layout the screen opens on. */
const FIRST_LAYOUT = "1";
/** Layout buttons: the chosen one, the others. */
const CHOSEN_SCALE = 0.75;
const OTHER_SCALE = 0.7;
/** From leaving to the menu, in ms (wall clock). */
const MENU_DELAY_MS = 500;
/** The thumb's index in the hand. */
const THUMB = 4;

/** Tip shapes 4 and 5 are the long tips. */
function isLongTip(shape: number | undefined): boolean {
  return shape === 4 || shape === 5;
}

/**
 * The end-of-hand screen: the five finger nodes with their finished nails laid out in one of five
 * covers that the player switches between, drawn by the screen's own camera; then the hand's coins,
 * plainly or three times over after a video, the stored designs removed and the level back to 1.
 * The coins are paid once: `openKey` is tested before adding, the take waits while a video is
 * pending, and a video finished after the screen was left pays nothing.
 */
export class GamEndShowUICon extends CoinOfferCon {
  static override instanceFrom = "load" as const;

  /** The screen's camera; its node's layer is the one it draws. */
  copyCamera: Node | null = null;
  SelectTypeID = 0;
  /** One picture per layout. */
  Img: Picture[] = [];
  /** The layouts "NailPos_0" to "NailPos_4", each with the anchors "0"–"4" and "MAX_0"–"MAX_4". */
  NailPos_X: Node[] = [];
  /** The layout buttons "item0" to "item4". */
  itemX: Node[] = [];
  /** Shows the chosen layout's picture. */
  TagerImg: Sprite | null = null;
  Page1Node: Node[] = [];
  Page2Node: Node[] = [];
  /** The screen has not been left yet. */
  openKey = true;

  /** Page 1's button to page 2. */
  nextShowBtn: Node | null = null;

  override onLoad(): void {
    wireRow(this.itemX, (d) => this.On_SelectShowType(d));
    this.nextShowBtn?.getComponent(Button)?.onClick(() => this.On_NextSHow());
    this.wireOffer();
  }

  /** Lays the hand out on layout 1 and draws the reward; called before the screen is shown. */
  Init(): void {
    const designs = fingerControllers().withDesigns();
    for (let e = 0; e < THUMB; e++) SaveCon.fingerType[e] = Number(designs[e]?.NailType) as OS_2_Select;
    const registry = OSCon.getInstance();
    registry.FingerNodeAry.forEach((finger, e) => {
      this.placeFinger(finger, e, 1);
      this.standNail(finger, e, registry);
      this.traverseNodeTree(finger);
    });
    this.drawReward();
    this.On_SelectShowType(FIRST_LAYOUT);
    // Absolute poses: once is enough.
    setThumbEndPose(registry, LevelData.SelectOSType);
  }

  /** A layout button: its data is the layout's index as text. */
  On_SelectShowType(data: string): void {
    const id = Number(data);
    log("==选择展示自身按钮事件==", id, "==", data);
    if (!this.NailPos_X[id]) return;
    this.SelectTypeID = id;
    if (this.TagerImg) this.TagerImg.picture = this.Img[id] ?? null;
    OSCon.getInstance().FingerNodeAry.forEach((finger, e) => {
      this.placeFinger(finger, e, id);
    });
    scaleRow(this.itemX, id, CHOSEN_SCALE, OTHER_SCALE);
  }

  /** Puts a node and all under it on the layer the screen's camera draws. */
  traverseNodeTree(node: Node): void {
    if (this.copyCamera) node.setLayerDeep(this.copyCamera.layer);
  }

  /** Turns to page 2: the captured hand and its reward. */
  On_NextSHow(): void {
    showInterstitial();
    for (const n of this.Page1Node) n.active = false;
    for (const n of this.Page2Node) n.active = true;
  }

  /** Leaves the hand, once: the stored designs removed, the level back to 1, the menu 500 ms later. */
  NextPage(): void {
    if (!this.openKey) return;
    showInterstitial();
    for (const d of fingerControllers().withDesigns()) d.DeletFingerData();
    this.openKey = false;
    SaveCon.AddLevel();
    const game = this.game;
    game?.after(MENU_DELAY_MS, () => game.loadScene("MainScene"));
  }

  /** Not left yet, and no video pending. */
  protected mayPay(): boolean {
    return this.openKey && this.isLock_On_ADGetBtn;
  }

  protected answerPays(): boolean {
    return this.openKey;
  }

  protected pay(coins: number): void {
    SaveCon.AddCoin(coins);
  }

  protected isOnScreen(): boolean {
    return this.isValid && this.node.activeInHierarchy && this.openKey;
  }

  /** Moves finger e under its anchor of `layout`, by its tip's length, at the anchor's origin unturned. */
  private placeFinger(finger: Node, e: number, layout: number): void {
    const name = isLongTip(SaveCon.fingerType[e]) ? `MAX_${e}` : String(e);
    const anchor = this.NailPos_X[layout]?.getChildByName(name);
    if (!anchor || !finger.isValid) return;
    finger.setParent(anchor);
    finger.setPosition(0, 0, 0);
    finger.setRotationFromEuler(0, 0, 0);
  }

  /** The finger's nail stands upright at the finger's origin; the finger's own skin is not shown. */
  private standNail(finger: Node, e: number, registry: OSCon): void {
    const nail = finger.children[0];
    nail?.setPosition(0, 0, 0);
    nail?.setRotationFromEuler(180, 0, 0);
    const skin = finger.getComponent(Sprite);
    if (skin) skin.enabled = false;
    if (e < THUMB) {
      const tip = nail?.children[1]?.children[0]?.getComponent(Sprite)?.picture;
      if (tip) tip.flipUVY = false;
      return;
    }
    const holder = thumbNailHolder(registry, fingerControllers().thumb()?.SelectType ?? -1);
    const turned = holder?.children[0]?.children[0];
    turned?.setRotationFromEuler(180, 0, 0);
    turned?.children[0]?.setRotationFromEuler(0, 0, 0);
  }
}
