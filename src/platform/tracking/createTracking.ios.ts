import * as Att from 'expo-tracking-transparency';

import type { AppState } from '../appState/AppState';
import { createAppState } from '../appState/createAppState';
import type { TrackingService, TrackingStatus } from './Tracking';

type AttModule = Pick<
  typeof Att,
  'getTrackingPermissionsAsync' | 'requestTrackingPermissionsAsync'
>;

const statusOf = ({ status }: Att.PermissionResponse): TrackingStatus =>
  status === Att.PermissionStatus.GRANTED
    ? 'granted'
    : status === Att.PermissionStatus.DENIED
      ? 'denied'
      : 'undetermined';

/**
 * iOS: Apple's prompt, once per install. The system shows it only while the app is active
 * (ATTrackingManager.requestTrackingAuthorization: called otherwise, it answers "not determined"
 * and shows nothing), so a call made in the background waits for the app to come to the front.
 * Once the person has answered, here or in Google's flow, asking again shows nothing.
 */
export function createTracking(
  att: AttModule = Att,
  appState: AppState = createAppState(),
): TrackingService {
  let asked: Promise<TrackingStatus> | undefined;

  const inFront = () =>
    new Promise<void>((resolve) => {
      if (appState.isInFront()) return resolve();
      const stop = appState.onComeToFront(() => {
        stop();
        resolve();
      });
    });

  const ask = async (): Promise<TrackingStatus> => {
    const now = await att.getTrackingPermissionsAsync();
    if (statusOf(now) !== 'undetermined' || !now.canAskAgain) return statusOf(now);
    await inFront();
    return statusOf(await att.requestTrackingPermissionsAsync());
  };

  return {
    requestIfUndetermined() {
      // One prompt per run, however often it is called.
      asked ??= ask().catch((error: unknown) => {
        asked = undefined;
        console.log(`Tracking request failed: ${String(error)}`);
        return 'undetermined' as const;
      });
      return asked;
    },
  };
}
