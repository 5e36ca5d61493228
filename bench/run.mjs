// The app against its floor (bench/baseline/), side by side in one run: exports both for the
// web and for Android, serves the web exports on 127.0.0.1 as a production host would and
// drives Chromium. The floor is served twice, and its two copies are timed against each other
// in the same turns as the app against their mean: that is the run's own noise. The floor with
// the app's behaviours (bench/behaviour/) is timed in the same turns: what of the app's excess
// is behaviour the floor lacks, and what is the app's overhead.
//   npm run bench -- [--runs N] [--json FILE] [--against EARLIER.json] [--strict]
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { loadavg, tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/findChromium.mjs';
import { createHost } from '../scripts/staticHost.mjs';
import { MAX_STICKER_BYTES, MAX_TOTAL_STICKER_BYTES } from '../scripts/stickers/budgets.ts';
import { catalogue, packIdentifier } from '../src/catalogue/catalogue.ts';
import * as scaled from './scale/catalogue.ts';
import { probe } from './probe.mjs';
import { renderedInCommit } from './renders.js';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = join(repo, 'node_modules/expo/bin/cli');

const OPENED = 'Attachments';
/**
 * The heap's growth: the scale list's packs from the third on, each opened once, so that no
 * pack's screen is opened twice (the first few warm the page up, the rest are measured).
 */
const HEAP_WARM = 4;
const HEAP_DISTINCT = 24;
/**
 * The pages of a turn, in the order the first turn starts them. Turns of a kind go through
 * the order's four rotations and then its reverse's, so in every eight each page is started
 * first, second, third and last twice, and before each other page four times: who is started
 * first meets the machine first. The turns of a kind run on from one run to the next; the
 * counts below are multiples of eight a run.
 */
const PAGES = ['app', 'floor', 'floorB', 'behaviour'];
const ORDERS = [PAGES, [...PAGES].reverse()].flatMap((base) =>
  base.map((_, k) => base.map((__, j) => base[(j + k) % base.length])),
);
/**
 * Opens of the pack in each page load: the first (a cold page, reported apart) and the judged
 * ones. Spread over every load rather than taken in one: a page's own luck (its heap, the core
 * it met, what the JIT made of it) moves all of that page's opens together, so eight pages of two
 * judged opens each say more than one page of sixteen (one run's per-page medians of the open
 * ranged 1.19 to 1.41 when all were taken in its last load). Most of a back's spread is the
 * turn's own (its samples spread 20 % within a load, their loads' means 6 % beyond that), so
 * more opens in each load are what narrow it: with two, two runs of six moved by 3.7 %.
 */
const OPENS_PER_LOAD = 1 + 5;
/** Page loads of each per run, one of each at a time: start-up is timed in each. */
const LOADS = 8;
/**
 * The same for the scale case: loads per run, opens of its 30-sticker pack and scrolls in each.
 * Start-up and the scroll are one sample a load: with four loads, two runs of six moved 3.3 %.
 */
const SCALE_LOADS = 8;
const SCALE_OPENS_PER_LOAD = 1 + 3;
const SCALE_SCROLLS_PER_LOAD = 1;
/**
 * How long after its frame an action is still charged for what it set off: the onLayout
 * measures react-native-web defers to a timeout, the re-render they cause, the list's later
 * batches and the app's 300 ms double-tap guard opening its screen's buttons.
 */
const SETTLE_MS = 500;
/** After the heap is collected before a timed press, for the collector's own tail. */
const GC_SETTLE_MS = 50;
/** Windows of the same shape with no action in them, per page load: what timing itself costs. */
const IDLE_WINDOWS = 2;
/** No ads over the screens being timed. */
const APP_QUERY = '?banner=never';
/** A scripted scroll of the scale list: this many wheel steps down, then as many up. */
const SCROLL_STEPS = 24;
const SCROLL_STEP_PX = 600;
/** The release flags of React Native's Gradle plugin (`hermesFlags`): what a phone's APK holds. */
const RELEASE_HERMES_FLAGS = ['-O', '-output-source-map'];
/** A frame's length at 60 Hz: what an action may block the page for. */
const FRAME_MS = 16.7;

/** The app's web JavaScript, gzipped, as it stands: it may fall, never rise. */
const JS_GZIP_CEILING = 233_223;
/**
 * The web preview's stand-ins for the device services a browser lacks (ads, consent, WhatsApp,
 * the platform, links, mail): every one of its bytes in the web bundle is named, with its
 * size, in bench/README.md's table.
 */
const SIMULATION =
  /^src\/(platform\/(ads|channel|consent|links|mail|os)\/.*(\.web\.tsx?|simulated\w*\.tsx?|outcomeTable\.ts)|platform\/webSimulation\.ts)$/;
const README = join(repo, 'bench/README.md');
const SIMULATION_TABLE = /<!-- simulation -->\n([\s\S]*?)\n<!-- \/simulation -->/;

/** Ratios judged by their interval: met only when all of it is within the budget. */
const timedBudgets = {
  startupMs: 1.05,
  openPackMs: 1.1,
  backMs: 1.1,
  scaleStartupMs: 1.1,
  scaleOpenPackMs: 1.1,
  scaleBackMs: 1.1,
  scaleScrollMs: 1.1,
};
/** Byte ratios: exact, but judged where asked (--strict), as the timed ones are. */
const byteBudgets = { jsGzipBytes: 1.12, hermesBytes: 1.09, firstLoadBytes: 1.1 };
/**
 * Counts and the app's own caps: exact, so they judge on any machine, the smoke run in CI too.
 * Each count's budget sits just above what the app does now: a regression crosses it.
 */
const exactBudgets = {
  // Never rising: lower it when the bundle falls, and a change that adds bytes takes as many out.
  [`jsGzipBytes ≤ ${JS_GZIP_CEILING} (never rising)`]: (r) => r.jsGzipBytes.app <= JS_GZIP_CEILING,
  'fontBytes ≤ 80000': (r) => r.fontBytes <= 80_000,
  [`stickerMaxBytes ≤ ${MAX_STICKER_BYTES}`]: (r) => r.stickerMaxBytes <= MAX_STICKER_BYTES,
  [`stickerTotalBytes ≤ ${MAX_TOTAL_STICKER_BYTES}`]: (r) =>
    r.stickerTotalBytes <= MAX_TOTAL_STICKER_BYTES,
  'listModules ratio ≤ 1.20': (r) => r.counts.ratios.listModules <= 1.2,
  'listElements ratio ≤ 1.25': (r) => r.counts.ratios.listElements <= 1.25,
  'packElements ratio ≤ 1.25': (r) => r.counts.ratios.packElements <= 1.25,
  'listCssRules ratio ≤ 1.40': (r) => r.counts.ratios.listCssRules <= 1.4,
  'openRenders ratio ≤ 1.30': (r) => r.counts.ratios.openRenders <= 1.3,
  'backRenders ratio ≤ 1.15': (r) => r.counts.ratios.backRenders <= 1.15,
  'scaleListElements ratio ≤ 1.25': (r) => r.counts.ratios.scaleListElements <= 1.25,
};
/** Single figures of the app, medians over the runs; wall time, so judged where asked. */
const appBudgets = {
  'releaseToVisibleMs ≤ 34': (r) => r.releaseToVisibleMs <= 34,
  // Not exact: how many updates a scripted scroll makes moves with how the browser coalesces
  // wheel events (a busy machine once gave the floor none at all).
  'scaleScrollRenders ≤ floor': (r) =>
    r.counts.app.scaleScrollRenders <= r.counts.floor.scaleScrollRenders,
  // Over distinct packs the floor's heap grows too (its navigator keeps each route's key and
  // params): the app may keep no more than a tenth more than that.
  'heapGrowthKB ≤ floor × 1.10': (r) => r.heapGrowthKB.app <= r.heapGrowthKB.floor * 1.1,
  // Frames 16.7 ms apart, give or take the timer's jitter: none dropped.
  [`scaleBackLongestFrameMs ≤ ${(FRAME_MS * 1.5).toFixed(1)} (no frame dropped)`]: (r) =>
    r.scaleBackLongestFrameMs.app <= FRAME_MS * 1.5,
};

const { values: opts } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    json: { type: 'string' },
    against: { type: 'string' },
    strict: { type: 'boolean', default: false },
  },
});
const runs = Number(opts.runs);
// One run is the smoke run CI makes: it proves the bench still drives both pages and judges only
// the exact figures, so it takes fewer timed samples, which it would not judge anyway.
const smoke = runs === 1;
const timedLoads = smoke ? 2 : LOADS;
const timedOpens = smoke ? 1 + 1 : OPENS_PER_LOAD;
const scaleLoads = smoke ? 2 : SCALE_LOADS;
const scaleOpens = smoke ? 1 + 1 : SCALE_OPENS_PER_LOAD;
const scaleScrolls = SCALE_SCROLLS_PER_LOAD;
const heapDistinct = smoke ? 6 : HEAP_DISTINCT;
if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs wants a whole number ≥ 1`);

/** The packs, in order, with the identifier their files are named by and how many files. */
function packsOf(entries, identify, files = (e) => e.count) {
  return entries.map((e) => ({ name: e.name, id: identify(e.name), count: files(e) }));
}
const packs = packsOf(catalogue, packIdentifier);
const scalePacks = packsOf(scaled.catalogue, scaled.packIdentifier, (e) =>
  // A copy draws its original's files; the big pack wraps round its original's 25.
  e.name === scaled.BIG_PACK.name
    ? catalogue.find((c) => c.name === scaled.BIG_PACK.of).count
    : e.count,
);

function exportFor(platform, projectDir, outDir, extraArgs = [], env = {}) {
  return new Promise((resolve, reject) => {
    const args = [expoCli, 'export', '-p', platform, '--output-dir', outDir, ...extraArgs];
    const child = spawn(process.execPath, args, {
      cwd: projectDir,
      env: { ...process.env, CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else
        reject(
          new Error(
            `expo export -p ${platform} in ${relative(repo, projectDir) || '.'} failed:\n${log}`,
          ),
        );
    });
  });
}

/**
 * The floor's public/ links to the app's files rather than copying them, and Expo's export
 * copies the links as they are; the host serves only real files (a link would be answered
 * with index.html), so each becomes the file it names.
 */
function resolveLinks(dir) {
  for (const f of readdirSync(dir, { recursive: true }).map((f) => join(dir, f))) {
    if (!lstatSync(f).isSymbolicLink()) continue;
    const target = realpathSync(f);
    rmSync(f);
    cpSync(target, f);
  }
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile());
}

const jsGzipBytes = (dir) =>
  filesUnder(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);

/**
 * Takes the web export's source maps out of what is served and measured: the bundle loses
 * its `sourceMappingURL` and `debugId` lines, as an export without maps has none, and its map goes to
 * `mapsDir`. Returns the bundles, each with its map.
 */
function takeMaps(dir, mapsDir) {
  const bundles = filesUnder(dir).filter((f) => f.endsWith('.js'));
  return bundles.map((file) => {
    const map = `${file}.map`;
    const code = readFileSync(file, 'utf8').replace(
      /(\n\/\/# (sourceMappingURL|debugId)=\S+)+\s*$/,
      '',
    );
    writeFileSync(file, code);
    const moved = join(mapsDir, relative(dir, map).replaceAll('/', '_'));
    cpSync(map, moved);
    rmSync(map);
    return { code, map: JSON.parse(readFileSync(moved, 'utf8')) };
  });
}

/**
 * The simulation's share of the web bundles: each of its source files' minified bytes (the
 * source map's segments that map to it), and what gzip makes of the bundles without them.
 */
function simulationBytes(bundles) {
  const files = {};
  let whole = 0;
  let without = 0;
  for (const { code, map } of bundles) {
    const consumer = new SourceMapConsumer(map);
    const lineStarts = [0];
    for (let i = code.indexOf('\n'); i !== -1; i = code.indexOf('\n', i + 1))
      lineStarts.push(i + 1);
    const segments = [];
    consumer.eachMapping((m) => {
      segments.push({ at: lineStarts[m.generatedLine - 1] + m.generatedColumn, source: m.source });
    });
    segments.sort((a, b) => a.at - b.at);
    const cut = [];
    for (const [k, seg] of segments.entries()) {
      const end = k + 1 < segments.length ? segments[k + 1].at : code.length;
      // Metro names each source from the project's root: `/src/…`.
      const file = seg.source?.replace(/^\//, '');
      if (!file || !SIMULATION.test(file)) continue;
      files[file] = (files[file] ?? 0) + (end - seg.at);
      cut.push([seg.at, end]);
    }
    let kept = '';
    let from = 0;
    for (const [a, b] of cut) {
      kept += code.slice(from, a);
      from = b;
    }
    kept += code.slice(from);
    whole += gzipSync(code, { level: 9 }).length;
    without += gzipSync(kept, { level: 9 }).length;
  }
  const sorted = Object.fromEntries(Object.entries(files).sort(([a], [b]) => a.localeCompare(b)));
  return { files: sorted, gzip: whole - without };
}

/** The README's table of the simulation as the bench would write it; undefined when it does. */
function simulationTableDiffers(simulation) {
  const rows = [['module', 'minified bytes']];
  for (const [file, size] of Object.entries(simulation.files)) rows.push([`\`${file}\``, size]);
  rows.push(['all of them, gzipped', simulation.gzip]);
  const want = table(rows);
  const found = readFileSync(README, 'utf8').match(SIMULATION_TABLE)?.[1] ?? '';
  // Cell by cell, so that the README's own formatting of the table does not count.
  const cells = (text) =>
    text
      .split('\n')
      .filter((l) => l.startsWith('|') && !/^\|[\s|-]*$/.test(l))
      .map((l) =>
        l
          .split('|')
          .map((c) => c.trim())
          .join('|'),
      )
      .join('\n');
  return cells(found) === cells(want) ? undefined : want;
}

