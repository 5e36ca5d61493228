/*
 * Drives the simulated ad client on fake timers and checks what its callbacks report and what its
 * views draw. Each test builds a client with chosen outcomes, starts a load, moves the clock by
 * the load delay and then reads mocks or a list of recorded calls. The full-screen tests that draw
 * a cover first mount the client's Host inside a PortalHost, since that is where the cover
 * appears. Time moves only through the later helper, so checks just before and just after a limit
 * are exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { PortalHost } from '../../ui/Portal';
import { DOUBLE_TAP_MS } from '../../ui/PressGate';
import { defaultSimulation, type Simulation } from '../webSimulation';
import type { AdClient, RewardedAd } from './AdClient';
import { createSimulatedAdClient } from './simulatedAdClient';
import { setUpEachTest } from '../../../test/eachTest';

const UNIT = 'ca-app-pub-3940256099942544/0000000000';
/**
 * Set explicitly, so the checks at 299 ms and 300 ms do not depend on the default simulation's
 * delay.
 */
const DELAY = 300;

/**
 * Overrides are spread last, so a test names only the outcome it cares about and can replace even
 * the delay.
 */
function client(overrides: Partial<Simulation> = {}): AdClient {
  return createSimulatedAdClient({ ...defaultSimulation(), adDelay: DELAY, ...overrides });
}

