/*
 * Represents rotations and converts them to and from Euler angles. Angles in degrees enter through
 * fromEuler, rotations are then chained with multiply or blended with slerp, and toEuler reads
 * angles back. The formulas count on length 1 and nothing here restores it, so values set by hand
 * must already have it.
 */
import { Vec3 } from "./vec";

const DEG = Math.PI / 180;

/** Unit quaternion. Euler angles are in degrees, applied in the order y, z, x (yaw, roll, pitch) like most engines. */
export class Quat {
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
    public w = 1,
  ) {}

  clone(): Quat {
    return new Quat(this.x, this.y, this.z, this.w);
  }

  copy(q: Readonly<Quat>): this {
    this.x = q.x;
    this.y = q.y;
    this.z = q.z;
    this.w = q.w;
    return this;
  }

  static fromEuler(ex: number, ey: number, ez: number): Quat {
    // A quaternion holds the sine and cosine of half the angle: a z of 90 gives (0, 0, 0.7071,
    // 0.7071).
    const hx = ex * DEG * 0.5;
    const hy = ey * DEG * 0.5;
    const hz = ez * DEG * 0.5;
    const sx = Math.sin(hx);
    const cx = Math.cos(hx);
    const sy = Math.sin(hy);
    const cy = Math.cos(hy);
    const sz = Math.sin(hz);
    const cz = Math.cos(hz);
    return new Quat(
      sx * cy * cz + cx * sy * sz,
      cx * sy * cz + sx * cy * sz,
      cx * cy * sz - sx * sy * cz,
      cx * cy * cz - sx * sy * sz,
    );
  }

  /** Euler angles in degrees, the inverse of fromEuler. */
  toEuler(): Vec3 {
    const { x, y, z, w } = this;
    // Half the sine of the z angle. Within about 0.11 degrees of 90 either way, x and y turn about
    // the same axis and cannot be told apart, so x is set to 0 and y takes both: (10, 20, 90)
    // reads back as (0, 30, 90).
    const test = x * y + z * w;
    let bank: number;
    let heading: number;
    let attitude: number;
    if (test > 0.499999) {
      heading = 2 * Math.atan2(x, w);
      attitude = Math.PI / 2;
      bank = 0;
    } else if (test < -0.499999) {
      heading = -2 * Math.atan2(x, w);
      attitude = -Math.PI / 2;
      bank = 0;
    } else {
      heading = Math.atan2(2 * y * w - 2 * x * z, 1 - 2 * y * y - 2 * z * z);
      attitude = Math.asin(2 * test);
      bank = Math.atan2(2 * x * w - 2 * y * z, 1 - 2 * x * x - 2 * z * z);
    }
    return new Vec3(clean(bank / DEG), clean(heading / DEG), clean(attitude / DEG));
  }

  /**
   * The result turns by b first, then by this.
   */
  multiply(b: Readonly<Quat>): Quat {
    return new Quat(
      this.w * b.x + this.x * b.w + this.y * b.z - this.z * b.y,
      this.w * b.y - this.x * b.z + this.y * b.w + this.z * b.x,
      this.w * b.z + this.x * b.y - this.y * b.x + this.z * b.w,
      this.w * b.w - this.x * b.x - this.y * b.y - this.z * b.z,
    );
  }

  static slerp(a: Readonly<Quat>, b: Readonly<Quat>, t: number): Quat {
    let bx = b.x;
    let by = b.y;
    let bz = b.z;
    let bw = b.w;
    let cos = a.x * bx + a.y * by + a.z * bz + a.w * bw;
    // A quaternion and its negative are the same rotation; flipping one makes the blend take the
    // shorter way round.
    if (cos < 0) {
      cos = -cos;
      bx = -bx;
      by = -by;
      bz = -bz;
      bw = -bw;
    }
    let s0: number;
    let s1: number;
    // For nearly equal rotations the sine goes to 0 and the division would fail, so plain linear
    // weights take over.
    if (1 - cos > 1e-6) {
      const omega = Math.acos(cos);
      const sin = Math.sin(omega);
      s0 = Math.sin((1 - t) * omega) / sin;
      s1 = Math.sin(t * omega) / sin;
    } else {
      s0 = 1 - t;
      s1 = t;
    }
    return new Quat(s0 * a.x + s1 * bx, s0 * a.y + s1 * by, s0 * a.z + s1 * bz, s0 * a.w + s1 * bw);
  }
}

/**
 * Rounds off floating-point noise at six decimals and turns -0 into 0.
 */
function clean(deg: number): number {
  const r = Math.round(deg * 1e6) / 1e6;
  return r === 0 ? 0 : r;
}
