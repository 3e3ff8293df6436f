import type { Game } from "../game";
import type { Mat4 } from "../math/mat4";
import { Vec3 } from "../math/vec";
import type { Node } from "../node";
import type { Camera } from "../render/camera";
import { Mask } from "../render/mask";
import { listensForTouches } from "./touch-event";

export interface Ray {
  origin: Vec3;
  dir: Vec3;
}

export interface PlanePoint {
  /** In the node's space, relative to its anchor (z = 0). */
  local: Vec3;
  world: Vec3;
}

/** The camera whose picture shows the node on screen: the top-most screen camera that sees its layer. */
export function cameraDrawing(game: Game | null, node: Node): Camera | null {
  if (!game) return null;
  let best: Camera | null = null;
  for (const cam of game.cameras) {
    if (cam.targetTexture || (cam.visibility & node.layer) === 0) continue;
    // Among equal priorities the later one draws last, so it is on top.
    if (!best || cam.priority >= best.priority) best = cam;
  }
  return best;
}

/** The world ray under a screen point, through `camera`; without one the screen point is the world point. */
export function screenRay(game: Game | null, camera: Camera | null, x: number, y: number): Ray {
  if (camera && game) return camera.unproject(x, y, game.view);
  return { origin: new Vec3(x, y, 0), dir: new Vec3(0, 0, -1) };
}

/** Where the ray meets the node's local z = 0 plane; null when the plane is edge-on (or the node has no size in z). */
export function rayOnNodePlane(node: Node, ray: Ray): PlanePoint | null {
  const inv = node.worldMatrixInverse as Mat4;
  const o = inv.transformPoint(ray.origin);
  const d = inv.transformDir(ray.dir);
  if (Math.abs(d.z) < 1e-12) return null;
  const t = -o.z / d.z;
  return {
    local: new Vec3(o.x + d.x * t, o.y + d.y * t, 0),
    world: ray.origin.add(ray.dir.scale(t)),
  };
}

/** The screen point on the node's plane, through the camera that draws the node. */
export function screenToNode(game: Game | null, node: Node, x: number, y: number): PlanePoint | null {
  return rayOnNodePlane(node, screenRay(game, cameraDrawing(game, node), x, y));
}

/** The screen point (design units) where a point of the node's space shows. */
export function nodeToScreen(game: Game | null, node: Node, local: Readonly<{ x: number; y: number }>): Vec3 {
  const world = node.convertToWorldSpaceAR(local);
  const camera = cameraDrawing(game, node);
  return camera && game ? camera.project(world, game.view) : world;
}

function inRect(node: Node, p: Vec3): boolean {
  const r = node.localRect;
  return p.x >= r.x && p.x <= r.xMax && p.y >= r.y && p.y <= r.yMax;
}

function inEllipse(node: Node, p: Vec3): boolean {
  const r = node.localRect;
  const rx = r.width / 2;
  const ry = r.height / 2;
  if (rx <= 0 || ry <= 0) return false;
  const dx = (p.x - (r.x + rx)) / rx;
  const dy = (p.y - (r.y + ry)) / ry;
  return dx * dx + dy * dy <= 1;
}

/** Whether the ray passes inside every enabled mask above the node (graphics and picture masks count as their rect). */
function insideMasks(node: Node, ray: Ray): boolean {
  for (let p = node.parent; p; p = p.parent) {
    for (const mask of p.getComponents(Mask)) {
      if (!mask.enabledInHierarchy) continue;
      const hit = rayOnNodePlane(p, ray);
      const inside =
        hit !== null && (mask.shape === "ellipse" ? inEllipse(p, hit.local) : inRect(p, hit.local));
      if (inside === mask.inverted) return false;
    }
  }
  return true;
}

function hitWithRay(node: Node, ray: Ray): PlanePoint | null {
  if (node.width <= 0 || node.height <= 0) return null;
  const hit = rayOnNodePlane(node, ray);
  return hit && inRect(node, hit.local) && insideMasks(node, ray) ? hit : null;
}

/** Whether a screen point falls on the node's rotated rect and is not clipped away by a mask above it. */
export function hitsNode(game: Game | null, node: Node, x: number, y: number): boolean {
  return hitWithRay(node, screenRay(game, cameraDrawing(game, node), x, y)) !== null;
}

/**
 * The top-most active node under a screen point that listens for touches: children above their
 * parent, later siblings above earlier ones.
 */
export function findTouchTarget(game: Game | null, root: Node, x: number, y: number): Node | null {
  const rays = new Map<Camera | null, Ray>();
  const rayFor = (node: Node): Ray => {
    const cam = cameraDrawing(game, node);
    let ray = rays.get(cam);
    if (!ray) rays.set(cam, (ray = screenRay(game, cam, x, y)));
    return ray;
  };
  const visit = (node: Node): Node | null => {
    if (!node.activeInHierarchy) return null;
    const children = node.children;
    for (let i = children.length - 1; i >= 0; i--) {
      const hit = visit(children[i]);
      if (hit) return hit;
    }
    return listensForTouches(node) && hitWithRay(node, rayFor(node)) ? node : null;
  };
  return visit(root);
}
