import type { Component } from "../../engine";
import type { FingerDesign } from "../design/design-record";
import type { RebuiltNail } from "../design/nail-rebuild";

/** One finger's rebuild of its stored design, as a layer's builder gets it. */
export interface LayerRebuild {
  /** The finger's controller: loads and waits end with it. */
  owner: Component;
  /** "0" (little finger) to "3" (index finger). */
  fingerId: string;
  design: FingerDesign;
  /** The nail, its base-colour layer complete. */
  nail: RebuiltNail;
}

/** Builds one layer of a stored design on its rebuilt nail. */
export type LayerRebuilder = (r: LayerRebuild) => void;

const byTechnique = new Map<string, LayerRebuilder>();
let decorations: LayerRebuilder | null = null;

/** A technique puts the builder of its finished layer here, by its stored `SelectOSType` text. */
export function registerLayerRebuilder(technique: string, build: LayerRebuilder): void {
  byTechnique.set(technique, build);
}

/** The decoration step puts the builder of the stored decorations here. */
export function registerDecorationRebuilder(build: LayerRebuilder): void {
  decorations = build;
}

/** The technique layer of the stored design (none for a technique without a builder), then its decorations. */
export function rebuildDesignLayers(r: LayerRebuild): void {
  byTechnique.get(r.design.SelectOSType)?.(r);
  decorations?.(r);
}

/** Whether the rebuild is the little finger's, which differs from the other three. */
export const isLittle = (r: LayerRebuild): boolean => r.fingerId === "0";
