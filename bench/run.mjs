// The app against the bare framework (bench/baseline/), side by side in one
// run: exports both for the web and for Android, serves the web exports on
// 127.0.0.1 as a production host would and drives Chromium.
//   npm run bench -- [--runs N] [--json FILE] [--strict]
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/findChromium.mjs';
import { createHost } from '../scripts/staticHost.mjs';
import { MAX_STICKER_BYTES, MAX_TOTAL_STICKER_BYTES } from '../scripts/stickers/budgets.ts';
import { catalogue, packIdentifier } from '../src/catalogue/catalogue.ts';
import { probe } from './probe.mjs';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = join(repo, 'node_modules/expo/bin/cli');

/** The app's splash hold (src/main.tsx), left out of its start-up figure. */
const SPLASH_HOLD_MS = 2000;
const OPENED = 'Attachments';
const HEAP_CYCLES = [5, 30];
/** Opens of the pack per page: the first (a cold page) and the later ones, the judged figure. */
const OPENS = 16;
/** Page loads of each per run, taking turns: start-up is timed in each. */
const LOADS = 5;
/**
 * How long after its frame an action is still charged for what it set off: the onLayout
 * measures react-native-web defers to a timeout, the re-render they cause, and the app's
 * 300 ms double-tap guard opening its screen's buttons. Timing only to the frame charged
 * the baseline less for the same work, which it happens to do after its frame.
 */
const SETTLE_MS = 500;
/** Windows of the same shape with no action in them, per page load: what timing itself costs. */
const IDLE_WINDOWS = 3;
/** No ads over the screens being timed. */
const APP_QUERY = '?banner=never';

const budgets = {
  'jsGzipBytes ratio': (r) => r.ratios.jsGzipBytes <= 1.1,
  'startupMs ratio': (r) => r.ratios.startupMs <= 1.15,
  'openPackMs ratio': (r) => r.ratios.openPackMs <= 1.1,
  'backMs ratio': (r) => r.ratios.backMs <= 1.1,
  'hermesBytes ratio': (r) => r.ratios.hermesBytes <= 1.1,
  'firstLoadBytes ratio': (r) => r.ratios.firstLoadBytes <= 1.15,
  'fontBytes ≤ 80000': (r) => r.fontBytes <= 80_000,
  'releaseToVisibleMs ≤ 34': (r) => r.releaseToVisibleMs <= 34,
  'heapGrowthKB ≤ 512': (r) => r.heapGrowthKB <= 512,
  [`stickerMaxBytes ≤ ${MAX_STICKER_BYTES}`]: (r) => r.stickerMaxBytes <= MAX_STICKER_BYTES,
  [`stickerTotalBytes ≤ ${MAX_TOTAL_STICKER_BYTES}`]: (r) =>
    r.stickerTotalBytes <= MAX_TOTAL_STICKER_BYTES,
};

