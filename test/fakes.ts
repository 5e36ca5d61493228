import type { Services } from '../src/platform/services';

export type FakeOs = 'android' | 'ios';

export interface FakeServices extends Services {
  splash: Services['splash'] & { kept: number; releases: number };
  urlOpener: FakeUrlOpener;
  mail: Services['mail'] & { compose: jest.Mock };
}

export interface FakeUrlOpener {
  canOpen: jest.Mock<Promise<boolean>, [string]>;
  open: jest.Mock<Promise<void>, [string]>;
  /** What can-open answers (default yes). */
  canOpenAnswer: boolean;
  /** Set to make the open step fail, as with no app for the address. */
  openFailure?: Error;
}

function makeFakeUrlOpener(): FakeUrlOpener {
  const opener: FakeUrlOpener = {
    canOpenAnswer: true,
    canOpen: jest.fn(async (_url: string) => opener.canOpenAnswer),
    open: jest.fn(async (_url: string) => {
      if (opener.openFailure) throw opener.openFailure;
    }),
  };
  return opener;
}

/** Services of a device that answers everything at once and records what it was asked. */
export function makeFakeServices(os: FakeOs = 'android'): FakeServices {
  const splash = {
    kept: 0,
    releases: 0,
    keep() {
      splash.kept += 1;
    },
    release() {
      splash.releases += 1;
    },
  };
  return {
    platform: { isAndroid: () => os === 'android', isIOS: () => os === 'ios' },
    splash,
    ads: { initialize: jest.fn(() => new Promise<unknown>(() => undefined)) },
    urlOpener: makeFakeUrlOpener(),
    mail: { compose: jest.fn(async () => undefined) },
  };
}
