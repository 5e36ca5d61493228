/*
 * Compares the colours, font and sizes the browser computes for the pack screen's header, and the
 * dim behind a dialog, with the values in test/expected.
 */
import { expect, test, type Locator } from '@playwright/test';

import { accent, computedRgb, largestPack, looks, packAuthor, texts } from '../test/expected';
import { openApp, openPack } from './app';

/** The colour drawn behind an element: its own, or the nearest ancestor's that is not clear. */
const drawnBehind = (locator: Locator) =>
  locator.evaluate((el) => {
    // A background is not inherited, so the walk climbs until one is set; the empty string means
    // that even the root is clear.
    for (let n: Element | null = el; n; n = n.parentElement) {
      const bg = getComputedStyle(n).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)') return bg;
    }
    return '';
  });

test("the pack screen's header: the accent behind the name and the author line", async ({
  page,
}) => {
  await openApp(page);
  await openPack(page, largestPack);
  // The same text may stand earlier in the page, so the last match in document order is taken.
  const name = page.getByText(largestPack, { exact: true }).last();
  const author = page.getByText(packAuthor, { exact: true }).last();
  expect(await drawnBehind(name)).toBe(computedRgb(accent));
  for (const [line, look] of [
    [name, looks.packName],
    [author, looks.author],
  ] as const) {
    await expect(line).toHaveCSS('font-family', /Aldrich/);
    await expect(line).toHaveCSS('font-size', look.size);
    await expect(line).toHaveCSS('color', look.color);
  }
});

test('a dialog dims what lies beneath it', async ({ page }) => {
  await openApp(page);
  await openPack(page, largestPack);
  await page.getByRole('button', { name: texts.packDetails }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByTestId('dialog-backdrop')).toHaveCSS('background-color', looks.dim);
});
