/*
 * Feeds generated input to the channel layer and checks the outcome against independent models.
 * The first suite emits batches of native calls through a fake plug-in into the real transport,
 * and compares the replies and the listener's calls with what `decode` predicts. The second checks
 * `copyPlain` itself: plain values must come back as equal fresh copies, and a bad value buried in
 * generated containers must be refused with its exact path. Its last test sends those same bad
 * values through a `MethodChannel` in both directions. Every property runs with the same seed and
 * run count.
 */
import * as fc from 'fast-check';

import { makeFakeNativeHalf } from '../../../test/fakes';
import { whatsAppChannelName } from '../../config';
import { StickerPackResult } from '../../whatsappBridge/StickerPackResult';
import { WhatsAppStickers } from '../../whatsappBridge/WhatsAppStickers';
import { installServices, resetServices } from '../services';
import { ChannelCodecError, copyPlain, type PlainValue } from './codec';
import { MethodChannel } from './MethodChannel';
import {
  nativeTransport,
  type NativeChannelModule,
  type NativeMethodCall,
  type WireReply,
} from './nativeTransport';
import { samplePack } from '../../../test/expected';

// Replay a failure with the seed (and path) that fast-check prints: FUZZ_SEED=… FUZZ_RUNS=…
const seed = Number(process.env.FUZZ_SEED ?? 730_118);
const numRuns = Number(process.env.FUZZ_RUNS ?? 300);
const params = { seed, numRuns };

// Each run of the first property installs its own fake transport, so the last one is still
// installed when the suites end.
afterAll(() => resetServices());

// Keys a decoder trips over: the ones it reads, and the ones objects carry already.
const key = fc.oneof(
  fc.constantFrom('action', 'result', 'error', '__proto__', 'constructor', 'toString', '0'),
  fc.string(),
);

/**
 * Recursive: lists and maps draw their items from `plain` again, with the depth kept small.
 * `fc.double()` also yields NaN, the infinities and -0, which is why copies are compared with
 * `Object.is` further down.
 */
const { plain } = fc.letrec<{ plain: PlainValue }>((tie) => ({
  plain: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.double(),
    fc.integer(),
    fc.string(),
    fc.string({ unit: 'binary' }),
    fc.array(tie('plain'), { maxLength: 4 }),
    fc.dictionary(key, tie('plain'), { maxKeys: 4 }),
  ),
}));

/**
 * Stands for "no such entry". A symbol cannot collide with anything `plain` yields, whereas null
 * is itself a value that a map may hold.
 */
const MISSING = Symbol('missing');

/** One entry of an outcome map: mostly well-typed, sometimes anything, sometimes absent. */
const entry = <T>(good: fc.Arbitrary<T>) =>
  fc.oneof(
    { weight: 5, arbitrary: good },
    { weight: 1, arbitrary: plain },
    { weight: 1, arbitrary: fc.constant(MISSING) },
  );

/**
 * The second group holds near misses in case, spacing and wording. They are still texts, so
 * `decode` expects them to arrive as UNKNOWN rather than be refused.
 */
const action = fc.oneof(
  fc.constantFrom('success', 'add_successful', 'already_added', 'cancelled'),
  fc.constantFrom(
    'Success',
    'SUCCESS',
    'Cancelled',
    'ALREADY_ADDED',
    '',
    ' success',
    'cancelled\n',
    'pack_updated',
  ),
  fc.string(),
);

/** Maps shaped like outcomes, with extra entries of any kind. */
const outcomeMap = fc
  .tuple(
    fc.dictionary(key, plain, { maxKeys: 3 }),
    entry(action),
    entry(fc.boolean()),
    entry(fc.string()),
  )
  .map(([extra, a, r, e]) => {
    // Filtering removes the key itself, so the map has no such entry at all instead of one holding
    // a marker.
    const named = Object.entries({ action: a, result: r, error: e }).filter(
      ([, v]) => v !== MISSING,
    );
    // Extras under the three read names are dropped; otherwise a random `action` could fill in for
    // one that was drawn as missing. `Object.fromEntries` defines own properties, so a `__proto__`
    // key becomes an ordinary entry and leaves the prototype alone.
    const rest = Object.entries(extra).filter(([k]) => !['action', 'result', 'error'].includes(k));
    return Object.fromEntries([...rest, ...named]) as PlainValue;
  });

/** An outcome map one level down, under a key of its own: never read as an outcome. */
const wrapped = fc
  .tuple(key, outcomeMap)
  .map(([k, inner]) => Object.fromEntries([[k, inner]]) as PlainValue);

