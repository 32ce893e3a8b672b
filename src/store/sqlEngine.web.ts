// SQLite in the browser: sql.js's code, loaded as a script of its own, and its
// WebAssembly module, compiled once for the page. Chromium compiles a WebAssembly
// function only when it first runs, which made each of SQLite's first statements
// cost tens of milliseconds of the page's time (measured): a worker runs one
// statement of each kind the game uses on the same module first, so that their code
// is compiled on the worker's thread, and the page finds it compiled.
import type { SqlJsStatic } from 'sql.js';

import { loadScript } from './pageScript.web';
import { retriable } from './retriable';
import { SQL_JS_URL, SQL_WARM_UP_URL, SQL_WASM_URL } from './sqlFiles';

type InitSqlJs = (config: {
  instantiateWasm(
    imports: WebAssembly.Imports,
    done: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
  ): object;
}) => Promise<SqlJsStatic>;

declare global {
  interface Window {
    /** Set by sql.js's script. */
    initSqlJs?: InitSqlJs;
  }
}

const compileModule = retriable(async () => {
  const response = fetch(SQL_WASM_URL);
  if (typeof WebAssembly.compileStreaming === 'function') return WebAssembly.compileStreaming(response);
  return WebAssembly.compile(await (await response).arrayBuffer());
});

const loadCode = retriable(() => loadScript(SQL_JS_URL));

let warming = false;

/** Has the worker run SQLite's kinds of statement on `module`; without workers, SQLite compiles as it runs. */
function warmUp(module: WebAssembly.Module): void {
  if (warming || typeof Worker !== 'function') return;
  warming = true;
  try {
    const worker = new Worker(SQL_WARM_UP_URL);
    worker.onmessage = worker.onerror = () => worker.terminate();
    worker.postMessage({ module, code: SQL_JS_URL });
  } catch {
    // The page may not start workers: SQLite compiles on the page as it runs.
  }
}

/** Starts fetching and compiling SQLite, and warming its code up, before the store asks for it. */
export function prepareSql(): void {
  compileModule().then(warmUp, () => {});
  loadCode().catch(() => {});
}

/** SQLite, ready to open databases; loaded once per page (again after a failure). */
export const loadSql = retriable(async () => {
  const [module] = await Promise.all([compileModule(), loadCode()]);
  warmUp(module);
  const initSqlJs = window.initSqlJs;
  if (!initSqlJs) throw new Error("sql.js's code did not load");
  return new Promise<SqlJsStatic>((resolve, reject) => {
    initSqlJs({
      instantiateWasm(imports, done) {
        WebAssembly.instantiate(module, imports).then((instance) => done(instance, module), reject);
        return {};
      },
    }).then(resolve, reject);
  });
});
