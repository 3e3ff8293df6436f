import { Color } from "../color";

let changes = 0;

/**
 * Counts every change that can alter what is drawn: the engine's setters of nodes, components and
 * drawables bump it, and so do running tweens, clips and particles and delivered input. A renderer
 * that sees the same count as at its last frame has nothing new to draw.
 */
export function markChanged(): void {
  changes++;
}

export function changeCount(): number {
  return changes;
}

/**
 * Turns fields of a class into accessors that mark a change when written. The values live in an own
 * plain object of the instance (`store`), so copies of a component copy them like any other field.
 * A plain {r, g, b, a} written to a field that holds a Color (as a colour tween does) is copied into
 * that Color, so the colour changes in place.
 */
export function watchFields<T extends object>(
  cls: { prototype: T },
  store: string,
  names: readonly string[],
): void {
  for (const name of names) {
    Object.defineProperty(cls.prototype, name, {
      configurable: true,
      enumerable: false,
      get(this: Record<string, Record<string, unknown>>) {
        return this[store][name];
      },
      set(this: Record<string, Record<string, unknown>>, v: unknown) {
        const values = this[store];
        const old = values[name];
        // A colour or other object may have been changed in place before being written back: it counts.
        if (old === v && (v === null || typeof v !== "object")) return;
        if (old instanceof Color && v && !(v instanceof Color)) copyColor(old, v);
        else values[name] = v;
        changes++;
      },
    });
  }
}

function copyColor(into: Color, v: unknown): void {
  const c = v as Partial<Color>;
  into.r = c.r ?? into.r;
  into.g = c.g ?? into.g;
  into.b = c.b ?? into.b;
  into.a = c.a ?? into.a;
}