/** Every font file the export ships. */
const fontBytes = (dir) =>
  filesUnder(dir)
    .filter((f) => /\.(ttf|otf|woff2?)$/i.test(f))
    .reduce((sum, f) => sum + statSync(f).size, 0);

/** The project's hermesc, where Expo's own export finds it. */
function hermesc() {
  const require = createRequire(join(repo, 'package.json'));
  const rn = dirname(require.resolve('react-native/package.json'));
  const compiler = dirname(
    createRequire(join(rn, 'package.json')).resolve('hermes-compiler/package.json'),
  );
  const host = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  return join(compiler, 'hermesc', host, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/**
 * The Hermes bytecode a release build ships: the Android export's JavaScript compiled as the
 * Gradle plugin compiles it, its debug info going to the source map. `expo export` keeps the
 * debug info in the bytecode, about 410 KB of it.
 */
function hermesBytes(dir) {
  const bundles = filesUnder(dir).filter((f) => f.endsWith('.js'));
  if (bundles.length !== 1)
    throw new Error(`expected one JavaScript bundle in ${dir}, found ${bundles.length}`);
  const out = join(dir, 'release.hbc');
  const run = spawnSync(
    hermesc(),
    ['-emit-binary', ...RELEASE_HERMES_FLAGS, '-out', out, bundles[0]],
    {
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) throw new Error(`hermesc failed on ${bundles[0]}:\n${run.stderr}`);
  return statSync(out).size;
}

function stickerBytes(dir) {
  const sizes = filesUnder(dir)
    .filter((f) => /sticker_packs\/.*\.png$/.test(f))
    .map((f) => statSync(f).size);
  if (sizes.length === 0) throw new Error(`no sticker images in ${dir}`);
  return { max: Math.max(...sizes), total: sizes.reduce((a, b) => a + b, 0) };
}

async function serve(dir) {
  const handle = await createHost(dir);
  return new Promise((resolve) => {
    const server = createServer(handle);
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    );
  });
}

/**
 * The JS heap's objects after GC, from a heap snapshot. Left out: V8's compiled
 * code, which grows as hot functions tier up (the bare baseline gains ~600 KB of
 * it over the same cycles), and the browser's own C++ objects.
 */
async function heapObjectBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    if (type !== 'code' && type !== 'native') bytes += nodes[i + sizeAt];
  }
  return bytes;
}

