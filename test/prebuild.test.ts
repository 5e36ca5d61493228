/** @jest-environment node */
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
/**
 * Names left out of the copy when they stand at the top of the project. With android and ios among
 * them, whatever the tests read there was written by the prebuild run and not by an earlier local
 * one.
 */
const skip = new Set(['node_modules', 'dist', '.git', 'android', 'ios', 'test-results', '.expo']);

// The native projects are generated, never committed: prove app.json still generates them.
describe('native projects', () => {
  let dir: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'tarnwick-prebuild-'));
    cpSync(root, dir, {
      recursive: true,
      // Only the first path segment below root decides: android/app gives android and is skipped,
      // while modules/x/android gives modules and is copied. Root itself gives an empty string,
      // which must pass, or nothing at all would be copied.
      filter: (src) => !skip.has(src.slice(root.length + 1).split('/')[0] ?? ''),
    });
    // The copy has no packages of its own, so the link lets the commands run in it find the
    // installed ones.
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    // Runs the project's own prebuild script, so the test follows any change to it. Because it is
    // split at spaces, that script can hold no quoted argument with a space inside and no chained
    // command.
    const [cmd, ...args] = (pkg.scripts.prebuild as string).split(' ');
    // --no-install comes after the command name, so it goes to the command and not to npx. A
    // non-zero exit throws here and fails the block's tests.
    execFileSync('npx', [cmd!, ...args, '--no-install'], {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: 'pipe',
    });
  }, 180_000);

  afterAll(() => {
    // dir is still undefined if making the folder failed. The recursive removal unlinks
    // node_modules and does not follow it into the real one.
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('declares the link schemes iOS must be allowed to query', () => {
    const plist = readFileSync(join(dir, 'ios/TarnwickStickers/Info.plist'), 'utf8');
    // The lazy group ends at the first closing array tag, so a scheme listed under a later key
    // does not count. Without a match the group is undefined and the checks below fail.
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

// What WhatsApp needs from the generated Android project: the sticker provider, visibility of
// both WhatsApp apps, uncompressed sticker assets and the autolinked native sticker half.
describe('the WhatsApp sticker half in the Android project', () => {
  let dir: string;
  const moduleAndroid = 'modules/tarnwick-method-channel/android';

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'tarnwick-prebuild-stickers-'));
    cpSync(root, dir, {
      recursive: true,
      filter: (src) => !skip.has(src.slice(root.length + 1).split('/')[0] ?? ''),
    });
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    const [cmd, ...args] = (pkg.scripts.prebuild as string).split(' ');
    // Android only: the other block already generates both platforms.
    execFileSync('npx', [cmd!, ...args, '--platform', 'android', '--no-install'], {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: 'pipe',
    });
  }, 180_000);

  afterAll(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  // A function, because the describe body runs before beforeAll has set dir.
  const manifest = () =>
    readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');

  it('declares the sticker provider, exported behind WhatsApp’s read permission', () => {
    const providers = manifest().match(/<provider\b[^>]*>/g) ?? [];
    // The closing quote ties the match to the end of the authorities value; the class name is
    // spelled with capitals and does not match.
    const sticker = providers.filter((p) => p.includes('.stickercontentprovider"'));
    expect(sticker).toHaveLength(1);
    const attr = (name: string) => sticker[0]!.match(new RegExp(`android:${name}="([^"]*)"`))?.[1];
    expect(attr('name')).toBe('expo.modules.tarnwickmethodchannel.StickerContentProvider');
    // Plain quotes keep the placeholder literal: the generated manifest still holds it, and Gradle
    // fills it in at build time.
    expect(attr('authorities')).toBe('${applicationId}.stickercontentprovider');
    expect(attr('exported')).toBe('true');
    expect(attr('enabled')).toBe('true');
    expect(attr('readPermission')).toBe('com.whatsapp.sticker.READ');
    const provider = join(
      root,
      moduleAndroid,
      'src/main/java/expo/modules/tarnwickmethodchannel/StickerContentProvider.kt',
    );
    expect(readFileSync(provider, 'utf8')).toContain('class StickerContentProvider');
  });

  it('may see both WhatsApp apps, beside the link queries', () => {
    const queries = manifest().match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
    expect(queries).toContain('<package android:name="com.whatsapp"/>');
    expect(queries).toContain('<package android:name="com.whatsapp.w4b"/>');
    expect(queries).toContain('<data android:scheme="https"/>');
  });

  it('stores WebP and PNG assets uncompressed, as the provider’s openFd needs', () => {
    const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
    const resources = gradle.match(/androidResources\s*\{([^}]*)\}/)?.[1] ?? '';
    expect(resources).toContain("noCompress += ['webp', 'png']");
  });

  it('autolinks the module TarnwickMethodChannel from the tracked module folder', () => {
    const resolved = JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], {
        cwd: dir,
        encoding: 'utf8',
      }),
    ) as {
      modules: {
        packageName: string;
        projects: { sourceDir: string; modules: { classifier: string }[] }[];
      }[];
    };
    const ours = resolved.modules.find((m) => m.packageName === 'tarnwick-method-channel');
    expect(ours?.projects.map((p) => p.sourceDir)).toEqual([join(dir, moduleAndroid)]);
    expect(ours?.projects[0]?.modules.map((m) => m.classifier)).toEqual([
      'expo.modules.tarnwickmethodchannel.TarnwickMethodChannelModule',
    ]);
    // Status 1: git does not ignore it, so the module's Android sources are committed.
    const ignored = spawnSync('git', ['check-ignore', '-q', `${moduleAndroid}/build.gradle`], {
      cwd: root,
    });
    // spawnSync hands back the status, where execFileSync would throw on this expected 1. It runs
    // in root since the copy leaves out .git.
    expect(ignored.status).toBe(1);
  });
});
