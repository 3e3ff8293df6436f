import { Button, Color, type Node, type Picture } from "../../engine";
import { DashedFrame } from "../../techniques/gizmo/DashedFrame";
import type { GizmoHandle } from "../../techniques/gizmo/GizmoHandle";
import { ToolAdornCon } from "../../techniques/gizmo/ToolAdornCon";
import { node, spriteNode } from "../kit/build";
import { pic } from "../kit/pictures";
import { FRAME_COLOURS, HandleClose, HandleScale, HandleTurn } from "./art/handle";

/** The frame's own units are this much of a world unit: its 100 × 100 after a snap is 50 across. */
const FRAME_SCALE = 0.5;
/** A button's touch area and its picture, in world units: a fingertip at the zoomed camera. */
const BUTTON_TOUCH = 36;
const BUTTON_FACE = 30;

function button(name: string, picture: Picture): Node {
  const n = node(name, { size: [BUTTON_TOUCH, BUTTON_TOUCH] });
  n.addChild(spriteNode("Face", picture, { size: [BUTTON_FACE, BUTTON_FACE] }));
  return n;
}

/** The decoration handle ("Tool_Adorn"). */
export const buildAdornHandle = (): Node => buildItemHandle("Tool_Adorn", ToolAdornCon);

/** An item handle: the dashed frame with the close, scale and turn buttons on its corners, and the handle's component. */
export function buildItemHandle(name: string, handle: new () => GizmoHandle): Node {
  const root = node(name, { size: [100 * FRAME_SCALE, 100 * FRAME_SCALE] });
  const frame = node("Frame", { size: [100, 100], scale: FRAME_SCALE });
  const look = frame.addComponent(DashedFrame);
  look.edgeColor = Color.hex(FRAME_COLOURS.edge);
  look.dashColor = Color.hex(FRAME_COLOURS.dash);
  const close = button("CloseBtn", pic(HandleClose));
  const scale = button("ScaleBtn", pic(HandleScale));
  const turn = button("RotBtn", pic(HandleTurn));
  for (const n of [frame, close, scale, turn]) root.addChild(n);
  const con = root.addComponent(handle);
  con.scaleUI = frame;
  con.scaleBtn = scale;
  con.rotUI = turn;
  con.closeBtn = close;
  close.addComponent(Button);
  // The corners as a snap leaves them.
  const half = (100 * FRAME_SCALE) / 2;
  close.setPosition(-half, half, 0);
  scale.setPosition(half, half, 0);
  turn.setPosition(half, -half, 0);
  return root;
}
