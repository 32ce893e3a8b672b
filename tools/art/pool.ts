// A small pool of worker threads so the whole picture set renders on every core.
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import type { PicturePlan } from './types';
import type { WorkerReply } from './worker';

/** Workers are plain Node threads: they register tsx themselves before loading the TypeScript worker. */
function startWorker(): Worker {
  const tsx = require.resolve('tsx/cjs/api');
  const entry = path.join(__dirname, 'worker.ts');
  const boot = `require(${JSON.stringify(tsx)}).register(); require(${JSON.stringify(entry)});`;
  return new Worker(boot, { eval: true, execArgv: [] });
}

/**
 * Renders every plan and calls `onDone` with each encoded file as it arrives.
 * Rejects with the file name of the first picture that fails.
 */
export async function renderAll(
  plans: PicturePlan[],
  onDone: (plan: PicturePlan, bytes: Buffer) => Promise<void>,
  threads = Math.max(1, os.availableParallelism() - 1),
): Promise<void> {
  const queue = plans.slice().reverse();
  const workers = Array.from({ length: Math.min(threads, plans.length) }, startWorker);
  try {
    await Promise.all(workers.map((worker) => drain(worker, queue, onDone)));
  } finally {
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
}

function drain(worker: Worker, queue: PicturePlan[], onDone: (plan: PicturePlan, bytes: Buffer) => Promise<void>) {
  return new Promise<void>((resolve, reject) => {
    let current: PicturePlan | undefined;
    const next = () => {
      current = queue.pop();
      if (current) worker.postMessage(current);
      else resolve();
    };
    worker.on('message', (reply: WorkerReply) => {
      if ('error' in reply) {
        queue.length = 0;
        reject(new Error(reply.error));
        return;
      }
      onDone(current!, Buffer.from(reply.bytes)).then(next, reject);
    });
    worker.on('error', (error) => reject(new Error(`${current?.file ?? 'worker'}: ${error.message}`)));
    next();
  });
}
