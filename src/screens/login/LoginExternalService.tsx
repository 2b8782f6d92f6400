import { compose } from 'redux';
import { webHostAddress } from '@components/webPages';
import { withNavigationParams } from '@components/wrappers/screen';
import { DeviceInfo } from '@platform/device';
import { Config } from '@platform/build-config';
import { withLoginExternalServiceEffects } from '@session/login/LoginFormContainer';
import type { WebViewMessageEvent } from '@session/sessionActions';
import { LoginExternalService } from './externalService/LoginExternalService';

type RouteProps = {
  service: string;
  sessionId?: string;
  componentId: string;
  isModal?: boolean;
  login: (event: WebViewMessageEvent) => unknown;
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

function WithAddress({ service, sessionId, componentId, isModal, login }: RouteProps) {
  const { uri, headers } = addressFor(service, sessionId);
  return (
    <LoginExternalService
      uri={uri}
      headers={headers}
      sessionId={sessionId}
      componentId={componentId}
      isModal={isModal}
      onMessage={login}
    />
  );
}

/** The route's screen: navigation params, then the login effect, then the page's address. */
const LoginExternalServiceContainer = compose(
  withNavigationParams,
  withLoginExternalServiceEffects,
)(WithAddress) as React.ComponentType<Omit<RouteProps, 'login'>>;

export { LoginExternalServiceContainer };
export default LoginExternalServiceContainer;
