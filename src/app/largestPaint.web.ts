// When a picture that has just loaded is on the screen. The browser tells through
// its largest-paint entries where it has them; otherwise a short wait stands in.

/** The longest wait for the browser's word. */
export const LARGEST_PAINT_WAIT_MS = 500;

/** Calls `then` once the next largest paint is on the screen, or after `LARGEST_PAINT_WAIT_MS`. */
export function afterLargestPaint(then: () => void): void {
  let observer: PerformanceObserver | undefined;
  const finish = () => {
    observer?.disconnect();
    clearTimeout(timer);
    then();
  };
  const timer = setTimeout(finish, LARGEST_PAINT_WAIT_MS);
  if (!PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')) return;
  // Not buffered: only a paint that comes after this call, the loaded picture's.
  observer = new PerformanceObserver(finish);
  observer.observe({ type: 'largest-contentful-paint' });
}
