// Where a flower pot sits in its picture. The main screen draws the pot in a
// W × W/8 band (fitted, centred) and the shop in a 120 × 50 box, both over the one
// shared pot back; so every pot keeps the same rim line and rim width, and only
// the body below the rim changes from pot to pot.

export const POT_WIDTH = 768;
export const POT_HEIGHT = 192;
export const POT_CENTRE = POT_WIDTH / 2;

/**
 * The rim's top edge. The tree's foot ends 10 layout units below the top of the
 * band (about a fifth of the band on a phone), so the rim must start above that
 * for the trunk to disappear behind it.
 */
export const RIM_TOP = 14;
/** Every rim reaches at least this far down, hiding the lower half of the soil. */
export const RIM_MIN_BOTTOM = 34;
/** Half the width of the widest rim; narrower rims stay within a few pixels of it. */
export const RIM_HALF_WIDTH = 300;

/** The soil in the shared pot back: inside every rim, peeking out above it. */
export const SOIL = { centreY: RIM_TOP + 8, halfWidth: 268, halfHeight: 13, moundHeight: 10 } as const;

export const BODY_TOP = 48;
export const BODY_BOTTOM = 176;
export const FLOOR_Y = 181;
