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

/**
 * `total` ends with a space so that a value can follow it directly, and `asteriskNote` carries its
 * own asterisk while the row labels have none. `as const` makes each text a read-only literal
 * type, so rewording one also changes its type.
 */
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

// The explanation screens of the VN Score and of reads.
export const STAT_EXPLANATION_TEXTS = {
  // The one entry here that takes a value: `barTitle('reads')` gives "About the reads". In `score`
  // below, `lead` and `leadRest` are two halves of one sentence. The second half starts with the
  // joining space and ends in the colon that introduces `parts`, whose bullets are part of the
  // texts.
  barTitle: (statTitle: string) => `About the ${statTitle}`,
  score: {
    title: 'How we measure the VN Score',
    lead: 'Every research item',
    leadRest: ' has a Vantic Score based on a weighted calculation of its:',
    parts: [
      '• Weekly reads by unique Quorvel members',
      '• Recommendations by members',
      '• Citations (excluding self-citations).',
    ],
    onlyResearch: 'Only research items are included in the score, not comments or questions and answers.',
    memberScore:
      "A member's Vantic Score is the sum of the VN Scores for each research item on their profile.",
    footer: 'Learn more about the Vantic Score.',
  },
  reads: {
    title: 'How we measure reads',
    body: "A 'read' is counted each time someone views a publication summary (such as the title, abstract, and list of authors), clicks on a figure, or views or downloads the full-text.",
    footer: 'Learn more about reads.',
  },
} as const;
