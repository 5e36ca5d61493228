import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { writeFile } from 'node:fs/promises';

import { openApp, screensWithControls } from './app';

// The faults these screens had; each must stay gone.
const MUST_PASS = ['aria-required-parent', 'aria-prohibited-attr', 'scrollable-region-focusable'];

/**
 * What axe still reports on each screen, known and left (the page's empty title, the
 * amber text buttons' contrast, content outside landmarks): anything else is new.
 */
const KNOWN: Record<string, readonly string[]> = {
  'the list': ['color-contrast', 'document-title', 'label-content-name-mismatch', 'region'],
  'the menu': ['document-title', 'region'],
  'the About dialog': ['color-contrast', 'document-title'],
  'a pack screen': ['color-contrast', 'document-title', 'region'],
  'the Details dialog': ['color-contrast', 'document-title'],
  'the thanks dialog': ['color-contrast', 'document-title'],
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
