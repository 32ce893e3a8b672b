// The game's pictures and texts are things to touch and drag with the game's own
// gestures, not page content: in the browser nothing of them can be selected,
// dragged by the browser itself or opened in the page's context menu. A mouse
// drag that started a text selection, and after a few drops a native drag of
// the selected picture, would take the gesture away from the game.
// Text fields, and texts marked selectable (the legal texts), stay selectable.

const STILL_STYLE_ID = 'still-page';

const STILL_STYLE = `
  #root { -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; }
  #root img { -webkit-user-drag: none; user-drag: none; }
  #root input, #root textarea { -webkit-user-select: text; user-select: text; }
`;

/** Text fields keep the browser's own selection and menu. */
function isTextField(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('input, textarea, [contenteditable="true"]') !== null;
}

/** A text the game marked selectable (react-native-web gives it user-select: text). */
function isSelectableText(target: EventTarget | null): boolean {
  const element = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
  return element !== null && getComputedStyle(element).userSelect === 'text';
}

export function keepPageStill(page: Document): void {
  if (!page.getElementById(STILL_STYLE_ID)) {
    const style = page.createElement('style');
    style.id = STILL_STYLE_ID;
    style.textContent = STILL_STYLE;
    page.head.appendChild(style);
  }
  // The game has no use for the browser's drag and drop: no picture, link or text is ever dragged by it.
  page.addEventListener('dragstart', (event) => event.preventDefault());
  page.addEventListener('selectstart', (event) => {
    if (!isTextField(event.target) && !isSelectableText(event.target)) event.preventDefault();
  });
  page.addEventListener('contextmenu', (event) => {
    if (!isTextField(event.target) && !isSelectableText(event.target)) event.preventDefault();
  });
}
