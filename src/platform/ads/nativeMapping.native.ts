import type { RequestOptions } from 'react-native-google-mobile-ads';

import { AdError, type AdRequest } from './AdClient';

/** Only the options the app's request sets; an empty request stays empty. */
export function toRequestOptions(request: AdRequest): RequestOptions {
  return request.nonPersonalizedAds ? { requestNonPersonalizedAdsOnly: true } : {};
}

interface NativeErrorLike {
  namespace?: unknown;
  userInfo?: { code?: unknown; message?: unknown };
}

/** The package's NativeError carries code and message apart; keep both. */
export function toAdError(error: unknown, kind: 'LoadAdError' | 'AdError' = 'AdError'): AdError {
  const native = (typeof error === 'object' && error !== null ? error : {}) as NativeErrorLike;
  if (native.userInfo) {
    return new AdError(
      String(native.userInfo.code ?? 'unknown'),
      String(native.namespace ?? 'googleMobileAds'),
      String(native.userInfo.message ?? ''),
      kind,
    );
  }
  const message = error instanceof Error ? error.message : String(error);
  return new AdError('unknown', 'googleMobileAds', message, kind);
}
