/*
 * Runs the web server over a small build in a temporary folder and checks its answers through real
 * connections on 127.0.0.1. The setup writes the files, then their compressed copies, then starts
 * one server that all the tests share. Requests go through node's own http and net modules, so
 * paths and accepted encodings arrive as each test wrote them. Client and server live in the same
 * process, which is what lets a test count the server's open files from here. The last test
 * rewrites a file of the shared build, so a test added after it would see the new contents.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readlinkSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { writeCompressedCopies } from './compress';
import { buildWebServer } from './server';

/**
 * The name has the form the server takes for content-named: under `/_expo/`, a dash, at least 16
 * hex digits, an extension. The picture below uses the other form, under `/assets/` with a dot
 * before the digits.
 */
const BUNDLE = '/_expo/static/js/web/index-24733968c2ea2178fa032f0758b08e84.js';
const HASHED_PICTURE = '/assets/src/resource/images/leaf.53fd4f12c1a4b20fd83cfc3ec7cd7372.png';
/**
 * Must stay compressible: a copy is written only when smaller than the file, and the encoding
 * tests expect a `br` and a `gzip` answer for `/`.
 */
const PAGE = `<!DOCTYPE html><html><head><style>#startup-cover { position: fixed; inset: 0; }</style></head><body><div id="root"></div></body></html>`;
const SECRET = 'outside the build';
/** Larger than the socket buffers, so a client that leaves after the headers leaves mid-file. */
const BUNDLE_BYTES = 4 * 1024 * 1024;

/** A script of about `bytes` bytes, compressible like real code. */
function scriptOf(bytes: number): string {
  // `size` counts a line break after each line: the first, `globalThis.value0 = 0;`, adds 22 + 1 =
  // 23. The loop stops once the sum reaches `bytes`, so the text ends at most one line over.
  const lines: string[] = [];
  for (let size = 0, i = 0; size < bytes; i++) {
    lines.push(`globalThis.value${i} = ${(i * 7919) % 10007};`);
    size += lines[i].length + 1;
  }
  return lines.join('\n');
}

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A request sent as written: no client-side clean-up of dots, slashes or escapes. */
function rawRequest(base: string, path: string, method = 'GET', headers: Record<string, string> = {}): Promise<Answer> {
  // Only the base goes through URL, which would resolve `..` in a path; the path is handed to
  // `request` untouched.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const sent = request({ host: hostname, port, path, method, headers }, (response) => {
      // Kept as buffers and joined at the end, since a body may be brotli or gzip bytes that text
      // decoding would spoil.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    sent.on('error', reject);
    sent.end();
  });
}

/** Open descriptors of this process: all of them, and those on files of the build. */
function openHandles(build: string): { all: number; build: number } {
  // Linux lists a process's descriptors here, each a link to what it has open, so this test needs
  // `/proc`.
  const descriptors = readdirSync('/proc/self/fd');
  const links = descriptors.map((fd) => {
    try {
      return readlinkSync(`/proc/self/fd/${fd}`);
    } catch {
      // A descriptor can close between the listing and this read. It still counts in `all`, but
      // not among the build's files.
      return '';
    }
  });
  return { all: descriptors.length, build: links.filter((link) => link.startsWith(build)).length };
}

/** Asks for the bundle, reads the start of the answer and hangs up. */
function dropDownload(base: string): Promise<void> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => {
      // Sends no Accept-Encoding, so the answer is the plain 4 MB file and not its much smaller
      // copy.
      socket.write(`GET ${BUNDLE} HTTP/1.1\r\nHost: ${hostname}\r\n\r\n`);
    });
    socket.once('data', () => {
      // Leaves after the first piece of the answer. The promise then says that the client is gone,
      // not that the server has already closed its file.
      socket.destroy();
      resolve();
    });
    // Stays attached after the promise is settled: a late error is then ignored, where an unheard
    // `error` event would end the process.
    socket.on('error', reject);
  });
}

