/*
 * Runs the whole app with the native ad client while a mock of the ads package records the
 * banner's mounts, unmounts and props in bannerViews. Tests play the package's part by calling the
 * recorded callbacks, then check AdHelper.isAdLoaded and the counts. The placement tests also fake
 * window measurement and read the style around the banner, so the slot's place can be followed
 * through to where the banner is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AdHelper } from '../src/ads/AdHelper';
import { adUnitIds } from '../src/config';
import { Nav } from '../src/navigation/Navigation';
import { createAdClient } from '../src/platform/ads/createAdClient.native';
import type { FakeServices } from './fakes';
import { bannerViews, nativeError, resetAdsMock } from './mocks/googleMobileAds';
import { flush, renderApp } from './renderApp';
import { setUpEachTest } from './eachTest';
import { samplePack } from './expected';

// The real native adapter over our mock of the package: the one banner view of the run.

setUpEachTest();

// The tests compare absolute counts of mounts and unmounts, so records left by an earlier test
// would make them fail.
beforeEach(() => {
  resetAdsMock();
});

async function start() {
  // The fake client's records are not read here: the mock package records instead.
  const ads = createAdClient() as FakeServices['ads'];
  await renderApp({ os: 'ios', services: () => ({ ads }) });
  flush(2000);
}

/**
 * The wait after going back matters when visits follow each other: the next one looks for its
 * button on the list again.
 */
function visitPack(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  flush(500);
  act(() => Nav.back());
  flush(500);
}

describe('native banner', () => {
  it('is mounted once at the app root with the plain request, and never remounted per screen', async () => {
    await start();
    expect(bannerViews.mounts).toBe(1);
    expect(bannerViews.props).toMatchObject({
      unitId: adUnitIds.ios.banner,
      size: 'BANNER',
      requestOptions: {},
    });
    act(() => bannerViews.props?.onAdLoaded?.({ width: 320, height: 50 }));
    expect(AdHelper.isAdLoaded.value).toBe(true);
    visitPack(samplePack.name);
    visitPack('Basics');
    // A single remount during either visit would give [2, 1] here.
    expect([bannerViews.mounts, bannerViews.unmounts]).toEqual([1, 0]);
  });

  it('reports only its first result: a later refresh failure neither unloads nor disposes it', async () => {
    await start();
    act(() => bannerViews.props?.onAdLoaded?.({ width: 320, height: 50 }));
    // The failure goes to the view that has already loaded, as when a refresh finds no ad.
    act(() => bannerViews.props?.onAdFailedToLoad?.(nativeError('no-fill', 'No fill.')));
    expect(AdHelper.isAdLoaded.value).toBe(true);
    expect(bannerViews.unmounts).toBe(0);
  });

  it('that fails to load is destroyed and not made again', async () => {
    await start();
    act(() => bannerViews.props?.onAdFailedToLoad?.(nativeError('no-fill', 'No fill.')));
    expect(AdHelper.isAdLoaded.value).toBe(false);
    // The flag could be false merely because nothing had loaded, so the unmount is what shows that
    // the failure was acted on.
    expect(bannerViews.unmounts).toBe(1);
    visitPack(samplePack.name);
    expect(bannerViews.mounts).toBe(1);
  });
});

describe('native banner placement', () => {
  const WINDOW = { width: 390, height: 844 };
  // The slot lies wholly inside the window (8 + 374 = 382 of 390 across, 620 + 50 = 670 of 844
  // down), and its x and y are not zero, so a banner left at the origin cannot pass for a placed
  // one.
  const SLOT = { x: 8, y: 620, width: 374, height: 50 };

  beforeEach(() => {
    // Jest has no layout: the slot reports its place in the window as a device would.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (
      this: View,
      callback,
    ) {
      // The mock is a plain function, not an arrow, because it needs the measured view as "this"
      // to read its testID.
      const props = (this as unknown as { props: { testID?: string } }).props;
      const r = props.testID === 'banner-slot' ? SLOT : { x: 0, y: 0, ...WINDOW };
      // The callback is called at once, so no wait is needed between asking for a measurement and
      // having it.
      callback(r.x, r.y, r.width, r.height);
    });
  });

  /** Where the one banner view is drawn, as the window sees it. */
  function bannerFrame() {
    // Off the pack screen the banner is hidden from accessibility, and the query would skip it
    // without this option.
    let node = screen.getByTestId('google-banner-ad', { includeHiddenElements: true }).parent;
    // Climbs past component elements, whose type is a function or object, to the nearest host
    // element, whose type is a string and whose props are what is really drawn.
    while (node && typeof node.type !== 'string') node = node.parent;
    const style = StyleSheet.flatten(node!.props.style) as ViewStyle;
    // With the defaults, a frame lacking both values counts as in the window (0 + 320 > 0 and 0 <
    // 390). A left of -320 would not, since -320 + 320 is not above 0. Only the horizontal
    // position is judged.
    const left = Number(style.left ?? 0);
    const width = Number(style.width ?? 320);
    return {
      style,
      // Geometry alone: a transparent banner inside the window still counts as on screen.
      inWindow: left + width > 0 && left < WINDOW.width,
      transparent: style.opacity === 0,
      hiddenFromAccessibility: node!.props.accessibilityElementsHidden === true,
      takesTouches: node!.props.pointerEvents !== 'none',
    };
  }

  it('is out of the window off the pack screen and over the slot on it, never remounted', async () => {
    await start();
    act(() => bannerViews.props?.onAdLoaded?.({ width: 320, height: 50 }));
    const offPack = {
      inWindow: false,
      transparent: true,
      hiddenFromAccessibility: true,
      takesTouches: false,
    };
    expect(bannerFrame()).toMatchObject(offPack);

    // The second pack checks that the banner comes back to the slot after having been moved away
    // once.
    for (const pack of [samplePack.name, 'Basics']) {
      fireEvent.press(screen.getByRole('button', { name: pack }));
      flush(500);
      // Jest sends no layout events, so this one is sent by hand. Its x and y are 0, so the left
      // of 8 and top of 620 expected below can only come from measureInWindow.
      fireEvent(screen.getByTestId('banner-slot'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: SLOT.width, height: SLOT.height } },
      });
      expect(bannerFrame()).toMatchObject({
        inWindow: true,
        transparent: false,
        hiddenFromAccessibility: false,
        takesTouches: true,
        style: { left: SLOT.x, top: SLOT.y, width: SLOT.width, height: SLOT.height },
      });
      act(() => Nav.back());
      flush(500);
      expect(bannerFrame()).toMatchObject(offPack);
    }
    expect([bannerViews.mounts, bannerViews.unmounts]).toEqual([1, 0]);
  });

  it('is out of the window on the list while it is still loading', async () => {
    await start();
    expect(bannerViews.mounts).toBe(1);
    // No load callback has been fired, so this covers the time between the mount and the first
    // result.
    expect(bannerFrame().inWindow).toBe(false);
  });
});
