// Gallery sections of the screen kit's content parts: rich text, files and figures, statistics,
// cards, entity actions, list items and inputs.
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { context } from '@app/context';
import {
  BadgeSet,
  CardSeparator,
  CheckBox,
  DetailActionBar,
  DetailActionCard,
  DetailCard,
  DetailCardBorderless,
  FakeInput,
  Figures,
  FileCard,
  FollowAction as FollowButton,
  Input,
  Markdown,
  RecommendAction as RecommendButton,
  RichText,
  SaveAction as SaveButton,
  ShareAction as ShareButton,
  Stat,
  StatBadge,
  StatRow,
  SwipeableRow,
} from '@components/index';
import {
  AccountListItem,
  AuthorNameListItem,
  FollowAction,
  RecommendAction,
  SaveAction,
  ShareAction,
  SuccessStoryItem,
} from '@components/screenKit';
import { MessageInput, MessageInputAccessoryView } from '@components/inputs/MessageInput';
import { NotificationModalCard } from '@components/modals/NotificationModal';
import type { GallerySection } from '../sections';
import {
  accounts,
  fileLink,
  figures,
  markdown,
  post,
  previewOnlyPublication,
  publication,
  richStruct,
} from './fixtures';

// Presses in the gallery dispatch into a store that only records them.
if (!context.store) {
  // Runs once on import, before a section can render, and leaves a store that is already set in
  // place. The cast through unknown switches off type checking: other members of the store type
  // compile but are undefined at run time.
  context.store = {
    // State is an empty object on every call, so a selector that reads one level deep gets
    // undefined, and one that reads deeper without a guard throws.
    getState: () => ({}),
    // Hands the action back without running it. A thunk passed here is returned as a function and
    // its body never executes.
    dispatch: (action: unknown) => action,
  } as unknown as typeof context.store;
}

/**
 * Shared handler for callbacks whose effect the gallery does not show. Since nothing changes the
 * fixtures, an action button keeps the state its entity started with.
 */
const noop = () => {};

/**
 * The label is put in capitals by the style alone, so the string in the tree keeps the case it was
 * given.
 */
export function Panel({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.panel}>
      <RNText style={styles.label}>{label}</RNText>
      {children}
    </View>
  );
}

/**
 * RichText reports presses through the two callbacks, while the Markdown block has no handler here
 * and leaves the line below unchanged. The badge list names "Sediment" twice on purpose of the
 * data: six items, five distinct, which puts a duplicate before BadgeSet.
 */
function ContentSection() {
  // Entity ids and link addresses share this one slot, so the latest press replaces the one
  // before. The empty string means nothing was pressed yet and keeps the report line out of the
  // tree.
  const [pressed, setPressed] = useState('');
  return (
    <View testID="kit-content-content">
      <Panel label="RichText">
        <RichText
          struct={richStruct}
          onEntityPress={(id) => setPressed(id)}
          onLinkPress={(url) => setPressed(url)}
          fallback={null}
        />
        {pressed ? <RNText testID="kit-content-pressed">{`pressed ${pressed}`}</RNText> : null}
      </Panel>
      <Panel label="Markdown">
        <Markdown
          style={{
            body: { color: '#131314', fontSize: 14, lineHeight: 20 },
            paragraph: { marginTop: 0, marginBottom: 8 },
          }}
        >
          {markdown}
        </Markdown>
      </Panel>
      <Panel label="CardSeparator and BadgeSet">
        <CardSeparator title="Keywords" />
        <BadgeSet items={['Sediment', 'Coastal erosion', 'Waves', 'Sediment', 'Remote sensing', 'Drones']} />
      </Panel>
    </View>
  );
}

/**
 * The second card spreads fileLink first and then overrides two fields; with the spread last, the
 * original preview and size would win. Its file name and type stay the same, so the cards differ
 * only in publication, preview picture and size. The fixture itself is not changed, because the
 * spread makes a new object.
 */
function FilesSection() {
  return (
    <View testID="kit-content-files">
      <Panel label="FileCard">
        <FileCard publication={publication} link={fileLink} />
        <View style={{ height: 8 }} />
        <FileCard publication={previewOnlyPublication} link={{ ...fileLink, previewImageUrl: '', size: 0 }} />
      </Panel>
      <Panel label="Figures (7)">
        <Figures publicationId="" figures={figures} />
      </Panel>
      <Panel label="Figures (3)">
        <Figures publicationId="" figures={figures.slice(0, 3)} />
      </Panel>
    </View>
  );
}

/**
 * Values go in as raw numbers, such as 12876 and 27.456, which leaves grouping and rounding to the
 * components. The last row pairs a value of 0 with withPlus, the edge case where a plus sign has
 * nothing to add to.
 */
function StatsSection() {
  return (
    <View testID="kit-content-stats">
      <Panel label="Stat">
        <Stat type="reads" totalCount={12876} isOwnProfile ongoingCount={5} ongoingCountDescription="new" />
        <Stat type="citations" totalCount={342} />
        <Stat type="vanticScore" totalCount={27.456} showDecimal />
        <Stat type="custom" customTitle="Awards" totalCount={3} />
        <View style={{ flexDirection: 'row', gap: 8, marginTop: 8 }}>
          <StatBadge value={5} />
          <StatBadge value={12} description="new" />
        </View>
      </Panel>
      <Panel label="StatRow">
        <StatRow title="Earth sciences" value={1204} withBullet />
        <StatRow title="Full-text reads" value={87} withAsterisk withPlus />
        <StatRow title="Other reads" value={0} withPlus />
      </Panel>
    </View>
  );
}

