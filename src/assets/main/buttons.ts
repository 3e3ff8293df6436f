/*
 * Assembles a tappable node from a face picture, shifting icon and words aside for each other when
 * both are given.
 */
import { Button, type Node } from "../../engine";
import { spriteNode } from "../kit/build";
import { pic } from "../kit/pictures";
import { textNode } from "../kit/text";
import type { PictureArt } from "../kit/types";

/** A picture button with an optional icon and words, calling `onClick` on a tap. */
export function pictureButton(
  name: string,
  face: PictureArt,
  opts: {
    pos?: readonly [number, number];
    icon?: PictureArt;
    words?: string;
    wordsSize?: number;
    onClick: () => void;
  },
): Node {
  const n = spriteNode(name, pic(face), { pos: opts.pos });
  // Beside words the icon's centre sits 70 in from the left edge, so x -80 on a face 300 wide;
  // alone it is centred.
  if (opts.icon)
    n.addChild(spriteNode("Icon", pic(opts.icon), { pos: [opts.words ? -face.width / 2 + 70 : 0, 6] }));
  if (opts.words) {
    n.addChild(
      textNode("Words", opts.words, {
        size: opts.wordsSize ?? 52,
        color: "#ffffff",
        outline: "#c2456e",
        outlineWidth: 5,
        pos: [opts.icon ? 30 : 0, 8],
        width: face.width - 60,
      }),
    );
  }
  // Looks up onClick at each tap and passes it no arguments.
  n.addComponent(Button).onClick(() => opts.onClick());
  return n;
}
