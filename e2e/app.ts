import { expect, type Page } from '@playwright/test';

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
  if (waitForList) await expect(page.getByText('Ammo Types')).toBeVisible({ timeout: 15_000 });
  return {
    page,
    console: lines,
    errors,
    opened: () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened),
    openFeatures: () =>
      page.evaluate(() => (window as unknown as { __features: string[] }).__features),
  };
}
