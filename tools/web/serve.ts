// Serves the exported web build (dist/, or the folder given) on this machine.
// PORT and HOST override the defaults.
import { buildWebServer } from './server';

const ROOT = process.argv[2] ?? 'dist';
const PORT = Number(process.env.PORT ?? 8080);
const HOST = process.env.HOST ?? '127.0.0.1';

buildWebServer(ROOT)
  .then((server) => server.listen({ port: PORT, host: HOST }))
  .then(() => console.log(`The game is served at http://${HOST}:${PORT}/`))
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