/**
 * All four entity actions read the same post, which starts as liked, saved and not followed. Each
 * takes the button it should draw through Component. The kit and the component index export these
 * actions under the same names, so the buttons are imported under aliases; swapping the two would
 * pass a wrapper to itself.
 */
function CardsSection() {
  return (
    <View testID="kit-content-cards">
      <DetailCard header="Stats overview" footer="View all" onFooterPress={noop} bodySpacing="s">
        <Stat type="reads" totalCount={1234} />
        <Stat type="recommendations" totalCount={56} />
      </DetailCard>
      <View style={{ height: 8 }} />
      <DetailCardBorderless header="Research" onHeaderPress={noop} bodySpacing="s">
        <RNText>Three publications this year.</RNText>
      </DetailCardBorderless>
      <DetailActionCard label="Citations (42)" onPress={noop} />
      <Panel label="Entity actions">
        <DetailActionBar color="grey900" horizontalAlign="centerSpace">
          <FollowAction entity={post} Component={FollowButton} onFollowPress={noop} onUnfollowPress={noop} />
          <RecommendAction
            entity={post}
            Component={RecommendButton}
            showCounter
            onRecommendPress={noop}
            onUnrecommendPress={noop}
          />
          <ShareAction entity={post} Component={ShareButton} onSharePress={noop} />
          <SaveAction entity={post} Component={SaveButton} onSavePress={noop} onUnsavePress={noop} />
        </DetailActionBar>
      </Panel>
    </View>
  );
}

/**
 * The author row gets nothing but a name, the least data of the rows here. The check box has a
 * fixed selected value and no handler, so this section never unticks it.
 */
function ListItemsSection() {
  // The input is controlled: typing and clearing both go through this state, and the field shows
  // only what is stored here. Clearing sets the empty string, which leaves the placeholder to
  // show.
  const [keyword, setKeyword] = useState('sediment');
  return (
    <View testID="kit-content-list-items">
      <Panel label="AccountListItem and AuthorNameListItem">
        {accounts.map((account) => (
          <AccountListItem
            key={account.id}
            account={account}
            onFollowPress={noop}
            onUnfollowPress={noop}
            onEntityPress={noop}
          />
        ))}
        <AuthorNameListItem author={{ fullName: 'J. Doe' }} />
      </Panel>
      <Panel label="SuccessStoryItem">
        <SuccessStoryItem displayText="Your research was recommended 10 times this week" />
      </Panel>
      <Panel label="SwipeableRow">
        <SwipeableRow
          rightActions={[{ id: 'delete', icon: 'close', onPress: noop, backgroundColor: 'red100' }]}
        >
          <View style={{ padding: 12, backgroundColor: 'white' }}>
            <RNText>Swipe this conversation</RNText>
          </View>
        </SwipeableRow>
      </Panel>
      <Panel label="Inputs">
        <Input
          keyword={keyword}
          placeholderText="Search"
          color="grey600"
          onChangeText={setKeyword}
          onClearText={() => setKeyword('')}
        />
        <View style={{ height: 8 }} />
        <FakeInput placeholder="Add comment" onPress={noop} />
        <CheckBox id="AC:1815" selected>
          <RNText>Ada Lovelace</RNText>
        </CheckBox>
      </Panel>
    </View>
  );
}

/**
 * The bar is enabled from six characters on: "Hello" has five and leaves it off, "Hello!" has six
 * and turns it on. The text is not trimmed, so six spaces count as well.
 */
function ComposerSection() {
  // Held here rather than in the input because two siblings need it: MessageInput shows and edits
  // it, and the bar reads its length.
  const [text, setText] = useState('');
  return (
    <View testID="kit-content-composer">
      <Panel label="MessageInput and its keyboard bar">
        <MessageInput
          parentContent="Coastal sediment transport under winter storms"
          inputPlaceholder="Your comment"
          inputValue={text}
          onChangeText={setText}
          inputAccessoryViewID="galleryCommentInputID"
        />
        <MessageInputAccessoryView label="Add comment" enabled={text.length >= 6} onPress={noop} />
      </Panel>
      <Panel label="Notification prompt">
        <NotificationModalCard onClose={noop} />
      </Panel>
    </View>
  );
}

/**
 * Each render is the component itself, not an element. Several sections use hooks, so they have to
 * be mounted as components; calling them as plain functions in a loop would tie their state to the
 * caller. The type import from the parent list is erased on compilation, so the two modules form
 * no cycle at run time.
 */
export const kitContentSections: GallerySection[] = [
  { title: 'Rich text and Markdown', render: ContentSection },
  { title: 'File card and figures', render: FilesSection },
  { title: 'Statistics', render: StatsSection },
  { title: 'Detail cards and entity actions', render: CardsSection },
  { title: 'List items and inputs', render: ListItemsSection },
  { title: 'Composer and notification prompt', render: ComposerSection },
];

/**
 * Declared after the components that use it, which works because they read it when they render,
 * after the module has finished loading. Reading it at the top level above this line would throw.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', padding: 12, marginBottom: 8, borderRadius: 4 },
  label: { fontSize: 11, color: '#6F6F71', marginBottom: 6, textTransform: 'uppercase' },
});
