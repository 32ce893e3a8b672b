// What a web build was made from, as one fingerprint of the project's files:
// every file git sees, committed or not (ignored ones aside), except the tests
// and benchmarks, which use the build but go into none of it. The build writes
// the fingerprint beside its files, so a run that finds it unchanged can use
// the build as it is (npm test exports once for both kinds of browser walk).
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Files that go into no build. */
const NOT_BUILT_FROM = /^(e2e|bench)\/|\.test\.tsx?$/;
/** Where a build keeps its fingerprint: a dot file, which the server refuses and the offline worker skips. */
const FINGERPRINT_FILE = '.built-from';

/** The fingerprint of the files a build in `root` is made from; undefined where git cannot list them. */
export function buildInputs(root: string): string | undefined {
  let listed: string;
  try {
    listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
  } catch {
    return undefined;
  }
  const hash = createHash('sha256');
  for (const file of listed.split('\0').filter(Boolean).sort()) {
    const path = join(root, file);
    // A file deleted but not yet committed is still listed.
    if (NOT_BUILT_FROM.test(file) || !existsSync(path) || !statSync(path).isFile()) continue;
    hash.update(`${file}\0`).update(readFileSync(path)).update('\0');
  }
  return hash.digest('hex');
}

/** Whether the build in `dist` was made from exactly these inputs. */
export function isBuiltFrom(dist: string, inputs: string | undefined): boolean {
  const file = join(dist, FINGERPRINT_FILE);
  return inputs !== undefined && existsSync(file) && readFileSync(file, 'utf8') === inputs;
}

/** Marks the build in `dist` as made from `inputs`; without them, as made from nothing known. */
export function markBuiltFrom(dist: string, inputs: string | undefined): void {
  const file = join(dist, FINGERPRINT_FILE);
  if (inputs === undefined) rmSync(file, { force: true });
  else writeFileSync(file, inputs);
}
