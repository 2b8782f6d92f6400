export type ForcedUpdateDecision = { isCritical: boolean; storeUrl: string; minVersionRequired: string };

// Stands in until the forced-update check lands: no update is ever due.
export async function getForcedUpdateDecision(): Promise<ForcedUpdateDecision | null> {
  return null;
}

export function refreshRemoteConfigInBackground() {}

export function showForceUpdate(_decision: ForcedUpdateDecision) {}
