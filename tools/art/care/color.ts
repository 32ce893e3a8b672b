// Colour arithmetic for the care items: every shape gets a base colour, one
// lighter highlight and one darker shade, all derived the same way.
import { palette } from '../lib/palette';

export interface Tone {
  base: string;
  light: string;
  dark: string;
}

function channels(hex: string): [number, number, number] {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function toHex(rgb: number[]): string {
  return `#${rgb
    .map((c) =>
      Math.round(Math.min(255, Math.max(0, c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** `amount` 0 gives `from`, 1 gives `to`. */
export function mix(from: string, to: string, amount: number): string {
  const a = channels(from);
  const b = channels(to);
  return toHex(a.map((c, i) => c + (b[i] - c) * amount));
}

export const lighten = (hex: string, amount: number) => mix(hex, '#ffffff', amount);
/** Shades lean towards the warm outline colour rather than grey, so shadows stay friendly. */
export const darken = (hex: string, amount: number) => mix(hex, palette.outline, amount);

export function tone(base: string, light = 0.38, dark = 0.24): Tone {
  return { base, light: lighten(base, light), dark: darken(base, dark) };
}
