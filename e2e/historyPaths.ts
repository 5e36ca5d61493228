import { expect, test, type Page } from '@playwright/test';

import config from '../playwright.config';
import { menuEntries, texts } from '../test/expected';
import { openApp, openMenu } from './app';

// Whatever the history did before, Back with something open closes that one thing and the
// page stays; on the bare list one Back leaves it.

// Another site, so that Chromium may keep the app's page in its back-forward cache.
/** Two Backs at once over Details on a pack: the dialog, then the pack; the page stays. */
async function backBurstOverDetails(page: Page): Promise<void> {
  await openDetails(page);
  await page.evaluate(() => {
    history.back();
    history.back();
  });
  await expect(details(page)).toHaveCount(0);
  await expect(packScreen(page)).toHaveCount(0);
  await expect(list(page)).toBeVisible();
  expect(appOrigin(page), 'still on the app').toBe(true);
}

export const before = new URL(
  '/splash-icon.png',
  config.use!.baseURL!.replace('127.0.0.1', 'localhost'),
).href;

const packScreen = (page: Page) => page.getByRole('button', { name: texts.addStickerPack });
const list = (page: Page) => page.getByRole('button', { name: 'Basics', exact: true });
const details = (page: Page) => page.getByRole('dialog', { name: texts.details });
const thanks = (page: Page) => page.getByRole('dialog', { name: texts.thanks });
const appOrigin = (page: Page) =>
  new URL(page.url()).origin === new URL(config.use!.baseURL!).origin;

async function openBasics(page: Page) {
  await list(page).click();
  await expect(packScreen(page)).toBeEnabled();
}

async function openDetails(page: Page) {
  await openBasics(page);
  await page.getByRole('button', { name: texts.packDetails }).click();
  await expect(details(page).getByRole('button', { name: texts.back })).toBeEnabled();
}

/** The app on screen again, after a reload or a return. */
async function appShown(page: Page) {
  await expect(list(page)).toBeVisible({ timeout: 15_000 });
}

/** Back on the bare list: the page goes, in one press. */
async function backLeaves(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForURL(before, { waitUntil: 'commit' });
  // Loaded, so that the next Forward does not race the page's own start.
  await expect.poll(() => page.evaluate(() => document.readyState)).toBe('complete');
}

/** Forward from the page before: the app again, from the cache or loaded afresh. */
async function forwardReturns(page: Page) {
  await page.goForward({ waitUntil: 'commit' });
  await appShown(page);
}

/** Back with a pack open closes the pack and the page stays; Back on the list then leaves. */
async function backWalksOut(page: Page) {
  if ((await packScreen(page).count()) === 0) await openBasics(page);
  await page.goBack({ waitUntil: 'commit' });
  await expect(packScreen(page)).toHaveCount(0);
  await expect(list(page)).toBeVisible();
  expect(appOrigin(page), 'still on the app').toBe(true);
  await backLeaves(page);
}

export const paths: {
  name: string;
  params?: Record<string, string>;
  /** Pages the tab visited before the app's, the last of them `before`. */
  pagesBefore?: number;
  run: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'a reload',
    run: async (page) => {
      await page.reload();
      await appShown(page);
    },
  },
  {
    name: 'a reload, Back on the list and Forward',
    run: async (page) => {
      await page.reload();
      await appShown(page);
      await backLeaves(page);
      await forwardReturns(page);
    },
  },
  {
    name: 'three trips away and back',
    run: async (page) => {
      for (let trip = 0; trip < 3; trip += 1) {
        await backLeaves(page);
        await forwardReturns(page);
      }
    },
  },
  {
    name: 'a reload with a pack open',
    run: async (page) => {
      await openBasics(page);
      await page.reload();
      await appShown(page);
    },
  },
  {
    name: 'a #x typed with a pack open (the pack stays)',
    run: async (page) => {
      await openBasics(page);
      await page.goto(`${page.url().split('#')[0]}#x`);
      await page.waitForTimeout(300);
      await expect(packScreen(page)).toBeVisible();
    },
  },
  {
    name: 'a Back burst over a dialog and a pack',
    run: backBurstOverDetails,
  },
  {
    name: 'a Back burst over a thanks dialog, Details and a pack',
    // Slow enough to open a pack and its Details before the rewarded ad shows.
    params: { adDelay: '2500' },
    run: async (page) => {
      await openMenu(page);
      await page.getByRole('menuitem', { name: menuEntries.supportDeveloper }).click();
      await openDetails(page);
      await page.getByRole('button', { name: 'Close Ad' }).click({ timeout: 10_000 });
      await expect(thanks(page).getByRole('button', { name: texts.back })).toBeEnabled();
      await expect(details(page)).toHaveCount(1);
      // Three presses before the page has run once: three steps, and the page stays.
      await page.evaluate(() => {
        history.back();
        history.back();
        history.back();
      });
      await expect(thanks(page)).toHaveCount(0);
      await expect(details(page)).toHaveCount(0);
      await expect(packScreen(page)).toHaveCount(0);
      await expect(list(page)).toBeVisible();
      expect(appOrigin(page), 'still on the app').toBe(true);
    },
  },
  {
    name: 'a Forward burst after leaving',
    run: async (page) => {
      await backLeaves(page);
      await page.evaluate(() => {
        history.forward();
        history.forward();
      });
      await appShown(page);
      await page.waitForTimeout(300);
    },
  },
  {
    // Chromium keeps 50 entries a tab, and drops the oldest made without a gesture first.
    name: 'a full tab: a Back burst over Details and a pack',
    pagesBefore: 60,
    run: backBurstOverDetails,
  },
  {
    name: 'viewport changes with a pack open',
    run: async (page) => {
      await openBasics(page);
      for (const size of [
        { width: 860, height: 412 },
        { width: 320, height: 640 },
        { width: 412, height: 860 },
      ]) {
        await page.setViewportSize(size);
        await expect(packScreen(page)).toBeVisible();
      }
    },
  },
];

/** One test per path: what the history did, then Back walks out one step at a time. */
export function historyTable(): void {
  for (const path of paths) {
    test(`after ${path.name}, Back follows what is open`, async ({ page }) => {
      for (let n = (path.pagesBefore ?? 1) - 1; n > 0; n -= 1) {
        await page.goto(`${before}?page=${n}`, { waitUntil: 'commit' });
      }
      await page.goto(before);
      const app = await openApp(page, path.params);
      await path.run(page);
      await backWalksOut(page);
      // And once more from the page before: the app still takes Back one step at a time.
      await forwardReturns(page);
      await backWalksOut(page);
      expect(app.errors).toEqual([]);
    });
  }
}

export { list, openBasics, packScreen };
