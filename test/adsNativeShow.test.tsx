/*
 * Plays full-screen ads through the package's own JavaScript, with the test standing in for the
 * phone. Tests press the app's buttons, send native events to the newest ad of a format, and read
 * native.ads and native.shows, which grow during a test, to see what was created and shown. Each
 * test leaves a first show failed or unanswered, then presses again and expects a second ad to be
 * shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdHelper } from '../src/ads/AdHelper';
import { randomSource } from '../src/ads/Random';
import { createAdClient } from '../src/platform/ads/createAdClient.native';
import type { FakeServices } from './fakes';
import { lastAd, native, send } from './fakeGoogleNative';
import { setUpEachTest } from './eachTest';
import { flush, renderApp, whatsAppCancels } from './renderApp';
import { menuEntries, samplePack, texts } from './expected';

// The app on Android over the ads package's real JavaScript (the native bundle's slim entry),
// with the package's native modules faked: how a full-screen ad's show ends on a phone.
jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual('../src/platform/ads/googleMobileAds.native.js'),
);
// Native modules are looked up through this registry, so replacing it puts the fakes beneath the
// package's code. The factory requires the fake itself because Jest hoists the mock above the
// imports.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('./fakeGoogleNative').registry(),
);

const REWARDED_UNIT = 'ca-app-pub-3940256099942544/5224354917';

const output = setUpEachTest();

beforeEach(() => {
  // Shows are read by index and ads by count, so both must start from nothing in each test.
  native.reset();
});

async function start() {
  const ads = createAdClient() as FakeServices['ads'];
  const app = await renderApp({ os: 'android', services: () => ({ ads }) });
  flush(2000);
  return app;
}

function supportDeveloper() {
  fireEvent.press(screen.getByRole('button', { name: texts.menuButton }));
  flush(300);
  fireEvent.press(screen.getByRole('menuitem', { name: menuEntries.supportDeveloper }));
  flush(300);
}

/** Lets the package's promise chains settle. */
async function settle() {
  // Each pass lets queued promise callbacks run inside act, and several passes cover a chain in
  // which one promise waits for another.
  for (let i = 0; i < 5; i += 1) await act(() => Promise.resolve());
}

/** The screen is usable: no dialog, snackbar, menu or cover over it. */
function expectPlainList() {
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.queryByRole('menuitem')).toBeNull();
  expect(screen.getByRole('button', { name: 'Basics' })).toBeTruthy();
}

/**
 * The code and message return in the failure line that the first test expects.
 */
const showFailure = {
  code: 'internal-error',
  message: 'The ad can not be shown.',
  phase: 'show',
} as const;

describe('a rewarded ad on Android', () => {
  it('that fails to show writes its failure line, opens nothing, and the next press plays a fresh ad', async () => {
    await start();
    supportDeveloper();
    act(() => send(lastAd('rewarded'), 'rewarded_loaded'));
    expect(native.shows).toHaveLength(1);
    // The show call itself succeeds and the failure arrives afterwards as an event, so a resolved
    // promise does not mean that the ad was seen.
    native.shows[0]!.resolve();
    await settle();
    act(() => send(lastAd('rewarded'), 'error', { error: showFailure }));
    // The whole filtered list is compared, so a repeated failure line or an added "showed" line
    // would fail too.
    expect(output.lines.filter((l) => /FullScreenContent/.test(l))).toEqual([
      `RewardedAd(${REWARDED_UNIT}) onAdFailedToShowFullScreenContent: AdError(code: internal-error, domain: googleMobileAds, message: The ad can not be shown.)`,
    ]);
    expect(lastAd('rewarded').destroyed).toBe(true);
    expect(AdHelper.rewardedAd).toBeUndefined();
    flush(5000);
    expectPlainList();

    supportDeveloper();
    // The destroyed ad stays in the fake's list, so two entries mean that the second press created
    // one new ad.
    expect(native.ads.filter((a) => a.format === 'rewarded')).toHaveLength(2);
    act(() => send(lastAd('rewarded'), 'rewarded_loaded'));
    expect(native.shows[1]?.options).toMatchObject({ immersiveModeEnabled: true });
    act(() => send(lastAd('rewarded'), 'opened'));
    expect(output.lines).toContain('ad onAdShowedFullScreenContent.');
  });

  // A show that nothing ever answers (the activity gone, say): nothing of ours may wait for it.
  it('whose show is never answered holds nothing, and the next press plays a fresh ad', async () => {
    await start();
    supportDeveloper();
    act(() => send(lastAd('rewarded'), 'rewarded_loaded'));
    expect(native.shows).toHaveLength(1);
    // The show's promise is left pending and no event is sent; only time passes.
    flush(60_000);
    expect(AdHelper.rewardedAd).toBeUndefined();
    expectPlainList();
    expect(output.lines.filter((l) => /FullScreenContent/.test(l))).toEqual([]);

    supportDeveloper();
    act(() => send(lastAd('rewarded'), 'rewarded_loaded'));
    expect(native.shows).toHaveLength(2);
  });
});

describe('an interstitial on Android', () => {
  // The flag picks the ending: true resolves the show and then sends an error, false leaves it
  // pending.
  it.each([
    ['fails to show', true],
    ['is never answered', false],
  ])(
    'that %s leaves "Add Sticker Pack" working: the next press loads and shows another',
    async (_, fails) => {
      const { fakes } = await start();
      fireEvent.press(screen.getByRole('button', { name: samplePack.name }));
      flush(500);
      // Fixes the random draw at 0 for both presses, so that whether an interstitial is wanted
      // does not vary between runs.
      jest.spyOn(randomSource, 'create').mockImplementation(() => ({ nextInt: () => 0 }));
      // Looks the button up anew at each use, so a press never goes to an element from an earlier
      // render.
      const add = () => screen.getByRole('button', { name: texts.addStickerPack });

      fireEvent.press(add());
      await whatsAppCancels(fakes);
      // The add has already ended as cancelled when the load is answered, and the show follows
      // without another press.
      act(() => send(lastAd('interstitial'), 'loaded'));
      expect(native.shows).toHaveLength(1);
      if (fails) {
        native.shows[0]!.resolve();
        await settle();
        act(() => send(lastAd('interstitial'), 'error', { error: showFailure }));
        expect(lastAd('interstitial').destroyed).toBe(true);
      }
      // In the unanswered case this wait is all that separates the two presses.
      flush(60_000);

      fireEvent.press(add());
      await whatsAppCancels(fakes);
      expect(native.ads.filter((a) => a.format === 'interstitial')).toHaveLength(2);
      act(() => send(lastAd('interstitial'), 'loaded'));
      expect(native.shows).toHaveLength(2);
      // The lookup throws if the button is gone, so this also shows that the pack screen is still
      // there after the second show.
      expect(add()).toBeTruthy();
    },
  );
});
