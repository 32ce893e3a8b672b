// When the web build counts as current: what changes its inputs and what does not.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { buildInputs, isBuiltFrom, markBuiltFrom } from './buildInputs';

/**
 * Each test gets a git repository of its own here; write reads the variable when it is called, so
 * its files land in the current one.
 */
let project: string;

function write(file: string, text: string): void {
  mkdirSync(dirname(join(project, file)), { recursive: true });
  writeFileSync(join(project, file), text);
}

beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'build-inputs-'));
  execFileSync('git', ['init', '-q'], { cwd: project });
  write('.gitignore', 'dist/\n');
  write('src/game.ts', 'export const level = 1;');
  write('src/game.test.ts', 'test');
  write('e2e/walk.e2e.ts', 'walk');
  // Staging is enough: the fingerprint lists files from git's index, so the test needs no commit
  // and no committer's name.
  execFileSync('git', ['add', '.'], { cwd: project });
});

afterEach(() => rmSync(project, { recursive: true, force: true }));

describe('the files a web build is made from', () => {
  // The edits are functions because the table is built before beforeEach has made a project; each
  // one runs between the two fingerprints it is judged by.
  const CHANGES: { change: string; by: () => void; changesTheBuild: boolean }[] = [
    {
      change: 'a source file edited',
      by: () => write('src/game.ts', 'export const level = 2;'),
      changesTheBuild: true,
    },
    { change: 'a new file not yet committed', by: () => write('public/index.html', '<html>'), changesTheBuild: true },
    { change: 'a committed file deleted', by: () => rmSync(join(project, 'src/game.ts')), changesTheBuild: true },
    { change: 'a browser walk edited', by: () => write('e2e/walk.e2e.ts', 'another walk'), changesTheBuild: false },
    { change: 'a logic test edited', by: () => write('src/game.test.ts', 'another test'), changesTheBuild: false },
    { change: 'the build itself written', by: () => write('dist/index.html', '<html>'), changesTheBuild: false },
  ];

  for (const { change, by, changesTheBuild } of CHANGES) {
    it(`${changesTheBuild ? 'change' : 'stay the same'} with ${change}`, () => {
      const before = buildInputs(project);
      by();
      assert.equal(buildInputs(project) !== before, changesTheBuild);
    });
  }

  it('are unknown outside a git checkout, and such a build is never current', () => {
    // Without the repository git ls-files fails and buildInputs returns undefined. This holds as
    // long as the temporary folder does not itself lie inside another checkout.
    rmSync(join(project, '.git'), { recursive: true });
    const inputs = buildInputs(project);
    assert.equal(inputs, undefined);
    mkdirSync(join(project, 'dist'));
    // Marking with undefined removes the fingerprint file, and finding none to remove is no error.
    markBuiltFrom(join(project, 'dist'), inputs);
    assert.equal(isBuiltFrom(join(project, 'dist'), inputs), false);
  });

  it('make a build current once it is marked, and no longer once the sources change', () => {
    const dist = join(project, 'dist');
    mkdirSync(dist);
    assert.equal(isBuiltFrom(dist, buildInputs(project)), false);
    // The mark goes into dist, which .gitignore keeps out of the listing, so marking does not
    // change the inputs it records. The folder must exist by now, as markBuiltFrom makes none.
    markBuiltFrom(dist, buildInputs(project));
    assert.equal(isBuiltFrom(dist, buildInputs(project)), true);
    write('src/game.ts', 'export const level = 3;');
    assert.equal(isBuiltFrom(dist, buildInputs(project)), false);
  });
});
