import { adUnitIds } from '../config';
import { Observable } from '../lib/Observable';
import {
  AdError,
  BANNER_SIZE,
  type AdRequest,
  type BannerAd,
  type InterstitialAd,
  type RewardedAd,
} from '../platform/ads/AdClient';
import { inBackground, inBackgroundAnswered } from '../platform/background';
import type { ConsentState } from '../platform/consent/Consent';
import { service } from '../platform/services';
import { CustomSnackbar } from './CustomSnackbar';
import { randomSource } from './Random';
import { showRewardDialog } from './RewardDialog';
import { whenRoomForBanner } from './bannerRoom';

type AdKind = keyof (typeof adUnitIds)['android'];

interface AdState {
  isAdLoaded?: Observable<boolean>;
  bannerAd?: BannerAd;
  request?: AdRequest;
  interstitialAd?: InterstitialAd;
  /** The held interstitial whose draw said show while the app was not in front, or during a hand-off. */
  interstitialDue?: InterstitialAd;
  stopWaitingForFront?: () => void;
  /** A pack is on its way to WhatsApp and its outcome has not come. */
  handOffPending?: boolean;
  /**
   * Whether ads may be requested: none until the consent service has answered (`waiting`), then
   * `open`, or `shut` for the run when it refused or could not be reached. Unset: no consent
   * step was started, so nothing waits.
   */
  consentGate?: 'waiting' | 'open' | 'shut';
  /** Ad requests made while the gate waits: each goes, or is refused, once it opens or shuts. */
  waitingForConsent?: WaitingForConsent;
  privacyOptionsRequired?: Observable<boolean>;
  rewardedAd?: RewardedAd;
  /** Full-screen ads asked to show that have not yet been dismissed or failed to show. */
  /** Full-screen ads asked to show and not closed; each with its wait for the showed report. */
  showing?: Map<InterstitialAd | RewardedAd, ReturnType<typeof setTimeout> | undefined>;
}

/**
 * The banner's load and the newest "Add Sticker Pack" press's wait silently: a press that hands
 * a pack on is not dead without its ad, and one load of each is enough (more would only replace
 * each other). Each "Support Developer" press waits with its own deadline.
 */
interface WaitingForConsent {
  banner?: () => void;
  interstitial?: () => void;
  rewarded: { go(): void; refuse(why: AdError): void; deadline: ReturnType<typeof setTimeout> }[];
}

type Waiting = 'banner' | 'interstitial' | 'rewarded';

/**
 * How long a "Support Developer" press waits for a consent step that has not answered. Google's
 * refresh is one small request, back well within this on a working network; past it the press is
 * answered as an offline one is, in about the time a rewarded load that fails takes.
 */
const CONSENT_PATIENCE_MS = 5000;

let state: AdState = {};

/** Tests start each run afresh; the app has one run per process. */
export function resetAdHelper(): void {
  for (const press of state.waitingForConsent?.rewarded ?? []) clearTimeout(press.deadline);
  for (const wait of state.showing?.values() ?? []) clearTimeout(wait);
  state.stopWaitingForFront?.();
  state = {};
}

/** The app is in front and hands nothing to WhatsApp: an interstitial may cover it now. */
function free(): boolean {
  return service('appState').isInFront() && !state.handOffPending;
}

/**
 * Shows the due interstitial once the app is in front with no hand-off under way, if no newer
 * load replaced it.
 */
function showWhenFree(ad: InterstitialAd): void {
  state.interstitialDue = ad;
  state.stopWaitingForFront ??= service('appState').onComeToFront(showDueIfFree);
  trackFullScreen();
}

function showDueIfFree(): void {
  const due = state.interstitialDue;
  if (due && !free()) return;
  state.stopWaitingForFront?.();
  state.stopWaitingForFront = undefined;
  state.interstitialDue = undefined;
  trackFullScreen();
  if (due && due === AdHelper.interstitialAd) AdHelper.showInterstitialAd();
}

/**
 * Whether a full-screen ad of ours is on screen or about to be: one asked to show that has not
 * closed or failed, or the held interstitial whose draw said show and that waits to be free (a
 * newer load that replaced or cleared it means it never shows). Snackbars wait meanwhile.
 * Every show ends in dismissed or failed to show (Google Mobile Ads, FullScreenContentCallback:
 * onAdDismissedFullScreenContent, onAdFailedToShowFullScreenContent), which end the wait.
 */
