/*
 * Builds the plain actions that report the end of the login wait and a new referrer to the
 * sessions reducer.
 */
import { APP_REFERRER_URL_SET, LOGIN_CHANNEL_WAIT_INTERVAL_COMPLETED } from '../actionTypes';

export const completeLoginChannelWaitInterval = () => ({ type: LOGIN_CHANNEL_WAIT_INTERVAL_COMPLETED });

export const updateReferrerUrl = (referrerUrl: string) => ({
  type: APP_REFERRER_URL_SET,
  payload: { referrerUrl },
});
