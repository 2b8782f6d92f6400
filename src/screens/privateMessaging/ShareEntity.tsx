import type {
  ShareEntityCorrespondentSearchQuery,
  ShareEntityCorrespondentSearchQueryVariables,
  ShareEntitySuggestionsQuery,
  ShareEntitySuggestionsQueryVariables,
} from '@generated/graphql/operationTypes';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { debounce } from 'lodash-es';
import { mapMethodResults, withMutation } from '@tarn';
import { shareEntityPerson } from '@api/metrics/actions';
import { CheckBox } from '@components/inputs/CheckBox';
import { SEARCH_FIELD_TOUCH_HEIGHT, SearchInput, hasKeyword } from '@components/inputs/SearchInput';
import { UserList } from '@components/lists';
import { Screen } from '@components/Screen';
import { EmptySearchPlaceholder, SearchResultsNone } from '@components/search';
import { Loading } from '@components/status/Loading';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { withPagination, withQuery } from '@components/wrappers/query';
import { mapActionsToProps, reshape, withAuthUserId } from '@components/wrapperIndex';
import { createPrivateConversations } from '@entities/mutations';
import { Navigation } from '@navigation/kit';
import { Keyboard } from '@platform/keyboard';
import { getStableUserId } from '@store/auth/selectors';
import { IconButton, Text, attrs } from '@vela/index';
import type { Account } from './privateMessagingConstants';
import {
  messageRecipientSuggestionsQuery,
  shareEntityCorrespondentSearchQuery,
} from './privateMessagingQueries';
import { messagingCopy } from './strings';
import {
  DEFAULT_OFFSET,
  RecipientRow,
  SEARCH_PAGE_SIZE as PAGE_SIZE,
  mapPaginationToProps,
  mapSuggestionsToProps,
  recipientListProps,
  searchOptions,
} from './recipients';

const copy = messagingCopy.share;
export const SEARCH_INPUT_FADED_COLOR = 'grey200';
export const SEARCH_DEBOUNCE = 200;

type RecipientsProps = {
  searchResults?: Account[];
  keyword: string;
  onEndReached?: () => void;
  cacheStatus?: string;
  selectedIds: string[];
  updateSelectedSet: (ids: string[]) => void;
};

export const isRecipientSelected = (selectedIds: string[], id: string) => selectedIds.includes(id);

/** The selection after a tap on `id`: removed when chosen already, else added at the end. */
export function toggleSelection(selectedIds: string[], id: string): string[] {
  const index = selectedIds.indexOf(id);
  return index >= 0
    ? [...selectedIds.slice(0, index), ...selectedIds.slice(index + 1)]
    : [...selectedIds, id];
}

