/** RGBA colour, each channel 0..255. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /**
   * Shared instances, so they are frozen; clone() gives a copy that can be changed.
   */
  static readonly WHITE: Readonly<Color> = Object.freeze(new Color());
  static readonly TRANSPARENT: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 0));

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(c: Readonly<Color>): boolean {
    return this.r === c.r && this.g === c.g && this.b === c.b && this.a === c.a;
  }

  /** "#rrggbb" or "#rrggbbaa". */
  static hex(text: string): Color {
    const h = text.replace("#", "");
    const n = (i: number) => Number.parseInt(h.slice(i, i + 2), 16);
    // "#ff800040" gives (255, 128, 0, 64); with six digits alpha stays 255.
    return new Color(n(0), n(2), n(4), h.length >= 8 ? n(6) : 255);
  }

  toCss(): string {
    // CSS takes alpha as 0..1, so 51 is written as 0.2.
    return `rgba(${this.r},${this.g},${this.b},${this.a / 255})`;
  }

  static lerp(a: Readonly<Color>, b: Readonly<Color>, t: number): Color {
    // t is not clamped: 0..1 keeps the channels in range, while 0 to 200 at t = 1.5 gives 300.
    const l = (x: number, y: number) => Math.round(x + (y - x) * t);
    return new Color(l(a.r, b.r), l(a.g, b.g), l(a.b, b.b), l(a.a, b.a));
  }
}
