/*
 * Draws the kit's pieces with fixed sample content, in a column of white boxes. Little of it is
 * live: the tab bar reports a key that is turned into the selected index, a button in the
 * navigation bar swaps its title, and a ref opens and closes the options sheet. The remaining
 * pieces keep no state here, and the back and retry buttons get handlers that do nothing.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@vela/index';
import type { BottomSheetHandle } from '@platform/bottom-sheet';
import { Bar } from '@components/Bar';
import { FeatureItem, Promo, SeeAllItemsButton, UnreadBadge } from '@components/badges';
import { Carousel } from '@components/Carousel';
import { EntityListItem, ListActionBar } from '@components/lists';
import { BareNavigationBar } from '@components/NavigationBar';
import { ApiError, NetworkError, NoContent } from '@components/NoContent';
import { Actors } from '@components/Screen/Actors';
import { EmptySearchPlaceholder, SearchResultsNone } from '@components/search';
import { SheetListItem, SheetModal } from '@components/sheets';
import { FacePile } from '@components/status/FacePile';
import { Loading } from '@components/status/Loading';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { TabBar } from '@components/TabBar';
import { useTranslation } from '@localization/index';

/**
 * The selected tab is kept as a position in this array, so the order counts. `jumpTo` hands back a
 * key, which is looked up here: "publications" gives 1. A key not in the list would give -1.
 */
const routes = [
  { key: 'people', title: 'People' },
  { key: 'publications', title: 'Publications' },
  { key: 'questions', title: 'Questions' },
];

/**
 * With a height the box is fixed at it, which gives a piece that fills its parent something to
 * fill. Without one, or with 0, the box is as tall as its content.
 */
function Box({ height, children }: { height?: number; children: React.ReactNode }) {
  return <View style={[styles.box, height ? { height } : null]}>{children}</View>;
}

/** The screen kit's bars, states, sheets and small pieces, drawn with sample content. */
export function KitPiecesDemo() {
  const { t, tfs } = useTranslation();
  const [tab, setTab] = useState(0);
  // The Switch button goes back and forth between two titles while the bar stays mounted, so the
  // bar can be seen taking a new title in place.
  const [title, setTitle] = useState('Saved list');
  // Filled through the sheet's `refComp` prop and null until then, so the calls use `?.` and a
  // press before that does nothing. The link below the sheet's box heading presents it, and the
  // Block row, the only one with a press handler, dismisses it.
  const sheet = useRef<BottomSheetHandle>(null);
  // The card labels double as React keys and have to stay distinct. The tab bar is handed a fixed
  // width of 358 instead of a measured one, so it is not told when the column is wider or
  // narrower.
  return (
    <View style={styles.column}>
      <Box>
        <BareNavigationBar
          onBackPress={() => {}}
          title={title}
          renderRight={
            <Pressable onPress={() => setTitle(title === 'Saved list' ? 'Research Digest' : 'Saved list')}>
              <Text size="s" color="blue500">
                Switch
              </Text>
            </Pressable>
          }
        />
        <NavBarSeparator />
        <TabBar
          navigationState={{ index: tab, routes }}
          layout={{ width: 358, height: 0 }}
          jumpTo={(key) => setTab(routes.findIndex((route) => route.key === key))}
        />
      </Box>
      <Box height={440}>
        <ApiError onTryAgainPress={() => {}} />
      </Box>
      <Box height={440}>
        <NetworkError />
      </Box>
      <Box height={220}>
        <NoContent header={t('savedList.emptyState.header')} body={t('savedList.emptyState.subheader')} />
      </Box>
      <Box height={160}>
        <SearchResultsNone keyword="coral" />
      </Box>
      <Box height={60}>
        <EmptySearchPlaceholder />
      </Box>
      <Box height={90}>
        <Loading />
      </Box>
      <Box>
        <EntityListItem
          item={
            <FeatureItem type="MostReadWeekly">
              <Text weight="bold">Coral reef resilience after bleaching</Text>
            </FeatureItem>
          }
          actions={<ListActionBar horizontalAlign="centerSpace">{null}</ListActionBar>}
        />
        <Promo text="View weekly stats report" iconAsset="profile.chartLineUp" />
        <View style={styles.row}>
          <FacePile sources={[null, null, null]} remaining={12} />
          <UnreadBadge />
          <Actors imageUrls={['', '']}>
            <Text size="s">
              {tfs('app.journalProfile.topReadArticles.publicationCard.qualifier.monthlyReads', {
                readsDelta: 42,
              })}
            </Text>
          </Actors>
        </View>
        <SeeAllItemsButton label="See all research" />
      </Box>
      <Box>
        <Bar style={styles.bar}>
          <Text color="white">A bar of its own</Text>
        </Bar>
        <Carousel
          items={['One', 'Two', 'Three'].map((label) => (
            <View key={label} style={styles.card}>
              <Text>{`Card ${label}`}</Text>
            </View>
          ))}
          parentPadding={16}
        />
      </Box>
      <Box>
        <Pressable onPress={() => sheet.current?.present()} testID="openSheet">
          <Text color="blue500">Open the options sheet</Text>
        </Pressable>
        <SheetModal refComp={sheet}>
          <SheetListItem title="Block" icon="close" onPress={() => sheet.current?.dismiss()} />
          <SheetListItem title="Report" icon="info" loading />
          <SheetListItem title="Reported" disabled />
        </SheetModal>
      </Box>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `box` cuts off what is taller than the height given to it, so a piece
 * that outgrows its box loses its lower part instead of covering the next one. Raise that box's
 * height when a piece gets taller.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  box: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 8 },
  bar: { backgroundColor: '#00857F', justifyContent: 'center', paddingHorizontal: 16 },
  card: { height: 80, backgroundColor: '#E8E8E8', justifyContent: 'center', alignItems: 'center' },
});
