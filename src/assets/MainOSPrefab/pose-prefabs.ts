import { Operate1Fg0PosCon } from "../../core/tools/Operate1Fg0PosCon";
import { Node } from "../../engine";
import { HandLayout } from "../main/art/hand";
import { nailPoint } from "../main/layout";

/** The clipper's three cuts and the file's three strokes along the nail's free edge: left, middle, right. */
const EDGE = [-0.3, 0, 0.3];

/** The pose holder of one finger: the clipper's and the file's three poses, turned with the nail. */
export function buildFingerPoses(finger: number): Node {
  const f = HandLayout.fingers[finger];
  const root = new Node(`Operate1Fg${finger}PosNod`);
  const holder = root.addComponent(Operate1Fg0PosCon);
  const tip = f.nailSize.h / 2;
  const pose = (name: string, across: number, along: number, turn: number) => {
    const n = new Node(name);
    const p = nailPoint(finger, across * f.nailSize.w, along);
    n.setPosition(p.x, p.y, 0);
    n.setRotationFromEuler(0, 0, f.angle + turn);
    root.addChild(n);
    return n;
  };
  // The clipper comes down onto the free edge from beyond the tip; the file lies along the edge.
  holder.Tool2Finger0TagerPos = EDGE.map((e, i) => pose(`Tool2Pos_${i}`, e, tip - 2, 180));
  holder.Tool3Finger0TagerPos = EDGE.map((e, i) => pose(`Tool3Pos_${i}`, e, tip - 6, 90));
  return root;
}
