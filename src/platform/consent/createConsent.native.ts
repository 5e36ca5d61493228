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
    stored: () => AdsConsent.getConsentInfo().then(toState),
    // Google's order: the refresh, then the form where it is required.
    gather: () =>
      AdsConsent.requestInfoUpdate({})
        .then(() => AdsConsent.loadAndShowConsentFormIfRequired())
        .then(toState),
    showPrivacyOptions: () => AdsConsent.showPrivacyOptionsForm().then(toState),
    Host,
  };
}
