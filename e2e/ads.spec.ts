/*
 * Plays the simulated ads in the web preview and checks what the user sees against what the
 * console says. The query parameters given to openApp choose how an ad behaves: late, failing to
 * load, failing to show or closed without a reward. Both helpers begin on the list, so a test that
 * opens a second pack must go back first. The console record runs from page load and only grows,
 * so a test that cares about one press has to mark where that press began.
 */
import { expect, test, type Page } from '@playwright/test';

import { menuEntries, phone, simulatedAds, snackbarText, texts } from '../test/expected';
import { openApp } from './app';

const REWARDED_ANDROID = 'ca-app-pub-3940256099942544/5224354917';
const SNACK = snackbarText;

/**
 * Returns only when the menu's entries are gone, so the next click or count does not meet a menu
 * that is still closing.
 */
async function supportDeveloper(page: Page) {
  await page.getByRole('button', { name: texts.menuButton }).click();
  await page.getByRole('menuitem', { name: menuEntries.supportDeveloper }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
}

async function openPack(page: Page, name: string) {
  await page.getByRole('button', { name }).click();
  await expect(page.getByText(texts.packInfoTitle)).toBeVisible();
}

test('the banner shows on every pack screen, between the grid and the add button', async ({
  page,
}) => {
  const app = await openApp(page);
  // The second round shows that the banner comes back on another pack screen after the first was
  // left.
  for (const name of ['Suits', 'Attachments']) {
    await openPack(page, name);
    const banner = page.getByText(simulatedAds.banner, { exact: true });
    await expect(banner).toBeVisible();
    const box = await banner.boundingBox();
    // The first sticker stands for the grid, whose later rows may scroll. If it starts at y 200
    // and is 80 high, the banner must start below 280.
    const sticker = await page
      .getByRole('list', { name: phone.stickerGrid })
      .getByRole('img')
      .first()
      .boundingBox();
    const add = await page.getByRole('button', { name: texts.addStickerPack }).boundingBox();
    // boundingBox gives null for an element that is not visible; checking here makes the non-null
    // assertions below hold.
    expect(box && sticker && add).toBeTruthy();
    expect(box!.y).toBeGreaterThan(sticker!.y + sticker!.height);
    // Equality is allowed: the banner may touch the button's top edge but not overlap it.
    expect(box!.y + box!.height).toBeLessThanOrEqual(add!.y);
    await page.getByRole('link', { name: phone.backArrow }).click();
    await expect(page.getByText('Basics', { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: test.info().outputPath('banner.png') });
  expect(app.errors).toEqual([]);
});

test('a banner that loads while the pack screen is open comes into view by itself', async ({
  page,
}) => {
  // The delay has to outlast opening the pack, because the banner must still be absent when the
  // button is first measured.
  await openApp(page, { adDelay: '5000' });
  await openPack(page, 'Suits');
  const banner = page.getByText(simulatedAds.banner, { exact: true });
  await expect(banner).toHaveCount(0);
  const before = await page.getByRole('button', { name: texts.addStickerPack }).boundingBox();
  await expect(banner).toBeVisible({ timeout: 10_000 });
  // Measured only once the banner is visible. With precision 0 the two positions may differ by
  // less than half a pixel.
  const after = await page.getByRole('button', { name: texts.addStickerPack }).boundingBox();
  // The button stays at the bottom; the grid gave up the room.
  expect(after!.y).toBeCloseTo(before!.y, 0);
});

test('a banner that fails is never shown', async ({ page }) => {
  await openApp(page, { banner: 'fail', adDelay: '0' });
  await openPack(page, 'Suits');
  // A count of 0 passes at once, so without this pause the check could finish before a wrongly
  // shown banner appeared.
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
  // Waits until both failures are logged; counting alerts earlier could pass before the second
  // failure had its chance to add one.
  await expect
    .poll(() => app.console.filter((l) => l.startsWith('RewardedAd failed to load: ')).length)
    .toBe(2);
  await expect(page.getByRole('alert')).toHaveCount(1);

  // It sits on the bottom edge, across the whole width.
  const box = await snackbar.boundingBox();
  const viewport = page.viewportSize()!;
  expect(box!.width).toBe(viewport.width);
  // Polled because the bar may still be moving: its position is read afresh each time, its height
  // taken from the first box. On an 844 px viewport a 48 px bar must come to rest at y 796.
  await expect
    .poll(async () => Math.round((await snackbar.boundingBox())!.y + box!.height))
    .toBe(viewport.height);
  // The error icon's opacity pulses.
  const iconOpacity = () =>
    snackbar.evaluate((el) => {
      // The icon's slot must stay the alert's first child element, or this reads the opacity of
      // something else.
      const slot = el.firstElementChild as HTMLElement;
      return Number(getComputedStyle(slot).opacity);
    });
  await expect.poll(iconOpacity, { timeout: 2000 }).toBeLessThan(0.8);

  // A tap on it does nothing; the rest of the screen stays usable.
  await snackbar.click();
  await expect(page.getByText(texts.packInfoTitle)).toHaveCount(0);
  await page.getByRole('button', { name: 'Basics' }).click();
  await expect(page.getByText(texts.packInfoTitle)).toBeVisible();

  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 5000 });
  const goneAfter = Date.now() - shownAt;
  // The clock started after the bar was first seen and stops when a retrying check notices it
  // gone, so the bounds are wide around 3 s.
  expect(goneAfter).toBeGreaterThan(2000);
  expect(goneAfter).toBeLessThan(4500);
  // A snackbar queued by the second failure would come up after the first one left; this second
  // gives it time to show.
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
  // Given an array, toHaveText checks the number of buttons and their order as well as their
  // texts.
  await expect(dialog.getByRole('button')).toHaveText([texts.watchAgain, texts.back]);
  // Order is not checked and other lines may stand between. The console is read once, without
  // retry, after the dialog is up.
  expect(app.console).toEqual(
    expect.arrayContaining([
      `RewardedAd(${REWARDED_ANDROID}) loaded.`,
      'ad onAdShowedFullScreenContent.',
      `RewardedAd(${REWARDED_ANDROID}) onAdDismissedFullScreenContent.`,
    ]),
  );

  await dialog.getByRole('button', { name: texts.watchAgain }).click();
  // The dialog must be seen to go before the second ad is closed; otherwise the visible check
  // below could pass on the first dialog.
  await expect(dialog).toBeHidden();
  await page.getByRole('button', { name: simulatedAds.close }).click();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: texts.back }).click();
  await expect(dialog).toBeHidden();
  expect(app.errors).toEqual([]);
});

