import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, type AppPage } from './app';

/**
 * Well inside the shortest guard (the dialog's 150 ms fade); a person's double tap is
 * about 120 ms, and the clicks' own round trips add to the gap.
 */
const GAP_MS = 50;

type Pointer = 'mouse' | 'touch';

/** Two real clicks (or taps) at one point, the second a moment after the first. */
async function doubleTap(page: Page, target: Locator, pointer: Pointer) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const tap = () => (pointer === 'mouse' ? page.mouse.click(x, y) : page.touchscreen.tap(x, y));
  await tap();
  await page.waitForTimeout(GAP_MS);
  await tap();
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'About' })).toBeEnabled();
}

async function openPack(page: Page, name = 'Suits') {
  await page.getByRole('button', { name }).click();
  await expect(page.getByRole('button', { name: 'Add Sticker Pack' })).toBeVisible();
}

const dialogs = (page: Page) => page.getByRole('dialog');
const packScreen = (page: Page) => page.getByRole('button', { name: 'Add Sticker Pack' });
const rewardedLines = (app: AppPage) =>
  app.console.filter((line) => line.startsWith('RewardedAd(') && line.endsWith(' loaded.'));

// Each double tap does what its first tap does, and nothing more.
const cases: {
  name: string;
  params?: Record<string, string>;
  setUp?: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  then: (app: AppPage) => Promise<void>;
}[] = [
  {
    name: 'the menu button opens the menu and starts no ad',
    target: (page) => page.getByRole('button', { name: 'Menu' }),
    then: async (app) => {
      await expect(app.page.getByRole('menuitem')).toHaveCount(6);
      await app.page.waitForTimeout(600);
      expect(rewardedLines(app)).toEqual([]);
      await expect(app.page.getByRole('button', { name: 'Close Ad' })).toHaveCount(0);
    },
  },
  {
    name: '"Instagram Page" opens the page and no pack beneath',
    setUp: openMenu,
    target: (page) => page.getByRole('menuitem', { name: 'Instagram Page' }),
    then: async (app) => {
      await expect.poll(() => app.opened()).toEqual(['https://www.instagram.com/zandrel.codes/']);
      await expect(app.page.getByRole('menuitem')).toHaveCount(0);
      await app.page.waitForTimeout(300);
      await expect(packScreen(app.page)).toHaveCount(0);
    },
  },
  {
    name: '"About" opens one About dialog, which stays, and no pack beneath',
    setUp: openMenu,
    target: (page) => page.getByRole('menuitem', { name: 'About' }),
    then: async (app) => {
      await expect(app.page.getByRole('dialog', { name: 'Tarnwick Stickers' })).toBeVisible();
      await app.page.waitForTimeout(400);
      await expect(dialogs(app.page)).toHaveCount(1);
      await expect(packScreen(app.page)).toHaveCount(0);
    },
  },
  {
    name: 'the Details dialog\'s "Back" closes the dialog, not the pack screen',
    setUp: async (page) => {
      await openPack(page);
      await page.getByRole('button', { name: 'Pack details' }).click();
      await expect(page.getByRole('button', { name: 'Back' })).toBeEnabled();
    },
    target: (page) => page.getByRole('dialog').getByRole('button', { name: 'Back' }),
    then: async (app) => {
      await expect(dialogs(app.page)).toHaveCount(0);
      await app.page.waitForTimeout(300);
      await expect(packScreen(app.page)).toBeVisible();
    },
  },
  {
    name: 'the info button opens the Details dialog, which stays',
    setUp: (page) => openPack(page),
    target: (page) => page.getByRole('button', { name: 'Pack details' }),
    then: async (app) => {
      await expect(app.page.getByRole('dialog', { name: 'Details' })).toBeVisible();
      await app.page.waitForTimeout(400);
      await expect(dialogs(app.page)).toHaveCount(1);
    },
  },
  {
    name: '"Close Ad" closes the ad; "Watch Again" beneath it starts no second one',
    params: { reward: 'earn', adDelay: '0' },
    setUp: async (page) => {
      await openMenu(page);
      await page.getByRole('menuitem', { name: 'Support Developer' }).click();
      await expect(page.getByRole('button', { name: 'Close Ad' })).toBeVisible();
    },
    target: (page) => page.getByRole('button', { name: 'Close Ad' }),
    then: async (app) => {
      await expect(app.page.getByRole('dialog', { name: 'Thanks for watching' })).toBeVisible();
      await app.page.waitForTimeout(600);
      await expect(dialogs(app.page)).toHaveCount(1);
      await expect(app.page.getByRole('button', { name: 'Close Ad' })).toHaveCount(0);
      expect(rewardedLines(app)).toHaveLength(1);
    },
  },
  {
    name: '"Contact" on iOS writes the mail once',
    params: { os: 'ios' },
    setUp: async (page) => {
      await openMenu(page);
      await page.getByRole('menuitem', { name: 'About' }).click();
      await expect(page.getByRole('button', { name: 'Contact' })).toBeEnabled();
    },
    target: (page) => page.getByRole('button', { name: 'Contact' }),
    then: async (app) => {
      await expect.poll(() => app.opened()).toHaveLength(1);
      await app.page.waitForTimeout(400);
      expect(await app.opened()).toEqual([
        'mailto:support.kestrova@gmail.com?subject=Tarnwick%20Stickers&body=',
      ]);
      await expect(dialogs(app.page)).toHaveCount(0);
    },
  },
];

for (const pointer of ['mouse', 'touch'] as const) {
  test.describe(`by ${pointer}`, () => {
    test.use({ hasTouch: pointer === 'touch' });
    for (const { name, params, setUp, target, then } of cases) {
      test(`a double tap on ${name}`, async ({ page }) => {
        const app = await openApp(page, params);
        await setUp?.(page);
        await doubleTap(page, target(page), pointer);
        await then(app);
        expect(app.errors).toEqual([]);
      });
    }
  });
}
