import { expect, test } from '@playwright/test';

import { openApp } from './app';
import { menuEntries, outsidePages, texts } from '../test/expected';

// Names every object answers to by inheritance; none of them is a parameter of the simulation.
const inherited = [
  'toString',
  'constructor',
  '__proto__',
  'hasOwnProperty',
  'valueOf',
  'isPrototypeOf',
];

for (const name of inherited) {
  test(`?${name}=1 is warned about once and the app starts`, async ({ page }) => {
    const app = await openApp(page, { [name]: '1', os: 'ios' });
    expect(app.errors).toEqual([]);
    expect(app.console.filter((line) => line.startsWith('web-sim:'))).toEqual([
      `web-sim: unknown parameter "${name}"`,
    ]);
    // The parameters beside it still count: the iOS branch opens the App Store.
    await page.getByRole('button', { name: texts.menuButton }).click();
    await page.getByRole('menuitem', { name: menuEntries.rateApp }).click();
    await expect.poll(() => app.opened()).toEqual([outsidePages.appIOS]);
  });
}
