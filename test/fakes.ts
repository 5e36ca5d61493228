import type { Services } from '../src/platform/services';

export type FakeOs = 'android' | 'ios';

export interface FakeServices extends Services {
  splash: Services['splash'] & { kept: number; releases: number };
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
  };
}
