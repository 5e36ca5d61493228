import {
  Receivers,
  type ChannelTransport,
  type Reply,
} from '../src/platform/channel/ChannelTransport';
import type { PlainValue } from '../src/platform/channel/codec';
import type { ConsentService, ConsentState } from '../src/platform/consent/Consent';
import type { Services } from '../src/platform/services';
import { FakeAdClient } from './fakeAdClient';

export type FakeOs = 'android' | 'ios';

export interface FakeServices extends Services {
  splash: Services['splash'] & { kept: number; releases: number };
  urlOpener: FakeUrlOpener;
  mail: Services['mail'] & { compose: jest.Mock };
  ads: FakeAdClient;
  consent: FakeConsent;
  channel: FakeNativeHalf;
  appState: FakeAppState;
  tracking: Services['tracking'] & { requestIfUndetermined: jest.Mock };
}

/** The app in front (the default) or not; `toFront` brings it back as the platform reports it. */
export interface FakeAppState {
  isInFront(): boolean;
  onComeToFront(listener: () => void): () => void;
  toBackground(): void;
  toFront(): void;
}

export function makeFakeAppState(): FakeAppState {
  let inFront = true;
  const listeners = new Set<() => void>();
  return {
    isInFront: () => inFront,
    onComeToFront(listener) {
      // Its own entry, so the same listener added twice is called twice and stopped apart.
      const entry = () => listener();
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    toBackground() {
      inFront = false;
    },
    toFront() {
      inFront = true;
      for (const listener of [...listeners]) listener();
    },
  };
}

/** The native half of the method channels: records what the app sends, calls the app's handlers. */
export interface FakeNativeHalf extends ChannelTransport {
  send: jest.Mock<Promise<Reply>, [string, string, PlainValue]>;
  /** What every call from the app is answered with (default: an empty success). */
  answer: Reply;
  /** Calls the app on `channel` as the native half would; settles with the app's reply. */
  call(channel: string, method: string, args: PlainValue): Promise<Reply>;
}

export function makeFakeNativeHalf(): FakeNativeHalf {
  const receivers = new Receivers();
  const half: FakeNativeHalf = {
    answer: { ok: true, value: null },
    send: jest.fn(async (_channel: string, _method: string, _args: PlainValue) => half.answer),
    setReceiver: (channel, receiver) => receivers.set(channel, receiver),
    call: (channel, method, args) => receivers.deliver(channel, method, args),
  };
  return half;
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

/**
 * Google's consent service: by default consent is not needed where the user is, as an earlier
 * run found, and every refresh says so at once. A test sets what the device has stored and
 * answers the refresh and the privacy form itself with `manual()`.
 */
export interface FakeConsent extends ConsentService {
  storedState: ConsentState;
  /** Refreshes and privacy forms asked for, in order; each settles when the test says. */
  readonly asked: { kind: 'gather' | 'privacy'; answer(s: ConsentState): void; fail(): void }[];
  /** From now on refreshes and forms wait for the test. */
  manual(): void;
}

export const consentNotRequired: ConsentState = {
  canRequestAds: true,
  privacyOptionsRequired: false,
};

export function makeFakeConsent(): FakeConsent {
  let waits = false;
  const ask = (kind: 'gather' | 'privacy') =>
    new Promise<ConsentState>((resolve, reject) => {
      if (!waits) return resolve(consentNotRequired);
      fake.asked.push({ kind, answer: resolve, fail: () => reject(new Error('offline')) });
    });
  const fake: FakeConsent = {
    storedState: consentNotRequired,
    asked: [],
    manual: () => {
      waits = true;
    },
    stored: () => Promise.resolve(fake.storedState),
    gather: () => ask('gather'),
    showPrivacyOptions: () => ask('privacy'),
    Host: () => null,
  };
  return fake;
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
    ads: new FakeAdClient(),
    consent: makeFakeConsent(),
    urlOpener: makeFakeUrlOpener(),
    mail: { compose: jest.fn(async () => undefined) },
    channel: makeFakeNativeHalf(),
    appState: makeFakeAppState(),
    // Apple's prompt exists on iOS only; the person in these tests says no to it.
    tracking: {
      requestIfUndetermined: jest.fn(async () => (os === 'ios' ? 'denied' : 'unavailable')),
    },
  };
}
