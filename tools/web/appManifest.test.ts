// What Chromium asks of an installable app's manifest and icons, and the favicon's file format.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import sharp from 'sharp';

import { appHeadMarkup, FAVICON_FILE, icoFile, MANIFEST_FILE, webAppManifest, writeAppFiles } from './appManifest';

// One set of files, written into a temporary folder, serves the tests of the manifest, the icons
// and the favicon, which only read it. The last two tests need no folder: they check what
// appHeadMarkup and icoFile return.
describe('the web app manifest and its pictures', () => {
  const dist = mkdtempSync(join(tmpdir(), 'fernwick-app-files-'));
  let manifest: ReturnType<typeof webAppManifest>;

  before(async () => {
    await writeAppFiles(dist, 'Fernwick');
    // Parsed from the written file, so the tests judge the JSON as it lies on disk.
    manifest = JSON.parse(readFileSync(join(dist, MANIFEST_FILE), 'utf8'));
  });
  after(() => rmSync(dist, { recursive: true, force: true }));

  it('opens standalone and upright at the site root, in the splash colours', () => {
    assert.deepEqual(
      [manifest.name, manifest.short_name, manifest.display, manifest.orientation, manifest.start_url, manifest.scope],
      ['Fernwick', 'Fernwick', 'standalone', 'portrait', '/', '/'],
    );
    assert.match(manifest.theme_color, /^#[0-9a-f]{6}$/);
    assert.match(manifest.background_color, /^#[0-9a-f]{6}$/);
  });

  it('names icons that exist at the sizes they claim: 192, 512 and a maskable 512 without transparency', async () => {
    const found = [];
    for (const icon of manifest.icons) {
      // The src starts with a slash; join still keeps it under the folder, where resolve would
      // start from the disk's root.
      const meta = await sharp(join(dist, icon.src)).metadata();
      assert.equal(icon.sizes, `${meta.width}x${meta.height}`, icon.src);
      // The checks below match whole strings, so an icon for any purpose needs an alpha channel:
      // without one it would be listed as "512x512 any opaque" and not be found.
      found.push(`${icon.sizes} ${icon.purpose}${meta.hasAlpha ? '' : ' opaque'}`);
    }
    assert.ok(found.includes('192x192 any'));
    assert.ok(found.includes('512x512 any'));
    assert.ok(found.includes('512x512 maskable opaque'));
  });

  it('writes a favicon whose directory points at a PNG picture for each size', () => {
    const ico = readFileSync(join(dist, FAVICON_FILE));
    assert.deepEqual([ico.readUInt16LE(0), ico.readUInt16LE(2)], [0, 1]);
    const sizes = [];
    for (let i = 0; i < ico.readUInt16LE(4); i++) {
      const entry = 6 + 16 * i;
      const offset = ico.readUInt32LE(entry + 12);
      // A PNG starts with a byte that is no letter, so its name is read from bytes 1 to 3. With
      // three pictures the first offset is 6 + 16 * 3 = 54.
      assert.equal(ico.subarray(offset + 1, offset + 4).toString('latin1'), 'PNG');
      assert.ok(offset + ico.readUInt32LE(entry + 8) <= ico.length);
      sizes.push(ico.readUInt8(entry));
    }
    assert.deepEqual(sizes, [16, 32, 48]);
  });

  it("gives the page the logo's drawing as its icon, written into the page, and no favicon to ask for", () => {
    const icons = [...appHeadMarkup('data:image/svg+xml,logo').matchAll(/<link rel="icon"[^>]*>/g)].map(
      ([link]) => link,
    );
    assert.deepEqual(icons, ['<link rel="icon" type="image/svg+xml" sizes="any" href="data:image/svg+xml,logo">']);
  });

  it('writes a 256-pixel picture as size 0, as the format asks', () => {
    const ico = icoFile([{ size: 256, png: Buffer.from('png') }]);
    // Bytes 6 and 7 are the entry's width and height, and its offset field is at 6 + 12 = 18. A
    // single picture starts right after the header and one entry, at 6 + 16 = 22.
    assert.deepEqual([ico.readUInt8(6), ico.readUInt8(7), ico.readUInt32LE(18)], [0, 0, 22]);
  });
});
