import { Color } from "../color";
import { Component } from "../component";
import { Layers } from "../layers";
import type { RenderTexture } from "./render-texture";

export type ClearMode = "solid" | "none";

/**
 * Orthographic camera looking down its local -z. `orthoHeight` is half the height of its view in
 * world units; the width follows the target's aspect. Cameras draw in increasing priority.
 */
export class Camera extends Component {
  orthoHeight = 800;
  visibility: number = Layers.All;
  clearMode: ClearMode = "solid";
  clearColor: Color = new Color(0, 0, 0, 0);
  priority = 0;
  /** Null draws to the screen. */
  targetTexture: RenderTexture | null = null;
  /** Near and far limits along the view direction, in world units. */
  near = -10000;
  far = 10000;

  override onEnable(): void {
    this.game?.cameras.add(this);
  }

  override onDisable(): void {
    this.game?.cameras.delete(this);
  }

  /** Width / height of what it draws into. */
  aspect(view: { width: number; height: number }): number {
    const t = this.targetTexture;
    return t ? t.width / t.height : view.width / view.height;
  }
}
