// Every screen and dialog on the window shapes it must hold on: a small phone, a 400 px phone
// at 200 % zoom, a tablet, a desktop window, and a phone with its text at twice its size.

import { expect, test, type Page } from '@playwright/test';

import { phone, shapes, texts } from '../test/expected';
import { openApp, screensWithControls, touchAreas } from './app';

interface Shape {
  name: string;
  viewport: { width: number; height: number };
  /** The page's root font size, as the reader's text zoom sets it. */
  rootFontPx?: number;
}

const table: Shape[] = [
  ...shapes.windows.map((viewport) => ({
    name: `${viewport.width} × ${viewport.height}`,
    viewport,
  })),
  {
    name: `${shapes.largeText.width} × ${shapes.largeText.height} with text at ${(100 * shapes.largeText.rootFontPx) / shapes.defaultRootFontPx} %`,
    viewport: { width: shapes.largeText.width, height: shapes.largeText.height },
    rootFontPx: shapes.largeText.rootFontPx,
  },
];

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
      for (const control of controls) {
        if (control.contains(el)) continue;
        // Only the part its scrolling box shows: a sticker scrolled half out of the grid lies
        // under nothing drawn below it.
        const c = shownPart(control);
        const overlap =
          Math.min(box.right, c.right) - Math.max(box.left, c.left) > 0.5 &&
          Math.min(box.bottom, c.bottom) - Math.max(box.top, c.top) > 0.5;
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
      test(`${name} fits: no text off the window, cut, broken in a word or under a control; 48 px touch`, async ({
        page,
      }, info) => {
        if (shape.rootFontPx !== undefined) {
          await page.addInitScript((px) => {
            document.addEventListener('DOMContentLoaded', () => {
              document.documentElement.style.fontSize = `${px}px`;
            });
          }, shape.rootFontPx);
        }
        await openApp(page, params);
        await open(page);
        await page.screenshot({ path: info.outputPath(`${name}.png`) });
        expect(await misfits(page)).toEqual([]);
        // Wrapped or stacked, each control still answers on its own 48 × 48.
        const short = (await touchAreas(page)).filter(
          (a) => a.width < phone.minTouch || a.height < phone.minTouch || a.missed > 0,
        );
        expect(short).toEqual([]);

        const dialog = page.getByRole('dialog');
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
