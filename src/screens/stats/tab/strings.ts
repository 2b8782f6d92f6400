// The Stats tab's own texts.
export const STATS_TAB_TEXTS = {
  overviewHeader: 'Overview',
  promo: 'View weekly stats report',
  scoreCardTitle: 'VN Score',
  exclSelfCitations: '(excl. self-citations)',
  hIndexHeader: 'h-index',
  topCited: 'Top cited research:',
  scoreHeader: 'Vantic Score',
  totalScore: 'Total score:',
  scoreBreakdown: 'Score breakdown',
  viewDetails: 'View details',
  allMembersTitle: 'Compared to all Quorvel members',
  firstPublicationTitle: 'Compared by date of first publication',
} as const;

export const SCORE_BREAKDOWN_TEXTS = {
  title: 'Vantic Score breakdown',
  header: 'Vantic Score',
  total: 'Total ',
  citations: 'Citations (excl. self citations)',
  recommendations: 'Recommendations',
  fullTextReads: 'Full-text reads',
  otherReads: 'Other reads',
  asteriskNote: '* Reads by Quorvel members',
  howMeasured: 'How is the VN score measured?',
} as const;
