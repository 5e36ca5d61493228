import { whatsAppChannelName } from '../config';
import { inBackground, inBackgroundAnswered } from '../platform/background';
import { isPlainMap, type PlainMap, type PlainValue } from '../platform/channel/codec';
import { MethodChannel, type MethodCall } from '../platform/channel/MethodChannel';
import { StickerPackResult } from './StickerPackResult';

/** Takes the outcome of the latest request; the error text comes only with ERROR. */
export type StickerPackListener = (
  result: StickerPackResult,
  flag: boolean,
  error?: string,
) => void;

/** What a request may be told beside its outcome. */
export interface StickerPackRequestHooks {
  /** The request itself failed (no plug-in listening, or one that refused the call). */
  onRequestFailed?: (error: unknown) => void;
  /**
   * A message came that could not be decoded (a malformed map, an unknown method): it is still
   * answered with an error and reaches no listener, but it did end the native half's request.
   */
  onUnreadableAnswer?: (error: unknown) => void;
}

// One channel for every bridge: outcomes carry no request id, so the latest request's bridge takes them.
const channel = new MethodChannel(whatsAppChannelName);

// Exact, case-sensitive; anything else is UNKNOWN.
const actions: ReadonlyMap<string, StickerPackResult> = new Map([
  ['success', StickerPackResult.SUCCESS],
  ['add_successful', StickerPackResult.ADD_SUCCESSFUL],
  ['already_added', StickerPackResult.ALREADY_ADDED],
  ['cancelled', StickerPackResult.CANCELLED],
]);

class UnsupportedOperationError extends Error {
  override name = 'UnsupportedOperationError';
}

/** The app's half of the WhatsApp sticker channel. */
export class WhatsAppStickers {
  private _stickerPackListener: StickerPackListener | null = null;
  private _onUnreadableAnswer: ((error: unknown) => void) | null = null;

  /**
   * Sends the request and returns at once; its reply is not read. A failed request (no
   * plug-in listening, or one that refuses the call) is left to the platform to report, or,
   * with `onRequestFailed`, caught, reported on the console and handed to it.
   */
  addStickerPack(
    identifier: string,
    name: string,
    listener?: StickerPackListener,
    { onRequestFailed, onUnreadableAnswer }: StickerPackRequestHooks = {},
  ): void {
    this._stickerPackListener = listener ?? null;
    this._onUnreadableAnswer = onUnreadableAnswer ?? null;
    channel.setMethodCallHandler((call) => this._answer(call));
    const request = channel.invokeMethod('addStickerPack', {
      package: 'com.whatsapp',
      identifier,
      name,
    });
    if (onRequestFailed) inBackgroundAnswered(request, onRequestFailed);
    else inBackground(request);
  }

  private _answer(call: MethodCall): void {
    let decoded: () => void;
    try {
      decoded = this._handleMethod(call);
    } catch (error) {
      this._onUnreadableAnswer?.(error);
      throw error;
    }
    decoded();
  }

  /**
   * Decodes the call and gives back the listener's call, run after: a listener that throws is
   * not taken for an unreadable answer.
   */
  private _handleMethod(call: MethodCall): () => void {
    if (call.method === 'onSuccess') {
      const args = mapOf(call);
      const action = read(args, 'action', 'string');
      const result = read(args, 'result', 'boolean');
      const outcome = actions.get(action) ?? StickerPackResult.UNKNOWN;
      return () => this._stickerPackListener?.(outcome, result);
    } else if (call.method === 'onError') {
      const args = mapOf(call);
      const result = read(args, 'result', 'boolean');
      const error = read(args, 'error', 'string');
      return () => this._stickerPackListener?.(StickerPackResult.ERROR, result, error);
    } else {
      throw new UnsupportedOperationError('Unrecognized activity handler');
    }
  }
}

/**
 * Asks Android's native half whether WhatsApp or WhatsApp Business has the pack. Its reply comes
 * once WhatsApp has answered (10 s at most): true or false, and null where it cannot be told,
 * as also for a refused or failed call. It does not touch the handler of outcomes.
 */
export function isStickerPackAdded(identifier: string): Promise<boolean | null> {
  return channel.invokeMethod('isStickerPackAdded', { identifier }).then(
    (reply) => (typeof reply === 'boolean' ? reply : null),
    () => null,
  );
}

function mapOf(call: MethodCall): PlainMap {
  if (!isPlainMap(call.arguments)) {
    throw new TypeError(`${call.method}: the argument must be a map, not ${kind(call.arguments)}`);
  }
  return call.arguments;
}

function read<T extends 'string' | 'boolean'>(
  map: PlainMap,
  key: string,
  type: T,
): T extends 'string' ? string : boolean {
  const value = map[key];
  if (typeof value !== type) {
    throw new TypeError(
      `"${key}" must be a ${type === 'string' ? 'text' : type}, not ${kind(value)}`,
    );
  }
  return value as T extends 'string' ? string : boolean;
}

function kind(value: PlainValue | undefined): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a map' : `${typeof value} ${JSON.stringify(value)}`;
}
