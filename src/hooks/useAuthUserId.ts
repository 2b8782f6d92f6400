import { useSelector } from 'react-redux';
import { DEFAULT_USER_ID } from '@store/auth/authReducer';

/** "AC:" and the account id; "AC:0" when there is none. Ids already carrying "AC:" are kept. */
export function stableUserId(userId: string | null | undefined): string {
  if (!userId || userId === DEFAULT_USER_ID) return DEFAULT_USER_ID;
  return userId.startsWith('AC:') ? userId : `AC:${userId}`;
}

/** The signed-in account's id as "AC:" and the id ("AC:0" when nobody is signed in). */
export function useAuthUserId(): string {
  return useSelector((state: { auth?: { userId?: string } } | undefined) =>
    stableUserId(state?.auth?.userId),
  );
}
