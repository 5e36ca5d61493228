/*
 * Runs the simulated sticker plug-in behind a real `MethodChannel` and checks what the app's side
 * sees: the reply to each call, the later callback to its handler, the log and the timing.
 * Expected callbacks are mostly looked up in the outcome table rather than written out, so they
 * follow the JSON when it changes. Time is moved by hand with Jest's fake timers. Whether a
 * request is pending and which packs were added is state of a single transport, so tests that need
 * a fresh half build their own.
 */
import { whatsAppChannelName } from '../../config';
import { StickerPackResult } from '../../whatsappBridge/StickerPackResult';
import { WhatsAppStickers } from '../../whatsappBridge/WhatsAppStickers';
import { installServices, resetServices } from '../services';
import { choices } from '../webSimulation';
import { MethodChannel } from './MethodChannel';
import { iosOutcomeRows, outcomeRows } from './outcomeTable';
import { SIM_ANSWER_MS, simulatedTransport } from './simulatedNativeHalf';
import { setUpEachTest } from '../../../test/eachTest';
import { addLimits, samplePack } from '../../../test/expected';

/**
 * The key order matters: the simulated half logs these arguments through `JSON.stringify`, and the
 * expected log lines spell the result out.
 */
const request = { package: 'com.whatsapp', identifier: samplePack.id, name: samplePack.id };

const output = setUpEachTest();

/** The app's side of the WhatsApp channel over the simulated half. */
function simulate(...args: Parameters<typeof simulatedTransport>) {
  // Built outside the arrow function, because a transport made anew inside it would start with no
  // receiver, no pending request and no added pack.
  const transport = simulatedTransport(...args);
  const channel = new MethodChannel(whatsAppChannelName, () => transport);
  const handler = jest.fn();
  channel.setMethodCallHandler(handler);
  return { channel, handler };
}

