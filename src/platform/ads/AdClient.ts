import type { ComponentType } from 'react';

/** What the ad service is asked for; an empty request sets no option. */
export interface AdRequest {
  /** Ask for non-personalised ads only. */
  readonly nonPersonalizedAds?: boolean;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The ad service's standard banner, in logical pixels. */
export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

/** A load or show failure; its text carries code, domain and message. */
export class AdError {
  constructor(
    readonly code: string | number,
    readonly domain: string,
    readonly message: string,
    private readonly kind: 'LoadAdError' | 'AdError' = 'AdError',
  ) {}

  toString(): string {
    return `${this.kind}(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }
}

export interface RewardItem {
  readonly type: string;
  readonly amount: number;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Starts the load; the listener hears exactly one report, later. */
  load(): void;
  dispose(): void;
}

/** Each callback is optional; the client calls them as the ad reports. */
export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
}

export interface InterstitialAd {
  fullScreenContentCallback?: FullScreenContentCallback<InterstitialAd>;
  show(): void;
  dispose(): void;
}

export interface RewardedAd {
  fullScreenContentCallback?: FullScreenContentCallback<RewardedAd>;
  /** Applies on Android; iOS ignores it. Takes effect at the next show. */
  setImmersiveMode(enabled: boolean): void;
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void;
  dispose(): void;
}

export interface AdLoadCallback<A> {
  onAdLoaded(ad: A): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface FullScreenLoad<A> {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly adLoadCallback: AdLoadCallback<A>;
}

export interface BannerParams {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/**
 * The Google Mobile Ads client as the app uses it. Every report (loaded,
 * failed, showed, dismissed, reward) arrives later as an event, never inside
 * the call that asked for it.
 */
export interface AdClient {
  /** Starts the ad service; nobody waits for it or reads its answer. */
  initialize(): Promise<unknown>;
  createBannerAd(params: BannerParams): BannerAd;
  loadInterstitialAd(params: FullScreenLoad<InterstitialAd>): void;
  loadRewardedAd(params: FullScreenLoad<RewardedAd>): void;
  /** Drawn once at the app root, above the screens (the native banner, the web preview's ad cover). */
  readonly Host: ComponentType;
  /** Shows a loaded banner where it is placed. */
  readonly BannerView: ComponentType<{ ad: BannerAd }>;
}
