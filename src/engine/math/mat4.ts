/*
 * Builds, combines, applies and inverts the matrices that place things in space. A matrix is made
 * from translation, rotation and scale, chained with others by multiplication, and then used to
 * carry points or directions across; its inverse carries them back. Vectors are columns on the
 * right, so in a * b the effect of b comes first. Only identity, fromTRS and the static multiply
 * write into an existing matrix, the others return new objects.
 */
import type { Quat } from "./quat";
import { Vec3 } from "./vec";

/**
 * Shared by all multiplications. Its content counts only until it is copied out within the same
 * call, so no reference to it may be kept.
 */
const SCRATCH = new Float64Array(16);

/** Column-major 4x4 matrix (m[col*4+row]), affine use only. */
export class Mat4 {
  /**
   * The reference is fixed but the numbers are not: identity, fromTRS and multiply write into this
   * array.
   */
  readonly m: Float64Array;

  constructor(m?: ArrayLike<number>) {
    this.m = new Float64Array(16);
    // Copies the values, so the new matrix does not share storage with its source. More than 16
    // values throw a RangeError, and fewer leave the rest at zero.
    if (m) this.m.set(m);
    else this.identity();
  }

  identity(): this {
    const m = this.m;
    m.fill(0);
    m[0] = m[5] = m[10] = m[15] = 1;
    return this;
  }

  clone(): Mat4 {
    return new Mat4(this.m);
  }

  /** this = translation * rotation * scale */
  fromTRS(t: Readonly<Vec3>, q: Readonly<Quat>, s: Readonly<Vec3>): this {
    // The quaternion must have length 1, or the rotation part comes out distorted. For a quarter
    // turn about z, z and w are about 0.7071, so zz and wz are both 1: m[0] becomes 0 and m[1]
    // becomes s.x, which turns the x axis onto y.
    const m = this.m;
    const { x, y, z, w } = q;
    const x2 = x + x;
    const y2 = y + y;
    const z2 = z + z;
    const xx = x * x2;
    const xy = x * y2;
    const xz = x * z2;
    const yy = y * y2;
    const yz = y * z2;
    const zz = z * z2;
    const wx = w * x2;
    const wy = w * y2;
    const wz = w * z2;
    // Each column is a rotated axis times that axis's own scale, which is what makes the scale
    // apply before the rotation.
    m[0] = (1 - (yy + zz)) * s.x;
    m[1] = (xy + wz) * s.x;
    m[2] = (xz - wy) * s.x;
    m[3] = 0;
    m[4] = (xy - wz) * s.y;
    m[5] = (1 - (xx + zz)) * s.y;
    m[6] = (yz + wx) * s.y;
    m[7] = 0;
    m[8] = (xz + wy) * s.z;
    m[9] = (yz - wx) * s.z;
    m[10] = (1 - (xx + yy)) * s.z;
    m[11] = 0;
    m[12] = t.x;
    m[13] = t.y;
    m[14] = t.z;
    m[15] = 1;
    return this;
  }

  /** out = a * b (may alias). */
  static multiply(out: Mat4, a: Mat4, b: Mat4): Mat4 {
    const A = a.m;
    const B = b.m;
    // Into a scratch first: `out` may be `a` or `b`. No allocation, as world matrices use this every frame.
    const r = SCRATCH;
    // One pass per column of b: the result's column is a applied to that column.
    for (let c = 0; c < 16; c += 4) {
      const b0 = B[c];
      const b1 = B[c + 1];
      const b2 = B[c + 2];
      const b3 = B[c + 3];
      r[c] = A[0] * b0 + A[4] * b1 + A[8] * b2 + A[12] * b3;
      r[c + 1] = A[1] * b0 + A[5] * b1 + A[9] * b2 + A[13] * b3;
      r[c + 2] = A[2] * b0 + A[6] * b1 + A[10] * b2 + A[14] * b3;
      r[c + 3] = A[3] * b0 + A[7] * b1 + A[11] * b2 + A[15] * b3;
    }
    out.m.set(r);
    return out;
  }

  /**
   * Leaves both operands as they are and allocates the result; use the static form to write into
   * an existing matrix.
   */
  multiply(b: Mat4): Mat4 {
    return Mat4.multiply(new Mat4(), this, b);
  }

