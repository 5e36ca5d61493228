/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const script = resolve(__dirname, '../scripts/serveDist.mjs');

describe('npm run preview with its port taken', () => {
  let taken: Server;
  let port: number;
  let dir: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'tarnwick-serve-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html>');
    taken = createServer();
    // Port 0 lets the system choose a free port, and its number can be read only once the server
    // listens. The server stays open until afterAll, which keeps the port taken.
    await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
    port = (taken.address() as { port: number }).port;
  });

  afterAll(() => {
    taken.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('says so in one line, with how to pick another, and exits non-zero', () => {
    const run = spawnSync(process.execPath, [script, dir], {
      env: { ...process.env, PORT: String(port) },
      encoding: 'utf8',
      timeout: 20_000,
    });
    // A run killed by the timeout has a null status, so a script that kept running fails here too.
    expect(run.status).toBe(1);
    // Comparing all the lines, not searching for one, makes an added stack trace fail.
    expect(run.stderr.trim().split('\n')).toEqual([
      `Port ${port} is in use (a preview already running?): pick another, e.g. PORT=${port + 1} npm run preview`,
    ]);
  });
});
