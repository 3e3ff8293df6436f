export { ProgressBar } from "./progress-bar";
export { ScrollView } from "./scroll-view";
export { Widget } from "./widget";
export { ViewRoot } from "./view-root";