const { values: opts } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    json: { type: 'string' },
    strict: { type: 'boolean', default: false },
  },
});
const runs = Number(opts.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs wants a whole number ≥ 1`);

/** The catalogue's packs, in order, with the identifier their sticker files are named by. */
function readCatalogue() {
  return catalogue.map(({ name, count }) => ({ name, id: packIdentifier(name), count }));
}

function exportFor(platform, projectDir, outDir) {
  return new Promise((resolve, reject) => {
    const args = [expoCli, 'export', '-p', platform, '--output-dir', outDir];
    const child = spawn(process.execPath, args, {
      cwd: projectDir,
      env: { ...process.env, CI: '1' },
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

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile());
}

const jsGzipBytes = (dir) =>
  filesUnder(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);

/** Every font file the export ships. */
const fontBytes = (dir) =>
  filesUnder(dir)
    .filter((f) => /\.(ttf|otf|woff2?)$/i.test(f))
    .reduce((sum, f) => sum + statSync(f).size, 0);

/** The Hermes bytecode bundle of an Android export: what a phone loads. */
function hermesBytes(dir) {
  const bundles = filesUnder(dir).filter((f) => f.endsWith('.hbc'));
  if (bundles.length !== 1)
    throw new Error(`expected one Hermes bundle in ${dir}, found ${bundles.length}`);
  return statSync(bundles[0]).size;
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
 * and the page's controls for the timed opens that follow.
 */
async function load(browser, target, packs) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const config = { names: packs.map((p) => p.name), timeoutMs: 20_000 };
  await page.addInitScript({ content: `(${probe})(${JSON.stringify(config)});` });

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
    const before = await threadMs();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const frameMs = await page.evaluate(() => window.__bench.sinceClick());
    if (!settle) return { frameMs };
    const probeMs = await page.evaluate(() => window.__bench.probeMs());
    await page.waitForTimeout(SETTLE_MS);
    // The probe's own polling is no one's cost.
    return { frameMs, cpuMs: (await threadMs()) - before - probeMs - idleMs };
  };

  /** `settle: false` for cycles that are not timed (the heap's). */
  const openAndBack = async (pack, { settle = true } = {}) => {
    await page.evaluate(([id, n]) => window.__bench.arm('pack', id, n), [pack.id, pack.count]);
    const row = page.getByRole('button', { name: pack.name, exact: true });
    const open = await timedClick(row, settle);
    await page.evaluate(() => window.__bench.arm('list'));
    return { open, back: await timedClick(back, settle) };
  };

  return {
    startup: {
      startupMs: startupRawMs - idleMs,
      idleMs,
      startupWallMs: visibleAt - (target.splashHold ? SPLASH_HOLD_MS : 0),
      releaseToVisibleMs: visibleAt - releaseAt,
      firstLoadBytes: loadedBytes,
    },
    openAndBack,
    /** The heap's growth over open-and-back cycles of every pack. */
    async heapGrowthKB() {
      const used = [];
      for (let cycle = 2; cycle <= HEAP_CYCLES[1]; cycle++) {
        await openAndBack(packs[cycle % packs.length], { settle: false });
        if (HEAP_CYCLES.includes(cycle)) {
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
 * One run: a fresh page of each, then OPENS opens of the pack in each, the two pages taking
 * turns, so that both meet the same machine from one open to the next.
 */
async function measurePair(browser, targets, order, packs, { heap }) {
  // The extra loads time start-up alone.
  const startups = { app: [], baseline: [] };
  for (let i = 1; i < LOADS; i++) {
    for (const who of order) {
      const extra = await load(browser, targets[who], packs);
      startups[who].push(extra.startup);
      await extra.close();
    }
  }
  const pages = {};
  for (const who of order) pages[who] = await load(browser, targets[who], packs);
  try {
    const opened = packs.find((p) => p.name === OPENED);
    const samples = { app: [], baseline: [] };
    for (let i = 0; i < OPENS; i++) {
      for (const who of order) samples[who].push(await pages[who].openAndBack(opened));
    }
    const figures = {};
    for (const who of order) {
      const [first, ...later] = samples[who];
      const loads = [...startups[who], pages[who].startup];
      figures[who] = {
        // Each start-up figure: one sample per load.
        ...Object.fromEntries(
          Object.keys(pages[who].startup).map((key) => [key, loads.map((l) => l[key])]),
        ),
        firstOpenPackMs: first.open.cpuMs,
        openPackFrameMs: first.open.frameMs,
        backFrameMs: first.back.frameMs,
        // The later opens, each one sample: the run's figure is their median, the pair's too.
        openPackMs: later.map((s) => s.open.cpuMs),
        backMs: later.map((s) => s.back.cpuMs),
      };
    }
    if (heap) figures.app.heapGrowthKB = await pages.app.heapGrowthKB();
    return figures;
  } finally {
    for (const who of order) await pages[who].close();
  }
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
/** Half the interquartile range, in % of the median: the "±" of a median. */
const spread = (xs) => round((50 * (quantile(xs, 0.75) - quantile(xs, 0.25))) / median(xs));

/** The timed figures, each with its spread: app, baseline, and the ratio from run to run. */
const TIMED = [
  'startupMs',
  'startupWallMs',
  'openPackMs',
  'backMs',
  'firstOpenPackMs',
  'openPackFrameMs',
  'backFrameMs',
];

function report(samples, sizes) {
  // A run gives LOADS samples of the start-up figures, OPENS − 1 of openPackMs and backMs,
  // and one of the rest.
  const all = (who, key) => samples[who].flatMap((s) => s[key]);
  const med = (who, key) => round(median(all(who, key)));
  const pair = (key) => ({ app: med('app', key), baseline: med('baseline', key) });
  // The app's and the baseline's samples were taken in turns, so each app sample has a
  // baseline sample beside it that met the same machine. A timed ratio is the median of
  // those pairs' ratios: when the machine's speed shifts (here by up to a third, for causes
  // outside it), both sides of a pair shift together, while a ratio of the pooled medians
  // would land wherever the mix of fast and slow samples put it.
  const pairRatios = (key, run) => {
    const app = [samples.app[run][key]].flat();
    const baseline = [samples.baseline[run][key]].flat();
    return app.map((a, j) => a / baseline[j]);
  };
  const spreads = {};
  const timedRatios = {};
  for (const key of TIMED) {
    const runs = samples.app.map((_, run) => pairRatios(key, run));
    timedRatios[key] = round(median(runs.flat()), 3);
    spreads[key] = {
      app: spread(all('app', key)),
      baseline: spread(all('baseline', key)),
      ratio: spread(runs.map(median)),
    };
  }
  const result = {
    jsGzipBytes: { app: sizes.app.js, baseline: sizes.baseline.js },
    hermesBytes: { app: sizes.app.hermes, baseline: sizes.baseline.hermes },
    firstLoadBytes: pair('firstLoadBytes'),
    startupMs: pair('startupMs'),
    startupWallMs: pair('startupWallMs'),
    idleMs: pair('idleMs'),
    releaseToVisibleMs: med('app', 'releaseToVisibleMs'),
    openPackMs: pair('openPackMs'),
    backMs: pair('backMs'),
    firstOpenPackMs: pair('firstOpenPackMs'),
    openPackFrameMs: pair('openPackFrameMs'),
    backFrameMs: pair('backFrameMs'),
    heapGrowthKB: med('app', 'heapGrowthKB'),
    fontBytes: sizes.app.fonts,
    stickerMaxBytes: sizes.stickers.max,
    stickerTotalBytes: sizes.stickers.total,
  };
  const ratio = (key) => round(result[key].app / result[key].baseline, 3);
  result.ratios = {
    jsGzipBytes: ratio('jsGzipBytes'),
    hermesBytes: ratio('hermesBytes'),
    firstLoadBytes: ratio('firstLoadBytes'),
    ...timedRatios,
  };
  result.spreads = spreads;
  result.samples = samples;
  return result;
}

function printTable(result, runs) {
  const rows = [['figure', 'app', 'baseline', 'app / baseline', 'spread: app, baseline, ratio']];
  for (const key of ['jsGzipBytes', 'hermesBytes', 'firstLoadBytes', ...TIMED]) {
    const s = result.spreads[key];
    const spreads = s ? `±${s.app} %, ±${s.baseline} %, ±${s.ratio} %` : '';
    rows.push([key, result[key].app, result[key].baseline, result.ratios[key], spreads]);
  }
  rows.push(['idleMs', result.idleMs.app, result.idleMs.baseline, '', '']);
  for (const key of [
    'releaseToVisibleMs',
    'heapGrowthKB',
    'fontBytes',
    'stickerMaxBytes',
    'stickerTotalBytes',
  ]) {
    rows.push([key, result[key], '', '', '']);
  }
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  const line = (r) => '| ' + r.map((v, c) => String(v).padEnd(widths[c])).join(' | ') + ' |';
  console.log(
    `\nMedians of ${runs * LOADS} page loads each, openPackMs and backMs of ${runs * (OPENS - 1)} opens` +
      ` each (app loaded with ${APP_QUERY}); a timed figure's app / baseline is the median of` +
      ` the ratios of samples taken in turns; spread: half the interquartile range of the` +
      ` samples, and of the run-by-run ratio, in % of the median:\n`,
  );
  console.log(line(rows[0]));
  console.log('| ' + widths.map((w) => '-'.repeat(w)).join(' | ') + ' |');
  for (const r of rows.slice(1)) console.log(line(r));
  console.log('\nBudgets:');
  const missed = [];
  for (const [name, met] of Object.entries(budgets)) {
    const ok = met(result);
    if (!ok) missed.push(name);
    console.log(`  ${ok ? 'met   ' : 'MISSED'}  ${name}`);
  }
  return missed;
}

