import { useContext } from 'react';
import { ReactReduxContext } from 'react-redux';
import { navigationThunks } from '@navigation/actions';
import type { AppStore } from '@store/configureStore';

type Navigate = ReturnType<typeof navigationThunks.navigateToProfile>;

function useDispatchIfStore(): (action: Navigate) => void {
  // The app's store runs thunks; the context types its store as a plain one.
  const store = useContext(ReactReduxContext)?.store as AppStore | undefined;
  return (action) => {
    if (store) store.dispatch(action);
  };
}

/** Opens an account's profile; without a store (a section drawn on its own) the press does nothing. */
export function useOpenProfile(): (id: string | undefined) => void {
  const dispatch = useDispatchIfStore();
  return (id) => {
    if (id) dispatch(navigationThunks.navigateToProfile(id));
  };
}

/** Opens the figures screen at the pressed figure of a publication. */
export function useOpenFigures(): (publicationId: string, figureKey?: string) => void {
  const dispatch = useDispatchIfStore();
  return (publicationId, figureKey) => {
    if (publicationId) dispatch(navigationThunks.navigateToFigures(publicationId, figureKey));
  };
}
