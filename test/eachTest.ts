export interface EachTestOptions {
  /** Jest's fake timers (default on): the splash hold, slides and ad delays run only when a test advances them. */
  fakeTimers?: boolean;
  /** Silences console.log and records it (default on). */
  quietConsole?: boolean;
}

export interface TestConsole {
  /** console.log, silenced; its calls as the app made them. */
  readonly log: jest.SpyInstance;
  /** The first argument of each console.log call, as text. */
  readonly lines: string[];
}

/**
 * The set-up every app and service test shares, for each test of the calling
 * file; undone after each test, with every other spy the test made.
 */
export function setUpEachTest({
  fakeTimers = true,
  quietConsole = true,
}: EachTestOptions = {}): TestConsole {
  let log: jest.SpyInstance | undefined;
  let lines: string[] = [];
  beforeEach(() => {
    if (fakeTimers) jest.useFakeTimers();
    lines = [];
    if (quietConsole) {
      log = jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
        lines.push(String(line));
      });
    }
  });
  afterEach(() => {
    jest.restoreAllMocks();
    if (fakeTimers) jest.useRealTimers();
    log = undefined;
  });
  return {
    get log() {
      if (!log)
        throw new Error('console.log is not silenced outside a test, or with quietConsole off');
      return log;
    },
    get lines() {
      return lines;
    },
  };
}
