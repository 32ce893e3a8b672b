// Phones draw a loaded picture on the next frame.
export function afterLargestPaint(then: () => void): void {
  requestAnimationFrame(() => then());
}
