import { graphql, useFragment } from 'react-relay';
import { useTranslation } from '@localization/index';
import { Text } from '@vela/index';
import type { JournalFeaturedPublicationFragment$key } from '@generated/relay/JournalFeaturedPublicationFragment.graphql';
import { formatStatsNumber } from '../page/metricFormats';
import { PublicationCardLines } from './PublicationCardLines';

export const JournalFeaturedPublicationFragment = graphql`
  fragment JournalFeaturedPublicationFragment on JournalNetworkPublication {
    publication @required(action: LOG) {
      id
      ...PublicationCardLinesFragment
    }
    readCount
  }
`;

type Props = {
  networkJournalPublication: JournalFeaturedPublicationFragment$key | null | undefined;
  onOpenPublication: (publicationId: string) => void;
};

/** A top-read publication: its reads in the last 30 days over the shared card lines. */
export function JournalFeaturedPublication({ networkJournalPublication, onOpenPublication }: Props) {
  const data = useFragment(JournalFeaturedPublicationFragment, networkJournalPublication);
  const { tfs } = useTranslation();
  if (!data) return null;
  const { publication } = data;
  // One form for every count: "1 reads" too.
  const reads = data.readCount ? (
    <Text color="grey500" size="s">
      {tfs('app.journalProfile.topReadArticles.publicationCard.qualifier.monthlyReads', {
        readsDelta: (
          <Text color="grey500" size="s">
            {formatStatsNumber(data.readCount)}
          </Text>
        ),
      })}
    </Text>
  ) : null;
  return (
    <PublicationCardLines
      publication={publication}
      header={reads}
      onPress={() => onOpenPublication(publication.id)}
      testID="journalFeaturedPublication"
    />
  );
}
