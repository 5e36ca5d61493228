// A stand-in for the native ads module: records what the app asks of it and
// lets a test play the native side's events. It keeps the package's own rules
// that are easy to get wrong (a rewarded ad refuses AdEventType.LOADED; show
// throws before a load; no destroy, only removeAllListeners).
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

export const initialize = jest.fn(async () => []);

const mobileAds = () => ({ initialize });

export default mobileAds;

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
} as const;

export const RewardedAdEventType = {
  LOADED: 'rewarded_loaded',
  EARNED_REWARD: 'rewarded_earned_reward',
} as const;

export const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
} as const;

type Listener = (payload?: unknown) => void;

/** The package's NativeError, as its events deliver it. */
export function nativeError(code: string, message: string) {
  const error = new Error(`[googleMobileAds/${code}] ${message}`);
  return Object.assign(error, {
    namespace: 'googleMobileAds',
    code: `googleMobileAds/${code}`,
    userInfo: { code, message },
  });
}

class MockFullScreenAd {
  loaded = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(
    readonly adUnitId: string,
    readonly requestOptions: unknown,
  ) {}

  protected listen(type: string, listener: Listener) {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  }

  load = jest.fn();

  show = jest.fn((_options?: { immersiveModeEnabled?: boolean }) => {
    if (!this.loaded)
      throw new Error('show() The requested ad has not loaded and could not be shown.');
    return Promise.resolve();
  });

  removeAllListeners = jest.fn(() => this.listeners.clear());

  listenerCount() {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  /** Plays one event of the native side. */
  emit(type: string, payload?: unknown) {
    if (type === AdEventType.LOADED || type === RewardedAdEventType.LOADED) this.loaded = true;
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }
}

const fullScreenEvents: readonly string[] = Object.values(AdEventType);

/** `createForAdRequest`: every ad made is kept for the test to play its events. */
function recordedFactory<T>(
  Ad: new (adUnitId: string, requestOptions: unknown) => T,
  instances: T[],
) {
  return jest.fn((adUnitId: string, requestOptions?: unknown) => {
    const ad = new Ad(adUnitId, requestOptions);
    instances.push(ad);
    return ad;
  });
}

export class InterstitialAd extends MockFullScreenAd {
  static readonly instances: InterstitialAd[] = [];

  static createForAdRequest = recordedFactory(InterstitialAd, InterstitialAd.instances);

  addAdEventListener(type: string, listener: Listener) {
    if (!fullScreenEvents.includes(type)) throw new Error(`InterstitialAd: invalid event ${type}`);
    return this.listen(type, listener);
  }
}

export class RewardedAd extends MockFullScreenAd {
  static readonly instances: RewardedAd[] = [];

  static createForAdRequest = recordedFactory(RewardedAd, RewardedAd.instances);

  addAdEventListener(type: string, listener: Listener) {
    if (type === AdEventType.LOADED) {
      throw new Error(
        'RewardedAd.addAdEventListener(*) use RewardedAdEventType.LOADED instead of AdEventType.LOADED.',
      );
    }
    const valid = [...fullScreenEvents, ...Object.values(RewardedAdEventType)];
    if (!valid.includes(type)) throw new Error(`RewardedAd: invalid event ${type}`);
    return this.listen(type, listener);
  }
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
  InterstitialAd.instances.length = 0;
  RewardedAd.instances.length = 0;
  bannerViews.mounts = 0;
  bannerViews.unmounts = 0;
  bannerViews.props = undefined;
}
