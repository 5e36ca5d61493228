import { PermissionStatus, type PermissionResponse } from 'expo-tracking-transparency';

import { makeFakeAppState, type FakeAppState } from '../../../test/fakes';
import { createTracking } from './createTracking.ios';

type Answer = 'granted' | 'denied';

/**
 * Apple's ATTrackingManager as expo-tracking-transparency reports it. Apple's documentation of
 * requestTrackingAuthorization(completionHandler:): the prompt shows only while the app is
 * active (otherwise the status stays notDetermined and nothing shows), and only while the status
 * is notDetermined; the choice is kept for the install. A restricted device never prompts, which
 * Expo reports as denied with canAskAgain false.
 */
function fakeAtt(
  appState: FakeAppState,
  start: 'undetermined' | Answer | 'restricted',
  answer: Answer,
) {
  let status = start;
  const att = {
    prompts: 0,
    response(): PermissionResponse {
      const restricted = status === 'restricted';
      return {
        status:
          status === 'granted'
            ? PermissionStatus.GRANTED
            : status === 'undetermined'
              ? PermissionStatus.UNDETERMINED
              : PermissionStatus.DENIED,
        granted: status === 'granted',
        canAskAgain: status === 'undetermined',
        expires: 'never',
        ...(restricted ? { canAskAgain: false } : {}),
      };
    },
    getTrackingPermissionsAsync: async () => att.response(),
    requestTrackingPermissionsAsync: async () => {
      if (status === 'undetermined' && appState.isInFront()) {
        att.prompts += 1;
        status = answer;
      }
      return att.response();
    },
  };
  return att;
}

describe("the app's own tracking request on iOS", () => {
  it.each([
    // [status Google's flow left, the person's answer, prompts shown, result]
    ['undetermined', 'granted', 1, 'granted'],
    ['undetermined', 'denied', 1, 'denied'],
    // Google's explainer already led to Apple's prompt: nothing more shows.
    ['denied', 'granted', 0, 'denied'],
    ['granted', 'denied', 0, 'granted'],
    ['restricted', 'granted', 0, 'denied'],
  ] as const)(
    'after a flow that left it %s, answered %s: %i prompt(s), %s',
    async (start, answer, prompts, result) => {
      const appState = makeFakeAppState();
      const att = fakeAtt(appState, start, answer);
      const tracking = createTracking(att, appState);
      await expect(tracking.requestIfUndetermined()).resolves.toBe(result);
      // However often the app asks, the run shows Apple's prompt at most once.
      await expect(tracking.requestIfUndetermined()).resolves.toBe(result);
      expect(att.prompts).toBe(prompts);
    },
  );

  it('waits for the app to come to the front before asking, where Apple would show nothing', async () => {
    const appState = makeFakeAppState();
    appState.toBackground();
    const att = fakeAtt(appState, 'undetermined', 'granted');
    const asked = createTracking(att, appState).requestIfUndetermined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(att.prompts).toBe(0);
    appState.toFront();
    await expect(asked).resolves.toBe('granted');
    expect(att.prompts).toBe(1);
  });

  it('answers undetermined, and asks again next time, when the permission cannot be read', async () => {
    const appState = makeFakeAppState();
    const att = fakeAtt(appState, 'undetermined', 'denied');
    const read = jest.fn(att.getTrackingPermissionsAsync).mockRejectedValueOnce(new Error('gone'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const tracking = createTracking({ ...att, getTrackingPermissionsAsync: read }, appState);
    await expect(tracking.requestIfUndetermined()).resolves.toBe('undetermined');
    expect(log).toHaveBeenCalledWith('Tracking request failed: Error: gone');
    await expect(tracking.requestIfUndetermined()).resolves.toBe('denied');
    log.mockRestore();
  });
});
