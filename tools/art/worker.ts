// Worker thread of the art runner: renders the plans it is sent and hands back the encoded bytes.
import { parentPort } from 'node:worker_threads';
import { renderPicture } from './render';
import type { PicturePlan } from './types';

export type WorkerReply = { file: string; bytes: Uint8Array } | { file: string; error: string };

const port = parentPort;
if (!port) throw new Error('worker.ts runs only as a worker thread');

port.on('message', async (plan: PicturePlan) => {
  try {
    const bytes = await renderPicture(plan);
    port.postMessage({ file: plan.file, bytes } satisfies WorkerReply);
  } catch (error) {
    port.postMessage({ file: plan.file, error: (error as Error).message } satisfies WorkerReply);
  }
});
