// Calls into the sound player and the widget may fail, at once or later: the game goes on either way.

/** Runs `action`; a throw or a rejected promise is swallowed. */
export function quietly(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // Not heard, or not shown on the home screen: the game goes on.
  }
}