async function main() {
  const started = Date.now();
  const packs = readCatalogue();
  const out = mkdtempSync(join(tmpdir(), 'tarnwick-bench-'));
  const servers = [];
  let browser;
  try {
    const projects = { app: repo, baseline: join(repo, 'bench/baseline') };
    const dirs = { app: join(out, 'app'), baseline: join(out, 'baseline') };
    const androidDirs = { app: join(out, 'app-android'), baseline: join(out, 'baseline-android') };
    console.log('Exporting the app and the baseline for the web and for Android…');
    await Promise.all(
      ['app', 'baseline'].flatMap((who) => [
        exportFor('web', projects[who], dirs[who]),
        exportFor('android', projects[who], androidDirs[who]),
      ]),
    );
    const sizeOf = (who) => ({
      js: jsGzipBytes(dirs[who]),
      hermes: hermesBytes(androidDirs[who]),
      fonts: fontBytes(dirs[who]),
    });
    const sizes = {
      app: sizeOf('app'),
      baseline: sizeOf('baseline'),
      stickers: stickerBytes(dirs.app),
    };

    const targets = {};
    for (const name of ['app', 'baseline']) {
      const { server, url } = await serve(dirs[name]);
      servers.push(server);
      const query = name === 'app' ? APP_QUERY : '';
      targets[name] = { name, url: url + query, splashHold: name === 'app' };
    }

    browser = await chromium.launch({
      executablePath: findChromium(),
      // Playwright already turns off background networking and timer throttling.
      args: ['--disable-gpu', '--disable-quic'],
    });

    // One load of each first, unrecorded: the browser's own start-up is no one's cost.
    for (const who of ['app', 'baseline']) await (await load(browser, targets[who], packs)).close();

    const samples = { app: [], baseline: [] };
    for (let i = 0; i < runs; i++) {
      // Alternate which goes first, so that drift favours neither.
      const order = i % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
      const figures = await measurePair(browser, targets, order, packs, { heap: true });
      for (const who of order) samples[who].push(figures[who]);
      process.stdout.write(`  run ${i + 1}/${runs} done\n`);
    }

    const result = report(samples, sizes);
    const missed = printTable(result, runs);
    if (opts.json) writeFileSync(opts.json, JSON.stringify(result, null, 2) + '\n');
    console.log(`\nTook ${round((Date.now() - started) / 1000)} s.`);
    if (opts.strict && missed.length) process.exitCode = 1;
  } finally {
    await browser?.close();
    for (const s of servers) s.close();
    rmSync(out, { recursive: true, force: true });
  }
}

await main();
