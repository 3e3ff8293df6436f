/**
 * Holds the points, sizes and rectangles that the rest of the math works with. Vec3 arithmetic
 * returns new vectors, while set and copy change the vector they are called on and return it for
 * chaining. The loose shapes without a class let plain object literals be passed in.
 */
export interface Vec2 {
  x: number;
  y: number;
}

export class Vec3 {
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
  ) {}

  /**
   * Frozen because they are shared: calling set or copy on them throws. Clone them to get a vector
   * that can be changed.
   */
  static readonly ZERO: Readonly<Vec3> = Object.freeze(new Vec3());
  static readonly ONE: Readonly<Vec3> = Object.freeze(new Vec3(1, 1, 1));

  clone(): Vec3 {
    return new Vec3(this.x, this.y, this.z);
  }

  /**
   * Without z the current z stays, unlike copy, which takes a missing z as 0.
   */
  set(x: number, y: number, z = this.z): this {
    this.x = x;
    this.y = y;
    this.z = z;
    return this;
  }

  copy(v: Readonly<{ x: number; y: number; z?: number }>): this {
    this.x = v.x;
    this.y = v.y;
    this.z = v.z ?? 0;
    return this;
  }

  add(v: Readonly<Vec3>): Vec3 {
    return new Vec3(this.x + v.x, this.y + v.y, this.z + v.z);
  }

  sub(v: Readonly<Vec3>): Vec3 {
    return new Vec3(this.x - v.x, this.y - v.y, this.z - v.z);
  }

  scale(s: number): Vec3 {
    return new Vec3(this.x * s, this.y * s, this.z * s);
  }

  length(): number {
    return Math.hypot(this.x, this.y, this.z);
  }

  /**
   * The tolerance holds for each axis by itself, not for the distance.
   */
  equals(v: Readonly<Vec3>, eps = 1e-6): boolean {
    return Math.abs(this.x - v.x) <= eps && Math.abs(this.y - v.y) <= eps && Math.abs(this.z - v.z) <= eps;
  }

  /** The engine's text form of a vector: "(x, y, z)". */
  toString(): string {
    return `(${fmt(this.x)}, ${fmt(this.y)}, ${fmt(this.z)})`;
  }

  /**
   * t is not clamped, so values outside 0 to 1 run past the ends.
   */
  static lerp(a: Readonly<Vec3>, b: Readonly<Vec3>, t: number): Vec3 {
    return new Vec3(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t, a.z + (b.z - a.z) * t);
  }

  static distance(a: Readonly<Vec3>, b: Readonly<Vec3>): number {
    return Math.hypot(a.x - b.x, a.y - b.y, a.z - b.z);
  }
}

function fmt(n: number): string {
  // Rounding first turns a tiny negative such as -0.004 into "0.00" rather than "-0.00".
  return (Math.round(n * 100) / 100).toFixed(2);
}

export interface Size {
  width: number;
  height: number;
}

export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }

  /**
   * All four edges count as inside, so rectangles that touch share the points of their common
   * edge. A negative width or height contains nothing.
   */
  contains(p: Readonly<Vec2>): boolean {
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }
}
