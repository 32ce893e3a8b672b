// Colour arithmetic for the flat style: every fill gets one lighter and one
// darker companion, mixed towards a warm white and the warm outline colour.
import { palette } from '../lib/palette';

const warmWhite = '#fffaf0';
const warmDark = '#4a2c3a';

function channels(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function mix(from: string, to: string, amount: number): string {
  const a = channels(from);
  const b = channels(to);
  const mixed = a.map((v, i) => Math.round(v + (b[i] - v) * amount));
  return '#' + mixed.map((v) => v.toString(16).padStart(2, '0')).join('');
}

export function lighter(color: string, amount = 0.4): string {
  return mix(color, warmWhite, amount);
}

export function darker(color: string, amount = 0.28): string {
  return mix(color, warmDark, amount);
}

/** Cheerful hues for painted things: toys, vases, balloons, frames. */
export const hues = {
  red: palette.red,
  coral: '#f47c6a',
  orange: palette.orange,
  yellow: palette.sun,
  lime: '#a8d65a',
  green: palette.leaf,
  teal: '#3fbfae',
  sky: palette.water,
  blue: '#4a82dc',
  indigo: '#6f6fd8',
  purple: palette.purple,
  pink: palette.pink,
  magenta: '#df5f9e',
  cream: '#fff1d2',
  white: '#fdfbf7',
  gold: '#f2b630',
  brown: '#a86b43',
} as const;

export type Hue = keyof typeof hues;

/** Hues that read well as a painted body colour (no white or cream). */
export const brightHues: readonly string[] = [
  hues.red,
  hues.coral,
  hues.orange,
  hues.yellow,
  hues.lime,
  hues.green,
  hues.teal,
  hues.sky,
  hues.blue,
  hues.indigo,
  hues.purple,
  hues.pink,
  hues.magenta,
];
