import { Color } from "../color";
import { markChanged } from "./changes";

/**
 * A material: an effect name the renderer understands, a colour, and named properties.
 * Effects: "sprite" (plain), "erase-mask" (hidden where "u_texture" holds a stamp, seen through
 * the camera that renders into that texture), "model" (the 3D-model stand-in's head colour).
 */
export class Material {
  private _color: Color;
  private props = new Map<string, unknown>();
  /** Bumped on every change so the renderer can refresh cached tints. */
  version = 0;

  constructor(
    readonly effect = "sprite",
    color: Color = new Color(),
  ) {
    this._color = color.clone();
  }

  setProperty(name: string, value: unknown): void {
    this.props.set(name, value);
    this.version++;
    markChanged();
  }

  getProperty<T = unknown>(name: string): T | undefined {
    return this.props.get(name) as T | undefined;
  }

  get color(): Color {
    return this._color;
  }

  set color(c: Color) {
    this._color = c;
    this.version++;
    markChanged();
  }

  setColor(c: Readonly<Color>): void {
    this.color = new Color(c.r, c.g, c.b, c.a);
  }

  /** An independent copy (a sprite's own instance of a shared material). */
  clone(): Material {
    const m = new Material(this.effect, this.color);
    for (const [k, v] of this.props) m.setProperty(k, v);
    return m;
  }
}
