import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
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
import { useTranslation } from '@localization/index';
import { Config } from '@platform/build-config';
import { Keyboard } from '@platform/keyboard/keyboard';
import { attrs } from '@vela/attrs';
import { Button, IconButton } from '@vela/elements/Button';
import { HitSlopArea, slopFor } from '@vela/utils/touchTarget';
import { Input } from '@vela/primitives/Input';
import { Text } from '@vela/elements/Text';
import { STATUS_FAILURE, type StatusRecord } from '@session/status';
import { ExternalLogins } from './ExternalLogins';
import { FooterError } from './FooterError';
import { InputWithAdornment } from './InputWithAdornment';
import {
  ERROR_TEXT_COLOR,
  isCredentialsInvalid,
  isIpad,
  isLoginInProgress,
  isLoginSuccessful,
} from './loginFlow';

export type LoginFormProps = {
  status?: StatusRecord;
  username: string;
  password: string;
  onUsernameChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  onLoginPress: (username: string, password: string) => void;
  onLostPasswordPress: () => void;
  onSignUpPress: () => void;
  onLinkedinPress: () => void;
};

/**
 * The credentials form: its fields, their marks after a failure, and the links around it. A press
 * on "Log in" changes only the button row (the button gives way to the progress indicator), so the
 * fields and links are parts of their own that keep their last render while nothing of theirs
 * changes.
 */
export function LoginForm({
  status,
  username,
  password,
  onUsernameChange,
  onPasswordChange,
  onLoginPress,
  onLostPasswordPress,
  onSignUpPress,
  onLinkedinPress,
}: LoginFormProps) {
  const [loginInitiated, setLoginInitiated] = useState(false);
  const [isEditingAfterError, setIsEditingAfterError] = useState(false);

  const dirtyUsernameInput = useRef(false);
  const dirtyPasswordInput = useRef(false);

  useEffect(() => {
    if (isLoginSuccessful(status)) setLoginInitiated(false);
  }, [status]);

  const credentialsInvalid = isCredentialsInvalid(status);
  const onChangeUsername = useCallback(
    (text: string) => {
      dirtyUsernameInput.current = true;
      onUsernameChange(text);
      if (credentialsInvalid) setIsEditingAfterError(true);
    },
    [credentialsInvalid, onUsernameChange],
  );
  const onChangePassword = useCallback(
    (text: string) => {
      dirtyPasswordInput.current = true;
      onPasswordChange(text);
      if (credentialsInvalid) setIsEditingAfterError(true);
    },
    [credentialsInvalid, onPasswordChange],
  );

  const submit = useCallback(() => {
    dirtyUsernameInput.current = false;
    dirtyPasswordInput.current = false;
    setLoginInitiated(!username || !password);
    setIsEditingAfterError(false);
    if (username && password) onLoginPress(username, password);
    Keyboard.dismiss();
  }, [username, password, onLoginPress]);

  const invalidMark = credentialsInvalid && !isEditingAfterError;
  const usernameMark = invalidMark || (loginInitiated && !username && !dirtyUsernameInput.current);
  const passwordMark = invalidMark || (loginInitiated && !password && !dirtyPasswordInput.current);
  const showLinkedIn = !!Config.FEAT_FLAGS?.LINKEDIN_LOGIN && !isIpad();

  return (
    <View style={styles.form} testID="login:loginform">
      <CredentialFields
        username={username}
        password={password}
        usernameMark={usernameMark}
        passwordMark={passwordMark}
        onChangeUsername={onChangeUsername}
        onChangePassword={onChangePassword}
        onSubmit={submit}
      />
      <LostPasswordLink onPress={onLostPasswordPress} />

      {status?.type === STATUS_FAILURE ? (
        <FooterError status={status} onLostPasswordPress={onLostPasswordPress} />
      ) : null}

      <SubmitRow pending={isLoginInProgress(status)} canSubmit={!!username && !!password} onSubmit={submit} />

      {showLinkedIn ? <MemoExternalLogins onLinkedinPress={onLinkedinPress} /> : null}

      <SignUpLink onPress={onSignUpPress} />
    </View>
  );
}

type FieldsProps = {
  username: string;
  password: string;
  usernameMark: boolean;
  passwordMark: boolean;
  onChangeUsername: (text: string) => void;
  onChangePassword: (text: string) => void;
  onSubmit: () => void;
};

const CredentialFields = memo(function CredentialFields({
  username,
  password,
  usernameMark,
  passwordMark,
  onChangeUsername,
  onChangePassword,
  onSubmit,
}: FieldsProps) {
  const { t } = useTranslation();
  const [showPassword, setShowPassword] = useState(false);
  const passwordRef = useRef<TextInput>(null);
  return (
    <>
      <Text size="s" color={usernameMark ? ERROR_TEXT_COLOR : 'grey900'} style={styles.label}>
        {t('login.form.email')}
      </Text>
      <Input
        testID="login:username"
        accessibilityLabel={t('login.form.email')}
        value={username}
        onChangeText={onChangeUsername}
        keyboardType="email-address"
        capitalize={false}
        autocomplete={false}
        placeholder={t('login.form.emailPlaceholder')}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => passwordRef.current?.focus()}
        style={[styles.field, usernameMark ? styles.markedField : null]}
      />

      <Text size="s" color={passwordMark ? ERROR_TEXT_COLOR : 'grey900'} style={[styles.label, styles.gap]}>
        {t('login.form.password')}
      </Text>
      <InputWithAdornment
        testID="login:password"
        accessibilityLabel={t('login.form.password')}
        inputRef={passwordRef}
        value={password}
        onChangeText={onChangePassword}
        capitalize={false}
        autocomplete={false}
        placeholder={t('login.form.passwordPlaceholder')}
        returnKeyType="go"
        onSubmitEditing={onSubmit}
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
          {t('login.form.invalidCredentials')}
        </Text>
      ) : null}
    </>
  );
});

const SubmitRow = memo(function SubmitRow({
  pending,
  canSubmit,
  onSubmit,
}: {
  pending: boolean;
  canSubmit: boolean;
  onSubmit: () => void;
}) {
  const { t } = useTranslation();
  return pending ? (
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
      onPress={onSubmit}
      testID="login:submit"
    >
      <Button.Label size="l">{t('login.form.logIn')}</Button.Label>
    </Button>
  );
});

const LostPasswordLink = memo(function LostPasswordLink({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TextLink onPress={onPress} slop={FORGOT_SLOP} style={styles.forgot} testID="login:lostPassword">
      <Text size="s" color="grey600">
        {t('login.form.forgotPassword')}
      </Text>
    </TextLink>
  );
});

const SignUpLink = memo(function SignUpLink({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TextLink onPress={onPress} slop={SIGN_UP_SLOP} style={styles.signUp} testID="login:signUp">
      <Text size="s" color="grey500" align="center">
        {t('login.form.noAccount')}{' '}
        <Text size="s" color="grey500" weight="bold">
          {t('login.form.signUp')}
        </Text>
      </Text>
    </TextLink>
  );
});

const MemoExternalLogins = memo(ExternalLogins);

// The text links are one short line high; a finger still gets a full-sized target. Above
// "Forgot password?" the slop stops short of the password field, and takes the rest below.
const FORGOT_SLOP = { top: 10, bottom: 20, left: 0, right: 0 };
const SIGN_UP_SLOP = slopFor(44, 30);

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
