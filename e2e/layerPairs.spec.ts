import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  layersBeneath,
  menuEntries,
  phone,
  samplePack,
  simulatedAds,
  texts,
} from '../test/expected';
import { packArt } from '../scripts/stickers/packs';
import { openApp } from './app';

/**
 * Two layers, the second arriving by itself (an ad's outcome) a set time after the
 * first opened, around the 300 ms press guard. Then, layer by layer from the top: it
 * takes a tap where it is drawn, keeps Tab inside, answers the system back; and once
 * everything is closed the list still opens a pack.
 */

type Kind =
  | 'menu'
  | 'about'
  | 'details'
  | 'sticker'
  | 'pack'
  | 'thanks'
  | 'snackbar'
  | 'interstitial'
  | 'rewarded';
type Arriving = 'rewarded' | 'snackbar' | 'interstitial';

/** When the second layer arrives after the first opened: within, at and past the guard. */
const OFFSETS_MS = [50, 150, 300, 450];

const PACK = samplePack.name;
const dialogNames = {
  about: texts.appTitle,
  details: texts.details,
  // The pack's first sticker, seen large: named by what it shows.
  sticker: packArt[PACK]!.subjects[0]!.subject,
  thanks: texts.thanks,
};
const coverTitles = { interstitial: simulatedAds.interstitial, rewarded: simulatedAds.rewarded };

const closeAd = (page: Page) => page.getByRole('button', { name: simulatedAds.close });
const menuButton = (page: Page) =>
  page.getByRole('button', { name: texts.menuButton, exact: true });
const packScreen = (page: Page) => page.getByRole('button', { name: texts.addStickerPack });
/** The top one of its name: a second earned reward opens a second thanks dialog. */
const dialog = (page: Page, kind: keyof typeof dialogNames) =>
  page.getByRole('dialog', { name: dialogNames[kind] }).last();

/** The element that stands for a layer, and a point on it that presses nothing. */
function surface(page: Page, kind: Kind): { target: Locator; at?: { x: number; y: number } } {
  switch (kind) {
    case 'menu':
      // The menu's top padding, above its first entry.
      return { target: page.getByRole('menu'), at: { x: 20, y: 3 } };
    case 'about':
    case 'details':
    case 'sticker':
    case 'thanks':
      return { target: dialog(page, kind), at: { x: 6, y: 6 } };
    case 'pack':
      // The sticker grid, in its first cell's margin: the stickers themselves open large.
      return { target: page.getByRole('list', { name: phone.stickerGrid }), at: { x: 2, y: 2 } };
    case 'snackbar':
      return { target: page.getByRole('alert') };
    case 'interstitial':
    case 'rewarded':
      return { target: page.getByText(coverTitles[kind], { exact: true }) };
  }
}

/** A real click where the layer is drawn reaches it: nothing lies over it, it is not inert. */
async function takesTap(page: Page, kind: Kind) {
  const { target, at } = surface(page, kind);
  await expect(target).toBeVisible();
  await target.evaluate((el) => {
    const w = window as unknown as { tapped: boolean };
    w.tapped = false;
    el.addEventListener('click', () => (w.tapped = true), { once: true, capture: true });
  });
  const box = (await target.boundingBox())!;
  const point = at ?? { x: box.width / 2, y: box.height / 2 };
  await page.mouse.click(box.x + point.x, box.y + point.y);
  expect(
    await page.evaluate(() => (window as unknown as { tapped: boolean }).tapped),
    `a tap on the ${kind}`,
  ).toBe(true);
}

/** Tab moves among the layer's own controls only. */
async function keepsTab(page: Page, kind: Kind) {
  const root =
    kind === 'menu'
      ? page.getByRole('menu')
      : kind === 'interstitial' || kind === 'rewarded'
        ? closeAd(page)
        : dialog(page, kind as keyof typeof dialogNames);
  for (let i = 0; i < 3; i += 1) {
    await page.keyboard.press('Tab');
    expect(
      await root.evaluate((el) => el.contains(document.activeElement)),
      `Tab ${i + 1} in the ${kind}`,
    ).toBe(true);
  }
}

