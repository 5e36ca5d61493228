import {
  errorReply,
  noImplementation,
  Receivers,
  type ChannelError,
  type ChannelTransport,
  type Reply,
} from './ChannelTransport';
import { inBackground } from '../background';
import { wireValue, type PlainValue } from './codec';

/** The name under which the native sticker plug-in registers its channel module. */
export const NATIVE_CHANNEL_MODULE = 'TarnwickMethodChannel';

export interface Subscription {
  remove(): void;
}

export interface NativeMethodCall {
  readonly callId: number;
  readonly channel: string;
  readonly method: string;
  /** Absent when the native half sends a call without arguments: taken as null. */
  readonly arguments?: PlainValue;
}

/** A reply as it crosses to the native side: nothing in it is null or undefined. */
export type WireReply =
  | { readonly ok: true; readonly value?: PlainValue }
  | { readonly ok: false; readonly error: ChannelError };

/** Leaves out a null value and absent details; refuses a null inside a list. */
export function wireReply(reply: Reply): WireReply {
  if (reply.ok) {
    return reply.value === null
      ? { ok: true }
      : { ok: true, value: wireValue(reply.value, 'reply.value') };
  }
  const { code, message, details } = reply.error;
  return {
    ok: false,
    error:
      details === undefined || details === null
        ? { code, message }
        : { code, message, details: wireValue(details, 'reply.error.details') },
  };
}

/**
 * What the plug-in's module offers: calls out as promises (rejected with a
 * `code`, a message and optional `details`), calls in as "onMethodCall" events,
 * each answered once through `reply`.
 */
export interface NativeChannelModule {
  invokeMethod(channel: string, method: string, args: PlainValue): Promise<PlainValue>;
  reply(callId: number, reply: WireReply): void;
  addListener(event: 'onMethodCall', listener: (call: NativeMethodCall) => void): Subscription;
}

/** The transport over the plug-in's module; without one, every call fails as not implemented. */
export function nativeTransport(module: NativeChannelModule | null): ChannelTransport {
  const receivers = new Receivers();

  const answer = (callId: number, reply: Reply) => {
    if (!module) return;
    let wire: WireReply;
    try {
      wire = wireReply(reply);
    } catch (error) {
      wire = wireReply(errorReply(error));
    }
    try {
      module.reply(callId, wire);
    } catch (error) {
      // The native side refused the reply: it still gets an answer, and the failure is reported.
      module.reply(callId, wireReply(errorReply(error)));
      throw error;
    }
  };

  const onCall = (call: NativeMethodCall) => {
    // Exactly one reply per call, whatever the receiver does; a reply the native side
    // refuses is reported as a failed background operation, never dropped in silence.
    inBackground(
      receivers
        .deliver(call.channel, call.method, call.arguments ?? null)
        .catch(errorReply)
        .then((reply) => answer(call.callId, reply)),
    );
  };
  // Listening from the start: a call that comes before any receiver is still answered.
  module?.addListener('onMethodCall', onCall);

  return {
    send(channel, method, args) {
      if (!module) return Promise.resolve({ ok: false, error: noImplementation(channel, method) });
      let wire: PlainValue;
      try {
        wire = wireValue(args, 'arguments');
      } catch (error) {
        return Promise.reject(error);
      }
      return module.invokeMethod(channel, method, wire).then(
        (value): Reply => ({ ok: true, value }),
        (error: { code?: unknown; message?: unknown; details?: PlainValue }): Reply => {
          const code = typeof error?.code === 'string' ? error.code : 'error';
          const message = String(error?.message ?? error);
          const details = error?.details;
          return {
            ok: false,
            error: details === undefined ? { code, message } : { code, message, details },
          };
        },
      );
    },
    setReceiver(channel, receiver) {
      receivers.set(channel, receiver);
    },
  };
}
