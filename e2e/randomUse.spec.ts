import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';

import { choices } from '../src/platform/webSimulation';
import {
  consentForm,
  menuEntries,
  menuEntryTexts,
  packs,
  phone,
  simulatedAds,
  texts,
} from '../test/expected';
import { seededRandom, type SeededRandom } from '../test/seededRandom';
import { openApp, type AppPage } from './app';
import { before } from './historyPaths';

// Sequence i runs with seed RANDOM_USE_SEED + i; a failure prints how to replay it alone.
const SEQUENCES = Number(process.env.RANDOM_USE_SEQUENCES ?? 20);
const STEPS = Number(process.env.RANDOM_USE_STEPS ?? 30);
const SEED = Number(process.env.RANDOM_USE_SEED ?? 5_150_000);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const packNames = packs.map((p) => p.name);
// Rows above the place where the snackbar may sit, so that a tap is never hidden by it.
const tappableRows = packNames.slice(0, 10);
const namePattern = new RegExp(`^(${packNames.map(escapeRegExp).join('|')})$`);

type Params = Record<string, string>;

function randomParams(random: SeededRandom): Params {
  const picked = Object.entries(choices).map(([name, values]) => [name, random.pick(values)]);
  // Mostly around the press guard's 300 ms, and some slow enough that an ad, its thanks
  // dialog or its failure snackbar arrives by itself during a later step (about a second
  // and a half lands it just after a dialog opened from the menu).
  const adDelay = random.pick([0, 150, 250, 300, 350, 450, 1000, 1500]);
  return { ...Object.fromEntries(picked), adDelay: String(adDelay) };
}

/** What the user can see that matters here: which screen, and what lies over it. */
interface Snapshot {
  list: boolean;
  packScreens: number;
  names: string[];
  dialogs: string[];
  snackbars: number;
  cover: boolean;
  menu: boolean;
  goBack: boolean;
  /** The dialogs, the menu and a full-screen ad, in the order they are drawn, the top one last. */
  layers: string[];
  /** Layers that have closed but still stop presses for a double tap's length. */
  closing: number;
}

const visible = (locator: Locator) => locator.filter({ visible: true });

async function snapshot(page: Page): Promise<Snapshot> {
  const [list, packScreens, names, dialogs, snackbars, cover, menu, goBack, layers, closing] =
    await Promise.all([
      visible(page.getByRole('button', { name: texts.menuButton, exact: true })).count(),
      visible(page.getByRole('button', { name: texts.addStickerPack })).count(),
      visible(page.getByText(namePattern)).allInnerTexts(),
      visible(page.getByRole('dialog')).evaluateAll((all) =>
        all.map((d) => d.getAttribute('aria-label') ?? ''),
      ),
      page.getByRole('alert').count(),
      visible(page.getByRole('button', { name: simulatedAds.close })).count(),
      visible(page.getByRole('menuitem')).count(),
      visible(page.getByRole('button', { name: phone.backArrow })).count(),
      visible(
        page.locator(`[role="dialog"], [role="menu"], [aria-label="${simulatedAds.close}"]`),
      ).evaluateAll((all) =>
        all.map((el) => {
          const role = el.getAttribute('role');
          if (role === 'dialog') return `dialog "${el.getAttribute('aria-label') ?? ''}"`;
          return role === 'menu' ? 'menu' : 'full-screen ad';
        }),
      ),
      page.locator('[data-testid="dialog-closing"], [data-testid="ad-closing"]').count(),
    ]);
  // A menu whose entries have left is closing; its layer still stops presses.
  const menuClosing = menu === 0 && (await page.getByTestId('menu-backdrop').count()) > 0;
  return {
    list: list > 0,
    packScreens,
    names,
    dialogs,
    snackbars,
    cover: cover > 0,
    menu: menu > 0,
    goBack: goBack > 0,
    layers,
    closing: closing + (menuClosing ? 1 : 0),
  };
}

