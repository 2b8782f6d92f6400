// The page of one question or discussion: header, attachments and followers cards, popular and
// newest answers (with this question's unsent ones), the answer offer and the fake input.
import { Component, createRef, type ReactNode } from 'react';
import { Image as RNImage, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { appImages } from '@assets/appImages';
import { FollowAction, RecommendAction, ShareAction } from '@components/actions/ActionButtons';
import { DetailActionBar, DetailActionCard } from '@components/cards/DetailActionCard';
import { DetailCard } from '@components/cards/DetailCard';
import { FakeInput } from '@components/inputs/FakeInput';
import { NavigationBar } from '@components/NavigationBar';
import { Page, type PageHandle } from '@components/Page';
import { RichText } from '@components/richText';
import { Screen } from '@components/Screen';
import { BadgeSet } from '@components/share';
import { SheetListItem, SheetModal } from '@components/sheets';
import { formatNumber, NUMBER_DISCRETE } from '@components/stats/formats';
import { toFeedTime } from '@components/wrappers/calendarTime';
import { parseStruct } from '@entities/parseStruct';
import { pluralBranch } from '@localization/plural';
import type { BottomSheetHandle } from '@platform/bottom-sheet';
import { Avatar, Badge, Button, Heading, IconButton, Pack, Text, attrs } from '@vela/index';
import {
  AnswerListItem,
  renderFailedAnswerDeleteModal,
  type FailureHandlers,
  type SuccessHandlers,
} from './AnswerListItem';
import { parseMessageLinks, type AnswerDatum, type MessageLink } from './answerParsers';
import { leaveWithUnsentAnswers } from './questionEffects';
import { QUESTION_TEXTS as T } from './strings';

/**
 * One threshold serves two decisions here: the view-all footer appears above it, and a grown
 * answer count scrolls the page only once it is above it.
 */
export const ANSWER_LIMIT = 5;
export const FOLLOWERS_LIMIT = 15;
/**
 * This is a spacing step name, not a number. The body style turns it into padding, and the
 * constant below holds the size of the same step for the fallback scroll offset, so the two have
 * to change together.
 */
export const BODY_GUTTER_OUTSIDE = 's';
export const BODY_MARGIN_TOP = attrs.spacing('s');

/**
 * Apart from the id each top-level field may be missing or null. Readers here fold counts to 0 and
 * flags to false, so an absent permission hides its action just as a refused one does.
 */
export type QuestionPost = {
  id: string;
  title?: string | null;
  isDiscussion?: boolean | null;
  isReported?: boolean | null;
  isAuthor?: boolean | null;
  isFollowing?: boolean | null;
  hasPermissionToFollow?: boolean | null;
  hasLiked?: boolean | null;
  hasPermissionToLike?: boolean | null;
  likeCount?: number | null;
  questionViewsMetrics?: { total?: number | null } | null;
  /**
   * Drives the badge, the all-answers title, its footer and the scroll on growth. It is separate
   * from the rows passed in `answers`, so a count of 12 can stand over five rows.
   */
  childCount?: number | null;
  followersCount?: number | null;
  followers?: ({ id?: string } | null)[] | null;
  createdAt?: string | null;
  author?: { id?: string; fullName?: string | null; image?: { url?: string | null } | null } | null;
  keywords?: ({ name?: string | null } | null)[] | null;
  message?: {
    id?: string;
    body?: string | null;
    struct?: { data?: string | null } | null;
    links?: (MessageLink | null)[] | null;
  } | null;
};

/**
 * Most callbacks are optional and are called with `?.`, so a screen that leaves one out gets a
 * press that does nothing. The two handler groups are required because they are passed on to each
 * answer row.
 */
export type QuestionDetailProps = {
  componentId?: string;
  answerAuthor?: { image?: { url?: string | null } | null } | null;
  post: QuestionPost;
  answers: AnswerDatum[];
  popularAnswers: AnswerDatum[];
  /**
   * Read here for its length alone: it decides whether the all-answers section may show and what
   * leaving the page involves. The unsent rows are drawn only if the caller has also put them in
   * `answers`.
   */
  failedAnswers: AnswerDatum[];
  /**
   * The change from unset to set opens the failure modal, so the owner has to clear it before a
   * later failure can open another.
   */
  failedDeletingAnswer?: boolean;
  onAcknowledgeFailedDelete?: () => void;
  onFollowPress?: (id: string) => void;
  onUnfollowPress?: (id: string) => void;
  onRecommendPress?: (id: string) => void;
  onUnrecommendPress?: (id: string) => void;
  onSharePress?: (id: string) => void;
  onFollowersCardPress?: () => void;
  onAnswersCardPress?: () => void;
  onAttachmentsCardPress?: (messageId: string) => void;
  onEntityPress?: (id: string) => void;
  onLinkPress?: (url: string) => void;
  onReportPress?: (id: string, reportType: string) => void;
  onNavigateBack?: (componentId?: string) => void;
  navigateBack?: () => void;
  onProfileImagePress?: (accountId: string) => void;
  onFakeInputPress?: () => void;
  successHandlers: SuccessHandlers;
  failureHandlers: FailureHandlers;
};

/**
 * Makes a missing count and a real zero the same case, so callers can test for 0 alone.
 */
const count = (value: number | null | undefined) => value ?? 0;

/**
 * A missing or zero count gives the invitation, with the verb chosen by the kind of post. With a
 * count of 3 on a discussion, pluralBranch picks between the reply words and the formatted 3 goes
 * in front.
 */
export function answerBadgeText(post: Pick<QuestionPost, 'childCount' | 'isDiscussion'>): string {
  const n = count(post.childCount);
  if (!n) return `${T.beTheFirstTo}${post.isDiscussion ? T.replyVerb : T.answerVerb}`;
  const word = post.isDiscussion
    ? pluralBranch(n, T.reply, T.replies)
    : pluralBranch(n, T.answerWord, T.answersWord);
  return `${formatNumber(n, NUMBER_DISCRETE)} ${word}`;
}

/**
 * Zero or missing metrics add no text, so the result has zero, one or two entries and the header
 * can drop the line when it is empty. With 1 like and no views the result is one entry using the
 * singular word.
 */
export function metricsTexts(post: Pick<QuestionPost, 'likeCount' | 'questionViewsMetrics'>): string[] {
  const likes = count(post.likeCount);
  const reads = count(post.questionViewsMetrics?.total);
  const texts: string[] = [];
  if (likes) texts.push(`${formatNumber(likes)} ${likes === 1 ? T.recommendation : T.recommendations}`);
  if (reads) texts.push(`${formatNumber(reads)} ${reads === 1 ? T.read : T.reads}`);
  return texts;
}

/** Whether new inputs should bring the answers into view: a grown count past the first page. */
export function shouldScrollToAnswers(previous: number | null | undefined, next: number | null | undefined) {
  // With the limit at 5, going from 5 to 6 scrolls, while 4 to 5 stays within the limit and 7 to 6
  // is a deletion. A previous count of 0 or null never scrolls, so the first load of a busy
  // question leaves the reader at the top.
  const o = count(previous);
  const n = count(next);
  return o !== 0 && n !== 0 && n > ANSWER_LIMIT && n > o;
}

/**
 * The comparison is strict: five answers get no footer, six do.
 */
export const showsViewAll = (answerCount: number) => answerCount > ANSWER_LIMIT;

/**
 * The layout callback sits on the outermost view, so the reported height covers everything down to
 * the action bar. The page adds that height to its scroll target, and content placed outside this
 * view would not be counted.
 */
function Header({
  props,
  onLayout,
}: {
  props: QuestionDetailProps;
  onLayout: (e: LayoutChangeEvent) => void;
}) {
  const { post } = props;
  // Null entries and missing or empty names all become '' and are filtered out, so [{ name: 'a' },
  // null, { name: '' }] leaves ['a'] and the badge row is skipped when nothing remains.
  const keywords = (post.keywords ?? []).map((k) => k?.name ?? '').filter(Boolean);
  const metrics = metricsTexts(post);
  const message = post.message;
  // The type is written after the spread, so it wins over a type carried by the record itself.
  const struct = message?.struct ? parseStruct({ ...message.struct, type: 'draftjs' }) : undefined;
  // Each optional part is tested before it is drawn. The author row gets a press handler only when
  // the author has an id, because that id is what the profile callback receives.
  return (
    <View style={styles.header} onLayout={onLayout} testID="questionHeader">
      <Pack gutter="xxs">
        <Pack.Item>
          <Badge size="m" color="grey" luminosity="high" theme="solid" textSize="s">
            {post.isDiscussion ? T.discussion : T.question}
          </Badge>
        </Pack.Item>
        <Pack.Item>
          <Badge size="m" color="darkGreen" luminosity="high" theme="solid" textSize="s">
            {answerBadgeText(post)}
          </Badge>
        </Pack.Item>
      </Pack>
      {post.title ? (
        <Heading size="l" selectable numberOfLines={null}>
          {post.title}
        </Heading>
      ) : null}
      {post.createdAt ? (
        <Text size="s" color="grey600">
          {toFeedTime(post.createdAt)}
        </Text>
      ) : null}
      <Pack
        gutter="xs"
        verticalAlign="middle"
        onPress={post.author?.id ? () => props.onProfileImagePress?.(post.author?.id as string) : undefined}
        testID="questionAuthor"
      >
        <Pack.Item>
          <Avatar size="s" source={post.author?.image?.url ? { uri: post.author.image.url } : undefined} />
        </Pack.Item>
        <Pack.Item>
          <Text size="m" weight="bold">
            {post.author?.fullName ?? ''}
          </Text>
        </Pack.Item>
      </Pack>
      {struct && message?.body ? (
        <RichText
          struct={struct}
          onEntityPress={props.onEntityPress}
          onLinkPress={props.onLinkPress}
          fallback={<Text size="m">{message.body}</Text>}
        />
      ) : null}
      {keywords.length ? <BadgeSet items={keywords} /> : null}
      {metrics.length ? (
        <Text size="s" color="grey600" testID="questionMetrics">
          {metrics.join(' · ')}
        </Text>
      ) : null}
      <QuestionDetailActionBar {...props} />
    </View>
  );
}

/**
 * Follow and recommend are shown by permission, while share is unconditional. A press picks its
 * callback from the current flag, so a followed post calls unfollow. Nothing is toggled here: the
 * button changes when the owner passes a post with the new flag.
 */
export function QuestionDetailActionBar({
  post,
  onFollowPress,
  onUnfollowPress,
  onRecommendPress,
  onUnrecommendPress,
  onSharePress,
}: QuestionDetailProps) {
  return (
    <DetailActionBar color="grey900" horizontalAlign="centerSpace">
      {post.hasPermissionToFollow ? (
        <FollowAction
          isFollowing={!!post.isFollowing}
          onPress={() => (post.isFollowing ? onUnfollowPress?.(post.id) : onFollowPress?.(post.id))}
        />
      ) : null}
      {post.hasPermissionToLike ? (
        <RecommendAction
          hasLiked={!!post.hasLiked}
          onPress={() => (post.hasLiked ? onUnrecommendPress?.(post.id) : onRecommendPress?.(post.id))}
        />
      ) : null}
      <ShareAction onPress={() => onSharePress?.(post.id)} />
    </DetailActionBar>
  );
}

/**
 * The title and footer use `total`, not the number of rows, because the caller may pass just the
 * first rows of a longer list. With a total of 12 and five rows the header reads 12 and the footer
 * is offered.
 */
function Answers({
  title,
  total,
  answers,
  props,
  onLayout,
  testID,
}: {
  title: string;
  total: number;
  answers: AnswerDatum[];
  props: QuestionDetailProps;
  onLayout?: (e: LayoutChangeEvent) => void;
  testID: string;
}) {
  // Rows without an answer are removed before the index is taken, so the first visible row has no
  // divider and reading the id for the key cannot fail. Ids have to be unique within one list,
  // which mergeAnswerLists ensures for lists it builds.
  return (
    <View onLayout={onLayout} testID={testID}>
      <DetailCard
        header={`${title} (${total})`}
        footer={showsViewAll(total) ? T.viewAll(total) : undefined}
        onFooterPress={props.onAnswersCardPress}
        testID={`${testID}Footer`}
      >
        {answers
          .filter((d) => !!d?.answer)
          .map((datum, i) => (
            <View key={datum.answer.id} style={i > 0 ? styles.divider : undefined}>
              <AnswerListItem
                answerDatum={datum}
                successHandlers={props.successHandlers}
                failureHandlers={props.failureHandlers}
              />
            </View>
          ))}
      </DetailCard>
    </View>
  );
}

function AnswerQuestionOffer({ post, onFakeInputPress }: QuestionDetailProps) {
  // The offer depends on the follow permission, so with no answers to list and no such permission
  // the body ends after the followers card.
  if (!post.hasPermissionToFollow) return null;
  const discussion = !!post.isDiscussion;
  // The button calls the same callback as the fake input pinned below the page, so both entrances
  // start an answer in the same way.
  return (
    <View style={styles.offer} testID="answerOffer">
      <RNImage source={appImages.question.answer} style={styles.offerImage} />
      <Text size="l" weight="bold" align="center">
        {discussion ? T.replyToDiscussion : T.addYourAnswerTitle}
      </Text>
      <Text size="m" color="grey700" align="center">
        {T.offerText(discussion ? 'replies' : 'answers')}
      </Text>
      {/* The kit's button keeps to the start of its row; the card centres it. */}
      <View style={styles.offerButton}>
        <Button theme="ghost" onPress={() => onFakeInputPress?.()}>
          <Button.Label>{discussion ? T.addYourReply : T.addYourAnswerTitle}</Button.Label>
        </Button>
      </View>
    </View>
  );
}

/**
 * The view reporting the metadata height is mounted even without attachments, so its layout
 * callback has something to measure in both cases. The popular and all-answers callbacks belong to
 * sections that may be absent.
 */
function Body({
  props,
  onMetadataLayout,
  onPopularLayout,
  onAllAnswersLayout,
}: {
  props: QuestionDetailProps;
  onMetadataLayout: (e: LayoutChangeEvent) => void;
  onPopularLayout: (e: LayoutChangeEvent) => void;
  onAllAnswersLayout?: (e: LayoutChangeEvent) => void;
}) {
  const { post, answers, popularAnswers, failedAnswers } = props;
  // Links that name no file are dropped first, so the card counts files: three links of which one
  // has a file name give a label of 1.
  const attachments = parseMessageLinks(post.message?.links);
  const followersCount = count(post.followersCount);
  // Needs a non-zero count and at least one real entry. A count of 3 with followers [null] hides
  // the card.
  const hasFollowers = followersCount !== 0 && (post.followers ?? []).some(Boolean);
  const childCount = count(post.childCount);
  const discussion = !!post.isDiscussion;
  // Held in a constant so that the check for a missing id still holds inside the press closure.
  // Without an id the attachments card is drawn but has no press handler.
  const messageId = post.message?.id;
  // A question nobody answered yet still lists the researcher's own unsent answer, so it can be resent.
  const showAll = answers.length > 0 && (childCount !== 0 || failedAnswers.length > 0);
  // Popular answers also need a non-zero answer count, and their total is their own length. The
  // last slot holds either the all-answers section or the offer, never both.
  return (
    <View style={styles.body}>
      <View onLayout={onMetadataLayout}>
        {attachments.length > 0 ? (
          <DetailActionCard
            label={`${T.attachments} (${attachments.length})`}
            onPress={messageId ? () => props.onAttachmentsCardPress?.(messageId) : undefined}
            testID="questionAttachments"
          />
        ) : null}
      </View>
      {hasFollowers ? (
        <DetailActionCard
          label={`${T.followers} (${followersCount})`}
          onPress={props.onFollowersCardPress}
          testID="questionFollowers"
        />
      ) : null}
      {childCount !== 0 && popularAnswers.length > 0 ? (
        <Answers
          title={discussion ? T.popularReplies : T.popularAnswers}
          total={popularAnswers.length}
          answers={popularAnswers}
          props={props}
          onLayout={onPopularLayout}
          testID="popularAnswers"
        />
      ) : null}
      {showAll ? (
        <Answers
          title={discussion ? T.allReplies : T.allAnswers}
          total={childCount}
          answers={answers}
          props={props}
          onLayout={onAllAnswersLayout}
          testID="allAnswers"
        />
      ) : (
        <AnswerQuestionOffer {...props} />
      )}
    </View>
  );
}

/**
 * Layout callbacks from the header and body write sizes into plain instance fields, and
 * componentDidUpdate reads them to work out a scroll target. They are not React state because
 * nothing drawn depends on them, so a measurement causes no further render.
 */
export class QuestionDetail extends Component<QuestionDetailProps> {
  page = createRef<PageHandle>();
  /**
   * Presented by the bar's more button and dismissed once the report item has been pressed.
   */
  reportSheet = createRef<BottomSheetHandle>();
  /**
   * The three heights stay 0 until their views report a layout, so a section that was never drawn
   * adds nothing to the fallback offset.
   */
  headerHeight = 0;
  metadataHeight = 0;
  popularAnswersHeight = 0;
  /** Where the all-answers section starts in the body, once it was laid out. */
  allAnswersTop: number | null = null;

  componentDidUpdate(previous: QuestionDetailProps) {
    // Comparing with the previous props makes this fire once for each growth of the count, not on
    // every later render with the same number.
    if (shouldScrollToAnswers(previous.post.childCount, this.props.post.childCount)) {
      // The new answer heads the all-answers section: its title goes to the top, under the bar.
      // The followers card and the gutters above it count too, so the section's own place is used.
      const y =
        this.allAnswersTop === null
          ? this.headerHeight + this.metadataHeight + this.popularAnswersHeight + BODY_MARGIN_TOP
          : this.headerHeight + this.allAnswersTop;
      // The target uses the latest layout events received. With a header of 300 and the section
      // starting at 420 in the body, y is 720. If the section has not reported yet, the summed
      // heights and the body's top margin stand in.
      this.page.current?.scrollTo({ x: 0, y, animated: true });
    }
    // Only the change from unset to set opens the modal. Renders that happen while the flag is
    // still set would otherwise stack further modals until it is acknowledged.
    if (this.props.failedDeletingAnswer && !previous.failedDeletingAnswer) {
      renderFailedAnswerDeleteModal({ onOkPress: this.props.onAcknowledgeFailedDelete });
    }
  }

  /**
   * An arrow field, so `this` survives being handed to the navigation bar. The props are read at
   * press time, which keeps the unsent count current, and both ways of leaving are handed to
   * leaveWithUnsentAnswers.
   */
  onBackPress = () => {
    const { failedAnswers, componentId, navigateBack, onNavigateBack } = this.props;
    leaveWithUnsentAnswers(failedAnswers.length, navigateBack, () => onNavigateBack?.(componentId));
  };

  /**
   * Page calls this with its scrolling content as `children`, and the bar, fake input and report
   * sheet are placed around it. The bar title stays empty until the header is compact, so the
   * title is not shown twice at the top.
   */
  renderContainer = ({ headerIsCompact, children }: { headerIsCompact: boolean; children: ReactNode }) => {
    const { post, componentId, onReportPress } = this.props;
    // Goes to the report callback with the post id, so the receiver can tell the two kinds apart
    // without the post.
    const reportType = post.isDiscussion ? 'discussion' : 'question';
    return (
      <Screen testID="questionDetail" style={styles.page}>
        <NavigationBar
          componentId={componentId}
          title={headerIsCompact && post.title ? post.title : ''}
          onBackPress={this.onBackPress}
          renderRight={() => (
            <IconButton
              identifier="more"
              testID="questionMore"
              onPress={() => this.reportSheet.current?.present()}
            />
          )}
        />
        {children}
        {/* Pinned under the scrolling page, as on the answer list, however short the question. */}
        <FakeInput
          placeholder={post.isDiscussion ? T.addAReply : T.addAnAnswer}
          imageUrl={this.props.answerAuthor?.image?.url}
          onPress={this.props.onFakeInputPress}
        />
        <SheetModal refComp={this.reportSheet}>
          <SheetListItem
            title={post.isReported ? T.reported : `${T.report}content`}
            icon="exclamationCircle"
            disabled={!!post.isAuthor || !!post.isReported}
            onPress={() => {
              // The report goes out before the sheet closes, and the sheet closes even if no
              // report callback was given. The item is disabled for the author's own post and for
              // one already reported.
              onReportPress?.(post.id, reportType);
              this.reportSheet.current?.dismiss();
            }}
          />
        </SheetModal>
      </Screen>
    );
  };

  render() {
    // Header and body close over this one object, so both draw from the same props within a
    // render.
    const props = this.props;
    return (
      <Page
        ref={this.page}
        style={styles.page}
        renderContainer={this.renderContainer}
        renderHeader={() => (
          <Header props={props} onLayout={(e) => (this.headerHeight = e.nativeEvent.layout.height)} />
        )}
        renderBody={() => (
          <Body
            props={props}
            onMetadataLayout={(e) => (this.metadataHeight = e.nativeEvent.layout.height)}
            onPopularLayout={(e) => (this.popularAnswersHeight = e.nativeEvent.layout.height)}
            onAllAnswersLayout={(e) => (this.allAnswersTop = e.nativeEvent.layout.y)}
          />
        )}
      />
    );
  }
}

/**
 * The body's padding and gaps are inside the view that the all-answers position is measured
 * against, so that position already includes them. The separately measured section heights do not,
 * which matters if the spacing here changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: attrs.color('grey50') },
  header: { backgroundColor: attrs.color('white'), padding: attrs.spacing('s'), gap: attrs.spacing('xs') },
  body: { padding: attrs.spacing(BODY_GUTTER_OUTSIDE), gap: attrs.spacing('s') },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: attrs.color('grey100') },
  offer: {
    backgroundColor: attrs.color('white'),
    alignItems: 'center',
    padding: attrs.spacing('m'),
    gap: attrs.spacing('xs'),
  },
  offerImage: { width: 120, height: 120 },
  offerButton: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
});
