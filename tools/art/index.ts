// The art runner: `npm run art [-- --sheets] [-- --only <family>] [-- --out <dir>]`.
// Draws every picture family, writes the packaged files (and the drawings the browser is sent) and the picture registry.
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { collectPlans, loadFamilies, webSvgFile } from './families';
import { renderAll } from './pool';
import { missingRegistryFiles, writeRegistry } from './registry';
import { writeSheets, type SheetPicture } from './sheets';
import type { PicturePlan } from './types';

const REPO_ROOT = path.join(__dirname, '..', '..');
const IMAGES_DIR = path.join(REPO_ROOT, 'src', 'resource', 'images');
const SHEETS_DIR = path.join(REPO_ROOT, 'art-sheets');

interface Options {
  sheets: boolean;
  only?: string;
  out: string;
}

function parseOptions(args: string[]): Options {
  const valueAfter = (flag: string) => {
    const at = args.indexOf(flag);
    if (at < 0) return undefined;
    const value = args[at + 1];
    if (!value || value.startsWith('--')) throw new Error(`${flag} needs a value`);
    return value;
  };
  return {
    sheets: args.includes('--sheets'),
    only: valueAfter('--only'),
    out: path.resolve(valueAfter('--out') ?? IMAGES_DIR),
  };
}

async function run(options: Options): Promise<void> {
  const started = Date.now();
  const families = await loadFamilies();
  const chosen = options.only
    ? families.filter((loaded) => loaded.module === options.only || loaded.family.name === options.only)
    : families;
  if (chosen.length === 0)
    throw new Error(`no family named ${options.only}; there are ${families.map((f) => f.module).join(', ')}`);

  const plansByFamily = collectPlans(chosen);
  const plans = [...plansByFamily.values()].flat();
  await mkdir(options.out, { recursive: true });

  const written = new Map<string, Buffer>();
  let totalBytes = 0;
  await renderAll(plans, async (plan, bytes) => {
    await writeFile(path.join(options.out, plan.file), bytes);
    totalBytes += bytes.length;
    if (options.sheets) written.set(plan.file, bytes);
  });
  const drawings = await writeWebDrawings(plans, options.out);
  console.log(
    `${plans.length} pictures${drawings ? ` (${drawings} also as drawings for the browser)` : ''} from ${chosen.map((f) => f.module).join(', ')}: ${(totalBytes / 1e6).toFixed(2)} MB in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );

  if (options.sheets) await writeFamilySheets(plansByFamily, written);
  await checkAndWriteRegistry(options, new Set(plans.map((plan) => plan.file)));
}

/** The browser's first screens draw these from their SVG, written as the family describes it. */
async function writeWebDrawings(plans: PicturePlan[], out: string): Promise<number> {
  const drawn = plans.filter((plan) => plan.webSvg);
  await Promise.all(drawn.map((plan) => writeFile(path.join(out, webSvgFile(plan.file)), plan.svg!)));
  return drawn.length;
}

async function writeFamilySheets(plansByFamily: Map<string, PicturePlan[]>, written: Map<string, Buffer>) {
  for (const [family, plans] of plansByFamily) {
    const pictures: SheetPicture[] = plans.map((plan) => ({ file: plan.file, bytes: written.get(plan.file)! }));
    const files = await writeSheets(SHEETS_DIR, family, pictures);
    console.log(`sheets: ${files.map((file) => path.relative(REPO_ROOT, file)).join(', ')}`);
  }
}

/**
 * A full run fails when some registry picture is drawn by no family. A run of one family
 * checks the files on disk instead, and leaves the registry alone while pictures are missing.
 */
async function checkAndWriteRegistry(options: Options, produced: Set<string>) {
  const missing = options.only
    ? missingRegistryFiles(new Set([...produced, ...registryFilesOnDisk(options.out)]))
    : missingRegistryFiles(produced);
  if (missing.length > 0) {
    const message = `${missing.length} registry pictures are drawn by no family:\n${summarize(missing)}`;
    if (!options.only) throw new Error(message);
    console.warn(`${message}\nregistry index.ts not written`);
    return;
  }
  console.log(`registry: ${path.relative(REPO_ROOT, await writeRegistry(options.out))}`);
}

/** Groups missing files by name pattern (`level_#_decor_#.png: 344, e.g. level_1_decor_1.png`) to keep the list short. */
function summarize(files: string[]): string {
  const groups = new Map<string, string[]>();
  for (const file of files) {
    const pattern = file.replace(/\d+/g, '#');
    groups.set(pattern, [...(groups.get(pattern) ?? []), file]);
  }
  return [...groups]
    .map(
      ([pattern, members]) =>
        `  ${pattern}: ${members.length} (${members.slice(0, 3).join(', ')}${members.length > 3 ? ', …' : ''})`,
    )
    .join('\n');
}

function registryFilesOnDisk(dir: string): string[] {
  return missingRegistryFiles(new Set()).filter((file) => existsSync(path.join(dir, file)));
}

run(parseOptions(process.argv.slice(2))).catch((error: Error) => {
  console.error(`art: ${error.message}`);
  process.exitCode = 1;
});
