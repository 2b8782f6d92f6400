/*
 * Collects an e-mail address and password, hands them to the parent and reacts to the login status
 * that comes back as a prop. At mount it may start a delayed automatic login and, on iOS, fill the
 * fields from shared web credentials. A successful status saves changed credentials on iOS, and a
 * status asking for a security token opens a prompt that leads to the parent's token screen.
 * Timers and listeners outlive the render that made them, so they read current values through
 * refs.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import { gdprConsent } from '@app/gdprConsent';
import { useTranslation } from '@localization/index';
import { Navigation } from '@navigation/kit';
import { showAlert } from '@platform/alert';
import { Config } from '@platform/build-config';
import { Keyboard } from '@platform/keyboard/keyboard';
import { isIos } from '@platform/os';
import { SecureStore } from '@platform/secure-store';
import { attrs } from '@vela/attrs';
import { Button, IconButton } from '@vela/elements/Button';
import { HitSlopArea, slopFor } from '@vela/utils/touchTarget';
import { Input } from '@vela/primitives/Input';
import { Text } from '@vela/elements/Text';
import { STATUS_FAILURE, type StatusRecord } from '../status';
import { ExternalLogins } from './ExternalLogins';
import { FooterError } from './FooterError';
import { InputWithAdornment } from './InputWithAdornment';
import {
  AUTO_LOGIN_DELAY,
  clearAutoLogin,
  ERROR_TEXT_COLOR,
  getAutoLogin,
  getStoredCredentials,
  isCredentialsInvalid,
  isIpad,
  isLoginInProgress,
  isLoginSuccessful,
  isSecurityTokenRequired,
  KEYCHAIN_PROMPT_DISPLAY_DELAY,
} from './loginFlow';

export type SharedWebCredentials = { server: string; username: string; password: string };

export type LoginFormProps = {
  status?: StatusRecord;
  componentId?: string;
  /** The signed-in user's id; the form has no use for it. */
  userId?: string;
  onLoginPress: (username: string, password: string) => void;
  onLostPasswordPress: () => void;
  onSignUpPress: () => void;
  onLinkedinPress: () => void;
  /**
   * Called before the security token prompt appears, so the parent already holds the typed values
   * when `onSecurityTokenPress` follows.
   */
  onStateUpdate: (values: { username: string; password: string }) => void;
  /**
   * Receives null when the status details carry no session id.
   */
  onSecurityTokenPress: (sessionId: string | null) => void;
  /**
   * Used on iOS only. An empty result leaves the fields as they are, and a rejection is swallowed.
   */
  fetchCredentials?: () => Promise<SharedWebCredentials | null | undefined>;
};

export const GENERIC_CREDENTIALS_MESSAGE = 'You entered an invalid email/password combination';

async function requestSharedWebCredentials(): Promise<SharedWebCredentials | null> {
  const found = await SecureStore.requestSharedWebCredentials();
  return found ? { server: found.server, username: found.username, password: found.password } : null;
}

/**
 * Both parts are optional so that `{}` can mean that nothing was read from the keychain; any typed
 * pair then counts as changed.
 */
type Kept = { username?: string; password?: string };

