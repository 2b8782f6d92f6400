// The signed-in researcher's saved publications; each row can be saved or unsaved in place.
import { useEffect } from 'react';
import type { ReadingListQuery } from '@generated/graphql/operationTypes';
import { SaveAction as SaveButton } from '@components/actions/ActionButtons';
import { SaveAction } from '@components/listItems/entityActions';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { StackList } from '@components/stackLists/StackList';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { PublicationItem } from '@components/items';
import { useTranslation } from '@localization/index';
import { Stack } from '@vela/index';
import { collapsible } from '@vela/utils/collapse';

export type SavedAccount = ReadingListQuery['account'];
type Node = NonNullable<
  NonNullable<NonNullable<NonNullable<SavedAccount>['readingList']>['items']>['nodes']
>[number];
export type SavedItem = NonNullable<NonNullable<Node>['item']>;

/** The rows: nodes that are there and hold an item, in the answer's order. */
export function savedItems(account: SavedAccount | undefined): SavedItem[] {
  return (account?.readingList?.items?.nodes ?? [])
    .map((node) => node?.item)
    .filter((item): item is SavedItem => !!item);
}

// The save button takes itself away for the researcher's own publication, and only itself.
const SaveRow = collapsible(SaveAction) as typeof SaveAction;

export type SavedListViewProps = {
  account?: SavedAccount;
  componentId?: string;
  forceRefetch: () => void;
  loadMore: () => void;
  save: (item: SavedItem) => void;
  unsave: (item: SavedItem) => void;
  onEntityPress: (id: string) => void;
  onImagePress: (publicationId: string, figureKey?: string) => void;
};

export function SavedListView({
  account,
  componentId,
  forceRefetch,
  loadMore,
  save,
  unsave,
  onEntityPress,
  onImagePress,
}: SavedListViewProps) {
  const { t } = useTranslation();
  // Every visit asks the backend again, whatever the cache holds.
  useEffect(() => {
    forceRefetch();
  }, [forceRefetch]);

  return (
    <Screen testID="awardList">
      <NavigationBar title={t('publicationViewers.savedList.title')} componentId={componentId} />
      <NavBarSeparator />
      <StackList
        stackProps={{ showDivider: true }}
        data={savedItems(account)}
        onRefresh={forceRefetch}
        refreshing={false}
        onEndReached={loadMore}
        renderItem={({ item }) => (
          <Stack gutter="xs">
            <Stack.Item>
              <PublicationItem entity={item} onEntityPress={onEntityPress} onImagePress={onImagePress} />
            </Stack.Item>
            <Stack.Item>
              <SaveRow
                entity={item}
                Component={SaveButton}
                onSavePress={() => save(item)}
                onUnsavePress={() => unsave(item)}
              />
            </Stack.Item>
          </Stack>
        )}
      />
    </Screen>
  );
}
