/*
 * Saves, reads and removes the signed-in user's record as one JSON entry in the secure store.
 * Writing and reading turn failures into false or undefined, while resetting lets them reach the
 * caller.
 */
import { SecureStore } from '@platform/secure-store';

export type UserData = { authToken: string; userId: string; fullName?: string; userName?: string };

const SERVICE = 'QV';

// The signed-in user's record lives only in the platform's secure store.
export async function encryptUserData(userData: UserData): Promise<boolean> {
  try {
    return await SecureStore.setGenericPassword(SERVICE, JSON.stringify(userData), { service: SERVICE });
  } catch {
    return false;
  }
}

export async function decryptUserData(_ignored?: unknown): Promise<UserData | string | undefined> {
  try {
    const entry = await SecureStore.getGenericPassword({ service: SERVICE });
    if (!entry) return undefined;
    if (entry.password === '') return '';
    // The cast checks nothing: text that isn't JSON throws and becomes undefined, but JSON of
    // another shape is returned as it is. Callers can test the result with isSession.
    return JSON.parse(entry.password) as UserData;
  } catch {
    return undefined;
  }
}

export async function resetUserData(): Promise<void> {
  await SecureStore.resetGenericPassword({ service: SERVICE });
}

/**
 * Both a token and a user id must be truthy; the names are optional and not looked at.
 */
export const isSession = (record: unknown): record is UserData =>
  typeof record === 'object' &&
  record !== null &&
  !!(record as UserData).authToken &&
  !!(record as UserData).userId;
