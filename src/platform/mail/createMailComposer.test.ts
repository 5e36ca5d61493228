/*
 * Checks that the device mail composer passes the message on unchanged, drops the system's result
 * and lets a failure through.
 */
import * as ExpoMailComposer from 'expo-mail-composer';

import { supportMailMessage as message } from '../../../test/expected';
import { createMailComposer } from './createMailComposer.native';

jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn() }));

describe('the mail composer on a device', () => {
  it("hands the message to the system's composer and settles as it does, with nothing", async () => {
    const composeAsync = jest.mocked(ExpoMailComposer.composeAsync);
    // The cast is needed because the mocked module has no status enum at run time.
    composeAsync.mockResolvedValueOnce({ status: 'sent' as ExpoMailComposer.MailComposerStatus });
    await expect(createMailComposer().compose(message)).resolves.toBeUndefined();
    // Exactly one call, with the message as its only argument.
    expect(composeAsync.mock.calls).toEqual([[message]]);
    composeAsync.mockRejectedValueOnce(new Error('No mail account'));
    await expect(createMailComposer().compose(message)).rejects.toThrow('No mail account');
  });
});
