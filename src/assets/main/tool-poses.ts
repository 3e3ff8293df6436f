import { OperateGeneralPosCon } from "../../core/tools/OperateGeneralPosCon";
import { Node } from "../../engine";
import { FOCUS } from "./layout";

/** Where a tool waits off the zoomed view, below and right of the nail. */
export const PARKING = { x: 300, y: -460 } as const;

const FINGERS = [0, 1, 2, 3, 4];

/** Tools' origins are their working points, so a work position is the nail centre itself. */
type PoseArray =
  | "EndTagerPos"
  | "FingerTagerPos"
  | "EndTagerPos_Transfer"
  | "FingerTagerPos_Transfer"
  | "ColorFingerTagerPos";

const ARRAYS: Record<PoseArray, (finger: number) => { x: number; y: number }> = {
  EndTagerPos: () => PARKING,
  FingerTagerPos: () => FOCUS,
  EndTagerPos_Transfer: () => ({ x: -300, y: -460 }),
  FingerTagerPos_Transfer: () => ({ x: FOCUS.x, y: FOCUS.y - 310 }),
  ColorFingerTagerPos: () => FOCUS,
};

/** The general pose holder with one pose node per finger for each kind of position. */
export function buildGeneralPoses(): Node {
  const root = new Node("OperateGeneralPos");
  const holder = root.addComponent(OperateGeneralPosCon);
  for (const name of Object.keys(ARRAYS) as PoseArray[]) {
    const at = ARRAYS[name];
    const group = new Node(name);
    root.addChild(group);
    const list = FINGERS.map((f) => {
      const n = new Node(`${name}_${f}`);
      const p = at(f);
      n.setPosition(p.x, p.y, 0);
      group.addChild(n);
      return n;
    });
    holder[name] = list;
  }
  return root;
}
