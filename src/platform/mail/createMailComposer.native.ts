/*
 * Passes the message on unchanged and drops the composer's result; a rejection reaches the caller.
 */
import * as ExpoMailComposer from 'expo-mail-composer';

import type { MailComposer } from './MailComposer';

export function createMailComposer(): MailComposer {
  return {
    compose: async (message) => {
      await ExpoMailComposer.composeAsync(message);
    },
  };
}
