import { Color } from "../color";
import { markChanged } from "./changes";
import { Picture } from "./picture";

/** A model material's colour (a `Color`): the colour of the parts that hold it. */
export const DIFFUSE_COLOR = "diffuseColor";
/** A model material's optional fill (a `Picture`), stretched over the part and clipped to its picture. */
export const DIFFUSE_TEXTURE = "diffuseTexture";

/**
 * A material: an effect name the renderer understands and named properties, read when drawn.
 * Effects: "sprite" (plain), "erase-mask" (hidden where "u_texture" holds a stamp, seen through
 * the camera that renders into that texture), "model" (a model part's look: "diffuseColor" and
 * "diffuseTexture"). Every property change shows in the next frame on everything that holds the
 * material; a colour changed in place counts once it is set again.
 */
export class Material {
  private props = new Map<string, unknown>();

  constructor(
    readonly effect = "sprite",
    color: Readonly<Color> = Color.WHITE,
  ) {
    this.props.set(DIFFUSE_COLOR, new Color(color.r, color.g, color.b, color.a));
  }

  setProperty(name: string, value: unknown): void {
    this.props.set(name, value);
    markChanged();
  }

  getProperty<T = unknown>(name: string): T | undefined {
    return this.props.get(name) as T | undefined;
  }

  /** The "diffuseColor" property (white when it holds no colour). */
  get color(): Readonly<Color> {
    const c = this.props.get(DIFFUSE_COLOR);
    return c instanceof Color ? c : Color.WHITE;
  }

  set color(c: Color) {
    this.setProperty(DIFFUSE_COLOR, c);
  }

  /** Sets "diffuseColor" to a copy of `c`. */
  setColor(c: Readonly<Color>): void {
    this.color = new Color(c.r, c.g, c.b, c.a);
  }

  /** The "diffuseTexture" property, or null when it holds no picture. */
  get texture(): Picture | null {
    const t = this.props.get(DIFFUSE_TEXTURE);
    return t instanceof Picture ? t : null;
  }

  set texture(t: Picture | null) {
    this.setProperty(DIFFUSE_TEXTURE, t);
  }

  /** An independent copy (a sprite's own instance of a shared material); colours are copied too. */
  clone(): Material {
    const m = new Material(this.effect);
    for (const [k, v] of this.props) m.props.set(k, v instanceof Color ? v.clone() : v);
    return m;
  }
}
