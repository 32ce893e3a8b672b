// WebKit's classic WebDriver tells nothing of what happens in the page, so its
// MiniBrowser goes through this proxy: it notes every request that would leave the
// machine (and refuses it), and gives each page of the game, ahead of the game's
// own code, a small script of the proxy's that keeps the page's errors and console
// errors for the walk to read. It is served from the game's origin, so a policy of
// scripts from the page's own origin lets it run.
import { createServer, request, type IncomingHttpHeaders } from 'node:http';
import { createServer as createSocketServer } from 'node:net';

import { LOCAL_ADDRESS } from '../watchPage';
import { inPage } from './engine';

/** Where the page finds the watcher: a path of the game's origin that the proxy answers itself. */
const WATCHER_PATH = '/walk-watcher.js';

/** Runs in the page before anything else: keeps errors and console errors in window.walkProblems. */
function watchPage(): void {
  const problems: string[] = [];
  (window as unknown as { walkProblems: string[] }).walkProblems = problems;
  window.addEventListener('error', (event) => problems.push(`page error: ${event.message}`));
  window.addEventListener('unhandledrejection', (event) => problems.push(`page error: ${String(event.reason)}`));
  const consoleError = console.error.bind(console);
  console.error = (...values: unknown[]) => {
    problems.push(`console error: ${values.map(String).join(' ')}`);
    consoleError(...values);
  };
}

export interface WatchingProxy {
  /** The proxy's address for the browser's proxy settings, host:port. */
  address: string;
  /** Requests refused since the last call. */
  takeOutsideRequests(): string[];
  close(): Promise<void>;
}

function withWatcher(page: string): string {
  const tag = `<script src="${WATCHER_PATH}"></script>`;
  const head = /<head[^>]*>/i.exec(page);
  return head ? page.replace(head[0], `${head[0]}${tag}`) : `${tag}${page}`;
}

function forwardedHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const { 'proxy-connection': _proxyConnection, ...kept } = headers;
  // Pages are rewritten, so they travel unpacked.
  return { ...kept, 'accept-encoding': 'identity' };
}

/** A TLS record starts with this byte: a handshake. */
const TLS_HANDSHAKE = 0x16;

export function startWatchingProxy(port: number): Promise<WatchingProxy> {
  const outside: string[] = [];
  const proxy = createServer((incoming, answer) => {
    const url = incoming.url ?? '';
    if (!LOCAL_ADDRESS.test(url)) {
      outside.push(`request left the machine: ${url}`);
      answer.writeHead(403).end();
      return;
    }
    const target = new URL(url);
    if (target.pathname === WATCHER_PATH) {
      answer.writeHead(200, { 'Content-Type': 'text/javascript' }).end(`${inPage(watchPage)};`);
      return;
    }
    const forward = request(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname + target.search,
        method: incoming.method,
        headers: forwardedHeaders(incoming.headers),
      },
      (served) => {
        if (!served.headers['content-type']?.startsWith('text/html')) {
          answer.writeHead(served.statusCode ?? 502, served.headers);
          served.pipe(answer);
          return;
        }
        const chunks: Buffer[] = [];
        served.on('data', (chunk: Buffer) => chunks.push(chunk));
        served.on('end', () => {
          const page = Buffer.from(withWatcher(Buffer.concat(chunks).toString('utf8')));
          const { 'content-length': _length, etag: _tag, ...headers } = served.headers;
          answer.writeHead(served.statusCode ?? 502, { ...headers, 'content-length': page.length }).end(page);
        });
      },
    );
    forward.on('error', () => answer.writeHead(502).end());
    incoming.pipe(forward);
  });
  proxy.on('connect', (incoming, socket) => {
    outside.push(`request left the machine: https://${incoming.url}`);
    socket.end('HTTP/1.1 403 Forbidden\r\n\r\n');
  });
  // Plain requests go to the proxy above. For a secure address WebKit speaks TLS to the proxy itself
  // (where another browser would ask it to connect), so the address stays unread: it is noted and refused.
  const door = createSocketServer({ noDelay: true }, (socket) => {
    socket.on('error', () => socket.destroy());
    socket.once('data', (first: Buffer) => {
      if (first[0] === TLS_HANDSHAKE) {
        outside.push('request left the machine: a secure (https) address');
        socket.destroy();
        return;
      }
      socket.pause();
      socket.unshift(first);
      proxy.emit('connection', socket);
      socket.resume();
    });
  });
  return new Promise((resolveProxy) =>
    door.listen(port, '127.0.0.1', () =>
      resolveProxy({
        address: `127.0.0.1:${port}`,
        takeOutsideRequests: () => outside.splice(0),
        close: () =>
          new Promise((closed) => {
            door.close(() => closed());
            proxy.closeAllConnections();
          }),
      }),
    ),
  );
}
