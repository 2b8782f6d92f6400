// The viewers' attribution lines, by kind of source; the viewers' other texts are in the string table.
export const ATTRIBUTION_TEXTS = {
  USER_UPLOADED: 'Content uploaded by',
  JOURNAL: 'Content available from',
  LICENSED: 'Available via license',
} as const;
