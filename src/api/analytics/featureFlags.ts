/**
 * Keeps each flag key as a readonly literal type, so a mistyped key fails to compile.
 */
export const PosthogFeatureFlags = {
  MOBILE_ENABLE_CONSENT_COLLECTION: 'mobile-enable-consent-collection',
  MOBILE_ENABLE_HOME_FEED_ADS: 'mobile-enable-home-feed-ads',
  MOBILE_ENABLE_JOURNAL_PAGE: 'mobile-enable-journal-page',
  MOBILE_ENABLE_EDITOR_ROLES: 'mobile-enable-editor-roles',
} as const;
