import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { attrs, Text } from '@vela/index';
import { NoContent } from '../NoContent';

export const DEFAULT_PLACEHOLDER_TEXT = 'People on Quorvel';
export const DEFAULT_NONE_TEXT = 'Check your spelling or try a different search.';

/** What a search shows before there is anything to list; only an absent `copy` gives the default. */
export function EmptySearchPlaceholder({ copy, style }: { copy?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.placeholder, style]}>
      <Text color="grey900" size="s" weight="normal">
        {copy === undefined ? DEFAULT_PLACEHOLDER_TEXT : copy}
      </Text>
    </View>
  );
}

/** A search for `keyword` that found nothing. */
export function SearchResultsNone({ keyword, copy }: { keyword?: string; copy?: string }) {
  return (
    <NoContent
      header={`No results for: ${keyword ?? ''}`}
      body={copy === undefined ? DEFAULT_NONE_TEXT : copy}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingTop: attrs.spacing('m'),
  },
});
