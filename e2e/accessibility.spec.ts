import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { writeFile } from 'node:fs/promises';

import { packArt } from '../scripts/stickers/packs';
import {
  consentForm,
  documentTitle,
  menuEntries,
  phone,
  screenReader,
  simulatedAds,
  texts,
} from '../test/expected';
import { openApp, openMenu, screensWithControls } from './app';

// The faults these screens had; each must stay gone.
const MUST_PASS = [
  'aria-required-parent',
  'aria-prohibited-attr',
  'scrollable-region-focusable',
  'document-title',
  'region',
  'label-content-name-mismatch',
];

/**
 * What axe still reports on each screen, kept by choice: the product's own colours (the amber
 * text buttons of the dialogs, the author grey of the list and the pack header). Anything
 * else is new.
 */
const KNOWN: Record<string, readonly string[]> = {
  'the list': ['color-contrast'],
  'the About dialog': ['color-contrast'],
  'a pack screen': ['color-contrast'],
  'the Details dialog': ['color-contrast'],
  'the thanks dialog': ['color-contrast'],
  'a sticker seen large': ['color-contrast'],
  'the list in WhatsApp': ['color-contrast'],
  'a pack in WhatsApp': ['color-contrast'],
};

for (const { name, params, open } of screensWithControls) {
  test(`axe finds none of the fixed faults and nothing new on ${name}`, async ({ page }, info) => {
    await openApp(page, params);
    await open(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const found = violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
    }));
    // What axe still reports, for the record: test-results/<test>/axe-violations.json.
    const record = info.outputPath('axe-violations.json');
    await writeFile(record, JSON.stringify(found, null, 2));
    await info.attach('axe-violations', { path: record, contentType: 'application/json' });
    console.log(`axe on ${name}: ${found.map((v) => `${v.id} (${v.nodes.length})`).join(', ')}`);
    expect(found.filter((v) => MUST_PASS.includes(v.id))).toEqual([]);
    expect(found.filter((v) => !KNOWN[name]?.includes(v.id))).toEqual([]);
  });
}

/** A node of the browser's accessibility tree, as a screen reader walks it (ignored nodes left out). */
interface AxNode {
  role: string;
  name: string;
  /** A heading's level, a dialog's modal flag. */
  level?: number;
  modal?: boolean;
  children: AxNode[];
}

async function accessibilityTree(page: Page): Promise<AxNode> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: {
      nodeId: string;
      ignored: boolean;
      role?: { value: string };
      name?: { value: string };
      properties?: { name: string; value: { value: unknown } }[];
      childIds?: string[];
    }[];
  };
  await cdp.detach();
  const byId = new Map(nodes.map((n) => [n.nodeId, n]));
  const build = (id: string): AxNode[] => {
    const n = byId.get(id);
    if (!n) return [];
    const children = (n.childIds ?? []).flatMap(build);
    if (n.ignored) return children;
    const property = (name: string) => n.properties?.find((p) => p.name === name)?.value.value;
    return [
      {
        role: n.role?.value ?? '',
        name: String(n.name?.value ?? ''),
        level: property('level') as number | undefined,
        modal: property('modal') as boolean | undefined,
        children,
      },
    ];
  };
  return build(nodes[0]!.nodeId)[0]!;
}

const all = (node: AxNode): AxNode[] => [node, ...node.children.flatMap(all)];
const TEXT_ROLES = ['StaticText', 'InlineTextBox'];
/** A character of the icon font's (Unicode's private use area): a glyph, not a word. */
const GLYPH = /[\uE000-\uF8FF]/u;

