/*
 * Holds the login form's typed credentials and drives the steps around them. One effect runs at
 * mount for consent, a pending auto-login, the modal listener and, on iOS, the delayed credential
 * lookup; another runs for each new status, saving credentials after success or starting the
 * security check. Refs carry current values into callbacks that outlive the render that created
 * them.
 */
import { useEffect, useRef, useState } from 'react';
import { gdprConsent } from '@app/gdprConsent';
import { useTranslation } from '@localization/index';
import { Navigation } from '@navigation/kit';
import { showAlert } from '@platform/alert';
import { Config } from '@platform/build-config';
import { isIos } from '@platform/os';
import { SecureStore } from '@platform/secure-store';
import { clearAutoLogin, getAutoLogin, getStoredCredentials } from '@session/securityCheck';
import type { StatusRecord } from '@session/status';
import {
  AUTO_LOGIN_DELAY,
  isLoginSuccessful,
  isSecurityTokenRequired,
  KEYCHAIN_PROMPT_DISPLAY_DELAY,
} from './loginFlow';

export type SharedWebCredentials = { server: string; username: string; password: string };

export type LoginFlowOptions = {
  status?: StatusRecord;
  onLoginPress: (username: string, password: string) => void;
  /**
   * Called once when a security check starts, before its alert, and not on each keystroke.
   */
  onStateUpdate: (values: { username: string; password: string }) => void;
  onSecurityTokenPress: (sessionId: string | null) => void;
  /**
   * Replaces the platform lookup when given; a null or undefined result leaves the fields as they
   * are.
   */
  fetchCredentials?: () => Promise<SharedWebCredentials | null | undefined>;
};

async function requestSharedWebCredentials(): Promise<SharedWebCredentials | null> {
  const found = await SecureStore.requestSharedWebCredentials();
  return found ? { server: found.server, username: found.username, password: found.password } : null;
}

/**
 * Both fields are optional because nothing is known to be in the keychain until a lookup or a save
 * succeeds.
 */
type Kept = { username?: string; password?: string };

const sessionIdOf = (record: StatusRecord) =>
  (record.details?.sessionId as string | null | undefined) ?? null;

/**
 * What the login form does beside drawing itself: it owns the typed credentials, asks for consent,
 * fills in the phone's shared web credentials, keeps them after a login, and runs the security check
 * (its alert, its web page and the second login after it).
 */
export function useLoginFlows({
  status,
  onLoginPress,
  onStateUpdate,
  onSecurityTokenPress,
  fetchCredentials = requestSharedWebCredentials,
}: LoginFlowOptions) {
  const { t, tfs } = useTranslation();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [server, setServer] = useState(Config.AUTH_FQDN);
  const [credentialsInKeychain, setCredentialsInKeychain] = useState<Kept>({});
  const [isSecurityTokenModalActive, setIsSecurityTokenModalActive] = useState(false);
  const securityTokenSessionId = useRef<string | null>(null);

  // The listeners set up at mount read the latest values through these.
  const latest = useRef({ onLoginPress, isSecurityTokenModalActive });
  // Refreshed on every render. Without this, the timer and the modal listener would keep calling
  // the `onLoginPress` of the first render.
  latest.current = { onLoginPress, isSecurityTokenModalActive };

  useEffect(() => {
    gdprConsent.askForConsentIfRequired();

    let autoLoginTimer: ReturnType<typeof setTimeout> | undefined;
    if (getAutoLogin()) {
      // Cleared before the credentials are checked, so the request is used up even when none are
      // stored.
      clearAutoLogin();
      const kept = getStoredCredentials();
      if (kept.username && kept.password) {
        autoLoginTimer = setTimeout(
          () => latest.current.onLoginPress(kept.username, kept.password),
          AUTO_LOGIN_DELAY,
        );
      } else {
        console.error('No stored credentials found for auto-login');
      }
    }

    const dismissals = Navigation.events().registerModalDismissedListener(() => {
      // The flag ties a dismissal to the security check: closing another modal, such as sign-up,
      // while it is false starts no login.
      if (!latest.current.isSecurityTokenModalActive) return;
      // The ref is lowered at once because the state change reaches it only at the next render; a
      // second dismissal arriving before then is ignored.
      latest.current.isSecurityTokenModalActive = false;
      setIsSecurityTokenModalActive(false);
      if (!getAutoLogin()) return;
      clearAutoLogin();
      const kept = getStoredCredentials();
      if (kept.username && kept.password) latest.current.onLoginPress(kept.username, kept.password);
    });

    let keychainTimer: ReturnType<typeof setTimeout> | undefined;
    if (isIos) {
      keychainTimer = setTimeout(() => {
        fetchCredentials()
          .then((found) => {
            if (!found) return;
            setServer(found.server);
            setUsername(found.username);
            setPassword(found.password);
            setCredentialsInKeychain({ username: found.username, password: found.password });
          })
          // Unreadable shared credentials are dropped without a message.
          .catch(() => undefined);
      }, KEYCHAIN_PROMPT_DISPLAY_DELAY);
    }

    // `clearTimeout` accepts undefined, so this also works when no auto-login was pending or the
    // platform is not iOS.
    return () => {
      dismissals.remove();
      clearTimeout(autoLoginTimer);
      clearTimeout(keychainTimer);
    };
    // Runs once per mount: later values are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const typed = useRef({ username, password, server, credentialsInKeychain });
  typed.current = { username, password, server, credentialsInKeychain };

  useEffect(() => {
    if (isLoginSuccessful(status)) {
      const now = typed.current;
      // Compares with what the keychain is known to hold. If it supplied 'ann' and 'a1' and the
      // user logs in with both unchanged, nothing is written; if the password was edited to 'a2',
      // the pair is saved.
      const changed =
        now.username !== now.credentialsInKeychain.username ||
        now.password !== now.credentialsInKeychain.password;
      if (isIos && changed) {
        // The record is updated only after the write succeeds, and from the `now` snapshot, so
        // text typed during the write is not mistaken for saved text. After a failed write the old
        // record stays and a later successful login tries again.
        SecureStore.setSharedWebCredentials(now.server, now.username, now.password)
          .then(() => setCredentialsInKeychain({ username: now.username, password: now.password }))
          .catch(() => undefined);
      }
    }
    if (isSecurityTokenRequired(status)) runSecurityTokenFlow(status as StatusRecord);
    // Only a new status starts these steps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  function runSecurityTokenFlow(record: StatusRecord) {
    securityTokenSessionId.current = sessionIdOf(record);
    // Handed over before the alert is shown, so the parent already holds the credentials when
    // continue is pressed.
    onStateUpdate({ username: typed.current.username, password: typed.current.password });
    showAlert(
      String(tfs('login.securityCheck.title', { host: Config.AUTH_FQDN })),
      t('login.securityCheck.message'),
      [
        {
          text: t('login.securityCheck.cancel'),
          style: 'cancel',
          onPress: () => {
            securityTokenSessionId.current = null;
          },
        },
        {
          text: t('login.securityCheck.continue'),
          style: 'default',
          onPress: () => {
            securityTokenSessionId.current = sessionIdOf(record);
            // Raised in the ref before navigation is requested, so the modal listener recognises a
            // dismissal even if it comes before the next render.
            latest.current.isSecurityTokenModalActive = true;
            setIsSecurityTokenModalActive(true);
            onSecurityTokenPress(securityTokenSessionId.current);
          },
        },
      ],
    );
  }

  return { username, password, setUsername, setPassword };
}
