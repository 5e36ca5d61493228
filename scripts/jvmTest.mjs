// Compiles the native sticker half's platform-free core (Java) and its JUnit tests (Kotlin)
// with Debian's JDK, kotlin and junit4, then runs the tests. As root with apt, installs
// those packages when they are missing.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const moduleDir = join(root, 'modules/tarnwick-method-channel');
const mainDir = join(moduleDir, 'android/src/main/java/expo/modules/tarnwickmethodchannel/core');
const testDir = join(moduleDir, 'android/src/test/java');
const JUNIT = ['/usr/share/java/junit4.jar', '/usr/share/java/hamcrest-core.jar'];

function has(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

function missing() {
  const gone = [];
  if (!has('javac') || !has('java')) gone.push('default-jdk-headless');
  if (!has('kotlinc')) gone.push('kotlin');
  if (!JUNIT.every((jar) => existsSync(jar))) gone.push('junit4');
  return gone;
}

function ensureTools() {
  let gone = missing();
  if (gone.length === 0) return;
  if (process.getuid?.() === 0 && has('apt-get')) {
    console.log(`Installing Debian's ${gone.join(', ')} with apt-get…`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...gone], {
      stdio: 'inherit',
      env,
    });
    gone = missing();
    if (gone.length === 0) return;
  }
  console.error(
    `The JVM tests need ${gone.join(', ')} (Debian: \`sudo apt-get install ${gone.join(' ')}\`).`,
  );
  process.exit(1);
}

function files(dir, ext) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ext))
    .map((entry) => join(entry.parentPath, entry.name));
}

class Failed extends Error {
  constructor(status) {
    super(`exit ${status}`);
    this.status = status;
  }
}

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) throw new Failed(result.status ?? 1);
}

ensureTools();
const out = mkdtempSync(join(tmpdir(), 'tarnwick-jvm-'));
try {
  const classes = join(out, 'main');
  const testClasses = join(out, 'test');
  run('javac', [
    '--release',
    '17',
    '-Xlint:all',
    '-Werror',
    '-d',
    classes,
    ...files(mainDir, '.java'),
  ]);
  const classpath = [classes, ...JUNIT].join(':');
  const tests = files(testDir, '.kt');
  run('kotlinc', ['-nowarn', '-jvm-target', '1.8', '-cp', classpath, '-d', testClasses, ...tests]);
  const testNames = tests
    .filter((file) => file.endsWith('Test.kt'))
    .map((file) => relative(testDir, file).replace(/\.kt$/, '').replaceAll('/', '.'));
  const kotlinStdlib = '/usr/share/java/kotlin-stdlib.jar';
  run('java', [
    `-Dtarnwick.moduleDir=${moduleDir}`,
    '-cp',
    [testClasses, classpath, kotlinStdlib].join(':'),
    'org.junit.runner.JUnitCore',
    ...testNames,
  ]);
} catch (error) {
  // The build folder goes either way; a failed step keeps its exit code.
  if (!(error instanceof Failed)) throw error;
  process.exitCode = error.status;
} finally {
  rmSync(out, { recursive: true, force: true });
}
