// The feature flags the service hands out to the demo's app. Set FIXTURE_FEATURE_FLAGS to change
// them for one run, e.g. FIXTURE_FEATURE_FLAGS='{"mobile-enable-journal-page":false}'.
export const FEATURE_FLAGS = { 'mobile-enable-journal-page': true };

export default { seed: { featureFlags: FEATURE_FLAGS } };
