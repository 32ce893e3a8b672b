// Finds the picture families: every module in families/, in file name order, each exporting `family`.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import type { PictureFamily, PictureSpec } from './types';

export const FAMILIES_DIR = path.join(__dirname, 'families');

export interface LoadedFamily {
  /** Module file name without extension, e.g. `trees`. */
  module: string;
  family: PictureFamily;
}

export async function loadFamilies(dir = FAMILIES_DIR): Promise<LoadedFamily[]> {
  const files = (await readdir(dir)).filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts')).sort();
  const loaded: LoadedFamily[] = [];
  for (const file of files) {
    const exported = (await import(path.join(dir, file))) as { family?: PictureFamily };
    if (typeof exported.family?.pictures !== 'function') {
      throw new Error(`families/${file} does not export \`family\` with pictures()`);
    }
    loaded.push({ module: path.basename(file, '.ts'), family: exported.family });
  }
  return loaded;
}

const EXTENSION_OF_FORMAT = { png: '.png', jpg: '.jpg', gif: '.gif' } as const;

/** Checks one spec's shape; returns a problem text or undefined. */
export function specProblem(spec: PictureSpec): string | undefined {
  if (!spec.file || spec.file.includes('/')) return 'file must be a plain file name';
  if (!spec.file.endsWith(EXTENSION_OF_FORMAT[spec.format])) return `extension does not match format ${spec.format}`;
  if (![spec.width, spec.height].every((side) => Number.isInteger(side) && side > 0)) return 'width and height must be positive integers';
  if (spec.format === 'gif' ? !spec.frames?.length : !spec.svg) return spec.format === 'gif' ? 'GIF without frames' : 'no svg';
  return undefined;
}

/** Calls every family's pictures() and checks the specs; errors name the family or the file. */
export function collectSpecs(families: LoadedFamily[]): Map<string, PictureSpec[]> {
  const byFamily = new Map<string, PictureSpec[]>();
  const owner = new Map<string, string>();
  for (const { module, family } of families) {
    let specs: PictureSpec[];
    try {
      specs = family.pictures();
    } catch (error) {
      throw new Error(`family ${module} failed: ${(error as Error).stack ?? error}`);
    }
    for (const spec of specs) {
      const problem = specProblem(spec);
      if (problem) throw new Error(`${spec.file} (family ${module}): ${problem}`);
      const previous = owner.get(spec.file);
      if (previous) throw new Error(`${spec.file} is drawn by both ${previous} and ${module}`);
      owner.set(spec.file, module);
    }
    byFamily.set(module, specs);
  }
  return byFamily;
}
