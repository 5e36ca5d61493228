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
 * what it was asked, in order, in the client's `log`. It refuses to report what the real
 * service never would (a second answer to one load, a disposed banner loading, a show of a
 * shown or disposed ad); test/adClientContract.test.ts holds it and the web preview's
 * simulated service to the same contract.
 */
export class FakeAdClient implements AdClient {
  /** Never answers, and nobody waits. */
  initialize = jest.fn(() => new Promise<unknown>(() => undefined));
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialLoads: FakeLoad<InterstitialAd, FakeInterstitialAd>[] = [];
  readonly rewardedLoads: FakeLoad<RewardedAd, FakeRewardedAd>[] = [];
  readonly log: string[] = [];
  /** Every full-screen ad that loaded, in order. */
  readonly loaded: (FakeInterstitialAd | FakeRewardedAd)[] = [];

  /**
   * Loaded full-screen ads not yet disposed: the package keeps each loaded ad's native object
   * until destroy() (react-native-google-mobile-ads 17: iOS RNGoogleMobileAdsFullScreenAd
   * `adMap`, Android FullscreenRequestSlotTracker `ads`), shown or not.
   */
  alive(): (FakeInterstitialAd | FakeRewardedAd)[] {
    return this.loaded.filter((ad) => !ad.disposed);
  }

  createBannerAd = (params: BannerParams): BannerAd => {
    const banner = new FakeBannerAd(params, this.log);
    this.banners.push(banner);
    return banner;
  };

  loadInterstitialAd = (params: FullScreenLoad<InterstitialAd>): void => {
    this.interstitialLoads.push(
      new FakeLoad(params, () => this.keep(new FakeInterstitialAd(this.log))),
    );
  };

  loadRewardedAd = (params: FullScreenLoad<RewardedAd>): void => {
    this.rewardedLoads.push(new FakeLoad(params, () => this.keep(new FakeRewardedAd(this.log))));
  };

  private keep<Ad extends FakeInterstitialAd | FakeRewardedAd>(ad: Ad): Ad {
    this.loaded.push(ad);
    return ad;
  }

  Host = () => null;

  BannerView = ({ ad }: { ad: BannerAd }) =>
    createElement(Text, null, `Fake banner ${ad.adUnitId}`);
}

export const fakeLoadError = () => new AdError(3, 'fake.ads', 'No fill.', 'LoadAdError');

/** What a test asked of the fake that the real service never does. */
function refuse(what: string): never {
  throw new Error(`the ad service never ${what}`);
}

export class FakeBannerAd implements BannerAd {
  loads = 0;
  disposed = false;
  /** Its load has had its one report. */
  answered = false;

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

  /** The load's one report; a banner never loaded, or disposed, reports nothing. */
  private report() {
    if (this.loads === 0) refuse('reports a banner it was not asked to load');
    if (this.disposed) refuse('reports a disposed banner');
    if (this.answered) refuse('reports one banner load twice');
    this.answered = true;
  }

  reportLoaded() {
    this.report();
    this.params.listener.onAdLoaded(this);
  }

  reportFailed(error = fakeLoadError()) {
    this.report();
    this.params.listener.onAdFailedToLoad(this, error);
  }
}

export class FakeLoad<A, Fake extends A> {
  answered = false;
  /** The ad it reported loaded. */
  ad?: Fake;

  constructor(
    readonly params: FullScreenLoad<A>,
    private readonly make: () => Fake,
  ) {}

  /** Reports a loaded ad and returns it. */
  succeed(): Fake {
    this.answer();
    const ad = this.make();
    this.ad = ad;
    this.params.adLoadCallback.onAdLoaded(ad);
    return ad;
  }

  fail(error = fakeLoadError()) {
    this.answer();
    this.params.adLoadCallback.onAdFailedToLoad(error);
  }

  private answer() {
    if (this.answered) refuse('answers one load twice');
    this.answered = true;
  }
}

abstract class FakeFullScreenAd<Self> {
  fullScreenContentCallback?: FullScreenContentCallback<Self>;
  shows = 0;
  disposed = false;
  /** Shown once already: a later show can only fail. */
  shown = false;
  /** Shows reported shown or failed so far: each show gets one report. */
  answeredShows = 0;
  private dismissed = false;

  /** Reported shown and not yet dismissed. */
  get onScreen(): boolean {
    return this.shown && !this.dismissed;
  }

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
    this.answerShow();
    if (this.disposed) refuse('shows a disposed ad');
    if (this.shown) refuse('shows one ad twice');
    this.shown = true;
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this.self);
  }

  reportDismissed() {
    if (!this.shown || this.dismissed) refuse('dismisses an ad that is not showing');
    this.dismissed = true;
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this.self);
  }

  reportFailedToShow(error = new AdError(1, 'fake.ads', 'The ad has already been shown.')) {
    this.answerShow();
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this.self, error);
  }

  private answerShow() {
    if (this.answeredShows >= this.shows) refuse('answers a show it was not asked for');
    this.answeredShows += 1;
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
