// The feedback mail: its body with the device's and the account's facts, and the alert that
// offers the contact page when the phone cannot send it.
import { makeUrlAbsolute } from '@api/http/makeUrlAbsolute';
import { maybeOpenBrowser } from '@api/http/openLink';
import { webHostAddress } from '@components/webPages';
import { showAlert } from '@platform/alert';
import { Config } from '@platform/build-config';
import { DeviceInfo } from '@platform/device';
import { Mailer } from '@platform/mail-composer';
import { isAndroid, isIos } from '@platform/os';
import { URLS } from './settingsConstants';
import { SETTINGS_TEXTS as S } from './strings';

// Values from the device and the account go into HTML: escape them so none can add markup.
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const platformWord = () => (isAndroid ? 'Android' : isIos ? 'iOS' : '');

export function feedbackEmailBody(account: { url: string }) {
  const facts = [
    DeviceInfo.getModel(),
    DeviceInfo.getSystemVersion(),
    DeviceInfo.getVersion(),
    // The backend may already send the full address; a path is joined to the web host.
    makeUrlAbsolute(account.url),
  ].map((fact) => escapeHtml(String(fact ?? '')));
  const indent = '\n        ';
  return `${indent}<br /><br /><br />${indent}${S.technicalInformation}${indent}${facts.join(' / ')}\n    `;
}

export function renderFeedbackEmailErrorAlert({
  error,
  onOkPress,
}: {
  error: string;
  onOkPress: () => void;
}) {
  const copy = error === 'not_available' ? S.mailErrors.not_available : S.mailErrors.other;
  showAlert(
    copy.title,
    copy.message,
    [
      { text: S.ok, onPress: onOkPress },
      { text: S.cancel, style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/** Composes the feedback mail for the account; without its address there is nothing to send. */
export function mapSendFeedbackEmail({ account }: { account?: { url?: string | null } | null }) {
  return () => {
    const url = account?.url;
    if (!url) return;
    Mailer.mail(
      {
        subject: S.feedbackSubject(platformWord()),
        recipients: [Config.FEEDBACK_MAILBOX],
        body: feedbackEmailBody({ url }),
        isHTML: true,
        attachments: [],
      },
      (error) => {
        if (error)
          renderFeedbackEmailErrorAlert({
            error,
            onOkPress: () => void maybeOpenBrowser(webHostAddress(URLS.CONTACT)),
          });
      },
    );
  };
}
