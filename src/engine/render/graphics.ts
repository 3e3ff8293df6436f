/*
 * Keeps vector shapes as plain data to be drawn later instead of drawing them at once. Path calls
 * append to one private path; fill and stroke snapshot that path, with the colour and width of the
 * moment, into `commands` in call order. Neither resets the path, so beginPath or clear must come
 * before an unrelated shape, or that shape is painted together with the earlier ones. Each method
 * that alters the path or the commands ends with markChanged.
 */
import { Color } from "../color";
import { Component } from "../component";
import { markChanged } from "./changes";

export type PathCommand =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "bezierTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "quadTo"; cx: number; cy: number; x: number; y: number }
  | { op: "arc"; cx: number; cy: number; r: number; start: number; end: number; ccw: boolean }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "close" };

export type DrawCommand =
  | { op: "fill"; path: PathCommand[]; color: Color }
  | { op: "stroke"; path: PathCommand[]; color: Color; width: number };

/** Vector drawing in the node's space (y up). Paths are recorded and drawn every frame until clear(). */
export class Graphics extends Component {
  fillColor: Color = new Color();
  strokeColor: Color = new Color(0, 0, 0, 255);
  lineWidth = 2;
  /**
   * The array is emptied in place and never replaced, so a reference to it stays valid across
   * clear().
   */
  readonly commands: DrawCommand[] = [];
  private path: PathCommand[] = [];
  /** Bumped on every change so renderers can cache. */
  version = 0;

  moveTo(x: number, y: number): void {
    this.path.push({ op: "moveTo", x, y });
    markChanged();
  }
  lineTo(x: number, y: number): void {
    this.path.push({ op: "lineTo", x, y });
    markChanged();
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.path.push({ op: "bezierTo", c1x, c1y, c2x, c2y, x, y });
    markChanged();
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.path.push({ op: "quadTo", cx, cy, x, y });
    markChanged();
  }
  /** Angles in radians, counter-clockwise from +x in y-up space unless `ccw` is false. */
  arc(cx: number, cy: number, r: number, start: number, end: number, ccw = true): void {
    this.path.push({ op: "arc", cx, cy, r, start, end, ccw });
    markChanged();
  }
  circle(cx: number, cy: number, r: number): void {
    // A circle is stored as an ellipse with equal radii, so `PathCommand` needs no circle case.
    this.path.push({ op: "ellipse", cx, cy, rx: r, ry: r });
    markChanged();
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.path.push({ op: "ellipse", cx, cy, rx, ry });
    markChanged();
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.path.push({ op: "rect", x, y, w, h });
    markChanged();
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.path.push({ op: "roundRect", x, y, w, h, r });
    markChanged();
  }
  close(): void {
    this.path.push({ op: "close" });
    markChanged();
  }
  fill(): void {
    // The array and the colour are copied, so path calls or an in-place colour change after this
    // leave the recorded fill as it was.
    this.commands.push({ op: "fill", path: [...this.path], color: this.fillColor.clone() });
    this.version++;
    markChanged();
  }
  stroke(): void {
    this.commands.push({
      op: "stroke",
      path: [...this.path],
      color: this.strokeColor.clone(),
      width: this.lineWidth,
    });
    this.version++;
    markChanged();
  }
  /** Starts a new path without clearing what was drawn. */
  beginPath(): void {
    // A fresh array, not a truncated one: whoever holds an earlier currentPath keeps the old
    // steps.
    this.path = [];
    markChanged();
  }
  clear(): void {
    this.commands.length = 0;
    this.path = [];
    this.version++;
    markChanged();
  }
  /** The current (unfilled) path, for a graphics mask. */
  get currentPath(): readonly PathCommand[] {
    // This is the live array, so it grows with later path calls until beginPath or clear swaps it
    // out.
    return this.path;
  }
}
