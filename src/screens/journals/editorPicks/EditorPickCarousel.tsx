import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from '@components/Carousel';
import type { EditorPickArticleCardFragment$key } from '@generated/relay/EditorPickArticleCardFragment.graphql';
import { EditorPickArticleCard } from './EditorPickArticleCard';

type Publication = { id: string } & EditorPickArticleCardFragment$key;

/** The picked publications, swiped one at a time, with a dot per card. */
export function EditorPickCarousel({
  publications,
  onOpenPublication,
}: {
  publications?: readonly (Publication | null | undefined)[] | null;
  onOpenPublication: (publicationId: string) => void;
}) {
  const [activeIndex, setActiveIndex] = useState(0);
  const present = (publications ?? []).filter((p): p is Publication => !!p);
  if (present.length === 0) return null;
  const items = present.map((publication) => (
    <EditorPickArticleCard
      key={publication.id}
      publication={publication}
      isEditorPick
      onPress={() => onOpenPublication(publication.id)}
    />
  ));
  return (
    <View style={styles.container} testID="editorPickCarousel">
      <Carousel
        firstItem={0}
        dimension="WIDE"
        rightMargin={12}
        alignment="center"
        parentPadding={16}
        items={items}
        onSnapToItem={setActiveIndex}
      />
      <PaginationDots total={items.length} activeIndex={activeIndex} />
    </View>
  );
}

export const ACTIVE_DOT_COLOR = '#1976D2';
export const INACTIVE_DOT_COLOR = '#E0E0E0';

/** The page indicator under a carousel: one dot per page, the shown one in blue. */
export function PaginationDots({ total, activeIndex }: { total: number; activeIndex: number }) {
  if (!(total > 1)) return null;
  return (
    <View style={styles.row} testID="paginationDots">
      {Array.from({ length: total }, (_, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'paginationDot:active' : 'paginationDot'}
          style={[
            styles.dot,
            { backgroundColor: index === activeIndex ? ACTIVE_DOT_COLOR : INACTIVE_DOT_COLOR },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: 8, overflow: 'visible' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16, gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
