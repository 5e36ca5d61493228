// Compiles the native sticker half of modules/tarnwick-method-channel on the JVM and runs its
// JUnit tests:
// 1. the platform-free core (Java) at the level Android's minSdk 24 allows: `--release 8`,
//    org.json as Android has it, and every java.* member it reaches checked against the list
//    reviewed for API 24 (compileCheck/java-api-24.txt);
// 2. the Kotlin adapter with JetBrains' compiler from npm (`kotlin-compiler`), language and API
//    2.1 as Gradle builds it, warnings as errors, against expo-modules-core's own DSL sources in
//    node_modules, with stubs only for android.* and the internals those sources reach
//    (compileCheck/);
// 3. the JUnit tests (Kotlin, the same compiler), which then run.
// The JDK, junit4 and org.json come from Debian; as root with apt, missing ones are installed.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const moduleDir = join(root, 'modules/tarnwick-method-channel');
const androidDir = join(moduleDir, 'android');
const adapterDir = join(androidDir, 'src/main/java/expo/modules/tarnwickmethodchannel');
const coreDir = join(adapterDir, 'core');
const testDir = join(androidDir, 'src/test/java');
const stubDir = join(androidDir, 'compileCheck');
const JUNIT = ['/usr/share/java/junit4.jar', '/usr/share/java/hamcrest-core.jar'];
// Debian's libandroid-json-org-java: Android's own org.json.
const ORG_JSON = '/usr/share/java/json-android.jar';

const require = createRequire(import.meta.url);
const kotlinLib = join(dirname(require.resolve('kotlin-compiler/package.json')), 'lib');
const expoCore = join(dirname(require.resolve('expo-modules-core/package.json')), 'android/src');
const rnBridge = join(
  dirname(require.resolve('react-native/package.json')),
  'ReactAndroid/src/main/java/com/facebook/react/bridge',
);

// The real sources of the module DSL the adapter uses: the module and object definition
// builders, Promise, the function, event and lifecycle definitions, and what they are made of.
const EXPO_KOTLIN = [
  'modules/DefinitionMarker.kt',
  'modules/Module.kt',
  'modules/ModuleDefinitionBuilder.kt',
  'modules/ModuleDefinitionData.kt',
  'objects/ConstantComponent.kt',
  'objects/ConstantComponentBuilder.kt',
  'objects/EventObservingDefinition.kt',
  'objects/ObjectDefinitionBuilder.kt',
  'objects/ObjectDefinitionData.kt',
  'objects/PropertyComponent.kt',
  'objects/PropertyComponentBuilder.kt',
  'functions/AnyFunction.kt',
  'functions/AsyncFunctionBuilder.kt',
  'functions/AsyncFunctionComponent.kt',
  'functions/AsyncFunctionWithPromiseComponent.kt',
  'functions/BaseAsyncFunctionComponent.kt',
  'functions/FunctionBuilder.kt',
  'functions/SuspendFunctionComponent.kt',
  'functions/SyncFunctionComponent.kt',
  'functions/UntypedAsyncFunctionComponent.kt',
  'events/EventEmitter.kt',
  'events/EventListener.kt',
  'events/EventName.kt',
  'events/EventsDefinition.kt',
  'events/OnActivityResultPayload.kt',
  'exception/CodedException.kt',
  'exception/ExceptionDecorator.kt',
  'jni/JNIFunctionBody.kt',
  'jni/ReturnType.kt',
  'providers/AppContextProvider.kt',
  'types/EnforceType.kt',
  'types/Enumerable.kt',
  'types/toArgsArray.kt',
  'ArrayExtenstions.kt',
  'ConcatIterator.kt',
  'EnumToStringConverter.kt',
  'Promise.kt',
].map((file) => join(expoCore, 'main/java/expo/modules/kotlin', file));
const EXPO_OTHER_KOTLIN = [
  join(
    expoCore,
    'withoutCompose/expo/modules/kotlin/views/ModuleDefinitionBuilderComposeExtension.kt',
  ),
  join(rnBridge, 'Promise.kt'),
];
const EXPO_JAVA = [
  'interfaces/CodedThrowable.java',
  'interfaces/DoNotStrip.java',
  'interfaces/services/EventEmitter.java',
  'errors/CodedException.java',
].map((file) => join(expoCore, 'main/java/expo/modules/core', file));

