/*
 * Drives the web preview through its simulated banner, rewarded and interstitial ads and checks
 * what each outcome leaves on the page. The parameters passed to openApp choose the outcome and
 * the load delay before the page loads; presses then start the ads, and the result is read from
 * the page and from the console lines openApp records. That console array keeps growing during a
 * test, so a poll on it sees later lines. A check that something is absent passes at once, so such
 * checks follow a fixed wait or a line that marks the outcome.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  addNotices,
  menuEntries,
  phone,
  samplePack,
  simulatedAds,
  snackbarText,
  texts,
} from '../test/expected';
import { openApp } from './app';

/**
 * Goes into the console lines expected below, so it has to equal the unit the app logs when no
 * `os` parameter is given.
 */
const REWARDED_ANDROID = 'ca-app-pub-3940256099942544/5224354917';
const SNACK = snackbarText;

/**
 * Starts a rewarded ad from a screen that has the menu button, and returns without waiting for the
 * ad: the caller waits for the outcome it expects.
 */
async function supportDeveloper(page: Page) {
  await page.getByRole('button', { name: texts.menuButton }).click();
  await page.getByRole('menuitem', { name: menuEntries.supportDeveloper }).click();
  // The menu has to be gone before returning, so that a second call can open it afresh and later
  // presses reach the screen below.
  await expect(page.getByRole('menuitem')).toHaveCount(0);
}

/**
 * Needs the list on screen. The name matches as a substring, so one that fits two buttons makes
 * the click fail instead of picking the first.
 */
async function openPack(page: Page, name: string) {
  await page.getByRole('button', { name }).click();
  await expect(page.getByText(texts.packInfoTitle)).toBeVisible();
}

test('the banner shows on every pack screen, between the grid and the add button', async ({
  page,
}) => {
  const app = await openApp(page);
  for (const name of [samplePack.name, 'Attachments']) {
    await openPack(page, name);
    const banner = page.getByText(simulatedAds.banner, { exact: true });
    await expect(banner).toBeVisible();
    // boundingBox reads the layout once without retrying, so the boxes are taken after the banner
    // is visible and has claimed its room.
    const box = await banner.boundingBox();
    const sticker = await page
      .getByRole('list', { name: phone.stickerGrid })
      .getByRole('button')
      .first()
      .boundingBox();
    const add = await page.getByRole('button', { name: texts.addStickerPack }).boundingBox();
    // boundingBox gives null for an element that is not drawn; this fails plainly before the
    // assertions below dereference the boxes.
    expect(box && sticker && add).toBeTruthy();
    expect(box!.y).toBeGreaterThan(sticker!.y + sticker!.height);
    expect(box!.y + box!.height).toBeLessThanOrEqual(add!.y);
    await page.getByRole('button', { name: phone.backArrow }).click();
    // The list must be back before the next round presses a row in it.
    await expect(page.getByText('Basics', { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: test.info().outputPath('banner.png') });
  expect(app.errors).toEqual([]);
});

test('a banner that loads while the pack screen is open comes into view by itself', async ({
  page,
}) => {
  // Five seconds leave time to open the pack and measure the button while there is still no
  // banner; the wait for the banner below is 10 s, to outlast this delay.
  await openApp(page, { adDelay: '5000' });
  await openPack(page, samplePack.name);
  const banner = page.getByText(simulatedAds.banner, { exact: true });
  await expect(banner).toHaveCount(0);
  const before = await page.getByRole('button', { name: texts.addStickerPack }).boundingBox();
  await expect(banner).toBeVisible({ timeout: 10_000 });
  // Compared with precision 0, which accepts a shift of less than half a pixel.
  const after = await page.getByRole('button', { name: texts.addStickerPack }).boundingBox();
  // The button stays at the bottom; the grid gave up the room.
  expect(after!.y).toBeCloseTo(before!.y, 0);
});

test('a banner that fails is never shown', async ({ page }) => {
  await openApp(page, { banner: 'fail', adDelay: '0' });
  await openPack(page, samplePack.name);
  await page.waitForTimeout(500);
  await expect(page.getByText(simulatedAds.banner)).toHaveCount(0);
});

test('a rewarded failure shows the snackbar once; it pulses, leaves after about 3 s and lets taps through around it', async ({
  page,
}) => {
  const app = await openApp(page, { rewarded: 'fail', adDelay: '0' });
  await supportDeveloper(page);
  const snackbar = page.getByRole('alert', { name: SNACK });
  await expect(snackbar).toBeVisible();
  const shownAt = Date.now();
  await expect(snackbar).toContainText(SNACK);
  // A second failure while it is up shows no second one.
  await supportDeveloper(page);
  // Both failures must be logged before the alerts are counted; otherwise the count of one could
  // pass before the second failure had happened.
  await expect
    .poll(() => app.console.filter((l) => l.startsWith('RewardedAd failed to load: ')).length)
    .toBe(2);
  await expect(page.getByRole('alert')).toHaveCount(1);

  // It sits on the bottom edge, across the whole width.
  const box = await snackbar.boundingBox();
  const viewport = page.viewportSize()!;
  expect(box!.width).toBe(viewport.width);
  // The position is read anew at each poll because the snackbar slides in, while its height is
  // taken from the first reading.
  await expect
    .poll(async () => Math.round((await snackbar.boundingBox())!.y + box!.height))
    .toBe(viewport.height);
  // The error icon's opacity pulses.
  const iconOpacity = () =>
    snackbar.evaluate((el) => {
      const slot = el.firstElementChild as HTMLElement;
      return Number(getComputedStyle(slot).opacity);
    });
  await expect.poll(iconOpacity, { timeout: 2000 }).toBeLessThan(0.8);

  // A tap on it does nothing; the rest of the screen stays usable.
  await snackbar.click();
  // The tap must not fall through to a pack row beneath and open it.
  await expect(page.getByText(texts.packInfoTitle)).toHaveCount(0);
  await page.getByRole('button', { name: 'Basics' }).click();
  await expect(page.getByText(texts.packInfoTitle)).toBeVisible();

  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 5000 });
  const goneAfter = Date.now() - shownAt;
  // The bounds are wide around 3 s because the clock starts when the test first sees the snackbar
  // and stops when a poll finds it gone.
  expect(goneAfter).toBeGreaterThan(2000);
  expect(goneAfter).toBeLessThan(4500);
  // A second snackbar queued behind the first would appear in this second.
  await page.waitForTimeout(1000);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(app.console).toContain(
    'RewardedAd failed to load: LoadAdError(code: 3, domain: com.google.android.gms.ads, message: No fill.)',
  );
  expect(app.errors).toEqual([]);
});

