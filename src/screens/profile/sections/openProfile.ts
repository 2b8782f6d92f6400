import { useContext } from 'react';
import { ReactReduxContext } from 'react-redux';
import { navigateToProfile } from '@navigation/factories';

/** Opens an account's profile; without a store (a section drawn on its own) the press does nothing. */
export function useOpenProfile(): (id: string | undefined) => void {
  const store = useContext(ReactReduxContext)?.store;
  return (id) => {
    if (id && store) store.dispatch(navigateToProfile(id) as never);
  };
}
