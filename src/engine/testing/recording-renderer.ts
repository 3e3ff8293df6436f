import type { Component } from "../component";
import type { Game } from "../game";
import type { Node } from "../node";
import type { Renderer } from "../platform";
import { type DrawCmd, DrawList, type DrawPass } from "../render/draw-list";
import { DrawWalker } from "../render/draw-walker";
import { FrameGate } from "../render/frame-gate";
import { Graphics } from "../render/graphics";
import { Label } from "../render/label";
import { ModelPart } from "../render/model";
import type { RenderTexture, TexelRect } from "../render/render-texture";
import { Sprite } from "../render/sprite";

/** One thing a camera draws. */
export interface DrawnItem {
  /** "/"-separated names from the scene root. */
  readonly path: string;
  readonly kind: string;
  readonly picture: string | null;
  /** A label's text. */
  readonly text?: string;
  /** A model part's materials as drawn, in slot order (none: its picture as it is). */
  readonly materials?: readonly DrawnMaterial[];
}

/** A model material as a frame drew it. */
export interface DrawnMaterial {
  /** "#rrggbb". */
  readonly colour: string;
  /** The fill picture's name. */
  readonly texture: string | null;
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
  [ModelPart, "ModelPart"],
];

function kindOf(c: Component | null): string {
  for (const [cls, name] of KINDS) if (c instanceof cls) return name;
  return "Particles";
}

/**
 * A renderer for tests that records, for each frame it draws, what every camera draws (in priority
 * order) from the same draw list the browser backends consume. Mask pushes and pops are left out;
 * a model part is one item with the colour and fill of each material it drew. A frame in which nothing changed records nothing, as the
 * backends draw nothing then. Pixels read back are all zero, unless a test gives `texel`.
 */
export class RecordingRenderer implements Renderer {
  readonly frames: RecordedFrame[] = [];
  readonly gate = new FrameGate();
  private list = new DrawList();
  private walker = new DrawWalker();
  /** What every texture holds at texel (x, y) from its lower left, as a read-back gives it. */
  texel: ((x: number, y: number) => readonly [number, number, number, number]) | null = null;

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

  readPixels(texture: RenderTexture, rect?: TexelRect): Uint8Array {
    const r = rect ?? { x: 0, y: 0, width: texture.pixelWidth, height: texture.pixelHeight };
    const out = new Uint8Array(r.width * r.height * 4);
    if (!this.texel) return out;
    for (let y = 0; y < r.height; y++)
      for (let x = 0; x < r.width; x++) out.set(this.texel(r.x + x, r.y + y), (y * r.width + x) * 4);
    return out;
  }
}

function recordPass(pass: DrawPass): CameraDraw {
  const items: DrawnItem[] = [];
  let part: { source: Component | null; materials: DrawnMaterial[] } | null = null;
  for (let i = 0; i < pass.count; i++) {
    const c = pass.commands[i];
    if (c.kind === "mask-push" || c.kind === "mask-pop") continue;
    // A model part draws once per material: one item.
    if (c.kind === "model" && part?.source === c.source) {
      part.materials.push(drawnMaterial(c));
      continue;
    }
    const item: DrawnItem = {
      path: nodePath(c.node!),
      kind: kindOf(c.source),
      picture: c.picture?.name ?? null,
    };
    part = null;
    if (c.source instanceof ModelPart) {
      part = { source: c.source, materials: c.kind === "model" ? [drawnMaterial(c)] : [] };
      items.push({ ...item, materials: part.materials });
    } else items.push(c.label ? { ...item, text: c.label.string } : item);
  }
  const t = pass.target;
  return {
    camera: nodePath(pass.camera!.node),
    priority: pass.camera!.priority,
    target: t ? `texture#${t.id}` : "screen",
    items,
  };
}

function drawnMaterial(c: DrawCmd): DrawnMaterial {
  const hex = (v: number) => Math.round(v).toString(16).padStart(2, "0");
  return { colour: `#${hex(c.r)}${hex(c.g)}${hex(c.b)}`, texture: c.texture?.name ?? null };
}

/** Names from the scene root down to the node. */
export function nodePath(n: Node): string {
  const names: string[] = [];
  for (let p: Node | null = n; p?.parent; p = p.parent) names.unshift(p.name);
  return names.join("/");
}