test('an earned reward opens the thanks dialog; "Watch Again" plays another', async ({ page }) => {
  const app = await openApp(page, { adDelay: '0' });
  await supportDeveloper(page);
  await expect(page.getByText(simulatedAds.rewarded)).toBeVisible();
  await page.getByRole('button', { name: simulatedAds.close }).click();
  const dialog = page.getByRole('dialog', { name: texts.thanks });
  await expect(dialog).toBeVisible();
  // An array here checks the number of buttons and their order as well as their texts.
  await expect(dialog.getByRole('button')).toHaveText([texts.watchAgain, texts.back]);
  expect(app.console).toEqual(
    expect.arrayContaining([
      `RewardedAd(${REWARDED_ANDROID}) loaded.`,
      'ad onAdShowedFullScreenContent.',
      `RewardedAd(${REWARDED_ANDROID}) onAdDismissedFullScreenContent.`,
    ]),
  );

  await dialog.getByRole('button', { name: texts.watchAgain }).click();
  // Without this wait, the visibility check after the second ad could be met by the first dialog
  // still closing.
  await expect(dialog).toBeHidden();
  await page.getByRole('button', { name: simulatedAds.close }).click();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: texts.back }).click();
  await expect(dialog).toBeHidden();
  expect(app.errors).toEqual([]);
});

// Each row holds the test's name, the simulation parameters, the console line that marks the
// outcome and the number of snackbars expected.
for (const [name, params, line, snackbars] of [
  [
    'skipped',
    { reward: 'skip' },
    `RewardedAd(${REWARDED_ANDROID}) onAdDismissedFullScreenContent.`,
    0,
  ],
  [
    'failing to show',
    { rewarded: 'showfail' },
    `RewardedAd(${REWARDED_ANDROID}) onAdFailedToShowFullScreenContent: AdError(code: 1, domain: com.google.android.gms.ads, message: Simulated show failure.)`,
    // Said as a failed load: the press must not visibly do nothing.
    1,
  ],
] as const) {
  test(`a rewarded ad ${name} opens no dialog`, async ({ page }) => {
    const app = await openApp(page, { ...params, adDelay: '0' });
    await supportDeveloper(page);
    // An ad that fails to show puts up nothing to close, so the press is made just for the skipped
    // row.
    if ('reward' in params) await page.getByRole('button', { name: simulatedAds.close }).click();
    await expect.poll(() => app.console).toContain(line);
    // Gives a dialog opened by mistake time to appear after the outcome is logged.
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText(simulatedAds.rewarded)).toHaveCount(0);
    await expect(page.getByRole('alert', { name: SNACK })).toHaveCount(snackbars);
  });
}

/**
 * A snackbar and our interstitial, in either order (the pack's notice comes 200 ms after the
 * press; the ad once it has loaded, `adDelay` after the press, and not before the outcome):
 * nothing of the snackbar is on the page while the ad is up, and after "Close Ad" it is drawn
 * whole, on top, for its full timeline.
 */