describe('the web server', () => {
  // Made while the tests are declared and not in `before`, because the list of paths below is
  // built from `sibling` at that moment.
  const folder = mkdtempSync(join(tmpdir(), 'fernwick-serve-'));
  const build = join(folder, 'dist');
  // Its name begins with the build's own, so comparing paths by the bare prefix `dist` would take
  // it for part of the build.
  const sibling = join(folder, 'dist-private');
  let server: FastifyInstance;
  let base: string;

  before(async () => {
    const files: Record<string, string | Buffer> = {
      '/index.html': PAGE,
      '/sql-wasm.wasm': Buffer.concat([Buffer.from('\0asm'), Buffer.alloc(20000, 'sqlite ')]),
      [BUNDLE]: scriptOf(BUNDLE_BYTES),
      [HASHED_PICTURE]: 'a picture',
      '/manifest.webmanifest': '{"name":"the game"}',
      '/sw.js': 'self.addEventListener("fetch", () => {});',
    };
    for (const [file, contents] of Object.entries(files)) {
      // `..` after the file's path gives its folder; for `/index.html` that is the build folder
      // itself.
      mkdirSync(join(build, file, '..'), { recursive: true });
      writeFileSync(join(build, file), contents);
    }
    mkdirSync(sibling);
    // The `.br` and `.gz` names give a lookup of compressed copies something to find outside the
    // build, and the bare `secret` does so for a path without an extension.
    for (const name of ['secret.txt', 'secret.txt.br', 'secret.txt.gz', 'secret']) {
      writeFileSync(join(sibling, name), SECRET);
      writeFileSync(join(folder, name), SECRET);
    }
    writeCompressedCopies(build);
    server = await buildWebServer(build);
    // Port 0 lets the system choose a free port, known only after listening, so `base` is set
    // last.
    await server.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.server.address() as { port: number };
    base = `http://127.0.0.1:${port}`;
  });

  after(async () => {
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  describe('never serves a file outside the build', () => {
    // Dots, slashes and backslashes, plain and percent-encoded, absolute paths and null bytes.
    // `%252e` is encoded twice: one decoding gives `%2e`, a second one a dot.
    const traversals = [
      '/../dist-private/secret.txt',
      '/..%2fdist-private%2fsecret.txt',
      '/..%2Fdist-private%2Fsecret',
      '/%2e%2e/dist-private/secret.txt',
      '/%2e%2e%2fdist-private%2fsecret.txt',
      '/.%2e/.%2e/secret.txt',
      '/%252e%252e%252fdist-private%252fsecret.txt',
      '/..\\dist-private\\secret.txt',
      '/..%5cdist-private%5csecret.txt',
      '/_expo/..%2f..%2fdist-private%2fsecret.txt',
      `/${join(sibling, 'secret.txt')}`,
      `/${encodeURIComponent(join(sibling, 'secret.txt'))}`,
      '/..%2fdist-private%2fsecret.txt%00',
      '/..%2fdist-private%2fsecret.txt%00.js',
      '/index.html%00/../../dist-private/secret.txt',
    ];
    for (const path of traversals) {
      for (const encoding of ['', 'gzip', 'br, gzip']) {
        it(`${path}${encoding ? ` (accepting ${encoding})` : ''}`, async () => {
          const answer = await rawRequest(base, path, 'GET', encoding ? { 'accept-encoding': encoding } : {});
          // latin1 turns each byte into one character, so the text would be found in a body of any
          // bytes.
          assert.ok(!answer.body.toString('latin1').includes(SECRET), `served ${answer.status} with the secret`);
          // A path without an extension may pass for a game route, so 200 is accepted when the
          // body is exactly the page. Redirects and other statuses below 400 fail.
          assert.ok(answer.status === 200 ? answer.body.toString() === PAGE : answer.status >= 400, `${answer.status}`);
        });
      }
    }
  });

  it('closes the file of every download its client drops, and keeps answering', async () => {
    const before = openHandles(build);
    let mostOpen = 0;
    for (let batch = 0; batch < 10; batch++) {
      await Promise.all(Array.from({ length: 30 }, () => dropDownload(base)));
      // Measured right after the clients hang up, to prove that files really were open; without
      // that the final comparison could pass with nothing tested.
      mostOpen = Math.max(mostOpen, openHandles(build).build);
    }
    let now = openHandles(build);
    // The server notices a lost client a little later, so this waits up to 50 × 100 ms = 5 seconds
    // and stops as soon as the counts are back.
    for (let wait = 0; wait < 50 && (now.build > 0 || now.all > before.all); wait++) {
      await new Promise((wake) => setTimeout(wake, 100));
      now = openHandles(build);
    }
    assert.ok(mostOpen > 0, 'the downloads never held the bundle open: the fixture does not show the fault');
    assert.deepEqual(now, before);
    assert.equal((await rawRequest(base, '/')).status, 200);
  });

  describe('answers routes with the page, and a missing file as missing', () => {
    // The extension decides: `/shop` has none and gets the page. In `/decor?from=main` the query
    // is cut off before looking. A bundle name not in the build must be 404, or a browser would
    // receive HTML as a script.
    const routes: [path: string, status: number][] = [
      ['/', 200],
      ['/shop', 200],
      ['/decor?from=main', 200],
      ['/robots.txt', 404],
      ['/favicon.ico', 404],
      ['/_expo/static/js/web/index-00000000000000000000000000000000.js', 404],
    ];
    for (const [path, status] of routes) {
      it(`${path} → ${status}`, async () => {
        const answer = await rawRequest(base, path);
        assert.equal(answer.status, status);
        if (status === 200) assert.equal(answer.body.toString(), PAGE);
        else assert.notEqual(answer.body.toString(), PAGE);
      });
    }
  });

  describe('takes only GET and HEAD', () => {
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
      it(`${method} → 405`, async () => {
        const answer = await rawRequest(base, '/', method);
        assert.equal(answer.status, 405);
        assert.equal(answer.headers.allow, 'GET, HEAD');
      });
    }
    it('HEAD → the headers without the body', async () => {
      const answer = await rawRequest(base, BUNDLE, 'HEAD');
      assert.equal(answer.status, 200);
      assert.equal(answer.body.length, 0);
    });
  });

  it('keeps the page to its own origin: sources, framing, sniffing, referrer', async () => {
    // The page, a file and a missing file, since the headers must be on error answers too.
    for (const path of ['/', BUNDLE, '/robots.txt']) {
      const { headers } = await rawRequest(base, path);
      const policy = String(headers['content-security-policy']);
      const directives = new Map(
        policy.split(';').map((directive) => {
          const [name, ...sources] = directive.trim().split(/\s+/);
          return [name, sources];
        }),
      );
      assert.deepEqual(directives.get('default-src'), ["'self'"], path);
      assert.deepEqual(directives.get('script-src'), ["'self'", "'wasm-unsafe-eval'"], path);
      assert.deepEqual(directives.get('style-src'), ["'self'", "'unsafe-inline'"], path);
      assert.deepEqual(directives.get('frame-ancestors'), ["'none'"], path);
      // This directive would make browsers ask for the page's files over https, which a server on
      // plain http cannot answer.
      assert.ok(!policy.includes('upgrade-insecure-requests'), policy);
      assert.equal(headers['x-content-type-options'], 'nosniff', path);
      assert.equal(headers['referrer-policy'], 'no-referrer', path);
    }
  });

  describe('sends the best copy the browser accepts', () => {
    // `undefined` means no Content-Encoding header. In the third case gzip's higher weight must
    // win over brotli, which wins when the weights are equal.
    const cases: [acceptEncoding: string, encoding: string | undefined][] = [
      ['br, gzip, deflate', 'br'],
      ['gzip, deflate', 'gzip'],
      ['gzip;q=1, br;q=0.5', 'gzip'],
      ['identity', undefined],
      ['', undefined],
    ];
    for (const path of [BUNDLE, '/sql-wasm.wasm', '/']) {
      for (const [acceptEncoding, encoding] of cases) {
        it(`${path}, accepting "${acceptEncoding}" → ${encoding ?? 'plain'}`, async () => {
          const plain = await rawRequest(base, path === '/' ? '/index.html' : path);
          const answer = await rawRequest(
            base,
            path,
            'GET',
            acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
          );
          assert.equal(answer.status, 200);
          assert.equal(answer.headers['content-encoding'], encoding);
          // Expected on plain answers too, so that a cache between them does not hand one
          // browser's encoding to another.
          assert.equal(answer.headers.vary, 'Accept-Encoding');
          assert.equal(answer.headers['content-type'], plain.headers['content-type']);
          const decoded =
            encoding === 'br'
              ? brotliDecompressSync(answer.body)
              : encoding === 'gzip'
                ? gunzipSync(answer.body)
                : answer.body;
          assert.ok(decoded.equals(plain.body));
          if (encoding) assert.ok(answer.body.length < plain.body.length);
        });
      }
    }
  });

  describe('caching and types', () => {
    const files: [path: string, cacheControl: string, type: RegExp][] = [
      [BUNDLE, 'public, max-age=31536000, immutable', /javascript/],
      [HASHED_PICTURE, 'public, max-age=31536000, immutable', /^image\/png/],
      ['/', 'no-cache', /^text\/html/],
      ['/shop', 'no-cache', /^text\/html/],
      ['/sw.js', 'no-cache', /javascript/],
      ['/manifest.webmanifest', 'no-cache', /^application\/manifest\+json/],
      ['/sql-wasm.wasm', 'no-cache', /^application\/wasm/],
    ];
    for (const [path, cacheControl, type] of files) {
      it(`${path}: "${cacheControl}", ${type.source}`, async () => {
        // With `br` the bundle is read from a name ending in `.js.br`, which must still get the
        // caching rule and type of the `.js` file.
        for (const encoding of ['', 'br']) {
          const answer = await rawRequest(base, path, 'GET', encoding ? { 'accept-encoding': encoding } : {});
          assert.equal(answer.headers['cache-control'], cacheControl);
          assert.match(String(answer.headers['content-type']), type);
        }
      });
    }

    it('answers an unchanged file with 304 and a changed one in full', async () => {
      const tag = String((await rawRequest(base, '/sw.js')).headers.etag);
      const unchanged = await rawRequest(base, '/sw.js', 'GET', { 'if-none-match': tag });
      assert.equal(unchanged.status, 304);
      // The new text is longer than the old, so the file's size changes as well as its time. The
      // old tag is then sent again and must no longer match.
      writeFileSync(join(build, 'sw.js'), 'self.addEventListener("install", () => {}); // a new build');
      const changed = await rawRequest(base, '/sw.js', 'GET', { 'if-none-match': tag });
      assert.equal(changed.status, 200);
      assert.match(changed.body.toString(), /a new build/);
    });
  });
});
