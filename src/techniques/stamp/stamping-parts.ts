import type { Game, Node, Vec3 } from "../../engine";

/** What the stamping moves and reads of the stamp step node. */
export interface StampingParts {
  readonly game: Game | null;
  /** The stamper. */
  ToolNode: Node | null;
  /** Holds the copied picture on the stamper while it goes from the plate to the nail. */
  BL_Tager: Node | null;
  /** The plate: its coverage layer and the metal "ItemBg". */
  OS_Step: Node | null;
  /** The plate's inked picture. */
  Img: Node | null;
  /** The copy of the plate's picture that the stamping makes. */
  new_Img: Node | null;
  /** [0] long tip, [1] short tip: masks in the tip's shape that take the stamped picture. */
  FinishColorNode: Node[];
  /** The main camera's rest on the finger. */
  CameraRest: Vec3;
  /** The stamper's start, and where it presses the plate and the nail. */
  GetStartPos(): Vec3;
  GetToolAminPos_0(): Vec3;
  GetToolAminPos_1(): Vec3;
}
