// The parts of react-native-google-mobile-ads the app uses, for the native
// bundle: metro.config.js resolves the package's name here, and each path below
// to that file of the package (its `exports` map names only the index). The
// index also loads the consent framework (with @iabtcf/core), app-open, native,
// GAM and rewarded-interstitial ads and their hooks, none of which the app shows.
// googleMobileAds.test.ts checks that every name the app imports is here.
export { default } from 'react-native-google-mobile-ads/src/MobileAds';
export { AdEventType } from 'react-native-google-mobile-ads/src/AdEventType';
export { RewardedAdEventType } from 'react-native-google-mobile-ads/src/RewardedAdEventType';
export { BannerAdSize } from 'react-native-google-mobile-ads/src/BannerAdSize';
export { BannerAd } from 'react-native-google-mobile-ads/src/ads/BannerAd';
export { InterstitialAd } from 'react-native-google-mobile-ads/src/ads/InterstitialAd';
export { RewardedAd } from 'react-native-google-mobile-ads/src/ads/RewardedAd';
