// Work the page can do later: run once it is idle (browsers without idle callbacks
// wait a second instead), so it never delays what the player is about to see.
const LATEST_MS = 2000;
const FALLBACK_MS = 1000;

export function whenPageIdle(then: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(then, { timeout: LATEST_MS });
  else setTimeout(then, FALLBACK_MS);
}
