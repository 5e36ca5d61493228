/** Where Apple's tracking permission stands once the app has done what it can to ask. */
export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/**
 * Apple's App Tracking Transparency prompt, asked by the app itself when Google's consent flow
 * left it unasked (no IDFA explainer message published, or the consent service unreachable):
 * the App Store answers declare tracking, and App Review rejects an app that tracks without
 * the prompt (App Store Review Guideline 5.1.2). Call it after Google's flow has settled,
 * whichever way; never rejects.
 */
export interface TrackingService {
  requestIfUndetermined(): Promise<TrackingStatus>;
}
