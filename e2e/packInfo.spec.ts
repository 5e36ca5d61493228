import { expect, test, type Page } from '@playwright/test';

import { openApp } from './app';
import { addNotices, phone, samplePack, texts } from '../test/expected';

const SIM_LINE =
  'whatsapp-sim: addStickerPack {"package":"com.whatsapp","identifier":"LMGsandCrossbow","name":"LMGsandCrossbow"}';
const NO_PLUGIN =
  'No implementation found for method addStickerPack on channel com.kestrova.tarnwickstickers/whatsapp_stickers';

// No interstitial comes up over the screen on a coin toss: these tests are about the channel.
const NO_AD = { interstitial: 'fail' };

async function openPack(page: Page, name: string) {
  await page.getByRole('button', { name }).click();
  await expect(page.getByText(texts.packInfoTitle)).toBeVisible();
}

/** The sticker grid's images, each named by what it shows. */
const stickers = (page: Page) =>
  page.getByRole('list', { name: phone.stickerGrid }).getByRole('button');

/** The grid's images that have been fetched and decoded at the sticker size. */
function loadedStickers(page: Page) {
  return stickers(page).evaluateAll(
    (named) =>
      // Each named image draws its file with an <img> inside it.
      named
        .map((el) => el.querySelector('img'))
        .filter((i) => i !== null && i.complete && i.naturalWidth === 512).length,
  );
}

test('a pack shows its header, its stickers and its details', async ({ page }) => {
  const app = await openApp(page);
  await openPack(page, 'LMGs and Crossbow');
  await expect(page.getByText('LMGs and Crossbow', { exact: true }).last()).toBeVisible();
  await expect(stickers(page)).toHaveCount(4);
  await expect.poll(() => loadedStickers(page)).toBe(4);
  expect(app.console).toEqual(expect.arrayContaining(['LMGsandCrossbow', '4']));
  await page.screenshot({ path: test.info().outputPath('pack-screen.png') });

  await page.getByRole('button', { name: texts.packDetails }).click();
  const dialog = page.getByRole('dialog', { name: texts.details });
  await expect(dialog.getByRole('heading', { name: texts.details })).toBeVisible();
  await expect
    .poll(() => dialog.getByText(/^Pack Name:/).innerText())
    .toBe('Pack Name: LMGs and Crossbow\nPack Creator: Zandrel\nTotal Stickers: 4');
  await dialog.getByRole('button', { name: texts.back }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('button', { name: texts.addStickerPack })).toBeVisible();
  expect(app.errors).toEqual([]);
});

test('Add Sticker Pack hands the pack to the simulated plug-in on Android', async ({ page }) => {
  const app = await openApp(page, NO_AD);
  await openPack(page, 'LMGs and Crossbow');
  await page.getByRole('button', { name: texts.addStickerPack }).click();
  await expect.poll(() => app.console.indexOf('Android')).toBeGreaterThan(-1);
  expect(app.console.indexOf(SIM_LINE)).toBeGreaterThan(-1);
  expect(app.console.indexOf(SIM_LINE)).toBeLessThan(app.console.indexOf('Android'));
  expect(app.errors).toEqual([]);
});

test('Add Sticker Pack on iOS sends the same one request, then prints "iOS"', async ({ page }) => {
  const app = await openApp(page, { ...NO_AD, os: 'ios' });
  await openPack(page, 'LMGs and Crossbow');
  const before = await page.locator('body').innerText();
  await page.getByRole('button', { name: texts.addStickerPack }).click();
  await expect.poll(() => app.console.indexOf('iOS')).toBeGreaterThan(-1);
  expect(app.console.filter((line) => line.startsWith('whatsapp-sim:'))).toEqual([SIM_LINE]);
  expect(app.console.indexOf(SIM_LINE)).toBeLessThan(app.console.indexOf('iOS'));
  // The simulated iOS half answers 200 ms later; a sent pack is not a failure, so nothing shows.
  await page.waitForTimeout(400);
  expect(await page.locator('body').innerText()).toBe(before);
  expect(app.errors).toEqual([]);
});

test('without the plug-in the press says WhatsApp could not open, and the app stays usable', async ({
  page,
}) => {
  const app = await openApp(page, { ...NO_AD, whatsapp: 'absent' });
  await openPack(page, 'LMGs and Crossbow');
  await page.getByRole('button', { name: texts.addStickerPack }).click();
  await expect(page.getByRole('alert', { name: addNotices.notStarted })).toBeVisible();
  // Caught, and still reported on the console as a background failure is.
  await expect.poll(() => app.console.some((line) => line.includes(NO_PLUGIN))).toBe(true);
  expect(app.console).toContain('Android');
  expect(app.errors).toEqual([]);

  await page.getByRole('button', { name: phone.backArrow }).click();
  await openPack(page, samplePack.name);
  await expect(stickers(page)).toHaveCount(3);
  await expect.poll(() => loadedStickers(page)).toBe(3);
});

