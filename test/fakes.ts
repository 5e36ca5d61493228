import { whatsAppChannelName } from '../src/config';
import {
  Receivers,
  type ChannelTransport,
  type Reply,
} from '../src/platform/channel/ChannelTransport';
import type { PlainValue } from '../src/platform/channel/codec';
import { checkLimitMs, outcomeRows } from '../src/platform/channel/outcomeTable';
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
  /**
   * The sticker half behind the WhatsApp channel, on Android: whether a taken request awaits its
   * outcome (the test sends that with `call`), and whether WhatsApp's checks hang from the next
   * taken request on.
   */
  readonly whatsApp: { awaitingOutcome: boolean; checksHang: boolean };
}

const row = (outcome: string) => outcomeRows.findLast((r) => r.outcome === outcome)!;

/**
 * On Android our native half takes one add at a time (AddFlow.request: a request while one is
 * pending gets BUSY, sent by the module's invokeMethod right after its reply; outcomes.json,
 * BUSY), and ends one whose checks have not answered by AddFlow.CHECK_LIMIT_MS (outcomes.json,
 * checkLimitMs and its LAUNCH_FAILED row). Its iOS half answers every request on its own.
 */
export function makeFakeNativeHalf(os: FakeOs = 'android'): FakeNativeHalf {
  const receivers = new Receivers();
  const busy = row('BUSY').message;
  const timedOut = row('LAUNCH_FAILED').message;
  let limit: ReturnType<typeof setTimeout> | undefined;
  const outcomeSent = () => {
    half.whatsApp.awaitingOutcome = false;
    clearTimeout(limit);
  };
  const takes = (channel: string, method: string) =>
    os === 'android' && channel === whatsAppChannelName && method === 'addStickerPack';
  const half: FakeNativeHalf = {
    answer: { ok: true, value: null },
    whatsApp: { awaitingOutcome: false, checksHang: false },
    send: jest.fn(async (channel: string, method: string, _args: PlainValue) => {
      const reply = half.answer;
      if (!reply.ok || !takes(channel, method)) return reply;
      if (half.whatsApp.awaitingOutcome) {
        // A later event on the app's loop, as the module's event is.
        setTimeout(() => void receivers.deliver(channel, busy.method, busy.arguments), 0);
      } else {
        half.whatsApp.awaitingOutcome = true;
        if (half.whatsApp.checksHang) {
          limit = setTimeout(() => {
            outcomeSent();
            void receivers.deliver(channel, timedOut.method, timedOut.arguments);
          }, checkLimitMs);
        }
      }
      return reply;
    }),
    setReceiver: (channel, receiver) => receivers.set(channel, receiver),
    call: (channel, method, args) => {
      if (channel === whatsAppChannelName) outcomeSent();
      return receivers.deliver(channel, method, args);
    },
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
    channel: makeFakeNativeHalf(os),
    appState: makeFakeAppState(),
  };
}