/** What the tree of each screen holds: its headings, images, menus and dialogs, by name. */
const treeTable: {
  name: string;
  params?: Record<string, string>;
  open: (page: Page) => Promise<void>;
  /** The screen's one level-1 heading first, then the lower ones. */
  headings: string[];
  /** The named images outside the sticker grid. */
  images: string[];
  menus: string[];
  /** The modal dialogs, the top one last: it holds the focus. */
  dialogs?: string[];
  /** The browser tab's title. */
  title: string;
  /** Whether the sticker grid is in reach. */
  grid?: boolean;
}[] = [
  {
    ...screen('the list'),
    headings: [texts.appTitle],
    images: [],
    menus: [],
    title: documentTitle(),
  },
  {
    ...screen('the menu'),
    headings: [],
    images: [],
    menus: [screenReader.menu],
    title: documentTitle(),
  },
  {
    ...screen('a pack screen'),
    // The bar's title, then the pack's own name; the tray icon beside it is drawn only.
    headings: [texts.packInfoTitle, 'Attachments'],
    images: [],
    menus: [],
    title: documentTitle('Attachments'),
    grid: true,
  },
  {
    ...screen('the About dialog'),
    headings: [texts.appTitle],
    images: [texts.logo],
    menus: [],
    dialogs: [texts.appTitle],
    title: documentTitle(),
  },
  {
    ...screen('the Details dialog'),
    headings: [texts.details],
    images: [],
    menus: [],
    dialogs: [texts.details],
    title: documentTitle('Attachments'),
  },
  {
    ...screen('a sticker seen large'),
    // Named by its title; the sticker itself is drawn only.
    headings: [packArt['Attachments']!.subjects[0]!.subject],
    images: [],
    menus: [],
    dialogs: [packArt['Attachments']!.subjects[0]!.subject],
    title: documentTitle('Attachments'),
  },
  {
    ...screen('the list in WhatsApp'),
    headings: [texts.appTitle],
    images: [],
    menus: [],
    title: documentTitle(),
  },
  {
    ...screen('a pack in WhatsApp'),
    headings: [texts.packInfoTitle, 'Attachments'],
    images: [],
    menus: [],
    title: documentTitle('Attachments'),
    grid: true,
  },
  {
    ...screen('the thanks dialog'),
    headings: [texts.thanks],
    images: [],
    menus: [],
    dialogs: [texts.thanks],
    title: documentTitle(),
  },
  {
    ...screen('the start-up consent form'),
    headings: [],
    images: [],
    menus: [],
    dialogs: [consentForm.title],
    title: documentTitle(),
  },
  {
    ...screen('a full-screen ad'),
    headings: [],
    images: [],
    menus: [],
    dialogs: [simulatedAds.rewarded],
    title: documentTitle(),
  },
  {
    name: 'the snackbar',
    params: { rewarded: 'fail', adDelay: '0' },
    open: async (page) => {
      await openMenu(page);
      await page.getByRole('menuitem', { name: menuEntries.supportDeveloper }).click();
      await expect(page.getByRole('alert')).toBeVisible();
    },
    headings: [texts.appTitle],
    images: [],
    menus: [],
    title: documentTitle(),
  },
];

function screen(name: string) {
  const found = screensWithControls.find((s) => s.name === name);
  if (!found) throw new Error(`no screen "${name}" in screensWithControls`);
  return found;
}

test.describe('the accessibility tree', () => {
  for (const row of treeTable) {
    test(`on ${row.name}: each thing is one node with its name, one level-1 heading, dialogs modal and focused, the tab titled, and no icon glyph is read`, async ({
      page,
    }) => {
      await openApp(page, row.params);
      await row.open(page);
      await expect(page).toHaveTitle(row.title);
      const nodes = all(await accessibilityTree(page));
      const named = (role: string) => nodes.filter((n) => n.role === role).map((n) => n.name);
      expect(named('heading')).toEqual(row.headings);
      const levelOne = nodes.filter((n) => n.role === 'heading' && n.level === 1);
      expect(levelOne.map((n) => n.name)).toEqual(row.headings.slice(0, 1));
      expect(named('menu')).toEqual(row.menus);
      // Every control a button, the bar's back arrow too: nothing here leads to another page.
      expect(named('link')).toEqual([]);
      const dialogs = nodes.filter((n) => n.role === 'dialog');
      expect(dialogs.map((n) => `${n.name}${n.modal ? ' (modal)' : ''}`)).toEqual(
        (row.dialogs ?? []).map((name) => `${name} (modal)`),
      );
      if (row.dialogs) {
        const focusedIn = await page.evaluate(() =>
          document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label'),
        );
        expect(focusedIn, 'the focus is in the top dialog').toBe(row.dialogs.at(-1));
      }

      // A sticker is a list item holding one button, named by its subject, that shows it large.
      const grid = nodes.find((n) => n.role === 'list' && n.name === phone.stickerGrid);
      expect(grid !== undefined).toBe(row.grid ?? false);
      const cells = grid ? all(grid).filter((n) => n.role === 'listitem') : [];
      expect(cells.length > 0).toBe(row.grid ?? false);
      const inCells = new Set(cells.flatMap(all));
      const subjects = new Set(packArt['Attachments']!.subjects.map((s) => s.subject));
      for (const cell of cells) {
        const inside = all(cell).filter((n) => n !== cell && n.name !== '');
        expect(inside.map((n) => n.role)).toEqual(['button']);
        expect(subjects.has(inside[0]!.name)).toBe(true);
      }
      const images = nodes.filter((n) => n.role === 'image' && !inCells.has(n));
      expect(images.map((n) => n.name)).toEqual(row.images);

      // Nothing named twice over: no node holds another of its own name (a box and its image);
      // a dialog is named by its title and the page by its tab's, as they should be.
      const doubles = nodes.flatMap((n) =>
        n.name === '' || n.role === 'dialog' || n.role === 'RootWebArea'
          ? []
          : all(n)
              .filter((d) => d !== n && d.name === n.name && !TEXT_ROLES.includes(d.role))
              .map((d) => `${n.role} "${n.name}" holds ${d.role} "${d.name}"`),
      );
      expect(doubles).toEqual([]);
      const glyphs = nodes.filter((n) => TEXT_ROLES.includes(n.role) && GLYPH.test(n.name));
      expect(glyphs.map((n) => `${n.role} ${JSON.stringify(n.name)}`)).toEqual([]);
    });
  }
});
