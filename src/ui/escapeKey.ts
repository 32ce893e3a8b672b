// Phones have their back button; the Escape key is the browser's.
export function useEscapeKey(_close: () => void): void {}
