/*
 * Connects the login form to the store. Presses in the form become dispatched login or navigation
 * actions, and the login status returns to it through the `withStatus` wrapper. Typed credentials
 * are held here in a ref between the form's report and the start of the security token flow. A
 * second wrapper gives a web view component its `login` callback.
 */
import { useCallback, useRef, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { withStatus } from '@components/wrappers/status';
import { navigationThunks } from '@navigation/actions';
import { getUserId } from '@store/auth/selectors';
import type { AppDispatch } from '@store/types';
import { loginUser, loginUserWithExternalService, type WebViewMessageEvent } from '../sessionActions';
import { AUTH_STATUS } from '../status';
import { LOGIN_EXTERNAL_SERVICES, storeCredentialsForSecurityFlow } from './loginFlow';
import { LoginForm, type LoginFormProps } from './LoginForm';

// The form only reads the login status; loading and failures stay inside the form.
const LoginFormWithStatus = withStatus({
  matcher: { key: AUTH_STATUS },
  showLoading: false,
  showFailures: false,
})(LoginForm);

/**
 * The remaining form props are supplied here, so a parent can set only these two.
 */
type Props = Pick<LoginFormProps, 'componentId' | 'fetchCredentials'>;

export function LoginFormContainer(props: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector(getUserId);
  // A ref, because nothing drawn depends on these values and a change should not render the form.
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
  const onStateUpdate = useCallback((values: { username: string; password: string }) => {
    // Copies the values, so later changes to the caller's object do not reach the kept pair.
    kept.current = { ...values };
  }, []);
  // Relies on `onStateUpdate` having run first; with either value empty nothing is stored, but the
  // navigation still happens. Storing comes before navigating, so the credentials are in place
  // when the external screen opens. A null session id is passed on as undefined.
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
      userId={userId}
      onLoginPress={onLoginPress}
      onLostPasswordPress={onLostPasswordPress}
      onSignUpPress={onSignUpPress}
      onLinkedinPress={onLinkedinPress}
      onStateUpdate={onStateUpdate}
      onSecurityTokenPress={onSecurityTokenPress}
    />
  );
}

/** Gives the external-service web view `login(event)`, which opens the session from a page's message. */
export function withLoginExternalServiceEffects<P extends { login: (event: WebViewMessageEvent) => unknown }>(
  Component: ComponentType<P>,
) {
  // The outer props leave out `login`, which is added after the spread so that the dispatched
  // version wins. The cast is needed because TypeScript cannot see that the two together make up
  // `P`.
  function WithLoginExternalServiceEffects(props: Omit<P, 'login'>) {
    const dispatch = useDispatch<AppDispatch>();
    const login = useCallback(
      (event: WebViewMessageEvent) => dispatch(loginUserWithExternalService(event)),
      [dispatch],
    );
    return <Component {...(props as P)} login={login} />;
  }
  return WithLoginExternalServiceEffects;
}
