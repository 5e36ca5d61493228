import { act, fireEvent, render } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { whatsAppChannelName } from '../src/config';
import { InitialScreen, main, resetRun } from '../src/main';
import { installServices } from '../src/platform/services';
import { makeFakeServices, type FakeOs, type FakeServices } from './fakes';

// React Native requires its renderer, lists and scroll views only when first used. On a cold
// transform cache (a fresh clone, CI) compiling them took 4.5 to 5.5 s inside the first test that
// mounts the app, against Jest's 5 s per test; loaded with this file they compile before any test
// starts, and the first mount costs what every later one does.
void [
  ReactNative.FlatList,
  ReactNative.I18nManager,
  ReactNative.ScrollView,
  ReactNative.Keyboard,
  ReactNative.LayoutAnimation,
];
require('react-native/Libraries/Renderer/shims/ReactFabric');

export interface RenderAppOptions {
  os?: FakeOs;
  /** Replace or adjust the fake services before start-up. */
  services?: (fakes: FakeServices) => Partial<FakeServices>;
}

/** Runs the real start-up and mounts the real app root on fake services. */
export async function renderApp({ os = 'android', services }: RenderAppOptions = {}) {
  resetRun();
  const base = makeFakeServices(os);
  const fakes = { ...base, ...services?.(base) } as FakeServices;
  installServices(fakes);
  let root: typeof InitialScreen | undefined;
  main((component) => {
    root = component;
  });
  if (!root) throw new Error('main() registered no root');
  const Root = root;
  const screen = render(<Root />);
  // Font and icon loads settle in microtasks.
  await act(async () => undefined);
  layOutLists(screen);
  return { screen, fakes, Root };
}

/**
 * The list draws the rows that fill the window first and the rest once it knows its size, as
 * a phone reports it after the first frame: the test renderer reports no layout by itself.
 */
export function layOutLists(screen: ReturnType<typeof render>): void {
  const { width, height } = ReactNative.Dimensions.get('window');
  for (const list of screen.UNSAFE_queryAllByType(ReactNative.ScrollView)) {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    fireEvent(list, 'contentSizeChange', width, height);
  }
}

/** Lets pending frames and timers run (fake timers). */
export function flush(ms = 0): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** WhatsApp's outcome of the latest add, as its native half sends it: the user dismissed the dialog. */
export async function whatsAppCancels(fakes: FakeServices): Promise<void> {
  await act(() =>
    fakes.channel.call(whatsAppChannelName, 'onSuccess', { action: 'cancelled', result: false }),
  );
}
