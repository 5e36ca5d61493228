import * as ExpoMailComposer from 'expo-mail-composer';

import type { MailComposer } from './MailComposer';

export function createMailComposer(): MailComposer {
  return {
    // What the user did with the mail is not read.
    compose: (message) => ExpoMailComposer.composeAsync(message).then(() => undefined),
  };
}
