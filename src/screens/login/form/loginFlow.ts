/*
 * Constants and status checks shared by the login form's flows. The checks accept a null or
 * undefined status and then answer false, so callers need no guard before the first login attempt.
 */
import { DeviceInfo } from '@platform/device';
import {
  ACTION_LOGIN_INCORRECT_PASSWORD,
  ACTION_LOGIN_INCORRECT_USERNAME,
  ACTION_LOGIN_INVALID_CREDENTIALS,
  ACTION_LOGIN_NEW_DEVICE_SECURITY_TOKEN,
  ACTION_LOGIN_REQUEST,
} from '@store/actionTypes';
import { STATUS_SUCCESS, type StatusRecord } from '@session/status';

export const LOGIN_EXTERNAL_SERVICES = { LINKEDIN: 'linkedin', SECURITY_TOKEN: 'login-token' } as const;

/**
 * Both delays are in milliseconds, as they go straight to `setTimeout`.
 */
export const KEYCHAIN_PROMPT_DISPLAY_DELAY = 3150;
export const AUTO_LOGIN_DELAY = 300;
export const ERROR_TEXT_COLOR = 'red500';

type Status = StatusRecord | null | undefined;

export const isLoginInProgress = (status: Status) => status?.type === ACTION_LOGIN_REQUEST;
export const isLoginSuccessful = (status: Status) => status?.type === STATUS_SUCCESS;

const INVALID_CREDENTIALS: string[] = [
  ACTION_LOGIN_INVALID_CREDENTIALS,
  ACTION_LOGIN_INCORRECT_USERNAME,
  ACTION_LOGIN_INCORRECT_PASSWORD,
];
/**
 * Looks at `failureType`, not `type`: three different failures count as invalid credentials, while
 * a required security token does not.
 */
export const isCredentialsInvalid = (status: Status) =>
  !!status?.failureType && INVALID_CREDENTIALS.includes(status.failureType);
export const isSecurityTokenRequired = (status: Status) =>
  status?.failureType === ACTION_LOGIN_NEW_DEVICE_SECURITY_TOKEN;

export const isIpad = () => DeviceInfo.getModel().startsWith('iPad');
