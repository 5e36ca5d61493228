// The parts of react-native-google-mobile-ads the app uses, for the native
// bundle: metro.config.js resolves the package's name here, and each path below
// to that file of the package (its `exports` map names only the index). The
// index also loads app-open, native, GAM and rewarded-interstitial ads and their
// hooks, none of which the app shows; of the consent framework the app takes the
// native module alone (below).
// googleMobileAds.test.ts checks that every name the app imports is here.
export { default } from 'react-native-google-mobile-ads/src/MobileAds';
export { AdEventType } from 'react-native-google-mobile-ads/src/AdEventType';
export { RewardedAdEventType } from 'react-native-google-mobile-ads/src/RewardedAdEventType';
export { BannerAdSize } from 'react-native-google-mobile-ads/src/BannerAdSize';
export { BannerAd } from 'react-native-google-mobile-ads/src/ads/BannerAd';
export { InterstitialAd } from 'react-native-google-mobile-ads/src/ads/InterstitialAd';
export { RewardedAd } from 'react-native-google-mobile-ads/src/ads/RewardedAd';
// AdsConsent's own native module: the package's AdsConsent wraps it with checks of options the
// app never passes, and with the IAB TC-string decoding (@iabtcf/core) the app never reads,
// about 8 KB of bytecode more. The app calls only methods both have, with the same meaning.
export { default as AdsConsent } from 'react-native-google-mobile-ads/src/specs/modules/NativeConsentModule';
export { AdsConsentPrivacyOptionsRequirementStatus } from 'react-native-google-mobile-ads/src/specs/modules/NativeConsentModule';
