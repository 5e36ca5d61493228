// Where opening a pack spends its time, app against baseline: CPU profiles
// (CDP Profiler) of pointer-down on "Attachments" to the pack drawn, self time
// summed by source file through the export's source maps, plus the trace's
// style, layout, paint and image-decode time.
//   npx tsx bench/profile.mjs [--runs N]   (PROFILE_FLOOR=behaviour: against floor+;
//   PROFILE_WHAT=startup or back: the load or the back instead of the open)
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';
import sourceMapJs from 'source-map-js';

import { findChromium } from '../scripts/findChromium.mjs';
import { createHost } from '../scripts/staticHost.mjs';
import { catalogue, packIdentifier } from '../src/catalogue/catalogue.ts';
import { probe } from './probe.mjs';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
const { values: opts } = parseArgs({ options: { runs: { type: 'string', default: '5' } } });
const runs = Number(opts.runs);
const OPENED = 'Attachments';
// PROFILE_WHAT=startup profiles a page's load to its list drawn instead of an open.
const STARTUP = process.env.PROFILE_WHAT === 'startup';
// PROFILE_WHAT=back profiles the back from the open pack instead.
const BACK = process.env.PROFILE_WHAT === 'back';
/**
 * Only trace events with these names are summed. Each counts its whole duration, so a layout
 * forced inside an event handler is in both the Layout and the EventDispatch rows, and the rows do
 * not add up to a total.
 */
const TRACE_EVENTS = [
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'PrePaint',
  'Layerize',
  'Decode Image',
  'ImageDecodeTask',
  'HitTest',
  'ParseHTML',
  'EventDispatch',
];

/**
 * Runs the Expo CLI under the same Node as this script. The child's output is ignored, so a failed
 * export reports only the directory it ran in.
 */
function exportWeb(cwd, out) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        join(repo, 'node_modules/expo/bin/cli'),
        'export',
        '-p',
        'web',
        '--source-maps',
        '--output-dir',
        out,
      ],
      { cwd, env: { ...process.env, CI: '1' }, stdio: 'ignore' },
    );
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`export in ${cwd} failed`)),
    );
  });
}

/**
 * Parses the export's bundle map once and returns a function from a profile's call frame to a
 * short source name, which becomes the row key in the tables.
 */
