/** Hands one text of the game's to the home-screen widget; never throws, returns at once. */
export type UpdateTreeWidget = (text: string) => void;
