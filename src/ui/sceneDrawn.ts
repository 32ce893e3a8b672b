// The moment the tree scene first shows. What the first screen does not need
// (the sounds, on the web page the other screens' code) waits for it, so it never
// competes with the start-up for the network or the processor.
let drawn = false;
const waiting: (() => void)[] = [];

export function markSceneDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const then of waiting.splice(0)) then();
}

/** Runs `then` once the scene has been drawn (at once if it has been). */
export function whenSceneDrawn(then: () => void): void {
  if (drawn) then();
  else waiting.push(then);
}
