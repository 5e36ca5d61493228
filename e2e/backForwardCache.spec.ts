import { expect, test } from '@playwright/test';

import config from '../playwright.config';
import { openApp } from './app';

// Playwright starts Chromium with its back-forward cache off; a person's browser has it on.
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

test('back from the back-forward cache, Back still closes a pack before it leaves the page', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { restored: number };
    w.restored = 0;
    window.addEventListener('pageshow', (event) => {
      if (event.persisted) w.restored += 1;
    });
  });
  await page.goto('about:blank');
  const app = await openApp(page);
  const packScreen = page.getByRole('button', { name: 'Add Sticker Pack' });
  const list = page.getByRole('button', { name: 'Basics', exact: true });

  // Back on the bare list leaves the page, as a phone's back leaves the app.
  await page.goBack();
  await page.waitForURL('about:blank');
  // Forward brings the same page back, from the cache: no splash, no second start.
  await page.goForward();
  await expect(list).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { restored: number }).restored)).toBe(1);

  await list.click();
  await expect(packScreen).toBeVisible();
  await page.goBack();
  await expect(packScreen).toHaveCount(0);
  await expect(list).toBeVisible();
  expect(page.url()).not.toBe('about:blank');
  // And once more on the bare list, it leaves.
  await page.goBack();
  await page.waitForURL('about:blank');
  expect(app.errors).toEqual([]);
});
