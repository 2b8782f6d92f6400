/*
 * Describes the sessions slice and supplies its starting values, as a new object on each call.
 */
import type { QvMailMetadata } from '@deeplinks/urlClassification';

export type SessionsState = {
  channel: string;
  entryChannel: string;
  /**
   * Clock time in milliseconds; null until the app first leaves the foreground.
   */
  lastInactive: number | null;
  referrerUrl: string | null;
  qvMailMetadata: QvMailMetadata | null;
  pushNotificationMetadata?: { id?: string; type?: string };
};

export const initialSessionsState = (): SessionsState => ({
  channel: 'direct',
  entryChannel: 'direct',
  lastInactive: null,
  referrerUrl: null,
  qvMailMetadata: null,
});
