// The compressed copies the web build writes beside its files: brotli at its
// strongest and gzip, which the server sends to browsers that take them.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Files worth compressing: text, WebAssembly and SQLite files. Pictures and sounds are compressed already. */
const COMPRESSIBLE = /\.(html|js|mjs|css|json|webmanifest|wasm|sqlite|svg|ttf|txt|map)$/;

export interface CompressedTotals {
  files: number;
  plain: number;
  brotli: number;
  gzip: number;
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((entry) => join(folder, entry))
    .filter((path) => statSync(path).isFile());
}

/**
 * Writes `name.br` and `name.gz` beside every compressible file under `folder`
 * (each only when smaller than the file itself), and tells how much they weigh.
 */
export function writeCompressedCopies(folder: string): CompressedTotals {
  const totals: CompressedTotals = { files: 0, plain: 0, brotli: 0, gzip: 0 };
  for (const path of filesUnder(folder).filter((file) => COMPRESSIBLE.test(file))) {
    const plain = readFileSync(path);
    const brotli = brotliCompressSync(plain, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
      },
    });
    const gzip = gzipSync(plain, { level: constants.Z_BEST_COMPRESSION });
    if (brotli.length < plain.length) writeFileSync(`${path}.br`, brotli);
    if (gzip.length < plain.length) writeFileSync(`${path}.gz`, gzip);
    totals.files += 1;
    totals.plain += plain.length;
    totals.brotli += Math.min(brotli.length, plain.length);
    totals.gzip += Math.min(gzip.length, plain.length);
  }
  return totals;
}
