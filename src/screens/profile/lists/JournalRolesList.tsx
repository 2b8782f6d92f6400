// Route "JournalRolesList": every journal role with all of its journals.
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { reshape, withNavigationParams, withQuery } from '@components/wrapperIndex';
import { JournalRoleBlock } from '../sections/JournalRoles';
import { parseJournalRoles } from '../sections/parseJournalRoles';
import type {
  JournalRoleListScreenQuery as Data,
  JournalRoleListScreenQueryVariables as Variables,
} from '@generated/graphql/operationTypes';
import { attrs, Stack } from '@vela/index';
import { journalRoleListScreenQuery } from './profileListQueries';
import { PROFILE_LIST_TEXTS as T } from './strings';

type Props = { account?: Data['account']; componentId?: string };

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
export default reshape<ComponentType<Props>, ComponentType<Variables & { componentId?: string }>>([
  withQuery<Data, Variables>(journalRoleListScreenQuery, { isScreen: true, showStatus: true }),
  withNavigationParams,
])(JournalRolesList);