/**
 * One page load in a fresh context (so a cold cache), up to the list: its start-up figures,
 * and the page's controls for the actions that follow. `count` loads the counting probe: that
 * load is not timed.
 */
async function load(browser, target, { count = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const config = { names: target.packs.map((p) => p.name), timeoutMs: 20_000, count };
  await page.addInitScript({
    content: `(${probe})(${JSON.stringify(config)}, ${renderedInCommit});`,
  });

  // The renderer's main thread in its own CPU time: what the page computed, not rounded to
  // whole frames, and not stretched while other processes of the machine held the core.
  // A fresh context has a fresh renderer, so its count starts with this page.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  const threadMs = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'ThreadTime').value * 1000;
  };

  const beforeLoad = await threadMs();
  await page.goto(target.url);
  const { visibleAt, releaseAt, loadedBytes, probeMs } = await page.evaluate(() =>
    window.__bench.startup(),
  );
  await page.waitForTimeout(SETTLE_MS);
  const startupRawMs = (await threadMs()) - beforeLoad - probeMs;

  // The CDP calls, the evaluate and the settling wait cost the page something with no
  // action at all: taken out of each of this page's CPU figures.
  const idle = [];
  for (let i = 0; i < IDLE_WINDOWS; i++) {
    const before = await threadMs();
    await page.evaluate(() => window.__bench.probeMs());
    await page.waitForTimeout(SETTLE_MS);
    idle.push((await threadMs()) - before);
  }
  const idleMs = median(idle);
  // The header's back arrow: "Go back", or "<previous title>, back".
  const backName = /back$/i;
  const back = page
    .getByRole('link', { name: backName })
    .or(page.getByRole('button', { name: backName }));

  /**
   * Presses the control's centre. The frame is timed from the press to the armed frame; the
   * CPU from just before the press to SETTLE_MS after that frame, less the idle window.
   */
  const timedClick = async (control, settle) => {
    await control.scrollIntoViewIfNeeded();
    const box = await control.boundingBox();
    // Each press starts from a collected heap, so a major GC owed by earlier turns does not land
    // in one page's window by chance: it halved the spread of two identical pages' opens.
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(GC_SETTLE_MS);
    const before = await threadMs();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const frameMs = await page.evaluate(() => window.__bench.sinceClick());
    if (!settle) return { frameMs };
    const probeMs = await page.evaluate(() => window.__bench.probeMs());
    await page.waitForTimeout(SETTLE_MS);
    // The probe's own polling is no one's cost.
    return { frameMs, cpuMs: (await threadMs()) - before - probeMs - idleMs };
  };

  const counts = () => page.evaluate(() => window.__bench.counts());

  /** `settle: false` for cycles that are not timed (the heap's). */
  const openAndBack = async (pack, { settle = true, watchBack = false } = {}) => {
    await page.evaluate(([id, n]) => window.__bench.arm('pack', id, n), [pack.id, pack.count]);
    const row = page.getByRole('button', { name: pack.name, exact: true });
    const open = await timedClick(row, settle);
    const opened = count ? await counts() : undefined;
    await page.evaluate(() => window.__bench.arm('list'));
    if (watchBack) await page.evaluate(() => window.__bench.watchFrames());
    const closed = await timedClick(back, settle || watchBack);
    if (watchBack) closed.longestFrameMs = await page.evaluate(() => window.__bench.stopFrames());
    return { open, back: closed, opened, closed: count ? await counts() : undefined };
  };

  /** Wheels the list to its end and back to its top, each step in its own frame. */
  const scroll = async () => {
    await page.mouse.move(206, 500);
    await page.evaluate(() => window.__bench.resetCommits());
    const before = await threadMs();
    for (const dir of [1, -1]) {
      for (let i = 0; i < SCROLL_STEPS; i++) {
        await page.mouse.wheel(0, dir * SCROLL_STEP_PX);
        await page.evaluate(() => window.__bench.frames(2));
      }
    }
    await page.waitForTimeout(SETTLE_MS);
    const cpuMs = (await threadMs()) - before - idleMs;
    return { cpuMs, counted: count ? (await counts()).now : undefined };
  };

  return {
    startup: {
      startupMs: startupRawMs - idleMs,
      idleMs,
      startupWallMs: visibleAt - target.splashHoldMs,
      releaseToVisibleMs: visibleAt - releaseAt,
      firstLoadBytes: loadedBytes,
    },
    counts,
    openAndBack,
    scroll,
    /** The heap's growth over open-and-back cycles of distinct packs. */
    async heapGrowthKB() {
      const distinct = target.packs.slice(2, 2 + HEAP_WARM + heapDistinct);
      if (distinct.length < HEAP_WARM + heapDistinct) throw new Error('too few packs for the heap');
      const used = [];
      for (const [k, pack] of distinct.entries()) {
        await openAndBack(pack, { settle: false });
        if (k === HEAP_WARM - 1 || k === distinct.length - 1) {
          // Closed screens' controllers go at the end of a frame: let those frames pass.
          await page.evaluate(() => window.__bench.frames(3));
          used.push(await heapObjectBytes(cdp));
        }
      }
      return (used[1] - used[0]) / 1024;
    },
    async close() {
      await context.close();
      if (errors.length) throw new Error(`${target.name} threw: ${errors.join('; ')}`);
    },
  };
}

