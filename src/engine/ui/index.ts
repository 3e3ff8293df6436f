export { Alignment } from "./alignment";
export { BACKDROP_TILE, Backdrop } from "./backdrop";
export { ProgressBar } from "./progress-bar";
export { type ScrollAxis, ScrollView } from "./scroll-view";
export { ViewRoot } from "./view-root";
export { Widget } from "./widget";
