export interface MailMessage {
  subject: string;
  recipients: string[];
  ccRecipients: string[];
  bccRecipients: string[];
  body: string;
  isHtml: boolean;
}

export interface MailComposer {
  /** Hands the message to the platform's mail app; settles when it reports back. */
  compose(message: MailMessage): Promise<void>;
}
