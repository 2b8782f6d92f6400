import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { webHostAddress } from '@components/webPages';
import { withNavigationParams } from '@components/wrappers/screen';
import { DeviceInfo } from '@platform/device';
import { Config } from '@platform/build-config';
import { loginUserWithExternalService, type WebViewMessageEvent } from '@session/sessionActions';
import type { AppDispatch } from '@store/types';
import { ExternalServicePage } from './externalService/ExternalServicePage';

type RouteProps = {
  service: string;
  sessionId?: string;
  componentId: string;
  isModal?: boolean;
};

/** The page and its request headers for a service. */
export function addressFor(
  service: string,
  sessionId?: string,
): { uri: string; headers?: Record<string, string> } {
  if (service === 'login-token' && sessionId) {
    return { uri: webHostAddress('login-token'), headers: { Cookie: `sid=${sessionId}` } };
  }
  if (service === 'linkedin') {
    return {
      uri: webHostAddress(`connector/${service}/app`, {
        clientId: Config.API_CLIENT_ID,
        clientSecret: Config.API_SECRET,
        deviceId: DeviceInfo.getDeviceId(),
        isApp: 'true',
      }),
    };
  }
  return { uri: webHostAddress(service) };
}

function WithAddress({ service, sessionId, componentId, isModal }: RouteProps) {
  const dispatch = useDispatch<AppDispatch>();
  // A page's message that carries a login opens the session.
  const login = useCallback(
    (event: WebViewMessageEvent) => dispatch(loginUserWithExternalService(event)),
    [dispatch],
  );
  const { uri, headers } = addressFor(service, sessionId);
  return (
    <ExternalServicePage
      uri={uri}
      headers={headers}
      sessionId={sessionId}
      componentId={componentId}
      isModal={isModal}
      onMessage={login}
    />
  );
}

/** The route's screen: the page for the service named in the navigation params. */
const LoginExternalServiceContainer = withNavigationParams(WithAddress);

export { LoginExternalServiceContainer };
export default LoginExternalServiceContainer;
