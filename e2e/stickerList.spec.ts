/*
 * Checks the pack list as the browser draws it: when it appears, what its rows, images, font and
 * colours are, and where its menu and rows lead. Each test opens the app afresh and shares only
 * the expected values with the others. The last two change a browser setting, the locale or the
 * colour scheme, and expect the look to stay as it was.
 */
import { expect, test } from '@playwright/test';

import {
  accent,
  computedRgb,
  documentTitle,
  menuEntryTexts,
  packAuthor,
  packs,
  screenBackground,
  texts,
  STICKER_PX,
  trayFile,
} from '../test/expected';
import { openApp } from './app';

const [first] = packs;
/**
 * Counted from the end: of ten packs this is index 8. It needs at least two packs, which the `!`
 * takes for granted.
 */
const another = packs.at(-2)!;

test('the splash covers the page for two seconds, then the list shows', async ({ page }) => {
  const started = Date.now();
  const app = await openApp(page, {}, { waitForList: false });
  const splash = page.getByRole('img', { name: texts.splash });
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', computedRgb(accent));
  // Has to come while the splash is still up. It also passes when the text is not in the page yet,
  // so the list may be drawn under the splash or after it.
  await expect(page.getByText(first.name)).toBeHidden();
  await expect(page.getByText(first.name)).toBeVisible({ timeout: 15_000 });
  // Counted from before the page opens, so loading time is included: a list at 1.5 s fails, one at
  // 4 s passes.
  expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
  await expect(splash).toHaveCount(0);
  expect(app.errors).toEqual([]);
});

test('the list shows every pack with its tray image, in the amber theme with Aldrich', async ({
  page,
}) => {
  const app = await openApp(page);
  const rows = page.getByRole('button').filter({ hasText: packAuthor });
  // An array fixes the number and order of the rows as well as their texts, so a missing, extra or
  // moved pack fails here.
  await expect(rows).toHaveText(packs.map(({ name }) => new RegExp(`^${name}${packAuthor}$`)));

  // Each row's icon is its pack's sticker 1, fetched and decoded (the export adds a hash).
  await expect
    .poll(async () =>
      Promise.all(
        packs.map(({ name }) =>
          page
            .getByRole('button', { name, exact: true })
            .locator('img')
            .evaluate((img: HTMLImageElement) =>
              img.complete && img.naturalWidth > 0
                ? {
                    src: new URL(img.src).pathname.replace(/\.\w+\.png$/, '.png'),
                    px: img.naturalWidth,
                  }
                : null,
            ),
        ),
      ),
    )
    .toEqual(packs.map(({ id }) => ({ src: `/assets/${trayFile(id)}`, px: STICKER_PX })));

  const title = page.getByText(texts.appTitle, { exact: true });
  await expect(title).toHaveCSS('font-family', /Aldrich/);
  // The computed `font-family` names Aldrich even if its file never arrived, so the page is also
  // asked, once pending loads are done, whether the font can be used.
  const fontReady = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('16px Aldrich');
  });
  expect(fontReady).toBe(true);
  // A background is not inherited: an element without one reports transparent black. The climb
  // therefore goes up from the title to the nearest ancestor that paints a colour.
  const barColour = await title.evaluate((el) => {
    for (let n: Element | null = el; n; n = n.parentElement) {
      const bg = getComputedStyle(n).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)') return bg;
    }
    return '';
  });
  expect(barColour).toBe(computedRgb(accent));

  await page.screenshot({ path: test.info().outputPath('pack-list.png') });
  expect(app.errors).toEqual([]);
});

test('the menu lists its six entries', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: texts.menuButton }).click();
  // Each entry's text follows its icon's glyph.
  await expect(page.getByRole('menuitem')).toHaveText(
    menuEntryTexts.map((text) => new RegExp(`${text}$`)),
  );
});

test('a row opens the pack screen', async ({ page }) => {
  await openApp(page);
  // Without `exact` the name matches as a substring, and the click fails if more than one button
  // fits.
  await page.getByRole('button', { name: another.name }).click();
  await expect(page.getByText(texts.packInfoTitle)).toBeVisible();
});

test.describe('with a right-to-left browser locale', () => {
  test.use({ locale: 'ar-EG' });

  test('the layout stays left to right', async ({ page }) => {
    await openApp(page);
    // Direction is inherited, so reading it on a text inside the list also shows a change made
    // further up the page.
    const direction = await page
      .getByText(first.name, { exact: true })
      .evaluate((el) => getComputedStyle(el).direction);
    expect(direction).toBe('ltr');
  });
});

test.describe('in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('the app keeps its light amber look, and the tab names the app', async ({ page }) => {
    await openApp(page);
    expect(await page.title()).toBe(documentTitle());
    const row = page.getByRole('button', { name: first.name });
    // The same climb as for the app bar, starting at the row itself; the loop ends at the first
    // colour found.
    const look = await row.evaluate((el) => {
      let background = '';
      for (let n: Element | null = el; n && !background; n = n.parentElement) {
        const bg = getComputedStyle(n).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)') background = bg;
      }
      return background;
    });
    expect(look).toBe(screenBackground);
  });
});
