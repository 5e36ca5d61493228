/*
 * Taps twice at one point and checks that the second tap does nothing, even when the first has put
 * a new control under it. Each row of a table gives the app's parameters, an optional preparation,
 * the point and the expected outcome, and the loops below the table run the rows with mouse and
 * touch at both gaps. The point is measured after the preparation and before the first tap, so
 * both taps share it whatever appears between them. The last test instead records the attributes
 * of a pack screen's buttons as they turn from disabled to enabled.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  menuEntries,
  menuSize,
  outsidePages,
  samplePack,
  simulatedAds,
  supportMail,
  texts,
} from '../test/expected';
import { openApp, openMenu, type AppPage } from './app';

/**
 * The time from the first tap to the second: a quick double tap, and a slow one that
 * outlasts every fade (150 and 200 ms) but stays well within a double tap's 300 ms,
 * so that a loaded machine's late second tap still falls inside the window.
 */
const GAPS_MS = [120, 210];

// The slow case has a margin of about 90 ms before the window ends. With the whole suite on
// four workers, a touch case's first try missed it 2 or 3 times in about 40 a run (none in 66
// alone); two retries keep a machine that stalls that long from failing it, while a real fault
// fails all three.
test.describe.configure({ retries: 2 });

type Pointer = 'mouse' | 'touch';
/**
 * Pixels from the viewport's top left corner, as `boundingBox` gives them and the mouse and
 * touchscreen take them.
 */
interface Point {
  x: number;
  y: number;
}

/** Two real clicks (or taps) at one point, the second starting `gapMs` after the first. */
async function doubleTap(page: Page, { x, y }: Point, pointer: Pointer, gapMs: number) {
  const tap = () => (pointer === 'mouse' ? page.mouse.click(x, y) : page.touchscreen.tap(x, y));
  const start = Date.now();
  await tap();
  // The first tap's own duration counts towards the gap. With a gap of 120 ms and a tap that took
  // 30, this waits 90; if the tap took 150, it waits 0 and the second tap follows at once.
  await page.waitForTimeout(Math.max(0, gapMs - (Date.now() - start)));
  await tap();
}

/**
 * A box at x 300, 48 wide, gives x 324. A target that is not visible has no box, and throwing here
 * stops the test before it taps somewhere meaningless.
 */
async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function openPack(page: Page, name = samplePack.name) {
  await page.getByRole('button', { name }).click();
  // A new screen's controls open a double tap's length after it appears.
  await expect(page.getByRole('button', { name: texts.packDetails })).toBeEnabled();
}

/**
 * Matches dialogs of any name, so a count of 1 also rules out a second dialog over the expected
 * one.
 */
const dialogs = (page: Page) => page.getByRole('dialog');
const packScreen = (page: Page) => page.getByRole('button', { name: texts.addStickerPack });
/**
 * Both ends of the line must match: one that starts the same but does not report a finished load
 * is not counted.
 */
const rewardedLines = (app: AppPage) =>
  app.console.filter((line) => line.startsWith('RewardedAd(') && line.endsWith(' loaded.'));
const addRequests = (app: AppPage) =>
  app.console.filter((line) => line.startsWith('whatsapp-sim: addStickerPack'));

