// Serves the exported web build (dist/) on this machine, with an index.html
// fallback for the game's routes. PORT and HOST override the defaults.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const ROOT = resolve(process.argv[2] ?? 'dist');
const PORT = Number(process.env.PORT ?? 8080);
const HOST = process.env.HOST ?? '127.0.0.1';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
};

/** The file a URL path names inside ROOT, never outside it; undefined when there is none. */
function fileFor(urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const path = normalize(join(ROOT, decoded));
  if (!path.startsWith(ROOT)) return undefined;
  return existsSync(path) && statSync(path).isFile() ? path : undefined;
}

if (!existsSync(join(ROOT, 'index.html'))) {
  console.error(`No web build in ${ROOT}: run "npm run build:web" first.`);
  process.exit(1);
}

/** Files whose names carry a hash of their content never change under the same name. */
const CONTENT_NAMED = /\.[0-9a-f]{16,}\.[a-z0-9]+$|-[0-9a-f]{16,}\.js$/;

/** A validator for files that may change between builds: their size and time, so a reload can get a 304. */
function entityTag(path: string): string {
  const { size, mtimeMs } = statSync(path);
  return `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
}

createServer((request, response) => {
  const path = fileFor(request.url ?? '/') ?? join(ROOT, 'index.html');
  const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
  if (CONTENT_NAMED.test(path)) {
    response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'public, max-age=31536000, immutable' });
  } else {
    const tag = entityTag(path);
    if (request.headers['if-none-match'] === tag) {
      response.writeHead(304, { ETag: tag, 'Cache-Control': 'no-cache' }).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache', ETag: tag });
  }
  createReadStream(path).pipe(response);
}).listen(PORT, HOST, () => {
  console.log(`The game is served at http://${HOST}:${PORT}/`);
});