/** One system back: the layer closes, except a full-screen ad, which keeps it. */
async function answersBack(page: Page, kind: Kind, gesture: 'Escape' | 'browser Back') {
  const dialogs = await page.getByRole('dialog').count();
  if (gesture === 'Escape') await page.keyboard.press('Escape');
  else await page.goBack();
  if (kind === 'interstitial' || kind === 'rewarded') {
    await page.waitForTimeout(200);
    await expect(closeAd(page)).toBeVisible();
    await closeAd(page).click({ timeout: 3000 });
    await expect(page.getByText(coverTitles[kind])).toHaveCount(0);
  } else if (kind === 'menu') {
    await expect(page.getByRole('menuitem')).toHaveCount(0);
  } else if (kind === 'pack') {
    await expect(packScreen(page)).toHaveCount(0);
  } else {
    await expect(page.getByRole('dialog')).toHaveCount(dialogs - 1);
  }
  // What the closing layer uncovers opens after its guard.
  await page.waitForTimeout(350);
}

// How the first layer is opened: what comes before its last press, then that press.
const firstLayer: Record<
  'menu' | 'about' | 'details' | 'sticker' | 'pack',
  { ready: (page: Page) => Promise<void>; opener: (page: Page) => Locator }
> = {
  menu: { ready: async () => undefined, opener: menuButton },
  about: {
    ready: async (page) => {
      await menuButton(page).click();
      await expect(page.getByRole('menuitem', { name: menuEntries.about })).toBeEnabled();
    },
    opener: (page) => page.getByRole('menuitem', { name: menuEntries.about }),
  },
  details: {
    ready: async (page) => {
      if ((await packScreen(page).count()) === 0)
        await page.getByRole('button', { name: PACK }).click();
      await expect(page.getByRole('button', { name: texts.packDetails })).toBeEnabled();
    },
    opener: (page) => page.getByRole('button', { name: texts.packDetails }),
  },
  sticker: {
    ready: async (page) => {
      if ((await packScreen(page).count()) === 0)
        await page.getByRole('button', { name: PACK }).click();
      await expect(page.getByRole('button', { name: texts.packDetails })).toBeEnabled();
    },
    opener: (page) =>
      page.getByRole('list', { name: phone.stickerGrid }).getByRole('button').first(),
  },
  pack: {
    ready: async () => undefined,
    opener: (page) => page.getByRole('button', { name: PACK }),
  },
};

/** The page's time of the last click, taken before the app's own handlers run. */
const lastClick = (page: Page) =>
  page.evaluate(() => (window as unknown as { lastClick: number }).lastClick);

/** A person's tap at `time` (the page's clock) on the control's centre, whatever lies there then. */
async function tapAt(page: Page, control: Locator, time: number) {
  const box = (await control.boundingBox())!;
  const late = await page.evaluate(
    (at) => new Promise<number>((done) => setTimeout(() => done(Date.now() - at), at - Date.now())),
    time,
  );
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // A loaded machine can place it later than asked; say so, as the pair is then another.
  if (late > 30) console.warn(`${test.info().title}: the first layer opened ${late} ms late`);
}

/** Presses what makes the ad load; returns when, in the page's clock. */
async function startLoad(page: Page, arriving: Arriving): Promise<number> {
  if (arriving === 'interstitial') {
    await page.getByRole('button', { name: PACK }).click();
    await expect(packScreen(page)).toBeEnabled();
    await packScreen(page).click();
  } else {
    await menuButton(page).click();
    await expect(page.getByRole('menuitem', { name: menuEntries.supportDeveloper })).toBeEnabled();
    await page.getByRole('menuitem', { name: menuEntries.supportDeveloper }).click();
  }
  return lastClick(page);
}

async function arrived(page: Page, kind: Arriving, within: number) {
  const target = kind === 'snackbar' ? page.getByRole('alert') : page.getByText(coverTitles[kind]);
  await expect(target).toBeVisible({ timeout: within });
}

const paramsFor: Record<Arriving, Record<string, string>> = {
  rewarded: { reward: 'earn' },
  snackbar: { rewarded: 'fail' },
  interstitial: { os: 'ios' },
};

