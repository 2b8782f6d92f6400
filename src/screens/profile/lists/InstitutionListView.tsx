/*
 * Draws a screen with a navigation bar above a padded list of institution cards. The caller
 * supplies the title, the rows and the key function, so one view serves each row type that fits
 * InstitutionSource. Empty rows are not filtered out: they keep their place and reach the card as
 * they are.
 */
import { View } from 'react-native';
import { FlatList } from '@components/FlatList';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { attrs } from '@vela/index';
import { Institution } from '../sections/Institution';
import type { InstitutionSource } from '../sections/institutionRecords';

/** A titled screen of institution cards, all at once, in the order given. */
export function InstitutionListView<T extends InstitutionSource>({
  title,
  rows,
  keyOf,
  componentId,
  testID,
}: {
  title: string;
  rows: Array<T | null | undefined>;
  /**
   * Runs for present rows only; an empty row at index 2 gets the key missing-2.
   */
  keyOf: (row: T, index: number) => string;
  componentId?: string;
  testID: string;
}) {
  return (
    <Screen testID={testID}>
      <NavigationBar title={title} componentId={componentId} />
      <View style={{ flex: 1, paddingHorizontal: attrs.spacing('s'), paddingTop: attrs.spacing('s') }}>
        <FlatList
          data={rows}
          keyExtractor={(row, i) => (row ? keyOf(row, i) : `missing-${i}`)}
          contentContainerStyle={{ paddingBottom: attrs.spacing('xxxxl') }}
          renderItem={({ item }) => (
            <View style={{ marginBottom: attrs.spacing('xl') }}>
              <Institution institutionItem={item} />
            </View>
          )}
        />
      </View>
    </Screen>
  );
}
