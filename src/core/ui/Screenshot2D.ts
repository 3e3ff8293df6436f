import { type Camera, Component, type Node, type Picture, type RenderTexture, Sprite } from "../../engine";
import { log } from "../log";
import { SaveCon } from "../save/SaveCon";
import { CAPTURE_SLOT_KEY } from "../save/save-keys";
import { captureRect } from "./capture-rect";

/** From the screen's start to the capture, in seconds (engine schedule). */
const CAPTURE_DELAY_S = 2;

/**
 * The end-of-hand capture: from its start the screen's camera draws into a texture of the visible
 * screen size, and 2 s later the rect of `targetNode` is read back into a picture that `copyNode`
 * shows. The texture is released with the screen.
 */
export class Screenshot2D extends Component {
  copyCamera: Camera | null = null;
  /** The rect to capture. */
  targetNode: Node | null = null;
  /** Shows the capture. */
  copyNode: Node | null = null;

  texture: RenderTexture | null = null;
  /** The captured texels, bottom-up rows. */
  pixels: Uint8Array | null = null;
  /** The captured picture, kept for the save step. */
  picture: Picture | null = null;

  override start(): void {
    this.texture = this.copyCamera?.drawIntoViewTexture() ?? null;
    this.scheduleOnce(() => this.capture(), CAPTURE_DELAY_S);
  }

  /** Reads the target's rect through the camera into a new picture and shows it. */
  capture(): void {
    const game = this.game;
    const target = this.targetNode;
    const camera = this.copyCamera;
    if (!game || !target || !camera || !this.texture) return;
    const size = target.contentSize;
    const w = Math.round(size.width);
    const h = Math.round(size.height);
    log("==目标==", w, "==", h);
    const rect = captureRect(target.worldPosition, size);
    const corner = camera.project({ x: rect.x, y: rect.y, z: 0 }, camera.targetSize(game.view));
    const picture = this.texture.readPicture(game, corner.x, corner.y, rect.width, rect.height, "capture");
    if (picture.image.kind === "pixels") this.pixels = picture.image.data;
    // The rows come bottom-up: drawn flipped, the capture stands upright.
    picture.flipUVY = true;
    this.picture = picture;
    const shown = this.copyNode;
    const sprite = shown?.getComponent(Sprite);
    if (sprite) sprite.picture = picture;
    shown?.setContentSize(w, h);
  }

  /** The save step (no button runs it): the capture into the finished hands' slots. */
  onSaveImageBtnClicked(): void {
    const size = this.targetNode?.contentSize;
    if (!size || !this.pixels) return;
    this.savaAsImage(Math.round(size.width), Math.round(size.height), this.pixels);
  }

  /** Puts the capture into the next of the five slots, round the ring. */
  savaAsImage(_width: number, _height: number, _pixels: Uint8Array): void {
    const stored = SaveCon.read(CAPTURE_SLOT_KEY);
    let slot = 0;
    if (SaveCon.containsNumber(stored)) slot = nextSlot(Number.parseInt(stored ?? "", 10));
    SaveCon.write(CAPTURE_SLOT_KEY, String(slot));
    log("==保存图片==");
    SaveCon.FinishImg[slot] = this.picture;
  }

  override onDestroy(): void {
    this.texture?.destroy();
    this.texture = null;
  }
}

/** The slot after `stored` in the ring of finished hands. */
export function nextSlot(stored: number): number {
  const slots = SaveCon.FinishImg.length;
  const n = Number.isFinite(stored) ? stored : -1;
  return (((n + 1) % slots) + slots) % slots;
}
