import { createElement } from 'react';
import { Text } from 'react-native';

import {
  AdError,
  type AdClient,
  type BannerAd,
  type BannerParams,
  type FullScreenContentCallback,
  type FullScreenLoad,
  type InterstitialAd,
  type RewardItem,
  type RewardedAd,
} from '../src/platform/ads/AdClient';

/**
 * An ad service that answers only when the test says so; every ad records
 * what it was asked, in order, in the client's `log`.
 */
export class FakeAdClient implements AdClient {
  /** Never answers, and nobody waits. */
  initialize = jest.fn(() => new Promise<unknown>(() => undefined));
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialLoads: FakeLoad<InterstitialAd, FakeInterstitialAd>[] = [];
  readonly rewardedLoads: FakeLoad<RewardedAd, FakeRewardedAd>[] = [];
  readonly log: string[] = [];

  createBannerAd = (params: BannerParams): BannerAd => {
    const banner = new FakeBannerAd(params, this.log);
    this.banners.push(banner);
    return banner;
  };

  loadInterstitialAd = (params: FullScreenLoad<InterstitialAd>): void => {
    this.interstitialLoads.push(new FakeLoad(params, () => new FakeInterstitialAd(this.log)));
  };

  loadRewardedAd = (params: FullScreenLoad<RewardedAd>): void => {
    this.rewardedLoads.push(new FakeLoad(params, () => new FakeRewardedAd(this.log)));
  };

  Host = () => null;

  BannerView = ({ ad }: { ad: BannerAd }) =>
    createElement(Text, null, `Fake banner ${ad.adUnitId}`);
}

export const fakeLoadError = () => new AdError(3, 'fake.ads', 'No fill.', 'LoadAdError');

export class FakeBannerAd implements BannerAd {
  loads = 0;
  disposed = false;

  constructor(
    readonly params: BannerParams,
    private readonly log: string[],
  ) {}

  get adUnitId() {
    return this.params.adUnitId;
  }

  get size() {
    return this.params.size;
  }

  load() {
    this.loads += 1;
    this.log.push('banner.load');
  }

  dispose() {
    this.disposed = true;
    this.log.push('banner.dispose');
  }

  reportLoaded() {
    this.params.listener.onAdLoaded(this);
  }

  reportFailed(error = fakeLoadError()) {
    this.params.listener.onAdFailedToLoad(this, error);
  }
}

export class FakeLoad<A, Fake extends A> {
  constructor(
    readonly params: FullScreenLoad<A>,
    private readonly make: () => Fake,
  ) {}

  /** Reports a loaded ad and returns it. */
  succeed(): Fake {
    const ad = this.make();
    this.params.adLoadCallback.onAdLoaded(ad);
    return ad;
  }

  fail(error = fakeLoadError()) {
    this.params.adLoadCallback.onAdFailedToLoad(error);
  }
}

abstract class FakeFullScreenAd<Self> {
  fullScreenContentCallback?: FullScreenContentCallback<Self>;
  shows = 0;
  disposed = false;

  constructor(
    protected readonly log: string[],
    private readonly name: string,
  ) {}

  protected abstract get self(): Self;

  dispose() {
    this.disposed = true;
    this.log.push(`${this.name}.dispose`);
  }

  reportShowed() {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this.self);
  }

  reportDismissed() {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this.self);
  }

  reportFailedToShow(error = new AdError(1, 'fake.ads', 'The ad has already been shown.')) {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this.self, error);
  }

  toString() {
    return `Fake${this.name}`;
  }
}

export class FakeInterstitialAd extends FakeFullScreenAd<InterstitialAd> implements InterstitialAd {
  constructor(log: string[]) {
    super(log, 'InterstitialAd');
  }

  protected get self() {
    return this;
  }

  show() {
    this.shows += 1;
    this.log.push('InterstitialAd.show');
  }
}

export class FakeRewardedAd extends FakeFullScreenAd<RewardedAd> implements RewardedAd {
  onUserEarnedReward?: (ad: RewardedAd, reward: RewardItem) => void;

  constructor(log: string[]) {
    super(log, 'RewardedAd');
  }

  protected get self() {
    return this;
  }

  setImmersiveMode(enabled: boolean) {
    this.log.push(`RewardedAd.setImmersiveMode(${enabled})`);
  }

  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void) {
    this.shows += 1;
    this.onUserEarnedReward = onUserEarnedReward;
    this.log.push('RewardedAd.show');
  }

  earnReward(reward: RewardItem = { type: 'coins', amount: 10 }) {
    this.onUserEarnedReward?.(this, reward);
  }
}
