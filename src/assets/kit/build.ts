import { type Color, Node, type Picture, Sprite, Widget } from "../../engine";

/** Placement of a node being built. */
export interface NodeOpts {
  pos?: readonly [number, number] | readonly [number, number, number];
  /** Euler angles in degrees, or a single angle about z. */
  euler?: readonly [number, number, number] | number;
  scale?: number | readonly [number, number];
  size?: readonly [number, number];
  anchor?: readonly [number, number];
  layer?: number;
  active?: boolean;
}

/** A node with its placement and children. */
export function node(name: string, opts: NodeOpts = {}, ...children: Node[]): Node {
  const n = new Node(name);
  if (opts.pos) n.setPosition(opts.pos[0], opts.pos[1], opts.pos[2] ?? 0);
  if (typeof opts.euler === "number") n.setRotationFromEuler(0, 0, opts.euler);
  else if (opts.euler) n.setRotationFromEuler(opts.euler[0], opts.euler[1], opts.euler[2]);
  if (typeof opts.scale === "number") n.setScale(opts.scale, opts.scale, 1);
  else if (opts.scale) n.setScale(opts.scale[0], opts.scale[1], 1);
  if (opts.size) n.setContentSize(opts.size[0], opts.size[1]);
  if (opts.anchor) n.setAnchorPoint(opts.anchor[0], opts.anchor[1]);
  if (opts.layer !== undefined) n.layer = opts.layer;
  if (opts.active === false) n.active = false;
  for (const c of children) n.addChild(c);
  return n;
}

/** A node showing a picture, sized to the picture unless a size is given. */
export function spriteNode(
  name: string,
  picture: Picture | null,
  opts: NodeOpts & { color?: Color } = {},
  ...children: Node[]
): Node {
  const n = node(name, { size: picture ? [picture.width, picture.height] : undefined, ...opts }, ...children);
  const s = n.addComponent(Sprite);
  s.picture = picture;
  if (opts.color) s.color = opts.color.clone();
  return n;
}

/** Sets the layer of a node and its whole subtree; returns the node, for building. */
export function setLayerDeep(n: Node, layer: number): Node {
  n.setLayerDeep(layer);
  return n;
}

/** Keeps a node at set distances from its parent's edges (both margins of an axis stretch it). */
export function widget(n: Node, margins: Partial<Pick<Widget, "left" | "right" | "top" | "bottom">>): Node {
  Object.assign(n.addComponent(Widget), margins);
  return n;
}
