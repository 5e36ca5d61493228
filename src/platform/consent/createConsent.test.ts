// The consent service over the ads package's real JavaScript, as the native bundle takes it (the
// slim entry), with only the package's native consent module faked, at the turbo-module line.
import { consentNative, native } from '../../../test/fakeGoogleNative';
import { createConsent } from './createConsent.native';

// Jest hoists both mock calls above the imports, so the adapter under test already gets these
// modules when it loads. The factories therefore load what they need themselves instead of using
// an imported name.
jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual('../ads/googleMobileAds.native.js'),
);
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('../../../test/fakeGoogleNative').registry(),
);

// The fake's settings and call list are shared by the whole file, and a later test compares that
// list in full, so leftovers from the table's cases would fail it.
beforeEach(() => native.reset());

/**
 * What a read gives before any refresh was issued in the run, whatever the service would say.
 */
const none = { canRequestAds: false, privacyOptionsRequired: false };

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
])('reads %j as %j, from every call once a refresh was issued', async (info, state) => {
  // The status stays the same in each row because the adapter reads only the other two fields.
  consentNative.info = { status: 'REQUIRED', ...info };
  const consent = createConsent();
  // The first row shows the rule: the service already says ads are allowed, yet this read must
  // still give false.
  await expect(consent.read()).resolves.toEqual(none);
  await expect(consent.requestInfoUpdate()).resolves.toEqual(state);
  await expect(consent.read()).resolves.toEqual(state);
  await expect(consent.showFormIfRequired()).resolves.toEqual(state);
  await expect(consent.showPrivacyOptions()).resolves.toEqual(state);
});

it('reads an earlier answer right after the refresh is issued, before it is back, and offline', async () => {
  consentNative.info = {
    status: 'OBTAINED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'REQUIRED',
  };
  consentNative.offline = true;
  const consent = createConsent();
  // Issued, not waited for: the read goes out behind it, in order.
  const refresh = consent.requestInfoUpdate();
  // Both fields are true here, unlike the state before a refresh, so the stored answer must have
  // come through although the refresh itself fails.
  await expect(consent.read()).resolves.toEqual({
    canRequestAds: true,
    privacyOptionsRequired: true,
  });
  await expect(refresh).rejects.toThrow('offline');
  // Pins the order: had the read gone out first, it would have come before the refresh was issued.
  expect(consentNative.calls).toEqual(['requestInfoUpdate', 'getConsentInfo']);
});

it('fails the form as the module does, and a read after it gives the refreshed state', async () => {
  consentNative.info = {
    status: 'REQUIRED',
    canRequestAds: false,
    privacyOptionsRequirementStatus: 'REQUIRED',
  };
  // Only the form fails; the refresh before it still settles normally.
  consentNative.formFails = true;
  const consent = createConsent();
  await consent.requestInfoUpdate();
  await expect(consent.showFormIfRequired()).rejects.toThrow('form failed');
  // The privacy flag tells this state from the one before a refresh, where both fields are false.
  await expect(consent.read()).resolves.toEqual({
    canRequestAds: false,
    privacyOptionsRequired: true,
  });
});