function mapperFor(dir) {
  const js = join(dir, '_expo/static/js/web');
  const map = readdirSync(js).find((f) => f.endsWith('.js.map'));
  const consumer = new sourceMapJs.SourceMapConsumer(
    JSON.parse(readFileSync(join(js, map), 'utf8')),
  );
  return ({ lineNumber, columnNumber }) => {
    const pos = consumer.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
    // With PROFILE_BY_FUNCTION set, the original line and name join the key, so one file splits
    // into a row for each mapped position.
    const fn = process.env.PROFILE_BY_FUNCTION ? `:${pos.line} ${pos.name ?? ''}` : '';
    // The prefixes go so that keys are short and stable: `/x/node_modules/react-dom/a.js` becomes
    // `react-dom/a.js`, and `/src/b.tsx` becomes `src/b.tsx`, the form PROFILE_INCLUSIVE=src/
    // matches.
    return ((pos.source ?? '(unmapped)') + fn)
      .replace(/^.*?node_modules\//, '')
      .replace(/^.*\/perf\//, '')
      .replace(/^\//, '');
  };
}

/**
 * Profiles one action in a browser context of its own, so no cache carries over from an earlier
 * call. Returns the action's time and two maps of milliseconds, by source and by trace event.
 */
async function profileOpen(browser, url, toFile) {
  const packs = catalogue.map(({ name, count }) => ({ name, id: packIdentifier(name), count }));
  const pack = packs.find((p) => p.name === OPENED);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript({
    content: `(${probe})(${JSON.stringify({ names: packs.map((p) => p.name), timeoutMs: 20000 })});`,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // In microseconds, and it has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  const events = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  // Listening begins before the trace is ended, so the completion event cannot slip past.
  const traced = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  const startTrace = () =>
    cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
      transferMode: 'ReportEvents',
    });
  let open;
  if (STARTUP) {
    // The page's load to its list drawn, splash hold included.
    await startTrace();
    await cdp.send('Profiler.start');
    const started = Date.now();
    await page.goto(url);
    await page.evaluate(() => window.__bench.startup());
    open = Date.now() - started;
  } else {
    // The load comes before the trace and the profiler start, which keeps start-up out of an
    // open's figures.
    await page.goto(url);
    await page.evaluate(() => window.__bench.startup());
    await startTrace();
    await page.evaluate(([id, n]) => window.__bench.arm('pack', id, n), [pack.id, pack.count]);
    if (!BACK) await cdp.send('Profiler.start');
    await page.getByRole('button', { name: pack.name, exact: true }).click();
    open = await page.evaluate(() => window.__bench.sinceClick());
    if (BACK) {
      // The pack settled, then its back and the 500 ms after its frame, as the bench charges it.
      await page.waitForTimeout(600);
      await page.evaluate(() => window.__bench.arm('list'));
      await cdp.send('Profiler.start');
      await page
        .getByRole('link', { name: /back$/i })
        .or(page.getByRole('button', { name: /back$/i }))
        .click();
      open = await page.evaluate(() => window.__bench.sinceClick());
      await page.waitForTimeout(500);
    }
  }
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Tracing.end');
  // Trace events arrive in batches until completion; closing the context before that would lose
  // the last ones.
  await traced;
  await context.close();

  const byFile = new Map();
  // The profile's nodes by id, despite the name: no time deltas are kept here.
  const dt = new Map();
  profile.nodes.forEach((n) => dt.set(n.id, n));
  const self = new Map();
  // Each sample names the node that was running and has a delta in microseconds: samples of one
  // node with deltas 50, 60 and 40 give it 0.15 ms of self time.
  for (let i = 0; i < profile.samples.length; i++) {
    self.set(
      profile.samples[i],
      (self.get(profile.samples[i]) ?? 0) + profile.timeDeltas[i] / 1000,
    );
  }
  // Nodes list only their children, so the links are inverted here for the walks up to the callers
  // below.
  const parent = new Map();
  profile.nodes.forEach((n) => (n.children ?? []).forEach((c) => parent.set(c, n.id)));
  const keyOf = ({ callFrame }) =>
    callFrame.url.includes('/_expo/') ? toFile(callFrame) : callFrame.functionName || '(native)';
  const who = process.env.PROFILE_CALLERS_OF;
  for (const [id, ms] of self) {
    const { callFrame } = dt.get(id);
    // Prints up to eight callers, nearest first, of each sampled node whose key contains
    // PROFILE_CALLERS_OF. The discarded first pass prints them too.
    if (who && keyOf(dt.get(id)).includes(who)) {
      const chain = [];
      for (let p = parent.get(id); p !== undefined && chain.length < 8; p = parent.get(p))
        chain.push(keyOf(dt.get(p)));
      console.log(`${ms.toFixed(2)} ms <- ${chain.join(' <- ')}`);
    }
    const key = callFrame.url.includes('/_expo/')
      ? toFile(callFrame)
      : callFrame.functionName || callFrame.url || '(native)';
    // One source appears at many places in the call tree, so its nodes' times accumulate under one
    // key.
    byFile.set(key, (byFile.get(key) ?? 0) + ms);
  }
  // Inclusive time of the app's own functions (PROFILE_INCLUSIVE=src/), for component costs.
  const inclusive = new Map();
  const prefix = process.env.PROFILE_INCLUSIVE;
  if (prefix) {
    // A node's own time plus that of its whole subtree; a node without samples adds 0 itself but
    // still passes on its children's.
    const total = (id) => {
      const n = dt.get(id);
      return (self.get(id) ?? 0) + (n.children ?? []).reduce((t, c) => t + total(c), 0);
    };
    for (const n of profile.nodes) {
      const key = keyOf(n);
      if (!key.startsWith(prefix)) continue;
      // Outermost frame of a key only, so that recursion is not counted twice.
      let p = parent.get(n.id);
      let nested = false;
      // For a chain A, B, A the inner A finds its key above it and is skipped, since the outer A's
      // total already holds it.
      for (; p !== undefined; p = parent.get(p)) if (keyOf(dt.get(p)) === key) nested = true;
      if (!nested) inclusive.set(key, (inclusive.get(key) ?? 0) + total(n.id));
    }
    // The prefix keeps these rows apart from the self-time rows, whose milliseconds they include
    // again.
    for (const [k, v] of inclusive) byFile.set(`[incl] ${k}`, v);
  }
  const trace = new Map();
  for (const e of events) {
    // Phase X marks a complete event, one that carries its own duration, in microseconds.
    if (e.ph !== 'X' || !TRACE_EVENTS.includes(e.name)) continue;
    const name = e.name === 'EventDispatch' ? `EventDispatch ${e.args?.data?.type}` : e.name;
    trace.set(name, (trace.get(name) ?? 0) + (e.dur ?? 0) / 1000);
  }
  return { open, byFile, trace };
}

/**
 * Gives the mean over the maps, not their sum. A key missing from a run counts as 0 there: 6 ms in
 * one run of three comes out as 2 ms.
 */
const sum = (maps) => {
  const total = new Map();
  for (const m of maps) for (const [k, v] of m) total.set(k, (total.get(k) ?? 0) + v / maps.length);
  return total;
};
const top = (m, n) =>
  [...m]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `  ${v.toFixed(2).padStart(7)} ms  ${k}`)
    .join('\n');

const out = mkdtempSync(join(tmpdir(), 'tarnwick-profile-'));
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic'],
});
const servers = [];
try {
  // PROFILE_FLOOR=behaviour profiles floor+ in the floor's place: what is left is overhead.
  const floor = process.env.PROFILE_FLOOR ?? 'baseline';
  const targets = { app: [repo, '?banner=never'], [floor]: [join(repo, 'bench', floor), ''] };
  // Both exports finish before any profiling starts, so their builds do not compete with the pages
  // for the CPU.
  await Promise.all(Object.entries(targets).map(([who, [cwd]]) => exportWeb(cwd, join(out, who))));
  for (const [who, [, query]] of Object.entries(targets)) {
    const dir = join(out, who);
    const server = createServer(await createHost(dir));
    servers.push(server);
    await new Promise((r) => server.listen(0, '127.0.0.1', r));
    const url = `http://127.0.0.1:${server.address().port}/${query}`;
    const toFile = mapperFor(dir);
    // An unrecorded first pass, so that the browser's and server's own warm-up stays out of the
    // results.
    await profileOpen(browser, url, toFile);
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await profileOpen(browser, url, toFile));
    const opens = results.map((r) => r.open).sort((a, b) => a - b);
    // The middle of the sorted times: the third of five, or the upper of the middle two when the
    // number of runs is even.
    console.log(
      `\n${who}: openPackMs median ${opens[opens.length >> 1].toFixed(1)} (${opens.map((o) => o.toFixed(1)).join(', ')})`,
    );
    console.log(
      ' self time by source (mean of runs):\n' +
        top(sum(results.map((r) => r.byFile)), Number(process.env.PROFILE_TOP ?? 25)),
    );
    console.log(' rendering (trace, mean of runs):\n' + top(sum(results.map((r) => r.trace)), 12));
  }
} finally {
  await browser.close();
  for (const s of servers) s.close();
  rmSync(out, { recursive: true, force: true });
}
