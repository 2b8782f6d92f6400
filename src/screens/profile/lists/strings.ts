// Titles of the profile's "See all" lists; a phrase with the name, or the plain form without one.
const withName = (name: string | null | undefined, phrase: (name: string) => string, plain: string) =>
  name ? phrase(name) : plain;

export const PROFILE_LIST_TEXTS = {
  education: (name?: string | null) => withName(name, (n) => `${n}'s Education`, 'Education'),
  // The plain title keeps the service's own spelling.
  affiliations: (name?: string | null) => withName(name, (n) => `${n}'s Affiliations`, 'Affilitaions'),
  cited: (isSelf: boolean) => (isSelf ? 'Cited me' : 'Cited this researcher'),
  sharedConnections: (name?: string | null) =>
    withName(name, (n) => `Shared connections with ${n}`, 'Shared connections'),
  journalRoles: (name?: string | null) =>
    withName(name, (n) => `${n}'s Current journal roles`, 'Current journal roles'),
  awards: (name?: string | null) => withName(name, (n) => `${n}'s grants and awards`, 'Grants and awards'),
  questionsAndDiscussions: (name?: string | null) =>
    withName(name, (n) => `Questions & Discussions of ${n}`, 'Questions & Discussions'),
} as const;
