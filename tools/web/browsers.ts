// The other browsers the cross-engine walks and the benchmark drive, all from Debian:
// Firefox ESR (firefox-esr) and WebKitGTK's MiniBrowser with its WebDriver
// (webkit2gtk-driver). FIREFOX_PATH, WEBKIT_DRIVER_PATH and MINIBROWSER_PATH override the lookups.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

function onPath(names: string[], install: string): string {
  try {
    return execFileSync('sh', ['-c', names.map((name) => `command -v ${name}`).join(' || ')], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error(`${names[0]} was not found: install it (apt-get install ${install}).`);
  }
}

export function firefoxPath(): string {
  return process.env.FIREFOX_PATH ?? onPath(['firefox-esr', 'firefox'], 'firefox-esr');
}

export function webkitDriverPath(): string {
  return process.env.WEBKIT_DRIVER_PATH ?? onPath(['WebKitWebDriver'], 'webkit2gtk-driver');
}

/** The MiniBrowser that the WebKitGTK library package puts in its library folder, /usr/lib/<triplet>/webkit2gtk-4.1. */
export function miniBrowserPath(): string {
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  const found = readdirSync('/usr/lib')
    .map((folder) => join('/usr/lib', folder, 'webkit2gtk-4.1', 'MiniBrowser'))
    .find((path) => existsSync(path));
  if (!found) throw new Error('MiniBrowser was not found: install webkit2gtk-driver (it brings libwebkit2gtk-4.1-0).');
  return found;
}
