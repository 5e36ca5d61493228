// The web build on a 390 × 844 phone at 3× with touch: touch areas, the bottom
// inset, the one app bar, focus on push and pop, what a screen reader is told,
// reduced motion and the page's head.

import { expect, test, type Locator, type Page } from '@playwright/test';

import { packArt } from '../scripts/stickers/packs';
import {
  accent,
  menuEntries,
  packs,
  phone,
  samplePack,
  snackbarText,
  texts,
} from '../test/expected';
import { openApp, openMenu, openPack, screensWithControls, touchAreas } from './app';

// Applies to every test in the file. With a viewport always set, page.viewportSize() is not null,
// which the `!` after it relies on.
test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true });

test.describe('touch areas on a phone', () => {
  for (const { name, params, open } of screensWithControls) {
    test(`on ${name} every control answers on at least 48 × 48 px`, async ({ page }, info) => {
      await openApp(page, params);
      await open(page);
      const areas = await touchAreas(page);
      const table = areas.map((a) => `${a.name}: ${a.width.toFixed(1)} × ${a.height.toFixed(1)}`);
      console.log(`touch areas on ${name}:\n  ${table.join('\n  ')}`);
      // Logged and attached before the checks, so a failing run still leaves the measurements of
      // all the controls, not just the short ones.
      await info.attach('touch-areas', { body: table.join('\n'), contentType: 'text/plain' });
      // An empty list has no short controls either, so finding none at all must fail here.
      expect(areas.length).toBeGreaterThan(0);
      // Size alone is not enough: a control of full size still fails if any `missed` is counted
      // against it.
      const short = areas.filter(
        (a) => a.width < phone.minTouch || a.height < phone.minTouch || a.missed > 0,
      );
      // Comparing with an empty list, rather than a count with 0, prints the offending controls on
      // failure.
      expect(short).toEqual([]);
    });
  }
});

/** Each image on screen: the pixels its file has, and the pixels its place needs at this density. */
function drawnImages(page: Page) {
  // Runs inside the page, so it can use nothing from this file's scope; what it finds comes back
  // as plain data.
  return page.evaluate(async () => {
    const ratio = window.devicePixelRatio;
    const drawn = [...document.querySelectorAll<HTMLElement>('#root *')].flatMap((el) => {
      // Images are looked for as CSS backgrounds. The pattern takes the address with or without
      // quotes, and an element with no background image gives undefined and is dropped below.
      const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1];
      const r = el.getBoundingClientRect();
      // Partly visible counts as shown. Whatever lies in an inert part, such as a screen beneath a
      // dialog, is left out.
      const shown = r.width > 0 && r.bottom > 0 && r.top < innerHeight && !el.closest('[inert]');
      // The longer side in device pixels: a place of 56 × 40 px at a ratio of 3 needs 168.
      return url && shown ? [{ url, need: Math.max(r.width, r.height) * ratio }] : [];
    });
    // The style gives only the address, so each file is loaded once more to learn its own width.
    const images = await Promise.all(
      drawn.map(
        ({ url, need }) =>
          new Promise<{ file: string; need: number; has: number }>((resolve) => {
            const img = new Image();
            img.onload = () => resolve({ file: url, need, has: img.naturalWidth });
            img.src = url;
          }),
      ),
    );
    return images;
  });
}

test('at 3x no image is scaled up: each file has the pixels its place on screen needs', async ({
  page,
}) => {
  await openApp(page);
  // The order matters: each entry starts from the screen the one before left open. The pack entry
  // therefore closes the About dialog first.
  const screens: [string, () => Promise<void>][] = [
    ['the list', async () => undefined],
    [
      'the About dialog',
      async () => {
        await openMenu(page);
        await page.getByRole('menuitem', { name: menuEntries.about }).click();
        await expect(page.getByRole('button', { name: texts.contact })).toBeEnabled();
      },
    ],
    [
      'a pack screen',
      async () => {
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await openPack(page, 'Attachments');
      },
    ],
  ];
  const table: string[] = [];
  for (const [name, open] of screens) {
    await open();
    const images = await drawnImages(page);
    table.push(
      ...images.map((i) => `${name}: ${i.file.split('/').pop()} ${i.has} px for ${i.need} px`),
    );
    expect(images.length).toBeGreaterThan(0);
    // The need is rounded because layout sizes can be fractional: a place needing 168.3 px is met
    // by a file of 168.
    expect(images.filter((i) => i.has < Math.round(i.need))).toEqual([]);
  }
  // The same image can stand in several rows, and the Set prints each such line once.
  console.log(`images at 3x:\n  ${[...new Set(table)].join('\n  ')}`);
});

