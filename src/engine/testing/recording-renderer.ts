import type { Component } from "../component";
import type { Game } from "../game";
import type { Node } from "../node";
import type { Renderer } from "../platform";
import { DrawList, type DrawPass } from "../render/draw-list";
import { DrawWalker } from "../render/draw-walker";
import { FrameGate } from "../render/frame-gate";
import { Graphics } from "../render/graphics";
import { Label } from "../render/label";
import { ModelStandIn } from "../render/model";
import type { RenderTexture } from "../render/render-texture";
import { Sprite } from "../render/sprite";

/** One thing a camera draws. */
export interface DrawnItem {
  /** "/"-separated names from the scene root. */
  readonly path: string;
  readonly kind: string;
  readonly picture: string | null;
  /** A label's text. */
  readonly text?: string;
}

export interface CameraDraw {
  readonly camera: string;
  readonly priority: number;
  /** "screen", or the render texture as "texture#<id>". */
  readonly target: string;
  readonly items: DrawnItem[];
}

export interface RecordedFrame {
  readonly frame: number;
  readonly cameras: CameraDraw[];
}

/** The kind names a recording gives the draw list's sources. */
const KINDS: readonly [abstract new (...args: never[]) => Component, string][] = [
  [Sprite, "Sprite"],
  [Label, "Label"],
  [Graphics, "Graphics"],
  [ModelStandIn, "ModelStandIn"],
];

function kindOf(c: Component | null): string {
  for (const [cls, name] of KINDS) if (c instanceof cls) return name;
  return "Particles";
}

/**
 * A renderer for tests that records, for each frame it draws, what every camera draws (in priority
 * order) from the same draw list the browser backends consume. Mask pushes and pops are left out;
 * a model is one item named by its body. A frame in which nothing changed records nothing, as the
 * backends draw nothing then. Pixels read back are all zero.
 */
export class RecordingRenderer implements Renderer {
  readonly frames: RecordedFrame[] = [];
  readonly gate = new FrameGate();
  private list = new DrawList();
  private walker = new DrawWalker();

  constructor(
    /** Frames kept, oldest dropped first. */
    private readonly keep = 60,
  ) {}

  get last(): RecordedFrame | null {
    return this.frames.at(-1) ?? null;
  }

  /** What the last frame drew through the camera at `cameraPath` (or through every camera). */
  drawn(cameraPath?: string): DrawnItem[] {
    const cams = this.last?.cameras ?? [];
    return cams.filter((c) => cameraPath === undefined || c.camera === cameraPath).flatMap((c) => c.items);
  }

  render(game: Game): void {
    if (!this.gate.open()) return;
    this.walker.build(game, game.view, this.list);
    const cameras = [...this.list.each()].map(recordPass);
    this.frames.push({ frame: game.frameCount, cameras });
    if (this.frames.length > this.keep) this.frames.splice(0, this.frames.length - this.keep);
  }

  readPixels(texture: RenderTexture): Uint8Array {
    return new Uint8Array(texture.pixelWidth * texture.pixelHeight * 4);
  }
}

function recordPass(pass: DrawPass): CameraDraw {
  const items: DrawnItem[] = [];
  let lastSource: Component | null = null;
  for (let i = 0; i < pass.count; i++) {
    const c = pass.commands[i];
    if (c.kind === "mask-push" || c.kind === "mask-pop") continue;
    // A model draws its body and head: one item.
    if (c.source === lastSource && c.source instanceof ModelStandIn) continue;
    lastSource = c.source;
    const item: DrawnItem = {
      path: nodePath(c.node!),
      kind: kindOf(c.source),
      picture: c.picture?.name ?? null,
    };
    items.push(c.label ? { ...item, text: c.label.string } : item);
  }
  const t = pass.target;
  return {
    camera: nodePath(pass.camera!.node),
    priority: pass.camera!.priority,
    target: t ? `texture#${t.id}` : "screen",
    items,
  };
}

/** Names from the scene root down to the node. */
export function nodePath(n: Node): string {
  const names: string[] = [];
  for (let p: Node | null = n; p?.parent; p = p.parent) names.unshift(p.name);
  return names.join("/");
}
