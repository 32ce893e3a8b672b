// In a desktop browser the list's scroll bar may be a classic one (Firefox, and any browser on
// a system without floating scroll bars) that takes its width from the list, cutting the right
// end off the shelves, which are laid out for the whole window. The list goes without it and
// scrolls by wheel, touch pad, keys or drag as before.
export const SHOWS_SCROLL_INDICATOR = false;
