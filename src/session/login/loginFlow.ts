import { DeviceInfo } from '@platform/device';
import {
  ACTION_LOGIN_INCORRECT_PASSWORD,
  ACTION_LOGIN_INCORRECT_USERNAME,
  ACTION_LOGIN_INVALID_CREDENTIALS,
  ACTION_LOGIN_NEW_DEVICE_SECURITY_TOKEN,
  ACTION_LOGIN_REQUEST,
} from '@store/actionTypes';
import { STATUS_SUCCESS, type StatusRecord } from '../status';

export const LOGIN_EXTERNAL_SERVICES = { LINKEDIN: 'linkedin', SECURITY_TOKEN: 'login-token' } as const;

export const ANIMATION_DURATION = 750;
export const KEYCHAIN_PROMPT_DISPLAY_DELAY = 3150;
export const AUTO_LOGIN_DELAY = 300;
export const ERROR_TEXT_COLOR = 'red500';

// The second login after the security-token web page: a flag the web view sets when its flow
// completes, and the credentials typed before it, which can be taken only once. Memory only.
let autoLogin = false;
let kept = { username: '', password: '' };

export const setAutoLogin = (value: boolean) => {
  autoLogin = value;
};
export const getAutoLogin = () => autoLogin;
export const clearAutoLogin = () => {
  autoLogin = false;
};

export function storeCredentialsForSecurityFlow(username: string, password: string) {
  kept = { username, password };
}

/** Forgets the kept credentials: the check ended without completing, or the session ended. */
export function dropStoredCredentials() {
  kept = { username: '', password: '' };
}

export function getStoredCredentials() {
  const copy = { ...kept };
  kept = { username: '', password: '' };
  return copy;
}

type Status = StatusRecord | null | undefined;

export const isLoginInProgress = (status: Status) => status?.type === ACTION_LOGIN_REQUEST;
export const isLoginSuccessful = (status: Status) => status?.type === STATUS_SUCCESS;

const INVALID_CREDENTIALS: string[] = [
  ACTION_LOGIN_INVALID_CREDENTIALS,
  ACTION_LOGIN_INCORRECT_USERNAME,
  ACTION_LOGIN_INCORRECT_PASSWORD,
];
export const isCredentialsInvalid = (status: Status) =>
  !!status?.failureType && INVALID_CREDENTIALS.includes(status.failureType);
export const isSecurityTokenRequired = (status: Status) =>
  status?.failureType === ACTION_LOGIN_NEW_DEVICE_SECURITY_TOKEN;

export const isIpad = () => DeviceInfo.getModel().startsWith('iPad');
