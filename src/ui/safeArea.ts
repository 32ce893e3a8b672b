// Notched phones and gesture bars take bands off the screen's edges: the
// safe-area insets. A control laid out near an edge moves in only as far as it
// must to clear its band, so where there are no insets (the browser, phones
// without a notch) every screen keeps the layout it is drawn with.

/** How far a control lying `distance` from an edge moves inwards to clear an inset of `inset` at that edge. */
export function clearance(inset: number, distance: number): number {
  return Math.max(0, inset - distance);
}
