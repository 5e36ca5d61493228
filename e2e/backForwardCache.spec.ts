import { expect, test } from '@playwright/test';

import config from '../playwright.config';
import { openApp } from './app';
import { texts } from '../test/expected';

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
  // The page before the app's is of another site: Chromium keeps a page in its cache only
  // when the next one does not share its browsing instance.
  const before = new URL('/splash-icon.png', config.use!.baseURL!.replace('127.0.0.1', 'localhost'))
    .href;
  await page.goto(before);
  const app = await openApp(page);
  const packScreen = page.getByRole('button', { name: texts.addStickerPack });
  const list = page.getByRole('button', { name: 'Basics', exact: true });

  // Back on the bare list leaves the page, as a phone's back leaves the app.
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForURL(before, { waitUntil: 'commit' });
  // Forward brings the same page back, from the cache: no splash, no second start.
  await page.goForward({ waitUntil: 'commit' });
  await expect(list).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { restored: number }).restored)).toBe(1);

  await list.click();
  await expect(packScreen).toBeVisible();
  await page.goBack({ waitUntil: 'commit' });
  await expect(packScreen).toHaveCount(0);
  await expect(list).toBeVisible();
  expect(page.url()).not.toBe(before);
  // And once more on the bare list, it leaves.
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForURL(before, { waitUntil: 'commit' });
  expect(app.errors).toEqual([]);
});
