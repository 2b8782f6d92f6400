/*
 * Chooses how to draw a journal's logo from the content type of its file: a placeholder until the
 * file is known, shapes for a vector, an image for the rest. `RasterLogo` then follows the image's
 * own loading and keeps a placeholder in view until it is done. The title is drawn in each case,
 * and without one there is no badge.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgLogo, useLogoFile } from '@entities/logo';
import { Text } from '@vela/index';
import { Placeholder } from '@vela/primitives/Placeholder';

const LOGO_SIZE = 24;
/**
 * One box for vector and raster logos and their frame, so the title does not move when a
 * placeholder gives way to a logo.
 */
const BOX = { width: LOGO_SIZE, height: LOGO_SIZE };

export type JournalBadgeProps = { journalTitle?: string | null; logoUrl?: string | null };

function Title({ text }: { text: string }) {
  return (
    <Text size="s" color="grey700" numberOfLines={1} style={styles.title}>
      {text}
    </Text>
  );
}

function RasterLogo({ uri }: { uri: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A new address can reach the same mounted component, so the state goes back to loading and the
  // earlier logo's result is not carried over.
  useEffect(() => setState('loading'), [uri]);
  return (
    <>
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={[BOX, state !== 'loaded' && styles.hidden]}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state !== 'loaded' ? (
        <Placeholder width={LOGO_SIZE} height={LOGO_SIZE} style={styles.placeholder} />
      ) : null}
    </>
  );
}

/** A journal's name beside its small logo; vector logos are drawn as shapes, never as markup. */
export function JournalBadge({ journalTitle, logoUrl }: JournalBadgeProps) {
  // The same shared request as the journal's logo elsewhere on the screen.
  const file = useLogoFile(logoUrl ?? '');
  const loading = !file;
  // Comes after `useLogoFile` because hooks must run in the same order on every render. An empty
  // title counts as none.
  if (!journalTitle) return null;
  if (!logoUrl) {
    return (
      <View style={styles.row}>
        <Title text={journalTitle} />
      </View>
    );
  }
  // Matches by substring, so `image/svg+xml` counts as a vector and `image/png` goes to
  // `RasterLogo`.
  const isVector = !!file && file.contentType.includes('svg');
  return (
    <View style={styles.row} testID="journalBadge">
      <View style={styles.logo}>
        {isVector ? (
          <SvgLogo path={logoUrl} box={BOX} />
        ) : loading ? (
          <Placeholder width={LOGO_SIZE} height={LOGO_SIZE} style={styles.placeholder} />
        ) : (
          <RasterLogo uri={logoUrl} />
        )}
      </View>
      <Title text={journalTitle} />
    </View>
  );
}

/**
 * `hidden` keeps the image mounted, so it can load and report while the placeholder shows. After a
 * failure the image stays hidden and the placeholder remains.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  logo: { ...BOX, borderRadius: 2, overflow: 'hidden' },
  hidden: { opacity: 0, position: 'absolute' },
  placeholder: { borderRadius: 2, position: 'absolute', top: 0, left: 0 },
  title: { flex: 1 },
});

// Read ahead by the Home feed, which compiles its cards' styles before it pages.
export { styles as journalBadgeStyles };
