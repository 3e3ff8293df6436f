/** One vector picture: SVG markup plus its viewBox size in design units (the picture fills it). */
export interface PictureArt {
  name: string;
  svg: string;
  width: number;
  height: number;
}

/** A point in design units, y up. */
export interface ArtPoint {
  x: number;
  y: number;
}

/** A tool picture and the point that does the work, as an offset from the picture's centre (y up). */
export interface ToolArt {
  picture: PictureArt;
  workingPoint: ArtPoint;
}
