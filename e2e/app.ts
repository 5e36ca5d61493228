import { expect, type Page } from '@playwright/test';

import {
  consentForm,
  largestPack,
  menuEntries,
  packs,
  phone,
  shapes,
  simulatedAds,
  texts,
} from '../test/expected';

export interface AppPage {
  page: Page;
  /** Every console line so far, in order. */
  console: string[];
  /** Uncaught exceptions and unhandled rejections. */
  errors: string[];
  /** Addresses handed to window.open. */
  opened(): Promise<string[]>;
  /** The window features each window.open call asked for, in order. */
  openFeatures(): Promise<string[]>;
}

/** Opens the web preview with simulation parameters and starts recording. */
export async function openApp(
  page: Page,
  params: Record<string, string> = {},
  { waitForList = true } = {},
): Promise<AppPage> {
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (msg) => lines.push(msg.text()));
  page.on('pageerror', (err) => errors.push(err.message));
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[]; __features: string[] };
    w.__opened = [];
    w.__features = [];
    window.open = ((url?: string | URL, _target?: string, features?: string) => {
      w.__opened.push(String(url));
      w.__features.push(features ?? '');
      return null;
    }) as typeof window.open;
  });
  const query = new URLSearchParams(params).toString();
  await page.goto(query ? `/?${query}` : '/');
  if (waitForList) {
    // The first row: on a short window with large text the last is drawn only once scrolled to.
    await expect(page.getByText(packs[0].name, { exact: true })).toBeVisible({ timeout: 15_000 });
  }
  return {
    page,
    console: lines,
    errors,
    opened: () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened),
    openFeatures: () =>
      page.evaluate(() => (window as unknown as { __features: string[] }).__features),
  };
}

/** A screen or layer that has controls, and how a person opens it from the list. */
export interface ScreenWithControls {
  name: string;
  params?: Record<string, string>;
  open: (page: Page) => Promise<void>;
}

/** Opens the menu and waits until its entries take presses. */
export async function openMenu(page: Page) {
  await page.getByRole('button', { name: texts.menuButton }).click();
  await expect(page.getByRole('menuitem', { name: menuEntries.about })).toBeEnabled();
}

/** Opens a pack from the list and waits until its screen takes presses. */
export async function openPack(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('button', { name: texts.addStickerPack })).toBeEnabled();
}

/** Every screen and layer with controls, each opened and settled as the user opens it. */
export const screensWithControls: readonly ScreenWithControls[] = [
  { name: 'the list', open: async () => undefined },
  { name: 'the menu', open: openMenu },
  {
    name: 'a pack screen',
    open: async (page) => {
      await openPack(page, largestPack);
      if (page.viewportSize()!.width >= shapes.bannerMinWindow) {
        await expect(page.getByText(simulatedAds.banner)).toBeVisible();
      } else {
        // Time for a banner to come, were one requested.
        await page.waitForTimeout(1000);
      }
    },
  },
  {
    name: 'the About dialog',
    open: async (page) => {
      await openMenu(page);
      await page.getByRole('menuitem', { name: menuEntries.about }).click();
      await expect(page.getByRole('button', { name: texts.contact })).toBeEnabled();
      await expect(page.getByRole('menu')).toHaveCount(0);
    },
  },
  {
    name: 'the Details dialog',
    open: async (page) => {
      await openPack(page, largestPack);
      await page.getByRole('button', { name: texts.packDetails }).click();
      await expect(
        page.getByRole('dialog').getByRole('button', { name: texts.back }),
      ).toBeEnabled();
    },
  },
  {
    name: 'a sticker seen large',
    open: async (page) => {
      await openPack(page, largestPack);
      await page.getByRole('list', { name: phone.stickerGrid }).getByRole('button').first().click();
      await expect(
        page.getByRole('dialog').getByRole('button', { name: texts.back }),
      ).toBeEnabled();
    },
  },
  {
    name: 'the list in WhatsApp',
    params: { os: 'android', whatsapp: 'already_added' },
    open: async (page) => {
      await expect(
        page.getByRole('button', { name: phone.packRowInWhatsApp(packs[0]!.name) }),
      ).toBeVisible();
    },
  },
  {
    name: 'a pack in WhatsApp',
    params: { os: 'android', whatsapp: 'already_added' },
    open: async (page) => {
      // A row is asked once it comes on screen, and named with the mark once WhatsApp has
      // answered: on a short window it is brought into view first.
      await page
        .getByRole('button', { name: new RegExp(`^${largestPack}\\b`) })
        .scrollIntoViewIfNeeded();
      await page.getByRole('button', { name: phone.packRowInWhatsApp(largestPack) }).click();
      await expect(page.getByRole('button', { name: texts.addStickerPack })).toBeEnabled();
      await expect(
        page.getByRole('heading', { name: largestPack }).locator('..').getByText(texts.inWhatsApp),
      ).toBeVisible();
    },
  },
  {
    name: 'the thanks dialog',
    params: { adDelay: '0' },
    open: async (page) => {
      await openMenu(page);
      await page.getByRole('menuitem', { name: menuEntries.supportDeveloper }).click();
      await page.getByRole('button', { name: simulatedAds.close }).click();
      await expect(page.getByRole('button', { name: texts.watchAgain })).toBeEnabled();
    },
  },
  {
    name: 'the start-up consent form',
    params: { consent: 'required' },
    open: async (page) => {
      await expect(
        page.getByRole('button', { name: consentForm.consent, exact: true }),
      ).toBeEnabled();
    },
  },
  {
    name: 'a full-screen ad',
    params: { adDelay: '0' },
    open: async (page) => {
      await openMenu(page);
      await page.getByRole('menuitem', { name: menuEntries.supportDeveloper }).click();
      await expect(page.getByRole('button', { name: simulatedAds.close })).toBeEnabled();
    },
  },
];

