/*
 * Exercises the codec, the method channel and the native transport, each layer on top of the one
 * before. The codec tests call copyPlain directly, the channel tests put a fake native half where
 * the transport goes, and the transport tests mostly run a real MethodChannel over nativeTransport
 * with a fake module. That module's `emit` plays a call from the native side and its `reply`
 * records the answer. Answers come through promises, so a test has to let a setImmediate turn pass
 * after `emit` before it reads them.
 */
import { collectBackgroundFailures } from '../../../test/backgroundFailures';
import { makeFakeNativeHalf, type FakeNativeHalf } from '../../../test/fakes';
import { PlatformException } from './ChannelTransport';
import { ChannelCodecError, copyPlain } from './codec';
import { createChannelTransport } from './createChannelTransport';
import { MethodChannel, type MethodCall } from './MethodChannel';
import {
  nativeTransport,
  type NativeChannelModule,
  type NativeMethodCall,
  type WireReply,
} from './nativeTransport';

const NAME = 'com.example/test';

describe('the codec', () => {
  it('copies plain values, keeping map order', () => {
    // The same object sits twice in one list. A repeat side by side is not a cycle, so it has to
    // be copied and not refused. The -0 counts as well, because toEqual tells it from 0.
    const shared = { x: 1 };
    const value = { b: [true, null, 2.5, 'text', shared, shared], a: { nested: [] }, z: -0 };
    const copy = copyPlain(value);
    expect(copy).toEqual(value);
    expect(Object.keys(copy as object)).toEqual(['b', 'a', 'z']);
    // `value` still points at `shared` and now shows x as 2, so the expected list is written out
    // with the old 1. A copy that kept the reference would fail here.
    shared.x = 2;
    expect(copy).toEqual({ ...value, b: [true, null, 2.5, 'text', { x: 1 }, { x: 1 }] });
  });

  it('keeps an entry named "__proto__" as an entry, not as the copy’s prototype', () => {
    // JSON.parse makes "__proto__" an own entry, which an object literal would not. If the copy
    // were filled by plain assignment, the entry would become its prototype and `action` would
    // read as "success" through it.
    const copy = copyPlain(JSON.parse('{"__proto__": {"action": "success"}, "n": 1}'));
    expect(Object.keys(copy as object)).toEqual(['__proto__', 'n']);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect((copy as { action?: unknown }).action).toBeUndefined();
  });

  class Point {
    constructor(readonly x = 0) {}
  }
  const cycle: Record<string, unknown> = { name: 'loop' };
  // The loop runs through a second object, so the expected path is where the first one turns up
  // again: value.self.again, not value.self.
  cycle.self = { again: cycle };

  it.each([
    ['a function', { f: () => undefined }, 'Cannot send a function at value.f'],
    ['a class instance', { at: new Point() }, 'Cannot send an instance of Point at value.at'],
    ['a date', [new Date(0)], 'Cannot send an instance of Date at value[0]'],
    ['a Map', new Map([['a', 1]]), 'Cannot send an instance of Map at value'],
    ['a cycle', cycle, 'Cannot send a cycle at value.self.again'],
    ['a symbol', { s: Symbol('s') }, 'Cannot send a symbol at value.s'],
    ['a symbol key', { [Symbol('k')]: 1 }, 'Cannot send a symbol key at value'],
    ['undefined in a map', { gone: undefined }, 'Cannot send undefined at value.gone'],
    ['undefined in a list', [1, undefined], 'Cannot send undefined at value[1]'],
    ['a bigint', { n: BigInt(1) }, 'Cannot send a bigint at value.n'],
  ])('refuses %s, saying where it is', (_, value, message) => {
    // Given an error object, toThrow compares the whole message; given a plain text it would also
    // accept a longer one. The path is thus checked to its end.
    expect(() => copyPlain(value)).toThrow(new ChannelCodecError(message));
  });
});

