/** @jest-environment node */
// The Swift syntax check must pass the module's Swift and fail a broken copy of it, naming the place.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const SWIFT = path.join(
  root,
  'modules/tarnwick-method-channel/ios/TarnwickMethodChannelModule.swift',
);

/**
 * Without arguments the script checks the module's own Swift, as the first test relies on; with
 * paths it checks those files. The utf8 encoding makes the output strings instead of buffers.
 */
const check = (...files: string[]) =>
  spawnSync(process.execPath, [path.join(root, 'scripts/checkSwift.mjs'), ...files], {
    encoding: 'utf8',
  });

describe('the Swift syntax check', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarnwick-swift-'));
  });
  // With force, a folder that is already gone does not make the clean-up fail.
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("passes the module's Swift", () => {
    const run = check();
    expect(run.stderr).toBe('');
    expect(run.stdout).toContain('TarnwickMethodChannelModule.swift: ok');
    expect(run.status).toBe(0);
  });

  it.each<[string, (swift: string) => string, RegExp]>([
    [
      'a missing closing brace',
      (swift) => swift.trimEnd().replace(/\}$/, ''),
      /:\d+:\d+: missing \}/,
    ],
    ['a guard without else', (swift) => swift.replace(/\n(\s*)else \{\n/, '\n$1{\n'), /unexpected/],
    [
      'an unclosed call',
      (swift) => swift.replace('promise.resolve()', 'promise.resolve('),
      /missing \)/,
    ],
  ])('fails a copy with %s', (_fault, breakIt, report) => {
    const original = fs.readFileSync(SWIFT, 'utf8');
    const broken = breakIt(original);
    // A replace that finds no match returns the text unchanged. If the Swift file changes so that
    // a pattern misses, the case stops here instead of checking an unbroken copy.
    expect(broken).not.toBe(original);
    // The cases share one file name, which works because each writes and checks its copy
    // synchronously.
    const file = path.join(dir, 'Broken.swift');
    fs.writeFileSync(file, broken);
    const run = check(file);
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(report);
  });
});
