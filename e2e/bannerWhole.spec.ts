/*
 * Opens a pack at two phone sizes and walks from the banner's box up through its ancestors, noting
 * each one that clips it. The notes come back as one list that begins with the banner's size, so a
 * single comparison catches both a shrunken banner and a cut one.
 */
import { expect, test } from '@playwright/test';

import { openApp, openPack } from './app';
import { simulatedAds } from '../test/expected';

// Google's policies forbid an ad that is cut: every ancestor that clips must hold the whole of it.
for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the banner is drawn whole`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openApp(page);
    await openPack(page, 'Attachments');
    const text = page.getByText(simulatedAds.banner);
    await expect(text).toBeVisible();
    const cuts = await text.evaluate((node) => {
      // The simulated banner is the 320 × 50 box around its text.
      const ad = node.parentElement!;
      const box = ad.getBoundingClientRect();
      const found: string[] = [`ad ${box.width} × ${box.height}`];
      for (let el = ad.parentElement; el; el = el.parentElement) {
        const style = getComputedStyle(el);
        // An ancestor with visible overflow on both axes cuts nothing, so its box does not matter.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = el.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout: an ad ending at 320 passes in a clip
        // ending at 319.5 and fails at 319.
        if (
          box.left < clip.left - 0.5 ||
          box.right > clip.right + 0.5 ||
          box.top < clip.top - 0.5 ||
          box.bottom > clip.bottom + 0.5
        ) {
          found.push(
            `cut by ${el.tagName} ${clip.left}–${clip.right} (ad ${box.left}–${box.right})`,
          );
        }
      }
      return found;
    });
    expect(cuts).toEqual(['ad 320 × 50']);
  });
}
