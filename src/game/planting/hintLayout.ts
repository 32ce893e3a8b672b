// Where the planting screen's three hint bubbles go. They stand in a 300-high
// strip whose top is at H/2 − 150; on a screen too short for that strip to fit
// between the drawn seed box and the drawn pot, the strip moves into the room
// there and, where even that is too little, closes up its gaps and shrinks.

/** Drawn edges of the box and pot pictures inside their 200 × 200 frames (box top 50, pot bottom 40). */
const BOX_DRAWN_BOTTOM = 50 + 196;
const POT_DRAWN_TOP_ABOVE_BOTTOM = 40 + 200 - 53;

const BUBBLE_HEIGHT = 70;
const POINTER = 15;
/** The strip as described: 300 high, the bubbles 30 apart with room for the outer pointers. */
const STRIP_HEIGHT = 300;
const GAP = 30;
/** Closed up: the bubbles nearly touch (the middle one's pointer is a single pixel). */
const CLOSE_GAP = 6;
const CLOSE_STRIP_HEIGHT = 3 * BUBBLE_HEIGHT + 2 * CLOSE_GAP + 2 * POINTER;
/** Below this the hints would be too small to read: they then overlap the box or pot instead. */
const SMALLEST_SCALE = 0.7;

export interface HintLayout {
  /** Top of the strip, before scaling (a scale shrinks it about its middle). */
  top: number;
  height: number;
  /** Space between two bubbles. */
  gap: number;
  /** Space above the first bubble and below the last, for their pointers. */
  padding: number;
  scale: number;
}

export function hintLayout(H: number): HintLayout {
  const roomTop = BOX_DRAWN_BOTTOM;
  const room = H - POT_DRAWN_TOP_ABOVE_BOTTOM - roomTop;
  const described = H / 2 - STRIP_HEIGHT / 2;
  if (room >= STRIP_HEIGHT) {
    const top = Math.min(Math.max(described, roomTop), roomTop + room - STRIP_HEIGHT);
    return { top, height: STRIP_HEIGHT, gap: GAP, padding: POINTER, scale: 1 };
  }
  const scale = Math.max(SMALLEST_SCALE, Math.min(1, room / CLOSE_STRIP_HEIGHT));
  const middle = roomTop + room / 2;
  return { top: middle - CLOSE_STRIP_HEIGHT / 2, height: CLOSE_STRIP_HEIGHT, gap: CLOSE_GAP, padding: POINTER, scale };
}