export function LoginForm({
  status,
  onLoginPress,
  onLostPasswordPress,
  onSignUpPress,
  onLinkedinPress,
  onStateUpdate,
  onSecurityTokenPress,
  fetchCredentials = requestSharedWebCredentials,
}: LoginFormProps) {
  const { t } = useTranslation();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loginInitiated, setLoginInitiated] = useState(false);
  // Replaced by the server of the credentials found, so that a later save goes back to the entry
  // they came from.
  const [server, setServer] = useState(Config.AUTH_FQDN);
  const [credentialsInKeychain, setCredentialsInKeychain] = useState<Kept>({});
  const [showPassword, setShowPassword] = useState(false);
  // Hides the invalid-credentials marks from the first edit after such a failure until the next
  // submit.
  const [isEditingAfterError, setIsEditingAfterError] = useState(false);
  const [isSecurityTokenModalActive, setIsSecurityTokenModalActive] = useState(false);

  const securityTokenSessionId = useRef<string | null>(null);
  // Refs are enough for these two flags, because the change handlers that set them also update the
  // text state, which renders the form.
  const dirtyUsernameInput = useRef(false);
  const dirtyPasswordInput = useRef(false);
  const passwordRef = useRef<TextInput>(null);

  // The listeners set up at mount read the latest values through these.
  const latest = useRef({ onLoginPress, isSecurityTokenModalActive });
  // Assigned during render, so a callback that fires later gets the newest props instead of those
  // from the mount.
  latest.current = { onLoginPress, isSecurityTokenModalActive };

  useEffect(() => {
    gdprConsent.askForConsentIfRequired();

    let autoLoginTimer: ReturnType<typeof setTimeout> | undefined;
    if (getAutoLogin()) {
      // The flag is cleared before the login runs, so mounting the form again does not repeat the
      // automatic login.
      clearAutoLogin();
      const kept = getStoredCredentials();
      if (kept.username && kept.password) {
        // The credentials are fixed when the timer is set, but the login callback is looked up
        // only when it fires.
        autoLoginTimer = setTimeout(
          () => latest.current.onLoginPress(kept.username, kept.password),
          AUTO_LOGIN_DELAY,
        );
      } else {
        console.error('No stored credentials found for auto-login');
      }
    }

    // The listener hears of every dismissed modal, so it acts only while the security token modal
    // is marked as open. If the automatic login flag is set by then, the stored credentials are
    // submitted without the user pressing anything.
    const dismissals = Navigation.events().registerModalDismissedListener(() => {
      if (!latest.current.isSecurityTokenModalActive) return;
      // The ref is reset at once because the state reaches it only on the next render; a second
      // dismissal before that would otherwise pass the check above.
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
            // Remembers what the keychain already holds, so that a login with untouched values
            // does not save them again.
            setCredentialsInKeychain({ username: found.username, password: found.password });
          })
          // Unreadable shared credentials are dropped without a message.
          .catch(() => undefined);
      }, KEYCHAIN_PROMPT_DISPLAY_DELAY);
    }

    // Without this, leaving the screen would keep the listener alive and let a pending timer still
    // log in or ask for credentials. Clearing a timer that was never set does nothing.
    return () => {
      dismissals.remove();
      clearTimeout(autoLoginTimer);
      clearTimeout(keychainTimer);
    };
    // Runs once per mount: later values are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Lets the status effect read the current field values without depending on them; as
  // dependencies they would run it on each keystroke and repeat the save or the prompt.
  const typed = useRef({ username, password, server, credentialsInKeychain });
  typed.current = { username, password, server, credentialsInKeychain };

  useEffect(() => {
    if (isLoginSuccessful(status)) {
      setLoginInitiated(false);
      const now = typed.current;
      // If the keychain gave one password and the user typed another, this is true and the new
      // pair is saved. With nothing read from the keychain, the comparison is against undefined,
      // so typed values differ too.
      const changed =
        now.username !== now.credentialsInKeychain.username ||
        now.password !== now.credentialsInKeychain.password;
      if (isIos && changed) {
        // The remembered pair is updated only after the save succeeds, so a failed save is tried
        // again at the next successful login. The failure itself stays silent.
        SecureStore.setSharedWebCredentials(now.server, now.username, now.password)
          .then(() => setCredentialsInKeychain({ username: now.username, password: now.password }))
          .catch(() => undefined);
      }
    }
    if (isSecurityTokenRequired(status)) runSecurityTokenFlow(status as StatusRecord);
    // Only a new status starts these steps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  function sessionIdOf(record: StatusRecord) {
    return (record.details?.sessionId as string | null | undefined) ?? null;
  }

  // Passes the typed values to the parent first, then asks for permission. Only Continue opens the
  // token screen; Cancel drops the session id and leaves the form as it was.
  function runSecurityTokenFlow(record: StatusRecord) {
    securityTokenSessionId.current = sessionIdOf(record);
    onStateUpdate({ username: typed.current.username, password: typed.current.password });
    showAlert(
      `"Quorvel" wants to use "${Config.AUTH_FQDN}" to sign in`,
      'This allows the app and website to share information about you',
      [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => {
            securityTokenSessionId.current = null;
          },
        },
        {
          text: 'Continue',
          style: 'default',
          onPress: () => {
            securityTokenSessionId.current = sessionIdOf(record);
            // Set directly as well as through state, so a dismissal that arrives before the next
            // render is still recognised as the token modal's.
            latest.current.isSecurityTokenModalActive = true;
            setIsSecurityTokenModalActive(true);
            onSecurityTokenPress(securityTokenSessionId.current);
          },
        },
      ],
    );
  }

  // Depends on `status` so that the check sees the latest failure. With a stale status, typing
  // after a rejected login would leave the marks in place.
  const onChangeUsername = useCallback(
    (text: string) => {
      dirtyUsernameInput.current = true;
      setUsername(text);
      if (isCredentialsInvalid(status)) setIsEditingAfterError(true);
    },
    [status],
  );
  const onChangePassword = useCallback(
    (text: string) => {
      dirtyPasswordInput.current = true;
      setPassword(text);
      if (isCredentialsInvalid(status)) setIsEditingAfterError(true);
    },
    [status],
  );

  // Runs from the button and from the password keyboard's go key, so it checks for empty fields
  // itself. On a fresh form with an address but no password, `loginInitiated` becomes true, only
  // the password field is marked and no login starts. The keyboard closes in either case.
  const submit = () => {
    dirtyUsernameInput.current = false;
    dirtyPasswordInput.current = false;
    setLoginInitiated(!username || !password);
    setIsEditingAfterError(false);
    if (username && password) onLoginPress(username, password);
    Keyboard.dismiss();
  };

  // A rejected login marks both fields at once. The two lines below add a mark for a single field
  // left empty at submit; typing in that field sets its dirty flag, so the mark stays away even if
  // the text is deleted again, until the next submit.
  const invalidMark = isCredentialsInvalid(status) && !isEditingAfterError;
  const usernameMark = invalidMark || (loginInitiated && !username && !dirtyUsernameInput.current);
  const passwordMark = invalidMark || (loginInitiated && !password && !dirtyPasswordInput.current);
  const canSubmit = !!username && !!password;
  // Missing feature flags count as off, and an iPad does not get the LinkedIn button even with the
  // flag on.
  const showLinkedIn = !!Config.FEAT_FLAGS?.LINKEDIN_LOGIN && !isIpad();

  return (
    <View style={styles.form} testID="login:loginform">
      <Text size="s" color={usernameMark ? ERROR_TEXT_COLOR : 'grey900'} style={styles.label}>
        E-mail address
      </Text>
      <Input
        testID="login:username"
        accessibilityLabel="E-mail address"
        value={username}
        onChangeText={onChangeUsername}
        keyboardType="email-address"
        capitalize={false}
        autocomplete={false}
        placeholder="Enter your e-mail address"
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => passwordRef.current?.focus()}
        style={[styles.field, usernameMark ? styles.markedField : null]}
      />

      <Text size="s" color={passwordMark ? ERROR_TEXT_COLOR : 'grey900'} style={[styles.label, styles.gap]}>
        Password
      </Text>
      <InputWithAdornment
        testID="login:password"
        accessibilityLabel="Password"
        inputRef={passwordRef}
        value={password}
        onChangeText={onChangePassword}
        capitalize={false}
        autocomplete={false}
        placeholder="Enter your password"
        returnKeyType="go"
        onSubmitEditing={submit}
        secureTextEntry={!showPassword}
        style={[styles.field, passwordMark ? styles.markedField : null]}
        endAdornment={
          <IconButton
            identifier={showPassword ? 'eyeOff' : 'eye'}
            accessibilityLabel={t(
              showPassword ? 'accessibility.password.hide' : 'accessibility.password.show',
            )}
            color="grey900"
            testID="login:togglePassword"
            onPress={() => setShowPassword((shown) => !shown)}
          />
        }
      />
      {passwordMark ? (
        <Text size="xs" color={ERROR_TEXT_COLOR} style={styles.message} testID="login:credentialsError">
          {GENERIC_CREDENTIALS_MESSAGE}
        </Text>
      ) : null}

      <TextLink
        onPress={onLostPasswordPress}
        slop={FORGOT_SLOP}
        style={styles.forgot}
        testID="login:lostPassword"
      >
        <Text size="s" color="grey600">
          Forgot password?
        </Text>
      </TextLink>

      {status?.type === STATUS_FAILURE ? (
        <FooterError status={status} onLostPasswordPress={onLostPasswordPress} />
      ) : null}

      {isLoginInProgress(status) ? (
        <View style={styles.submitRow}>
          <ActivityIndicator
            size="large"
            accessibilityLabel={t('accessibility.loading')}
            color={attrs.color('green500')}
            testID="login:progress"
          />
        </View>
      ) : (
        <Button
          theme="solid"
          color="blue500"
          size="l"
          width="full"
          status={canSubmit ? '' : 'disabled'}
          onPress={submit}
          testID="login:submit"
        >
          <Button.Label size="l">Log in</Button.Label>
        </Button>
      )}

      {showLinkedIn ? <ExternalLogins onLinkedinPress={onLinkedinPress} /> : null}

      <TextLink onPress={onSignUpPress} slop={SIGN_UP_SLOP} style={styles.signUp} testID="login:signUp">
        <Text size="s" color="grey500" align="center">
          No account?{' '}
          <Text size="s" color="grey500" weight="bold">
            Sign up
          </Text>
        </Text>
      </TextLink>
    </View>
  );
}

