/*
 * Builds the action that names a failed message by client id.
 */
import { DELETE_FAILED_PRIVATE_MESSAGE } from './privateMessagingConstants';

export const deleteFailedPrivateMessage = (clientId: string) => ({
  type: DELETE_FAILED_PRIVATE_MESSAGE,
  payload: { clientId },
});
