// The top-author lists' sub-headings: the "Top 100" wording only once the list on the server
// holds at least 100 authors.
const WIDGET = 'journalProfile.topAuthorsWidget';

export function subHeadingKey(kind: 'cited' | 'read', total: number | null | undefined): string {
  const group = kind === 'cited' ? 'mostCited' : 'mostRead';
  const variant = (total ?? 0) < 100 ? `${group}SmallVariant` : group;
  return `${WIDGET}.${variant}.sectionHeader.lastMonth`;
}