// The text links are one short line high; a finger still gets a full-sized target. Above
// "Forgot password?" the slop stops short of the password field, and takes the rest below.
const FORGOT_SLOP = { top: 10, bottom: 20, left: 0, right: 0 };
const SIGN_UP_SLOP = slopFor(44, 30);

/**
 * Gives the same slop to the `Pressable` and to the `HitSlopArea` inside it, so a change to a
 * link's touch target belongs in the one `slop` value.
 */
function TextLink({
  onPress,
  slop,
  style,
  testID,
  children,
}: {
  onPress: () => void;
  slop: Insets;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={slop} style={style} testID={testID}>
      {children}
      <HitSlopArea slop={slop} />
    </Pressable>
  );
}

/**
 * `markedField` sets only the border colour and has to come after `field` in the style array, or
 * the grey border would win.
 */
const styles = StyleSheet.create({
  form: {
    backgroundColor: attrs.color('white'),
    paddingHorizontal: attrs.spacing('xxl'),
    paddingTop: attrs.spacing('xl'),
    paddingBottom: attrs.spacing('xl'),
  },
  label: { marginBottom: attrs.spacing('xs') },
  gap: { marginTop: attrs.spacing('m') },
  field: {
    height: 48,
    paddingHorizontal: attrs.spacing('s'),
    backgroundColor: attrs.color('grey50'),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: attrs.color('grey100'),
    borderRadius: 4,
    color: attrs.color('black'),
  },
  markedField: { borderColor: attrs.color('red500') },
  message: { marginTop: attrs.spacing('xxs') },
  forgot: { alignSelf: 'flex-start', marginTop: attrs.spacing('s'), marginBottom: attrs.spacing('l') },
  submitRow: { height: 48, alignItems: 'center', justifyContent: 'center' },
  signUp: { marginTop: attrs.spacing('l'), paddingVertical: attrs.spacing('xs') },
});
