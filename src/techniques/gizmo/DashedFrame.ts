import { Color, Component, Graphics } from "../../engine";

type Pt = readonly [number, number];

/**
 * A dashed rounded frame over its node's rect, drawn again whenever the node's size changes, so the
 * dashes keep their length however far the frame is stretched. Each dash is a light stroke over a
 * darker edge.
 */
export class DashedFrame extends Component {
  /** Lengths in the node's own units. */
  dash = 10;
  gap = 7;
  radius = 16;
  edgeWidth = 5;
  dashWidth = 2.6;
  edgeColor = new Color(217, 83, 124, 255);
  dashColor = new Color(255, 255, 255, 255);
  private drawnFor = "";

  override update(): void {
    const key = `${this.node.width}x${this.node.height}`;
    if (key !== this.drawnFor) this.redraw(key);
  }

  private redraw(key: string): void {
    this.drawnFor = key;
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    g.clear();
    const dashes = dashesAround(this.node.localRect, this.radius, this.dash, this.gap);
    for (const [width, color] of [
      [this.edgeWidth, this.edgeColor],
      [this.dashWidth, this.dashColor],
    ] as const) {
      g.lineWidth = width;
      g.strokeColor = color;
      for (const dash of dashes) {
        g.beginPath();
        g.moveTo(dash[0]![0], dash[0]![1]);
        for (const p of dash.slice(1)) g.lineTo(p[0], p[1]);
        g.stroke();
      }
    }
  }
}

/** Points along a rounded rect's outline, about one per unit, in order and closed. */
function outline(r: { x: number; y: number; width: number; height: number }, radius: number): Pt[] {
  const k = Math.max(0, Math.min(radius, r.width / 2, r.height / 2));
  const corners: [number, number, number][] = [
    [r.x + r.width - k, r.y + r.height - k, 0],
    [r.x + k, r.y + r.height - k, 90],
    [r.x + k, r.y + k, 180],
    [r.x + r.width - k, r.y + k, 270],
  ];
  const points: Pt[] = [];
  for (const [cx, cy, from] of corners) {
    const steps = Math.max(2, Math.ceil(k / 2));
    for (let i = 0; i <= steps; i++) {
      const a = ((from + (90 * i) / steps) * Math.PI) / 180;
      points.push([cx + k * Math.cos(a), cy + k * Math.sin(a)]);
    }
  }
  points.push(points[0]!);
  return points;
}

/** The outline cut into dashes, evenly spaced so that the last gap closes the loop. */
export function dashesAround(
  r: { x: number; y: number; width: number; height: number },
  radius: number,
  dash: number,
  gap: number,
): Pt[][] {
  const line = outline(r, radius);
  const at: number[] = [0];
  for (let i = 1; i < line.length; i++)
    at.push(at[i - 1]! + Math.hypot(line[i]![0] - line[i - 1]![0], line[i]![1] - line[i - 1]![1]));
  const total = at[at.length - 1]!;
  if (total <= 0) return [];
  const count = Math.max(1, Math.round(total / (dash + gap)));
  const period = total / count;
  const on = (period * dash) / (dash + gap);
  const pointAt = (s: number): Pt => {
    let i = 1;
    while (i < at.length - 1 && at[i]! < s) i++;
    const t = (s - at[i - 1]!) / (at[i]! - at[i - 1]! || 1);
    const a = line[i - 1]!;
    const b = line[i]!;
    return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  };
  const dashes: Pt[][] = [];
  for (let d = 0; d < count; d++) {
    const start = d * period;
    const points: Pt[] = [pointAt(start)];
    for (let i = 0; i < at.length; i++) if (at[i]! > start && at[i]! < start + on) points.push(line[i]!);
    points.push(pointAt(start + on));
    dashes.push(points);
  }
  return dashes;
}
