import type { PlainValue } from './codec';

export interface ChannelError {
  readonly code: string;
  readonly message: string;
  readonly details?: PlainValue;
}

/** The one answer to one call. */
export type Reply =
  | { readonly ok: true; readonly value: PlainValue }
  | { readonly ok: false; readonly error: ChannelError };

/** Answers a call from the native half; the promise settles with its reply. */
export type Receiver = (method: string, args: PlainValue) => Promise<Reply>;

/** Carries method calls between the app and the native half, both ways. */
export interface ChannelTransport {
  /** Sends a call to the native half and settles with its reply. */
  send(channel: string, method: string, args: PlainValue): Promise<Reply>;
  /** Takes the calls that the native half makes on `channel`; null stops taking them. */
  setReceiver(channel: string, receiver: Receiver | null): void;
}

/** An error reply from the other side of a channel. */
export class PlatformException extends Error {
  override name = 'PlatformException';

  constructor(
    readonly code: string,
    message: string,
    readonly details?: PlainValue,
  ) {
    super(message);
  }
}

/** The error reply that answers a failure. */
export function errorReply(error: unknown): Reply {
  if (error instanceof PlatformException) {
    // No details, no entry (the native transport's wireReply leaves out a null one too).
    const { code, message, details } = error;
    return {
      ok: false,
      error: details === undefined ? { code, message } : { code, message, details },
    };
  }
  const message = error instanceof Error ? error.message : String(error);
  return { ok: false, error: { code: 'error', message } };
}

export function noImplementation(channel: string, method: string): ChannelError {
  return {
    code: 'unimplemented',
    message: `No implementation found for method ${method} on channel ${channel}`,
  };
}

/** The app's receivers by channel, as a transport keeps them. */
export class Receivers {
  private byChannel = new Map<string, Receiver>();

  set(channel: string, receiver: Receiver | null): void {
    if (receiver) this.byChannel.set(channel, receiver);
    else this.byChannel.delete(channel);
  }

  /** Delivers a call from the native half; a channel nobody takes answers as not implemented. */
  deliver(channel: string, method: string, args: PlainValue): Promise<Reply> {
    const receiver = this.byChannel.get(channel);
    if (!receiver) return Promise.resolve({ ok: false, error: noImplementation(channel, method) });
    return receiver(method, args);
  }
}