/**
 * The deterministic figures of a page, in a load of their own: modules evaluated and elements
 * and CSS rules at the list's first frame, the pack screen's after it opened, and React's
 * commits per action.
 */
async function countsOf(browser, target, scale) {
  const page = await load(browser, target, { count: true });
  try {
    const { firstFrame } = await page.counts();
    const pack = target.packs.find((p) => p.name === (scale ? scaled.BIG_PACK.name : OPENED));
    const { opened, closed } = await page.openAndBack(pack);
    const figures = scale
      ? {
          scaleListElements: firstFrame.elements,
          ...(({ commits, renders }) => ({
            scaleScrollCommits: commits,
            scaleScrollRenders: renders,
          }))((await page.scroll()).counted),
        }
      : {
          listModules: firstFrame.modules,
          listElements: firstFrame.elements,
          listCssRules: firstFrame.cssRules,
          listFiles: firstFrame.files,
          packFiles: opened.now.files,
          packElements: opened.now.elements,
          packCssRules: opened.now.cssRules,
          openCommits: opened.now.commits,
          openRenders: opened.now.renders,
          backCommits: closed.now.commits,
          backRenders: closed.now.renders,
        };
    return figures;
  } finally {
    await page.close();
  }
}

/** Ratios mean nothing unless both pages drew the same files to their first frame and on open. */
function sameFiles(counts) {
  for (const key of ['listFiles', 'packFiles']) {
    const floor = new Set(counts.floor[key]);
    for (const who of ['app', 'behaviour']) {
      const other = new Set(counts[who][key]);
      const otherOnly = [...other].filter((f) => !floor.has(f));
      const floorOnly = [...floor].filter((f) => !other.has(f));
      if (otherOnly.length || floorOnly.length) {
        throw new Error(
          `the floor is not like for like (${key}): the ${who} alone fetched ` +
            `${JSON.stringify(otherOnly)}, the floor alone ${JSON.stringify(floorOnly)}`,
        );
      }
    }
    for (const who of Object.keys(counts)) delete counts[who][key];
  }
}

