// Every screen and dialog on the window shapes it must hold on: a small phone, a 400 px phone
// at 200 % zoom, a tablet, a desktop window, a phone on its side, and a phone, a phone on its
// side and a desktop window with their text at twice its size.

import { expect, test, type Page } from '@playwright/test';

import { consentForm, phone, shapes, simulatedAds, texts } from '../test/expected';
import { openApp, screensWithControls, touchAreas } from './app';

interface Shape {
  name: string;
  viewport: { width: number; height: number };
  /** The page's root font size, as the reader's text zoom sets it. */
  rootFontPx?: number;
}

const largeText = (viewport: { width: number; height: number }): Shape => ({
  name: `${viewport.width} × ${viewport.height} with text at ${(100 * shapes.largeText.rootFontPx) / shapes.defaultRootFontPx} %`,
  viewport,
  rootFontPx: shapes.largeText.rootFontPx,
});

const table: Shape[] = [
  ...shapes.windows.map((viewport) => ({
    name: `${viewport.width} × ${viewport.height}`,
    viewport,
  })),
  largeText({ width: shapes.largeText.width, height: shapes.largeText.height }),
  ...shapes.largeTextWindows.map(largeText),
];

/**
 * Controls whose text comes within `clearance` of their own top or bottom edge (a fixed
 * height around large text), and icons that stand away from the label they go with.
 */
function crampedControls(page: Page, clearance: number, iconGap: number): Promise<string[]> {
  return page.evaluate(
    ({ clearance, iconGap }) => {
      const found: string[] = [];
      const reachable = (el: Element) => !el.closest('[inert], [aria-hidden="true"]');
      const textLines = (root: Element) => {
        const lines: DOMRect[] = [];
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const el = node.parentElement!;
          if (!node.textContent?.trim() || getComputedStyle(el).fontFamily === 'material') continue;
          if (el.closest('[aria-hidden="true"]') && !root.closest('[aria-hidden="true"]')) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          lines.push(...[...range.getClientRects()].filter((r) => r.width > 0));
        }
        return lines;
      };
      // The controls, and the app bar: each as tall as its text needs.
      const bars = [...document.querySelectorAll('#root [role="heading"]')]
        .map((heading) => {
          let el: Element | null = heading;
          while (el && getComputedStyle(el).boxShadow === 'none') el = el.parentElement;
          return el;
        })
        .filter((el): el is Element => el !== null && !el.closest('[role="dialog"]'));
      const boxes = [
        ...document.querySelectorAll('[role="button"], [role="menuitem"], [role="link"], button'),
        ...bars,
      ].filter(reachable);
      for (const box of new Set(boxes)) {
        const lines = textLines(box);
        if (lines.length === 0) continue;
        const b = box.getBoundingClientRect();
        const name = box.getAttribute('aria-label') ?? box.textContent ?? '';
        const top = Math.min(...lines.map((l) => l.top));
        const bottom = Math.max(...lines.map((l) => l.bottom));
        if (top - b.top < clearance - 0.5 || b.bottom - bottom < clearance - 0.5) {
          found.push(
            `"${name}" is ${b.height.toFixed(0)} high around ${(bottom - top).toFixed(0)} of text`,
          );
        }
        if (bars.includes(box)) continue;
        for (const icon of box.querySelectorAll('*')) {
          if (getComputedStyle(icon).fontFamily !== 'material') continue;
          const i = icon.getBoundingClientRect();
          const beside = lines.some(
            (l) =>
              Math.min(i.bottom, l.bottom) > Math.max(i.top, l.top) &&
              Math.min(Math.abs(l.left - i.right), Math.abs(i.left - l.right)) <= iconGap,
          );
          if (!beside) found.push(`the icon of "${name}" stands away from its label`);
        }
      }
      return found;
    },
    { clearance, iconGap },
  );
}

