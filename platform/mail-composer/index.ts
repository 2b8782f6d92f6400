// The system's mail composer. The browser build hands the mail to the browser's mail program as a
// mailto: address, keeps each composed mail for tests, and answers with the error code a test set
// ("not_available" for a device without a mail account).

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

/** The mail as a mailto: address; an HTML body becomes plain text, which is all mailto: carries. */
export function mailtoAddress({ recipients, subject, body, isHTML }: MailOptions): string {
  // Whitespace reads as HTML draws it: the source's line breaks and indentation fold into one
  // space, only <br> breaks a line, and no line starts or ends with the folded spaces.
  const text = isHTML
    ? body
        .replace(/\s+/g, ' ')
        .replace(/<br\s*\/?>/gi, '\n')
        .replace(/<[^>]*>/g, '')
        .replace(/ *\n */g, '\n')
        .replace(/^ +| +$/g, '')
        .replace(/&nbsp;/g, ' ')
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>')
        .replace(/&amp;/g, '&')
    : body;
  const to = recipients.map((r) => encodeURIComponent(r)).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(text)}`;
}

// The test DOM cannot follow a link.
function openMailto(options: MailOptions): void {
  if (typeof document === 'undefined' || /jsdom/i.test(navigator.userAgent)) return;
  const link = document.createElement('a');
  link.href = mailtoAddress(options);
  link.click();
}

export const Mailer = {
  mail(options: MailOptions, callback: MailCallback) {
    const error = nextError;
    nextError = null;
    if (error) {
      setTimeout(() => callback(error), 0);
      return;
    }
    mails.push({ ...options, recipients: [...options.recipients] });
    openMailto(options);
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
