import type { ArtPoint, PictureArt } from "./types";

/**
 * An artwork turned by `angle` degrees counter-clockwise about its `anchor` (fractions from the left
 * and bottom), in a new picture just big enough to hold it, with the anchor's new place. A node
 * can then show the turned picture while staying unrotated itself, so its children keep their frame.
 */
export function rotatedArt(
  art: PictureArt,
  angle: number,
  anchor: ArtPoint,
): { art: PictureArt; anchor: ArtPoint } {
  const w = art.width;
  const h = art.height;
  const a = (angle * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  // Corners relative to the anchor, y up, turned counter-clockwise.
  const ax = anchor.x * w;
  const ay = anchor.y * h;
  const corners = [
    [-ax, -ay],
    [w - ax, -ay],
    [-ax, h - ay],
    [w - ax, h - ay],
  ].map(([x, y]) => [x * cos - y * sin, x * sin + y * cos]);
  const minX = Math.min(...corners.map((c) => c[0]));
  const maxX = Math.max(...corners.map((c) => c[0]));
  const minY = Math.min(...corners.map((c) => c[1]));
  const maxY = Math.max(...corners.map((c) => c[1]));
  const W = Math.ceil(maxX - minX);
  const H = Math.ceil(maxY - minY);
  // The anchor in the new picture, in SVG space (y down).
  const cx = -minX;
  const cy = maxY;
  const inner = art.svg.replace(/^\s*<svg\b([^>]*)>/, (_, attrs: string) => {
    const kept = attrs.replace(/\s(width|height|x|y)="[^"]*"/g, "");
    return `<svg x="0" y="0" width="${w}" height="${h}"${kept}>`;
  });
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">` +
    `<g transform="translate(${cx.toFixed(3)} ${cy.toFixed(3)}) rotate(${(-angle).toFixed(3)}) translate(${(-ax).toFixed(3)} ${(-(h - ay)).toFixed(3)})">` +
    `${inner}</g></svg>`;
  return {
    art: { name: `${art.name}_turned`, svg, width: W, height: H },
    anchor: { x: cx / W, y: 1 - cy / H },
  };
}
