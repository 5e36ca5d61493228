import type { MailComposer, MailMessage } from './MailComposer';

/**
 * A browser has no composer: open a mailto link, as expo-mail-composer's web
 * half does, but percent-encoded (RFC 6068), since mail apps show a "+" from
 * form encoding literally in the subject.
 */
export function mailtoFor(message: MailMessage): string {
  const fields: [string, string][] = [
    ['cc', message.ccRecipients.join(',')],
    ['bcc', message.bccRecipients.join(',')],
    ['subject', message.subject],
    ['body', message.body],
  ];
  const query = fields
    .filter(([, value]) => value !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  const to = message.recipients.map((r) => encodeURIComponent(r).replace(/%40/g, '@')).join(',');
  return `mailto:${to}${query ? `?${query}` : ''}`;
}

export function createMailComposer(): MailComposer {
  return {
    compose: async (message) => {
      // As every other link: the mail page gets no handle on the app's window.
      window.open(mailtoFor(message), '_blank', 'noopener');
    },
  };
}