/**
 * One run's start-up loads and actions. A turn loads or drives one of each page at the same
 * moment, each in its own renderer: the four meet the same machine, so that a pair's ratio
 * holds while the machine's speed shifts under it (taken one after another, a pair's halves
 * were seconds apart, and at a load of 30 its ratio moved by ±10 % against ±6.6 % at once).
 */
/** How many turns of each kind (and set) have run, over all runs. */
const turnsSoFar = {};
/** Page loads so far, over all runs and sets: each sample is marked with the load it came from. */
let loadsSoFar = 0;

/**
 * `opens` and `scrolls` are per load: each load's first open is a cold page's, kept apart
 * (`firstOpenPackMs`). The pages' frames, the scale back's longest frame and the heap are taken
 * in the last load, one page at a time.
 */
async function measureTurns(browser, targets, { loads, opens, scrolls, pack, scale }) {
  const samples = Object.fromEntries(PAGES.map((who) => [who, {}]));
  // Which load each turn's samples came from: the interval resamples loads, not turns.
  samples.loadOf = {};
  let loadId = -1;
  const add = (who, key, value) => (samples[who][key] ??= []).push(value);
  const turn = (key, valueOf) => {
    for (const who of PAGES) {
      const value = valueOf(who);
      if (value !== undefined) add(who, key, value);
    }
    (samples.loadOf[key] ??= []).push(loadId);
  };
  const orderOf = (kind) => {
    const key = `${scale ? 'scale' : 'small'} ${kind}`;
    const k = (turnsSoFar[key] = (turnsSoFar[key] ?? -1) + 1);
    return ORDERS[k % ORDERS.length];
  };
  const eachAtOnce = async (act, kind) => {
    const order = kind ? orderOf(kind) : PAGES;
    const results = await Promise.all(order.map(act));
    return Object.fromEntries(order.map((who, k) => [who, results[k]]));
  };
  const loadAll = async () => {
    const order = orderOf('load');
    const settled = await Promise.allSettled(order.map((who) => load(browser, targets[who])));
    const failed = settled.find((r) => r.status === 'rejected');
    if (failed) {
      await Promise.all(settled.map((r) => r.status === 'fulfilled' && r.value.close()));
      throw failed.reason;
    }
    const pages = Object.fromEntries(order.map((who, k) => [who, settled[k].value]));
    loadId = loadsSoFar++;
    const keys = new Set(PAGES.flatMap((who) => Object.keys(pages[who].startup)));
    for (const key of keys) turn(key, (who) => pages[who].startup[key]);
    return pages;
  };
  const opened = targets.app.packs.find((p) => p.name === pack);
  for (let l = 0; l < loads; l++) {
    const pages = await loadAll();
    try {
      for (let i = 0; i < scrolls; i++) {
        const scrolled = await eachAtOnce((who) => pages[who].scroll(), 'scroll');
        turn('scrollMs', (who) => scrolled[who].cpuMs);
      }
      for (let i = 0; i < opens; i++) {
        const first = i === 0;
        const cycles = await eachAtOnce(
          (who) => pages[who].openAndBack(opened),
          first ? 'firstOpen' : 'open',
        );
        if (first) {
          // A page's first open, its code not yet run and its images not yet fetched.
          turn('firstOpenPackMs', (who) => cycles[who].open.cpuMs);
          turn('openPackFrameMs', (who) => cycles[who].open.frameMs);
          turn('backFrameMs', (who) => cycles[who].back.frameMs);
          continue;
        }
        turn('openPackMs', (who) => cycles[who].open.cpuMs);
        turn('backMs', (who) => cycles[who].back.cpuMs);
      }
      // Frames and the heap are wall time and whole-page figures, shared between pages drawn
      // at once: one page at a time.
      if (scale && l === loads - 1) {
        for (const who of orderOf('alone')) {
          const { back } = await pages[who].openAndBack(opened, { settle: false, watchBack: true });
          add(who, 'backLongestFrameMs', back.longestFrameMs);
        }
        for (const who of orderOf('alone')) {
          add(who, 'heapGrowthKB', await pages[who].heapGrowthKB());
        }
      }
    } finally {
      await eachAtOnce((who) => pages[who].close());
    }
  }
  return samples;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const round = (x, digits = 1) => Math.round(x * 10 ** digits) / 10 ** digits;

/** The q-quantile, interpolating between neighbours. */
const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
};

