export { Mat4 } from "./mat4";
export { Quat } from "./quat";
export { Rect, type Size, type Vec2, Vec3 } from "./vec";
