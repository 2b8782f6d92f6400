import { userProfileDefault } from '@assets/appImages';

/** True for a missing address and for the backend's own placeholder photo. */
export function shouldUseDefaultImage(uri: string | null | undefined): boolean {
  return !uri || uri.includes('profile_default');
}

/** The source, unless it is absent or a remote placeholder; then the fallback picture. */
export function supplyDefaultImage<S, F = typeof userProfileDefault>(
  source: S | null | undefined,
  fallback: F = userProfileDefault as F,
): S | F {
  if (source === null || source === undefined) return fallback;
  if (typeof source === 'object' && Object.prototype.hasOwnProperty.call(source, 'uri')) {
    if (shouldUseDefaultImage((source as { uri?: string | null }).uri)) return fallback;
  }
  return source;
}