function trackFullScreen(): void {
  const due = state.interstitialDue;
  // One that waits for a hand-off shows once the add is answered, and that answer's notice
  // comes after the show is asked; until then a notice (WhatsApp still busy, say) is seen.
  const waiting = due !== undefined && due === state.interstitialAd && !state.handOffPending;
  CustomSnackbar.holdForFullScreenAd(waiting || (state.showing?.size ?? 0) > 0);
}

/**
 * How long a show may go without its showed or failed report before it is taken as lost (its
 * activity gone, say): a loaded ad's show reports at once, and snackbars must not wait for one
 * that never comes.
 */
const SHOW_ANSWER_MS = 5000;

function showsFullScreen(ad: InterstitialAd | RewardedAd): void {
  (state.showing ??= new Map()).set(
    ad,
    setTimeout(() => fullScreenGone(ad), SHOW_ANSWER_MS),
  );
  trackFullScreen();
}

/** The ad reported that it is on screen: it stays there until it is dismissed. */
function fullScreenUp(ad: InterstitialAd | RewardedAd): void {
  if (!state.showing?.has(ad)) return;
  clearTimeout(state.showing.get(ad));
  state.showing.set(ad, undefined);
}

/** The ad has gone, or never came; true when no other full-screen ad is showing or asked to. */
function fullScreenGone(ad: InterstitialAd | RewardedAd): boolean {
  clearTimeout(state.showing?.get(ad));
  state.showing?.delete(ad);
  trackFullScreen();
  return (state.showing?.size ?? 0) === 0;
}

function unitIdFor(kind: AdKind): string | undefined {
  const platform = service('platform');
  if (platform.isAndroid()) return adUnitIds.android[kind];
  if (platform.isIOS()) return adUnitIds.ios[kind];
  return undefined;
}

function requireUnitId(kind: AdKind, id: string | undefined): string {
  if (id === undefined) throw new Error(`No ${kind} ad unit for this platform`);
  return id;
}

/** The plain request: no option set. */
const plainRequest = (): AdRequest => ({});

/** Runs an ad request once consent allows it; `refuse` runs instead if it never will this run. */
function whenAdsAllowed(kind: Waiting, go: () => void, refuse: (why: AdError) => void): void {
  if (state.consentGate === 'shut') return refuse(noConsent());
  if (state.consentGate !== 'waiting') return go();
  const waiting = (state.waitingForConsent ??= { rewarded: [] });
  if (kind !== 'rewarded') {
    waiting[kind] = go;
    return;
  }
  const press = {
    go,
    refuse,
    // Answered as an offline press is; it then brings no ad out of nowhere once consent comes.
    deadline: setTimeout(() => {
      waiting.rewarded = waiting.rewarded.filter((other) => other !== press);
      refuse(consentPending());
    }, CONSENT_PATIENCE_MS),
  };
  waiting.rewarded.push(press);
}

function settleGate(gate: 'open' | 'shut'): void {
  if (state.consentGate !== 'waiting') return;
  state.consentGate = gate;
  if (gate === 'open') inBackground(service('ads').initialize());
  const waiting = state.waitingForConsent;
  state.waitingForConsent = undefined;
  if (!waiting) return;
  for (const press of waiting.rewarded) clearTimeout(press.deadline);
  if (gate === 'shut') {
    for (const press of waiting.rewarded) press.refuse(noConsent());
    return;
  }
  waiting.banner?.();
  waiting.interstitial?.();
  // One ad answers every press still waiting: several at once could only fail to show.
  waiting.rewarded.at(-1)?.go();
}

function takeConsent(consent: ConsentState): void {
  AdHelper.privacyOptionsRequired.value = consent.privacyOptionsRequired;
  if (consent.canRequestAds) settleGate('open');
}

/**
 * Releases an interstitial the app no longer holds, unless it went to the screen: given its
 * full-screen callbacks, it is shown or on its way, and those dispose it. The package keeps
 * every loaded ad until destroyed, shown or not.
 */
function release(ad: InterstitialAd | undefined): void {
  if (ad && !ad.fullScreenContentCallback) ad.dispose();
}

/** Why a rewarded ad did not load while the consent step had not answered. */
const consentPending = () =>
  new AdError(
    'consent-pending',
    'consent',
    `Consent did not answer within ${CONSENT_PATIENCE_MS / 1000} s`,
    'LoadAdError',
  );

