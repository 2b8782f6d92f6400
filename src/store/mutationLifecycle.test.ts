/*
 * Follows mutation lifecycle actions through the complete store to their visible results: the list
 * of followed items and the overlay of the alert bar. The actions are dispatched directly, so no
 * request is made for the mutation itself. Timers are fake and the navigation is a test double
 * whose layout can be read back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@app/errors';
import { Navigation, navigationTesting } from '@platform/navigation';
import { configureStore } from './configureStore';
import { mutationFailure, mutationOptimisticResponse, mutationResponse } from './mutationActions';

const followPublication = {
  mutation: {},
  variables: { id: 'PB:7', context: 'app' },
  metadata: { type: 'follow', object: 'publication' },
};
const createConversations = {
  mutation: {},
  variables: {},
  metadata: { type: 'create', object: 'privateConversations' },
};

describe('mutation lifecycle actions in the store', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    navigationTesting.reset();
    // The alert bar is registered with a component that renders nothing; the test looks at the
    // overlay's data, not at its output.
    Navigation.registerComponent('AlertBar', () => () => null);
  });
  afterEach(() => vi.useRealTimers());

  it('marks a followed publication once its answer arrives', () => {
    const store = configureStore();
    store.dispatch(mutationOptimisticResponse(followPublication));
    // The optimistic action alone must not mark the item; the id appears with the real response.
    expect(store.getState().followedItems).toEqual([]);
    store.dispatch(mutationResponse(followPublication, { data: { followPublication: { id: 'PB:7' } } }));
    expect(store.getState().followedItems).toEqual(['PB:7']);
    // The profile slice sees the same response and must not take a follow for a change of the
    // profile image.
    expect(store.getState().profile.profileImageOverride).toEqual({ hasImage: null, imageSource: null });
  });

  it('shows the share failure in the alert bar overlay', async () => {
    const store = configureStore();
    store.dispatch(mutationFailure(createConversations, new NetworkError('offline')));
    // The overlay appears asynchronously, so pending timers and the promises between them are run
    // before the layout is read.
    await vi.runAllTimersAsync();
    const [overlay] = navigationTesting.getLayout().overlays;
    expect(overlay).toMatchObject({
      id: 'AlertBar',
      data: {
        name: 'AlertBar',
        passProps: { alert: { type: 'CreatePrivateConversationsNetworkErrorFailure', payload: {} } },
        options: { overlay: { interceptTouchOutside: false } },
      },
    });
    // A failed mutation of another kind leaves the followed items alone.
    expect(store.getState().followedItems).toEqual([]);
  });
});
