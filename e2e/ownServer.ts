// A server of the game's own for one browser test, which the test can stop and
// start again, also with another build, at the same address.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const PROJECT = join(__dirname, '..');

/** The tests' ports follow the shared server's: this is the n-th after it. */
export function testPort(n: number): number {
  return Number(process.env.E2E_PORT ?? 8093) + n;
}

export class OwnServer {
  private process: ChildProcess | undefined;

  constructor(readonly port: number) {}

  get url(): string {
    return `http://127.0.0.1:${this.port}/`;
  }

  /** Serves `folder` and waits until it answers. */
  async start(folder: string): Promise<void> {
    if (await this.answers()) throw new Error(`something else answers at ${this.url} already`);
    const started = spawn(process.execPath, ['--import', 'tsx', join(PROJECT, 'tools/web/serve.ts'), folder], {
      cwd: PROJECT,
      env: { ...process.env, PORT: String(this.port) },
      stdio: 'ignore',
    });
    this.process = started;
    for (let attempt = 0; attempt < 100 && started.exitCode === null; attempt++) {
      if (await this.answers()) return;
      await new Promise((wake) => setTimeout(wake, 100));
    }
    throw new Error(`the test's server for ${folder} does not answer at ${this.url}`);
  }

  private answers(): Promise<boolean> {
    return fetch(this.url).then(
      (answer) => answer.ok,
      () => false,
    );
  }

  /** Stops it and waits until the port is closed. */
  async stop(): Promise<void> {
    const running = this.process;
    this.process = undefined;
    if (!running || running.exitCode !== null) return;
    const exited = new Promise((done) => running.once('exit', done));
    running.kill();
    await exited;
  }
}
