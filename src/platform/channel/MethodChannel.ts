import { service } from '../services';
import {
  errorReply,
  PlatformException,
  type ChannelTransport,
  type Reply,
} from './ChannelTransport';
import { copyPlain, type PlainValue } from './codec';

export { PlatformException };

export interface MethodCall {
  readonly method: string;
  readonly arguments: PlainValue;
}

/** Its return value is the reply; a failure becomes an error reply. */
export type MethodCallHandler = (call: MethodCall) => unknown;

/** A named channel to the native half; every call gets exactly one reply. */
export class MethodChannel {
  constructor(
    readonly name: string,
    // Resolved per use, so a channel made at import time follows the installed services.
    private readonly transport: () => ChannelTransport = () => service('channel'),
  ) {}

  /** Sends at once; settles with the reply's value or rejects with its error. */
  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    let sent: Promise<Reply>;
    try {
      sent = this.transport().send(this.name, method, copyPlain(args ?? null, 'arguments'));
    } catch (error) {
      return Promise.reject(error);
    }
    return sent.then((reply) => {
      if (reply.ok) return copyPlain(reply.value, 'reply');
      throw new PlatformException(reply.error.code, reply.error.message, reply.error.details);
    });
  }

  /** Replaces the handler of calls from the native half; with null they are answered as not implemented. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.transport().setReceiver(
      this.name,
      handler ? (method, args) => answer(handler, method, args) : null,
    );
  }
}

/** A promise chain, not an async function (Hermes makes each a generator); any failure is the error reply. */
function answer(handler: MethodCallHandler, method: string, args: PlainValue): Promise<Reply> {
  return new Promise((resolve) =>
    resolve(handler({ method, arguments: copyPlain(args, 'arguments') })),
  )
    .then((value): Reply => ({ ok: true, value: copyPlain(value ?? null, 'result') }))
    .catch(errorReply);
}
