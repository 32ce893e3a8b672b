// The browser's Escape key closes the screen on top, as its back or close control does.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** A dialog lies open over the page: Escape is its to close (the dialog listens itself). */
function dialogOpen(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

/** Escape does what the screen's back or close control does, while the screen is the one on top. */
export function useEscapeKey(close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  }, [close]);
  useFocusEffect(
    useCallback(() => {
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || event.defaultPrevented || dialogOpen()) return;
        event.preventDefault();
        latest.current();
      };
      document.addEventListener('keydown', onKeyDown);
      return () => document.removeEventListener('keydown', onKeyDown);
    }, []),
  );
}