interface Row {
  name: string;
  params: Record<string, string>;
  /** Opens the first layer and lets the second arrive `offset` ms after it opened. */
  arrange: (page: Page, offset: number) => Promise<void>;
  /** What is open once the second has arrived, bottom to top. */
  stack: Kind[];
}

function personThenAd(first: keyof typeof firstLayer, arriving: Arriving): Row {
  const delay = arriving === 'interstitial' ? 2200 : 1600;
  const beneath: Kind[] = layersBeneath(first, arriving);
  return {
    name: `${first} × ${arriving}`,
    params: { ...paramsFor[arriving], adDelay: String(delay) },
    arrange: async (page, offset) => {
      const loadStarted = await startLoad(page, arriving);
      if (arriving === 'interstitial' && first !== 'details' && first !== 'sticker') {
        await page.getByRole('button', { name: phone.backArrow }).click();
        await expect(packScreen(page)).toHaveCount(0);
      }
      // Whatever the trigger's press closed takes no press for its guard.
      await page.waitForTimeout(350);
      await firstLayer[first].ready(page);
      await tapAt(page, firstLayer[first].opener(page), loadStarted + delay - offset);
      await arrived(page, arriving, delay + 3000);
    },
    stack: [...beneath, arriving],
  };
}

const rows: Row[] = [
  ...(['menu', 'about', 'details', 'sticker', 'pack'] as const).flatMap((first) =>
    (['rewarded', 'snackbar', 'interstitial'] as const).map((arriving) =>
      personThenAd(first, arriving),
    ),
  ),
  {
    // Two "Support Developer": the first ad's thanks dialog is up when the second ad comes.
    name: 'thanks × rewarded',
    params: { reward: 'earn', adDelay: '2500' },
    arrange: async (page, offset) => {
      const firstLoad = await startLoad(page, 'rewarded');
      await page.waitForTimeout(350);
      await page.waitForTimeout(
        Math.max(0, firstLoad + 800 - (await page.evaluate(() => Date.now()))),
      );
      const secondLoad = await startLoad(page, 'rewarded');
      await expect(closeAd(page)).toBeEnabled({ timeout: 5000 });
      await tapAt(page, closeAd(page), secondLoad + 2500 - offset);
      await expect(page.getByRole('dialog', { name: dialogNames.thanks })).toBeVisible();
      await arrived(page, 'rewarded', 5000);
    },
    stack: ['thanks', 'rewarded'],
  },
];

const modal = (kind: Kind) => kind !== 'snackbar' && kind !== 'pack';

for (const row of rows) {
  test.describe(row.name, () => {
    OFFSETS_MS.forEach((offset, i) => {
      // Escape and the browser's Back take turns as the system back.
      const gesture = i % 2 === 0 ? 'Escape' : 'browser Back';
      test(`the second ${offset} ms after the first; back by ${gesture}`, async ({ page }) => {
        test.setTimeout(40_000);
        // Every interstitial draws 0, so each one shows.
        await page.addInitScript(() => {
          Math.random = () => 0;
          const w = window as unknown as { lastClick: number };
          document.addEventListener('click', () => (w.lastClick = Date.now()), true);
        });
        const app = await openApp(page, row.params);
        await row.arrange(page, offset);
        if (!row.stack.includes('menu')) await expect(page.getByRole('menuitem')).toHaveCount(0);
        // Past the guard of whatever arrived last.
        await page.waitForTimeout(400);
        const stack = [...row.stack];
        while (stack.length > 0) {
          const top = stack.pop()!;
          await takesTap(page, top);
          if (top === 'snackbar') continue; // it leaves by itself; back skips it
          if (modal(top)) await keepsTab(page, top);
          await answersBack(page, top, gesture);
          // An earned reward thanks the user once the ad has closed.
          if (top === 'rewarded') {
            await expect(dialog(page, 'thanks')).toBeVisible();
            await page.waitForTimeout(350);
            stack.push('thanks');
          }
        }
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await page.getByRole('button', { name: 'Basics', exact: true }).click({ timeout: 3000 });
        await expect(page.getByRole('button', { name: texts.packDetails })).toBeEnabled();
        expect(app.errors).toEqual([]);
      });
    });
  });
}