/**
 * What a reader of the top layer meets that does not fit: a text off the window's sides,
 * cut by a box around it, broken inside a word, or lying under a control that is not its own.
 * Texts that end in an ellipsis by design (the app bar's title) say so themselves.
 */
function misfits(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const reachable = (el: Element) => !el.closest('[inert], [aria-hidden="true"]');
    const controls = [
      ...document.querySelectorAll('[role="button"], [role="link"], [role="menuitem"], button'),
    ].filter(reachable);
    const shownPart = (el: Element) => {
      let { left, top, right, bottom } = el.getBoundingClientRect();
      for (let up = el.parentElement; up; up = up.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(up);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, top, right, bottom };
    };
    const walker = document.createTreeWalker(
      document.getElementById('root')!,
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const el = node.parentElement!;
      const style = getComputedStyle(el);
      // Icon glyphs are drawn, not read; hidden texts are nobody's.
      if (!text.trim() || !reachable(el) || style.fontFamily === 'material') continue;
      if (style.visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A text cut short with an ellipsis shows only its own box.
      const cutShort = style.textOverflow === 'ellipsis';
      const box = (cutShort ? el : range).getBoundingClientRect();
      if (box.width === 0) continue;
      const at = `"${text}"`;
      if (box.left < -0.5 || box.right > innerWidth + 0.5) {
        found.push(`${at} runs off the window (${box.left.toFixed(0)}–${box.right.toFixed(0)})`);
      }
      if (!cutShort) {
        for (let up = el.parentElement; up; up = up.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(up);
          if (overflowX === 'visible' && overflowY === 'visible') continue;
          // What a list or a dialog scrolls to shows when scrolled: only what it cuts across is lost.
          const scrolls = overflowY === 'auto' || overflowY === 'scroll';
          const clip = up.getBoundingClientRect();
          const across = box.left < clip.left - 0.5 || box.right > clip.right + 0.5;
          const down = box.top < clip.top - 0.5 || box.bottom > clip.bottom + 0.5;
          if (across || (down && !scrolls)) {
            found.push(`${at} is cut by its box`);
            break;
          }
          if (scrolls) break;
        }
      }
      for (const word of text.matchAll(/\S+/g)) {
        const part = document.createRange();
        part.setStart(node, word.index);
        part.setEnd(node, word.index + word[0].length);
        const lines = new Set(
          [...part.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (lines.size > 1) found.push(`${at} breaks inside "${word[0]}"`);
      }
      // Only what shows can lie under a control: a scrolling box hides the rest of its text.
      let shown = { top: box.top, bottom: box.bottom, left: box.left, right: box.right };
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (!['auto', 'scroll'].includes(getComputedStyle(up).overflowY)) continue;
        const clip = up.getBoundingClientRect();
        shown = {
          top: Math.max(shown.top, clip.top),
          bottom: Math.min(shown.bottom, clip.bottom),
          left: shown.left,
          right: shown.right,
        };
        break;
      }
      for (const control of controls) {
        if (control.contains(el)) continue;
        // Only the part its scrolling box shows: a sticker scrolled half out of the grid lies
        // under nothing drawn below it.
        const c = shownPart(control);
        const overlap =
          Math.min(shown.right, c.right) - Math.max(shown.left, c.left) > 0.5 &&
          Math.min(shown.bottom, c.bottom) - Math.max(shown.top, c.top) > 0.5;
        if (overlap) {
          found.push(
            `${at} lies under "${control.getAttribute('aria-label') ?? control.textContent}"`,
          );
        }
      }
    }
    return found;
  });
}

/** The font size of each text of the top layer, icons aside. */
function textSizes(page: Page): Promise<{ text: string; px: number }[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#root [dir="auto"], #root div, #root span')]
      .filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()))
      .filter((el) => !el.closest('[inert], [aria-hidden="true"]'))
      .map((el) => ({ el, style: getComputedStyle(el) }))
      .filter(({ style }) => style.fontFamily !== 'material')
      .map(({ el, style }) => ({ text: el.textContent ?? '', px: parseFloat(style.fontSize) })),
  );
}

