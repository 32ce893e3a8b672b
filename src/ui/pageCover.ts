/** The element id of the start-up cover that the web page draws before the game's code runs. */
export const PAGE_COVER_ID = 'startup-cover';
