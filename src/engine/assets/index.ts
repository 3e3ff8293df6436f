export { AssetManager, assets, type WaitingLoads } from "./asset-manager";
export { type AssetType, Bundle } from "./bundle";
export type { LoadDone } from "./load-queue";
export { Prefab } from "./prefab";
