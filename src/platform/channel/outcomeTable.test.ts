/*
 * Checks the outcome table against the app's own bridge code. Each row's message goes in through a
 * fake native half installed as the channel service, and the arguments the listener receives are
 * compared with the row's decoded part. The last test compares the rows' messages and decoded
 * parts directly, without running the bridge.
 */
import { makeFakeNativeHalf } from '../../../test/fakes';
import { whatsAppChannelName } from '../../config';
import { StickerPackResult } from '../../whatsappBridge/StickerPackResult';
import { WhatsAppStickers } from '../../whatsappBridge/WhatsAppStickers';
import { installServices, resetServices } from '../services';
import { iosOutcomeRows, nativeChannelName, outcomeRows } from './outcomeTable';

afterAll(() => resetServices());

// The native half's outcome table, as the app's own bridge decodes it.
describe('the native outcome table', () => {
  it('names the channel the app talks on', () => {
    expect(nativeChannelName).toBe(whatsAppChannelName);
  });

  // A row without an outcome name is listed under its `when` text instead.
  const rows = [
    ...outcomeRows.map((row) => [row.outcome ?? row.when, row] as const),
    ...iosOutcomeRows.map((row) => [`iOS ${row.outcome}`, row] as const),
  ];

  it.each(rows)('%s reaches the listener as decoded in the table', async (_name, row) => {
    resetServices();
    const nativeHalf = makeFakeNativeHalf();
    installServices({ channel: nativeHalf });
    const listener = jest.fn();
    // The request goes first because it hands over the listener that the message below must reach.
    new WhatsAppStickers().addStickerPack('Basics', 'Basics', listener);

    const { method, arguments: args } = row.message;
    await expect(nativeHalf.call(whatsAppChannelName, method, args)).resolves.toEqual({
      ok: true,
      value: null,
    });
    const result = StickerPackResult.values.find((r) => r.name === row.decoded.result);
    expect(result).toBeDefined();
    const { flag, error } = row.decoded;
    // Comparing the whole call list also fixes the count: one call, with two arguments when the
    // row has no error, not a third that is undefined.
    expect(listener.mock.calls).toEqual([
      error === undefined ? [result, flag] : [result, flag, error],
    ]);
  });

  it('reports every error as ERROR with its text, and every success by its action', () => {
    for (const [, { message, decoded }] of rows) {
      if (message.method === 'onError') {
        expect(decoded).toEqual({
          result: 'ERROR',
          flag: message.arguments.result,
          error: message.arguments.error,
        });
      } else {
        expect(decoded.flag).toBe(message.arguments.result);
      }
    }
  });
});
