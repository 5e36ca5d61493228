// The native half of react-native-google-mobile-ads as the package's own JavaScript meets it:
// the turbo modules it asks TurboModuleRegistry for, and the events those modules send (on
// "rnapp_" + the format's event name, with the ad's unit and request id), shaped as the
// package's Android module writes them. A suite that mocks TurboModuleRegistry with `registry`
// runs the package's real JavaScript over this, instead of a stand-in for the package.
import { DeviceEventEmitter } from 'react-native';

export type Format = 'interstitial' | 'rewarded';

interface NativeAd {
  readonly format: Format;
  readonly requestId: number;
  readonly adUnitId: string;
  readonly requestOptions: unknown;
  /** Its load was reported: the module now holds the loaded ad. */
  loaded: boolean;
  destroyed: boolean;
}

export interface NativeShow {
  readonly format: Format;
  readonly requestId: number;
  readonly options: unknown;
  resolve(): void;
  reject(code: string, message: string): void;
}

export const native = {
  ads: [] as NativeAd[],
  shows: [] as NativeShow[],
  /**
   * The loaded ads the module still holds: it keeps each until its destroy call, shown or not
   * (iOS RNGoogleMobileAdsFullScreenAd `adMap`, Android FullscreenRequestSlotTracker `ads`).
   */
  alive: () => native.ads.filter((ad) => ad.loaded && !ad.destroyed),
  reset() {
    native.ads.length = 0;
    native.shows.length = 0;
    consentNative.reset();
  },
};

function fullScreenModule(format: Format) {
  const prefix = format === 'interstitial' ? 'interstitial' : 'rewarded';
  return {
    [`${prefix}Load`]: (requestId: number, adUnitId: string, requestOptions: unknown) => {
      native.ads.push({
        format,
        requestId,
        adUnitId,
        requestOptions,
        loaded: false,
        destroyed: false,
      });
    },
    [`${prefix}Show`]: (requestId: number, _adUnitId: string, options: unknown) =>
      new Promise<void>((resolve, reject) => {
        native.shows.push({
          format,
          requestId,
          options,
          resolve,
          // React Native hands a rejected native promise to JavaScript as an Error with the
          // code beside it; the package's modules also put both in its user info.
          reject: (code, message) =>
            reject(Object.assign(new Error(message), { code, userInfo: { code, message } })),
        });
      }),
    [`${prefix}Destroy`]: (requestId: number) => {
      for (const ad of native.ads) if (ad.requestId === requestId) ad.destroyed = true;
    },
  };
}

/** Consent not needed where the user is: what the service says unless a test sets otherwise. */
const notRequired: Readonly<Record<string, unknown>> = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
};

/**
 * Before any refresh in the run, Google's SDK allows no ads and knows no privacy requirement
 * (Android ConsentInformation.canRequestAds: "returns false until requestConsentInfoUpdate is
 * called"; iOS UMPConsentInformation canRequestAds and privacyOptionsRequirementStatus, UNKNOWN
 * until then), whatever an earlier run stored.
 */
const beforeRefresh: Readonly<Record<string, unknown>> = {
  status: 'UNKNOWN',
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'UNKNOWN',
};

/**
 * Google's consent service as the package's native consent module answers: what each call was
 * and answered with. `info` is what the device holds (an earlier run's answer, then the fresh
 * one); each call reads it when it is made, as the module's methods run in call order.
 */
export const consentNative = {
  calls: [] as string[],
  info: notRequired,
  /** A refresh has been issued in this run. */
  refreshed: false,
  /** Set to make the refresh fail, as it does offline. */
  offline: false,
  /** Set to make the form fail to load or show. */
  formFails: false,
  reset() {
    consentNative.calls.length = 0;
    consentNative.refreshed = false;
    consentNative.offline = false;
    consentNative.formFails = false;
    consentNative.info = notRequired;
  },
};

const rejected = (code: string, message: string) =>
  Promise.reject(Object.assign(new Error(message), { code }));

const answer = (call: string) => () => {
  consentNative.calls.push(call);
  if (call === 'requestInfoUpdate') {
    consentNative.refreshed = true;
    if (consentNative.offline) return rejected('consent-update-failed', 'offline');
  }
  if (call === 'loadAndShowConsentFormIfRequired' && consentNative.formFails)
    return rejected('consent-form-error', 'form failed');
  return Promise.resolve({ ...(consentNative.refreshed ? consentNative.info : beforeRefresh) });
};

const modules: Record<string, object> = {
  RNGoogleMobileAdsConsentModule: {
    getConsentInfo: answer('getConsentInfo'),
    requestInfoUpdate: answer('requestInfoUpdate'),
    loadAndShowConsentFormIfRequired: answer('loadAndShowConsentFormIfRequired'),
    showPrivacyOptionsForm: answer('showPrivacyOptionsForm'),
  },
  RNAppModule: {
    eventsNotifyReady: () => undefined,
    eventsAddListener: () => undefined,
    eventsRemoveListener: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
  RNGoogleMobileAdsModule: { initialize: () => Promise.resolve([]) },
  RNGoogleMobileAdsInterstitialModule: fullScreenModule('interstitial'),
  RNGoogleMobileAdsRewardedModule: fullScreenModule('rewarded'),
};

/** Stands for react-native's TurboModuleRegistry: ours by name, React Native's own otherwise. */
export function registry() {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  return {
    get: (name: string) => modules[name] ?? actual.get(name),
    getEnforcing: (name: string) => modules[name] ?? actual.getEnforcing(name),
  };
}

/** The newest ad of a format the package asked the native side to load. */
export function lastAd(format: Format): NativeAd {
  const ad = native.ads.filter((a) => a.format === format).at(-1);
  if (!ad) throw new Error(`no ${format} ad was loaded`);
  return ad;
}

/** Sends one event of an ad, as the native module does. */
export function send(
  ad: NativeAd,
  type: string,
  extra: { error?: { code: string; message: string; phase: 'load' | 'show' }; data?: object } = {},
) {
  if (type === 'loaded' || type === 'rewarded_loaded') ad.loaded = true;
  DeviceEventEmitter.emit(`rnapp_google_mobile_ads_${ad.format}_event`, {
    eventName: `google_mobile_ads_${ad.format}_event`,
    requestId: ad.requestId,
    adUnitId: ad.adUnitId,
    body: { type, ...extra },
  });
}
