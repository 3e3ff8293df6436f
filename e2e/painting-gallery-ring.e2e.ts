/*
 * Registers the gallery tests for the ring finger group alone.
 */
import { describeGalleryOf } from "./painting-gallery-kit";

// Index 1 skips pattern 2 on short tips, 3 on long.
describeGalleryOf(1);