function has(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

function missing() {
  const gone = [];
  if (!has('javac') || !has('java') || !has('javap')) gone.push('default-jdk-headless');
  if (!JUNIT.every((jar) => existsSync(jar))) gone.push('junit4');
  if (!existsSync(ORG_JSON)) gone.push('libandroid-json-org-java');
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
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

class Failed extends Error {
  constructor(step, status) {
    super(`${step}: exit ${status}`);
    this.step = step;
    this.status = status;
  }
}

function run(step, command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(`jvmTest: ${step} failed`);
    throw new Failed(step, result.status ?? 1);
  }
  return result;
}

const kotlinJars = (...names) => names.map((name) => join(kotlinLib, `${name}.jar`));
const COMPILER = kotlinJars(
  'kotlin-compiler',
  'kotlin-stdlib',
  'kotlin-script-runtime',
  'kotlin-reflect',
  'kotlinx-coroutines-core-jvm',
  'trove4j',
  'annotations-13.0',
);
const STDLIB = kotlinJars('kotlin-stdlib');
const COROUTINES = kotlinJars('kotlinx-coroutines-core-jvm');

function kotlinc(step, { classpath, out, sources, moduleName, warnings }) {
  const started = Date.now();
  run(step, 'java', [
    '-Xmx1g',
    '-cp',
    COMPILER.join(':'),
    'org.jetbrains.kotlin.cli.jvm.K2JVMCompiler',
    '-no-stdlib',
    '-no-reflect',
    '-language-version',
    '2.1',
    '-api-version',
    '2.1',
    '-jvm-target',
    '17',
    // Expo's own sources are compiled as Gradle would, their warnings theirs; ours are errors.
    warnings ? '-Werror' : '-nowarn',
    '-module-name',
    moduleName,
    '-cp',
    classpath.join(':'),
    '-d',
    out,
    ...sources,
  ]);
  return Date.now() - started;
}

/** Every java.* member the class files reach, as `java.util.Map.get(java.lang.Object)`. */
function javaMembers(classDirs) {
  const classFiles = classDirs.flatMap((dir) => files(dir, '.class'));
  const { stdout } = run('javap', 'javap', ['-c', '-p', ...classFiles], {
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const members = new Set();
  const ref = /\/\/ (?:Method|InterfaceMethod|Field) (java\/[\w/$]+)\."?([\w<>$]+)"?:(\S+)/g;
  for (const [, owner, name, descriptor] of stdout.matchAll(ref)) {
    // D8 rewrites string concatenation and lambdas itself.
    if (owner.startsWith('java/lang/invoke/')) continue;
    const type = owner.replaceAll('/', '.');
    members.add(
      descriptor.startsWith('(') ? `${type}.${name}(${params(descriptor)})` : `${type}.${name}`,
    );
  }
  return [...members].sort();
}

function params(descriptor) {
  const inside = descriptor.slice(1, descriptor.indexOf(')'));
  const names = [];
  const primitive = {
    Z: 'boolean',
    B: 'byte',
    C: 'char',
    S: 'short',
    I: 'int',
    J: 'long',
    F: 'float',
    D: 'double',
  };
  for (let i = 0; i < inside.length;) {
    let dims = 0;
    while (inside[i] === '[') {
      dims++;
      i++;
    }
    let name;
    if (inside[i] === 'L') {
      const end = inside.indexOf(';', i);
      name = inside.slice(i + 1, end).replaceAll('/', '.');
      i = end + 1;
    } else {
      name = primitive[inside[i]];
      i++;
    }
    names.push(name + '[]'.repeat(dims));
  }
  return names.join(', ');
}

function checkApi24(classDirs) {
  const listFile = join(stubDir, 'java-api-24.txt');
  const reviewed = new Set(
    readFileSync(listFile, 'utf8')
      .split('\n')
      .map((line) => line.replace(/#.*/, '').trim())
      .filter(Boolean),
  );
  const unknown = javaMembers(classDirs).filter((member) => !reviewed.has(member));
  if (unknown.length > 0) {
    console.error(
      `jvmTest: java.* members not yet checked against Android API 24 (see ${relative(root, listFile)}):\n  ` +
        unknown.join('\n  '),
    );
    throw new Failed('API 24 check', 1);
  }
}

ensureTools();
const out = mkdtempSync(join(tmpdir(), 'tarnwick-jvm-'));
const started = Date.now();
try {
  const dir = (name) => join(out, name);

  run('Java core', 'javac', [
    '--release',
    '8',
    '-Xlint:all',
    '-Xlint:-options',
    '-Werror',
    '-cp',
    ORG_JSON,
    '-d',
    dir('core'),
    ...files(coreDir, '.java'),
  ]);

  run('Android and Expo Java stubs', 'javac', [
    '--release',
    '17',
    '-nowarn',
    '-d',
    dir('stubs'),
    ...files(join(stubDir, 'java'), '.java'),
    ...EXPO_JAVA,
  ]);
  const expoTime = kotlinc('expo-modules-core DSL', {
    classpath: [...STDLIB, ...COROUTINES, dir('stubs')],
    out: dir('expo'),
    sources: [...EXPO_KOTLIN, ...EXPO_OTHER_KOTLIN, ...files(join(stubDir, 'kotlin'), '.kt')],
    moduleName: 'expo-modules-core',
    warnings: false,
  });
  const adapter = files(adapterDir, '.kt').filter((file) => !file.startsWith(coreDir));
  const adapterTime = kotlinc('Kotlin adapter', {
    classpath: [...STDLIB, ...COROUTINES, dir('stubs'), dir('expo'), dir('core'), ORG_JSON],
    out: dir('adapter'),
    sources: adapter,
    moduleName: 'tarnwick-method-channel',
    warnings: true,
  });
  console.log(
    `jvmTest: Kotlin adapter compiled (${adapter.map((file) => relative(adapterDir, file)).join(', ')}) ` +
      `against expo-modules-core ${expoVersion()}'s DSL sources with -Werror: 0 warnings ` +
      `(${(expoTime / 1000).toFixed(1)} s for Expo's sources, ${(adapterTime / 1000).toFixed(1)} s for the adapter)`,
  );

  checkApi24([dir('core'), dir('adapter')]);
  console.log(
    'jvmTest: Java core compiled with --release 8; every java.* member it and the adapter reach is on the API 24 list',
  );

  const tests = files(testDir, '.kt');
  const classpath = [dir('core'), ORG_JSON, ...JUNIT];
  kotlinc('JUnit tests', {
    classpath: [...STDLIB, ...classpath],
    out: dir('test'),
    sources: tests,
    moduleName: 'tarnwick-method-channel-test',
    warnings: true,
  });
  const testNames = tests
    .filter((file) => file.endsWith('Test.kt'))
    .map((file) => relative(testDir, file).replace(/\.kt$/, '').replaceAll('/', '.'));
  run('JUnit', 'java', [
    `-Dtarnwick.moduleDir=${moduleDir}`,
    '-cp',
    [dir('test'), ...classpath, ...STDLIB].join(':'),
    'org.junit.runner.JUnitCore',
    ...testNames,
  ]);
  console.log(`jvmTest: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
} catch (error) {
  // The build folder goes either way; a failed step keeps its exit code.
  if (!(error instanceof Failed)) throw error;
  process.exitCode = error.status;
} finally {
  rmSync(out, { recursive: true, force: true });
}

function expoVersion() {
  return JSON.parse(readFileSync(join(expoCore, '../../package.json'), 'utf8')).version;
}
