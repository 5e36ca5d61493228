import { expect, test } from '@playwright/test';

import { openApp, type AppPage } from './app';

/** Which opener the simulated platform used for each address, in order. */
const openerLines = (app: AppPage) => app.console.filter((line) => line.startsWith('url-sim: '));

const pages = {
  video: 'https://www.youtube.com/@KestrovaGames',
  photo: 'https://www.instagram.com/zandrel.codes/',
  devAndroid: 'https://play.google.com/store/apps/dev?id=7310588452116024137&hl=en_IN&gl=US',
  devIOS: 'https://apps.apple.com/in/developer/kestrova/id1621470386',
  appAndroid: 'https://play.google.com/store/apps/details?id=com.kestrova.tarnwickstickers',
  appIOS: 'https://apps.apple.com/in/app/tarnwick-stickers/id6471938270',
};

for (const [os, expected] of [
  ['android', [pages.video, pages.photo, pages.devAndroid, pages.appAndroid]],
  ['ios', [pages.video, pages.photo, pages.devIOS, pages.appIOS]],
] as const) {
  test(`on ${os} the menu's links open their pages`, async ({ page }) => {
    const app = await openApp(page, { os });
    for (const entry of ['YouTube Channel', 'Instagram Page', 'More Apps', 'Rate App']) {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('menuitem', { name: entry }).click();
      await expect(page.getByRole('menuitem')).toHaveCount(0);
    }
    await expect.poll(() => app.opened()).toEqual(expected);
    // On iOS web pages go through the in-app browser view; Android hands every one to the system.
    const opener = os === 'ios' ? 'in-app-browser' : 'default';
    expect(openerLines(app)).toEqual(expected.map((url) => `url-sim: ${opener} ${url}`));
    expect(app.errors).toEqual([]);
  });
}

for (const [os, mailto] of [
  ['android', 'mailto:support.kestrova@gmail.com?subject=Tarnwick%20Stickers'],
  ['ios', 'mailto:support.kestrova@gmail.com?subject=Tarnwick%20Stickers&body='],
] as const) {
  test(`on ${os} About shows the app and "Contact" writes the mail`, async ({ page }) => {
    const app = await openApp(page, { os });
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'About' }).click();
    const dialog = page.getByRole('dialog', { name: 'Tarnwick Stickers' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'Tarnwick Stickers' })).toBeVisible();
    await expect(dialog.getByRole('img', { name: 'Tarnwick Stickers logo' })).toBeVisible();
    await expect(dialog).toContainText('Made with love in India');
    await expect(dialog).toContainText('Version- 2.7');
    await expect(dialog.getByRole('button')).toHaveText(['Back', 'Contact']);

    await dialog.getByRole('button', { name: 'Contact' }).click();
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
  for (const close of ['back', 'outside'] as const) {
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'About' }).click();
    const dialog = page.getByRole('dialog', { name: 'Tarnwick Stickers' });
    await expect(dialog).toBeVisible();
    // Once it has faded in: until then it takes no tap, on it or beside it.
    await expect(dialog.getByRole('button', { name: 'Back' })).toBeEnabled();
    if (close === 'back') await dialog.getByRole('button', { name: 'Back' }).click();
    else await page.mouse.click(10, 400);
    await expect(dialog).toBeHidden();
  }
  await page.getByRole('button', { name: 'Basics' }).click();
  await expect(page.getByText('Pack Info')).toBeVisible();
});