/**
 * The snapshot once two readings in a row agree and no closed layer still stops presses:
 * transitions, fades and press guards are over.
 */
async function settle(page: Page): Promise<Snapshot> {
  let last = '';
  let current = await snapshot(page);
  try {
    await expect
      .poll(
        async () => {
          current = await snapshot(page);
          const key = JSON.stringify(current);
          const same = key === last;
          last = key;
          return same && current.closing === 0;
        },
        { intervals: [100], timeout: 5000 },
      )
      .toBe(true);
  } catch {
    // Still moving (an ad reporting, a snackbar coming): the checks read it as it is.
  }
  return current;
}

const timedOut = (error: unknown) => error instanceof Error && error.name === 'TimeoutError';

/** A click that gives up when something came over its target meanwhile. */
async function tap(
  locator: Locator,
  position?: { x: number; y: number },
  holdMs?: number,
): Promise<boolean> {
  try {
    await locator.click({ timeout: 2000, position, delay: holdMs });
    return true;
  } catch (error) {
    if (timedOut(error)) return false;
    throw error;
  }
}

/**
 * Waits for what the step must bring about. Only `excused` (something that came up
 * meanwhile and rightly stops it) lets it not happen; a timeout otherwise fails the step.
 */
async function expectEffect(
  assertion: Promise<void>,
  excused: () => Promise<boolean> = async () => false,
): Promise<void> {
  try {
    await assertion;
  } catch (error) {
    if (await excused()) return;
    throw error;
  }
}

interface Run {
  app: AppPage;
  params: Params;
  random: SeededRandom;
  /** The pack of the last row tap that went through. */
  tapped?: string;
  /** Where each tappable row sat at the start, and how far the list has scrolled since. */
  rows: Map<string, { x: number; y: number }>;
  scrolled: number;
  /** Reads the tab's history as the browser holds it. */
  cdp: CDPSession;
  /** Which load of the app this is: a page that left and came back, or loaded again, has another. */
  load: number;
}

const appOrigin = (page: Page) => new URL(page.url()).origin;
const list = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });

