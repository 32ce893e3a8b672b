// The page's note for a browser without scripting.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { textTableFromBlock, type LanguageCode } from '../../src/i18n/textTable';
import { noscriptNote, withNoscriptNote } from './page';

const EXPORTED = `<html><head><noscript><style>x</style></noscript></head>
  <body>
    <noscript>
      You need to enable JavaScript to run this app.
    </noscript>
    <div id="root"></div>
  </body></html>`;

describe('the note without scripting', () => {
  const texts = (lines: Partial<Record<LanguageCode, string>>) => (code: LanguageCode) =>
    textTableFromBlock({ needs_javascript: lines[code] ?? lines.en });

  it('gives each distinct line once, English first, marked with its language (Indonesian as id)', () => {
    const note = noscriptNote(texts({ en: 'Needs it.', de: 'Braucht es.', in: 'Perlu.', pl: 'Needs it.' }));
    const lines = [...note.matchAll(/<p lang="([^"]+)">([^<]*)<\/p>/g)].map(([, lang, line]) => `${lang}: ${line}`);
    assert.deepEqual(lines, ['en: Needs it.', 'de: Braucht es.', 'id: Perlu.']);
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
    assert.ok(page.includes('<body>\n    <noscript>ours</noscript>\n    <div id="root">'));
  });
});
