// A stand-in for the ads package where the app's tests need no ads of its own: the
// start-up call and the banner view, whose mounts and props it records. The full-screen
// ads are tested over the package's real JavaScript instead (test/fakeGoogleNative.ts).
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

export const initialize = jest.fn(async () => []);

const mobileAds = () => ({ initialize });

export default mobileAds;

export const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
} as const;

/** The package's NativeError, as its events deliver it. */
export function nativeError(code: string, message: string) {
  const error = new Error(`[googleMobileAds/${code}] ${message}`);
  return Object.assign(error, {
    namespace: 'googleMobileAds',
    code: `googleMobileAds/${code}`,
    userInfo: { code, message },
  });
}

export interface MockBannerProps {
  unitId: string;
  size: string;
  requestOptions?: unknown;
  onAdLoaded?: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad?: (error: Error) => void;
}

/** Mounting loads and unmounting destroys, as with the real view: both are counted. */
export const bannerViews = {
  mounts: 0,
  unmounts: 0,
  props: undefined as MockBannerProps | undefined,
};

export function BannerAd(props: MockBannerProps) {
  useEffect(() => {
    bannerViews.props = props;
  });
  useEffect(() => {
    bannerViews.mounts += 1;
    return () => {
      bannerViews.unmounts += 1;
    };
  }, []);
  return createElement(View, { testID: 'google-banner-ad' });
}

export function resetAdsMock() {
  bannerViews.mounts = 0;
  bannerViews.unmounts = 0;
  bannerViews.props = undefined;
}
