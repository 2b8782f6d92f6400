import { graphql, useFragment } from 'react-relay';
import { Text } from '@vela/index';
import { useTranslation } from '@localization/index';
import type { JournalPublisherFragment$key } from '@generated/relay/JournalPublisherFragment.graphql';

export const JournalPublisherFragment = graphql`
  fragment JournalPublisherFragment on ExtendedJournal {
    coPublisher
    publisher {
      id
      name
    }
  }
`;

const KEYS = 'app.journalProfile.pageHeader.subheading.publisherField';

/** "Published by ..." with the co-publisher when there is one. */
export function JournalPublisher({ extendedJournal }: { extendedJournal: JournalPublisherFragment$key }) {
  const data = useFragment(JournalPublisherFragment, extendedJournal);
  const { tfs } = useTranslation();
  const part = (text?: string | null) => (
    <Text size="m" color="grey700">
      {text ?? ''}
    </Text>
  );
  const publisherName = part(data?.publisher?.name);
  const line = data?.coPublisher
    ? tfs(`${KEYS}.publisherAndPartner`, { publisherName, copublisherName: part(data.coPublisher) })
    : tfs(`${KEYS}.publisher`, { publisherName });
  return (
    <Text size="m" color="grey700" testID="journalPublisher">
      {line}
    </Text>
  );
}
