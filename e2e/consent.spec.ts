/*
 * Checks what each `consent` parameter leads to: whether the form shows, when ads are requested
 * and which entries the menu holds. Requests are read from the app's console lines, while the
 * form, the ads and the menu are read from the page by role or text. The first test walks one
 * visit from an unanswered form through a refusal, a rewarded ad and a second answer from the
 * menu. The others cover a failed consent lookup and the cases that show no form.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, openMenu } from './app';
import {
  consentForm,
  menuEntries,
  menuEntryTexts,
  privacySettings,
  samplePack,
  simulatedAds,
  texts,
} from '../test/expected';

const form = (page: Page) => page.getByRole('dialog', { name: consentForm.title });
/**
 * Keeps the order of the lines, and callers compare the whole list, so a repeated request fails as
 * surely as a missing one.
 */
const requests = (lines: string[]) => lines.filter((line) => line.startsWith('ads-sim: request'));
const menuItems = (page: Page) => page.getByRole('menuitem');
// Each entry's text follows its icon's glyph.
const endingIn = (texts: readonly string[]) => texts.map((text) => new RegExp(`${text}$`));

async function supportDeveloper(page: Page) {
  await openMenu(page);
  await page.getByRole('menuitem', { name: menuEntries.supportDeveloper }).click();
}

test('consent=required: the form comes first, ads are requested only after an answer, and "Privacy Settings" opens it again', async ({
  page,
}) => {
  // The form comes first here, so the wait for the list is skipped and the next line waits for the
  // form instead.
  const app = await openApp(page, { consent: 'required' }, { waitForList: false });
  await expect(form(page)).toBeVisible({ timeout: 15_000 });
  // The list lies beneath, inert; no ad has been asked for.
  await page.waitForTimeout(1000);
  // An empty list would pass at once, so the second's wait above gives a premature request time to
  // be logged.
  expect(requests(app.console)).toEqual([]);
  // Without `exact`, a name also matches any button whose name merely contains it.
  await form(page).getByRole('button', { name: consentForm.doNotConsent, exact: true }).click();
  await expect(form(page)).toHaveCount(0);
  // A refusal still leads to a banner request; it is polled for because it may be logged after the
  // form has gone.
  await expect.poll(() => requests(app.console)).toEqual(['ads-sim: request banner']);

  await supportDeveloper(page);
  await expect(page.getByText(simulatedAds.rewarded)).toBeVisible();
  expect(requests(app.console)).toEqual(['ads-sim: request banner', 'ads-sim: request rewarded']);
  await page.getByRole('button', { name: simulatedAds.close }).click();
  await page
    .getByRole('dialog', { name: texts.thanks })
    .getByRole('button', { name: texts.back })
    .click();

  await openMenu(page);
  // An array checks the number and order of the entries as well as their texts.
  await expect(menuItems(page)).toHaveText(endingIn([...menuEntryTexts, privacySettings]));
  await page.getByRole('menuitem', { name: privacySettings }).click();
  await expect(form(page)).toBeVisible();
  await form(page).getByRole('button', { name: consentForm.consent, exact: true }).click();
  await expect(form(page)).toHaveCount(0);
  expect(app.errors).toEqual([]);
});

test('consent=error: no ad is ever requested, and the app works', async ({ page }) => {
  const app = await openApp(page, { consent: 'error' });
  await supportDeveloper(page);
  // The press is answered as a failed load is.
  await expect(page.getByRole('alert')).toBeVisible();
  await page.getByRole('button', { name: samplePack.name, exact: true }).click();
  await page.getByRole('button', { name: texts.addStickerPack }).click();
  await page.waitForTimeout(1000);
  expect(requests(app.console)).toEqual([]);
  await expect(page.getByText(simulatedAds.banner)).toHaveCount(0);
  expect(app.errors).toEqual([]);
});

for (const [params, entries] of [
  [{}, menuEntryTexts],
  [{ consent: 'notRequired' }, menuEntryTexts],
  [{ consent: 'obtained' }, [...menuEntryTexts, privacySettings]],
] as const) {
  test(`${JSON.stringify(params)}: no form, ads as before, the menu has ${entries.length} entries`, async ({
    page,
  }) => {
    const app = await openApp(page, params);
    await expect(form(page)).toHaveCount(0);
    await expect.poll(() => requests(app.console)).toEqual(['ads-sim: request banner']);
    await openMenu(page);
    await expect(menuItems(page)).toHaveText(endingIn(entries));
    expect(app.errors).toEqual([]);
  });
}
