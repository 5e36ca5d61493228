import {
  AdEventType,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
  nativeError,
  resetAdsMock,
} from '../../../test/mocks/googleMobileAds';
import type { AdClient, AdError, FullScreenContentCallback } from './AdClient';
import { createAdClient } from './createAdClient.native';
import { setUpEachTest } from '../../../test/eachTest';

const UNIT = 'ca-app-pub-3940256099942544/0000000000';

let client: AdClient;

setUpEachTest({ quietConsole: false });

beforeEach(() => {
  resetAdsMock();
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

const kinds = [
  {
    kind: 'interstitial',
    load: (c: ReturnType<typeof callbacks>) =>
      client.loadInterstitialAd({ adUnitId: UNIT, request: {}, adLoadCallback: c }),
    google: () => InterstitialAd.instances[0]!,
    loaded: AdEventType.LOADED,
  },
  {
    kind: 'rewarded',
    load: (c: ReturnType<typeof callbacks>) =>
      client.loadRewardedAd({
        adUnitId: UNIT,
        request: { nonPersonalizedAds: true },
        adLoadCallback: c,
      }),
    google: () => RewardedAd.instances[0]!,
    // The package reports a rewarded load with its own event type.
    loaded: RewardedAdEventType.LOADED,
  },
];

describe.each(kinds)('$kind load', ({ kind, load, google, loaded }) => {
  /** A loaded ad of this kind, with recording full-screen callbacks. */
  function loadedWithCallbacks() {
    const c = callbacks();
    load(c);
    google().emit(loaded);
    const wrapper = c.onAdLoaded.mock.calls[0][0];
    const screen = fullScreen();
    wrapper.fullScreenContentCallback = screen;
    return { wrapper, screen };
  }

  it('asks the package with the unit and the mapped request, and reports only on its event', () => {
    const c = callbacks();
    load(c);
    const ad = google();
    expect(ad.adUnitId).toBe(UNIT);
    expect(ad.requestOptions).toEqual(
      kind === 'rewarded' ? { requestNonPersonalizedAdsOnly: true } : {},
    );
    expect(ad.load).toHaveBeenCalledTimes(1);
    expect(c.onAdLoaded).not.toHaveBeenCalled();
    ad.emit(loaded);
    expect(c.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(String(c.onAdLoaded.mock.calls[0][0])).toBe(
      `${kind === 'rewarded' ? 'RewardedAd' : 'InterstitialAd'}(${UNIT})`,
    );
    expect(c.onAdFailedToLoad).not.toHaveBeenCalled();
  });

  it('that fails releases the ad first, then reports the error with code, domain and message', () => {
    const c = callbacks();
    load(c);
    const ad = google();
    c.onAdFailedToLoad.mockImplementation(() => {
      expect(ad.removeAllListeners).toHaveBeenCalled();
    });
    ad.emit(AdEventType.ERROR, nativeError('no-fill', 'No fill.'));
    expect(c.onAdFailedToLoad).toHaveBeenCalledTimes(1);
    expect(String(c.onAdFailedToLoad.mock.calls[0][0])).toBe(
      'LoadAdError(code: no-fill, domain: googleMobileAds, message: No fill.)',
    );
    expect(c.onAdLoaded).not.toHaveBeenCalled();
    expect(ad.listenerCount()).toBe(0);
  });

  it.each([
    [AdEventType.OPENED, 'onAdShowedFullScreenContent'],
    [AdEventType.CLOSED, 'onAdDismissedFullScreenContent'],
    [AdEventType.ERROR, 'onAdFailedToShowFullScreenContent'],
  ] as const)('once loaded maps %s to %s', (event, callback) => {
    const { wrapper, screen } = loadedWithCallbacks();
    google().emit(event, event === AdEventType.ERROR ? nativeError('internal', 'x') : undefined);
    for (const [name, fn] of Object.entries(screen)) {
      expect([name, fn.mock.calls.length]).toEqual([name, name === callback ? 1 : 0]);
    }
    expect(screen[callback]!.mock.calls[0][0]).toBe(wrapper);
  });

  it('dispose drops the listeners: no report reaches the app afterwards', () => {
    const { wrapper, screen } = loadedWithCallbacks();
    wrapper.dispose();
    expect(google().removeAllListeners).toHaveBeenCalled();
    google().emit(AdEventType.CLOSED);
    expect(screen.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
  });
});

describe('showing', () => {
  function loadedRewarded() {
    const c = callbacks();
    client.loadRewardedAd({ adUnitId: UNIT, request: {}, adLoadCallback: c });
    RewardedAd.instances[0]!.emit(RewardedAdEventType.LOADED);
    return c.onAdLoaded.mock.calls[0][0];
  }

  it('a rewarded ad passes immersive mode as the show option and hands on the earned reward', () => {
    const ad = loadedRewarded();
    const earned = jest.fn();
    ad.setImmersiveMode(true);
    ad.show(earned);
    const google = RewardedAd.instances[0]!;
    expect(google.show).toHaveBeenCalledWith({ immersiveModeEnabled: true });
    google.emit(RewardedAdEventType.EARNED_REWARD, { type: 'coins', amount: 10 });
    expect(earned).toHaveBeenCalledWith(ad, { type: 'coins', amount: 10 });
  });

  it('an interstitial is shown without options', () => {
    const c = callbacks();
    client.loadInterstitialAd({ adUnitId: UNIT, request: {}, adLoadCallback: c });
    InterstitialAd.instances[0]!.emit(AdEventType.LOADED);
    c.onAdLoaded.mock.calls[0][0].show();
    expect(InterstitialAd.instances[0]!.show).toHaveBeenCalledWith(undefined);
  });

  it.each([
    [
      'the package refuses',
      (ad: { show(h: () => void): void }) => {
        RewardedAd.instances[0]!.show.mockImplementationOnce(() => {
          throw new Error('no activity');
        });
        ad.show(() => undefined);
      },
      'AdError(code: unknown, domain: googleMobileAds, message: no activity)',
    ],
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
  ])('reports failed to show later when %s', (_, act, text) => {
    const ad = loadedRewarded();
    const screen = fullScreen();
    ad.fullScreenContentCallback = screen;
    act(ad);
    expect(screen.onAdFailedToShowFullScreenContent).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(screen.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
    const [reported, error] = screen.onAdFailedToShowFullScreenContent.mock.calls[0] as [
      unknown,
      AdError,
    ];
    expect(reported).toBe(ad);
    expect(String(error)).toBe(text);
  });

  it('reports failed to show when the show request is rejected', async () => {
    const ad = loadedRewarded();
    const screen = fullScreen();
    ad.fullScreenContentCallback = screen;
    RewardedAd.instances[0]!.show.mockImplementationOnce(() =>
      Promise.reject(nativeError('null-activity', 'No activity.')),
    );
    ad.show(() => undefined);
    await Promise.resolve();
    expect(String(screen.onAdFailedToShowFullScreenContent.mock.calls[0]?.[1])).toBe(
      'AdError(code: null-activity, domain: googleMobileAds, message: No activity.)',
    );
  });
});
