// Exports the web build into dist/ and puts the SQLite WebAssembly file beside
// it, asked for by the page itself so it loads while the game's code does.
import { execFileSync } from 'node:child_process';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';

const WASM_PRELOAD = '<link rel="preload" href="/sql-wasm.wasm" as="fetch" type="application/wasm" crossorigin>';

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
copyFileSync('node_modules/sql.js/dist/sql-wasm-browser.wasm', 'dist/sql-wasm.wasm');
const page = readFileSync('dist/index.html', 'utf8');
if (!page.includes('</head>')) throw new Error('dist/index.html has no head to put the preload in');
writeFileSync('dist/index.html', page.replace('</head>', `    ${WASM_PRELOAD}\n  </head>`));
