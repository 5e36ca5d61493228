import { act, render } from '@testing-library/react-native';

import { InitialScreen, main, resetRun } from '../src/main';
import { installServices } from '../src/platform/services';
import { makeFakeServices, type FakeOs, type FakeServices } from './fakes';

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
  return { screen, fakes, Root };
}

/** Lets pending frames and timers run (fake timers). */
export function flush(ms = 0): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