const method = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom('onSuccess', 'onError') },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      'onsuccess',
      'OnError',
      'onSuccess ',
      'on_success',
      '',
      'addStickerPack',
    ),
  },
  { weight: 1, arbitrary: fc.string() },
);

const call = fc.record({
  method,
  args: fc.oneof(
    { weight: 4, arbitrary: outcomeMap },
    { weight: 1, arbitrary: wrapped },
    { weight: 1, arbitrary: plain },
  ),
});

// The decoding, written out again on its own: own entries only, exact action texts.
const actions = new Map([
  ['success', StickerPackResult.SUCCESS],
  ['add_successful', StickerPackResult.ADD_SUCCESSFUL],
  ['already_added', StickerPackResult.ALREADY_ADDED],
  ['cancelled', StickerPackResult.CANCELLED],
]);

type Expected = { outcome: unknown[] } | { refusal: RegExp };

/**
 * Predicts one call's result: the listener's arguments, or a pattern for the refusal message. The
 * checks run in the order in which the refusals must win: method name, then shape of the argument,
 * then each entry.
 */
function decode(name: string, args: PlainValue): Expected {
  if (name !== 'onSuccess' && name !== 'onError') {
    return { refusal: /^Unrecognized activity handler$/ };
  }
  // `typeof` gives "object" for null and for arrays too, so both need a test of their own.
  if (args === null || typeof args !== 'object' || Array.isArray(args)) {
    return { refusal: new RegExp(`^${name}: the argument must be a map, not `) };
  }
  const own = (k: string): unknown =>
    Object.prototype.hasOwnProperty.call(args, k)
      ? (args as Record<string, unknown>)[k]
      : undefined;
  // Order matters, because the first bad entry names the refusal: `onSuccess` with `{ action: 5,
  // result: 'x' }` must complain about "action", not "result".
  const reads: [string, string][] =
    name === 'onSuccess'
      ? [
          ['action', 'string'],
          ['result', 'boolean'],
        ]
      : [
          ['result', 'boolean'],
          ['error', 'string'],
        ];
  for (const [k, type] of reads) {
    // An absent entry reads as undefined, whose type matches neither, so missing and mistyped
    // entries are refused by the same test.
    if (typeof own(k) !== type) {
      return {
        refusal: new RegExp(`^"${k}" must be a ${type === 'string' ? 'text' : type}, not `),
      };
    }
  }
  if (name === 'onError')
    return { outcome: [StickerPackResult.ERROR, own('result'), own('error')] };
  // An unlisted text is still an outcome: 'Success' gives UNKNOWN together with its `result`, not
  // a refusal.
  const result = actions.get(own('action') as string) ?? StickerPackResult.UNKNOWN;
  return { outcome: [result, own('result')] };
}

/** The device's plug-in module, seen from the transport: calls in as events, replies recorded. */
function fakePlugin() {
  // Holds the handler registered last; `emit` hands calls to that one.
  let listener: ((call: NativeMethodCall) => void) | undefined;
  const replies: [number, WireReply][] = [];
  const module: NativeChannelModule = {
    invokeMethod: async () => null,
    reply: (callId, reply) => {
      replies.push([callId, reply]);
    },
    addListener: (_event, next) => {
      listener = next;
      return { remove: () => undefined };
    },
  };
  const emit = (c: NativeMethodCall) => {
    if (!listener) throw new Error('the app installed no handler');
    listener(c);
  };
  return { module, replies, emit };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so the reply chains started
 * by `emit` have finished by then, provided they wait on no timer or I/O.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe(`incoming calls on the WhatsApp channel (seed ${seed})`, () => {
  it('each get one reply; well-formed outcomes reach the listener once, decoded; the rest are refused', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(call, { minLength: 1, maxLength: 6 }), async (calls) => {
        const plugin = fakePlugin();
        resetServices();
        installServices({ channel: nativeTransport(plugin.module) });
        const listener = jest.fn();
        // The transport must be installed before this, so that the request goes to this run's
        // plug-in. One request and one listener serve the whole batch of calls.
        new WhatsAppStickers().addStickerPack(samplePack.id, samplePack.id, listener);

        const expected = calls.map((c) => decode(c.method, c.args));
        // The index serves as the call id, so a reply can be matched to `expected[id]` whatever
        // order the replies come in. All calls are emitted before any reply is awaited.
        calls.forEach((c, i) =>
          plugin.emit({
            callId: i,
            channel: whatsAppChannelName,
            method: c.method,
            arguments: c.args,
          }),
        );
        await settled();

        // Replies may come back in any order, but one for each call.
        expect(plugin.replies.map(([id]) => id).sort((a, b) => a - b)).toEqual(
          calls.map((_, i) => i),
        );
        plugin.replies.forEach(([id, reply]) => {
          const want = expected[id]!;
          if ('outcome' in want) {
            // A null value is left out on the way to the native side.
            expect(reply).toStrictEqual({ ok: true });
          } else {
            expect(reply.ok).toBe(false);
            if (!reply.ok) {
              expect(reply.error.code).toBe('error');
              expect(reply.error.message).toMatch(want.refusal);
            }
          }
        });
        // Refused calls contribute nothing, so comparing the full list proves that each good
        // outcome arrived once, in call order, and that no refused call reached the listener.
        const outcomes = expected.flatMap((e) => ('outcome' in e ? [e.outcome] : []));
        expect(listener.mock.calls).toEqual(outcomes);
        // `toEqual` accepts a lookalike of equal structure; `toBe` demands the very
        // `StickerPackResult` value.
        outcomes.forEach((o, i) => expect(listener.mock.calls[i]?.[0]).toBe(o[0]));
      }),
      params,
    );
  });
});

