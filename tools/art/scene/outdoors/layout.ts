// Where things sit in an outdoor background (1080 × 1920). From tree level 30 the
// picture fills only the top of the screen, above the grass strip, and the tree's
// crown covers its lower middle: so the sky takes most of the picture, the
// landscape lies low, and the bottom edge is a plain meadow that meets the grass.

export const OUT_WIDTH = 1080;
export const OUT_HEIGHT = 1920;
/** The far horizon. */
export const HORIZON_Y = 1480;
/** Top of the plain meadow band along the bottom edge. */
export const MEADOW_Y = 1730;
