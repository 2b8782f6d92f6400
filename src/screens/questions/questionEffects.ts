// Handlers shared by the question page and the answer list: opening what a row names without
// ever taking the app down, and links that leave the app only over the web.
import { notify } from '@app/errors';
import { receiveUrlInteraction } from '@deeplinks/receiveUrlInteraction';
import { navigationThunks } from '@navigation/actions';

type Dispatch = (action: unknown) => unknown;

const WEB_LINK = /^https?:\/\//i;

export const openEntity = (dispatch: Dispatch) => (id: string) => {
  try {
    return dispatch(navigationThunks.navigateToEntity(id));
  } catch (error) {
    void notify(error, { metadata: { entityId: id } });
    return undefined;
  }
};

export const openLink = (dispatch: Dispatch) => (url: string) => {
  if (typeof url !== 'string' || !WEB_LINK.test(url.trim())) {
    void notify(new Error('Ignored a link that does not lead to the web'), {
      metadata: { url: String(url) },
    });
    return undefined;
  }
  return dispatch(receiveUrlInteraction(url.trim()));
};
