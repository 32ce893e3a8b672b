// Runs the logic tests (every *.test.ts outside node_modules) with Node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const SKIP = new Set(['node_modules', 'dist', '.git', 'android', 'ios', 'art-sheets', 'e2e']);

function testFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // Skipped names count at any depth, not just at the top.
    if (entry.isDirectory()) return SKIP.has(entry.name) ? [] : testFiles(path);
    return entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

const files = ['src', 'tools', 'bench'].flatMap((folder) => testFiles(folder)).sort();
/**
 * Extra arguments go before the files, so that Node reads them as its own options, such as a test
 * name pattern.
 */
const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...process.argv.slice(2), ...files], {
  stdio: 'inherit',
});
// The status is null when the child was killed by a signal or never started; that must count as
// failure.
process.exit(run.status ?? 1);