/** A fixed seed: the same samples give the same interval. */
function seeded(seed) {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The 95 % bootstrap interval of the median of xs. With `groups` (the load each sample came
 * from) it resamples whole loads, so a page's own luck, shared by all its samples, is in the
 * interval rather than counted as many independent draws.
 */
function medianInterval(xs, groups) {
  const random = seeded(0x5eed);
  const clusters = new Map();
  xs.forEach((x, i) => {
    const g = groups?.[i] ?? i;
    (clusters.get(g) ?? clusters.set(g, []).get(g)).push(x);
  });
  const members = [...clusters.values()];
  const medians = [];
  for (let i = 0; i < 2000; i++) {
    const drawn = Array.from(members, () => members[Math.floor(random() * members.length)]);
    medians.push(median(drawn.flat()));
  }
  return [quantile(medians, 0.025), quantile(medians, 0.975)];
}

/** The timed figures, each judged or shown against the floor: app key → sample key. */
const TIMED = {
  startupMs: { key: 'startupMs', scale: false },
  openPackMs: { key: 'openPackMs', scale: false },
  backMs: { key: 'backMs', scale: false },
  startupWallMs: { key: 'startupWallMs', scale: false },
  firstOpenPackMs: { key: 'firstOpenPackMs', scale: false },
  openPackFrameMs: { key: 'openPackFrameMs', scale: false },
  backFrameMs: { key: 'backFrameMs', scale: false },
  scaleStartupMs: { key: 'startupMs', scale: true },
  scaleOpenPackMs: { key: 'openPackMs', scale: true },
  scaleFirstOpenPackMs: { key: 'firstOpenPackMs', scale: true },
  scaleBackMs: { key: 'backMs', scale: true },
  scaleScrollMs: { key: 'scrollMs', scale: true },
};

function report(all, sizes, counts, loads) {
  const pooled = (set, who, key) => all[set].flatMap((run) => run[who][key] ?? []);
  // Each app sample has a sample of the floor, of its copy and of the floor with the behaviours
  // beside it, taken in the same turn. A ratio is the median of the turns' ratios, each against
  // the mean of the floor and its copy: when the machine's speed shifts, a turn's pages shift
  // together, and the mean carries half of either copy's slot. The floor against its copy, in
  // the same turns, is what a ratio of two identical pages does in this run: its noise.
  const perTurn = (set, key, of) =>
    all[set].flatMap((run) => (run.app[key] ?? []).map((_, j) => of(run, j)));
  const floorMean = (run, key, j) => (run.floor[key][j] + run.floorB[key][j]) / 2;
  const timed = {};
  for (const [figure, { key, scale }] of Object.entries(TIMED)) {
    const set = scale ? 'scale' : 'small';
    const ratios = perTurn(set, key, (run, j) => run.app[key][j] / floorMean(run, key, j));
    const withBehaviour = perTurn(
      set,
      key,
      (run, j) => run.behaviour[key][j] / floorMean(run, key, j),
    );
    const aa = perTurn(set, key, (run, j) => run.floorB[key][j] / run.floor[key][j]);
    const fromLoad = all[set].flatMap((run) => run.loadOf?.[key] ?? []);
    const [lo, hi] = medianInterval(ratios, fromLoad);
    const [aaLo, aaHi] = medianInterval(aa, fromLoad);
    const ratio = median(ratios);
    const behaviour = median(withBehaviour);
    timed[figure] = {
      app: round(median(pooled(set, 'app', key))),
      floor: round(median([...pooled(set, 'floor', key), ...pooled(set, 'floorB', key)])),
      behaviourFloor: round(median(pooled(set, 'behaviour', key))),
      ratio: round(ratio, 3),
      // The ratio's own interval, widened by how far the floor's against itself reached past 1.
      interval: [round(lo * Math.min(1, aaLo), 3), round(hi * Math.max(1, aaHi), 3)],
      floorAgainstItself: round(median(aa), 3),
      floorAgainstItselfInterval: [round(aaLo, 3), round(aaHi, 3)],
      ...split(ratio, behaviour),
      pairs: ratios.length,
    };
  }
  const appMedian = (set, key) => round(median(pooled(set, 'app', key)));
  const bytes = (key) => ({
    app: sizes.app[key],
    floor: sizes.floor[key],
    behaviourFloor: sizes.behaviour[key],
    ratio: round(sizes.app[key] / sizes.floor[key], 3),
    ...split(sizes.app[key] / sizes.floor[key], sizes.behaviour[key] / sizes.floor[key]),
  });
  const firstLoad = Object.fromEntries(
    ['app', 'floor', 'behaviour'].map((who) => [
      who,
      median(pooled('small', who, 'firstLoadBytes')),
    ]),
  );
  const countRatio = (key) => round(counts.app[key] / counts.floor[key], 3);
  const heap = (who) => round(median(pooled('scale', who, 'heapGrowthKB')));
  const result = {
    jsGzipBytes: bytes('js'),
    hermesBytes: bytes('hermes'),
    firstLoadBytes: {
      app: firstLoad.app,
      floor: firstLoad.floor,
      behaviourFloor: firstLoad.behaviour,
      ratio: round(firstLoad.app / firstLoad.floor, 3),
      ...split(firstLoad.app / firstLoad.floor, firstLoad.behaviour / firstLoad.floor),
    },
    simulation: sizes.simulation,
    timed,
    idleMs: {
      app: appMedian('small', 'idleMs'),
      floor: round(median(pooled('small', 'floor', 'idleMs'))),
    },
    releaseToVisibleMs: appMedian('small', 'releaseToVisibleMs'),
    heapGrowthKB: { app: heap('app'), floor: heap('floor'), behaviourFloor: heap('behaviour') },
    scaleBackLongestFrameMs: {
      app: appMedian('scale', 'backLongestFrameMs'),
      floor: round(median(pooled('scale', 'floor', 'backLongestFrameMs'))),
    },
    fontBytes: sizes.app.fonts,
    stickerMaxBytes: sizes.stickers.max,
    stickerTotalBytes: sizes.stickers.total,
    counts: {
      app: counts.app,
      floor: counts.floor,
      behaviourFloor: counts.behaviour,
      ratios: Object.fromEntries(Object.keys(counts.app).map((k) => [k, countRatio(k)])),
    },
    loadAverages: loads,
  };
  result.ratios = {
    jsGzipBytes: result.jsGzipBytes.ratio,
    hermesBytes: result.hermesBytes.ratio,
    firstLoadBytes: result.firstLoadBytes.ratio,
  };
  result.samples = all;
  return result;
}

/**
 * A ratio's excess over the floor in two parts that add up to it: what the floor with the
 * app's behaviours adds to the floor (behaviour), and what the app adds to that (overhead).
 */
function split(ratio, withBehaviour) {
  return { behaviour: round(withBehaviour - 1, 3), overhead: round(ratio - withBehaviour, 3) };
}

const signed = (x) => `${x < 0 ? '−' : '+'}${Math.abs(x).toFixed(3)}`;
const parts = (f) => `behaviour ${signed(f.behaviour)}, overhead ${signed(f.overhead)}`;

function table(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  const line = (r) => '| ' + r.map((v, c) => String(v).padEnd(widths[c])).join(' | ') + ' |';
  return [line(rows[0]), '| ' + widths.map((w) => '-'.repeat(w)).join(' | ') + ' |']
    .concat(rows.slice(1).map(line))
    .join('\n');
}

/** met, MISSED, or unclear: an interval across the budget judges nothing. */
function verdict(figure) {
  // A smoke run's few samples judge no time, however its interval happens to fall.
  if (smoke) return 'unclear';
  const budget = timedBudgets[figure.name];
  if (figure.interval[1] <= budget) return 'met';
  if (figure.interval[0] > budget) return 'MISSED';
  return 'unclear';
}

function printTables(result) {
  const timedRows = [
    [
      'figure',
      'app',
      'floor',
      'floor+',
      'app / floor',
      '95 % interval',
      'behaviour',
      'overhead',
      'floor / floor',
      'budget',
      '',
    ],
  ];
  for (const [name, f] of Object.entries(result.timed)) {
    const budget = timedBudgets[name];
    timedRows.push([
      name,
      f.app,
      f.floor,
      f.behaviourFloor,
      f.ratio,
      `${f.interval[0]}–${f.interval[1]}`,
      signed(f.behaviour),
      signed(f.overhead),
      `${f.floorAgainstItself} (${f.floorAgainstItselfInterval[0]}–${f.floorAgainstItselfInterval[1]})`,
      budget ? `≤ ${budget.toFixed(2)}` : '',
      budget ? verdict({ ...f, name }) : '',
    ]);
  }
  const byteRows = [
    ['figure', 'app', 'floor', 'floor+', 'app / floor', 'behaviour', 'overhead', 'budget'],
  ];
  for (const key of Object.keys(byteBudgets)) {
    const f = result[key];
    byteRows.push([
      key,
      f.app,
      f.floor,
      f.behaviourFloor,
      f.ratio,
      signed(f.behaviour),
      signed(f.overhead),
      `≤ ${byteBudgets[key].toFixed(2)}`,
    ]);
  }
  const countRows = [['count', 'app', 'floor', 'floor+', 'app / floor']];
  for (const [key, value] of Object.entries(result.counts.app)) {
    countRows.push([
      key,
      value,
      result.counts.floor[key],
      result.counts.behaviourFloor[key],
      result.counts.ratios[key],
    ]);
  }
  const simRows = [['web-only module of the simulation', 'minified bytes']];
  for (const [file, size] of Object.entries(result.simulation.files)) simRows.push([file, size]);
  simRows.push([
    `all of them, gzipped (what jsGzipBytes loses without them)`,
    result.simulation.gzip,
  ]);
  const appRows = [['figure', 'app', 'floor', 'floor+']];
  appRows.push(['idleMs', result.idleMs.app, result.idleMs.floor, '']);
  appRows.push([
    'heapGrowthKB',
    result.heapGrowthKB.app,
    result.heapGrowthKB.floor,
    result.heapGrowthKB.behaviourFloor,
  ]);
  appRows.push([
    'scaleBackLongestFrameMs',
    result.scaleBackLongestFrameMs.app,
    result.scaleBackLongestFrameMs.floor,
    '',
  ]);
  for (const key of ['releaseToVisibleMs', 'fontBytes', 'stickerMaxBytes', 'stickerTotalBytes']) {
    appRows.push([key, result[key], '', '']);
  }
  const [lo, hi] = [Math.min(...result.loadAverages), Math.max(...result.loadAverages)];
  console.log(
    `\nTimed (main-thread CPU; medians; a ratio is the median of the turns' ratios of the app to` +
      ` the mean of the floor and its copy, its interval the 95 % bootstrap interval widened by` +
      ` the floor against its copy; floor+ is the floor with the app's behaviours, and the` +
      ` ratio's excess = behaviour (floor+ over the floor) + overhead (the app over floor+);` +
      ` one-minute load average ${round(lo)} to ${round(hi)}):\n`,
  );
  console.log(table(timedRows));
  console.log('\nBytes:\n');
  console.log(table(byteRows));
  console.log("\nWhat the web preview simulates, in the app's web bundle:\n");
  console.log(table(simRows));
  console.log('\nCounts (a load of their own):\n');
  console.log(table(countRows));
  console.log('\nWhole pages, one at a time:\n');
  console.log(table(appRows));

  console.log('\nBudgets:');
  const missed = { timed: [], bytes: [], exact: [] };
  const line = (mark, text) => console.log(`  ${mark.padEnd(7)}  ${text}`);
  for (const name of Object.keys(timedBudgets)) {
    const f = result.timed[name];
    const v = verdict({ ...f, name });
    if (v !== 'met') missed.timed.push(name);
    line(v, `${name} ratio ≤ ${timedBudgets[name].toFixed(2)}: ${f.ratio} (${parts(f)})`);
  }
  for (const [name, budget] of Object.entries(byteBudgets)) {
    const f = result[name];
    const ok = f.ratio <= budget;
    if (!ok) missed.bytes.push(name);
    line(ok ? 'met' : 'MISSED', `${name} ratio ≤ ${budget.toFixed(2)}: ${f.ratio} (${parts(f)})`);
  }
  for (const [name, met] of Object.entries(appBudgets)) {
    const ok = met(result);
    if (!ok) missed.bytes.push(name);
    line(ok ? 'met' : 'MISSED', name);
  }
  for (const [name, met] of Object.entries(exactBudgets)) {
    const ok = met(result);
    if (!ok) missed.exact.push(name);
    line(ok ? 'met' : 'MISSED', name);
  }
  const stale = simulationTableDiffers(result.simulation);
  if (stale) missed.exact.push('simulation table');
  line(stale ? 'MISSED' : 'met', `every simulated module named in bench/README.md with its size`);
  if (stale) console.log(`\n  bench/README.md's table should read:\n\n${stale}\n`);
  return missed;
}

/** Two runs disagree when a judged ratio moved by more than this between them. */
const AGREEMENT = 0.03;

/**
 * This run's judged ratios against an earlier run's (`--json` of it): a bench whose runs
 * disagree by more than the margin it judges judges nothing. Returns the figures that moved.
 */
function compareWith(result, file) {
  const earlier = JSON.parse(readFileSync(file, 'utf8'));
  const rows = [['judged ratio', 'this run', file, 'moved', '']];
  const moved = [];
  const compare = (name, now, before) => {
    const change = now / before - 1;
    const holds = Math.abs(change) <= AGREEMENT;
    if (!holds) moved.push(`${name} (against ${file})`);
    rows.push([
      name,
      now,
      before,
      `${change < 0 ? '−' : '+'}${(Math.abs(change) * 100).toFixed(1)} %`,
      holds ? 'holds' : 'MOVED',
    ]);
  };
  for (const name of Object.keys(timedBudgets)) {
    compare(name, result.timed[name].ratio, earlier.timed[name].ratio);
  }
  for (const name of Object.keys(byteBudgets))
    compare(name, result[name].ratio, earlier[name].ratio);
  console.log(`\nAgainst ${file} (each judged ratio within ${AGREEMENT * 100} %):\n`);
  console.log(table(rows));
  return moved;
}

async function main() {
  const started = Date.now();
  const out = mkdtempSync(join(tmpdir(), 'tarnwick-bench-'));
  const servers = [];
  const loads = [];
  const sampleLoad = () => loads.push(loadavg()[0]);
  const loadTimer = setInterval(sampleLoad, 10_000);
  sampleLoad();
  let browser;
  try {
    const projects = {
      app: repo,
      floor: join(repo, 'bench/baseline'),
      behaviour: join(repo, 'bench/behaviour'),
    };
    const builds = Object.keys(projects);
    const dir = (who, kind) => join(out, `${who}-${kind}`);
    const scale = { TARNWICK_BENCH_SCALE: '1' };
    console.log('Exporting the app and the floors for the web, for Android, and at scale…');
    await Promise.all(
      builds.flatMap((who) => [
        // The app's with its source map, which is taken out before it is measured or served.
        exportFor('web', projects[who], dir(who, 'web'), who === 'app' ? ['--source-maps'] : []),
        exportFor('android', projects[who], dir(who, 'android'), ['--no-bytecode']),
        exportFor('web', projects[who], dir(who, 'scale'), [], scale),
      ]),
    );
    const maps = join(out, 'maps');
    mkdirSync(maps);
    const simulation = simulationBytes(takeMaps(dir('app', 'web'), maps));
    for (const who of builds.slice(1)) {
      for (const kind of ['web', 'scale']) resolveLinks(dir(who, kind));
    }
    const sizeOf = (who) => ({
      js: jsGzipBytes(dir(who, 'web')),
      hermes: hermesBytes(dir(who, 'android')),
      fonts: fontBytes(dir(who, 'web')),
    });
    const sizes = {
      ...Object.fromEntries(builds.map((who) => [who, sizeOf(who)])),
      stickers: stickerBytes(dir('app', 'web')),
      simulation,
    };

    // The floor twice, from servers of their own: the second is its noise; and the floor with
    // the app's behaviours.
    const targets = { small: {}, scale: {} };
    for (const [set, kind, list] of [
      ['small', 'web', packs],
      ['scale', 'scale', scalePacks],
    ]) {
      for (const [name, who] of [
        ['app', 'app'],
        ['floor', 'floor'],
        ['floorB', 'floor'],
        ['behaviour', 'behaviour'],
      ]) {
        const { server, url } = await serve(dir(who, kind));
        servers.push(server);
        const query = who === 'app' ? APP_QUERY : '';
        // All hold their splash for the same two seconds.
        targets[set][name] = { name, url: url + query, splashHoldMs: 2000, packs: list };
      }
    }

    browser = await chromium.launch({
      executablePath: findChromium(),
      // Playwright already turns off background networking and timer throttling.
      args: ['--disable-gpu', '--disable-quic'],
    });

    // One load of each first, unrecorded: the browser's own start-up is no one's cost.
    for (const who of builds) await (await load(browser, targets.small[who])).close();

    const counts = Object.fromEntries(builds.map((who) => [who, {}]));
    for (const who of builds) {
      Object.assign(counts[who], await countsOf(browser, targets.small[who], false));
      Object.assign(counts[who], await countsOf(browser, targets.scale[who], true));
    }
    sameFiles(counts);

    const all = { small: [], scale: [] };
    for (let i = 0; i < runs; i++) {
      all.small.push(
        await measureTurns(browser, targets.small, {
          loads: timedLoads,
          opens: timedOpens,
          scrolls: 0,
          pack: OPENED,
        }),
      );
      all.scale.push(
        await measureTurns(browser, targets.scale, {
          loads: scaleLoads,
          opens: scaleOpens,
          scrolls: scaleScrolls,
          pack: scaled.BIG_PACK.name,
          scale: true,
        }),
      );
      process.stdout.write(`  run ${i + 1}/${runs} done (load average ${round(loadavg()[0])})\n`);
    }

    const result = report(all, sizes, counts, loads);
    const missed = printTables(result);
    if (opts.against) missed.timed.push(...compareWith(result, opts.against));
    if (opts.json) writeFileSync(opts.json, JSON.stringify(result, null, 2) + '\n');
    console.log(`\nTook ${round((Date.now() - started) / 1000)} s.`);
    // Counts judge on any machine; ratios of time and bytes where asked.
    const strictMissed = [...missed.timed, ...missed.bytes];
    if (missed.exact.length || (opts.strict && strictMissed.length)) process.exitCode = 1;
  } finally {
    clearInterval(loadTimer);
    await browser?.close();
    for (const s of servers) s.close();
    rmSync(out, { recursive: true, force: true });
  }
}

await main();
