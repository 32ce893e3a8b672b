// Exports the web build into dist/ and puts the SQLite WebAssembly file beside it.
import { execFileSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
copyFileSync('node_modules/sql.js/dist/sql-wasm-browser.wasm', 'dist/sql-wasm.wasm');
