/*
 * Plays the native side of the sticker channel against the real bridge and checks what goes out,
 * what comes back as a reply and what the listener hears. A test first sends a request, because
 * `addStickerPack` is what puts the handler for outcomes on the channel; then `fromNative` calls
 * that channel as the plug-in would. The reply and the listener are checked apart, since an
 * outcome can be answered well and still reach nobody. The fake native half is shared through
 * `nativeHalf` and made anew before each test.
 */
import { makeFakeNativeHalf, type FakeNativeHalf } from '../../test/fakes';
import { whatsAppChannelName } from '../config';
import type { PlainValue } from '../platform/channel/codec';
import { installServices, resetServices } from '../platform/services';
import { StickerPackResult } from './StickerPackResult';
import { WhatsAppStickers, type StickerPackListener } from './WhatsAppStickers';
import { samplePack } from '../../test/expected';

let nativeHalf: FakeNativeHalf;

// The old services go before the new fake comes in, so the list of sent calls starts empty; the
// request test compares that whole list.
beforeEach(() => {
  resetServices();
  nativeHalf = makeFakeNativeHalf();
  installServices({ channel: nativeHalf });
});

afterAll(() => resetServices());

/**
 * Reads `nativeHalf` when called, so it reaches the current test's fake. A handler that throws
 * does not reject this promise: it resolves to a reply with `ok: false`, which the tests compare.
 */
const fromNative = (method: string, args: PlainValue) =>
  nativeHalf.call(whatsAppChannelName, method, args);

const EMPTY_SUCCESS = { ok: true, value: null };

/**
 * Even with no listener the request registers the handler, so a later outcome is still answered.
 * The bridge is given back for tests that send a second request on it.
 */
function requestWith(listener?: StickerPackListener): WhatsAppStickers {
  const bridge = new WhatsAppStickers();
  bridge.addStickerPack('LMGsandCrossbow', 'LMGsandCrossbow', listener);
  return bridge;
}

describe('the request', () => {
  it('sends "addStickerPack" with package, identifier and name in that order, before it returns', () => {
    // Nothing is awaited between this call and the check, so a send put off to a later turn would
    // fail here.
    new WhatsAppStickers().addStickerPack('LMGsandCrossbow', 'LMGs and Crossbow');
    expect(nativeHalf.send.mock.calls).toEqual([
      [
        whatsAppChannelName,
        'addStickerPack',
        { package: 'com.whatsapp', identifier: 'LMGsandCrossbow', name: 'LMGs and Crossbow' },
      ],
    ]);
    // `toEqual` ignores the order of keys, so the order needs a check of its own. With no call
    // recorded the fallback gives an empty list, and the test fails on the comparison, not on a
    // thrown error.
    expect(Object.keys(nativeHalf.send.mock.calls[0]?.[2] ?? {})).toEqual([
      'package',
      'identifier',
      'name',
    ]);
  });
});

// The flag is passed on as it came and is not worked out from the action: 'Success' with true
// misses the case-sensitive map and arrives as UNKNOWN, true.
describe('decoding the outcome', () => {
  // method, argument, outcome, then the flag and the error text as passed on
  const outcomes: [string, PlainValue, string, ...unknown[]][] = [
    ['onSuccess', { action: 'success', result: true }, 'SUCCESS', true],
    ['onSuccess', { action: 'add_successful', result: true }, 'ADD_SUCCESSFUL', true],
    ['onSuccess', { action: 'already_added', result: false }, 'ALREADY_ADDED', false],
    ['onSuccess', { action: 'cancelled', result: false }, 'CANCELLED', false],
    ['onSuccess', { action: 'Success', result: true }, 'UNKNOWN', true],
    ['onSuccess', { action: 'SUCCESS', result: true }, 'UNKNOWN', true],
    ['onSuccess', { action: '', result: false }, 'UNKNOWN', false],
    ['onSuccess', { action: 'added', result: true }, 'UNKNOWN', true],
    ['onError', { result: false, error: 'no WhatsApp' }, 'ERROR', false, 'no WhatsApp'],
    ['onError', { result: true, error: '' }, 'ERROR', true, ''],
  ];

  // `rest` holds the flag and, in the `onError` rows, the text after it. The first `onError` row
  // expects exactly one call, [ERROR, false, 'no WhatsApp'], while an `onSuccess` row expects two
  // arguments and no third.
  it.each(outcomes)('%s %j reaches the listener as %s', async (method, args, name, ...rest) => {
    const listener = jest.fn();
    requestWith(listener);
    await expect(fromNative(method, args)).resolves.toEqual(EMPTY_SUCCESS);
    const result = StickerPackResult.values.find((r) => r.name === name);
    expect(listener.mock.calls).toEqual([[result, ...rest]]);
  });

  it.each(outcomes)(
    '%s %j without a listener is answered with an empty success',
    async (method, args) => {
      requestWith();
      await expect(fromNative(method, args)).resolves.toEqual(EMPTY_SUCCESS);
    },
  );

  // The message names the first value that fails, so the order of reading counts: `onError` reads
  // "result" before "error", and { error: 'boom' } is refused for its missing flag. `JSON.parse`
  // makes "__proto__" an own key of the map; a copy made by plain assignment would turn it into
  // the prototype, and "action" would then be found by inheritance.
  it.each([
    ['onSuccess', { result: true }, '"action" must be a text, not missing'],
    ['onSuccess', { action: 7, result: true }, '"action" must be a text, not number 7'],
    ['onSuccess', { action: 'success' }, '"result" must be a boolean, not missing'],
    [
      'onSuccess',
      { action: 'success', result: 'true' },
      '"result" must be a boolean, not string "true"',
    ],
    ['onError', { error: 'boom' }, '"result" must be a boolean, not missing'],
    ['onError', { result: false }, '"error" must be a text, not missing'],
    ['onError', { result: false, error: null }, '"error" must be a text, not null'],
    ['onSuccess', null, 'onSuccess: the argument must be a map, not null'],
    ['onError', [false, 'boom'], 'onError: the argument must be a map, not a list'],
    ['onSuccess', 'success', 'onSuccess: the argument must be a map, not string "success"'],
    [
      'onSuccess',
      JSON.parse('{"__proto__": {"action": "success", "result": true}}'),
      '"action" must be a text, not missing',
    ],
  ])('%s %j is answered with an error and reaches no listener', async (method, args, message) => {
    const listener = jest.fn();
    requestWith(listener);
    await expect(fromNative(method, args)).resolves.toEqual({
      ok: false,
      error: { code: 'error', message },
    });
    // Decoding throws before the function that calls the listener exists, so no half-read outcome
    // can get through.
    expect(listener).not.toHaveBeenCalled();
  });

  it.each(['onsuccess', 'OnError', 'onCancel', ''])(
    'any other method, such as "%s", is answered with "Unrecognized activity handler"',
    async (method) => {
      const listener = jest.fn();
      requestWith(listener);
      // The argument is one that `onSuccess` would accept, so the method's name alone causes the
      // refusal.
      await expect(fromNative(method, { action: 'success', result: true })).resolves.toEqual({
        ok: false,
        error: { code: 'error', message: 'Unrecognized activity handler' },
      });
      expect(listener).not.toHaveBeenCalled();
    },
  );
});

