/*
 * Connects the login form to the store: presses become dispatched thunks, the status wrapper
 * supplies the login status, and the inner component hands both to the hook that owns the typed
 * text. Credentials also travel back up. When a security check is required, the hook first reports
 * them through `onStateUpdate`, which keeps a copy in a ref here; the later press on continue
 * reads that copy before navigating.
 */
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { withStatus } from '@components/wrappers/status';
import { navigationThunks } from '@navigation/actions';
import { loginUser } from '@session/sessionActions';
import { storeCredentialsForSecurityFlow } from '@session/securityCheck';
import { AUTH_STATUS } from '@session/status';
import type { AppDispatch } from '@store/types';
import { LoginForm, type LoginFormProps } from './LoginForm';
import { LOGIN_EXTERNAL_SERVICES } from './loginFlow';
import { useLoginFlows, type LoginFlowOptions } from './useLoginFlows';

export type LoginFormWithFlowsProps = LoginFlowOptions &
  Pick<LoginFormProps, 'onLostPasswordPress' | 'onSignUpPress' | 'onLinkedinPress'>;

/** The form with its side flows: the typed credentials and the steps a login status starts. */
export function LoginFormWithFlows(props: LoginFormWithFlowsProps) {
  const { username, password, setUsername, setPassword } = useLoginFlows(props);
  return (
    <LoginForm
      status={props.status}
      username={username}
      password={password}
      onUsernameChange={setUsername}
      onPasswordChange={setPassword}
      onLoginPress={props.onLoginPress}
      onLostPasswordPress={props.onLostPasswordPress}
      onSignUpPress={props.onSignUpPress}
      onLinkedinPress={props.onLinkedinPress}
    />
  );
}

// The form only reads the login status; loading and failures stay inside the form.
const LoginFormWithStatus = withStatus({
  matcher: { key: AUTH_STATUS },
  showLoading: false,
  showFailures: false,
})(LoginFormWithFlows);

type Props = Pick<LoginFlowOptions, 'fetchCredentials'>;

export function LoginFormContainer(props: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // A ref rather than state: nothing drawn here depends on these values, and
  // `onSecurityTokenPress` can read the latest copy without being rebuilt.
  const kept = useRef({ username: '', password: '' });

  const onLoginPress = useCallback(
    (username: string, password: string) => {
      dispatch(loginUser(username, password));
    },
    [dispatch],
  );
  const onLostPasswordPress = useCallback(() => {
    dispatch(navigationThunks.navigateToLostPassword());
  }, [dispatch]);
  const onSignUpPress = useCallback(() => {
    dispatch(navigationThunks.navigateToSignUp());
  }, [dispatch]);
  const onLinkedinPress = useCallback(() => {
    dispatch(navigationThunks.navigateToLoginExternalService(LOGIN_EXTERNAL_SERVICES.LINKEDIN));
  }, [dispatch]);
  // Must run before `onSecurityTokenPress`, which reads what is kept here; the hook does so by
  // calling it before the alert appears.
  const onStateUpdate = useCallback((values: { username: string; password: string }) => {
    kept.current = { ...values };
  }, []);
  // Credentials are stored before navigation starts, so they are in place for the second login
  // that follows the web page. If either one is empty, storing is skipped but the page still
  // opens. A null session id is passed on as undefined.
  const onSecurityTokenPress = useCallback(
    (sessionId: string | null) => {
      const { username, password } = kept.current;
      if (username && password) storeCredentialsForSecurityFlow(username, password);
      dispatch(
        navigationThunks.navigateToLoginExternalService(
          LOGIN_EXTERNAL_SERVICES.SECURITY_TOKEN,
          sessionId ?? undefined,
        ),
      );
    },
    [dispatch],
  );

  return (
    <LoginFormWithStatus
      {...props}
      onLoginPress={onLoginPress}
      onLostPasswordPress={onLostPasswordPress}
      onSignUpPress={onSignUpPress}
      onLinkedinPress={onLinkedinPress}
      onStateUpdate={onStateUpdate}
      onSecurityTokenPress={onSecurityTokenPress}
    />
  );
}
