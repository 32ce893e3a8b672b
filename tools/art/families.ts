// Finds the picture families: every module in families/, in file name order, each exporting `family`.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import type { PictureFamily, PicturePlan } from './types';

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

/** The name of the drawing written beside a picture for the browser: `box.png` → `box.svg`. */
export function webSvgFile(file: string): string {
  return file.replace(/\.png$/, '.svg');
}

/** Parts a browser would fetch or draw differently from the art runner: other files, fonts, scripts. */
const OUTSIDE_PARTS: [pattern: RegExp, problem: string][] = [
  [/<(text|image|style|script|foreignObject)\b/, 'has a <$1> element'],
  [/\bfont(-family)?=/, 'names a font'],
  [/\bhref="(?!#)/, 'links outside itself'],
  [/url\((?!#)/, 'refers outside itself'],
];

/** Why a drawing sent as it is would not look the same in a browser, or undefined when it stands alone. */
export function outsidePartOf(svg: string): string | undefined {
  for (const [pattern, problem] of OUTSIDE_PARTS) {
    const found = pattern.exec(svg);
    if (found) return problem.replace('$1', found[1] ?? '');
  }
  return undefined;
}

/** Checks one plan's shape; returns a problem text or undefined. */
export function planProblem(plan: PicturePlan): string | undefined {
  if (!plan.file || plan.file.includes('/')) return 'file must be a plain file name';
  if (!plan.file.endsWith(EXTENSION_OF_FORMAT[plan.format])) return `extension does not match format ${plan.format}`;
  if (![plan.width, plan.height].every((side) => Number.isInteger(side) && side > 0))
    return 'width and height must be positive integers';
  if (plan.format === 'gif' ? !plan.frames?.length : !plan.svg)
    return plan.format === 'gif' ? 'GIF without frames' : 'no svg';
  if (plan.webSvg) {
    if (plan.format !== 'png') return 'only a PNG has a drawing for the browser';
    const outside = outsidePartOf(plan.svg!);
    if (outside) return `drawing for the browser ${outside}`;
  }
  return undefined;
}

/** Calls every family's pictures() and checks the plans; errors name the family or the file. */
export function collectPlans(families: LoadedFamily[]): Map<string, PicturePlan[]> {
  const byFamily = new Map<string, PicturePlan[]>();
  const owner = new Map<string, string>();
  for (const { module, family } of families) {
    let plans: PicturePlan[];
    try {
      plans = family.pictures();
    } catch (error) {
      throw new Error(`family ${module} failed: ${(error as Error).stack ?? error}`);
    }
    for (const plan of plans) {
      const problem = planProblem(plan);
      if (problem) throw new Error(`${plan.file} (family ${module}): ${problem}`);
      const previous = owner.get(plan.file);
      if (previous) throw new Error(`${plan.file} is drawn by both ${previous} and ${module}`);
      owner.set(plan.file, module);
    }
    byFamily.set(module, plans);
  }
  return byFamily;
}
