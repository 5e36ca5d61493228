// Exports the web build afresh and runs the Playwright suite against it.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';

import { findChromium } from './findChromium.mjs';

/** A free loopback port, so two runs on one machine do not collide. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const chromium = findChromium();
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  CI: process.env.CI ?? '1',
  E2E_PORT: process.env.E2E_PORT ?? String(await freePort()),
};

rmSync('dist', { recursive: true, force: true });
execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
