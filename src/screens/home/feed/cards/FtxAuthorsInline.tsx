/*
 * Sets a publication's authors as one run of text in which each avatar and name flows inline, so
 * the line limit cuts them together. shownAuthors picks who appears, and the component adds a
 * separator before each author but the first.
 */
import { Fragment, memo } from 'react';
import { StyleSheet } from 'react-native';
import { BaseImage } from '@vela/primitives/BaseImage';
import { isAndroid } from '@platform/os';
import { Text, supplyDefaultImage } from '@vela/index';

type Author = { fullName?: string | null; imageUrl?: string | null } | null | undefined;

/** The authors with a name: all of them up to four, else the first three, " … " and the last. */
export function shownAuthors(authors: readonly Author[]): { fullName: string; imageUrl?: string | null }[] {
  // A null author, or one with a null or empty name, goes before the count. Five named authors A
  // to E give A, B, C, E.
  const named = authors.filter((a): a is { fullName: string; imageUrl?: string | null } => !!a?.fullName);
  return named.length > 4 ? [...named.slice(0, 3), ...named.slice(-1)] : named;
}

export const FtxAuthorsInline = memo(function FtxAuthorsInline({
  authors,
  numberOfLines = 2,
}: {
  authors?: readonly Author[] | null;
  numberOfLines?: number;
}) {
  // Four and six named authors both leave four entries in the picked list; this full count tells
  // them apart, so that the fourth is led by " … " only where someone was left out.
  const named = (authors ?? []).filter((a) => !!a?.fullName).length;
  const shown = shownAuthors(authors ?? []);
  if (!shown.length) return null;
  return (
    <Text size="s" numberOfLines={numberOfLines} style={styles.line} testID="ftxAuthors">
      {shown.map((author, i) => (
        <Fragment key={`${author.fullName}-${i}`}>
          {i > 0 ? (
            <Text size="s" color="grey500">
              {named > 4 && i === 3 ? ' … ' : ' · '}
            </Text>
          ) : null}
          <BaseImage
            source={supplyDefaultImage({ uri: author.imageUrl ?? undefined })}
            style={styles.avatar}
          />
          <Text size="s" color="grey900">{` ${author.fullName}`}</Text>
        </Fragment>
      ))}
    </Text>
  );
});

/**
 * Missing authorships become an empty list, for which the component draws nothing.
 */
export const renderFtxAuthors = (authorships: readonly Author[] | null | undefined) => (
  <FtxAuthorsInline authors={authorships ?? []} />
);

const styles = StyleSheet.create({
  line: isAndroid ? { lineHeight: 22, marginBottom: 8 } : { lineHeight: 18 },
  avatar: { width: 18, height: 18, borderRadius: 9, verticalAlign: 'middle' },
});

// Read ahead by the Home feed, which compiles its cards' styles before it pages.
export { styles as authorsInlineStyles };
