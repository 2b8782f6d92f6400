import type { AnyAction } from '@store/types';

// Stands in until the publication comments work lands.
export type PublicationCommentsState = {
  failedComments: Record<string, unknown>;
  failedReplies: Record<string, unknown>;
};
const initialState: PublicationCommentsState = { failedComments: {}, failedReplies: {} };

export function publicationCommentsReducer(
  state: PublicationCommentsState = initialState,
  _action: AnyAction,
) {
  return state;
}
