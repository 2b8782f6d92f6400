/*
 * Lists a person's journal roles, each with its titles and a line for the journals left out.
 * JournalRoles parses the account, collapses when no role results and draws a JournalRoleBlock per
 * role with the preview limit; the block asks moreJournals for the remainder.
 */
import { DetailCardBorderless } from '@components/cards/DetailCardBorderless';
import { collapse } from '@components/collapse';
import { Stack, Text } from '@vela/index';
import { LIST_PREVIEW_LIMIT } from '../constants';
import { parseJournalRoles, type JournalRoleEntry, type JournalRolesAccount } from './parseJournalRoles';
import { SECTION_TEXTS as T } from './strings';

/** The journals beyond those shown: the count less the titles drawn, never below 0. */
export function moreJournals(role: JournalRoleEntry, shown: number): number {
  // A count of 12 with 3 titles shown leaves 9. A count that is not finite is taken as 0, giving
  // -3 and so 0.
  const rest = (Number.isFinite(role.journalsCount) ? role.journalsCount : 0) - shown;
  return rest > 0 ? rest : 0;
}

export function JournalRoleBlock({ role, limit }: { role: JournalRoleEntry; limit?: number }) {
  // Without a limit all held titles are drawn and no remainder line follows.
  const titles = limit === undefined ? role.journals : role.journals.slice(0, limit);
  // Subtracts the titles really drawn, not the limit: a count of 10 with only 2 titles held leaves
  // 8.
  const more = limit === undefined ? 0 : moreJournals(role, titles.length);
  return (
    <Stack gutter="xs">
      <Stack.Item>
        <Text size="l" weight="bold" color="grey900">
          {role.title}
        </Text>
      </Stack.Item>
      {titles.map((title, i) => (
        <Stack.Item key={`${i}-${title}`}>
          <Text color="grey900">{title}</Text>
        </Stack.Item>
      ))}
      {more > 0 ? (
        <Stack.Item>
          <Text color="grey900">{T.moreJournals(more)}</Text>
        </Stack.Item>
      ) : null}
    </Stack>
  );
}

export function JournalRoles({
  account,
  handlers,
}: {
  account?: JournalRolesAccount;
  handlers?: { onViewAllJournalRolesPress?: () => void };
}) {
  const roles = parseJournalRoles(account);
  if (roles.length === 0) return collapse();
  return (
    <DetailCardBorderless
      header={T.journalRoles}
      bodySpacing="s"
      onHeaderPress={handlers?.onViewAllJournalRolesPress}
    >
      <Stack gutter="s">
        {roles.map((role, i) => (
          <Stack.Item key={role.id ?? i}>
            <JournalRoleBlock role={role} limit={LIST_PREVIEW_LIMIT} />
          </Stack.Item>
        ))}
      </Stack>
    </DetailCardBorderless>
  );
}
