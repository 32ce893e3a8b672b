// The game's shared colours: a bright, friendly flat style. Families may add
// shades of their own, but start from these so the world looks like one piece.
export const palette = {
  leaf: '#5cb85c',
  leafLight: '#8fd16a',
  leafDark: '#2f8a3c',
  grass: '#7cc447',
  grassDark: '#4f9a2e',
  bark: '#8a5a36',
  barkDark: '#5e3b22',
  water: '#4fb3f0',
  waterLight: '#a6dcff',
  waterDark: '#2a7fc4',
  sun: '#ffcc33',
  sunLight: '#fff0a0',
  sunDark: '#f0a020',
  sky: '#bfe6ff',
  skyLight: '#e6f6ff',
  cloud: '#ffffff',
  cloudShade: '#dbe8f2',
  soil: '#7a5234',
  terracotta: '#d9774a',
  terracottaDark: '#a9532f',
  wood: '#c99a62',
  woodDark: '#936a3b',
  stone: '#a4a9ad',
  stoneDark: '#70767b',
  pink: '#f48fb1',
  red: '#e5534b',
  orange: '#f5a03a',
  purple: '#a47ad9',
  white: '#ffffff',
  /** Outline colour: a warm dark, never pure black. */
  outline: '#3b2f2a',
} as const;

/** Outline width for a picture of the given size, so outlines look alike at every size. */
export function outlineWidth(size: number): number {
  return Math.max(2, Math.round(size * 0.012));
}
