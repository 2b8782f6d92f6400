import { gdprConsent } from '@app/gdprConsent';
import { LOGIN_CHANNEL_WAIT_INTERVAL } from './actionTypes';
import { defineCommand } from './commands';
import { completeLoginChannelWaitInterval } from './sessions/sessionsActions';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Waits so that a link or push that opened the app can set the entry channel before the login metric.
export const waitForLoginChannel = defineCommand<void>({
  type: 'waitForLoginChannel',
  run: async (_value, dispatch) => {
    await delay(LOGIN_CHANNEL_WAIT_INTERVAL);
    dispatch(completeLoginChannelWaitInterval());
  },
});

export const requestGDPRConsent = defineCommand<void>({
  type: 'requestGDPRConsent',
  run: () => gdprConsent.askForConsentIfRequired(),
});