// Each double tap does what its first tap does, and nothing more.
const cases: {
  name: string;
  params?: Record<string, string>;
  /**
   * Brings the app to the screen under test. It should end with the target ready, since a control
   * that is still disabled would swallow the first tap.
   */
  setUp?: (page: Page) => Promise<void>;
  /** Where both taps land. */
  at: (page: Page) => Promise<Point>;
  /**
   * Runs straight after the second tap. Checks that something is absent need a pause first,
   * because a count of 0 passes immediately, before a late effect could show.
   */
  then: (app: AppPage) => Promise<void>;
}[] = [
  {
    name: 'the right half of the first row opens its pack and not the Details dialog over it',
    at: async (page) => {
      const box = await page.getByRole('button', { name: 'Basics' }).boundingBox();
      if (!box) throw new Error('the first row is not on screen');
      // 40 pixels in from the right edge: a row at x 0, 412 wide, is tapped at x 372.
      return { x: box.x + box.width - 40, y: box.y + box.height / 2 };
    },
    then: async (app) => {
      await expect(packScreen(app.page)).toBeVisible();
      await app.page.waitForTimeout(400);
      await expect(dialogs(app.page)).toHaveCount(0);
      await expect(app.page.getByRole('button', { name: texts.packDetails })).toBeEnabled();
    },
  },
  {
    name: 'the bottom visible row, where "Add Sticker Pack" appears, opens its pack and adds nothing',
    // This measuring opens a pack and goes back, so the double tap itself starts from the list
    // again.
    at: async (page) => {
      // Where a pack screen puts its button, measured on one opened beforehand.
      await page.getByRole('button', { name: samplePack.name }).click();
      await expect(packScreen(page)).toBeEnabled();
      const button = await centreOf(packScreen(page));
      await page.goBack();
      await expect(packScreen(page)).toHaveCount(0);
      // Longer than a double tap's 300 ms, so the visit just made does not run into the taps that
      // follow.
      await page.waitForTimeout(400);
      return button;
    },
    then: async (app) => {
      await expect(packScreen(app.page)).toBeVisible();
      await app.page.waitForTimeout(400);
      // Opening a pack for the measurement logs no add request, so any line here would come from
      // the second tap.
      expect(addRequests(app)).toEqual([]);
      await expect(packScreen(app.page)).toBeEnabled();
    },
  },
  {
    name: 'the menu button opens the menu and starts no ad',
    at: (page) => centreOf(page.getByRole('button', { name: texts.menuButton })),
    then: async (app) => {
      await expect(app.page.getByRole('menuitem')).toHaveCount(menuSize);
      await app.page.waitForTimeout(600);
      expect(rewardedLines(app)).toEqual([]);
      await expect(app.page.getByRole('button', { name: simulatedAds.close })).toHaveCount(0);
    },
  },
  {
    name: '"Instagram Page" opens the page and no pack beneath',
    setUp: openMenu,
    at: (page) => centreOf(page.getByRole('menuitem', { name: menuEntries.instagramPage })),
    then: async (app) => {
      await expect.poll(() => app.opened()).toEqual([outsidePages.photo]);
      await expect(app.page.getByRole('menuitem')).toHaveCount(0);
      await app.page.waitForTimeout(300);
      await expect(packScreen(app.page)).toHaveCount(0);
    },
  },
  {
    name: '"About" opens one About dialog, which stays, and no pack beneath',
    setUp: openMenu,
    at: (page) => centreOf(page.getByRole('menuitem', { name: menuEntries.about })),
    then: async (app) => {
      await expect(app.page.getByRole('dialog', { name: texts.appTitle })).toBeVisible();
      await app.page.waitForTimeout(400);
      // Still exactly one after the pause: the second tap neither closed the dialog nor opened
      // another.
      await expect(dialogs(app.page)).toHaveCount(1);
      await expect(packScreen(app.page)).toHaveCount(0);
    },
  },
  {
    name: 'the Details dialog\'s "Back" closes the dialog, not the pack screen',
    setUp: async (page) => {
      await openPack(page);
      await page.getByRole('button', { name: texts.packDetails }).click();
      // The dialog's button starts disabled too, so the double tap waits until a single press
      // would work.
      await expect(page.getByRole('button', { name: texts.back, exact: true })).toBeEnabled();
    },
    at: (page) => centreOf(page.getByRole('dialog').getByRole('button', { name: texts.back })),
    then: async (app) => {
      await expect(dialogs(app.page)).toHaveCount(0);
      await app.page.waitForTimeout(300);
      // Had the second tap also counted as a step back, the pack screen would be gone by now.
      await expect(packScreen(app.page)).toBeVisible();
    },
  },
  {
    name: 'the info button opens the Details dialog, which stays',
    setUp: (page) => openPack(page),
    at: (page) => centreOf(page.getByRole('button', { name: texts.packDetails })),
    then: async (app) => {
      await expect(app.page.getByRole('dialog', { name: texts.details })).toBeVisible();
      await app.page.waitForTimeout(400);
      await expect(dialogs(app.page)).toHaveCount(1);
    },
  },
  {
    name: '"Close Ad" closes the ad; "Watch Again" beneath it starts no second one',
    params: { reward: 'earn', adDelay: '0' },
    setUp: async (page) => {
      await openMenu(page);
      await page.getByRole('menuitem', { name: menuEntries.supportDeveloper }).click();
      await expect(page.getByRole('button', { name: simulatedAds.close })).toBeVisible();
    },
    at: async (page) => {
      // The preparation only saw the button appear; the point is taken once it can be pressed, so
      // that the first tap closes the ad.
      await expect(page.getByRole('button', { name: simulatedAds.close })).toBeEnabled();
      return centreOf(page.getByRole('button', { name: simulatedAds.close }));
    },
    then: async (app) => {
      await expect(app.page.getByRole('dialog', { name: texts.thanks })).toBeVisible();
      await app.page.waitForTimeout(600);
      await expect(dialogs(app.page)).toHaveCount(1);
      await expect(app.page.getByRole('button', { name: simulatedAds.close })).toHaveCount(0);
      // The one line belongs to the ad opened in the preparation. A press on "Watch Again" would
      // lead to a second.
      expect(rewardedLines(app)).toHaveLength(1);
    },
  },
  {
    name: '"Close Ad" with no reward closes the ad and opens no pack beneath',
    params: { reward: 'skip', adDelay: '0' },
    setUp: async (page) => {
      await openMenu(page);
      await page.getByRole('menuitem', { name: menuEntries.supportDeveloper }).click();
      await expect(page.getByRole('button', { name: simulatedAds.close })).toBeEnabled();
    },
    at: (page) => centreOf(page.getByRole('button', { name: simulatedAds.close })),
    then: async (app) => {
      await expect(app.page.getByRole('button', { name: simulatedAds.close })).toHaveCount(0);
      await app.page.waitForTimeout(400);
      await expect(packScreen(app.page)).toHaveCount(0);
      // Without a reward there is no thanks dialog either, so none at all may be open.
      await expect(dialogs(app.page)).toHaveCount(0);
    },
  },
  {
    name: 'the About dialog\'s "Back" closes the dialog and opens no pack beneath',
    setUp: async (page) => {
      await openMenu(page);
      await page.getByRole('menuitem', { name: menuEntries.about }).click();
      await expect(page.getByRole('button', { name: texts.back, exact: true })).toBeEnabled();
    },
    at: (page) => centreOf(page.getByRole('dialog').getByRole('button', { name: texts.back })),
    then: async (app) => {
      await expect(dialogs(app.page)).toHaveCount(0);
      await app.page.waitForTimeout(400);
      await expect(packScreen(app.page)).toHaveCount(0);
    },
  },
  {
    name: '"Contact" on iOS writes the mail once',
    params: { os: 'ios' },
    setUp: async (page) => {
      await openMenu(page);
      await page.getByRole('menuitem', { name: menuEntries.about }).click();
      await expect(page.getByRole('button', { name: texts.contact })).toBeEnabled();
    },
    at: (page) => centreOf(page.getByRole('button', { name: texts.contact })),
    then: async (app) => {
      await expect.poll(() => app.opened()).toHaveLength(1);
      await app.page.waitForTimeout(400);
      // Read again after the pause and compared as a whole list, so a second mail would fail here.
      // The subject is percent-encoded, a space becoming `%20`, and the body is left empty.
      expect(await app.opened()).toEqual([
        `mailto:${supportMail.address}?subject=${encodeURIComponent(supportMail.subject)}&body=`,
      ]);
      await expect(dialogs(app.page)).toHaveCount(0);
      await expect(packScreen(app.page)).toHaveCount(0);
    },
  },
];