// Each row gives the parameters and the console line that marks the ad's end. The const assertion
// keeps the two parameter shapes apart, which the test for 'reward' relies on.
for (const [name, params, line] of [
  [
    'skipped',
    { reward: 'skip' },
    `RewardedAd(${REWARDED_ANDROID}) onAdDismissedFullScreenContent.`,
  ],
  [
    'failing to show',
    { rewarded: 'showfail' },
    `RewardedAd(${REWARDED_ANDROID}) onAdFailedToShowFullScreenContent: AdError(code: 1, domain: com.google.android.gms.ads, message: Simulated show failure.)`,
  ],
] as const) {
  test(`a rewarded ad ${name} opens no dialog`, async ({ page }) => {
    const app = await openApp(page, { ...params, adDelay: '0' });
    await supportDeveloper(page);
    // Only the skipped ad reaches the screen and needs closing; the other fails before it shows.
    if ('reward' in params) await page.getByRole('button', { name: simulatedAds.close }).click();
    await expect.poll(() => app.console).toContain(line);
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText(simulatedAds.rewarded)).toHaveCount(0);
  });
}

test('an interstitial shows only after it draws 0', async ({ page }) => {
  const app = await openApp(page, { adDelay: '0', os: 'ios' });
  await openPack(page, 'Suits');
  const cover = page.getByText(simulatedAds.interstitial);
  const seen = new Set<string>();
  // Presses until both draws have been seen, 30 times at most. If the two were equally likely, 30
  // equal draws in a row would come about twice in a billion runs.
  for (let press = 0; press < 30 && seen.size < 2; press += 1) {
    // Lines before this index belong to earlier presses; without the slice an old draw would be
    // taken for the new one.
    const before = app.console.length;
    await page.getByRole('button', { name: texts.addStickerPack }).click();
    await expect
      .poll(() => app.console.slice(before).find((l) => l === '0' || l === '1'))
      .toBeTruthy();
    const draw = app.console.slice(before).find((l) => l === '0' || l === '1')!;
    seen.add(draw);
    if (draw === '0') {
      await expect(cover).toBeVisible();
      // The cover has to be closed before the next round can press the add button.
      await page.getByRole('button', { name: simulatedAds.close }).click();
    } else {
      // Gives an interstitial that should not follow a 1 time to appear before the count below.
      await page.waitForTimeout(200);
    }
    await expect(cover).toHaveCount(0);
  }
  // Without both draws, a run of nothing but 1s would pass without an interstitial ever being
  // shown.
  expect([...seen].sort()).toEqual(['0', '1']);
  expect(app.errors).toEqual([]);
});
