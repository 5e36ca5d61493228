// Compiles the native sticker half of modules/tarnwick-method-channel on the JVM and runs its
// JUnit tests:
// 1. the platform-free core (Java) at the level Android's minSdk 24 allows: `--release 8`,
//    org.json as Android has it;
// 2. the Kotlin adapter with JetBrains' compiler from npm (`kotlin-compiler`), language and API
//    2.1 as Gradle builds it, warnings as errors, against expo-modules-core's own DSL sources in
//    node_modules, with stubs only for android.* and the internals those sources reach
//    (compileCheck/); then every java.* type and member the core and the adapter reach is
//    checked against the list reviewed for API 24 (compileCheck/java-api-24.txt), and every
//    android.* one against the API level its stub is tagged with (`@apiLevel N`); every stubbed
//    package, and every one the adapter reaches, against the dependency build.gradle declares
//    for it (compileCheck/dependencies.txt); and the stubs' overloads of every android.* and
//    androidx.* member the adapter calls against the references' whole set
//    (compileCheck/overloads.txt);
// 3. the JUnit tests (Kotlin, the same compiler), which then run.
// The JDK, junit4 and org.json come from Debian; as root with apt, missing ones are installed.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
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

function checkExit(step, status) {
  if (status === 0) return;
  console.error(`jvmTest: ${step} failed`);
  throw new Failed(step, status ?? 1);
}

function run(step, command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  checkExit(step, result.status);
  return result;
}

const pending = [];

