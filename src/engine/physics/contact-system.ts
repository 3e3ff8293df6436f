import type { FrameSystem, Game } from "../game";
import type { Collider2D } from "./colliders";
import { everyGroupMeets, type GroupRule } from "./groups";
import { shapesOverlap } from "./shapes";

/** Sweep tests of one pair in one frame stop at this many sub-steps. */
const MAX_SUBSTEPS = 256;

/** Left edge of the box a collider swept through since the last test. */
function sweptMinX(c: Collider2D): number {
  return c._shape.minX - Math.max(0, c._dx);
}

function sweptMaxX(c: Collider2D): number {
  return c._shape.maxX - Math.min(0, c._dx);
}

function sweptYOverlap(a: Collider2D, b: Collider2D): boolean {
  const sa = a._shape;
  const sb = b._shape;
  return (
    sa.minY - Math.max(0, a._dy) < sb.maxY - Math.min(0, b._dy) &&
    sb.minY - Math.max(0, b._dy) < sa.maxY - Math.min(0, a._dy)
  );
}

/**
 * Tests the enabled colliders pairwise every frame (boxes sorted along x, so only neighbours are
 * compared) and reports contacts that begin and end. A collider that moved since the last test is
 * swept along its way, so a fast one cannot pass through a small one between two frames.
 */
export class ContactSystem implements FrameSystem {
  static readonly order = 40;
  /** Which groups meet; the game sets its own rule. */
  groupsMeet: GroupRule = everyGroupMeets;
  private readonly colliders: Collider2D[] = [];
  private frame = 0;
  /** Pairs found this frame, two entries each; kept to reuse their storage. */
  private readonly begins: Collider2D[] = [];
  private readonly ends: Collider2D[] = [];

  static of(game: Game): ContactSystem {
    return game.system(ContactSystem);
  }

  get colliderCount(): number {
    return this.colliders.length;
  }

  /** @internal */
  _add(c: Collider2D): void {
    if (!this.colliders.includes(c)) this.colliders.push(c);
  }

  /** @internal drops the collider and its contacts without telling anyone. */
  _remove(c: Collider2D): void {
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
    for (const other of c._contacts.keys()) other._contacts.delete(c);
    c._contacts.clear();
  }

  lateUpdate(): void {
    this.frame++;
    const list = this.colliders;
    for (const c of list) if (c._live) c._refresh();
    sortBySweptMinX(list);
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      if (!a._live) continue;
      const right = sweptMaxX(a);
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j];
        if (sweptMinX(b) >= right) break;
        if (!b._live || b.node === a.node || !this.groupsMeet(a.group, b.group)) continue;
        if (sweptYOverlap(a, b) && this.touched(a, b)) this.mark(a, b);
      }
    }
    this.collectEnds();
    try {
      this.dispatch(this.begins, true);
    } finally {
      this.dispatch(this.ends, false);
    }
  }

  /** Overlapping now, or at some point of the way both moved since the last test. */
  private touched(a: Collider2D, b: Collider2D): boolean {
    const sa = a._shape;
    const sb = b._shape;
    if (shapesOverlap(sa, sb, 0, 0)) return true;
    const rx = b._dx - a._dx;
    const ry = b._dy - a._dy;
    const way = Math.hypot(rx, ry);
    if (way === 0) return false;
    const stride = 0.5 * Math.min(sa.extent, sb.extent);
    const steps = stride > 0 ? Math.min(MAX_SUBSTEPS, Math.ceil(way / stride)) : MAX_SUBSTEPS;
    for (let k = 1; k < steps; k++) {
      const back = 1 - k / steps;
      if (shapesOverlap(sa, sb, -rx * back, -ry * back)) return true;
    }
    return false;
  }

  private mark(a: Collider2D, b: Collider2D): void {
    const known = a._contacts.has(b);
    a._contacts.set(b, this.frame);
    b._contacts.set(a, this.frame);
    if (!known) this.begins.push(a, b);
  }

  /** Contacts not seen this frame end; those of a collider that dropped out end silently. */
  private collectEnds(): void {
    for (const c of this.colliders) {
      for (const [other, seen] of c._contacts) {
        if (seen === this.frame) continue;
        c._contacts.delete(other);
        other._contacts.delete(c);
        if (c._live && other._live) this.ends.push(c, other);
      }
    }
  }

  private dispatch(pairs: Collider2D[], begin: boolean): void {
    try {
      for (let i = 0; i < pairs.length; i += 2) {
        const a = pairs[i];
        const b = pairs[i + 1];
        if (a._live && b._live) a._fire(begin, b);
        if (a._live && b._live) b._fire(begin, a);
      }
    } finally {
      // A listener that throws must not have this frame's pairs told again next frame.
      pairs.length = 0;
    }
  }
}

/** Insertion sort: the order changes little from frame to frame. */
function sortBySweptMinX(list: Collider2D[]): void {
  for (let i = 1; i < list.length; i++) {
    const c = list[i];
    const key = sweptMinX(c);
    let j = i - 1;
    while (j >= 0 && sweptMinX(list[j]) > key) {
      list[j + 1] = list[j];
      j--;
    }
    list[j + 1] = c;
  }
}
