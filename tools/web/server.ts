// The web server for an exported build: its files as they are (or the brotli or
// gzip copy the build wrote beside them, when the browser takes it), the page for
// the game's routes, and headers that keep the page to its own origin.
import { existsSync } from 'node:fs';
import { basename, join, posix, resolve } from 'node:path';

import helmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

const PAGE = 'index.html';
const ALLOWED_METHODS = ['GET', 'HEAD'];

/**
 * Hashed build output: Expo names these after their content, so a name never changes its bytes.
 * Everything else (the page, the service worker, the manifest, SQLite's file) is checked on every visit.
 */
const CONTENT_NAMED = /^\/(_expo|assets)\/.*[.-][0-9a-f]{16,}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
/** The copies the build writes beside a file, named by their encoding. */
const ENCODED_COPY = /\.(br|gz)$/;

/** The caching rule of a served file, by its address inside the build (an encoded copy as its plain file). */
function cacheControlFor(relativePath: string): string {
  return CONTENT_NAMED.test(relativePath.replace(ENCODED_COPY, '')) ? IMMUTABLE : REVALIDATE;
}

/** Whether the last part of a URL's path names a file (has an extension), which the page never stands in for. */
function namesAFile(url: string): boolean {
  const path = url.split(/[?#]/)[0];
  return posix.extname(basename(path)) !== '';
}

/**
 * A server for the build in `root` (not yet listening). Throws when `root` holds no
 * exported page.
 */
export async function buildWebServer(root: string): Promise<FastifyInstance> {
  const buildRoot = resolve(root);
  if (!existsSync(join(buildRoot, PAGE)))
    throw new Error(`No web build in ${buildRoot}: run "npm run build:web" first.`);

  const app = Fastify({ logger: false });

  await app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        // SQLite runs as WebAssembly, which the browser compiles only with this.
        scriptSrc: ["'self'", "'wasm-unsafe-eval'"],
        // Inline style sheets only: the page's start-up styles, and those react-native-web, expo-image
        // and expo-font write as the game runs (the fonts' with this build's hashed addresses in them).
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:'],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'"],
        mediaSrc: ["'self'", 'blob:'],
        workerSrc: ["'self'"],
        manifestSrc: ["'self'"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'none'"],
        frameAncestors: ["'none'"],
      },
    },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    // Played over plain http on a home network too: never tell the browser to insist on https.
    strictTransportSecurity: false,
  });

  app.addHook('onRequest', async (request, reply) => {
    if (!ALLOWED_METHODS.includes(request.method)) {
      return reply.code(405).header('allow', ALLOWED_METHODS.join(', ')).type('text/plain').send('Method not allowed');
    }
  });

  await app.register(fastifyStatic, {
    root: buildRoot,
    preCompressed: true,
    cacheControl: false,
    index: PAGE,
    redirect: false,
    dotfiles: 'deny',
    setHeaders(response, path) {
      const relative = `/${posix.normalize(
        path
          .slice(buildRoot.length + 1)
          .split('\\')
          .join('/'),
      )}`;
      response.setHeader('cache-control', cacheControlFor(relative));
      response.setHeader('vary', 'Accept-Encoding');
    },
  });

  // Only the game's routes (no extension) get the page; a missing file is a missing file.
  app.setNotFoundHandler((request, reply) => {
    if (namesAFile(request.url)) return reply.code(404).type('text/plain').send('Not found');
    return reply.code(200).sendFile(PAGE);
  });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error('the web server failed to answer a request', error);
    return reply
      .code(status)
      .type('text/plain')
      .send(status >= 500 ? 'Server error' : (error.message ?? 'Bad request'));
  });

  return app;
}