/** `run` without waiting for it: the step's exit is checked by awaiting what this returns. */
function start(step, command, args) {
  const child = spawn(command, args, { stdio: 'inherit' });
  const exited = new Promise((resolve) => {
    child.on('error', () => resolve(1));
    child.on('close', (status) => resolve(status ?? 1));
  });
  pending.push(exited);
  return async () => checkExit(step, await exited);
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

const MIN_SDK = 24;

/**
 * What the class files reach, read off their constant pools and declarations: every type
 * (class constants, which casts, `instanceof`, `catch`, `new`, `ldc`, superclasses and
 * interfaces use, and every type named in a field or method descriptor or generic signature)
 * and every field, method and constructor they call, each as { owner, name, descriptor } in
 * the class files' own internal names.
 */
function references(classDirs) {
  const classFiles = classDirs.flatMap((dir) => files(dir, '.class'));
  const { stdout } = run('javap', 'javap', ['-v', '-p', ...classFiles], {
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const types = new Set();
  const members = new Map();
  const named = (descriptor) => {
    for (const [, type] of descriptor.matchAll(/L([\w/$]+)[;<]/g)) types.add(type);
  };
  const pool =
    /^ *#\d+ = (Class|Methodref|InterfaceMethodref|Fieldref|MethodHandle|MethodType|InvokeDynamic) +[#\d:.]+ +\/\/ +(.*)$/gm;
  for (const [, kind, text] of stdout.matchAll(pool)) {
    if (kind === 'Class') {
      const name = text.replaceAll('"', '');
      if (name.startsWith('[')) named(name);
      else types.add(name);
    } else if (kind === 'MethodType' || kind === 'InvokeDynamic') {
      named(text.slice(text.indexOf('(')));
    } else {
      // Fieldref and the methods: `owner.name:descriptor`; a MethodHandle puts its kind first.
      const member = /^(?:REF_\w+ )?"?([^".]+)"?\."?([^":]+)"?:(\S+)$/.exec(text);
      if (!member) throw new Error(`javap: unread constant "${text}"`);
      const [, owner, name, descriptor] = member;
      named(descriptor);
      if (owner.startsWith('[')) named(owner);
      else members.set(`${owner}.${name}:${descriptor}`, { owner, name, descriptor });
    }
  }
  for (const [, descriptor] of stdout.matchAll(
    /^ +(?:descriptor: |Signature: #\d+ +\/\/ )(\S+)$/gm,
  )) {
    named(descriptor);
  }
  // D8 rewrites string concatenation and lambdas itself.
  const kept = (type) => !type.startsWith('java/lang/invoke/');
  return {
    types: [...types].filter(kept).sort(),
    members: [...members.values()].filter((member) => kept(member.owner)),
  };
}

const dotted = (type) => type.replaceAll('/', '.');

/** A member as the lists and messages write it: `java.util.Map.get(java.lang.Object)`. */
function memberName({ owner, name, descriptor }) {
  const type = dotted(owner);
  return descriptor.startsWith('(') ? `${type}.${name}(${params(descriptor)})` : `${type}.${name}`;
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
      name = dotted(inside.slice(i + 1, end));
      i = end + 1;
    } else {
      name = primitive[inside[i]];
      i++;
    }
    names.push(name + '[]'.repeat(dims));
  }
  return names.join(', ');
}

/**
 * The stubs' `@apiLevel` tags as compileCheck/ApiLevels.java wrote them while javac compiled
 * the stubs: classes by internal name (with their supertypes), members by owner and
 * `name(descriptor)`, or by name for a field.
 */
function readApiLevels(file) {
  const classes = new Map();
  const members = new Map();
  for (const line of readFileSync(file, 'utf8').split('\n').filter(Boolean)) {
    const [kind, owner, ...rest] = line.split(' ');
    if (kind === 'class') {
      const [level, ...supertypes] = rest;
      classes.set(owner, { level, supertypes });
    } else {
      members.set(`${owner} ${rest[0]}`, rest[1]);
    }
  }
  return { classes, members };
}

/** The stub declaring a member the class files reach through `owner`, as the VM resolves it. */
function stubLevel(levels, { owner, name, descriptor }) {
  const key = descriptor.startsWith('(') ? name + descriptor : name;
  for (const type of typesFrom(levels, owner)) {
    const level = levels.members.get(`${type} ${key}`);
    if (level !== undefined) return level;
  }
  return undefined;
}

/** `owner`, then its supertypes in the stubs, nearest first, each once (or `owner` alone). */
function* typesFrom(levels, owner, inherited = true) {
  const seen = new Set();
  const queue = [owner];
  while (queue.length > 0) {
    const type = queue.shift();
    if (seen.has(type)) continue;
    seen.add(type);
    yield type;
    if (inherited) queue.push(...(levels.classes.get(type)?.supertypes ?? []));
  }
}

/** Why an android.* level fails minSdk, or nothing when it does not. */
function levelFault(level) {
  if (level === undefined) return 'not declared in the stubs (declare it with its @apiLevel)';
  if (level === '-') return 'no @apiLevel tag';
  if (!/^\d+$/.test(level)) return `@apiLevel "${level}" is not one level`;
  return Number(level) > MIN_SDK ? `API ${level}, above minSdk ${MIN_SDK}` : undefined;
}

/**
 * Every java.* type and member the class files reach must be on the list reviewed for
 * Android API 24, and every android.* one must be a stub tagged `@apiLevel` 24 or lower.
 */
function checkApi24(classDirs, apiLevelsFile) {
  const listFile = join(stubDir, 'java-api-24.txt');
  const reviewed = new Set(
    readFileSync(listFile, 'utf8')
      .split('\n')
      .map((line) => line.replace(/#.*/, '').trim())
      .filter(Boolean),
  );
  const levels = readApiLevels(apiLevelsFile);
  const { types, members } = references(classDirs);
  const unknownJava = [];
  const androidFaults = [];
  for (const type of types) {
    if (type.startsWith('java/') && !reviewed.has(dotted(type))) unknownJava.push(dotted(type));
    if (type.startsWith('android/')) {
      const fault = levelFault(levels.classes.get(type)?.level);
      if (fault) androidFaults.push(`${dotted(type)}: ${fault}`);
    }
  }
  for (const member of members) {
    const name = memberName(member);
    if (member.owner.startsWith('java/') && !reviewed.has(name)) unknownJava.push(name);
    if (member.owner.startsWith('android/')) {
      const fault = levelFault(stubLevel(levels, member));
      if (fault) androidFaults.push(`${name}: ${fault}`);
    }
  }
  if (unknownJava.length > 0) {
    console.error(
      `jvmTest: java.* types and members not yet checked against Android API 24 (see ${relative(root, listFile)}):\n  ` +
        unknownJava.sort().join('\n  '),
    );
  }
  if (androidFaults.length > 0) {
    console.error(
      `jvmTest: android.* types and members above minSdk ${MIN_SDK} or without @apiLevel ` +
        `(see the stubs in ${relative(root, join(stubDir, 'java'))}):\n  ` +
        androidFaults.sort().join('\n  '),
    );
  }
  if (unknownJava.length > 0 || androidFaults.length > 0) throw new Failed('API 24 check', 1);
}

/** The package of an internal type name: `android/net/Uri$Builder` is `android.net`. */
const packageOf = (type) => dotted(type.slice(0, Math.max(type.lastIndexOf('/'), 0)));

/** The rows of compileCheck/dependencies.txt: package, then how build.gradle declares it. */
function readDependencies(file) {
  return readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter(Boolean)
    .map((line) => {
      const [pkg, kind, ...rest] = line.split(/\s+/);
      return { pkg, kind, declaration: rest.join(' ') };
    });
}

/** The row whose package is `pkg` or the nearest one holding it. */
function rowFor(rows, pkg) {
  return rows
    .filter((row) => pkg === row.pkg || pkg.startsWith(`${row.pkg}.`))
    .sort((a, b) => b.pkg.length - a.pkg.length)[0];
}

/** A Gradle block's lines, comments dropped: `plugins { … }`, `dependencies { … }`. */
function gradleBlock(gradle, name) {
  const start = new RegExp(`^${name}\\s*\\{`, 'm').exec(gradle);
  if (!start) return [];
  const lines = [];
  let depth = 0;
  for (const line of gradle.slice(start.index).split('\n')) {
    const code = line.replace(/\/\/.*/, '').trim();
    depth += (code.match(/\{/g) ?? []).length - (code.match(/\}/g) ?? []).length;
    if (code) lines.push(code.replace(/\s+/g, ' '));
    if (depth === 0) break;
  }
  return lines;
}

/**
 * Every package the stubs supply and every one the adapter's classes reach has a row in
 * compileCheck/dependencies.txt naming what build.gradle declares for it, and that declaration
 * is still there; a package only expo-modules-core's own dependencies bring is for Expo's
 * sources, never the adapter's.
 */
function checkDeclared(adapterTypes) {
  const tableFile = join(stubDir, 'dependencies.txt');
  const rows = readDependencies(tableFile);
  const gradle = readFileSync(join(androidDir, 'build.gradle'), 'utf8');
  const plugins = gradleBlock(gradle, 'plugins');
  const dependencies = gradleBlock(gradle, 'dependencies');
  const faults = [];
  for (const { pkg, kind, declaration } of rows) {
    if (kind === 'plugin') {
      if (
        !plugins.some((line) => line === `id '${declaration}'` || line === `id "${declaration}"`)
      ) {
        faults.push(`${pkg}: plugin ${declaration} is gone from build.gradle's plugins`);
      }
    } else if (kind !== 'inherited' && !dependencies.includes(`${kind} ${declaration}`)) {
      faults.push(`${pkg}: \`${kind} ${declaration}\` is gone from build.gradle's dependencies`);
    }
  }
  const stubbed = new Set(
    [...files(join(stubDir, 'java'), '.java'), ...files(join(stubDir, 'kotlin'), '.kt')].map(
      (file) => /^package\s+([\w.]+)/m.exec(readFileSync(file, 'utf8'))?.[1] ?? '(none)',
    ),
  );
  for (const pkg of [...stubbed].sort()) {
    if (!rowFor(rows, pkg)) faults.push(`${pkg}: stubbed, but no declared dependency supplies it`);
  }
  const own = 'expo.modules.tarnwickmethodchannel';
  const reached = new Set(
    adapterTypes
      .map(packageOf)
      .filter((pkg) => !pkg.startsWith('java.') && pkg !== own && !pkg.startsWith(`${own}.`)),
  );
  for (const pkg of [...reached].sort()) {
    const row = rowFor(rows, pkg);
    if (!row) faults.push(`${pkg}: the adapter reaches it, but no declared dependency supplies it`);
    else if (row.kind === 'inherited') {
      faults.push(
        `${pkg}: the adapter reaches it, which only expo-modules-core brings (${row.declaration}): declare it in build.gradle`,
      );
    }
  }
  if (faults.length > 0) {
    console.error(
      `jvmTest: packages and their declared dependencies (see ${relative(root, tableFile)}):\n  ` +
        faults.join('\n  '),
    );
    throw new Failed('declared dependencies', 1);
  }
}

/** compileCheck/overloads.txt: each written overload set, keyed by `owner.name`. */
function readOverloads(file) {
  const sets = new Map();
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const member = line.replace(/#.*/, '').trim();
    if (!member) continue;
    const key = member.slice(0, member.indexOf('('));
    if (!sets.has(key)) sets.set(key, new Set());
    sets.get(key).add(member);
  }
  return sets;
}

/** The overloads of `name` the stubs give `owner`, inherited ones included (not constructors). */
function stubOverloads(levels, owner, name) {
  const found = new Set();
  for (const type of typesFrom(levels, owner, name !== '<init>')) {
    for (const key of levels.members.keys()) {
      const [declaring, signature] = key.split(' ');
      if (declaring === type && signature.startsWith(`${name}(`)) {
        const descriptor = signature.slice(name.length);
        found.add(memberName({ owner, name, descriptor }));
      }
    }
  }
  return found;
}

/**
 * Each android.* and androidx.* method and constructor the adapter calls has its overload set
 * written from the references in compileCheck/overloads.txt, and the stubs declare exactly
 * that set: with fewer, a literal argument (`null`, `0`) picks the one overload here and is
 * ambiguous, or picks another, against the real SDK.
 */
function checkOverloads(adapterMembers, apiLevelsFile) {
  const listFile = join(stubDir, 'overloads.txt');
  const written = readOverloads(listFile);
  const levels = readApiLevels(apiLevelsFile);
  const faults = [];
  const called = new Map();
  for (const member of adapterMembers) {
    if (!member.descriptor.startsWith('(')) continue;
    if (!member.owner.startsWith('android/') && !member.owner.startsWith('androidx/')) continue;
    called.set(`${dotted(member.owner)}.${member.name}`, member);
  }
  for (const [key, { owner, name }] of [...called].sort()) {
    const real = written.get(key);
    if (!real) {
      faults.push(`${key}: called, but its overloads are not written from the reference`);
      continue;
    }
    const stubs = stubOverloads(levels, owner, name);
    const missing = [...real].filter((member) => !stubs.has(member));
    const extra = [...stubs].filter((member) => !real.has(member));
    if (missing.length > 0) {
      faults.push(
        `${key}: the SDK has ${real.size} overloads, the stubs ${stubs.size}; missing ${missing.join(', ')}`,
      );
    }
    if (extra.length > 0)
      faults.push(`${key}: the stubs declare ${extra.join(', ')}, the SDK does not`);
  }
  if (faults.length > 0) {
    console.error(
      `jvmTest: overloads of what the adapter calls, stubs against the references (see ${relative(root, listFile)}):\n  ` +
        faults.join('\n  '),
    );
    throw new Failed('overload check', 1);
  }
  return called.size;
}

ensureTools();
const out = mkdtempSync(join(tmpdir(), 'tarnwick-jvm-'));
const started = Date.now();
try {
  const dir = (name) => join(out, name);

  // The core compiles on its own while the stubs and Expo's sources do.
  const core = start('Java core', 'javac', [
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

  // The stubs' @apiLevel tags are read while they compile, by javac's own parse.
  run('API level reader', 'javac', [
    '--release',
    '17',
    '-d',
    dir('apiLevels'),
    join(stubDir, 'ApiLevels.java'),
  ]);
  const apiLevelsFile = join(out, 'api-levels.txt');
  run('Android and Expo Java stubs', 'javac', [
    '--release',
    '17',
    '-nowarn',
    '-processorpath',
    dir('apiLevels'),
    '-processor',
    'ApiLevels',
    `-AapiLevels=${apiLevelsFile}`,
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
  await core();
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

  checkApi24([dir('core'), dir('adapter')], apiLevelsFile);
  console.log(
    `jvmTest: Java core compiled with --release 8; every java.* type and member it and the adapter reach is on the API 24 list, every android.* one tagged @apiLevel ${MIN_SDK} or lower`,
  );

  const adapterReach = references([dir('adapter')]);
  checkDeclared(adapterReach.types);
  const overloaded = checkOverloads(adapterReach.members, apiLevelsFile);
  console.log(
    `jvmTest: every stubbed package and every one the adapter reaches is declared in build.gradle; the stubs carry the reference's whole overload set of each of the ${overloaded} android.* and androidx.* members the adapter calls`,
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
  await Promise.all(pending);
  rmSync(out, { recursive: true, force: true });
}

function expoVersion() {
  return JSON.parse(readFileSync(join(expoCore, '../../package.json'), 'utf8')).version;
}