for (const pointer of ['mouse', 'touch'] as const) {
  test.describe(`by ${pointer}`, () => {
    // `page.touchscreen.tap` throws in a context without touch, so the option is set for the whole
    // group.
    test.use({ hasTouch: pointer === 'touch' });
    for (const gapMs of GAPS_MS) {
      // Eleven rows, two gaps and two pointers make 44 tests, each on a page of its own.
      for (const { name, params, setUp, at, then } of cases) {
        test(`a double tap ${gapMs} ms apart on ${name}`, async ({ page }) => {
          const app = await openApp(page, params);
          await setUp?.(page);
          // `at` is awaited before `doubleTap` begins, so the coordinates are fixed before
          // anything changes on screen.
          await doubleTap(page, await at(page), pointer, gapMs);
          await then(app);
          expect(app.errors).toEqual([]);
        });
      }
    }
  });
}

// The state a script waiting for an enabled button reads: each of a new pack screen's buttons
// appears disabled (aria-disabled, the button's own `disabled`, out of the tab order), then
// turns enabled once, though the screen draws nothing again.
test("a pack screen's buttons appear disabled and turn enabled a double tap later", async ({
  page,
}) => {
  const app = await openApp(page);
  const names = [texts.packDetails, texts.addStickerPack];
  // The observer is in place before the pack is opened, or the buttons' first, disabled state
  // would be missed. The names are passed in because the function runs in the browser and cannot
  // see the test's variables.
  await page.evaluate((names) => {
    const seen: Record<string, string[]> = Object.fromEntries(names.map((n) => [n, []]));
    const note = (el: Element) => {
      // The label is preferred to the text, and a partial match is enough, so an icon's glyph
      // beside the words does no harm.
      const name = names.find((n) =>
        (el.getAttribute('aria-label') ?? el.textContent ?? '').includes(n),
      );
      if (!name) return;
      const list = seen[name]!;
      // A missing attribute reads as `null`, so a disabled button gives `true true -1` and an
      // enabled one `null false 0`.
      const state = `${el.getAttribute('aria-disabled')} ${el.hasAttribute('disabled')} ${el.getAttribute('tabindex')}`;
      // Changing three attributes together yields several records that all read the same final
      // state; only a state that differs from the last is added. A button that went back to
      // disabled would therefore add a third entry.
      if (list.at(-1) !== state) list.push(state);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        // The target covers attribute changes, the added nodes cover insertions. A button may
        // arrive deep inside an inserted subtree, hence the search below each node; text nodes are
        // skipped.
        for (const node of [record.target, ...record.addedNodes]) {
          if (!(node instanceof Element)) continue;
          if (node.matches('[role=button]')) note(node);
          node.querySelectorAll('[role=button]').forEach(note);
        }
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-disabled', 'disabled', 'tabindex'],
    });
    // The same object the observer keeps filling, put on `window` so that a later `evaluate` can
    // read it.
    (window as unknown as { __seen: typeof seen }).__seen = seen;
  }, names);
  await page.getByRole('button', { name: samplePack.name }).click();
  await expect(packScreen(page)).toBeEnabled();
  // Leaves time for a further change of state to be recorded before the lists are read.
  await page.waitForTimeout(100);
  const seen = await page.evaluate(() => (window as unknown as { __seen: unknown }).__seen);
  const disabledThenEnabled = ['true true -1', 'null false 0'];
  expect(seen).toEqual(Object.fromEntries(names.map((n) => [n, disabledThenEnabled])));
  expect(app.errors).toEqual([]);
});
