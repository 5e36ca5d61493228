import {
  errorReply,
  noImplementation,
  Receivers,
  type ChannelTransport,
  type Reply,
} from './ChannelTransport';
import type { PlainValue } from './codec';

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

/**
 * What the plug-in's module offers: calls out as promises (rejected with a
 * `code`, a message and optional `details`), calls in as "onMethodCall" events,
 * each answered once through `reply`.
 */
export interface NativeChannelModule {
  invokeMethod(channel: string, method: string, args: PlainValue): Promise<PlainValue>;
  reply(callId: number, reply: Reply): void;
  addListener(event: 'onMethodCall', listener: (call: NativeMethodCall) => void): Subscription;
}

/** The transport over the plug-in's module; without one, every call fails as not implemented. */
export function nativeTransport(module: NativeChannelModule | null): ChannelTransport {
  const receivers = new Receivers();

  const onCall = (call: NativeMethodCall) => {
    // Exactly one reply per call, whatever the receiver does.
    void receivers
      .deliver(call.channel, call.method, call.arguments ?? null)
      .catch(errorReply)
      .then((reply) => module?.reply(call.callId, reply));
  };
  // Listening from the start: a call that comes before any receiver is still answered.
  module?.addListener('onMethodCall', onCall);

  return {
    send(channel, method, args) {
      if (!module) return Promise.resolve({ ok: false, error: noImplementation(channel, method) });
      return module.invokeMethod(channel, method, args).then(
        (value): Reply => ({ ok: true, value }),
        (error: { code?: unknown; message?: unknown; details?: PlainValue }): Reply => ({
          ok: false,
          error: {
            code: typeof error?.code === 'string' ? error.code : 'error',
            message: String(error?.message ?? error),
            details: error?.details,
          },
        }),
      );
    },
    setReceiver(channel, receiver) {
      receivers.set(channel, receiver);
    },
  };
}