test('with a 34 px gesture bar, the list and the pack screen end above it', async ({ page }) => {
  // The browser reports a 34 px bottom inset, as a phone with a gesture bar does.
  await page.addInitScript((inset) => {
    // Kept bound to window, as the browser's getComputedStyle throws when called without it.
    const real = window.getComputedStyle.bind(window);
    window.getComputedStyle = (el: Element, pseudo?: string | null) => {
      const style = real(el, pseudo);
      // Only elements whose inline bottom padding asks for the safe area get the made-up inset;
      // all others keep their real style.
      if (el instanceof HTMLElement && el.style.paddingBottom.includes('safe-area-inset-bottom')) {
        return new Proxy(style, {
          // Everything but paddingBottom is read with the real style object as receiver, since its
          // built-in getters refuse to run on a proxy.
          get: (target, key) =>
            key === 'paddingBottom' ? `${inset}px` : Reflect.get(target, key, target),
        });
      }
      return style;
    };
  }, phone.bottomInset);
  // The override must be installed before the app loads, so that its first reading of the inset
  // already sees it. The inset is passed as an argument because an init script cannot reach this
  // file's variables.
  await openApp(page);
  const last = page.getByRole('button', { name: packs.at(-1)!.name, exact: true });
  await last.evaluate((el) => el.closest('[data-testid], div')?.scrollIntoView());
  // Scrolls every div that overflows to its end, so the test need not know which one holds the
  // list. The 1 px allowance ignores rounding between the two heights.
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('div')) {
      if (el.scrollHeight > el.clientHeight + 1) el.scrollTop = el.scrollHeight;
    }
  });
  await page.waitForTimeout(300);
  const height = page.viewportSize()!.height;
  // The card's own 1 px edge lies outside the row.
  const gap = async (control: Locator) =>
    height - (await control.boundingBox())!.y - (await control.boundingBox())!.height;
  expect(await gap(last)).toBeGreaterThanOrEqual(phone.bottomInset + phone.lastCardGap);
  await page.screenshot({ path: test.info().outputPath('list-bottom-inset.png') });

  await openPack(page, samplePack.name);
  expect(
    await gap(page.getByRole('button', { name: texts.addStickerPack })),
  ).toBeGreaterThanOrEqual(phone.bottomInset);
});

test('both screens have the one app bar: its height, title size and shadow', async ({ page }) => {
  await openApp(page);
  // Climbs from the title to the nearest element that casts a shadow and takes that as the bar. If
  // there is none, height and shadow stay undefined and the comparison below fails.
  const bar = (title: string) =>
    page.getByRole('heading', { name: title }).evaluate((heading) => {
      let el: Element | null = heading;
      while (el && getComputedStyle(el).boxShadow === 'none') el = el.parentElement;
      return {
        height: el?.getBoundingClientRect().height,
        shadow: el ? getComputedStyle(el).boxShadow : undefined,
        titleSize: getComputedStyle(heading).fontSize,
      };
    });
  const list = await bar(texts.appTitle);
  await openPack(page, samplePack.name);
  const pack = await bar(texts.packInfoTitle);
  expect(list).toEqual({
    height: phone.barHeight,
    shadow: expect.stringContaining('rgba'),
    titleSize: `${phone.barTitleSize}px`,
  });
  // The list's bar has just been held to the expected values, so equality with it covers the pack
  // screen too.
  expect(pack).toEqual(list);
});

for (const [os, placed] of [
  ['android', 'at the start, on the 72 px keyline'],
  ['ios', 'in the middle of the bar'],
] as const) {
  test(`on ${os} the pack screen's title sits ${placed}`, async ({ page }) => {
    await openApp(page, { os });
    await openPack(page, samplePack.name);
    const title = page.getByRole('heading', { name: texts.packInfoTitle });
    const box = await title.evaluate((el) => {
      // The text itself, not the block it is set in.
      const range = document.createRange();
      // The heading's block can be wider than its words, and then its edges would say nothing
      // about where the title is drawn.
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { left: r.left, centre: r.left + r.width / 2 };
    });
    // With 0 digits, toBeCloseTo accepts less than half a pixel of difference. On this viewport
    // the middle is 390 / 2 = 195.
    if (os === 'android') expect(box.left).toBeCloseTo(72, 0);
    else expect(box.centre).toBeCloseTo(page.viewportSize()!.width / 2, 0);
  });
}

test('focus goes to the pack screen title when a pack opens, and back to its row when it closes', async ({
  page,
}) => {
  await openApp(page);
  // The second round opens the pack again from the same row, so both ways of closing are held to
  // the same result.
  for (const close of ['back arrow', 'Escape'] as const) {
    const row = page.getByRole('button', { name: samplePack.name, exact: true });
    await row.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: texts.packInfoTitle })).toBeFocused();
    // Waits until the new screen takes presses; closing it earlier could be ignored.
    await expect(page.getByRole('button', { name: texts.addStickerPack })).toBeEnabled();
    if (close === 'back arrow') await page.getByRole('button', { name: phone.backArrow }).click();
    else await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: texts.packInfoTitle })).toHaveCount(0);
    await expect(row).toBeFocused();
  }
});

