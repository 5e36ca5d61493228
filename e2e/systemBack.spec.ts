import { expect, test, type Page } from '@playwright/test';

import { openApp, openMenu } from './app';
import { menuEntries, phone, samplePack, texts } from '../test/expected';

type Gesture = 'Escape' | 'browser Back';

async function systemBack(page: Page, gesture: Gesture) {
  if (gesture === 'Escape') await page.keyboard.press('Escape');
  else await page.goBack();
}

const menu = (page: Page) => page.getByRole('menuitem');
const details = (page: Page) => page.getByRole('dialog', { name: texts.details });
const about = (page: Page) => page.getByRole('dialog', { name: texts.appTitle });
const packScreen = (page: Page) => page.getByRole('button', { name: texts.addStickerPack });
const list = (page: Page) => page.getByRole('button', { name: 'Basics', exact: true });

async function openAbout(page: Page) {
  await openMenu(page);
  await page.getByRole('menuitem', { name: menuEntries.about }).click();
  await expect(about(page).getByRole('button', { name: texts.back })).toBeEnabled();
}

async function openPack(page: Page) {
  await page.getByRole('button', { name: samplePack.name }).click();
  await expect(packScreen(page)).toBeVisible();
}

async function openDetails(page: Page) {
  await openPack(page);
  await page.getByRole('button', { name: texts.packDetails }).click();
  await expect(details(page).getByRole('button', { name: texts.back })).toBeEnabled();
}

// What is open, and what one back gesture leaves on screen.
const steps: {
  open: string;
  setUp: (page: Page) => Promise<void>;
  after: (page: Page) => Promise<void>;
}[] = [
  {
    open: 'the menu',
    setUp: openMenu,
    after: async (page) => {
      await expect(menu(page)).toHaveCount(0);
      await expect(list(page)).toBeVisible();
    },
  },
  {
    open: 'the About dialog',
    setUp: openAbout,
    after: async (page) => {
      await expect(about(page)).toHaveCount(0);
      await expect(list(page)).toBeVisible();
    },
  },
  {
    open: 'the Details dialog over a pack',
    setUp: openDetails,
    after: async (page) => {
      await expect(details(page)).toHaveCount(0);
      await expect(packScreen(page)).toBeVisible();
    },
  },
  {
    open: 'a pack screen',
    setUp: openPack,
    after: async (page) => {
      await expect(packScreen(page)).toHaveCount(0);
      await expect(list(page)).toBeVisible();
    },
  },
];

for (const gesture of ['Escape', 'browser Back'] as const) {
  for (const step of steps) {
    test(`${gesture} with ${step.open} closes that alone`, async ({ page }) => {
      const app = await openApp(page);
      const origin = new URL(page.url()).origin;
      await step.setUp(page);
      await systemBack(page, gesture);
      await step.after(page);
      expect(new URL(page.url()).origin).toBe(origin);
      expect(app.errors).toEqual([]);
    });
  }

  test(`${gesture} walks dialog → pack screen → list, and the page stays the app's`, async ({
    page,
  }) => {
    const app = await openApp(page);
    await openDetails(page);
    await systemBack(page, gesture);
    await expect(details(page)).toHaveCount(0);
    await expect(packScreen(page)).toBeVisible();
    await systemBack(page, gesture);
    await expect(list(page)).toBeVisible();
    await expect(packScreen(page)).toHaveCount(0);
    // The list is still the app's, and still works.
    await openPack(page);
    expect(app.errors).toEqual([]);
  });
}

test('Escape on the bare list does nothing', async ({ page }) => {
  await openApp(page);
  const url = page.url();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  expect(page.url()).toBe(url);
  await expect(list(page)).toBeVisible();
});

test('browser Back on the bare list leaves the page, as a phone leaves the app', async ({
  page,
}) => {
  await page.goto('about:blank');
  await openApp(page);
  await openDetails(page);
  // At a person's pace: each Back once the app has taken the one before (on a busy machine
  // Playwright's goBack can return before the page's popstate has run).
  await page.goBack();
  await expect(details(page)).toHaveCount(0);
  await page.goBack();
  await expect(list(page)).toBeVisible();
  // Back steps off the app's spare entry first; the app then lets the page go.
  await page.goBack();
  await page.waitForURL('about:blank');
});

test('the history keeps in step with what the app closes by itself', async ({ page }) => {
  const app = await openApp(page);
  // Gone if the page ever loads again.
  await page.evaluate(() => ((window as unknown as { sameRun: boolean }).sameRun = true));
  await openDetails(page);
  // Closed in the app: its history entry goes with it, so Back does not stop on it.
  await details(page).getByRole('button', { name: texts.back }).click();
  await expect(details(page)).toHaveCount(0);
  await page.goBack();
  await expect(list(page)).toBeVisible();
  await expect(packScreen(page)).toHaveCount(0);

  // Forward finds nothing to reopen: the app stays on the list and does not start again.
  await page.goForward();
  await page.waitForTimeout(500);
  await expect(list(page)).toBeVisible();
  await expect(packScreen(page)).toHaveCount(0);
  await expect(page.getByRole('img', { name: texts.splash })).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { sameRun?: boolean }).sameRun)).toBe(
    true,
  );

  // The back arrow pops the screen by itself; Back afterwards does not skip the list.
  await openPack(page);
  await page.getByRole('button', { name: phone.backArrow }).click();
  await expect(list(page)).toBeVisible();
  await openPack(page);
  await page.goBack();
  await expect(list(page)).toBeVisible();
  expect(app.errors).toEqual([]);
});