// What the simulated plug-in's answer leaves on the pack screen: a failure the user can act on
// is said; an add and a cancel change nothing.
for (const [answer, os, notice] of [
  ['error', 'android', addNotices.whatsAppMissing],
  ['error', 'ios', addNotices.whatsAppMissing],
  ['already_added', 'android', addNotices.alreadyAdded('LMGs and Crossbow')],
  ['add_successful', 'android', undefined],
  ['add_successful', 'ios', undefined],
  ['cancelled', 'android', undefined],
] as const) {
  test(`whatsapp=${answer} on ${os}: ${notice ? `"${notice}"` : 'nothing changes'}`, async ({
    page,
  }) => {
    const app = await openApp(page, { ...NO_AD, os, whatsapp: answer });
    await openPack(page, 'LMGs and Crossbow');
    const before = await page.locator('body').innerText();
    await page.getByRole('button', { name: texts.addStickerPack }).click();
    await expect.poll(() => app.console.indexOf(SIM_LINE)).toBeGreaterThan(-1);
    if (notice) {
      await expect(page.getByRole('alert', { name: notice })).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(1);
      // It leaves on the snackbar's timeline, and the screen is as it was.
      await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 5000 });
    } else {
      // The simulated plug-in answers 200 ms later.
      await page.waitForTimeout(400);
    }
    // An add WhatsApp reports done marks the pack "In WhatsApp" on Android, and that alone.
    const after = await page.locator('body').innerText();
    if (answer === 'add_successful' && os === 'android') {
      // The mark's text, and its check glyph (a character of the icon font's private use area).
      const words = (text: string) =>
        text.split('\n').filter((line) => !/^[\uE000-\uF8FF]?$/u.test(line));
      expect(words(after).filter((line) => line !== texts.inWhatsApp)).toEqual(words(before));
      expect(after).not.toBe(before);
    } else {
      expect(after).toBe(before);
    }
    expect(app.errors).toEqual([]);
  });
}

test.describe(`"${texts.inWhatsApp}"`, () => {
  for (const { os, marked } of [
    { os: 'android', marked: true },
    { os: 'ios', marked: false },
  ]) {
    test(`with os=${os}&whatsapp=already_added: ${marked ? 'on the rows shown and the header' : 'nowhere'}`, async ({
      page,
    }) => {
      await openApp(page, { ...NO_AD, os, whatsapp: 'already_added' });
      const first = page.getByRole('button', { name: phone.packRowInWhatsApp('Basics') });
      if (marked) await expect(first).toBeVisible();
      else await expect(page.getByRole('button', { name: 'Basics', exact: true })).toBeVisible();
      // Give the answer its time before saying nothing came.
      await page.waitForTimeout(500);
      const marks = page.getByText(texts.inWhatsApp, { exact: true });
      if (marked) expect(await marks.count()).toBeGreaterThan(0);
      else await expect(marks).toHaveCount(0);
      await openPack(page, samplePack.name);
      await page.waitForTimeout(500);
      await expect(
        page
          .getByRole('heading', { name: samplePack.name })
          .locator('..')
          .getByText(texts.inWhatsApp),
      ).toHaveCount(marked ? 1 : 0);
    });
  }

  test('after an add WhatsApp reports done, the header shows the mark at once', async ({
    page,
  }) => {
    await openApp(page, { ...NO_AD, os: 'android', whatsapp: 'add_successful' });
    await openPack(page, samplePack.name);
    await page.waitForTimeout(500);
    await expect(page.getByText(texts.inWhatsApp, { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: texts.addStickerPack }).click();
    await expect(
      page
        .getByRole('heading', { name: samplePack.name })
        .locator('..')
        .getByText(texts.inWhatsApp),
    ).toBeVisible();
  });
});

test('a sticker tapped opens large with its name, and closes by Back', async ({ page }) => {
  await openApp(page, NO_AD);
  await openPack(page, samplePack.name);
  const first = stickers(page).first();
  const name = (await first.getAttribute('aria-label')) ?? '';
  expect(name).not.toBe('');
  await first.click();
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog.getByRole('heading', { name })).toBeVisible();
  const back = dialog.getByRole('button', { name: texts.back });
  await expect(back).toBeEnabled();
  // The 512 px file, drawn as large as the window allows.
  const box = await dialog.locator('img').boundingBox();
  expect(box!.width).toBeGreaterThanOrEqual(256);
  await back.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(first).toBeFocused();
});
