import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Text } from '@vela/index';
import type { JournalFeaturedAuthorsFragment$key } from '@generated/relay/JournalFeaturedAuthorsFragment.graphql';
import { featuredAuthorsLine } from '../featured/featuredModel';

export const JournalFeaturedAuthorsFragment = graphql`
  fragment JournalFeaturedAuthorsFragment on Publication {
    authorships {
      fullName @required(action: NONE)
    }
  }
`;

/** A publication's first authors on one line. */
export function JournalFeaturedAuthors({
  publication: key,
}: {
  publication: JournalFeaturedAuthorsFragment$key;
}) {
  const publication = useFragment(JournalFeaturedAuthorsFragment, key);
  const line = featuredAuthorsLine(publication?.authorships);
  if (!line) return null;
  return (
    <Text numberOfLines={1} style={styles.line} testID="journalFeaturedAuthors">
      {line}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { fontFamily: 'Inter', fontSize: 14, maxWidth: '90%' } });