for (const shape of table) {
  test.describe(`on a ${shape.name} window`, () => {
    test.use({ viewport: shape.viewport });

    for (const { name, params, open } of screensWithControls) {
      test(`${name} fits: no text off the window, cut, broken in a word or under a control; 48 px touch; text room in each control; the ad kept clear`, async ({
        page,
      }, info) => {
        if (shape.rootFontPx !== undefined) {
          await page.addInitScript((px) => {
            document.addEventListener('DOMContentLoaded', () => {
              document.documentElement.style.fontSize = `${px}px`;
            });
          }, shape.rootFontPx);
        }
        // Consent given, so that the menu holds all seven entries.
        const app = await openApp(page, { consent: 'obtained', ...params });
        await open(page);
        await page.screenshot({ path: info.outputPath(`${name}.png`) });
        expect(await misfits(page)).toEqual([]);
        // Wrapped or stacked, each control still answers on its own 48 × 48.
        const areas = await touchAreas(page);
        const short = areas.filter(
          (a) => a.width < phone.minTouch || a.height < phone.minTouch || a.missed > 0,
        );
        expect(short).toEqual([]);
        expect(await crampedControls(page, shapes.textClearance, shapes.iconGap)).toEqual([]);

        // A tap meant for a control never lands on the ad; a window narrower than the ad gets none.
        const banner = page.getByText(simulatedAds.banner, { exact: true }).locator('..');
        if (shape.viewport.width < shapes.bannerMinWindow) {
          await expect(banner).toHaveCount(0);
          expect(app.console.filter((line) => line.includes('request banner'))).toEqual([]);
        } else if (
          (await banner.count()) > 0 &&
          // Covered by a dialog, it takes no tap at all.
          !(await banner.evaluate((el) => el.closest('[inert]') !== null))
        ) {
          const ad = (await banner.boundingBox())!;
          const near = areas
            .map((a) => ({
              name: a.name,
              gap: Math.max(
                a.left - (ad.x + ad.width),
                ad.x - a.right,
                a.top - (ad.y + ad.height),
                ad.y - a.bottom,
              ),
            }))
            .filter((a) => a.gap < shapes.adClearance - 0.5);
          expect(near).toEqual([]);
        }

        // At least one whole row of stickers in view, whatever the header, banner and button take.
        const grid = page.getByRole('list', { name: phone.stickerGrid });
        if ((await grid.count()) > 0) {
          const clipped = await grid.evaluate((list) => {
            // What the grid shows: its nearest box that cuts what it holds.
            let scroller: Element = list;
            while (getComputedStyle(scroller).overflowY === 'visible' && scroller.parentElement) {
              scroller = scroller.parentElement;
            }
            const view = scroller.getBoundingClientRect();
            const cells = [...list.querySelectorAll('[role="listitem"]')].map((c) =>
              c.getBoundingClientRect(),
            );
            const firstRow = cells.filter((c) => Math.abs(c.top - cells[0]!.top) < 0.5);
            return firstRow
              .filter((c) => c.top < view.top - 0.5 || c.bottom > view.bottom + 0.5)
              .map(
                (c) =>
                  `${c.top.toFixed(0)}–${c.bottom.toFixed(0)} in ${view.top.toFixed(0)}–${view.bottom.toFixed(0)}`,
              );
          });
          expect(clipped).toEqual([]);
        }

        // The app's own dialogs; Google's consent form and full-screen ads take the window.
        const dialog = page
          .getByRole('dialog')
          .filter({ hasNot: page.getByRole('button', { name: simulatedAds.close }) })
          .filter({ hasNot: page.getByRole('button', { name: consentForm.consent, exact: true }) });
        if ((await dialog.count()) > 0) {
          const box = (await dialog.last().boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(shapes.dialogMargin);
          expect(shape.viewport.width - box.x - box.width).toBeGreaterThanOrEqual(
            shapes.dialogMargin - 0.5,
          );
        }
        const menu = page.getByRole('menu');
        if ((await menu.count()) > 0) {
          const box = (await menu.boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(shapes.menuMargin - 0.5);
          expect(shape.viewport.width - box.x - box.width).toBeGreaterThanOrEqual(
            shapes.menuMargin - 0.5,
          );
          // Taller than the window, it scrolls inside it; the first entry has the focus.
          expect(box.y + box.height).toBeLessThanOrEqual(shape.viewport.height + 0.5);
          const items = menu.getByRole('menuitem');
          await expect(items.first()).toBeFocused();
          await items.last().scrollIntoViewIfNeeded();
          const last = (await items.last().boundingBox())!;
          expect(last.y + last.height).toBeLessThanOrEqual(shape.viewport.height + 0.5);
        }

        // A dialog whose text scrolls shows the cut with a divider; one that fits shows none.
        if ((await dialog.count()) > 0) {
          const scrolls = await dialog
            .last()
            .evaluate((d) =>
              [...d.querySelectorAll('*')].some(
                (el) =>
                  ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) &&
                  el.scrollHeight > el.clientHeight + 1,
              ),
            );
          await expect(dialog.last().getByRole('separator')).toHaveCount(scrolls ? 1 : 0);
        }

        if (shape.rootFontPx !== undefined) {
          // Each text is drawn at the page's font size: back at the browser's default, half as large.
          const zoomed = await textSizes(page);
          await page.evaluate(
            (px) => (document.documentElement.style.fontSize = `${px}px`),
            shapes.defaultRootFontPx,
          );
          const plain = await textSizes(page);
          const ratio = shape.rootFontPx / shapes.defaultRootFontPx;
          expect(zoomed.length).toBeGreaterThan(0);
          expect(zoomed.map((t) => `${t.text}: ${t.px / ratio}`)).toEqual(
            plain.map((t) => `${t.text}: ${t.px}`),
          );
        }
      });
    }

    test('the screens stand in a column of a phone’s width at most, centred under a full-width app bar', async ({
      page,
    }) => {
      const { width } = shape.viewport;
      const column = Math.min(width, shapes.columnMaxWidth);
      const inColumn = async (label: string, box: { x: number; width: number } | null) => {
        expect(box, label).not.toBeNull();
        expect(box!.width, label).toBeLessThanOrEqual(column);
        expect(box!.width, label).toBeGreaterThanOrEqual(column - 2 * shapes.cardInset);
        expect(box!.x + box!.width / 2, label).toBeCloseTo(width / 2, 0);
      };
      const barWidth = (title: string) =>
        page.getByRole('heading', { name: title }).evaluate((heading) => {
          let el: Element | null = heading;
          while (el && getComputedStyle(el).boxShadow === 'none') el = el.parentElement;
          return el?.getBoundingClientRect().width;
        });

      await openApp(page);
      expect(await barWidth(texts.appTitle)).toBe(width);
      await inColumn(
        'a row',
        await page.getByRole('button', { name: 'Basics', exact: true }).boundingBox(),
      );

      await page.getByRole('button', { name: 'Attachments', exact: true }).click();
      const add = page.getByRole('button', { name: texts.addStickerPack });
      await expect(add).toBeEnabled();
      expect(await barWidth(texts.packInfoTitle)).toBe(width);
      await inColumn('the add button', await add.boundingBox());
      const grid = page.getByRole('list', { name: phone.stickerGrid });
      await inColumn('the grid', await grid.boundingBox());
      const columns = await grid
        .getByRole('listitem')
        .evaluateAll(
          (cells) => new Set(cells.map((c) => Math.round(c.getBoundingClientRect().left))).size,
        );
      expect(columns).toBe(shapes.gridColumns);
    });
  });
}
