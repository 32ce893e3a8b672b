// Where things sit in a room background (1080 × 1920, shown over the whole
// screen below tree level 30). The pot stands about nine tenths down the screen,
// so the floor starts a little above it; windows, pictures and stickers hang in
// the upper part of the wall, which therefore stays calm and low in contrast.

export const ROOM_WIDTH = 1080;
export const ROOM_HEIGHT = 1920;

/** Where the back wall meets the floor. */
export const WALL_BOTTOM = 1420;
export const SKIRTING_HEIGHT = 34;
/** Top of the lower wall panelling in rooms that have it. */
export const DADO_Y = 1000;
/** Eye level: the floor's lines meet here. */
export const HORIZON = 760;