/** Why a rewarded ad cannot load in a run whose consent never allowed ads. */
const noConsent = () =>
  new AdError('no-consent', 'consent', 'Ads are off: consent did not allow them', 'LoadAdError');

/** The app's ad manager: static members only, made on first use, kept for the run. */
export class AdHelper {
  private constructor() {}

  static get bannerAdUnitId(): string | undefined {
    return unitIdFor('banner');
  }

  static get interstitialAdUnitId(): string | undefined {
    return unitIdFor('interstitial');
  }

  static get rewardedAdUnitId(): string | undefined {
    return unitIdFor('rewarded');
  }

  /** True once the banner has loaded; never set back. */
  static get isAdLoaded(): Observable<boolean> {
    return (state.isAdLoaded ??= new Observable(false));
  }

  static get bannerAd(): BannerAd {
    if (!state.bannerAd) throw new Error('AdHelper.bannerAd is read before initBannerAd()');
    return state.bannerAd;
  }

  /** Rewarded loads only: non-personalised ads, nothing else set. */
  static get request(): AdRequest {
    return (state.request ??= Object.freeze({ nonPersonalizedAds: true }));
  }

  static get interstitialAd(): InterstitialAd | undefined {
    return state.interstitialAd;
  }

  static set interstitialAd(ad: InterstitialAd | undefined) {
    state.interstitialAd = ad;
    // A due one that another load replaced or cleared will not show: snackbars need not wait.
    trackFullScreen();
  }

  static get rewardedAd(): RewardedAd | undefined {
    return state.rewardedAd;
  }

  static set rewardedAd(ad: RewardedAd | undefined) {
    state.rewardedAd = ad;
  }

  /**
   * Start-up, beside the splash hold: the ad service starts, and the ads asked for meanwhile go
   * out, once Google's consent service allows it. Google's order: the refresh is issued first and
   * the device's answer read right after it, while the refresh is out, so an earlier run's
   * answer lets ads start at once, also offline (Google's SDK allows none before a refresh is
   * issued). A refusal, a failed form or a service that cannot be reached leaves ads off for the
   * run, unless that earlier answer allowed them.
   */
  static startAds(): void {
    const consent = service('consent');
    state.consentGate = 'waiting';
    let fresh = false;
    const refresh = consent.requestInfoUpdate();
    const earlier = consent.read().then(
      (answer) => {
        // A fresh answer that came first knows better what the menu must offer.
        if (!fresh) takeConsent(answer);
      },
      () => undefined,
    );
    const gathered = refresh.then(() =>
      consent.showFormIfRequired().catch((error: unknown) => {
        // Reported as the refresh's failure is; the refreshed state still says what holds.
        inBackgroundAnswered(Promise.reject(error), () => undefined);
        return consent.read();
      }),
    );
    inBackgroundAnswered(
      gathered.then((answer) => {
        fresh = true;
        takeConsent(answer);
        if (!answer.canRequestAds) void earlier.then(() => settleGate('shut'));
      }),
      () => void earlier.then(() => settleGate('shut')),
    );
    // Apple's tracking prompt where Google's flow left it unasked, whichever way that flow
    // ended; ads asked for meanwhile carry no advertising identifier.
    const askTracking = () => void service('tracking').requestIfUndetermined();
    gathered.then(askTracking, askTracking);
  }

  /** True where the user must be able to change their consent: the menu's "Privacy Settings". */
  static get privacyOptionsRequired(): Observable<boolean> {
    return (state.privacyOptionsRequired ??= new Observable(false));
  }

  /** Google's privacy options form; the answer may let ads start if they had not. */
  static showPrivacyOptions(): void {
    inBackground(service('consent').showPrivacyOptions().then(takeConsent));
  }

  static initBannerAd(): void {
    const adUnitId = requireUnitId('banner', AdHelper.bannerAdUnitId);
    const banner = service('ads').createBannerAd({
      adUnitId,
      size: BANNER_SIZE,
      request: plainRequest(),
      listener: {
        onAdLoaded: () => {
          AdHelper.isAdLoaded.value = true;
        },
        onAdFailedToLoad: (ad) => ad.dispose(),
      },
    });
    state.bannerAd = banner;
    whenAdsAllowed(
      'banner',
      // None is requested for a window narrower than the ad.
      () => whenRoomForBanner(() => banner.load()),
      () => undefined,
    );
  }

