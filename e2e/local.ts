// What counts as this machine for the browser tests: the game's own server, and data or blob addresses.
export const LOCAL_ADDRESS = /^(http:\/\/127\.0\.0\.1(:\d+)?\/|data:|blob:)/;
