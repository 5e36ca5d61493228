/*
 * Plays the app through the keyboard and asks after each press which control has focus. Every test
 * follows the same course: open a layer, check where focus lands, press keys that must not lead
 * out of it, then close it and see what is left. The checks run in sequence on one page, so each
 * key press starts from the focus the previous one left.
 */
import { expect, test } from '@playwright/test';

import { menuEntries, menuEntryTexts, samplePack, simulatedAds, texts } from '../test/expected';
import { openApp } from './app';

test('a dialog takes focus, keeps Tab inside and gives focus back when it closes', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: samplePack.name }).click();
  const info = page.getByRole('button', { name: texts.packDetails });
  // A new screen's controls open a double tap's length after it appears.
  await expect(info).toBeEnabled();
  // Focus is put here explicitly because this is the control that must have it again once the
  // dialog closes.
  await info.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: texts.details });
  const back = dialog.getByRole('button', { name: texts.back });
  await expect(back).toBeFocused();
  // One control: Tab and Shift+Tab stay on it, never on the dimmed screen.
  for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    await expect(back).toBeFocused();
  }
  // Focus arrives before the button takes presses, so Enter waits until it is enabled.
  await expect(back).toBeEnabled();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(info).toBeFocused();
});

test('Tab cycles through the About dialog alone, and focus returns to the menu button', async ({
  page,
}) => {
  await openApp(page);
  const menuButton = page.getByRole('button', { name: texts.menuButton });
  await menuButton.click();
  await page.getByRole('menuitem', { name: menuEntries.about }).click();
  const dialog = page.getByRole('dialog', { name: texts.appTitle });
  const back = dialog.getByRole('button', { name: texts.back });
  const contact = dialog.getByRole('button', { name: texts.contact });
  await expect(back).toBeFocused();
  // Starting on Back, with two controls in the dialog: the second Tab wraps from Contact to Back,
  // and the first Shift+Tab wraps the other way, from Back to Contact.
  const walk: [string, typeof back][] = [
    ['Tab', contact],
    ['Tab', back],
    ['Shift+Tab', contact],
    ['Shift+Tab', back],
  ];
  for (const [key, expected] of walk) {
    await page.keyboard.press(key);
    await expect(expected).toBeFocused();
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // The menu entry that opened the dialog is gone by now, so focus goes to the button that opened
  // the menu.
  await expect(menuButton).toBeFocused();
});

test('the menu focuses its first entry, moves with the arrows, Home and End, and gives focus back', async ({
  page,
}) => {
  await openApp(page);
  const menuButton = page.getByRole('button', { name: texts.menuButton });
  await menuButton.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menu')).toBeVisible();
  const entry = (name: string) => page.getByRole('menuitem', { name });
  const [first, second, third] = menuEntryTexts;
  const last = menuEntryTexts.at(-1)!;
  await expect(entry(first!)).toBeFocused();
  // Each step starts where the one before ended. ArrowDown after End wraps from last to first, and
  // ArrowUp then wraps back to last. Tab and Shift+Tab wrap in the same way instead of leaving the
  // menu.
  const walk: [string, string][] = [
    ['ArrowDown', second!],
    ['ArrowDown', third!],
    ['End', last],
    ['ArrowDown', first!],
    ['ArrowUp', last],
    ['Home', first!],
    ['Shift+Tab', last],
    ['Tab', first!],
  ];
  for (const [key, name] of walk) {
    await page.keyboard.press(key);
    await expect(entry(name)).toBeFocused();
  }
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(menuButton).toBeFocused();
});

test('the simulated full-screen ad takes focus on "Close Ad" and keeps Tab on it', async ({
  page,
}) => {
  // No delay brings the ad up at once. An earned reward would put a thanks dialog over the list
  // after closing, so this run skips it.
  await openApp(page, { adDelay: '0', reward: 'skip' });
  const menu = page.getByRole('button', { name: texts.menuButton });
  await menu.click();
  await page.getByRole('menuitem', { name: menuEntries.supportDeveloper }).click();
  const close = page.getByRole('button', { name: simulatedAds.close });
  await expect(close).toBeFocused();
  // Nothing behind the ad is reachable: not the list's rows, not the menu button.
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    await expect(close).toBeFocused();
  }
  await page.keyboard.press('Enter');
  await expect(close).toHaveCount(0);
  // With the ad closed, the list is on screen again.
  await expect(page.getByRole('button', { name: 'Basics' })).toBeVisible();
});