  /**
   * A missing z counts as 0. There is no division by w, which holds as long as the bottom row is
   * 0, 0, 0, 1.
   */
  transformPoint(p: Readonly<{ x: number; y: number; z?: number }>): Vec3 {
    const m = this.m;
    const z = p.z ?? 0;
    return new Vec3(
      m[0] * p.x + m[4] * p.y + m[8] * z + m[12],
      m[1] * p.x + m[5] * p.y + m[9] * z + m[13],
      m[2] * p.x + m[6] * p.y + m[10] * z + m[14],
    );
  }

  /**
   * Leaves out the translation: with a pure shift of 10 along x, (1, 0, 0) becomes (11, 0, 0) as a
   * point and stays (1, 0, 0) as a direction. Scale still applies, so the length may change.
   */
  transformDir(p: Readonly<{ x: number; y: number; z?: number }>): Vec3 {
    const m = this.m;
    const z = p.z ?? 0;
    return new Vec3(
      m[0] * p.x + m[4] * p.y + m[8] * z,
      m[1] * p.x + m[5] * p.y + m[9] * z,
      m[2] * p.x + m[6] * p.y + m[10] * z,
    );
  }

  /** General inverse; a singular matrix (a zero scale) gives the zero matrix. */
  invert(): Mat4 {
    const a = this.m;
    const out = new Mat4();
    const o = out.m;
    const a00 = a[0],
      a01 = a[1],
      a02 = a[2],
      a03 = a[3];
    const a10 = a[4],
      a11 = a[5],
      a12 = a[6],
      a13 = a[7];
    const a20 = a[8],
      a21 = a[9],
      a22 = a[10],
      a23 = a[11];
    const a30 = a[12],
      a31 = a[13],
      a32 = a[14],
      a33 = a[15];
    // The 2x2 determinants shared by the determinant and the inverse: b00 to b05 come from the
    // first two columns, b06 to b11 from the last two.
    const b00 = a00 * a11 - a01 * a10;
    const b01 = a00 * a12 - a02 * a10;
    const b02 = a00 * a13 - a03 * a10;
    const b03 = a01 * a12 - a02 * a11;
    const b04 = a01 * a13 - a03 * a11;
    const b05 = a02 * a13 - a03 * a12;
    const b06 = a20 * a31 - a21 * a30;
    const b07 = a20 * a32 - a22 * a30;
    const b08 = a20 * a33 - a23 * a30;
    const b09 = a21 * a32 - a22 * a31;
    const b10 = a21 * a33 - a23 * a31;
    const b11 = a22 * a33 - a23 * a32;
    const det = b00 * b11 - b01 * b10 + b02 * b09 + b03 * b08 - b04 * b07 + b05 * b06;
    // Also catches NaN. The fill is needed because a new Mat4 starts as the identity.
    if (!det) {
      o.fill(0);
      return out;
    }
    const d = 1 / det;
    // Cofactors times 1/det. For a scale of (2, 4, 1) det is 8, and o[0] is 4 * 1 / 8 = 0.5, the
    // inverse of 2.
    o[0] = (a11 * b11 - a12 * b10 + a13 * b09) * d;
    o[1] = (a02 * b10 - a01 * b11 - a03 * b09) * d;
    o[2] = (a31 * b05 - a32 * b04 + a33 * b03) * d;
    o[3] = (a22 * b04 - a21 * b05 - a23 * b03) * d;
    o[4] = (a12 * b08 - a10 * b11 - a13 * b07) * d;
    o[5] = (a00 * b11 - a02 * b08 + a03 * b07) * d;
    o[6] = (a32 * b02 - a30 * b05 - a33 * b01) * d;
    o[7] = (a20 * b05 - a22 * b02 + a23 * b01) * d;
    o[8] = (a10 * b10 - a11 * b08 + a13 * b06) * d;
    o[9] = (a01 * b08 - a00 * b10 - a03 * b06) * d;
    o[10] = (a30 * b04 - a31 * b02 + a33 * b00) * d;
    o[11] = (a21 * b02 - a20 * b04 - a23 * b00) * d;
    o[12] = (a11 * b07 - a10 * b09 - a12 * b06) * d;
    o[13] = (a00 * b09 - a01 * b07 + a02 * b06) * d;
    o[14] = (a31 * b01 - a30 * b03 - a32 * b00) * d;
    o[15] = (a20 * b03 - a21 * b01 + a22 * b00) * d;
    return out;
  }
}
