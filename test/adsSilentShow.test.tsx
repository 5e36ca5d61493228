/*
 * Checks that a show followed by silence leaves nothing held, using mocked ad classes that list
 * their instances. A test emits LOADED on an instance, sees show() called, lets a minute pass
 * without events and presses again. The place in the `instances` list tells the first ad from the
 * fresh one, so the mock is reset before each test. Rewarded ads are reached through the menu,
 * interstitials through a pack screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdHelper } from '../src/ads/AdHelper';
import { randomSource } from '../src/ads/Random';
import { createAdClient } from '../src/platform/ads/createAdClient.native';
import type { FakeServices } from './fakes';
import {
  AdEventType,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
  resetAdsMock,
} from './mocks/googleMobileAds';
import { setUpEachTest } from './eachTest';
import { flush, renderApp } from './renderApp';
import { menuEntries, texts } from './expected';

// On Android the ads package has no failed-to-show event and show() resolves even when
// nothing opens: such a show is never heard of again. Nothing of ours may wait for it.

const output = setUpEachTest();

beforeEach(() => {
  resetAdsMock();
});

async function start() {
  const ads = createAdClient() as FakeServices['ads'];
  const app = await renderApp({ os: 'android', services: () => ({ ads }) });
  flush(2000);
  return app;
}

/**
 * Starts from the list with the menu closed, and waits after each press so that the menu has
 * opened, then closed, before the test goes on.
 */
function supportDeveloper() {
  fireEvent.press(screen.getByRole('button', { name: texts.menuButton }));
  flush(300);
  fireEvent.press(screen.getByRole('menuitem', { name: menuEntries.supportDeveloper }));
  flush(300);
}

/** The screen is usable: no dialog, snackbar, menu or cover over it. */
function expectPlainList() {
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.queryByRole('menuitem')).toBeNull();
  expect(screen.getByRole('button', { name: 'Basics' })).toBeTruthy();
}

describe('a full-screen ad whose show is never reported', () => {
  it('rewarded: nothing is held or waiting, and the next "Support Developer" plays a fresh ad', async () => {
    await start();
    supportDeveloper();
    const first = RewardedAd.instances[0]!;
    act(() => first.emit(RewardedAdEventType.LOADED));
    // The press was already waiting for the ad, so loading alone brings the show, with no second
    // press.
    expect(first.show).toHaveBeenCalledTimes(1);
    // No opened, closed or error event ever comes; a minute passes.
    flush(60_000);
    expect(AdHelper.rewardedAd).toBeUndefined();
    expectPlainList();
    // With no event from the package, the log must claim neither a shown ad nor a failed one.
    expect(output.lines.filter((l) => /FullScreenContent/.test(l))).toEqual([]);

    supportDeveloper();
    // Index 1 exists only if this press made a new ad. Had the first been kept, the next check
    // would fail before anything is emitted.
    const second = RewardedAd.instances[1]!;
    expect(second).toBeDefined();
    act(() => second.emit(RewardedAdEventType.LOADED));
    expect(second.show).toHaveBeenCalledWith({ immersiveModeEnabled: true });
    act(() => second.emit(AdEventType.OPENED));
    // Shows that the fresh ad's events still reach the app after the silent one.
    expect(output.lines).toContain('ad onAdShowedFullScreenContent.');
  });

  it('interstitial: the next "Add Sticker Pack" loads and shows another', async () => {
    await start();
    fireEvent.press(screen.getByRole('button', { name: 'Suits' }));
    flush(500);
    // A constant 0 makes the draw come out for showing each time, so both presses must end in a
    // show.
    jest.spyOn(randomSource, 'create').mockImplementation(() => ({ nextInt: () => 0 }));
    // The element found here is pressed twice, a minute apart, so the pack screen has to stay
    // mounted in between. The last check looks the button up anew.
    const add = screen.getByRole('button', { name: texts.addStickerPack });

    fireEvent.press(add);
    act(() => InterstitialAd.instances[0]!.emit(AdEventType.LOADED));
    expect(InterstitialAd.instances[0]!.show).toHaveBeenCalledTimes(1);
    flush(60_000);

    fireEvent.press(add);
    const next = InterstitialAd.instances[1]!;
    expect(next).toBeDefined();
    act(() => next.emit(AdEventType.LOADED));
    expect(next.show).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: texts.addStickerPack })).toBeTruthy();
  });
});
