// The rows of the account lists: what a page holds turned into what a row draws.
import type { AccountRecord } from '@components/listItems/listItems';

/** Page length of every paged account list. */
export const PAGE_SIZE = 30;

export const KINDS = { ACCOUNT: 'account', AUTHOR: 'author' } as const;

export type AuthorRow =
  | { id: string; kind: typeof KINDS.ACCOUNT; item: AccountRecord }
  | { id: string; kind: typeof KINDS.AUTHOR; item: { fullName: string } };

export type Authorship = {
  fullName?: string | null;
  author?: { id?: string | null; claimingAccount?: AccountRecord | null } | null;
} | null;

/** An author with an account is that account's row; one with only a name is a name row. */
export function parseAuthorship(authorship: Authorship): AuthorRow | null {
  const account = authorship?.author?.claimingAccount;
  if (account?.id) return { id: account.id, kind: KINDS.ACCOUNT, item: account };
  const fullName = authorship?.fullName;
  if (fullName) return { id: fullName, kind: KINDS.AUTHOR, item: { fullName } };
  return null;
}

export const parseAuthorships = (authorships?: readonly Authorship[] | null): AuthorRow[] =>
  (authorships ?? []).map(parseAuthorship).filter((row): row is AuthorRow => row !== null);

// Two authors without an account may share a name: their position keeps the list keys apart.
export const authorRowKey = (row: AuthorRow, index: number) =>
  row.kind === KINDS.AUTHOR ? `${row.id}#${index}` : row.id;

type LabMember = { account?: AccountRecord | null } | null;

/** The members that have an account, as accounts, in the server's order. */
export const parseMembers = (members?: readonly LabMember[] | null): AccountRecord[] =>
  (members ?? []).flatMap((member) => (member?.account ? [member.account] : []));

/** The fetched accounts a row can draw: an entry without an id has none. */
export const presentAccounts = (accounts?: readonly (AccountRecord | null)[] | null): AccountRecord[] =>
  (accounts ?? []).filter((account): account is AccountRecord => Boolean(account?.id));