export interface TouchArea {
  name: string;
  width: number;
  height: number;
  left: number;
  top: number;
  right: number;
  bottom: number;
  /** Points at the middle of each edge of the area, 1 px inside, that did not reach the control. */
  missed: number;
}

/**
 * Every control a finger can reach (not inert, not hidden, on screen): its touch
 * area is its own box joined with its descendants' (a touch slop reaches past the
 * drawing), and hit-testing at the middle of each edge and at the centre proves
 * the browser hands those points to the control.
 */
export function touchAreas(page: Page): Promise<TouchArea[]> {
  return page.evaluate(() => {
    // A control partly scrolled out of its list (a sticker at the grid's edge) is reached once
    // scrolled, as one below the window is.
    const wholeInScrollers = (el: Element, r: DOMRect) => {
      for (let up = el.parentElement; up; up = up.parentElement) {
        const { overflowY } = getComputedStyle(up);
        if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
        const clip = up.getBoundingClientRect();
        if (r.top < clip.top - 0.5 || r.bottom > clip.bottom + 0.5) return false;
      }
      return true;
    };
    const controls = [
      ...document.querySelectorAll<HTMLElement>(
        '[role="button"], [role="menuitem"], [role="link"], button, a[href]',
      ),
    ].filter((el) => {
      const r = el.getBoundingClientRect();
      return (
        !el.closest('[inert], [aria-hidden="true"]') &&
        r.width > 0 &&
        r.top >= 0 &&
        r.bottom <= window.innerHeight &&
        wholeInScrollers(el, r)
      );
    });
    return controls.map((el) => {
      let { left, top, right, bottom } = el.getBoundingClientRect();
      for (const child of el.querySelectorAll('*')) {
        const r = child.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        left = Math.min(left, r.left);
        top = Math.min(top, r.top);
        right = Math.max(right, r.right);
        bottom = Math.max(bottom, r.bottom);
      }
      const midX = (left + right) / 2;
      const midY = (top + bottom) / 2;
      const probes: [number, number][] = [
        [midX, midY],
        [left + 1, midY],
        [right - 1, midY],
        [midX, top + 1],
        [midX, bottom - 1],
      ];
      const missed = probes.filter(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return !hit || !el.contains(hit);
      }).length;
      const name = el.getAttribute('aria-label') ?? el.textContent ?? el.tagName;
      return { name, width: right - left, height: bottom - top, left, top, right, bottom, missed };
    });
  });
}
