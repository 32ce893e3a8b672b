// How the tree is drawn: one base picture and, at some levels, overlays on top
// that add what grew since the base. Each is drawn as a black silhouette under
// a coloured copy whose opacity falls with the tree's health.

/** Levels from 32 on whose picture is a whole tree; the levels after each add overlays to it. */
const BASE_LEVELS = [31, 37, 42, 47, 52, 57, 62, 67, 72, 77, 82, 87, 92, 97] as const;
const LAST_PICTURE = 100;

/** Registry keys of the tree's pictures at a level, base first, overlays in rising order. */
export function treePictureKeys(level: number): string[] {
  if (level <= BASE_LEVELS[0]) return [`treeLevel${Math.max(1, level)}`];
  if (level >= LAST_PICTURE) return [`treeLevel${LAST_PICTURE}`];
  const base = BASE_LEVELS.filter((candidate) => candidate <= level).at(-1)!;
  return Array.from({ length: level - base + 1 }, (_, i) => `treeLevel${base + i}`);
}

/** Opacity of the tree's coloured layer: a tree in poor health turns dark. */
export function getUnHealthOpacity(healthPercent: number): number {
  if (healthPercent > 0.6) return 1;
  if (healthPercent > 0.5) return 0.7;
  if (healthPercent > 0.4) return 0.6;
  if (healthPercent > 0.3) return 0.5;
  if (healthPercent > 0.2) return 0.4;
  return 0.3;
}

export const NEED_COLORS = { good: '#93cc01', low: '#e7a53d', critical: '#c34646' } as const;

/** Fill colour of a need bar. */
export function setProgressColor(fraction: number): string {
  if (fraction > 0.55) return NEED_COLORS.good;
  if (fraction > 0.3) return NEED_COLORS.low;
  return NEED_COLORS.critical;
}