/**
 * A class instance with an ordinary data field: its prototype is what sets it apart from a plain
 * map. The class name appears in the expected message.
 */
class Point {
  constructor(readonly x = 0) {}
}

/** What the codec must refuse, and how it names it. */
const refusedLeaf = fc.constantFrom<[string, () => unknown]>(
  ['a function', () => () => 1],
  ['a function', () => class Shape {}],
  ['a symbol', () => Symbol('s')],
  ['undefined', () => undefined],
  ['a bigint', () => BigInt(7)],
  ['an instance of Date', () => new Date(0)],
  ['an instance of Map', () => new Map([['a', 1]])],
  ['an instance of Set', () => new Set()],
  ['an instance of Point', () => new Point()],
  ['an instance of Uint8Array', () => new Uint8Array(2)],
  ['an instance of RegExp', () => /x/],
  ['an instance of Error', () => new Error('x')],
  ['a symbol key', () => ({ a: 1, [Symbol('k')]: 2 })],
);

/**
 * One level of nesting around a slot: a list with the items before and after it, or a map with the
 * slot's key and its sibling entries.
 */
type Step = { list: [PlainValue[], PlainValue[]] } | { map: [string, Record<string, PlainValue>] };

const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({
    list: fc.tuple(fc.array(plain, { maxLength: 2 }), fc.array(plain, { maxLength: 2 })),
  }),
  fc.record({ map: fc.tuple(key, fc.dictionary(key, plain, { maxKeys: 2 })) }),
);

/**
 * Fills the innermost slot until `build` puts the enclosing container there, which does not exist
 * before `embed` returns.
 */
const HOLE = Symbol('hole');

