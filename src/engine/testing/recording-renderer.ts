import type { Component } from "../component";
import type { Game } from "../game";
import type { ComponentClass, Node } from "../node";
import type { Renderer } from "../platform";
import type { Camera } from "../render/camera";
import { Graphics } from "../render/graphics";
import { Label } from "../render/label";
import { ModelStandIn } from "../render/model";
import { RenderTexture } from "../render/render-texture";
import { Sprite } from "../render/sprite";

/** One thing a camera would draw. */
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

/** How to record one drawable component class; `describe` returns null when it draws nothing. */
export interface DrawableKind {
  readonly cls: ComponentClass;
  readonly kind: string;
  describe(c: Component): { picture: string | null; text?: string } | null;
}

export const builtInDrawables: readonly DrawableKind[] = [
  {
    cls: Sprite,
    kind: "Sprite",
    describe: (c) => {
      const p = (c as Sprite).picture;
      return p ? { picture: p.name } : null;
    },
  },
  { cls: Label, kind: "Label", describe: (c) => ({ picture: null, text: (c as Label).string }) },
  { cls: Graphics, kind: "Graphics", describe: () => ({ picture: null }) },
  {
    cls: ModelStandIn,
    kind: "ModelStandIn",
    describe: (c) => ({ picture: (c as ModelStandIn).body?.name ?? null }),
  },
];

/**
 * A renderer for tests that records, for each frame, what every enabled camera would draw (in
 * priority order): the enabled drawables of nodes active in hierarchy whose layer the camera sees,
 * in tree order. Pixels read back are all zero.
 */
export class RecordingRenderer implements Renderer {
  readonly frames: RecordedFrame[] = [];
  private kinds: readonly DrawableKind[];

  constructor(
    extraKinds: readonly DrawableKind[] = [],
    /** Frames kept, oldest dropped first. */
    private readonly keep = 60,
  ) {
    this.kinds = [...builtInDrawables, ...extraKinds];
  }

  get last(): RecordedFrame | null {
    return this.frames.at(-1) ?? null;
  }

  /** What the last frame drew through the camera at `cameraPath` (or through every camera). */
  drawn(cameraPath?: string): DrawnItem[] {
    const cams = this.last?.cameras ?? [];
    return cams.filter((c) => cameraPath === undefined || c.camera === cameraPath).flatMap((c) => c.items);
  }

  render(game: Game): void {
    const cameras = [...game.cameras]
      .filter((c) => c.enabledInHierarchy)
      .sort((a, b) => a.priority - b.priority)
      .map((cam) => this.recordCamera(game, cam));
    this.frames.push({ frame: game.frameCount, cameras });
    if (this.frames.length > this.keep) this.frames.splice(0, this.frames.length - this.keep);
  }

  readPixels(texture: unknown): Uint8Array {
    const size = texture instanceof RenderTexture ? texture.pixelWidth * texture.pixelHeight : 0;
    return new Uint8Array(size * 4);
  }

  private recordCamera(game: Game, cam: Camera): CameraDraw {
    const items: DrawnItem[] = [];
    const visit = (n: Node, path: string) => {
      if (!n.activeInHierarchy) return;
      if (n.layer & cam.visibility) {
        for (const c of n.components) {
          const item = c.enabledInHierarchy ? this.describe(c, path) : null;
          if (item) items.push(item);
        }
      }
      for (const child of n.children) visit(child, path ? `${path}/${child.name}` : child.name);
    };
    for (const root of game.scene?.children ?? []) visit(root, root.name);
    const t = cam.targetTexture;
    return {
      camera: nodePath(cam.node),
      priority: cam.priority,
      target: t ? `texture#${t.id}` : "screen",
      items,
    };
  }

  private describe(c: Component, path: string): DrawnItem | null {
    const k = this.kinds.find((k) => c instanceof k.cls);
    const d = k?.describe(c);
    return k && d ? { path, kind: k.kind, ...d } : null;
  }
}

/** Names from the scene root down to the node. */
export function nodePath(n: Node): string {
  const names: string[] = [];
  for (let p: Node | null = n; p?.parent; p = p.parent) names.unshift(p.name);
  return names.join("/");
}
