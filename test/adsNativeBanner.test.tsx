import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdHelper } from '../src/ads/AdHelper';
import { adUnitIds } from '../src/config';
import { Nav } from '../src/navigation/Navigation';
import { createAdClient } from '../src/platform/ads/createAdClient.native';
import type { FakeServices } from './fakes';
import { bannerViews, nativeError, resetAdsMock } from './mocks/googleMobileAds';
import { flush, renderApp } from './renderApp';
import { setUpEachTest } from './eachTest';

// The real native adapter over our mock of the package: the one banner view of the run.

setUpEachTest();

beforeEach(() => {
  resetAdsMock();
});

async function start() {
  // The fake client's records are not read here: the mock package records instead.
  const ads = createAdClient() as FakeServices['ads'];
  await renderApp({ os: 'ios', services: () => ({ ads }) });
  flush(2000);
}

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
    visitPack('Suits');
    visitPack('Basics');
    expect([bannerViews.mounts, bannerViews.unmounts]).toEqual([1, 0]);
  });

  it('reports only its first result: a later refresh failure neither unloads nor disposes it', async () => {
    await start();
    act(() => bannerViews.props?.onAdLoaded?.({ width: 320, height: 50 }));
    act(() => bannerViews.props?.onAdFailedToLoad?.(nativeError('no-fill', 'No fill.')));
    expect(AdHelper.isAdLoaded.value).toBe(true);
    expect(bannerViews.unmounts).toBe(0);
  });

  it('that fails to load is destroyed and not made again', async () => {
    await start();
    act(() => bannerViews.props?.onAdFailedToLoad?.(nativeError('no-fill', 'No fill.')));
    expect(AdHelper.isAdLoaded.value).toBe(false);
    expect(bannerViews.unmounts).toBe(1);
    visitPack('Suits');
    expect(bannerViews.mounts).toBe(1);
  });
});
