// The native ad client over the ads package's real JavaScript, as the native bundle takes it
// (the slim entry), with only the package's native modules faked, at the turbo-module line.
import { lastAd, native, send, type Format } from '../../../test/fakeGoogleNative';
import { setUpEachTest } from '../../../test/eachTest';
import type { AdClient, AdError, FullScreenContentCallback } from './AdClient';
import { createAdClient } from './createAdClient.native';

// Jest hoists these mock calls above the imports, so the factories cannot use imported names; each
// loads what it needs through jest.requireActual when the module is first asked for.
jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual('./googleMobileAds.native.js'),
);
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('../../../test/fakeGoogleNative').registry(),
);

const UNIT = 'ca-app-pub-3940256099942544/0000000000';

// What the package's native modules send, by event type on the wire.
const wire = {
  loaded: { interstitial: 'loaded', rewarded: 'rewarded_loaded' },
  error: 'error',
  opened: 'opened',
  closed: 'closed',
  earned: 'rewarded_earned_reward',
} as const;

/**
 * Replaced before each test; load() reads this variable when called, so it works on the running
 * test's client.
 */
let client: AdClient;

setUpEachTest({ quietConsole: false });

// The tests read native.shows from index 0 and expect exact lengths, which holds only if the fake
// keeps nothing from the test before.
beforeEach(() => {
  native.reset();
  client = createAdClient();
});

