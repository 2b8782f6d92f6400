// Route "JournalRolesList": every journal role with all of its journals.
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { reshape, withNavigationParams, withQuery } from '@components/wrapperIndex';
import { JournalRoleBlock } from '../sections/JournalRoles';
import { parseJournalRoles, type JournalRolesAccount } from '../sections/parseJournalRoles';
import { attrs, Stack } from '@vela/index';
import { journalRoleListScreenQuery } from './profileListQueries';
import { PROFILE_LIST_TEXTS as T } from './strings';

type Props = {
  account?: (NonNullable<JournalRolesAccount> & { fullName?: string | null }) | null;
  componentId?: string;
};

export function JournalRolesList({ account, componentId }: Props) {
  if (!account) return null;
  return (
    <Screen testID="journalRolesList">
      <NavigationBar title={T.journalRoles(account.fullName)} componentId={componentId} />
      <ScrollView>
        <Stack gutter="s" spacing="s" gutterOutside="s" style={{ marginLeft: attrs.spacing('s') }}>
          {parseJournalRoles(account).map((role, i) => (
            <Stack.Item key={role.id ?? i}>
              <JournalRoleBlock role={role} />
            </Stack.Item>
          ))}
        </Stack>
      </ScrollView>
    </Screen>
  );
}

// Listed innermost first: the last wrapper is the outermost.
export default reshape([
  withQuery(journalRoleListScreenQuery, { isScreen: true, showStatus: true }) as never,
  withNavigationParams as never,
])(JournalRolesList as never) as ComponentType<Record<string, unknown>>;
