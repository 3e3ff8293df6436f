import { Button, type Node } from "../../engine";

/** Wires each node's button to `press`, with the node's index in the row as the click's data text. */
export function wireRow(nodes: readonly Node[], press: (data: string) => void): void {
  nodes.forEach((n, i) => {
    n.getComponent(Button)?.onClick((_b, data) => press(data), String(i));
  });
}

/** Scales the row's chosen node to `chosenScale` and every other to `otherScale`. */
export function scaleRow(nodes: readonly Node[], chosen: number, chosenScale: number, otherScale = 1): void {
  nodes.forEach((n, i) => {
    const s = i === chosen ? chosenScale : otherScale;
    n.setScale(s, s, 1);
  });
}
