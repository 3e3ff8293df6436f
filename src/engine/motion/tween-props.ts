import { Color } from "../color";
import { Quat } from "../math/quat";

/** An end value (or, for `by`, a change): a number, or an object whose numeric fields are tweened. */
export type TweenValue = number | object;

/** The properties of a target that a step moves, with their end values (or changes). */
export type TweenProps<T> = { [K in keyof T]?: T[K] extends number ? number : TweenValue };

type Bag = Record<string, unknown>;

/** One property of a target, from its value when the step began to its end value. */
export interface PropTrack {
  apply(t: number): void;
}

/**
 * Reads the start values of every property in `props` (now: a step reads them when it begins)
 * and returns tracks that set the property to its value at progress t (0..1, eased).
 */
export function beginTracks(target: object, props: object, relative: boolean): PropTrack[] {
  const tracks: PropTrack[] = [];
  for (const key of Object.keys(props)) {
    const end = (props as Bag)[key];
    const current = (target as Bag)[key];
    if (typeof current === "number") {
      if (typeof end === "number")
        tracks.push(numberTrack(target as Bag, key, current, relative ? current + end : end));
    } else if (current instanceof Quat) {
      if (isQuatLike(end)) tracks.push(quatTrack(target as Bag, key, current, end, relative));
    } else if (current && typeof current === "object" && end !== undefined) {
      const track = fieldsTrack(target as Bag, key, current as Bag, end, relative);
      if (track) tracks.push(track);
    }
  }
  return tracks;
}

function numberTrack(target: Bag, key: string, from: number, to: number): PropTrack {
  return {
    apply(t) {
      target[key] = t === 1 ? to : from + (to - from) * t;
    },
  };
}

function isQuatLike(v: unknown): v is Readonly<Quat> {
  const q = v as Quat | null;
  return !!q && typeof q === "object" && [q.x, q.y, q.z, q.w].every((n) => typeof n === "number");
}

function quatTrack(
  target: Bag,
  key: string,
  current: Quat,
  end: Readonly<Quat>,
  relative: boolean,
): PropTrack {
  const from = current.clone();
  const to = relative ? from.multiply(end) : new Quat(end.x, end.y, end.z, end.w);
  const settable = hasSetter(target, key);
  return {
    apply(t) {
      const q = t === 1 ? to : Quat.slerp(from, to, t);
      if (settable) target[key] = q;
      else (target[key] as Quat).copy(q);
    },
  };
}

/**
 * Vectors, colours and other plain objects: each numeric field given in the end value is
 * interpolated. An object behind a setter (a node's position, scale, Euler angles) is written back
 * through the setter; a plain field (a sprite's colour) is changed in place.
 */
function fieldsTrack(
  target: Bag,
  key: string,
  current: Bag,
  end: unknown,
  relative: boolean,
): PropTrack | null {
  const names: string[] = [];
  const from: number[] = [];
  const to: number[] = [];
  for (const name of Object.keys(current)) {
    const start = current[name];
    const e = typeof end === "number" ? end : (end as Bag)[name];
    if (typeof start !== "number" || typeof e !== "number") continue;
    names.push(name);
    from.push(start);
    to.push(relative ? start + e : e);
  }
  if (!names.length) return null;
  const round = current instanceof Color;
  const settable = hasSetter(target, key);
  // The value written through a setter keeps the fields that are not tweened (e.g. z).
  const scratch: Bag = settable ? { ...current } : current;
  return {
    apply(t) {
      for (let i = 0; i < names.length; i++) {
        const v = t === 1 ? to[i] : from[i] + (to[i] - from[i]) * t;
        scratch[names[i]] = round ? Math.round(v) : v;
      }
      if (settable) target[key] = scratch;
    },
  };
}

function hasSetter(obj: object, key: string): boolean {
  for (let p: object | null = obj; p; p = Object.getPrototypeOf(p)) {
    const d = Object.getOwnPropertyDescriptor(p, key);
    if (d) return !!d.set;
  }
  return false;
}
