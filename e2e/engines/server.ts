// The game's own server (tools/web/serve.ts) started as a process for a web build, at a given port.
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

const PROJECT = resolve(__dirname, '../..');

export interface Served {
  url: string;
  stop(): void;
}

/**
 * Resolves once the server answers with a success status. With 100 tries and 100 ms after each, it
 * waits at least 10 s before giving up.
 */
export async function serveBuild(folder: string, port: number): Promise<Served> {
  const server: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'tools/web/serve.ts', folder], {
    cwd: PROJECT,
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let attempt = 0; attempt < 100; attempt++) {
    if (
      await fetch(url).then(
        (answer) => answer.ok,
        () => false,
      )
    )
      return { url, stop: () => server.kill() };
    await new Promise((wake) => setTimeout(wake, 100));
  }
  // Ends the child before throwing, so a failed start does not leave it running.
  server.kill();
  throw new Error(`The server for ${folder} did not answer at ${url}`);
}