describe('the web preview’s sticker plug-in', () => {
  // `absent` installs no plug-in, so it has no outcome to look up.
  const answers = choices.whatsapp.filter((answer) => answer !== 'absent');

  it('answers from exactly one row of the native outcome table for each whatsapp= value', () => {
    for (const answer of answers) {
      // A second row for the same value would go unnoticed at run time: `answersOf` builds an
      // object by key, where the later row replaces the earlier.
      expect(outcomeRows.filter((row) => row.simulation === answer)).toHaveLength(1);
    }
    // With one row per known value already proved, an equal total means that no row names a value
    // the preview doesn't offer.
    expect(outcomeRows.filter((row) => row.simulation)).toHaveLength(answers.length);
  });

  it.each(
    answers
      .filter((answer) => answer !== 'hang')
      .map((answer) => {
        const row = outcomeRows.find((r) => r.simulation === answer);
        // The case table is built before the tests run, so a missing row yields undefined here and
        // fails its own case instead of breaking the whole file.
        return [answer, row?.message.method, row?.message.arguments] as const;
      }),
  )(
    'with whatsapp=%s logs the request and calls back %s %j 200 ms later',
    async (answer, method, args) => {
      const { channel, handler } = simulate(answer);

      // Null only acknowledges the request; the outcome arrives separately, through the handler.
      await expect(channel.invokeMethod('addStickerPack', request)).resolves.toBeNull();
      expect(output.log.mock.calls).toEqual([
        [
          'whatsapp-sim: addStickerPack {"package":"com.whatsapp","identifier":"Suits","name":"Suits"}',
        ],
      ]);
      // Stops at 199 ms, then takes the last millisecond, so an early callback fails as well as a
      // late one. The advance is synchronous, so delivery must reach the handler within the timer
      // callback itself.
      jest.advanceTimersByTime(SIM_ANSWER_MS - 1);
      expect(handler).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(handler.mock.calls).toEqual([[{ method, arguments: args }]]);
    },
  );

  const row = (outcome: string) => outcomeRows.find((r) => r.outcome === outcome)!;
  const call = (r: { message: { method: string; arguments: object } }) => [
    { method: r.message.method, arguments: r.message.arguments },
  ];

  it.each([
    ['add_successful', 'ADDED', SIM_ANSWER_MS],
    ['hang', 'LAUNCH_FAILED', addLimits.checksMs],
  ] as const)(
    'with whatsapp=%s a press before the outcome is answered BUSY at once, and the first keeps its %s',
    async (answer, outcome, after) => {
      const { channel, handler } = simulate(answer);
      await channel.invokeMethod('addStickerPack', request);
      await channel.invokeMethod('addStickerPack', { ...request, identifier: 'Basics' });
      // No time has passed yet: BUSY is queued as a promise step before the second reply is
      // returned, so awaiting that reply is enough to see it.
      expect(handler.mock.calls).toEqual([call(row('BUSY'))]);
      // The clock stood still during both requests, so `after` still counts from the first one.
      await jest.advanceTimersByTimeAsync(after - 1);
      expect(handler).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      // Takes the last row with this outcome, while `row` takes the first, so table order matters
      // where rows share an outcome.
      const first = outcomeRows.filter((r) => r.outcome === outcome).at(-1)!;
      expect(handler.mock.calls).toEqual([call(row('BUSY')), call(first)]);
      // Answered: the next press is the native half's own request again.
      await channel.invokeMethod('addStickerPack', request);
      await jest.advanceTimersByTimeAsync(after);
      expect(handler.mock.calls).toEqual([call(row('BUSY')), call(first), call(first)]);
    },
  );

  it('with whatsapp=absent nothing listens: the request is refused and nothing calls back', async () => {
    const { channel, handler } = simulate('absent');
    await expect(channel.invokeMethod('addStickerPack', request)).rejects.toThrow(
      `No implementation found for method addStickerPack on channel ${whatsAppChannelName}`,
    );
    // Runs whatever might still be scheduled, so a late callback would show up too.
    jest.runAllTimers();
    expect(handler).not.toHaveBeenCalled();
    expect(output.log).not.toHaveBeenCalled();
  });

  it('refuses a method it does not know, and calls nothing back', async () => {
    const { channel, handler } = simulate('add_successful');
    await expect(channel.invokeMethod('removeStickerPack', request)).rejects.toThrow(
      'No implementation found for method removeStickerPack',
    );
    jest.runAllTimers();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('the web preview’s sticker plug-in with os=ios', () => {
  // The last test of this block installs a simulated channel as a service, which must not outlive
  // the block.
  afterAll(() => resetServices());

  const ios = (outcome: string) => iosOutcomeRows.find((row) => row.outcome === outcome);
  const shared = (answer: string) => outcomeRows.find((row) => row.simulation === answer);

  // iOS's own rows where it has one (its default is the sent row); the rest as on Android.
  it.each([
    ['add_successful', ios('SENT')],
    ['success', ios('SENT')],
    ['error', ios('WHATSAPP_MISSING')],
    ['already_added', shared('already_added')],
    ['cancelled', shared('cancelled')],
    ['unknown', shared('unknown')],
  ] as const)('with whatsapp=%s calls back the table’s row', async (answer, row) => {
    // Without this, a lookup that found nothing would only show up below as a comparison with
    // undefined fields.
    expect(row).toBeDefined();
    const { channel, handler } = simulate(answer, 'ios');
    await expect(channel.invokeMethod('addStickerPack', request)).resolves.toBeNull();
    expect(output.lines).toEqual([
      'whatsapp-sim: addStickerPack {"package":"com.whatsapp","identifier":"Suits","name":"Suits"}',
    ]);
    jest.advanceTimersByTime(SIM_ANSWER_MS);
    expect(handler.mock.calls).toEqual([
      [{ method: row?.message.method, arguments: row?.message.arguments }],
    ]);
  });

  it('answers each of two quick presses with its own outcome: the iOS half has no BUSY', async () => {
    const { channel, handler } = simulate('add_successful', 'ios');
    await channel.invokeMethod('addStickerPack', request);
    await channel.invokeMethod('addStickerPack', { ...request, identifier: 'Basics' });
    // On Android a BUSY would have arrived by now; with `ios` the pending flag is never set, so
    // each request starts its own timer.
    expect(handler).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(SIM_ANSWER_MS);
    const sent = ios('SENT')!.message;
    expect(handler.mock.calls).toEqual([
      [{ method: sent.method, arguments: sent.arguments }],
      [{ method: sent.method, arguments: sent.arguments }],
    ]);
  });

  it('by default answers the sent row, which the app’s bridge decodes as SUCCESS', async () => {
    resetServices();
    // Installed before the bridge sends its request, so that the request reaches the simulated
    // half.
    installServices({ channel: simulatedTransport('add_successful', 'ios') });
    const listener = jest.fn();
    new WhatsAppStickers().addStickerPack(samplePack.id, samplePack.id, listener);
    await jest.advanceTimersByTimeAsync(SIM_ANSWER_MS);
    expect(listener.mock.calls).toEqual([[StickerPackResult.SUCCESS, true]]);
  });
});

describe('the web preview’s answer to "isStickerPackAdded"', () => {
  // The default is the identifier that `request` adds; the type is `unknown` so that a test can
  // also send something other than text.
  const ask = (channel: MethodChannel, identifier: unknown = 'Suits') =>
    channel.invokeMethod('isStickerPackAdded', { identifier });

  /** Settles the question, and says when: it must not settle before its time. */
  async function answered(question: Promise<unknown>, afterMs: number) {
    let settled = false;
    // Both handlers are given so that a rejection counts as settled too, and doesn't surface as
    // unhandled on this side promise.
    void question.then(
      () => (settled = true),
      () => (settled = true),
    );
    await jest.advanceTimersByTimeAsync(afterMs - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    return question;
  }

  it.each([
    ['already_added', true, SIM_ANSWER_MS],
    ['add_successful', false, SIM_ANSWER_MS],
    ['cancelled', false, SIM_ANSWER_MS],
    ['error', null, SIM_ANSWER_MS],
    ['hang', null, addLimits.checksMs],
  ] as const)(
    'with whatsapp=%s answers %j after %i ms, and logs nothing',
    async (answer, value, ms) => {
      const { channel } = simulate(answer);
      // `toBe` keeps false (not added) apart from null (cannot tell).
      await expect(answered(ask(channel), ms)).resolves.toBe(value);
      expect(output.log).not.toHaveBeenCalled();
    },
  );

  it('says yes for a pack the run added, and no for the others', async () => {
    const { channel } = simulate('add_successful');
    await channel.invokeMethod('addStickerPack', request);
    // A pack is recorded when the outcome's timer fires, not when the request is made, so the
    // clock has to move before the question is asked.
    jest.advanceTimersByTime(SIM_ANSWER_MS);
    await expect(answered(ask(channel), SIM_ANSWER_MS)).resolves.toBe(true);
    // The record is kept per identifier: adding Suits leaves Basics at the answer for
    // `add_successful`, which is false.
    await expect(answered(ask(channel, 'Basics'), SIM_ANSWER_MS)).resolves.toBe(false);
  });

  it('refuses a question without its identifier, and on iOS any question', async () => {
    // The refusal is returned without a timer, so the clock needn't move.
    await expect(ask(simulate('already_added').channel, 7)).rejects.toMatchObject({
      message: 'isStickerPackAdded needs the text "identifier"',
    });
    // With `ios` the question falls through to the branch for unknown methods, hence the code of a
    // missing implementation.
    await expect(ask(simulate('already_added', 'ios').channel)).rejects.toMatchObject({
      code: 'unimplemented',
    });
  });
});
