import { whatsAppChannelName } from '../src/config';
import {
  Receivers,
  type ChannelTransport,
  type Reply,
} from '../src/platform/channel/ChannelTransport';
import { isPlainMap, type PlainValue } from '../src/platform/channel/codec';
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
  /**
   * The sticker half behind the WhatsApp channel, on Android: whether a taken request awaits its
   * outcome (the test sends that with `call`), and whether WhatsApp's checks hang from the next
   * taken request on.
   */
  readonly whatsApp: {
    awaitingOutcome: boolean;
    checksHang: boolean;
    /** Identifiers whose whitelist check says 1 ("isStickerPackAdded"; every other says 0). */
    added: Set<string>;
  };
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
  // "isStickerPackAdded" is Android's alone (the iOS half refuses a method it lacks:
  // modules/tarnwick-method-channel/README.md). Android answers once WhatsApp's check has, a
  // later event; a check that hangs is answered null at the limit (outcomes.json, inWhatsApp).
  const asks = (channel: string, method: string) =>
    os === 'android' && channel === whatsAppChannelName && method === 'isStickerPackAdded';
  const takes = (channel: string, method: string) =>
    os === 'android' && channel === whatsAppChannelName && method === 'addStickerPack';
  const half: FakeNativeHalf = {
    answer: { ok: true, value: null },
    whatsApp: { awaitingOutcome: false, checksHang: false, added: new Set() },
    send: jest.fn(async (channel: string, method: string, args: PlainValue) => {
      const reply = half.answer;
      if (reply.ok && asks(channel, method)) {
        const identifier = isPlainMap(args) ? args.identifier : undefined;
        const hangs = half.whatsApp.checksHang;
        const value = hangs ? null : half.whatsApp.added.has(String(identifier));
        return new Promise<Reply>((resolve) =>
          setTimeout(() => resolve({ ok: true, value }), hangs ? checkLimitMs : 0),
        );
      }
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
 * Google's consent service, with the rules of Google's UMP SDK: until a refresh has been issued
 * in this run the device's information allows no ads and asks for no privacy entry (Android
 * `ConsentInformation.canRequestAds`: "returns false until requestConsentInfoUpdate is called";
 * iOS `UMPConsentInformation.canRequestAds`: "Returns NO until
 * requestConsentInfoUpdateWithParameters:completionHandler: is called", and
 * `privacyOptionsRequirementStatus` "defaults to UMPPrivacyOptionsRequirementStatusUnknown" until
 * then); once it has been issued, what an earlier run stored, also while the refresh is out and
 * after it failed. A refresh that comes back, and an answered form, replace what is stored.
 * By default consent is not needed where the user is, as an earlier run found, and every step
 * answers at once; `manual()` makes refreshes and forms wait for the test.
 */
export interface FakeConsent extends ConsentService {
  /** What the device holds: an earlier run's answer, or this run's latest. */
  storedState: ConsentState;
  /** Whether a refresh has been issued in this run. */
  refreshed: boolean;
  /** Every call the app made, in order. */
  readonly calls: ('requestInfoUpdate' | 'read' | 'form' | 'privacy')[];
  /** Refreshes and forms asked for, in order; each settles when the test says. */
  readonly asked: {
    kind: 'refresh' | 'form' | 'privacy';
    /** Ends it well, with what the device then holds (a refresh: the fresh information). */
    answer(s: ConsentState): void;
    /** The refresh cannot reach Google (offline), or the form fails to load or show. */
    fail(): void;
  }[];
  /** From now on refreshes and forms wait for the test. */
  manual(): void;
}

export const consentNotRequired: ConsentState = {
  canRequestAds: true,
  privacyOptionsRequired: false,
};

const noneYet: ConsentState = { canRequestAds: false, privacyOptionsRequired: false };

export function makeFakeConsent(): FakeConsent {
  let waits = false;
  const ask = (kind: 'refresh' | 'form' | 'privacy') =>
    new Promise<ConsentState>((resolve, reject) => {
      const answer = (s: ConsentState) => {
        fake.storedState = s;
        resolve(s);
      };
      const fail = () => reject(new Error(kind === 'refresh' ? 'offline' : 'form-error'));
      if (!waits) return answer(fake.storedState);
      fake.asked.push({ kind, answer, fail });
    });
  const fake: FakeConsent = {
    storedState: consentNotRequired,
    refreshed: false,
    calls: [],
    asked: [],
    manual: () => {
      waits = true;
    },
    requestInfoUpdate: () => {
      fake.calls.push('requestInfoUpdate');
      fake.refreshed = true;
      return ask('refresh');
    },
    // Read when called, as the native call reads the SDK's state in call order.
    read: () => {
      fake.calls.push('read');
      return Promise.resolve(fake.refreshed ? fake.storedState : noneYet);
    },
    showFormIfRequired: () => {
      fake.calls.push('form');
      return ask('form');
    },
    showPrivacyOptions: () => {
      fake.calls.push('privacy');
      return ask('privacy');
    },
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
    // Apple's prompt exists on iOS only; the person in these tests says no to it.
    tracking: {
      requestIfUndetermined: jest.fn(async () => (os === 'ios' ? 'denied' : 'unavailable')),
    },
  };
}