/** Plain containers from the outside in, with `leaf` at the innermost slot; and that slot's path. */
function embed(spine: readonly Step[], leaf: unknown, root = 'value') {
  // Builds the path the codec should report: a list step with two items before the slot, then a
  // map step with key `a`, gives `value[2].a`.
  let where = root;
  for (const s of spine)
    where = 'list' in s ? `${where}[${s.list[0].length}]` : `${where}.${s.map[0]}`;
  let value = leaf;
  // Wraps from the leaf outwards, hence the reversed spine.
  for (const s of [...spine].reverse()) {
    if ('list' in s) {
      value = [...s.list[0], value, ...s.list[1]];
    } else {
      const [k, siblings] = s.map;
      const map: Record<string, unknown> = Object.fromEntries(
        Object.entries(siblings).filter(([name]) => name !== k),
      );
      // Plain assignment to a `__proto__` key would change the map's prototype instead of adding
      // an entry.
      Object.defineProperty(map, k, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
      value = map;
    }
  }
  return { value, where };
}

/** The containers along the spine, outermost first. */
function containers(root: unknown, spine: readonly Step[]): Record<string, unknown>[] {
  // Gives one container per step and leaves out the leaf, so index 0 is the root and the last
  // index holds the innermost slot.
  const out: Record<string, unknown>[] = [];
  let at = root as Record<string, unknown>;
  for (const s of spine) {
    out.push(at);
    at = at['list' in s ? s.list[0].length : s.map[0]] as Record<string, unknown>;
  }
  return out;
}

const refused = fc.oneof(
  fc
    .tuple(fc.array(step, { maxLength: 4 }), refusedLeaf)
    .map(([spine, [what, make]]) => ({ spine, what, make })),
  // A cycle: the innermost slot points back at one of the containers around it.
  fc.tuple(fc.array(step, { minLength: 1, maxLength: 4 }), fc.nat()).map(([spine, pick]) => ({
    spine,
    what: 'a cycle',
    make: () => HOLE,
    back: pick % spine.length,
  })),
);

function build(c: { spine: Step[]; make: () => unknown; back?: number }, root: string) {
  const { value, where } = embed(c.spine, c.make(), root);
  if (c.back !== undefined) {
    const around = containers(value, c.spine);
    const last = c.spine[c.spine.length - 1]!;
    const slot = 'list' in last ? String(last.list[0].length) : last.map[0];
    // Closes the loop in place. With one step and `back` 0 the container holds itself. Redefining
    // just `value` keeps the slot enumerable, so the codec still meets it, and `where` stays
    // correct.
    Object.defineProperty(around[around.length - 1], slot, { value: around[c.back] });
  }
  return { value, where };
}

/**
 * Returns undefined when nothing is thrown, so the caller's `toBeInstanceOf` check fails in that
 * case.
 */
function codecError(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  return undefined;
}

/** `copy` is `original` rebuilt of fresh plain objects: same entries, same order. */
function expectFreshCopy(original: unknown, copy: unknown): void {
  if (original === null || typeof original !== 'object') {
    // `Object.is` matches NaN with itself and tells -0 from 0; `===` does neither.
    expect(Object.is(copy, original)).toBe(true);
    return;
  }
  expect(copy).not.toBe(original);
  if (Array.isArray(original)) {
    expect(Array.isArray(copy)).toBe(true);
    expect((copy as unknown[]).length).toBe(original.length);
    original.forEach((item, i) => expectFreshCopy(item, (copy as unknown[])[i]));
    return;
  }
  expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
  expect(Object.keys(copy as object)).toEqual(Object.keys(original));
  // The copy is read through its own property descriptor, so a lost `toString` or `constructor`
  // entry cannot be masked by the inherited one.
  for (const k of Object.keys(original)) {
    expectFreshCopy(
      (original as Record<string, unknown>)[k],
      Object.getOwnPropertyDescriptor(copy, k)?.value,
    );
  }
}

describe(`the codec (seed ${seed})`, () => {
  it('copies every plain value to fresh plain objects, entries and their order kept', () => {
    fc.assert(
      fc.property(plain, (value) => expectFreshCopy(value, copyPlain(value))),
      params,
    );
  });

  it('refuses a value that is not plain, wherever it sits, naming what and where', () => {
    fc.assert(
      fc.property(refused, (c) => {
        const { value, where } = build(c, 'value');
        const error = codecError(() => copyPlain(value));
        expect(error).toBeInstanceOf(ChannelCodecError);
        expect((error as Error).message).toBe(`Cannot send ${c.what} at ${where}`);
      }),
      params,
    );
  });

  it('keeps such a value off the channel both ways: refused before sending, or answered with an error', async () => {
    await fc.assert(
      fc.asyncProperty(refused, async (c) => {
        // A missing argument or result is sent as null, not refused.
        fc.pre(c.spine.length > 0 || c.what !== 'undefined');
        const half = makeFakeNativeHalf();
        // The transport is passed in directly, so this test does not depend on the installed
        // services.
        const channel = new MethodChannel('fuzz/codec', () => half);
        const out = build(c, 'arguments');
        await expect(channel.invokeMethod('go', out.value)).rejects.toThrow(
          new ChannelCodecError(`Cannot send ${c.what} at ${out.where}`),
        );
        // `invokeMethod` copies the arguments while evaluating the call to `send`, so a refusal
        // there means nothing was sent.
        expect(half.send).not.toHaveBeenCalled();

        // Built anew with the root name `result`, the name under which the handler's return value
        // is copied. The handler itself succeeds; copying its value throws, and that failure
        // becomes the error reply.
        const back = build(c, 'result');
        channel.setMethodCallHandler(() => back.value);
        await expect(half.call('fuzz/codec', 'ask', null)).resolves.toEqual({
          ok: false,
          error: { code: 'error', message: `Cannot send ${c.what} at ${back.where}` },
        });
      }),
      params,
    );
  });
});
