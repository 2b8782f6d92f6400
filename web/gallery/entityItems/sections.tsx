// Gallery sections of the entity list items and the action bars under them.
import { useState } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import EntityNotFound from '@app/screens/EntityNotFound';
import { UnsupportedAppVersionError } from '@app/screens/StatusScreens';
import {
  MessageActionBar,
  MessageItem,
  PersonItem,
  PostActionBar,
  PostItem,
  PublicationActionBar,
  PublicationItem,
} from '@components/items';
// The kit's gallery module also gives figure presses a store that only records them.
import { Panel } from '../kitContent/sections';
import type { GallerySection } from '../sections';
import { discussion, message, person, plainPublication, publication, question } from './fixtures';

/**
 * All the items share one press handler, which keeps only the latest id and shows it in a line at
 * the end. The line is absent until something is pressed, so its appearance alone shows that a
 * press arrived. Links in the message report through the same handler as the message itself.
 */
function ItemsSection() {
  const [pressed, setPressed] = useState('');
  const press = (id: string) => setPressed(id);
  return (
    <View testID="entity-items-items">
      <Panel label="PersonItem">
        <PersonItem entity={person} onEntityPress={press} />
      </Panel>
      <Panel label="PostItem (question, discussion)">
        <PostItem entity={question} onEntityPress={press} />
        <View style={styles.gap} />
        <PostItem entity={discussion} onEntityPress={press} />
      </Panel>
      <Panel label="PublicationItem (branded journal, spotlight, editor pick)">
        <PublicationItem entity={publication} onEntityPress={press} isSpotlight />
      </Panel>
      <Panel label="PublicationItem (figures)">
        <PublicationItem entity={plainPublication} onEntityPress={press} />
      </Panel>
      <Panel label="MessageItem">
        <MessageItem entity={message} onEntityPress={press} onLinkPress={press} />
      </Panel>
      {pressed ? <RNText testID="entity-items-pressed">{`pressed ${pressed}`}</RNText> : null}
    </View>
  );
}

function ActionBarsSection() {
  const [last, setLast] = useState('');
  // Fixes the action's name first and takes the id at the press: `record('share')` called with
  // PB:2041 shows "share PB:2041". Only the last action is kept.
  const record =
    (name: string) =>
    (id: string): void =>
      setLast(`${name} ${id}`);
  // One set serves all the bars. Opposite actions have handlers of their own, so the recorded line
  // tells a follow from an unfollow.
  const handlers = {
    onFollowPress: record('follow'),
    onUnfollowPress: record('unfollow'),
    onRecommendPress: record('recommend'),
    onUnrecommendPress: record('unrecommend'),
    onSharePress: record('share'),
    onSavePress: record('save'),
    onUnsavePress: record('unsave'),
  };
  // A press changes only the line at the end. The handlers leave the fixtures as they are, so a
  // bar is still given the same entity after its button was pressed.
  return (
    <View testID="entity-items-bars">
      <Panel label="PostActionBar">
        <PostActionBar entity={question} {...handlers} />
        <PostActionBar entity={discussion} {...handlers} />
      </Panel>
      <Panel label="PublicationActionBar">
        <PublicationActionBar entity={publication} {...handlers} />
        <PublicationActionBar entity={plainPublication} {...handlers} />
      </Panel>
      <Panel label="MessageActionBar">
        <MessageActionBar entity={message} {...handlers} />
      </Panel>
      {last ? <RNText testID="entity-items-last">{last}</RNText> : null}
    </View>
  );
}

/**
 * `frame` gives a whole screen a fixed height, since inside the gallery's scrolling page there is
 * no window height for it to fill.
 */
const styles = StyleSheet.create({
  gap: { height: 12 },
  frame: { height: 560 },
});

/**
 * With initial metrics the provider can draw its children at once instead of waiting to measure.
 * The frame's height of 560 matches `styles.frame`, so change the two together; the zero insets
 * add no space around the screens.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 560 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The provider wraps both screens, so whatever in them reads the safe area finds a context. Each
 * screen gets a frame of its own, so the two stand one below the other.
 */
function StatusScreensSection() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <View testID="entity-items-status">
        <Panel label="UnsupportedAppVersionError">
          <View style={styles.frame}>
            <UnsupportedAppVersionError />
          </View>
        </Panel>
        <Panel label="EntityNotFound">
          <View style={styles.frame}>
            <EntityNotFound componentId="PublicationDetail-gallery" />
          </View>
        </Panel>
      </View>
    </SafeAreaProvider>
  );
}

/**
 * Gallery.tsx uses the title as the React key, in the section's testID and as the value matched by
 * `only`. It must therefore be unique among the sections, and renaming one changes how tests reach
 * it.
 */
export const entityItemSections: GallerySection[] = [
  { title: 'Entity list items', render: ItemsSection },
  { title: 'Entity action bars', render: ActionBarsSection },
  { title: 'App status screens', render: StatusScreensSection },
];
