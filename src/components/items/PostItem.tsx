import { TouchableOpacity } from 'react-native';
import { DEFAULT_DELAY_PRESS_IN } from '@components/constants';
import { toFeedTime } from '@components/wrappers/calendarTime';
import { QuestionItem as QuestionItemFamily } from '@vela/index';
import { countLabel } from './counts';
import type { ItemProps } from './PersonItem';

export type PostRecord = {
  id: string;
  isRecent?: boolean | null;
  title?: string | null;
  questionViewsMetrics?: { total?: number | null } | null;
  likeCount?: number | null;
  childCount?: number | null;
  createdAt?: string | number | null;
  isDiscussion?: boolean | null;
};

export function extractPost(post: PostRecord) {
  return {
    id: post.id,
    isRecent: post.isRecent === true,
    title: post.title ?? undefined,
    viewCount: post.questionViewsMetrics?.total ?? 0,
    likeCount: post.likeCount ?? 0,
    answerCount: post.childCount ?? 0,
    createdAt: post.createdAt ?? undefined,
    isDiscussion: post.isDiscussion === true,
  };
}

type Badge = { text: string; priority: 'primary' | 'secondary'; color: 'green' | 'darkGreen' };

/** The kind badge: new posts stand out in the primary look. */
export function kindBadge(isDiscussion: boolean, isRecent: boolean): Badge {
  const noun = isDiscussion ? 'discussion' : 'question';
  return isRecent
    ? { text: `New ${noun}`, priority: 'primary', color: 'darkGreen' }
    : { text: noun === 'question' ? 'Question' : 'Discussion', priority: 'secondary', color: 'green' };
}

export function answersBadgeText(isDiscussion: boolean, answerCount: number): string {
  if (answerCount > 0) {
    return isDiscussion
      ? (countLabel(answerCount, 'Reply', 'Replies') as string)
      : (countLabel(answerCount, 'Answer', 'Answers') as string);
  }
  return `Be the first to ${isDiscussion ? 'reply' : 'answer'}`;
}

/** A question or discussion in a list (exported as `PostItem`). */
export function QuestionItem({ entity, onEntityPress }: ItemProps<PostRecord>) {
  const post = extractPost(entity);
  const kind = kindBadge(post.isDiscussion, post.isRecent);
  return (
    <TouchableOpacity delayPressIn={DEFAULT_DELAY_PRESS_IN} onPress={() => onEntityPress?.(post.id)}>
      <QuestionItemFamily>
        {post.title ? (
          <QuestionItemFamily.Title size="m" color="grey900">
            {post.title}
          </QuestionItemFamily.Title>
        ) : null}
        <QuestionItemFamily.Badges>
          <QuestionItemFamily.Badge priority={kind.priority} color={kind.color} textSize="s">
            {kind.text}
          </QuestionItemFamily.Badge>
          <QuestionItemFamily.Badge priority="tertiary" color="darkGreen" textSize="s">
            {answersBadgeText(post.isDiscussion, post.answerCount)}
          </QuestionItemFamily.Badge>
        </QuestionItemFamily.Badges>
        {post.viewCount || post.likeCount ? (
          <QuestionItemFamily.Metrics separatorColor="grey700">
            <QuestionItemFamily.Metric textColor="grey700" textSize="s">
              {countLabel(post.viewCount, 'Read', 'Reads')}
            </QuestionItemFamily.Metric>
            <QuestionItemFamily.Metric textColor="grey700" textSize="s">
              {countLabel(post.likeCount, 'Recommendation', 'Recommendations')}
            </QuestionItemFamily.Metric>
          </QuestionItemFamily.Metrics>
        ) : null}
        {post.createdAt ? (
          <QuestionItemFamily.MetaItems>
            <QuestionItemFamily.MetaItem textSize="s" textColor="grey700">
              {toFeedTime(post.createdAt)}
            </QuestionItemFamily.MetaItem>
          </QuestionItemFamily.MetaItems>
        ) : null}
      </QuestionItemFamily>
    </TouchableOpacity>
  );
}

export const PostItem = QuestionItem;