test.describe('a snackbar and the interstitial', () => {
  // The offsets in the names are adDelay less the notice's 200 ms: 450 - 200 = 250 ms, and 1500 -
  // 200 = 1300 ms.
  const rows = [
    { name: 'the ad due at the outcome, then the notice', whatsapp: 'error', adDelay: 0 },
    { name: 'the notice, then the ad 250 ms into it', whatsapp: 'error', adDelay: 450 },
    { name: 'the notice, then the ad 1.3 s into it', whatsapp: 'absent', adDelay: 1500 },
    // Both loads take 1.5 s: the rewarded one fails while the pack opens, before the ad comes.
    { name: 'the failure snackbar, then the ad', whatsapp: 'cancelled', adDelay: 1500 },
  ] as const;
  // Keyed by the row's `whatsapp` value; the cancelled row takes its snackbar from the rewarded
  // failure started on the list.
  const snackbarOf = {
    error: addNotices.whatsAppMissing,
    absent: addNotices.notStarted,
    cancelled: SNACK,
  };

  for (const row of rows) {
    test(row.name, async ({ page }) => {
      // The fixed waits alone take about 6 s: four over the ad and two after it closes.
      test.setTimeout(30_000);
      // Fixes the draw at 0, the one that shows the interstitial. It must be registered before
      // openApp, since init scripts run when a page loads.
      await page.addInitScript(() => {
        Math.random = () => 0;
      });
      const failure = row.whatsapp === 'cancelled';
      const app = await openApp(page, {
        whatsapp: row.whatsapp,
        adDelay: String(row.adDelay),
        ...(failure ? { rewarded: 'fail' } : {}),
      });
      const text = snackbarOf[row.whatsapp];
      // Pressed on the list first, so that its 1.5 s load ends before that of the ad requested by
      // the add button.
      if (failure) await supportDeveloper(page);
      await openPack(page, samplePack.name);
      await page.getByRole('button', { name: texts.addStickerPack }).click();
      if (failure) await expect(page.getByRole('alert', { name: SNACK })).toBeVisible();
      const cover = page.getByText(simulatedAds.interstitial, { exact: true });
      await expect(cover).toBeVisible();
      // Past the notice's own 3 s had it run beneath the ad; not on the page, so no screen
      // reader reads it either.
      for (let second = 0; second < 4; second += 1) {
        // includeHidden also finds alerts hidden from the accessibility tree, which getByRole
        // skips by default. The texts are a snapshot taken without waiting, once a second.
        const beneath = await page.getByRole('alert', { includeHidden: true }).allTextContents();
        expect(beneath, `snackbars on the page ${second} s into the ad`).toEqual([]);
        await page.waitForTimeout(1000);
      }
      await page.getByRole('button', { name: simulatedAds.close }).click();
      const closedAt = Date.now();
      const snackbar = page.getByRole('alert', { name: text });
      await expect(snackbar).toBeVisible();
      // Whole: once slid in, all of it inside the window, and what the page shows at its middle.
      await page.waitForTimeout(1100);
      const box = (await snackbar.boundingBox())!;
      const viewport = page.viewportSize()!;
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 0.5);
      expect(
        await snackbar.evaluate((el) => {
          const r = el.getBoundingClientRect();
          // elementFromPoint returns the topmost element there, so anything drawn over the
          // snackbar's middle makes this false.
          return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
        }),
      ).toBe(true);
      // Waits until 2 s after the closing, whatever the steps above took: with 1.2 s gone, 0.8 s
      // remain. A snackbar that merely resumed 1.3 s into its 3 s would have left by then.
      await page.waitForTimeout(Math.max(0, closedAt + 2000 - Date.now()));
      await expect(snackbar).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 3000 });
      expect(Date.now() - closedAt).toBeGreaterThan(2500);
      expect(app.errors).toEqual([]);
    });
  }
});

test('an interstitial shows only after it draws 0', async ({ page }) => {
  const app = await openApp(page, { adDelay: '0', os: 'ios' });
  await openPack(page, samplePack.name);
  const cover = page.getByText(simulatedAds.interstitial);
  const seen = new Set<string>();
  // The draw is left random here, so presses repeat until both values have come up, 30 at the
  // most.
  for (let press = 0; press < 30 && seen.size < 2; press += 1) {
    // Marks where this press's lines begin, so that an earlier draw is not read again.
    const before = app.console.length;
    await page.getByRole('button', { name: texts.addStickerPack }).click();
    await expect
      .poll(() => app.console.slice(before).find((l) => l === '0' || l === '1'))
      .toBeTruthy();
    const draw = app.console.slice(before).find((l) => l === '0' || l === '1')!;
    seen.add(draw);
    if (draw === '0') {
      await expect(cover).toBeVisible();
      await page.getByRole('button', { name: simulatedAds.close }).click();
    } else {
      // Time for an ad to come up wrongly after a draw of 1.
      await page.waitForTimeout(200);
    }
    await expect(cover).toHaveCount(0);
  }
  // Sorted, since either value may be drawn first; it fails if every press drew the same one.
  expect([...seen].sort()).toEqual(['0', '1']);
  expect(app.errors).toEqual([]);
});