describe('an answer that cannot be read', () => {
  // The last column is how often the hook runs, and it also settles the reply: 0 goes with `ok:
  // true`, 1 with `ok: false`.
  it.each([
    ['onSuccess', null, 1],
    ['onError', { result: false }, 1],
    ['onCancel', { action: 'cancelled', result: false }, 1],
    ['onSuccess', { action: 'cancelled', result: false }, 0],
    ['onError', { result: false, error: 'later' }, 0],
  ] as const)(
    '%s %j tells the latest request %i time(s), still answering as before',
    async (method, args, times) => {
      const unreadable = jest.fn();
      const earlier = jest.fn();
      // This request's hook gives way to the next one's although they are on different bridges:
      // the channel is shared, and its handler now belongs to the second bridge.
      new WhatsAppStickers().addStickerPack(samplePack.id, samplePack.id, undefined, {
        onUnreadableAnswer: earlier,
      });
      new WhatsAppStickers().addStickerPack('Basics', 'Basics', undefined, {
        onUnreadableAnswer: unreadable,
      });
      const reply = await fromNative(method, args);
      expect(reply.ok).toBe(times === 0);
      expect(unreadable).toHaveBeenCalledTimes(times);
      expect(earlier).not.toHaveBeenCalled();
    },
  );

  // The bridge decodes inside its `try` and calls the listener after it. The listener's error
  // therefore still becomes the reply, but the hook, which would report a message that made no
  // sense, stays silent.
  it('is not what a listener that throws makes of a readable one', async () => {
    const unreadable = jest.fn();
    new WhatsAppStickers().addStickerPack(
      samplePack.id,
      samplePack.id,
      () => {
        throw new Error('listener');
      },
      { onUnreadableAnswer: unreadable },
    );
    await expect(fromNative('onSuccess', { action: 'cancelled', result: false })).resolves.toEqual({
      ok: false,
      error: { code: 'error', message: 'listener' },
    });
    expect(unreadable).not.toHaveBeenCalled();
  });
});

describe('the latest request takes every later outcome', () => {
  it('reaches the second of two bridges only', async () => {
    const first = jest.fn();
    const second = jest.fn();
    requestWith(first);
    requestWith(second);
    // Two outcomes in a row show that the handler stays in place after the first answer.
    await fromNative('onSuccess', { action: 'cancelled', result: false });
    await fromNative('onError', { result: false, error: 'later' });
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([
      [StickerPackResult.CANCELLED, false],
      [StickerPackResult.ERROR, false, 'later'],
    ]);
  });

  // The two rows lose the earlier listener in different ways: on the same bridge its field is
  // overwritten with null, on another bridge the channel's handler is replaced.
  it.each([
    [
      'on the same bridge',
      (bridge: WhatsAppStickers) => bridge.addStickerPack(samplePack.id, samplePack.id),
    ],
    ['on another bridge', () => requestWith()],
  ])('drops the outcome when a later request %s registered no listener', async (_, later) => {
    const earlier = jest.fn();
    later(requestWith(earlier));
    await expect(fromNative('onSuccess', { action: 'success', result: true })).resolves.toEqual(
      EMPTY_SUCCESS,
    );
    expect(earlier).not.toHaveBeenCalled();
  });
});

describe('StickerPackResult', () => {
  it('has six members in order, each written as StickerPackResult.NAME', () => {
    expect(StickerPackResult.values.map(String)).toEqual([
      'StickerPackResult.SUCCESS',
      'StickerPackResult.ADD_SUCCESSFUL',
      'StickerPackResult.ALREADY_ADDED',
      'StickerPackResult.CANCELLED',
      'StickerPackResult.ERROR',
      'StickerPackResult.UNKNOWN',
    ]);
    // The index is the place in `values`, so a member put in the middle would renumber those after
    // it.
    expect(StickerPackResult.values.map((r) => r.index)).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
