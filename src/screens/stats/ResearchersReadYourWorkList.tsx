// The researchers who read the user's work this week, anonymous until the user lets others see
// their own reads, and the researcher card that draws one reader (or recommender) and the work.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ALERT_TYPES, showAlertBar } from '@app/alertBar';
import { notify } from '@app/errors';
import { DetailCard } from '@components/cards/DetailCard';
import { LimitedStackList } from '@components/stackLists/StackList';
import { Loading } from '@components/status/Loading';
import { setAllowedToBeSeenByAuthors } from '@entities/mutations';
import { followAccount, unfollowAccount } from '@entities/mutations/profileFollow';
import { withMutation, type Mutate } from '@tarn';
import { Avatar, Button, Pack, Stack, Switch, Text } from '@vela/index';
import { CollapseChildren, ResearchersSkeleton, cardStyles } from './reportCardKit';
import type { ResearcherWorkPair } from './reportData';
import { useReportNavigation } from './reportEffects';
import { REPORT_ERRORS, REPORT_TEXTS } from './strings';
import { extractResearcher, extractWork } from './researcherView';

/**
 * Lists the week's readers and lets the user switch on seeing who they are.
 * ResearchersReadYourWorkList drops null rows and gives the rest to ResearcherCard, anonymous
 * while allowedToBeSeenByAuthors is false; in that state PrivacyBlock follows the rows. Its switch
 * runs toggleAllowSwitch, which sends the change and announces the outcome, but names appear when
 * the prop itself turns true. A row that cannot be drawn is reported through notify and leaves no
 * card.
 */
type Pair = ResearcherWorkPair | null | undefined;

// What a report about an unusable row may carry: ids and kinds, never another researcher's name
// or picture.
const describeItem = (item: Pair) => ({
  accountId: item?.account?.id ?? null,
  accountType: item?.account?.__typename ?? null,
  workId: item?.work?.id ?? null,
  workType: item?.work?.__typename ?? null,
});

/**
 * Skips null and empty parts, so a position without a degree is shown without a stray bullet.
 */
const joinDetails = (...parts: (string | null | undefined)[]) => parts.filter(Boolean).join(' \u2022 ');

export type ResearcherCardProps = { item: Pair; isAnonymous?: boolean; mutate: Mutate };

/**
 * Hooks come first, then the early return for an unusable row, then the handlers and the markup. A
 * new hook has to go above that return, or React would see a different number of hooks between
 * renders.
 */
export function BareResearcherCard({ item, isAnonymous = false, mutate }: ResearcherCardProps) {
  const nav = useReportNavigation();
  // A ref changes at once and causes no render, so a second press sees the new value even before
  // the card is drawn again. State would still hold the old value in that press.
  const following = useRef(false);
  const researcher = extractResearcher(item?.account);
  const work = extractWork(item?.work);
  // The checks run in order: a row without an account or work is an unsupported item, and one that
  // has both but whose work has no title is an unsupported work. Null means the row can be drawn.
  const problem =
    !item?.account || !item.work
      ? REPORT_ERRORS.unsupportedItem
      : !work.title
        ? REPORT_ERRORS.unsupportedWork
        : null;
  // describeItem builds a new object on each render, which as an effect dependency would send the
  // report again every time. Text is compared by value, so the effect repeats just when the ids,
  // kinds or problem change.
  const described = JSON.stringify(describeItem(item));
  useEffect(() => {
    if (problem) void notify(problem, { metadata: { item: JSON.parse(described) } });
  }, [problem, described]);
  if (problem) return null;
  const { userId } = researcher;
  // Without a user id the press does nothing; sendMessage has the same guard.
  const openProfile = () => userId && nav.navigateToProfile(userId);
  const sendMessage = () => userId && nav.navigateToPrivateConversation(null, userId);
  // A press while the last follow is still on its way would send the same follow twice.
  const toggleFollow = () => {
    if (!userId || following.current) return;
    following.current = true;
    // The button works both ways, so the current follow state picks which of the two mutations is
    // sent.
    const conf = researcher.isFollowing ? unfollowAccount(userId) : followAccount(userId);
    // The catch keeps a failed request from becoming an unhandled rejection. The finally after it
    // runs on either outcome and frees the button; without it the first press would block later
    // ones for as long as the card is mounted.
    mutate(conf)
      .catch(() => undefined)
      .finally(() => {
        following.current = false;
      });
  };

  // The anonymous header has no press handler, name or picture, and at most tells the country.
  // Anything personal added to the card belongs in the other branch or behind the same isAnonymous
  // test.
  const header = isAnonymous ? (
    <Pack verticalAlign="middle" gutter="s">
      <Pack.Item>
        <Avatar size="m" source={{ uri: '' }} />
      </Pack.Item>
      <Pack.Item width="full">
        <Text weight="bold">
          {researcher.country
            ? `${REPORT_TEXTS.researcherFrom}${researcher.country}`
            : REPORT_TEXTS.researcher}
        </Text>
      </Pack.Item>
    </Pack>
  ) : (
    <Pack verticalAlign="middle" gutter="s" onPress={openProfile} testID="researcher-card-header">
      <Pack.Item>
        <Avatar size="m" source={{ uri: researcher.imageUrl ?? '' }} />
      </Pack.Item>
      <Pack.Item style={styles.name}>
        <Text weight="bold" numberOfLines={1}>
          {researcher.fullName}
        </Text>
        {researcher.position || researcher.degree ? (
          <Text size="s" color="grey600" numberOfLines={2}>
            {joinDetails(researcher.position, researcher.degree)}
          </Text>
        ) : null}
      </Pack.Item>
    </Pack>
  );

  // An anonymous card has no buttons. On a named one the follow button also needs
  // hasPermissionToFollow, while the message button does not.
  return (
    <Stack gutter="s">
      {header}
      <View>
        {work.type ? (
          <Text size="s" weight="bold" color="grey600">
            {work.type}
          </Text>
        ) : null}
        <Text>{work.title}</Text>
      </View>
      {isAnonymous ? null : (
        <Pack gutter="s">
          {researcher.hasPermissionToFollow ? (
            <Pack.Item>
              <Button theme="ghost" size="s" testID="researcher-card-follow-button" onPress={toggleFollow}>
                <Button.Label>
                  {researcher.isFollowing ? REPORT_TEXTS.following : REPORT_TEXTS.follow}
                </Button.Label>
              </Button>
            </Pack.Item>
          ) : null}
          <Pack.Item>
            <Button theme="ghost" size="s" testID="researcher-card-message-button" onPress={sendMessage}>
              <Button.Label>{REPORT_TEXTS.sendMessage}</Button.Label>
            </Button>
          </Pack.Item>
        </Pack>
      )}
    </Stack>
  );
}

