/*
 * Drives the app's menu and checks which addresses leave the app, in what order and through which
 * simulated opener. The link and mail tests are generated once per platform from small tables,
 * because the platforms differ in some addresses and in the opener. Each of those tests reads what
 * openApp recorded: app.opened() for the addresses, app.console for the simulation's lines, and
 * app.errors, which must stay empty. The last test only closes the About dialog, in two ways.
 */
import { expect, test } from '@playwright/test';

import { buildConfig } from '../test/buildConfig';
import { aboutInfo, menuEntries, outsidePages, supportMail, texts } from '../test/expected';
import { openApp, type AppPage } from './app';

/** Which opener the simulated platform used for each address, in order. */
const openerLines = (app: AppPage) => app.console.filter((line) => line.startsWith('url-sim: '));

// The addresses stand in the order in which the loop below clicks the entries, since whole arrays
// are compared.
for (const [os, expected] of [
  [
    'android',
    [
      outsidePages.video,
      outsidePages.photo,
      outsidePages.developerAndroid,
      outsidePages.appAndroid,
    ],
  ],
  ['ios', [outsidePages.video, outsidePages.photo, outsidePages.developerIOS, outsidePages.appIOS]],
] as const) {
  test(`on ${os} the menu's links open their pages`, async ({ page }) => {
    const app = await openApp(page, { os });
    for (const entry of [
      menuEntries.youtubeChannel,
      menuEntries.instagramPage,
      menuEntries.moreApps,
      menuEntries.rateApp,
    ]) {
      await page.getByRole('button', { name: texts.menuButton }).click();
      await page.getByRole('menuitem', { name: entry }).click();
      // The next round opens the menu again, so the old entries must be gone or its lookup could
      // hit the closing menu.
      await expect(page.getByRole('menuitem')).toHaveCount(0);
    }
    await expect.poll(() => app.opened()).toEqual(expected);
    // On iOS web pages go through the in-app browser view; Android hands every one to the system.
    const opener = os === 'ios' ? 'in-app-browser' : 'default';
    expect(openerLines(app)).toEqual(expected.map((url) => `url-sim: ${opener} ${url}`));
    expect(app.errors).toEqual([]);
  });
}

const mailtoBase = `mailto:${supportMail.address}?subject=${encodeURIComponent(supportMail.subject)}`;
for (const [os, mailto] of [
  ['android', mailtoBase],
  ['ios', `${mailtoBase}&body=`],
] as const) {
  test(`on ${os} About shows the app and "Contact" writes the mail`, async ({ page }) => {
    const app = await openApp(page, { os });
    await page.getByRole('button', { name: texts.menuButton }).click();
    await page.getByRole('menuitem', { name: menuEntries.about }).click();
    const dialog = page.getByRole('dialog', { name: texts.appTitle });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading', { name: texts.appTitle })).toBeVisible();
    await expect(dialog.getByRole('img', { name: texts.logo })).toBeVisible();
    // Each line is sought by itself, so the check does not depend on how the dialog breaks the
    // text.
    for (const line of aboutInfo(buildConfig().version!).split('\n')) {
      await expect(dialog).toContainText(line);
    }
    // An array makes this exact: two buttons and no more, in this order.
    await expect(dialog.getByRole('button')).toHaveText([texts.back, texts.contact]);

    await dialog.getByRole('button', { name: texts.contact }).click();
    await expect(dialog).toBeHidden();
    await expect.poll(() => app.opened()).toEqual([mailto]);
    // Like every link, the mail gets no handle on the app's window.
    expect(await app.openFeatures()).toEqual(['noopener']);
    // Android writes through the mail composer; iOS opens the mail link with the default opener.
    expect(openerLines(app)).toEqual(os === 'ios' ? [`url-sim: default ${mailto}`] : []);
    expect(app.errors).toEqual([]);
  });
}

test('"Back" closes the About dialog and a tap outside closes it too', async ({ page }) => {
  await openApp(page);
  // Both rounds run on one page, so the second also shows that the dialog opens again after a
  // close.
  for (const close of ['back', 'outside'] as const) {
    await page.getByRole('button', { name: texts.menuButton }).click();
    await page.getByRole('menuitem', { name: menuEntries.about }).click();
    const dialog = page.getByRole('dialog', { name: texts.appTitle });
    await expect(dialog).toBeVisible();
    // Once it has faded in: until then it takes no tap, on it or beside it.
    await expect(dialog.getByRole('button', { name: texts.back })).toBeEnabled();
    if (close === 'back') await dialog.getByRole('button', { name: texts.back }).click();
    else await page.mouse.click(10, 400);
    await expect(dialog).toBeHidden();
  }
  // A row that takes a click shows that no closed layer still covers the list.
  await page.getByRole('button', { name: 'Basics' }).click();
  await expect(page.getByText(texts.packInfoTitle)).toBeVisible();
});