describe('a method channel', () => {
  let half: FakeNativeHalf;
  let channel: MethodChannel;

  beforeEach(() => {
    half = makeFakeNativeHalf();
    // The half is handed over as a function because the channel asks for its transport at each
    // use. No services need installing for these tests.
    channel = new MethodChannel(NAME, () => half);
  });

  it('sends a copy of the argument and settles with the reply value', async () => {
    const args = { list: [1] };
    half.answer = { ok: true, value: { done: true } };
    const reply = channel.invokeMethod('go', args);
    // The list grows before the reply is awaited. invokeMethod copies and sends before it returns,
    // so the 2 comes too late. Had it passed `args` itself, the recorded call would show [1, 2],
    // since a Jest mock keeps references to its arguments.
    args.list.push(2);
    await expect(reply).resolves.toEqual({ done: true });
    expect(half.send.mock.calls).toEqual([[NAME, 'go', { list: [1] }]]);
  });

  it('rejects with the error reply as a PlatformException', async () => {
    half.answer = { ok: false, error: { code: 'busy', message: 'try later', details: { n: 1 } } };
    const failure = await channel.invokeMethod('go').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({ code: 'busy', message: 'try later', details: { n: 1 } });
  });

  it('refuses an argument the codec refuses, without sending', async () => {
    // copyPlain throws inside invokeMethod, which turns that into a rejected promise, so callers
    // have one way of failing to handle. The path starts with "arguments", the root name the
    // channel gives.
    await expect(channel.invokeMethod('go', { f: () => 1 })).rejects.toThrow(
      'Cannot send a function at arguments.f',
    );
    expect(half.send).not.toHaveBeenCalled();
  });

  // The handler's result is awaited, so values, promises and throws take the same way to a reply.
  // Undefined becomes null, because a reply has to hold a plain value. A PlatformException keeps
  // its code and details, while other failures get the code "error", including a result that the
  // codec refuses.
  it.each([
    ['a value', () => ({ seen: true }), { ok: true, value: { seen: true } }],
    ['nothing', () => undefined, { ok: true, value: null }],
    ['a promise', async () => 'later', { ok: true, value: 'later' }],
    [
      'a thrown error',
      () => {
        throw new TypeError('bad map');
      },
      { ok: false, error: { code: 'error', message: 'bad map' } },
    ],
    [
      'a thrown PlatformException',
      () => {
        throw new PlatformException('denied', 'no', ['why']);
      },
      { ok: false, error: { code: 'denied', message: 'no', details: ['why'] } },
    ],
    [
      'a value the codec refuses',
      () => new Date(0),
      { ok: false, error: { code: 'error', message: 'Cannot send an instance of Date at result' } },
    ],
  ])('answers an incoming call whose handler gives %s', async (_, handler, reply) => {
    channel.setMethodCallHandler(handler);
    await expect(half.call(NAME, 'ping', { a: 1 })).resolves.toEqual(reply);
  });

  it('gives the handler the call, and answers as not implemented once the handler is removed', async () => {
    const handler = jest.fn();
    channel.setMethodCallHandler(handler);
    await half.call(NAME, 'ping', { a: [1] });
    expect(handler.mock.calls).toEqual([[{ method: 'ping', arguments: { a: [1] } }]]);
    // Null reaches the transport as a null receiver. A handler that returned nothing would be
    // different: its calls would be answered ok with null.
    channel.setMethodCallHandler(null);
    await expect(half.call(NAME, 'ping', null)).resolves.toEqual({
      ok: false,
      error: {
        code: 'unimplemented',
        message: `No implementation found for method ping on channel ${NAME}`,
      },
    });
  });
});

