// Only Android has the game's home-screen widget; elsewhere there is nothing to register.
export function registerTreeWidget(): void {}
