// The outside addresses live in the app config alone: a build changes them
// there, so no screen may carry a copy of its own.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import appConfig from '../../app.json';

const SRC = path.join(__dirname, '..');
/** The settings module names the forms it expects in its messages. */
const ALLOWED = new Set([path.join(SRC, 'ui', 'settings.ts')]);
const ADDRESS =
  /https?:\/\/|market:\/\/|itms-apps:\/\/|apps\.apple\.com|play\.google\.com|mailto:|[\w.%+-]+@[\w-]+\.[a-z]{2,}/i;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    // Test fixtures (the testing folders) stand in for a build's settings; they are no part of the game.
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('the outside addresses', () => {
  it('appear in the game’s code only through the settings', () => {
    const offenders = sourceFiles(SRC)
      .filter((file) => !ALLOWED.has(file))
      .flatMap((file) =>
        readFileSync(file, 'utf8')
          .split('\n')
          .flatMap((line, index) =>
            ADDRESS.test(line) ? [`${path.relative(SRC, file)}:${index + 1}: ${line.trim()}`] : [],
          ),
      );
    assert.deepEqual(offenders, []);
  });

  it("send Android players to the page of the build's own package", () => {
    const { extra, android } = appConfig.expo;
    assert.equal(new URL(extra.androidStoreUrl).searchParams.get('id'), android.package);
  });
});
