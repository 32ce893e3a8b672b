// Generates the native projects from the app config, as a phone build would,
// in a throw-away copy of the project so the work tree stays free of them.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const REPO_ROOT = path.join(__dirname, '../..');
const PREBUILD_TIMEOUT_MS = 180_000;

export type NativePlatform = 'android' | 'ios' | 'all';

/** The project's files as git sees them: tracked ones and new ones not ignored. */
function projectFiles(): string[] {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: REPO_ROOT,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  return listed.stdout.split('\0').filter((file) => file && existsSync(path.join(REPO_ROOT, file)));
}

function copyProject(into: string): void {
  for (const file of projectFiles()) {
    mkdirSync(path.dirname(path.join(into, file)), { recursive: true });
    copyFileSync(path.join(REPO_ROOT, file), path.join(into, file));
  }
  symlinkSync(path.join(REPO_ROOT, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

/** Runs `expo prebuild` without installing anything; returns the copy's folder. Remove it with `removePrebuild`. */
export function prebuild(platform: NativePlatform): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'fernwick-prebuild-'));
  copyProject(dir);
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    encoding: 'utf8',
    timeout: PREBUILD_TIMEOUT_MS,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (run.status !== 0) {
    removePrebuild(dir);
    throw new Error(
      `expo prebuild failed (${run.error?.message ?? `exit ${run.status}`}):\n${run.stdout}\n${run.stderr}`,
    );
  }
  return dir;
}

export function removePrebuild(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
}
