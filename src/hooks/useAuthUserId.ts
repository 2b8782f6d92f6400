import { useSelector } from 'react-redux';
import { getStableUserId } from '@store/auth/selectors';

/** The signed-in account's id as "AC:" and the id ("AC:0" when nobody is signed in). */
export function useAuthUserId(): string {
  return useSelector(getStableUserId);
}
