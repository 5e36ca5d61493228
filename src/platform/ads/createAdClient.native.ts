/*
 * Adapts the react-native-google-mobile-ads package to the AdClient interface, turning its events
 * into the callbacks that callers supply. A full-screen load builds the Google ad, wraps it in an
 * object that tracks its phase, attaches the listeners and only then starts the load. Events and
 * show calls move the wrapper from loading through loaded and shown to ended. That phase decides
 * whether an error counts as a failed load or a failed show, and whether a show is allowed, so one
 * wrapper gives at most one presentation. Banners take another path and share one host state per
 * client.
 */
import mobileAds, {
  AdEventType,
  InterstitialAd as GoogleInterstitialAd,
  RewardedAd as GoogleRewardedAd,
  RewardedAdEventType,
  type AdShowOptions,
} from 'react-native-google-mobile-ads';

import type {
  AdClient,
  AdError,
  AdLoadCallback,
  FullScreenContentCallback,
  FullScreenLoad,
  InterstitialAd,
  RewardItem,
  RewardedAd,
} from './AdClient';
import { BannerHostState, NativeBannerAd, makeBannerViews } from './nativeBanner';
import { toAdError, toRequestOptions } from './nativeMapping';

interface GoogleFullScreenAd {
  readonly adUnitId: string;
  show(options?: AdShowOptions): Promise<void>;
  destroy(): void;
}

/** Reports never arrive inside the call that asked. */
const later = (report: () => void) => setTimeout(report, 0);

abstract class NativeFullScreenAd<Self> {
  fullScreenContentCallback?: FullScreenContentCallback<Self>;
  /**
   * Undefined once disposed, which is how present tells a disposed ad from one that is merely not
   * ready.
   */
  private google?: GoogleFullScreenAd;
  // 'ended': dismissed, or its failed show reported; nothing more is heard of it.
  private phase: 'loading' | 'loaded' | 'shown' | 'ended' = 'loading';
  /**
   * Copied out of the Google ad so that toString still works after dispose has let go of it.
   */
  private readonly adUnitId: string;

  constructor(
    google: GoogleFullScreenAd,
    private readonly adLoadCallback: AdLoadCallback<Self>,
    private readonly name: string,
  ) {
    this.google = google;
    this.adUnitId = google.adUnitId;
  }

  protected abstract get self(): Self;

  handleLoaded(): void {
    // Set before the callback runs, so a caller may call show straight from onAdLoaded.
    this.phase = 'loaded';
    this.adLoadCallback.onAdLoaded(this.self);
  }

  handleError(error: unknown): void {
    if (this.phase === 'loading') {
      // The failed ad is released before its failure is reported.
      this.dispose();
      this.adLoadCallback.onAdFailedToLoad(toAdError(error, 'LoadAdError'));
      return;
    }
    // Both platforms report a failed presentation as an error event after the load.
    this.showFailed(toAdError(error));
  }

  handleOpened(): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this.self);
  }

  handleClosed(): void {
    this.phase = 'ended';
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this.self);
  }

  /**
   * A refused show goes to report, not showFailed, so the phase stays as it was. For example, a
   * second show while the first is on screen reports a failure, yet the phase remains 'shown' and
   * the first can still end normally.
   */
  protected present(options?: AdShowOptions): void {
    const google = this.google;
    if (!google || this.phase !== 'loaded') {
      const why = google ? 'The ad is not ready or was already shown.' : 'The ad was disposed.';
      later(() => this.report(toAdError(new Error(why))));
      return;
    }
    // Moved on before the request, so another show made while this one is in progress is refused.
    this.phase = 'shown';
    try {
      google.show(options).catch((error: unknown) => this.showFailed(toAdError(error)));
    } catch (error) {
      // A rejected promise already reports after this call has returned; a synchronous throw would
      // not, so it is put off.
      later(() => this.showFailed(toAdError(error)));
    }
  }

  /** The show failed: reported once, though a rejected request and an error event may both say so. */
  private showFailed(error: AdError): void {
    // If the rejection comes first, it sets 'ended' and reports; the error event that follows
    // stops here. An error after dismissal is dropped the same way.
    if (this.phase === 'ended') return;
    this.phase = 'ended';
    this.report(error);
  }

  private report(error: AdError): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this.self, error);
  }

  /** Drops the listeners and releases the native ad, which the package keeps until destroyed. */
  dispose(): void {
    // A second dispose finds no ad and does nothing.
    this.google?.destroy();
    this.google = undefined;
  }

  toString(): string {
    return `${this.name}(${this.adUnitId})`;
  }
}

class NativeInterstitialAd extends NativeFullScreenAd<InterstitialAd> implements InterstitialAd {
  protected get self(): InterstitialAd {
    return this;
  }

  show(): void {
    this.present();
  }
}

class NativeRewardedAd extends NativeFullScreenAd<RewardedAd> implements RewardedAd {
  private immersive = false;
  private onUserEarnedReward?: (ad: RewardedAd, reward: RewardItem) => void;

  protected get self(): RewardedAd {
    return this;
  }

  setImmersiveMode(enabled: boolean): void {
    this.immersive = enabled;
  }

  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    // Stored before presenting, so the callback is in place when the reward event arrives.
    this.onUserEarnedReward = onUserEarnedReward;
    this.present({ immersiveModeEnabled: this.immersive });
  }

  handleReward(reward: RewardItem): void {
    this.onUserEarnedReward?.(this, { type: reward.type, amount: reward.amount });
  }
}

/** The events both formats report alike, then the load; each format hears its load first. */
function listenAndLoad(
  google: Pick<GoogleInterstitialAd, 'addAdEventListener' | 'load'>,
  ad: NativeFullScreenAd<unknown>,
): void {
  google.addAdEventListener(AdEventType.ERROR, (error) => ad.handleError(error));
  google.addAdEventListener(AdEventType.OPENED, () => ad.handleOpened());
  google.addAdEventListener(AdEventType.CLOSED, () => ad.handleClosed());
  // Comes last, so no listener can miss an event of this load.
  google.load();
}

function loadInterstitialAd({ adUnitId, request, adLoadCallback }: FullScreenLoad<InterstitialAd>) {
  const google = GoogleInterstitialAd.createForAdRequest(adUnitId, toRequestOptions(request));
  const ad = new NativeInterstitialAd(google, adLoadCallback, 'InterstitialAd');
  google.addAdEventListener(AdEventType.LOADED, () => ad.handleLoaded());
  listenAndLoad(google, ad);
}

function loadRewardedAd({ adUnitId, request, adLoadCallback }: FullScreenLoad<RewardedAd>) {
  const google = GoogleRewardedAd.createForAdRequest(adUnitId, toRequestOptions(request));
  const ad = new NativeRewardedAd(google, adLoadCallback, 'RewardedAd');
  // A rewarded ad reports its load with its own event type, not AdEventType.LOADED.
  google.addAdEventListener(RewardedAdEventType.LOADED, () => ad.handleLoaded());
  google.addAdEventListener(RewardedAdEventType.EARNED_REWARD, (reward) => ad.handleReward(reward));
  listenAndLoad(google, ad);
}

export function createAdClient(): AdClient {
  // The banners created below and the views that draw them must hold this same object.
  const banners = new BannerHostState();
  return {
    initialize: () => mobileAds().initialize(),
    createBannerAd: (params) => new NativeBannerAd(params, banners),
    loadInterstitialAd,
    loadRewardedAd,
    ...makeBannerViews(banners),
  };
}
