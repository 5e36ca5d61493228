// The consent service over the ads package's real JavaScript, as the native bundle takes it (the
// slim entry), with only the package's native consent module faked, at the turbo-module line.
import { consentNative, native } from '../../../test/fakeGoogleNative';
import { createConsent } from './createConsent.native';

jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual('../ads/googleMobileAds.native.js'),
);
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('../../../test/fakeGoogleNative').registry(),
);

beforeEach(() => native.reset());

// [what Google's service says, what the app takes from it]
it.each([
  [
    { canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' },
    { canRequestAds: true, privacyOptionsRequired: false },
  ],
  [
    { canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' },
    { canRequestAds: true, privacyOptionsRequired: true },
  ],
  [
    { canRequestAds: false, privacyOptionsRequirementStatus: 'UNKNOWN' },
    { canRequestAds: false, privacyOptionsRequired: false },
  ],
])('reads %j as %j, stored or gathered', async (info, state) => {
  consentNative.info = { status: 'REQUIRED', ...info };
  const consent = createConsent();
  await expect(consent.stored()).resolves.toEqual(state);
  await expect(consent.gather()).resolves.toEqual(state);
  await expect(consent.showPrivacyOptions()).resolves.toEqual(state);
});

it('asks in Google’s order: the stored answer, the refresh, then the form where required', async () => {
  const consent = createConsent();
  await consent.stored();
  await consent.gather();
  await consent.showPrivacyOptions();
  expect(consentNative.calls).toEqual([
    'getConsentInfo',
    'requestInfoUpdate',
    'loadAndShowConsentFormIfRequired',
    'showPrivacyOptionsForm',
  ]);
});

it('fails the gathering when the refresh fails, and shows no form', async () => {
  consentNative.offline = true;
  await expect(createConsent().gather()).rejects.toThrow('offline');
  expect(consentNative.calls).toEqual(['requestInfoUpdate']);
});
