// Browser tests: Debian's Chromium (on PATH or in CHROMIUM_PATH) against the
// exported web build, at a phone-sized window.
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './tools/web/chromium';

const PORT = Number(process.env.E2E_PORT ?? 8093);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
    // The offline worker answers page loads from its own copy, past the tests' routes; the walks of the
    // installed app (e2e/webApp.e2e.ts) let it run.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--autoplay-policy=no-user-gesture-required',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: `npx tsx tools/web/serve.ts dist`,
    url: `http://127.0.0.1:${PORT}/`,
    env: { PORT: String(PORT) },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