export function ShareEntityRecipients({
  searchResults,
  keyword,
  onEndReached,
  cacheStatus,
  selectedIds: initialIds,
  updateSelectedSet,
}: RecipientsProps) {
  const [selectedIds, setSelectedIds] = useState(initialIds);
  const [isLoading, setLoading] = useState(false);
  const keyboardShown = useRef(false);
  const [shownKeyword, setShownKeyword] = useState(keyword);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => (keyboardShown.current = true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => (keyboardShown.current = false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(() => {
    if (cacheStatus === 'complete') setLoading(false);
    else if (keyword !== shownKeyword) setLoading(true);
    setShownKeyword(keyword);
  }, [cacheStatus, keyword, shownKeyword]);

  const onSelect = (id: string) => {
    const next = toggleSelection(selectedIds, id);
    setSelectedIds(next);
    updateSelectedSet(next);
    if (keyboardShown.current) Keyboard.dismiss();
  };

  if (isLoading) {
    return (
      <View style={styles.fill} testID="shareEntity:results:loading">
        <Loading />
      </View>
    );
  }
  const results = searchResults ?? [];
  if (results.length === 0) {
    return (
      <View style={styles.fill}>
        <SearchResultsNone keyword={keyword} />
      </View>
    );
  }
  return (
    <UserList
      data={results}
      {...recipientListProps(results.length)}
      onEndReached={onEndReached}
      renderItem={({ item }: { item: Account }) => (
        <CheckBox id={item.id} selected={isRecipientSelected(selectedIds, item.id)} onSelect={onSelect}>
          <RecipientRow account={item} />
        </CheckBox>
      )}
    />
  );
}

type BranchProps = Omit<RecipientsProps, 'searchResults' | 'cacheStatus' | 'onEndReached'> & {
  userId: string;
  limit: number;
  offset: number;
};

const WithSearch = withPagination<
  ShareEntityCorrespondentSearchQuery,
  ShareEntityCorrespondentSearchQueryVariables,
  BranchProps
>(
  shareEntityCorrespondentSearchQuery,
  searchOptions,
)(mapPaginationToProps(ShareEntityRecipients));

function SuggestionsOrPlaceholder(props: RecipientsProps) {
  if (!props.searchResults?.length) return <EmptySearchPlaceholder style={styles.fill} />;
  return <ShareEntityRecipients {...props} />;
}

const WithSuggestions = withQuery<
  ShareEntitySuggestionsQuery,
  ShareEntitySuggestionsQueryVariables,
  BranchProps
>(messageRecipientSuggestionsQuery, {
  showFailures: true,
  mapDataToProps: mapSuggestionsToProps,
})(SuggestionsOrPlaceholder);

export function ShareEntityRecipientsContainer(props: {
  keyword: string;
  limit: number;
  offset: number;
  selectedIds: string[];
  updateSelectedSet: (ids: string[]) => void;
}) {
  const userId = useSelector(getStableUserId);
  const Branch = hasKeyword(props.keyword) ? WithSearch : WithSuggestions;
  return <Branch {...props} userId={userId} />;
}

type ShareEntityProps = {
  componentId?: string;
  hideScreen: () => void;
  onShareEntity: (ids: string[]) => void;
};

/** The "ShareEntity" modal: send one item to the people ticked, as private messages. */
export function ShareEntity({ hideScreen: hideModal, onShareEntity }: ShareEntityProps) {
  const [keyword, setKeyword] = useState('');
  const [searchKeyword, setSearchKeywordNow] = useState('');
  const [isFocused, setFocused] = useState(false);
  const [selectedIds, setSelectedIds] = useState<string[]>([]);

  // One debounce for the screen's life: only the last change within 200 ms is searched.
  const setSearchKeyword = useMemo(
    () => debounce((text: string) => setSearchKeywordNow(text.trim()), SEARCH_DEBOUNCE),
    [],
  );
  useEffect(() => () => setSearchKeyword.cancel(), [setSearchKeyword]);

  const onChangeText = (text: string) => {
    setKeyword(text);
    setSearchKeyword(text);
  };
  const onClearText = () => {
    setSearchKeyword.cancel();
    setKeyword('');
    setSearchKeywordNow('');
  };
  const hideScreen = () => {
    onClearText();
    hideModal();
  };

  const shareMessage = () => {
    const ids = selectedIds;
    onChangeText('');
    onShareEntity(ids);
    setTimeout(hideModal, 0);
  };

  return (
    <Screen testID="shareEntity">
      <View style={styles.header}>
        <IconButton identifier="arrowLeft" onPress={hideScreen} testID="shareEntity:back" />
        <View style={styles.fill}>
          <SearchInput
            keyword={keyword}
            placeholderText={copy.searchPlaceholder}
            fadedColor={attrs.color(SEARCH_INPUT_FADED_COLOR)}
            onChangeText={onChangeText}
            onClearText={onClearText}
            onFocus={() => setFocused(true)}
            isFocused={isFocused}
            inputStyle={styles.searchField}
            style={styles.searchField}
          />
        </View>
      </View>
      <NavBarSeparator />
      <ShareEntityRecipientsContainer
        keyword={searchKeyword}
        limit={PAGE_SIZE}
        offset={DEFAULT_OFFSET}
        selectedIds={selectedIds}
        updateSelectedSet={setSelectedIds}
      />
      {selectedIds.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          testID="shareEntity:share"
          onPress={shareMessage}
          style={styles.footer}
        >
          <Text color="white" weight="bold" align="center">
            {`${copy.sharePrefix}${selectedIds.length}${copy.shareSuffix}`}
          </Text>
        </Pressable>
      ) : null}
    </Screen>
  );
}

/** What the route gives: the item's id, the message that shares it and the metric's context. */
type ShareEntityRouteProps = {
  componentId?: string;
  messageContent: string;
  entityId: string;
  metricContext?: string;
};

type RouteProps = ShareEntityRouteProps & {
  userId: string;
  shareEntityPerson: (entityId: string, ids: string[], context: string) => void;
  createPrivateConversations: (
    ids: string[],
    content: string,
    userId: string,
    context: string,
  ) => Promise<unknown>;
};

// The metric goes first; the result arrives later as an alert, so nothing waits for the mutation.
const mapUiProps = (props: RouteProps) => {
  const { componentId, entityId, messageContent, userId, metricContext = 'appHomeFeed' } = props;
  return {
    componentId,
    hideScreen: () => {
      if (componentId) void Navigation.dismissModal(componentId).catch(() => {});
    },
    onShareEntity: (ids: string[]) => {
      props.shareEntityPerson(entityId, ids, metricContext);
      void props.createPrivateConversations(ids, messageContent, userId, metricContext).catch(() => {});
    },
  };
};

// Outermost last.
export default reshape<ComponentType<ShareEntityProps>, ComponentType<ShareEntityRouteProps>>([
  (Component: ComponentType<ShareEntityProps>) =>
    function MapUiProps(props: RouteProps) {
      return <Component {...mapUiProps(props)} />;
    },
  mapActionsToProps({ shareEntityPerson }),
  withMutation(mapMethodResults({ createPrivateConversations })),
  withAuthUserId(),
])(ShareEntity);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchField: { height: SEARCH_FIELD_TOUCH_HEIGHT },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: attrs.spacing('s'),
    paddingHorizontal: attrs.spacing('s'),
    paddingVertical: attrs.spacing('xs'),
  },
  footer: {
    backgroundColor: attrs.color('blue500'),
    paddingVertical: attrs.spacing('m'),
    margin: attrs.spacing('m'),
    borderRadius: attrs.spacing('xs'),
  },
});
