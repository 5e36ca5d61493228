/*
 * Opens the page while its script request is intercepted, and checks what the reader is left with.
 * Each entry of the fault table gets the bad bundle on the first load and the real one after a
 * reload. Two further tests hold the real bundle back and move the page's clock, so that it
 * arrives before or after the page gives up. The route is set before the page is opened, and
 * `expectEnding` judges the outcome.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { phone, startFailure, texts } from '../test/expected';

// Start-up ends in the app or in the page's "could not load" message with its Reload link,
// whatever is wrong with the app's script.

const bundle = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** Serves the real bundle with `change` applied to its text. */
function serveChanged(change: (js: string) => string) {
  return async (route: Route) => {
    const response = await route.fetch();
    const js = await response.text();
    const body = change(js);
    // A `replace` that finds no match returns its input, and the test would then run against a
    // healthy bundle; this stops it there.
    expect(body, 'the fault was put in').not.toBe(js);
    // These headers replace the fetched ones, so a length or encoding that described the old text
    // is not sent with the new.
    await route.fulfill({ response, body, headers: { 'content-type': 'text/javascript' } });
  };
}

type Ending = 'message' | 'render error' | 'app';

const faults: { name: string; serve: (route: Route) => Promise<void>; ends: Ending }[] = [
  { name: 'blocked', serve: (route) => route.abort(), ends: 'message' },
  {
    name: 'a 503',
    serve: (route) => route.fulfill({ status: 503, body: 'busy' }),
    ends: 'message',
  },
  {
    name: 'throwing at once',
    serve: serveChanged((js) => `throw new Error('at once');\n${js}`),
    ends: 'message',
  },
  {
    name: 'cut off halfway',
    serve: serveChanged((js) => js.slice(0, Math.floor(js.length / 2))),
    ends: 'message',
  },
  {
    name: 'empty',
    // An empty script loads and runs without any error, so no failed request or exception marks
    // this case.
    serve: (route) =>
      route.fulfill({ status: 200, body: '', headers: { 'content-type': 'text/javascript' } }),
    ends: 'message',
  },
  {
    name: 'an HTML page (a Wi-Fi sign-in page)',
    serve: (route) =>
      route.fulfill({
        status: 200,
        body: '<!doctype html><html><body><form>Sign in to the Wi-Fi</form></body></html>',
        headers: { 'content-type': 'text/javascript' },
      }),
    ends: 'message',
  },
  {
    name: 'throwing in the first render',
    // The menu button's label is read as the list is first drawn.
    serve: serveChanged((js) =>
      js.replace(
        `menuLabel:'${texts.menuButton}',`,
        "get menuLabel(){throw new Error('first render')},",
      ),
    ),
    ends: 'render error',
  },
  {
    name: 'throwing in the app root, outside its error screen',
    // The root's first call: the safe-area provider's metrics, read before the error screen.
    serve: serveChanged((js) =>
      js.replace(
        /\binitialMetrics:([\w$.]+)\.initialWindowMetrics/,
        (_, m: string) => `initialMetrics:(()=>{throw new Error('root')})(${m})`,
      ),
    ),
    ends: 'message',
  },
];

async function expectEnding(page: Page, ends: Ending) {
  if (ends === 'message') {
    const message = page.getByRole('alert');
    await expect(message).toHaveText(`${startFailure.message}${startFailure.reload}`);
    await expect(message.getByRole('link', { name: startFailure.reload })).toBeVisible();
    await expect(splash(page)).toHaveCount(0);
  } else if (ends === 'render error') {
    await expect(page.getByText(phone.renderError)).toBeVisible({ timeout: 15_000 });
    await expect(splash(page)).toHaveCount(0);
  } else {
    await expect(page.getByText('Ammo Types')).toBeVisible({ timeout: 15_000 });
    // Matters when the app starts after the message was shown: the message has to go without a
    // reload.
    await expect(page.getByRole('alert')).toHaveCount(0);
  }
}

for (const fault of faults) {
  test(`a bundle ${fault.name} ends in ${fault.ends === 'message' ? 'the message' : "the app's error screen"}, and a reload recovers`, async ({
    page,
  }) => {
    // Read at each request, so one route serves the fault first and the real bundle later. It has
    // to turn false before the reload, or the fault would be served again.
    let faulty = true;
    await page.route(bundle, (route) => (faulty ? fault.serve(route) : route.continue()));
    await page.goto('/');
    await expectEnding(page, fault.ends);
    faulty = false;
    if (fault.ends === 'message') {
      await page.getByRole('link', { name: startFailure.reload }).click();
    } else {
      await page.reload();
    }
    await expectEnding(page, 'app');
  });
}

/** Holds the bundle until the returned function lets it through. */
async function holdBundle(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so `release` is the real resolver by the time it is
  // returned. Once it is called, later requests pass straight through too.
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  await page.route(bundle, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const splash = (page: Page) => page.getByRole('img', { name: texts.splash });

/** Opens the page on a clock the test moves, with the bundle held back; returns its release. */
async function openWithBundleHeld(page: Page): Promise<() => void> {
  // Installed before the page loads, so that its timers run on this clock, which goes on ticking
  // between the jumps.
  await page.clock.install();
  const release = await holdBundle(page);
  // The default wait is for the load event, which a held script can keep from firing.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(splash(page)).toBeVisible();
  return release;
}

test('a bundle that comes after 10 s starts the app, with no message meanwhile', async ({
  page,
}) => {
  const release = await openWithBundleHeld(page);
  // Ten seconds is a slow line, not a failure.
  await page.clock.fastForward('00:10');
  await expect(splash(page)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  release();
  await expectEnding(page, 'app');
});

test('a bundle that never comes ends in the message, and the app still starts if it does', async ({
  page,
}) => {
  const release = await openWithBundleHeld(page);
  // By 21 seconds the message is due; with the 10-second test above, this brackets the moment at
  // which the page may give up.
  await page.clock.fastForward('00:21');
  await expectEnding(page, 'message');
  release();
  await expectEnding(page, 'app');
});