/** A pack's row, by its name alone or, once the run has added the pack, marked "In WhatsApp". */
const packRow = (page: Page, name: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${escapeRegExp(name)}(${escapeRegExp(phone.packRowInWhatsApp(''))})?$`),
  });

/** Marks this load of the page, so that the checks see when a step made it leave or load again. */
async function markLoad(run: Run): Promise<void> {
  const { page } = run.app;
  await expect(list(page)).toBeVisible({ timeout: 15_000 });
  run.load += 1;
  await page.evaluate(
    (load) => ((window as unknown as { randomUseLoad: number }).randomUseLoad = load),
    run.load,
  );
  // A fresh start: the list at the top, no pack tapped.
  run.tapped = undefined;
  run.scrolled = 0;
}

/** What is open, bottom first: the pack screen, then the layers as drawn (what opened last on top). */
function backStack(s: Snapshot): string[] {
  return [...(s.packScreens > 0 ? ['pack screen'] : []), ...s.layers];
}

// A full-screen ad and the consent form take the system back and stay, as on a phone.
const keepers = ['full-screen ad', `dialog "${consentForm.title}"`];

/** What is left open after `backs` Backs: each closes the top thing, until one that keeps it. */
function afterBacks(stack: readonly string[], backs: number): string[] {
  const left = [...stack];
  for (let b = 0; b < backs && left.length > 0 && !keepers.includes(left.at(-1)!); b += 1) {
    left.pop();
  }
  return left;
}

/** After `backs` Backs (with any Forwards among them): one thing closed for each, from the top. */
async function expectBacks(run: Run, s: Snapshot, backs: number): Promise<void> {
  const { page } = run.app;
  const left = afterBacks(backStack(s), backs);
  let now = s;
  await expectEffect(
    expect
      .poll(
        async () => {
          now = await snapshot(page);
          return now.closing === 0 ? backStack(now) : 'closing';
        },
        { timeout: 3000 },
      )
      .toEqual(left),
    // An ad that came up by itself meanwhile keeps the Backs that came after it.
    async () => !s.cover && now.cover,
  );
}

interface Action {
  name: string;
  weight: number;
  run(): Promise<string>;
}

/** The actions that make sense on what is shown now, with their weights. */
function actionsFor(run: Run, s: Snapshot): Action[] {
  const { page } = run.app;
  const { random } = run;
  const actions: Action[] = [];
  const add = (name: string, weight: number, act: () => Promise<string | boolean>) =>
    actions.push({
      name,
      weight,
      run: async () => {
        const result = await act();
        if (result === false) return `${name} (not reachable)`;
        return typeof result === 'string' ? result : name;
      },
    });

  const stack = backStack(s);
  const kept = stack.length > 0 && keepers.includes(stack.at(-1)!);
  if (stack.length > 0) {
    add('browser Back', kept ? 0.5 : 2, async () => {
      await page.goBack({ waitUntil: 'commit' });
      await expectBacks(run, s, 1);
      return true;
    });
  }
  // Backs and Forwards pressed faster than the page runs; never more Backs than things that
  // close, as one more would leave the page from the list.
  add('Back/Forward burst', 1, async () => {
    const closes = stack.length - afterBacks(stack, stack.length).length;
    // Over an ad or the consent form every Back is kept, however many.
    const most = closes < stack.length ? 3 : Math.min(closes, 4);
    const backs = most > 0 ? 1 + random.int(most) : 0;
    const forwards = Math.max(random.int(3), 2 - backs);
    const presses = [...'B'.repeat(backs), ...'F'.repeat(forwards)];
    for (let i = presses.length - 1; i > 0; i -= 1) {
      const j = random.int(i + 1);
      [presses[i], presses[j]] = [presses[j]!, presses[i]!];
    }
    // A page that left at once takes its script context with it: the checks then say so.
    await page
      .evaluate((all) => {
        for (const press of all) {
          if (press === 'B') history.back();
          else history.forward();
        }
      }, presses)
      .catch(() => undefined);
    await expectBacks(run, s, backs);
    return `burst ${presses.join('')}`;
  });
  add('browser Forward', 0.5, async () => {
    await page.goForward({ waitUntil: 'commit' });
    await expectBacks(run, s, 0);
    return true;
  });
  add('reload', 0.4, async () => {
    await page.reload();
    await markLoad(run);
    return true;
  });
  if (s.cover) {
    add(simulatedAds.close, 1, () => tap(page.getByRole('button', { name: simulatedAds.close })));
    return actions;
  }
  if (s.snackbars > 0) {
    add('swipe the snackbar', 4, async () => {
      const bar = page.getByRole('alert');
      // Hovering first makes sure the press lands on the bar, not on what lies beneath.
      try {
        await bar.hover({ timeout: 1000 });
      } catch (error) {
        if (timedOut(error)) return false;
        throw error;
      }
      const box = await bar.boundingBox();
      if (!box) return false;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.down();
      await page.mouse.move(x, y + 60, { steps: 5 });
      await page.mouse.up();
      // Should the bar have slid away under the pointer, whatever opened was not a row tap.
      if (s.packScreens === 0 && (await snapshot(page)).packScreens > 0) run.tapped = undefined;
      return true;
    });
  }
  if (s.menu) {
    add('tap outside the menu', 1, () => tap(page.getByTestId('menu-backdrop'), { x: 10, y: 400 }));
    return actions;
  }
  if (s.dialogs.length > 0) {
    const fewerDialogs = (excused?: () => Promise<boolean>) =>
      expectEffect(
        expect(visible(page.getByRole('dialog'))).toHaveCount(s.dialogs.length - 1, {
          timeout: 2000,
        }),
        excused,
      );
    add('dialog button', 4, async () => {
      const dialog = visible(page.getByRole('dialog')).last();
      const buttons = await dialog.getByRole('button').allTextContents();
      if (buttons.length === 0) return false;
      const label = random.pick(buttons);
      if (!(await tap(dialog.getByRole('button', { name: label, exact: true })))) return false;
      // With a snackbar up, the back step closes the snackbar instead.
      await fewerDialogs(async () => s.snackbars > 0 || (await snapshot(page)).snackbars > 0);
      return `dialog button "${label}"`;
    });
    add('tap outside the dialog', 2, async () => {
      // On the dim itself, beside the dialog.
      if (!(await tap(page.getByTestId('dialog-backdrop').last(), { x: 10, y: 400 }))) return false;
      await fewerDialogs();
      return true;
    });
    return actions;
  }
  if (s.list && s.packScreens === 0) {
    // The bare list: Back leaves the page, as a phone's back leaves the app, and Forward comes back.
    add('a trip away and back', 0.3, async () => {
      await page.goBack({ waitUntil: 'commit' });
      const left = await page
        .waitForURL(before, { waitUntil: 'load', timeout: 3000 })
        .then(() => true)
        .catch(() => false);
      if (!left) {
        // An ad that came up by itself took the Back.
        expect((await snapshot(page)).cover, 'Back on the bare list leaves the page').toBe(true);
        return 'Back on the list (an ad came first)';
      }
      await page.goForward({ waitUntil: 'commit' });
      await markLoad(run);
      return true;
    });
    add('tap a row', 4, async () => {
      const name = random.pick(tappableRows);
      if (!(await tap(packRow(page, name)))) return false;
      run.tapped = name;
      await expectEffect(
        expect(page.getByRole('button', { name: texts.addStickerPack })).toBeVisible({
          timeout: 2000,
        }),
        async () => {
          const now = await snapshot(page);
          return now.cover || now.dialogs.length > 0;
        },
      );
      return `tap row "${name}"`;
    });
    add('tap a row twice, quickly', 1, async () => {
      const name = random.pick(tappableRows);
      const row = packRow(page, name);
      if (!(await tap(row))) return false;
      run.tapped = name;
      // The second tap lands wherever the row was, on whatever shows there by then.
      await row.click({ force: true, timeout: 500 }).catch(() => undefined);
      return `tap row "${name}" twice`;
    });
    add('menu entry', 3, async () => {
      // "Support Developer" leads to most of the ad paths: taken as often as the rest together.
      const entry = random.chance(0.5) ? menuEntries.supportDeveloper : random.pick(menuEntryTexts);
      if (!(await tap(page.getByRole('button', { name: texts.menuButton, exact: true }))))
        return false;
      if (!(await tap(page.getByRole('menuitem', { name: entry })))) return false;
      await expectEffect(expect(page.getByRole('menuitem')).toHaveCount(0, { timeout: 2000 }));
      return `menu "${entry}"`;
    });
  }
  if (s.packScreens > 0) {
    add('back arrow', 3, async () => {
      if (!(await tap(page.getByRole('button', { name: phone.backArrow })))) return false;
      await expectEffect(
        expect(page.getByRole('button', { name: texts.addStickerPack })).toHaveCount(0, {
          timeout: 2000,
        }),
      );
      return true;
    });
    add('back arrow, then a row at once', 1, async () => {
      const back = await page.getByRole('button', { name: phone.backArrow }).boundingBox();
      if (!back) return false;
      const name = random.pick(tappableRows);
      const row = run.rows.get(name)!;
      const y = row.y - run.scrolled;
      // Scrolled under the app bar or off the page: not a row tap any more.
      if (y < back.y + back.height + 40 || y > (page.viewportSize()?.height ?? 0)) return false;
      // Straight from the mouse, no waiting: the row is tapped while the pack screen still closes.
      await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
      await page.mouse.click(row.x, y);
      // An ad that came up meanwhile took the taps: which pack shows is then not the row's doing.
      const now = await snapshot(page);
      run.tapped = now.cover || now.dialogs.length > 0 ? undefined : name;
      return `back arrow, then row "${name}" at once`;
    });
    add(texts.addStickerPack, 3, () =>
      tap(page.getByRole('button', { name: texts.addStickerPack })),
    );
    add(texts.packDetails, 2, () => tap(page.getByRole('button', { name: texts.packDetails })));
    // A sticker seen large, by a tap or a long press (held past the browser's long press).
    add('a sticker', 2, async () => {
      const stickers = visible(
        page.getByRole('list', { name: phone.stickerGrid }).getByRole('button'),
      );
      const count = await stickers.count();
      if (count === 0) return false;
      const i = random.int(count);
      const long = random.int(2) === 1;
      if (!(await tap(stickers.nth(i), undefined, long ? 700 : undefined))) return false;
      return `${long ? 'long press' : 'tap'} on sticker ${i + 1}`;
    });
  }
  return actions;
}

function choose(random: SeededRandom, actions: Action[]): Action | undefined {
  const total = actions.reduce((sum, a) => sum + a.weight, 0);
  let at = random.next() * total;
  for (const action of actions) {
    at -= action.weight;
    if (at < 0) return action;
  }
  return actions[actions.length - 1];
}

/**
 * The layer drawn on top (the last in the page of the dialogs, the menu, the snackbar
 * and a full-screen ad; else the screen) takes a real click at a point of it that
 * presses nothing. False when it did not: something beneath it, or it is inert.
 */
async function topTakesTap(page: Page): Promise<{ top: string; took: boolean }> {
  for (let look = 0; ; look += 1) {
    const probe = await page.evaluate(async () => {
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      /** The part of an element inside the window: Playwright may have scrolled the page. */
      const onScreen = (el: Element) => {
        const r = el.getBoundingClientRect();
        const x = Math.max(r.left, 0);
        const y = Math.max(r.top, 0);
        const right = Math.min(r.right, window.innerWidth);
        const bottom = Math.min(r.bottom, window.innerHeight);
        return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : undefined;
      };
      const shown = (el: Element) =>
        onScreen(el) !== undefined && !el.closest('[aria-hidden="true"], [inert]');
      const layers = [
        ...document.querySelectorAll('[role="dialog"], [role="menu"], [role="alert"]'),
        ...[...document.querySelectorAll('[aria-label="Close Ad"]')].map((b) => b.parentElement!),
      ].filter(shown);
      layers.sort((a, b) =>
        a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
      );
      // A screen's last heading: the list's title, or the pack's name on its screen.
      const screen = [...document.querySelectorAll('[role="heading"]')].filter(shown).at(-1);
      const top = layers.at(-1) ?? screen;
      if (!top) return undefined;
      const box = onScreen(top)!;
      // The snackbar slides in and out: wait for it to stand still.
      await frame();
      await frame();
      const again = onScreen(top);
      if (!again || again.y !== box.y || again.height !== box.height) return 'moving';
      const role = top.getAttribute('role');
      const isAd = role === null && top.querySelector('[aria-label="Close Ad"]') !== null;
      // A corner of a dialog or of a full-screen ad, the menu's top padding; else the middle.
      const at =
        role === 'dialog' || isAd
          ? { x: 8, y: 8 }
          : role === 'menu'
            ? { x: 20, y: 3 }
            : { x: box.width / 2, y: box.height / 2 };
      const w = window as unknown as { tookTap: boolean };
      w.tookTap = false;
      top.addEventListener('click', () => (w.tookTap = true), { once: true, capture: true });
      const name = isAd ? 'full-screen ad' : (role ?? '');
      return {
        top: `${name} "${top.getAttribute('aria-label') ?? top.textContent?.slice(0, 30)}"`,
        x: box.x + at.x,
        y: box.y + at.y,
      };
    });
    if (probe === 'moving' && look < 20) {
      await page.waitForTimeout(150);
      continue;
    }
    if (probe === undefined || probe === 'moving') return { top: String(probe), took: false };
    await page.mouse.click(probe.x, probe.y);
    const took = await page.evaluate(() => (window as unknown as { tookTap: boolean }).tookTap);
    return { top: probe.top, took };
  }
}

/** What must hold after every step. */
async function check(run: Run, s: Snapshot): Promise<void> {
  const { page, errors } = run.app;
  const unexpected = errors.filter((e) => !e.startsWith('Could not launch '));
  expect(unexpected, 'page errors').toEqual([]);
  expect(s.snackbars, 'snackbars').toBeLessThanOrEqual(1);
  expect(s.packScreens, 'pack screens').toBeLessThanOrEqual(1);
  // No simulated ad outlives its use: one held and one showing at most.
  const live = await page.evaluate(() =>
    (window as unknown as { adsSimLive: () => { held: number; showing: number } }).adsSimLive(),
  );
  expect(live.held, 'full-screen ads held').toBeLessThanOrEqual(1);
  expect(live.showing, 'full-screen ads showing').toBeLessThanOrEqual(1);
  if (s.packScreens === 1 && !s.list && run.tapped !== undefined) {
    expect(s.names, 'the pack screen shows the tapped pack').toEqual([run.tapped]);
  }
  // Not stuck: either the list with nothing over it, or a way back is on screen.
  const wayBack = s.cover || s.menu || s.dialogs.length > 0 || s.goBack;
  expect(wayBack || (s.list && s.packScreens === 0), 'a way back to the list').toBe(true);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const answer = await Promise.race([
    page.evaluate(() => 'answers'),
    new Promise((resolve) => (timer = setTimeout(() => resolve('no answer'), 5000))),
  ]);
  clearTimeout(timer);
  expect(answer, 'the page').toBe('answers');
  // With something open, Back must stay on the app: the entry beneath this one is the app's.
  if (backStack(s).length > 0) {
    const { currentIndex, entries } = await run.cdp.send('Page.getNavigationHistory');
    const below = entries[currentIndex - 1]?.url;
    expect(below && new URL(below).origin, 'where Back goes with something open').toBe(
      appOrigin(page),
    );
  }
  let tap = await topTakesTap(page);
  // A layer that arrived between the look and the click: look again.
  if (!tap.took) tap = await topTakesTap(page);
  expect(tap, 'the top layer takes a tap').toEqual({ top: tap.top, took: true });
}

/**
 * Still the same load of the app: no step so far left the page (a Back with something open
 * that went to the page before) or loaded it again.
 */
async function stillOnApp(run: Run): Promise<void> {
  const { page } = run.app;
  await page.waitForLoadState('domcontentloaded');
  expect(appOrigin(page), 'still on the app').toBe(
    new URL(test.info().project.use.baseURL!).origin,
  );
  const load = await page
    .evaluate(() => (window as unknown as { randomUseLoad?: number }).randomUseLoad)
    .catch(() => 'loading');
  expect(load, 'the same load of the app').toBe(run.load);
}

/** What is on screen once it has settled, after every check has passed on it. */
async function look(run: Run): Promise<Snapshot> {
  await stillOnApp(run);
  const s = await settle(run.app.page);
  await check(run, s);
  return s;
}

/** Back steps, whatever is up, until the bare list shows; then it still opens a pack. */
async function backToList(run: Run, log: string[]): Promise<void> {
  const { page } = run.app;
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const s = await look(run);
    if (s.cover) await tap(page.getByRole('button', { name: simulatedAds.close }));
    else if (s.menu) await tap(page.getByTestId('menu-backdrop'), { x: 10, y: 400 });
    // The consent form keeps Back and its backdrop; only an answer takes it away (a reload
    // can bring it back).
    else if (s.dialogs.at(-1) === consentForm.title)
      await tap(page.getByRole('button', { name: consentForm.doNotConsent }));
    else if (s.dialogs.length > 0)
      await tap(page.getByTestId('dialog-backdrop').last(), { x: 10, y: 400 });
    else if (s.goBack) await tap(page.getByRole('button', { name: phone.backArrow }));
    else if (s.list && s.packScreens === 0) {
      if (!(await tap(packRow(page, 'Basics')))) continue;
      run.tapped = 'Basics';
      try {
        await expect(visible(page.getByText(namePattern))).toHaveText(['Basics']);
        log.push('back to the list, and "Basics" opens');
        return;
      } catch (error) {
        // A late ad or dialog took the tap; the next round closes it.
        const now = await snapshot(page);
        if (!now.cover && now.dialogs.length === 0) throw error;
      }
    }
  }
  throw new Error('the list could not be reached by back steps');
}

for (let sequence = 0; sequence < SEQUENCES; sequence += 1) {
  const seed = SEED + sequence;
  test(`random use ${sequence + 1}/${SEQUENCES} (seed ${seed})`, async ({ page }) => {
    test.setTimeout(30_000 + STEPS * 6000);
    const random = seededRandom(seed);
    const params = randomParams(random);
    // The app's own coin tosses follow the seed too.
    await page.addInitScript((s: number) => {
      let state = s >>> 0;
      Math.random = () => {
        state = (state + 0x6d2b79f5) >>> 0;
        let t = state;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
    }, seed);
    // A page before the app, so that a Back that leaves it has somewhere to go.
    await page.goto(before);
    const app = await openApp(page, params);
    const rows = new Map<string, { x: number; y: number }>();
    for (const name of tappableRows) {
      const box = await packRow(page, name).boundingBox();
      if (box) rows.set(name, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
    const cdp = await page.context().newCDPSession(page);
    const run: Run = { app, params, random, rows, scrolled: 0, cdp, load: 0 };
    await markLoad(run);
    const top = rows.get(tappableRows[0]!)!.y;
    const log: string[] = [];
    let doing = 'the checks at the start';
    try {
      for (let step = 0; step < STEPS; step += 1) {
        const s = await look(run);
        if (s.list && s.packScreens === 0) {
          // Playwright scrolls the list to reach a row that something covers.
          const first = packRow(page, tappableRows[0]!);
          const box = await first.boundingBox({ timeout: 1000 }).catch(() => null);
          if (box) run.scrolled = top - (box.y + box.height / 2);
        }
        const action = choose(random, actionsFor(run, s));
        if (!action) throw new Error(`nothing to do on ${JSON.stringify(s)}`);
        doing = `step ${step + 1} (${action.name})`;
        log.push(await action.run());
        doing = `the checks after step ${step + 1}`;
      }
      await look(run);
      doing = 'the way back to the list';
      await backToList(run, log);
      if (process.env.RANDOM_USE_VERBOSE) {
        console.log(`seed ${seed} ${new URLSearchParams(params)}\n  ${log.join('\n  ')}`);
      }
    } catch (error) {
      const query = new URLSearchParams(params).toString();
      const replay = `RANDOM_USE_SEED=${seed} RANDOM_USE_SEQUENCES=1 RANDOM_USE_STEPS=${STEPS}`;
      const steps = log.map((line, i) => `  ${i + 1}. ${line}`).join('\n');
      const state = JSON.stringify(await snapshot(page).catch(() => 'unreadable'));
      throw new Error(
        `random use failed in ${doing} (seed ${seed}, /?${query})\n` +
          `replay: ${replay} node scripts/e2e.mjs e2e/randomUse.spec.ts\n` +
          `steps:\n${steps}\nscreen: ${state} at ${page.url()}\npage errors: ${JSON.stringify(run.app.errors)}\n` +
          `last console lines: ${JSON.stringify(run.app.console.slice(-25))}\n` +
          `${error instanceof Error ? error.message : String(error)}`,
      );
    }
  });
}
