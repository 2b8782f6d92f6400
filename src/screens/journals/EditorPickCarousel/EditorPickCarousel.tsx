import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from '@components/Carousel';
import type { EditorPickArticleCardFragment$key } from '@generated/relay/EditorPickArticleCardFragment.graphql';
import { EditorPickArticleCard } from '../EditorPickArticleCard';
import { PaginationDots } from '../PaginationDots';

type Publication = { id: string } & EditorPickArticleCardFragment$key;

/** The picked publications, swiped one at a time, with a dot per card. */
export function EditorPickCarousel({
  publications,
}: {
  publications?: readonly (Publication | null | undefined)[] | null;
}) {
  const [activeIndex, setActiveIndex] = useState(0);
  const present = (publications ?? []).filter((p): p is Publication => !!p);
  if (present.length === 0) return null;
  const items = present.map((publication) => (
    <EditorPickArticleCard key={publication.id} publication={publication} isEditorPick />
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

const styles = StyleSheet.create({ container: { paddingBottom: 8, overflow: 'visible' } });
