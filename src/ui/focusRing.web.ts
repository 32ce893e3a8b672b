// The keyboard's place on the page: a ring, thick and dark with a light edge so
// it shows on sky, soil and white alike, around the control that has the focus.
// Only keyboard focus draws it; a tap or a click does not.
const FOCUS_RING_CSS = `
[tabindex]:focus-visible, button:focus-visible, a:focus-visible, textarea:focus-visible {
  outline: 3px solid #0b3d91;
  outline-offset: 2px;
  box-shadow: 0 0 0 2px #ffffff;
}
`;

export function addFocusRing(): void {
  const style = document.createElement('style');
  style.setAttribute('data-game', 'focus-ring');
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