/**
 * Callers pass the item and the anonymous flag; `mutate` comes from the wrapper, so it is missing
 * from the props typed here.
 */
export const ResearcherCard = withMutation<{ item: Pair; isAnonymous?: boolean }>()(BareResearcherCard);

const keyOfPair = (pair: ResearcherWorkPair) => String(pair.account?.id ?? '');

export type ResearchersReadYourWorkListProps = {
  userId: string;
  mutate: Mutate;
  data?: Pair[] | null;
  allowedToBeSeenByAuthors?: boolean;
};

/** Turns the "see who reads" setting on or off; says how it went in the alert bar. */
export async function toggleAllowSwitch(mutate: Mutate, userId: string, value: boolean) {
  try {
    const result = await mutate(setAllowedToBeSeenByAuthors(userId, value));
    // A mutation can resolve and still carry errors. Throwing sends that case to the same catch as
    // a rejected request, so the success message is not reached.
    if (result?.errors?.length) {
      throw new Error(`${REPORT_ERRORS.privacyChange}${JSON.stringify(result.errors)}`);
    }
    void showAlertBar({
      type: ALERT_TYPES.DEFAULT_ALERT_BAR,
      payload: { message: REPORT_TEXTS.privacyUpdated },
    });
  } catch (error) {
    // Failures end here instead of being thrown again, so the promise resolves either way;
    // PrivacyBlock relies on that when it chains a finally without a catch.
    void notify(error);
    void showAlertBar({
      type: ALERT_TYPES.DEFAULT_ALERT_BAR,
      payload: { message: REPORT_TEXTS.privacyFailed, status: 'failure' },
    });
  }
}

/**
 * The switch is fixed at off because this block is drawn just while the setting is off. After a
 * failure the switch returns in that position; once the prop turns true, the whole block goes
 * away.
 */
function PrivacyBlock({ userId, mutate }: { userId: string; mutate: Mutate }) {
  const [inFlight, setInFlight] = useState(false);
  const onValueChange = (value: boolean) => {
    // Replaces the switch with the loading sign until the request ends, so a second change cannot
    // start meanwhile.
    setInFlight(true);
    void toggleAllowSwitch(mutate, userId, value).finally(() => setInFlight(false));
  };
  return (
    <Stack gutter="xs">
      <Text weight="bold">{REPORT_TEXTS.privacyTitle}</Text>
      <Text>{REPORT_TEXTS.privacyBody}</Text>
      {inFlight ? (
        <Loading size={34} align="start" />
      ) : (
        <Switch value={false} label={REPORT_TEXTS.privacySwitch} onValueChange={onValueChange} />
      )}
    </Stack>
  );
}

/**
 * A setting that was not passed counts as false, so readers stay anonymous unless it is explicitly
 * true.
 */
export function ResearchersReadYourWorkList({
  userId,
  mutate,
  data,
  allowedToBeSeenByAuthors = false,
}: ResearchersReadYourWorkListProps) {
  const rows = (data ?? []).filter(Boolean) as ResearcherWorkPair[];
  return (
    <CollapseChildren list={rows}>
      <DetailCard header={REPORT_TEXTS.researchersRead} style={cardStyles.container}>
        <Stack showDivider gutter="xl" gutterOutside>
          <LimitedStackList
            data={rows}
            showDivider
            keyExtractor={keyOfPair}
            renderItem={(pair: ResearcherWorkPair) => (
              <ResearcherCard item={pair} isAnonymous={!allowedToBeSeenByAuthors} />
            )}
          />
          {allowedToBeSeenByAuthors ? null : <PrivacyBlock userId={userId} mutate={mutate} />}
        </Stack>
      </DetailCard>
    </CollapseChildren>
  );
}

ResearchersReadYourWorkList.Skeleton = ResearchersSkeleton;

const styles = StyleSheet.create({ name: { maxWidth: '80%' } });
