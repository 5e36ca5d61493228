import { expect, test } from '@playwright/test';

import { before, historyTable, list, openBasics, packScreen } from './historyPaths';

// Playwright's Chromium keeps no page in its back-forward cache: every return loads afresh,
// as on many phones. backForwardCacheHistory.spec.ts runs the same table with the cache on.
historyTable();

test('a tab opened on the app: Back on the list stays, and Back still closes a pack', async ({
  page,
}) => {
  // A tab whose first entry is the app's, as one opened from a link in another app.
  await page.goto(before);
  const [tab] = await Promise.all([
    page.waitForEvent('popup'),
    page.evaluate(
      (url) => void window.open(url),
      new URL('/', page.url().replace('localhost', '127.0.0.1')).href,
    ),
  ]);
  const errors: string[] = [];
  tab.on('pageerror', (error) => errors.push(error.message));
  await expect(list(tab)).toBeVisible({ timeout: 15_000 });
  const url = tab.url();
  // Forward after the Back that had nowhere to go, and no Forward: Back closes the pack each time.
  for (const forward of [true, false]) {
    await tab.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await tab.waitForTimeout(300);
    await expect(list(tab)).toBeVisible();
    expect(tab.url()).toBe(url);
    if (forward) await tab.goForward({ waitUntil: 'commit' }).catch(() => undefined);
    await openBasics(tab);
    await tab.goBack({ waitUntil: 'commit' });
    await expect(packScreen(tab)).toHaveCount(0);
    await expect(list(tab)).toBeVisible();
    expect(tab.url()).toBe(url);
  }
  expect(errors).toEqual([]);
});