test('each sticker is named by its subject, in a named grid, for every pack', async ({ page }) => {
  // One test walks through every pack, which takes longer than a usual test is given.
  test.setTimeout(120_000);
  await openApp(page);
  for (const { name } of packs) {
    await openPack(page, name);
    const grid = page.getByRole('list', { name: phone.stickerGrid });
    // The expected names come from the data the sticker art is described in, in the same order as
    // the grid.
    const subjects = packArt[name]!.subjects.map((s) => s.subject);
    // Cells are built as they scroll into view.
    await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const images = grid.getByRole('listitem').getByRole('button');
    // The count is settled first, so a surplus sticker fails too; the loop below looks only at the
    // expected positions.
    await expect(images).toHaveCount(subjects.length);
    // As a screen reader hears each one.
    for (const [i, subject] of subjects.entries()) {
      await expect(images.nth(i)).toHaveAccessibleName(subject);
    }
    await page.getByRole('button', { name: phone.backArrow }).click();
    // The pack screen must be gone before the next round, or its button could be taken for that of
    // the next pack.
    await expect(page.getByRole('button', { name: texts.addStickerPack })).toHaveCount(0);
  }
});

test('the menu button says it opens a menu, and whether it is open', async ({ page }) => {
  await openApp(page);
  const button = page.getByRole('button', { name: texts.menuButton });
  await expect(button).toHaveAttribute('aria-haspopup', 'menu');
  // The closed state has to be written out as "false"; a missing attribute would fail here.
  await expect(button).toHaveAttribute('aria-expanded', 'false');
  await button.click();
  await expect(page.getByRole('menu')).toBeVisible();
  await expect(button).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('Escape');
  await expect(button).toHaveAttribute('aria-expanded', 'false');
});

test('with reduced motion, the menu and dialogs appear at once and the snackbar stays still', async ({
  page,
}) => {
  // Set before the app opens, so that it starts with the preference already in force.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The failed rewarded ad is what brings up the snackbar, and with no delay it comes right after
  // the menu press.
  await openApp(page, { rewarded: 'fail', adDelay: '0' });
  const opacity = (el: Locator) =>
    el.evaluate((node) => {
      // An element's computed opacity leaves out its ancestors', so they are multiplied: 1 inside
      // a parent at 0.5 is drawn at 0.5.
      let o = 1;
      for (let n: HTMLElement | null = node as HTMLElement; n; n = n.parentElement) {
        o *= Number(getComputedStyle(n).opacity);
      }
      return o;
    });
  await page.getByRole('button', { name: texts.menuButton }).click();
  // Read once, without retrying: a polling check would wait out a fade and pass.
  expect(await opacity(page.getByRole('menu'))).toBe(1);
  await expect(page.getByRole('menuitem', { name: menuEntries.about })).toBeEnabled();
  await page.getByRole('menuitem', { name: menuEntries.about }).click();
  const dialog = page.getByRole('dialog', { name: texts.appTitle });
  await expect(dialog).toBeVisible();
  expect(await opacity(dialog)).toBe(1);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);

  await openMenu(page);
  await page.getByRole('menuitem', { name: menuEntries.supportDeveloper }).click();
  const snackbar = page.getByRole('alert', { name: snackbarText });
  await expect(snackbar).toBeVisible();
  const shownAt = Date.now();
  const still = () =>
    snackbar.evaluate((el) => ({
      bottom: Math.round(el.getBoundingClientRect().bottom),
      icon: Number(getComputedStyle(el.firstElementChild as HTMLElement).opacity),
    }));
  const samples = [];
  // Six looks 250 ms apart span about 1.25 s, so a slide or a blink would show up as a differing
  // sample.
  for (let i = 0; i < 6; i++) {
    samples.push(await still());
    await page.waitForTimeout(250);
  }
  // On the bottom edge from the first look, never sliding; the icon never dims.
  const bottom = page.viewportSize()!.height;
  // Every sample is compared with the same pair, so a failure shows at which look the snackbar
  // moved or the icon dimmed.
  expect(samples).toEqual(samples.map(() => ({ bottom, icon: 1 })));
  // The same timeline: gone after about 3 s.
  await expect(snackbar).toHaveCount(0, { timeout: 5000 });
  // The clock started when the test first saw the snackbar, a little after it appeared, so the
  // lower bound is looser than 3 s.
  expect(Date.now() - shownAt).toBeGreaterThan(2000);
});

test("the page's head: an amber theme colour, and the compatibility meta as browsers read it", async ({
  page,
}) => {
  await openApp(page);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', accent);
  await expect(page.locator('meta[http-equiv="X-UA-Compatible"]')).toHaveCount(1);
  // HTML knows the attribute as http-equiv; a tag spelled httpequiv would sit in the head without
  // effect.
  await expect(page.locator('meta[httpequiv]')).toHaveCount(0);
});