function callbacks() {
  return { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
}

function fullScreen(): Record<keyof FullScreenContentCallback<unknown>, jest.Mock> {
  return {
    onAdShowedFullScreenContent: jest.fn(),
    onAdDismissedFullScreenContent: jest.fn(),
    onAdFailedToShowFullScreenContent: jest.fn(),
  };
}

/**
 * The two rows take both branches of toRequestOptions: the interstitial sends an empty request,
 * the rewarded ad asks for non-personalized ads. The name is the prefix expected from the
 * wrapper's toString.
 */
const kinds: { kind: Format; name: string; nonPersonalized: boolean }[] = [
  { kind: 'interstitial', name: 'InterstitialAd', nonPersonalized: false },
  { kind: 'rewarded', name: 'RewardedAd', nonPersonalized: true },
];

/**
 * The requests written here must agree with the nonPersonalized flags in kinds. Changing one
 * without the other breaks the first test of the table.
 */
function load(kind: Format, c: ReturnType<typeof callbacks>) {
  if (kind === 'interstitial') {
    client.loadInterstitialAd({ adUnitId: UNIT, request: {}, adLoadCallback: c });
  } else {
    client.loadRewardedAd({
      adUnitId: UNIT,
      request: { nonPersonalizedAds: true },
      adLoadCallback: c,
    });
  }
}

/** A loaded ad of this kind, with recording full-screen callbacks. */
function loadedWithCallbacks(kind: Format) {
  const c = callbacks();
  load(kind, c);
  // The load report arrives while send runs, so the wrapper can be read from the mock on the next
  // line. Had no report come, that read would throw and end the test here.
  send(lastAd(kind), wire.loaded[kind]);
  const wrapper = c.onAdLoaded.mock.calls[0][0];
  const screen = fullScreen();
  wrapper.fullScreenContentCallback = screen;
  return { wrapper, screen };
}

/**
 * A rewarded ad's show takes a reward handler and an interstitial's does not. The tests using this
 * helper earn nothing, so an empty handler will do.
 */
function show(kind: Format, wrapper: { show(h?: unknown): void }) {
  if (kind === 'rewarded') wrapper.show(() => undefined);
  else wrapper.show();
}

/** Lets the package's promise chains settle. */
const settle = async () => {
  // Each await gives one turn of the microtask queue, so five turns let a chain of a few promises
  // finish. No timer moves here: a report put off by setTimeout still needs
  // jest.advanceTimersByTime.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * Gives one string per report, so comparing with a one-element array checks the text and that it
 * came once. The first argument, the ad, is skipped and checked separately where it matters.
 */
function failure(screen: ReturnType<typeof fullScreen>) {
  return screen.onAdFailedToShowFullScreenContent.mock.calls.map(([, error]) =>
    String(error as AdError),
  );
}

describe.each(kinds)('$kind', ({ kind, name, nonPersonalized }) => {
  it('loads with the unit and the mapped request, and reports only on its load event', () => {
    const c = callbacks();
    load(kind, c);
    const ad = lastAd(kind);
    expect(ad.adUnitId).toBe(UNIT);
    // Matching against an empty object passes for any options, so for the interstitial this line
    // proves nothing about the flag; the check for the missing property below does.
    expect(ad.requestOptions).toMatchObject(
      nonPersonalized ? { requestNonPersonalizedAdsOnly: true } : {},
    );
    if (!nonPersonalized)
      expect(ad.requestOptions).not.toHaveProperty('requestNonPersonalizedAdsOnly');
    expect(c.onAdLoaded).not.toHaveBeenCalled();
    send(ad, wire.loaded[kind]);
    expect(c.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(String(c.onAdLoaded.mock.calls[0][0])).toBe(`${name}(${UNIT})`);
    expect(c.onAdFailedToLoad).not.toHaveBeenCalled();
  });

  it('that fails to load is released first, then reported with code, domain and message', () => {
    const c = callbacks();
    load(kind, c);
    const ad = lastAd(kind);
    // The check runs inside the callback because the order matters: once send has returned, an ad
    // released after its report would look the same as one released before it.
    c.onAdFailedToLoad.mockImplementation(() => expect(ad.destroyed).toBe(true));
    send(ad, wire.error, { error: { code: 'no-fill', message: 'No fill.', phase: 'load' } });
    expect(c.onAdFailedToLoad).toHaveBeenCalledTimes(1);
    // The LoadAdError prefix marks a failed load; failed shows in the later tests read AdError,
    // the default kind of toAdError.
    expect(String(c.onAdFailedToLoad.mock.calls[0][0])).toBe(
      'LoadAdError(code: no-fill, domain: googleMobileAds, message: No fill.)',
    );
    expect(c.onAdLoaded).not.toHaveBeenCalled();
    // Released: a late event of the same ad reaches nobody.
    send(ad, wire.loaded[kind]);
    expect(c.onAdLoaded).not.toHaveBeenCalled();
  });

  it('shown, reports opened and then dismissed; disposed, the native ad is released', async () => {
    const { wrapper, screen } = loadedWithCallbacks(kind);
    show(kind, wrapper);
    const [request] = native.shows;
    expect(request).toMatchObject({ format: kind, requestId: lastAd(kind).requestId });
    request!.resolve();
    send(lastAd(kind), wire.opened);
    expect(screen.onAdShowedFullScreenContent).toHaveBeenCalledWith(wrapper);
    send(lastAd(kind), wire.closed);
    expect(screen.onAdDismissedFullScreenContent).toHaveBeenCalledWith(wrapper);
    // A failure coming through the show promise would arrive only in a later microtask, so
    // checking without this wait would pass too early.
    await settle();
    expect(screen.onAdFailedToShowFullScreenContent).not.toHaveBeenCalled();
    wrapper.dispose();
    expect(lastAd(kind).destroyed).toBe(true);
    // A second closed event after dispose must reach nobody, so the count of dismissals stays at
    // 1.
    send(lastAd(kind), wire.closed);
    expect(screen.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
  });

  // The SDK's failed presentation: the show request resolved, then an error event of phase "show".
  it('that fails to show after its request reports the failure once, with its text', async () => {
    const { wrapper, screen } = loadedWithCallbacks(kind);
    show(kind, wrapper);
    native.shows[0]!.resolve();
    // Lets the accepted show request be handled completely before the error event comes, so the
    // failure can be known from the event alone.
    await settle();
    const error = {
      code: 'internal-error',
      message: 'The ad has already been shown.',
      phase: 'show' as const,
    };
    send(lastAd(kind), wire.error, { error });
    // The same event again: the list of failures must still hold one entry, not one per event.
    send(lastAd(kind), wire.error, { error });
    expect(failure(screen)).toEqual([
      'AdError(code: internal-error, domain: googleMobileAds, message: The ad has already been shown.)',
    ]);
    expect(screen.onAdFailedToShowFullScreenContent.mock.calls[0][0]).toBe(wrapper);
    expect(screen.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
  });

  it('whose show request the native side refuses reports the failure once', async () => {
    const { wrapper, screen } = loadedWithCallbacks(kind);
    show(kind, wrapper);
    // No error event is sent in this test. The rejected promise is the only source of the failure,
    // so its handlers must run before the check.
    native.shows[0]!.reject(
      'null-activity',
      'Ad attempted to show but the current Activity was null.',
    );
    await settle();
    expect(failure(screen)).toEqual([
      'AdError(code: null-activity, domain: googleMobileAds, message: Ad attempted to show but the current Activity was null.)',
    ]);
  });
});

describe('showing', () => {
  function loadedRewarded() {
    return loadedWithCallbacks('rewarded');
  }

  it('a rewarded ad passes immersive mode as the show option and hands on the earned reward', () => {
    const { wrapper } = loadedRewarded();
    const earned = jest.fn();
    // Set before show, because the option is looked for in the show request itself.
    wrapper.setImmersiveMode(true);
    wrapper.show(earned);
    expect(native.shows[0]?.options).toMatchObject({ immersiveModeEnabled: true });
    send(lastAd('rewarded'), wire.earned, { data: { type: 'coins', amount: 10 } });
    expect(earned).toHaveBeenCalledWith(wrapper, { type: 'coins', amount: 10 });
  });

  it('an interstitial is shown without the immersive option', () => {
    const { wrapper } = loadedWithCallbacks('interstitial');
    wrapper.show();
    expect(native.shows).toHaveLength(1);
    // Passes when the option is absent and also when it is false; only a true value fails.
    expect(native.shows[0]?.options).not.toHaveProperty('immersiveModeEnabled', true);
  });

  // Each row is a title, the misuse to perform and the failure text expected. The disposed ad
  // should send no show request and the ad shown twice exactly one, so the shared check at the end
  // allows at most 1.
  it.each([
    [
      'the ad was disposed',
      (ad: { show(h: () => void): void; dispose(): void }) => {
        ad.dispose();
        ad.show(() => undefined);
      },
      'AdError(code: unknown, domain: googleMobileAds, message: The ad was disposed.)',
    ],
    [
      'it is shown a second time',
      (ad: { show(h: () => void): void }) => {
        ad.show(() => undefined);
        ad.show(() => undefined);
      },
      'AdError(code: unknown, domain: googleMobileAds, message: The ad is not ready or was already shown.)',
    ],
  ])('reports failed to show later, and asks the package nothing more, when %s', (_, act, text) => {
    const { wrapper, screen } = loadedRewarded();
    act(wrapper);
    // The refusal must not be reported from inside show itself. It waits on a timer of zero
    // length, which advancing by 0 ms fires.
    expect(screen.onAdFailedToShowFullScreenContent).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(failure(screen)).toEqual([text]);
    expect(screen.onAdFailedToShowFullScreenContent.mock.calls[0][0]).toBe(wrapper);
    expect(native.shows.length).toBeLessThanOrEqual(1);
  });

  it('a second show refused while the first is up leaves the first one’s own failure reported', async () => {
    const { wrapper, screen } = loadedRewarded();
    wrapper.show(() => undefined);
    wrapper.show(() => undefined);
    // Fires the refusal of the second show first, so it is entry 0 in the list. The first show's
    // own error event comes afterwards as entry 1, which proves that the refusal did not use up
    // the first show's one report.
    jest.advanceTimersByTime(0);
    native.shows[0]!.resolve();
    await settle();
    send(lastAd('rewarded'), wire.error, {
      error: { code: 'internal-error', message: 'Failed.', phase: 'show' },
    });
    expect(failure(screen)).toEqual([
      'AdError(code: unknown, domain: googleMobileAds, message: The ad is not ready or was already shown.)',
      'AdError(code: internal-error, domain: googleMobileAds, message: Failed.)',
    ]);
  });
});