  static createInterstitialAd(): void {
    const adUnitId = requireUnitId('interstitial', AdHelper.interstitialAdUnitId);
    whenAdsAllowed(
      'interstitial',
      () => AdHelper.loadInterstitialAd(adUnitId),
      () => undefined,
    );
  }

  private static loadInterstitialAd(adUnitId: string): void {
    service('ads').loadInterstitialAd({
      adUnitId,
      request: plainRequest(),
      adLoadCallback: {
        onAdLoaded: (ad) => {
          // The newer ad replaces a held one, also one that waits to be shown.
          const replaced = AdHelper.interstitialAd;
          state.interstitialDue = undefined;
          AdHelper.interstitialAd = ad;
          release(replaced);
          // A fresh generator per ad: each loaded interstitial makes its own draw.
          const draw = randomSource.create().nextInt(2);
          // Deliberate, not a debug leftover: every draw is written as text, "0" or "1", shown or not.
          console.log(String(draw));
          if (draw === 0) AdHelper.showInterstitialAd();
        },
        onAdFailedToLoad: () => {
          const dropped = AdHelper.interstitialAd;
          state.interstitialDue = undefined;
          AdHelper.interstitialAd = undefined;
          release(dropped);
        },
      },
    });
  }

  /**
   * A hand-off to WhatsApp starts (true) or has its outcome (false). Until then a due
   * interstitial waits: its screen would pause the app while WhatsApp's checks run, and the
   * add would end unopened.
   */
  static setHandOffPending(pending: boolean): void {
    state.handOffPending = pending;
    if (!pending) showDueIfFree();
    // A due ad that now waits only for the app to come back holds snackbars, and one that
    // waits for a hand-off does not.
    trackFullScreen();
  }

  static showInterstitialAd(): void {
    const ad = AdHelper.interstitialAd;
    if (!ad) return;
    // Never over another app (WhatsApp's dialog, or whatever the user went to), nor during a
    // hand-off: the ad waits for the app to be in front again with the hand-off over.
    if (!free()) {
      showWhenFree(ad);
      return;
    }
    // Dismissed or failed to show, it is gone alike.
    const gone = (shown: InterstitialAd) => {
      shown.dispose();
      fullScreenGone(ad);
    };
    ad.fullScreenContentCallback = {
      // Only to know it is up: nothing is written for an interstitial's show.
      onAdShowedFullScreenContent: () => fullScreenUp(ad),
      onAdDismissedFullScreenContent: gone,
      onAdFailedToShowFullScreenContent: gone,
    };
    showsFullScreen(ad);
    ad.show();
  }

  static createRewardedAd(): void {
    const adUnitId = requireUnitId('rewarded', AdHelper.rewardedAdUnitId);
    const failed = (error: AdError) => {
      console.log(`RewardedAd failed to load: ${error}`);
      CustomSnackbar.showSnack();
      AdHelper.rewardedAd = undefined;
    };
    whenAdsAllowed(
      'rewarded',
      () => AdHelper.loadRewardedAd(adUnitId, failed),
      // The press is answered as a failed load would be, not with nothing.
      failed,
    );
  }

  private static loadRewardedAd(adUnitId: string, failed: (error: AdError) => void): void {
    service('ads').loadRewardedAd({
      adUnitId,
      request: AdHelper.request,
      adLoadCallback: {
        onAdFailedToLoad: failed,
        onAdLoaded: (ad) => {
          console.log(`${ad} loaded.`);
          AdHelper.rewardedAd = ad;
          AdHelper.showRewardedAd();
        },
      },
    });
  }

  static showRewardedAd(): void {
    const ad = AdHelper.rewardedAd;
    if (!ad) {
      console.log('Warning: attempt to show rewarded before loaded.');
      return;
    }
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {
        console.log('ad onAdShowedFullScreenContent.');
        fullScreenUp(ad);
      },
      onAdDismissedFullScreenContent: (shown) => {
        console.log(`${shown} onAdDismissedFullScreenContent.`);
        shown.dispose();
        fullScreenGone(ad);
      },
      onAdFailedToShowFullScreenContent: (shown, error) => {
        console.log(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
        shown.dispose();
        // The press would otherwise visibly do nothing; under another ad, that ad answers it.
        if (fullScreenGone(ad)) CustomSnackbar.showSnack();
      },
    };
    ad.setImmersiveMode(true);
    showsFullScreen(ad);
    ad.show(() => showRewardDialog({ onWatchAgain: () => AdHelper.createRewardedAd() }));
    AdHelper.rewardedAd = undefined;
  }
}