describe('the native transport', () => {
  it('without the sticker plug-in rejects every call, naming channel and method', async () => {
    const channel = new MethodChannel(
      'com.kestrova.tarnwickstickers/whatsapp_stickers',
      createChannelTransport,
    );
    await expect(channel.invokeMethod('addStickerPack', {})).rejects.toThrow(
      'No implementation found for method addStickerPack on channel com.kestrova.tarnwickstickers/whatsapp_stickers',
    );
  });

  function fakeModule() {
    let listener: ((call: NativeMethodCall) => void) | undefined;
    const module = {
      invokeMethod: jest.fn<Promise<unknown>, unknown[]>(async () => 'ok'),
      reply: jest.fn(),
      addListener: jest.fn((_event: string, next: (call: NativeMethodCall) => void) => {
        listener = next;
        return { remove: () => undefined };
      }),
    };
    // `listener` is looked up at each emit, so `emit` can be handed out before a transport has
    // subscribed. Until then it does nothing.
    const emit = (call: NativeMethodCall) => listener?.(call);
    return { module, emit };
  }

  it('carries calls out and their replies back', async () => {
    const { module } = fakeModule();
    const channel = new MethodChannel(NAME, () => nativeTransport(module as NativeChannelModule));
    await expect(channel.invokeMethod('go', { a: 1 })).resolves.toBe('ok');
    expect(module.invokeMethod.mock.calls).toEqual([[NAME, 'go', { a: 1 }]]);

    // The native side fails with an Error that carries `code` and `details` as extra properties.
    // They have to survive two steps, into an error reply and then into the PlatformException that
    // the caller sees.
    module.invokeMethod.mockRejectedValueOnce(
      Object.assign(new Error('no pack'), { code: 'E_PACK', details: 'x' }),
    );
    await expect(channel.invokeMethod('go')).rejects.toMatchObject({
      code: 'E_PACK',
      message: 'no pack',
      details: 'x',
    });
  });

  it('listens from the start: a call before any handler is answered once, as not implemented', async () => {
    const { module, emit } = fakeModule();
    const transport = nativeTransport(module as NativeChannelModule);
    // Checked before a handler exists: making the transport is enough to subscribe. If it waited
    // for the first handler, call 7 would get no answer.
    expect(module.addListener.mock.calls.map(([event]) => event)).toEqual(['onMethodCall']);
    emit({ callId: 7, channel: NAME, method: 'onSuccess', arguments: null });
    // setImmediate runs after the promise steps already queued, so the answer has been given by
    // the time this resolves.
    await new Promise((resolve) => setImmediate(resolve));
    expect(module.reply.mock.calls).toEqual([
      [
        7,
        {
          ok: false,
          error: {
            code: 'unimplemented',
            message: `No implementation found for method onSuccess on channel ${NAME}`,
          },
        },
      ],
    ]);
    // The handler comes after the transport has answered call 7. Receivers are looked up for each
    // call, so call 8 reaches it through the same subscription, and slice(1) skips the answer to
    // 7.
    new MethodChannel(NAME, () => transport).setMethodCallHandler(() => 'late');
    emit({ callId: 8, channel: NAME, method: 'onSuccess', arguments: null });
    await new Promise((resolve) => setImmediate(resolve));
    expect(module.addListener).toHaveBeenCalledTimes(1);
    expect(module.reply.mock.calls.slice(1)).toEqual([[8, { ok: true, value: 'late' }]]);
  });

  it('takes a call without arguments as one with null arguments', async () => {
    const { module, emit } = fakeModule();
    const transport = nativeTransport(module as NativeChannelModule);
    const handler = jest.fn((call: MethodCall) => call.arguments);
    new MethodChannel(NAME, () => transport).setMethodCallHandler(handler);
    // With no `arguments` entry the transport would read undefined, which the codec refuses in a
    // plain value. The handler must see null instead.
    emit({ callId: 1, channel: NAME, method: 'onSuccess' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(handler.mock.calls).toEqual([[{ method: 'onSuccess', arguments: null }]]);
    // The null result is left out on the wire: the native side reads it as null.
    expect(module.reply.mock.calls).toStrictEqual([[1, { ok: true }]]);
  });

  it('answers each incoming call exactly once, also on a channel nobody handles', async () => {
    const { module, emit } = fakeModule();
    const transport = nativeTransport(module as NativeChannelModule);
    new MethodChannel(NAME, () => transport).setMethodCallHandler(() => 'pong');
    emit({ callId: 1, channel: NAME, method: 'ping', arguments: null });
    emit({ callId: 2, channel: 'other', method: 'ping', arguments: null });
    await new Promise((resolve) => setImmediate(resolve));
    expect(module.addListener).toHaveBeenCalledTimes(1);
    // The two answers may take different numbers of promise steps, so they are compared by call id
    // and not by arrival. The list is copied first because sort works in place and would reorder
    // Jest's own record.
    const replies = [...module.reply.mock.calls].sort((x, y) => x[0] - y[0]);
    expect(replies).toEqual([
      [1, { ok: true, value: 'pong' }],
      [
        2,
        {
          ok: false,
          error: {
            code: 'unimplemented',
            message: 'No implementation found for method ping on channel other',
          },
        },
      ],
    ]);
  });

  /**
   * Expo's native converter takes null only at the top level of an argument (and, for a map
   * argument such as reply's, as one of its own values); deeper down it throws.
   */
  function refuseNestedNull(value: unknown, nullable: boolean, where: string): void {
    if (value === null || value === undefined) {
      if (!nullable) throw new TypeError(`${where} is ${String(value)}, not an object`);
      return;
    }
    if (typeof value !== 'object') return;
    // Object.entries also walks a list by index, so list items are held to the same rule. For { a:
    // { b: null } } as `args`, the top level passes, `a` is an object, and `b` throws "args.a.b is
    // null, not an object".
    for (const [key, entry] of Object.entries(value)) {
      refuseNestedNull(entry, false, `${where}.${key}`);
    }
  }

  function expoLikeModule() {
    const { module, emit } = fakeModule();
    // Holds just the replies that passed the null check, because a refused one throws before it is
    // pushed. The mock's own calls would list the refused ones too.
    const delivered: [number, WireReply][] = [];
    module.invokeMethod.mockImplementation(async (_channel, _method, args) => {
      refuseNestedNull(args, true, 'args');
      return 'ok';
    });
    module.reply.mockImplementation((callId: number, reply: WireReply) => {
      // Each entry of the reply starts as nullable, so a null `value` would pass while a null
      // inside `value` throws.
      for (const [key, entry] of Object.entries(reply)) refuseNestedNull(entry, true, key);
      delivered.push([callId, reply]);
    });
    return { module, emit, delivered };
  }

  // The replies here are in the form that goes over the wire. A null in a map can be left out,
  // since a missing entry reads as null, so { deep: null } arrives as {}. In a list that would
  // shift the items after it, so [1, null] is answered with an error that names reply.value[1].
  it.each<[string, () => unknown, WireReply]>([
    [
      'a handler that throws without details',
      () => {
        throw new PlatformException('bad_pack', 'No such pack');
      },
      { ok: false, error: { code: 'bad_pack', message: 'No such pack' } },
    ],
    [
      'a handler that throws an Error',
      () => {
        throw new Error('broken');
      },
      { ok: false, error: { code: 'error', message: 'broken' } },
    ],
    ['a handler that returns nothing', () => undefined, { ok: true }],
    [
      'a handler whose value holds nulls in a map',
      () => ({ kept: [1, { deep: null }], gone: null }),
      { ok: true, value: { kept: [1, {}] } },
    ],
    [
      'a handler whose value holds a null in a list',
      () => [1, null],
      {
        ok: false,
        error: { code: 'error', message: 'Cannot send null inside a list at reply.value[1]' },
      },
    ],
  ])('delivers the reply of %s, with nothing nested null', async (_, handler, expected) => {
    const { module, emit, delivered } = expoLikeModule();
    const transport = nativeTransport(module as NativeChannelModule);
    new MethodChannel(NAME, () => transport).setMethodCallHandler(handler);
    emit({ callId: 3, channel: NAME, method: 'onError', arguments: { result: false } });
    await new Promise((resolve) => setImmediate(resolve));
    // toStrictEqual counts an entry holding undefined as a difference, so an error reply must lack
    // `details` altogether when there are none.
    expect(delivered).toStrictEqual([[3, expected]]);
  });

  it('sends no nested null out: absent map entries are left out, a null in a list is refused', async () => {
    const { module } = expoLikeModule();
    const channel = new MethodChannel(NAME, () => nativeTransport(module as NativeChannelModule));
    await expect(channel.invokeMethod('go', { a: null, b: { c: null, d: 'x' } })).resolves.toBe(
      'ok',
    );
    // A null that is the whole argument is not nested, so it goes out as it is.
    await expect(channel.invokeMethod('go', null)).resolves.toBe('ok');
    expect(module.invokeMethod.mock.calls).toStrictEqual([
      [NAME, 'go', { b: { d: 'x' } }],
      [NAME, 'go', null],
    ]);
    await expect(channel.invokeMethod('go', { list: ['x', null] })).rejects.toThrow(
      new ChannelCodecError('Cannot send null inside a list at arguments.list[1]'),
    );
    // Still the two calls from before: the list with a null was refused ahead of the module.
    expect(module.invokeMethod).toHaveBeenCalledTimes(2);
  });

  it('answers a reply the native side refuses with an error reply, and reports the failure', async () => {
    const { module, emit } = fakeModule();
    const refusal = new Error('the converter refused');
    // Just the first reply throws. The second falls back to the plain mock, so the error reply
    // gets through, and because Jest records a call even when it throws, both show up under id 5.
    module.reply.mockImplementationOnce(() => {
      throw refusal;
    });
    const failures = collectBackgroundFailures();
    try {
      const transport = nativeTransport(module as NativeChannelModule);
      new MethodChannel(NAME, () => transport).setMethodCallHandler(() => 'fine');
      emit({ callId: 5, channel: NAME, method: 'onSuccess', arguments: null });
      await new Promise((resolve) => setImmediate(resolve));
      expect(module.reply.mock.calls).toStrictEqual([
        [5, { ok: true, value: 'fine' }],
        [5, { ok: false, error: { code: 'error', message: 'the converter refused' } }],
      ]);
      expect(failures.failures).toEqual([refusal]);
    } finally {
      // Stops in `finally`, so a failed expectation does not leave the collector running for later
      // tests.
      failures.stop();
    }
  });
});
