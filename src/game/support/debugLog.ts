/** Debug output for something that could not be done; the player is never shown an error. */
export type DebugLog = (message: string, error: unknown) => void;

export const consoleDebugLog: DebugLog = (message, error) => console.log(message, error);
