// The shop list's scroll indicator on phones: it floats over the shelves and takes no room from them.
export const SHOWS_SCROLL_INDICATOR = true;
