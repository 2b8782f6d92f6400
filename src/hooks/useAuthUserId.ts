import { useSelector } from 'react-redux';
import { DEFAULT_USER_ID } from '@store/auth/authReducer';
import { getUserId } from '@store/auth/selectors';

/** "AC:" and the signed-in account's number; the default id, not doubled, when nobody is signed in. */
export function useAuthUserId(): string {
  const userId = useSelector(getUserId);
  return !userId || userId === DEFAULT_USER_ID ? DEFAULT_USER_ID : `AC:${userId}`;
}
