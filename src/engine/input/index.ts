export { BlockInputEvents } from "./block-input-events";
export { Button, type ClickHandler } from "./button";
export {
  cameraDrawing,
  findTouchTarget,
  hitsNode,
  nodeToScreen,
  type PlanePoint,
  type Ray,
  rayOnNodePlane,
  screenRay,
  screenToNode,
} from "./hit-test";
export { InputSystem, type PointerKind } from "./input-system";
export { capturePhase, TOUCH_TYPES, TouchEvent, TouchEvents, type TouchEventType } from "./touch-event";
