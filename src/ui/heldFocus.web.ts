// The keyboard while a dialog is open: the focus is in the topmost dialog from the
// moment it shows, Tab and Shift+Tab go round inside it, Escape closes it wherever
// the focus is, and the page behind is inert (no focus, no clicks, nothing for a
// screen reader). When the last dialog closes, the focus goes back to the control
// that had it when the first one opened.

interface HeldLayer {
  element: HTMLElement;
  close: () => void;
}

/** Open dialogs, the topmost last. */
const held: HeldLayer[] = [];
/** The control that had the focus before the first dialog opened. */
let opener: Element | null = null;

const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]';

function tabbables(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (candidate) =>
      candidate.tabIndex >= 0 && !candidate.hasAttribute('disabled') && candidate.getClientRects().length > 0,
  );
}

function focusInto(layer: HTMLElement): void {
  const first = tabbables(layer)[0];
  if (first) first.focus();
  else {
    // A dialog without controls still takes the focus, so that keys do not reach the page.
    if (!layer.hasAttribute('tabindex')) layer.tabIndex = -1;
    layer.focus();
  }
}

const topmost = (): HeldLayer | undefined => held[held.length - 1];

/** The page behind and every dialog below the topmost stay out of reach. */
function setInert(): void {
  const top = topmost();
  const root = document.getElementById('root');
  if (root) root.inert = top !== undefined;
  for (const layer of held) layer.element.inert = layer !== top;
}

/** Tab and Shift+Tab step round the topmost dialog's controls and never leave it. */
function cycle(layer: HTMLElement, backwards: boolean): void {
  const controls = tabbables(layer);
  if (controls.length === 0) return focusInto(layer);
  const at = controls.indexOf(document.activeElement as HTMLElement);
  const next = at === -1 ? (backwards ? controls.length - 1 : 0) : at + (backwards ? -1 : 1);
  controls[(next + controls.length) % controls.length].focus();
}

function onKeyDown(event: KeyboardEvent): void {
  const top = topmost();
  if (!top) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    top.close();
  } else if (event.key === 'Tab') {
    event.preventDefault();
    cycle(top.element, event.shiftKey);
  }
}

/** Focus that lands outside the topmost dialog (a click on the page's edge, a script) is taken back. */
function onFocusIn(event: FocusEvent): void {
  const top = topmost();
  if (top && !top.element.contains(event.target as Node)) focusInto(top.element);
}

/** On the window, in the capture phase: ahead of every handler of the page behind. */
function listen(on: boolean): void {
  if (on) {
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('focusin', onFocusIn, true);
  } else {
    window.removeEventListener('keydown', onKeyDown, true);
    window.removeEventListener('focusin', onFocusIn, true);
  }
}

/** Holds the keyboard in a dialog's layer from now on; the returned function lets go of it. */
export function holdFocus(element: HTMLElement, close: () => void): () => void {
  if (held.length === 0) {
    opener = document.activeElement;
    listen(true);
  }
  const layer = { element, close };
  held.push(layer);
  focusInto(element);
  setInert();
  return () => release(layer);
}

function release(layer: HeldLayer): void {
  const wasTop = topmost() === layer;
  held.splice(held.indexOf(layer), 1);
  layer.element.inert = false;
  setInert();
  const top = topmost();
  if (top) {
    if (wasTop) focusInto(top.element);
    return;
  }
  listen(false);
  const back = opener;
  opener = null;
  if (back instanceof HTMLElement && back.isConnected) back.focus();
}

/** After a render of a dialog: if what had the focus was replaced, the focus goes back into the dialog. */
export function keepFocusInside(element: HTMLElement): void {
  if (topmost()?.element === element && !element.contains(document.activeElement)) focusInto(element);
}