/**
 * Wrapped in act because the timers change React state; the resulting renders are finished before
 * the next line looks at the screen.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const FRAME = 16;

setUpEachTest({ quietConsole: false });

describe('simulated banner', () => {
  // The banner comes back already loading, with its delay running, so the caller decides how far
  // the clock goes.
  function loadingBanner(ads: AdClient) {
    const listener = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    const ad = ads.createBannerAd({
      adUnitId: UNIT,
      size: { width: 320, height: 50 },
      request: {},
      listener,
    });
    ad.load();
    return { ad, listener };
  }

  it.each([
    ['load', 'loaded', undefined],
    [
      'fail',
      'failed',
      'LoadAdError(code: 3, domain: com.google.android.gms.ads, message: No fill.)',
    ],
  ] as const)('banner=%s reports %s after adDelay', (banner, _, errorText) => {
    const { ad, listener } = loadingBanner(client({ banner }));
    // One millisecond short of the delay nothing may have been reported; the single millisecond
    // after it brings the report.
    later(DELAY - 1);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
    later(1);
    const reported = banner === 'load' ? listener.onAdLoaded : listener.onAdFailedToLoad;
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][0]).toBe(ad);
    if (errorText) expect(String(reported.mock.calls[0][1])).toBe(errorText);
  });

  // For the outcome "never" the wait is 60,000 ms, 200 times the delay, so a report that is merely
  // late would show up.
  it.each([
    ['never', 60_000, false],
    ['load', DELAY, true],
  ] as const)('banner=%s: %i ms on, the view shows the box: %s', (banner, wait, shown) => {
    const ads = client({ banner });
    const { ad, listener } = loadingBanner(ads);
    later(wait);
    expect(listener.onAdLoaded).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
    // Rendered only after the wait, because BannerView decides by the phase the ad has when it
    // renders.
    render(createElement(ads.BannerView, { ad }));
    expect(screen.queryByText('Test Banner') !== null).toBe(shown);
  });
});

describe('simulated full-screen ads', () => {
  function loadRewarded(ads: AdClient): { ad: RewardedAd; failed: jest.Mock } {
    const callback = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    ads.loadRewardedAd({ adUnitId: UNIT, request: {}, adLoadCallback: callback });
    later(DELAY);
    // If the load failed, ad is undefined in spite of its type; the optional index keeps the
    // helper itself from throwing.
    return { ad: callback.onAdLoaded.mock.calls[0]?.[0], failed: callback.onAdFailedToLoad };
  }

  // One shared list for all callbacks records their order as well as their number. Tests push the
  // reward into the same list to see where it falls.
  function screenCallbacks(ad: RewardedAd) {
    const calls: string[] = [];
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => calls.push('showed'),
      onAdDismissedFullScreenContent: () => calls.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_, error) => calls.push(`failed: ${error.message}`),
    };
    return calls;
  }

  it.each([
    ['interstitial=fail', { interstitial: 'fail' }, 'interstitial'],
    ['rewarded=fail', { rewarded: 'fail' }, 'rewarded'],
  ] as const)('%s fails every load after adDelay', (_, sim, kind) => {
    const ads = client(sim);
    const callback = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    const params = { adUnitId: UNIT, request: {}, adLoadCallback: callback };
    if (kind === 'interstitial') ads.loadInterstitialAd(params);
    else ads.loadRewardedAd(params);
    later(DELAY - 1);
    expect(callback.onAdFailedToLoad).not.toHaveBeenCalled();
    later(1);
    expect(String(callback.onAdFailedToLoad.mock.calls[0]?.[0])).toContain('No fill.');
    expect(callback.onAdLoaded).not.toHaveBeenCalled();
  });

  it.each([
    ['earn', ['showed', 'reward', 'dismissed']],
    ['skip', ['showed', 'dismissed']],
  ] as const)(
    'reward=%s: the cover shows after the call, and "Close Ad" reports %j',
    (reward, expected) => {
      const ads = client({ reward });
      // Host must be mounted before the show, or no cover would be drawn. The elements are built
      // with createElement because a .ts file cannot hold JSX.
      render(createElement(PortalHost, null, createElement(ads.Host)));
      const { ad } = loadRewarded(ads);
      const calls = screenCallbacks(ad);
      ad.show(() => calls.push('reward'));
      // Nothing is reported or drawn during the call to show; the zero-length timer fired by
      // later(0) does both.
      expect(calls).toEqual([]);
      expect(screen.queryByText('Test Rewarded Ad')).toBeNull();
      later(0);
      expect(screen.getByText('Test Rewarded Ad')).toBeTruthy();
      // Shut for a double tap's length: it appeared where the finger may still be.
      later(DOUBLE_TAP_MS - FRAME);
      fireEvent.press(screen.getByRole('button', { name: 'Close Ad' }));
      expect(calls).toEqual(['showed']);
      // The clock stood one frame (16 ms) before the limit and now stands one frame after it: -16
      // + 32 = +16. The same press that was ignored above now closes the ad.
      later(2 * FRAME);
      fireEvent.press(screen.getByRole('button', { name: 'Close Ad' }));
      expect(calls).toEqual(expected);
      expect(screen.queryByText('Test Rewarded Ad')).toBeNull();
      // What lay beneath takes no press until a double tap's length after the close.
      later(DOUBLE_TAP_MS - FRAME);
      expect(screen.getByTestId('ad-closing')).toBeTruthy();
      // The same step over the limit, this time counted from the close.
      later(2 * FRAME);
      expect(screen.queryByTestId('ad-closing')).toBeNull();
    },
  );

  it('an interstitial shows its own cover', () => {
    const ads = client();
    render(createElement(PortalHost, null, createElement(ads.Host)));
    const callback = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    ads.loadInterstitialAd({ adUnitId: UNIT, request: {}, adLoadCallback: callback });
    later(DELAY);
    callback.onAdLoaded.mock.calls[0][0].show();
    later(0);
    expect(screen.getByText('Test Interstitial Ad')).toBeTruthy();
  });

  it('rewarded=showfail loads, then fails to show without a cover', () => {
    const ads = client({ rewarded: 'showfail' });
    render(createElement(PortalHost, null, createElement(ads.Host)));
    const { ad } = loadRewarded(ads);
    const calls = screenCallbacks(ad);
    ad.show(() => calls.push('reward'));
    // The load succeeded, so this failure comes from the show alone, and the reward handler must
    // stay out of the list.
    later(0);
    expect(calls).toEqual(['failed: Simulated show failure.']);
    expect(screen.queryByText('Test Rewarded Ad')).toBeNull();
  });

  it('a second ad cannot show while one covers the app, nor one shown twice', () => {
    const ads = client();
    render(createElement(PortalHost, null, createElement(ads.Host)));
    const first = loadRewarded(ads).ad;
    const second = loadRewarded(ads).ad;
    const firstCalls = screenCallbacks(first);
    const secondCalls = screenCallbacks(second);
    first.show(() => undefined);
    // Both shows are queued before either timer runs. The first timer raises its cover, and the
    // second then finds it there and fails.
    second.show(() => undefined);
    later(0);
    expect(secondCalls).toEqual(['failed: Another full-screen ad is showing.']);
    later(DOUBLE_TAP_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Close Ad' }));
    // The cover is gone by now, so this refusal comes from the ad's own phase and not from another
    // ad being up.
    first.show(() => undefined);
    later(0);
    expect(firstCalls).toEqual(['showed', 'dismissed', 'failed: The ad has already been shown.']);
  });
});
