import {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type { ConsentService, ConsentState } from './Consent';

function toState(info: AdsConsentInfo): ConsentState {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

/** Google's forms are drawn by its SDK, over the app. */
const Host = () => null;

export function createConsent(): ConsentService {
  return {
    // The package's own module, in call order: iOS runs its methods on the main queue
    // (RNGoogleMobileAdsConsentModule methodQueue), Android on the one native-modules thread.
    requestInfoUpdate: () => AdsConsent.requestInfoUpdate({}).then(toState),
    read: () => AdsConsent.getConsentInfo().then(toState),
    showFormIfRequired: () => AdsConsent.loadAndShowConsentFormIfRequired().then(toState),
    showPrivacyOptions: () => AdsConsent.showPrivacyOptionsForm().then(toState),
    Host,
  };
}
