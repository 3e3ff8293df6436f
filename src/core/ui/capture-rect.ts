/** A rect in world units: its lower-left corner and its whole size. */
export interface WorldRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The rect the capture reads around a target: its size made whole, its lower-left corner at the
 * target's rounded centre less half the size, floored so that an odd size stays whole too.
 */
export function captureRect(
  centre: Readonly<{ x: number; y: number }>,
  size: Readonly<{ width: number; height: number }>,
): WorldRect {
  const width = Math.max(0, Math.round(size.width));
  const height = Math.max(0, Math.round(size.height));
  return {
    x: Math.floor(Math.round(centre.x) - width / 2),
    y: Math.floor(Math.round(centre.y) - height / 2),
    width,
    height,
  };
}
