import { Component, type Node, type RenderTexture } from "../engine";

/** The parts of a picture grabber that was never finished: it declares them and does nothing. */
export class GetImgCon extends Component {
  showSprite: Node | null = null;
  camera: Node | null = null;
  renderTexture: RenderTexture | null = null;
  pixels: Uint8Array | null = null;

  override start(): void {}

  GetImg(): void {}
}
