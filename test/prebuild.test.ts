/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const skip = new Set(['node_modules', 'dist', '.git', 'android', 'ios', 'test-results', '.expo']);

// The native projects are generated, never committed: prove app.json still generates them.
describe('native projects', () => {
  let dir: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'tarnwick-prebuild-'));
    cpSync(root, dir, {
      recursive: true,
      filter: (src) => !skip.has(src.slice(root.length + 1).split('/')[0] ?? ''),
    });
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    const [cmd, ...args] = (pkg.scripts.prebuild as string).split(' ');
    execFileSync('npx', [cmd!, ...args, '--no-install'], {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: 'pipe',
    });
  }, 180_000);

  afterAll(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('declares the link schemes iOS must be allowed to query', () => {
    const plist = readFileSync(join(dir, 'ios/TarnwickStickers/Info.plist'), 'utf8');
    const schemes = plist.match(
      /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/,
    );
    expect(schemes?.[1]).toContain('<string>mailto</string>');
    expect(schemes?.[1]).toContain('<string>https</string>');
    expect(plist).toContain('ca-app-pub-3940256099942544~1458002511');
  });

  it('lets Android query https links and carries the ads app id', () => {
    const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    expect(manifest).toMatch(/<queries>[\s\S]*<data android:scheme="https"\/>[\s\S]*<\/queries>/);
    expect(manifest).toContain('ca-app-pub-3940256099942544~3347511713');
    const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toContain("applicationId 'com.kestrova.tarnwickstickers'");
  });
});
