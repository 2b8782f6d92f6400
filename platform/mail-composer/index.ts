// The system's mail composer. The browser build has none: it keeps each composed mail for tests,
// and answers with the error code a test set ("not_available" for a device without a mail account).

export type MailOptions = {
  subject: string;
  recipients: string[];
  body: string;
  isHTML?: boolean;
  attachments?: unknown[];
};
export type MailCallback = (error?: string | null, event?: string) => void;

const mails: MailOptions[] = [];
let nextError: string | null = null;

export const Mailer = {
  mail(options: MailOptions, callback: MailCallback) {
    const error = nextError;
    nextError = null;
    if (error) {
      setTimeout(() => callback(error), 0);
      return;
    }
    mails.push({ ...options, recipients: [...options.recipients] });
    setTimeout(() => callback(null, 'sent'), 0);
  },
};

/** Test controls. */
export const mailComposerTesting = {
  /** The mails composed so far. */
  mails: () => mails.map((m) => ({ ...m })),
  /** The error code the next composition answers with. */
  answerNext(error: string | null) {
    nextError = error;
  },
  reset() {
    mails.length = 0;
    nextError = null;
  },
};
