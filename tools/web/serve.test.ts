import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

const HASHED_SCRIPT = '/_expo/static/js/web/index-24733968c2ea2178fa032f0758b08e84.js';
const HASHED_PICTURE = '/assets/src/resource/images/leaf.53fd4f12c1a4b20fd83cfc3ec7cd7372.png';

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

describe('the web server', () => {
  const folder = mkdtempSync(join(tmpdir(), 'fernwick-serve-'));
  const build = join(folder, 'dist');
  let server: ChildProcess;
  let base: string;

  before(async () => {
    for (const file of [
      '/index.html',
      '/sql-wasm.wasm',
      '/sw.js',
      '/manifest.webmanifest',
      HASHED_SCRIPT,
      HASHED_PICTURE,
    ]) {
      mkdirSync(join(build, file, '..'), { recursive: true });
      writeFileSync(join(build, file), `contents of ${file}`);
    }
    writeFileSync(join(folder, 'secret.txt'), 'outside the build');
    const port = await freePort();
    server = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'serve.ts'), build], {
      env: { ...process.env, PORT: String(port) },
      stdio: 'ignore',
    });
    base = `http://127.0.0.1:${port}`;
    for (let attempt = 0; attempt < 100; attempt++) {
      if (
        await fetch(base).then(
          () => true,
          () => false,
        )
      )
        return;
      await new Promise((wake) => setTimeout(wake, 100));
    }
    throw new Error('the server did not answer');
  });

  after(() => {
    server.kill();
    rmSync(folder, { recursive: true, force: true });
  });

  const caching: [path: string, cacheControl: string, validated: boolean][] = [
    [HASHED_SCRIPT, 'public, max-age=31536000, immutable', false],
    [HASHED_PICTURE, 'public, max-age=31536000, immutable', false],
    ['/', 'no-cache', true],
    ['/sql-wasm.wasm', 'no-cache', true],
    ['/sw.js', 'no-cache', true],
  ];
  for (const [path, cacheControl, validated] of caching) {
    it(`serves ${path} with Cache-Control "${cacheControl}"${validated ? ' and a validator' : ''}`, async () => {
      const answer = await fetch(base + path);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('cache-control'), cacheControl);
      assert.equal(answer.headers.has('etag'), validated);
    });
  }

  it('serves the offline worker as a script and the app manifest as a manifest', async () => {
    for (const [path, type] of [
      ['/sw.js', 'text/javascript; charset=utf-8'],
      ['/manifest.webmanifest', 'application/manifest+json'],
    ]) {
      assert.equal((await fetch(base + path)).headers.get('content-type'), type, path);
    }
  });

  it('answers an unchanged file with 304 and a changed one in full', async () => {
    const tag = (await fetch(`${base}/sql-wasm.wasm`)).headers.get('etag')!;
    const unchanged = await fetch(`${base}/sql-wasm.wasm`, { headers: { 'If-None-Match': tag } });
    assert.equal(unchanged.status, 304);
    writeFileSync(join(build, 'sql-wasm.wasm'), 'a new build, longer than the old one');
    const changed = await fetch(`${base}/sql-wasm.wasm`, { headers: { 'If-None-Match': tag } });
    assert.equal(changed.status, 200);
    assert.equal(await changed.text(), 'a new build, longer than the old one');
  });

  it('answers routes with the page, and never serves a file outside the build', async () => {
    for (const path of ['/shop', '/%2e%2e/secret.txt', '/..%2fsecret.txt']) {
      assert.equal(await (await fetch(base + path)).text(), 'contents of /index.html', path);
    }
  });
});
