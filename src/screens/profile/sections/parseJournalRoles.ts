/**
 * Flattens an account's journal roles into entries with a title, journal titles and a count. Null
 * records go first, the rest are mapped, and untitled entries are dropped last, because the title
 * is known only after mapping. A missing account or profile gives an empty list.
 */
type RoleJournal = { title?: string | null } | null | undefined;
type RoleRecord = {
  id?: string | null;
  role?: { id?: string | null; title?: string | null } | null;
  journalsCount?: number | string | null;
  allJournals?: RoleJournal[] | null;
  someJournals?: RoleJournal[] | null;
} | null;
export type JournalRolesAccount =
  { profile?: { journalRoles?: RoleRecord[] | null } | null } | null | undefined;

export type JournalRoleEntry = {
  id?: string | null;
  title: string;
  journals: string[];
  journalsCount: number;
};

/** "EDITOR_IN_CHIEF" → "Editor In Chief": words split at non-alphanumerics and letter–digit seams. */
export function startCase(text: string): string {
  // match returns null when the text holds no letter or digit, hence the empty-array fallback.
  return (text.toLowerCase().match(/[a-z]+|[0-9]+/g) ?? [])
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

function roleTitle(role: NonNullable<RoleRecord>['role']): string {
  if (!role) return '';
  // An empty title falls through to the id, just as a missing one does.
  if (role.title) return role.title;
  return role.id ? startCase(role.id) : '';
}

export function parseJournalRoles(account: JournalRolesAccount): JournalRoleEntry[] {
  return (account?.profile?.journalRoles ?? [])
    .filter((record): record is NonNullable<RoleRecord> => Boolean(record))
    .map((record) => {
      // The list query carries every journal; the profile's only a first few beside the count.
      const source = 'allJournals' in record ? record.allJournals : record.someJournals;
      // The count is not derived from the journals: the text "12" becomes 12, an absent field 0,
      // and text that is no number NaN, which readers must expect.
      return {
        id: record.id,
        title: roleTitle(record.role),
        journals: (source ?? [])
          .map((journal) => journal?.title)
          .filter((title): title is string => Boolean(title)),
        journalsCount: 'journalsCount' in record ? Number(record.journalsCount) : 0,
      };
    })
    .filter((entry) => entry.title !== '');
}
