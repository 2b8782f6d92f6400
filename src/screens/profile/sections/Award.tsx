/*
 * Draws awards, either singly through Award or as a profile card through Awards. Each source goes
 * through formatAward, and the resulting record feeds a title, an optional row with badge and
 * date, and a run of titled details. Awards decides from the reported total whether the card
 * appears, then lists the entries it holds.
 */
import { View } from 'react-native';
import { DetailCardBorderless } from '@components/cards/DetailCardBorderless';
import { collapse } from '@components/collapse';
import { attrs, Stack, Text } from '@vela/index';
import { Badge, Title } from '@vela/primitives';
import { capitalise, formatAward, type AwardSource } from './formatAward';
import { SECTION_TEXTS as T } from './strings';

/**
 * Missing or empty content removes the title too, so Award can pass its whole table of details
 * without checking each value.
 */
export function AwardDetail({ title, content }: { title: string; content?: string | null }) {
  if (!content) return null;
  return (
    <View>
      <Text size="xs" weight="bold" color="grey700">
        {title}
      </Text>
      <Text>{content}</Text>
    </View>
  );
}

export function Award({ award, showBadge = false }: { award: AwardSource; showBadge?: boolean }) {
  const record = formatAward(award);
  // The badge is opt-in and also needs a type; the list in Awards does not ask for it, so its
  // entries show none.
  const badge = showBadge && record.type ? capitalise(record.type) : null;
  // The order here is the order on screen. Titles double as React keys, so two rows must not share
  // one.
  const details: Array<[string, string | null | undefined]> = [
    [T.totalFunding, record.totalFunding],
    [T.fundingAgency, record.agency],
    [T.grantReference, record.grantNumber],
    [T.researchInstitution, record.leadResearchOrganization?.name],
    [T.principalInvestigators, record.principalInvestigatorsStr],
    [T.coInvestigators, record.coInvestigatorsStr],
    [T.secondaryInstitutions, record.secondaryInstitutionsStr],
  ];
  return (
    <View testID="award" style={{ gap: attrs.spacing('xs') }}>
      <Title size="s">{record.name ?? ''}</Title>
      {record.type || record.formattedDate ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: attrs.spacing('xs') }}>
          {badge ? <Badge>{badge}</Badge> : null}
          {record.formattedDate ? (
            <Text size="s" color="grey700">
              {T.awarded + record.formattedDate}
            </Text>
          ) : null}
        </View>
      ) : null}
      {details.map(([title, content]) => (
        <AwardDetail key={title} title={title} content={content} />
      ))}
    </View>
  );
}

type AwardsAccount = {
  vitae?: {
    awards?: {
      nodes?: Array<AwardSource | null> | null;
      pageInfo?: { totalItems?: number | null } | null;
    } | null;
  } | null;
} | null;

/**
 * Drops null nodes and turns a missing list into an empty one, so callers can map over the result
 * directly.
 */
export const presentAwards = (nodes: Array<AwardSource | null> | null | undefined) =>
  (nodes ?? []).filter((award): award is AwardSource => Boolean(award));

export function Awards({
  account,
  handlers,
}: {
  account?: AwardsAccount;
  handlers?: { onViewAllAwardsPress?: () => void };
}) {
  const awards = account?.vitae?.awards;
  // The test uses the total from the page info, not the length of nodes: a total that is missing,
  // null or 0 collapses the section.
  if (!awards?.pageInfo?.totalItems) return collapse();
  return (
    <DetailCardBorderless header={T.awards} bodySpacing="s" onHeaderPress={handlers?.onViewAllAwardsPress}>
      <Stack gutter="xl" showDivider>
        {presentAwards(awards.nodes).map((award, i) => (
          <Stack.Item key={award.id ?? i}>
            <Award award={award} />
          </Stack.Item>
        ))}
      </Stack>
    </DetailCardBorderless>
  );
}
