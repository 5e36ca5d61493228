// Exports the web build afresh and runs the Playwright suite against it.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import { findChromium } from './findChromium.mjs';

const chromium = findChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium, CI: process.env.CI ?? '1' };

rmSync('dist', { recursive: true, force: true });
execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
