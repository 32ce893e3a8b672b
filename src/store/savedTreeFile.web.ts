// Browser: a file opened on its own in sql.js's worker, to be checked before it
// is loaded. The page asks it one statement at a time, so the page never waits
// on SQLite; letting the copy go ends the worker, and with it whatever it was
// still running.
import type { InspectedRow, OpenInspectedFile } from './savedTree';
import { SQL_WORKER_URL } from './sqlFiles';

/** What the worker is asked. */
type Question = { action: 'open'; buffer: Uint8Array } | { action: 'exec'; sql: string };

/** What it answers: a statement's rows, or why it failed. */
interface Answer {
  id: number;
  results?: { columns: string[]; values: unknown[][] }[];
  error?: string;
}

interface Waiting {
  resolve(answer: Answer): void;
  reject(error: Error): void;
}

/** sql.js's worker with the questions it has yet to answer; once ended, each of them fails. */
class SqlWorker {
  private readonly worker = new Worker(SQL_WORKER_URL);
  private readonly waiting = new Map<number, Waiting>();
  private nextId = 1;

  constructor() {
    this.worker.onmessage = (event: MessageEvent<Answer>) => this.answered(event.data);
    // The worker's script did not load or run: the file is then no tree, and nothing more to say.
    this.worker.onerror = (event) => {
      event.preventDefault();
      this.end(new Error(event.message || 'the SQLite worker failed'));
    };
  }

  ask(question: Question): Promise<Answer> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.worker.postMessage({ id, ...question });
    });
  }

  end(why = new Error('the copy was let go')): void {
    this.worker.terminate();
    for (const { reject } of this.waiting.values()) reject(why);
    this.waiting.clear();
  }

  private answered(answer: Answer): void {
    const waiting = this.waiting.get(answer.id);
    if (!waiting) return;
    this.waiting.delete(answer.id);
    if (answer.error !== undefined) waiting.reject(new Error(answer.error));
    else waiting.resolve(answer);
  }
}

/** A statement's rows as records by column name. */
function rowsOf(answer: Answer): InspectedRow[] {
  const [result] = answer.results ?? [];
  if (!result) return [];
  return result.values.map((values) => Object.fromEntries(result.columns.map((column, at) => [column, values[at]])));
}

/** The copy is at hand at once, so a check that runs out of time can end the worker while it is still opening the file. */
export const openInspectedFile: OpenInspectedFile = (bytes) => {
  const worker = new SqlWorker();
  const opened = worker.ask({ action: 'open', buffer: bytes });
  // Its failure is told by the first statement asked.
  opened.catch(() => undefined);
  return {
    rows: async (statement) => {
      await opened;
      return rowsOf(await worker.ask({ action: 'exec', sql: statement }));
    },
    close: () => worker.end(),
  };
};
