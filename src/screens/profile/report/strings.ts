// The report screen's texts: the reasons a user can pick and what the overlay says after sending.
export const REPORT_OPTION_LABELS = {
  spam: 'Spam, advertising, or promotional content',
  harassment: 'Abuse, harassment, or bullying',
  hate: 'Hate speech',
  privacy: 'Privacy',
  incorrect: 'Incorrect profile information',
  impersonation: 'Impersonation',
  deceased: 'Deceased researcher',
  other: 'Other',
} as const;

export const OVERLAY = {
  success: 'Your report was submitted successfully.',
  failure: 'Something went wrong. Please try again.',
};
