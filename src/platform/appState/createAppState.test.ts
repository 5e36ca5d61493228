/*
 * Drives createAppState over React Native's module with a faked status and a captured change
 * listener. `report` plays the device: it sets `status` before it tells the listener, so
 * currentState already shows the new state when the listener runs.
 */
import { AppState as NativeAppState, type AppStateStatus } from 'react-native';

import { createAppState } from './createAppState';

describe("the app state over React Native's AppState", () => {
  let status: AppStateStatus;
  let report: ((next: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  // React Native's Jest setup mocks currentState as a function; the device gives a text.
  const original = Object.getOwnPropertyDescriptor(NativeAppState, 'currentState');

  beforeEach(() => {
    status = 'active';
    Object.defineProperty(NativeAppState, 'currentState', {
      get: () => status,
      configurable: true,
    });
    jest.spyOn(NativeAppState, 'addEventListener').mockImplementation((_type, listener) => {
      report = (next) => {
        status = next;
        listener(next);
      };
      return { remove };
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // restoreAllMocks undoes the spy on addEventListener but not a property set with
    // defineProperty, so currentState is put back by hand.
    if (original) Object.defineProperty(NativeAppState, 'currentState', original);
  });

  it('is in front only while active, and says so each time it comes back', () => {
    const appState = createAppState();
    const back = jest.fn();
    const stop = appState.onComeToFront(back);
    expect(appState.isInFront()).toBe(true);
    for (const next of ['inactive', 'background'] as const) {
      report?.(next);
      expect(appState.isInFront()).toBe(false);
    }
    // Going from inactive to background is a change too, but the listener passes on just the
    // reports of "active".
    expect(back).not.toHaveBeenCalled();
    report?.('active');
    expect(appState.isInFront()).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
