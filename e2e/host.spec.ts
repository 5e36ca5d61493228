/*
 * Looks at the served web export from two sides: bare requests, which see status, headers and body
 * without running anything, and a browser page that runs the app. The first two tests settle what
 * is compressed, what may be cached and which paths are answered with the page. The last two check
 * what the browser makes of those files: the fonts it loads, and what it shows when the scripts
 * are cut off.
 */
import { expect, test } from '@playwright/test';

import { openApp } from './app';
import { startFailure, texts } from '../test/expected';

// The preview is served as a production host serves the export (scripts/staticHost.mjs).

const YEAR = 'public, max-age=31536000, immutable';

test('text is compressed, hashed files are cached for a year, the page is revalidated', async ({
  page,
  request,
}) => {
  const loaded: { url: string; headers: Record<string, string> }[] = [];
  // The listener has to be in place before openApp navigates, or the first responses would go
  // unrecorded.
  page.on('response', async (r) => loaded.push({ url: r.url(), headers: await r.allHeaders() }));
  await openApp(page);

  const bundle = loaded.find((r) => /\/_expo\/static\/js\/web\/.+\.js$/.test(r.url));
  expect(bundle?.headers['content-encoding']).toMatch(/^(br|gzip)$/);
  expect(bundle?.headers['cache-control']).toBe(YEAR);
  // With Vary, a shared cache keeps the br, gzip and plain bodies apart and hands none to a client
  // that cannot read it.
  expect(bundle?.headers.vary).toBe('Accept-Encoding');
  const fonts = loaded.filter((r) => r.url.endsWith('.ttf'));
  // Checked before the loop, which would pass without testing anything on an empty list.
  expect(fonts).toHaveLength(2);
  for (const font of fonts) {
    expect(font.headers['content-encoding']).toMatch(/^(br|gzip)$/);
    expect(font.headers['cache-control']).toBe(YEAR);
  }
  // Images are compressed already: sent as they are, still cached for good.
  const tray = loaded.find((r) => /\/PNGs\/\w+1\.\w+\.png$/.test(r.url));
  expect(tray?.headers['content-encoding']).toBeUndefined();
  // This line also proves the image was found: with no match, the check above would pass on
  // undefined.
  expect(tray?.headers['cache-control']).toBe(YEAR);

  const html = await request.get('/', { headers: { 'Accept-Encoding': 'gzip' } });
  expect(html.headers()['cache-control']).toBe('no-cache');
  expect(html.headers()['content-encoding']).toBe('gzip');
  // A client that takes no encoding gets the bytes as they are.
  const plain = await request.get('/', { headers: { 'Accept-Encoding': 'identity' } });
  expect(plain.headers()['content-encoding']).toBeUndefined();
  expect(await plain.text()).toContain('<div id="root">');
  // Revalidation costs no body.
  const again = await request.get('/', { headers: { 'If-None-Match': html.headers().etag! } });
  expect(again.status()).toBe(304);
});

test('app routes get the page; missing files and paths outside the export do not', async ({
  request,
}) => {
  for (const path of ['/some/route', '/%2e%2e/package.json', '/..%2fpackage.json']) {
    const res = await request.get(path);
    expect([path, res.status(), await res.text()]).toEqual([
      path,
      200,
      expect.stringContaining('<div id="root">'),
    ]);
  }
  // A missing file must not fall back to the page, or the browser would be handed HTML where it
  // asked for an image or a script.
  for (const path of ['/assets/missing.png', '/_expo/static/js/web/missing.js']) {
    expect([path, (await request.get(path)).status()]).toEqual([path, 404]);
  }
  expect((await request.post('/')).status()).toBe(405);
});

test('the text and icon fonts are loaded during the splash and drawn', async ({ page }) => {
  await openApp(page);
  const faces = await page.evaluate(() =>
    [...document.fonts].map((f) => `${f.family.replace(/"/g, '')} ${f.status}`).sort(),
  );
  expect(faces).toEqual(['Aldrich loaded', 'material loaded']);
  // The app bar's menu icon: its glyph, in the icon face, with no "?" for a missing name.
  const menuIcon = page
    .getByRole('button', { name: texts.menuButton })
    .locator('[aria-hidden="true"]');
  await expect(menuIcon).toHaveCSS('font-family', 'material');
  await expect(menuIcon).toHaveText(String.fromCodePoint(58836));
});

test('a bundle that fails to load leaves a message and a reload link, not the splash for ever', async ({
  page,
}) => {
  let fail = true;
  // The handler reads `fail` at each request, so changing the flag later is enough to let the
  // reload's scripts through.
  await page.route(/\/_expo\/static\/js\//, (route) => (fail ? route.abort() : route.continue()));
  await page.goto('/?os=ios');
  const message = page.getByRole('alert');
  await expect(message).toContainText('could not load');
  await expect(page.getByRole('img', { name: texts.splash })).toHaveCount(0);
  // The link reloads the same address, and the app starts once the bundle comes.
  fail = false;
  await message.getByRole('link', { name: startFailure.reload }).click();
  await expect(page.getByText('Ammo Types')).toBeVisible({ timeout: 15_000 });
  // The query given at the start must survive the reload, since it carries the run's settings.
  expect(new URL(page.url()).search).toBe('?os=ios');
});
