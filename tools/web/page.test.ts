// The page's note for a browser without scripting, and the compile hint on the scripts every start runs.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { textTableFromBlock, type LanguageCode } from '../../src/i18n/textTable';
import { COMPILE_HINT, noscriptNote, svgDataAddress, withCompileHints, withNoscriptNote } from './page';

/**
 * The page has one noscript element in its head and another in its body, so replacing the first
 * one found would lose the styles and leave the old note standing.
 */
const EXPORTED = `<html lang="en"><head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width" />
    <noscript><style>x</style></noscript></head>
  <body>
    <noscript>
      You need to enable JavaScript to run this app.
    </noscript>
    <div id="root"></div>
  </body></html>`;

describe('the note without scripting', () => {
  // A language missing from the given lines gets the English text, so noscriptNote meets that line
  // again and has to drop the repeats.
  const texts = (lines: Partial<Record<LanguageCode, string>>) => (code: LanguageCode) =>
    textTableFromBlock({ needs_javascript: lines[code] ?? lines.en }, code);

  it('gives each distinct line once, English first, marked with its language tag', () => {
    const note = noscriptNote(
      texts({ en: 'Needs it.', de: 'Braucht es.', in: 'Perlu.', pl: 'Needs it.', sr: 'Треба.', zh: '需要。' }),
    );
    const lines = [...note.matchAll(/<p lang="([^"]+)">([^<]*)<\/p>/g)].map(([, lang, line]) => `${lang}: ${line}`);
    // Polish repeats the English line and is left out. Some tags differ from the game's codes: in
    // becomes id, sr becomes sr-Cyrl and zh becomes zh-Hans.
    assert.deepEqual(lines, ['en: Needs it.', 'de: Braucht es.', 'id: Perlu.', 'sr-Cyrl: Треба.', 'zh-Hans: 需要。']);
  });

  it('writes markup characters of a line as text', () => {
    assert.match(
      noscriptNote(texts({ en: 'Turn <b>on</b> & "play"' })),
      /Turn &lt;b&gt;on&lt;\/b&gt; &amp; &quot;play&quot;/,
    );
  });

  it("replaces the exported page's note in the body and leaves the head's styles", () => {
    const page = withNoscriptNote(EXPORTED, '<noscript>ours</noscript>');
    assert.ok(!page.includes('You need to enable'));
    assert.ok(page.includes('<noscript><style>x</style></noscript>'));
    // The line breaks and indents around the note are part of the check: only the element itself
    // is replaced.
    assert.ok(page.includes('<body>\n    <noscript>ours</noscript>\n    <div id="root">'));
  });
});

describe('a drawing written into the page', () => {
  // What would end the attribute, start a fragment or a character reference, or be dropped from an address.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 9 9">\n\t<path d="M0 0h9" fill="#0a0" opacity="50%"/><desc>Tom's &amp; Ann's</desc></svg>`;
  const address = svgDataAddress(svg);

  it('holds nothing the attribute or the address would take for its own', () => {
    assert.ok(address.startsWith('data:image/svg+xml,'));
    // An apostrophe may stay, since appHeadMarkup puts the address between double quotes.
    assert.doesNotMatch(address, /["#&<>\t\n\r]/);
  });

  it('gives the browser back the very drawing', () => {
    // The drawing's opacity of 50% counts here: a percent sign left unescaped before the closing
    // quote would make decodeURIComponent throw.
    assert.equal(decodeURIComponent(address.slice('data:image/svg+xml,'.length)), svg);
  });
});

describe('the compile hint', () => {
  it('goes once at the top of the scripts every start runs, and nowhere else', () => {
    const dist = mkdtempSync(join(tmpdir(), 'fernwick-hints-'));
    try {
      const scripts = join(dist, '_expo/static/js/web');
      mkdirSync(scripts, { recursive: true });
      const started = ['index-0a1b.js', '__common-2c3d.js', 'GameRoot-4e5f.js', '__expo-metro-runtime-6a7b.js'];
      const later = ['ShopScreen-8c9d.js', 'de-0e1f.js'];
      // Each script's text holds its own name, so a lost or mixed-up body would show in the
      // comparisons.
      for (const name of [...started, ...later]) writeFileSync(join(scripts, name), `code of ${name}`);
      writeFileSync(join(dist, 'sql-wasm.js'), 'code of sql.js');
      withCompileHints(dist);
      // The second run finds the hint already in place and must leave it at one; the comparisons
      // of whole files below would show a double.
      withCompileHints(dist);
      for (const name of started)
        assert.equal(readFileSync(join(scripts, name), 'utf8'), `${COMPILE_HINT}\ncode of ${name}`);
      for (const name of later) assert.equal(readFileSync(join(scripts, name), 'utf8'), `code of ${name}`);
      // This script lies at the top of the build folder, outside the folder of the exported
      // scripts, and gets the hint as well.
      assert.equal(readFileSync(join(dist, 'sql-wasm.js'), 'utf8'), `${COMPILE_HINT}\ncode of sql.js`);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
