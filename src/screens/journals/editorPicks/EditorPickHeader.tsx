/*
 * Draws the poster row of a pick from plain props: an optional avatar, then a name, a date and a
 * line of event text. The avatar branch comes from avatarKind, which weighs the poster flag, the
 * logo address and the content type reported by the probe. Image callbacks then set two state
 * flags that switch between the picture and its fallback. The event text is worked out by
 * posterEventText, which gets the whole props object.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { userProfileDefault } from '@components/vela';
import { SvgLogo } from '@entities/logo';
import { useImageContentType } from '@hooks/useImageContentType';
import { formatDayDate } from '@localization/dateFormat';
import { useTranslation } from '@localization/index';
import { Text } from '@vela/index';
import { Placeholder } from '@vela/primitives/Placeholder';
import { avatarKind, posterEventText } from './editorPickModel';

const AVATAR = 48;
/**
 * One size shared by the frame, both images and the SVG logo, so a picture fills its frame
 * exactly.
 */
const BOX = { width: AVATAR, height: AVATAR };

export type EditorPickHeaderProps = {
  editorName?: string;
  editorImageUrl?: string;
  journalTitle?: string;
  journalLogoUrl?: string;
  createdAt?: string;
  /**
   * Read only by posterEventText, through props, which is why it is absent from the destructuring
   * below.
   */
  showJournalInText?: boolean;
  isJournalPoster?: boolean;
};

/** Who made a pick and when, beside their picture or the journal's logo. */
export function EditorPickHeader(props: EditorPickHeaderProps) {
  const {
    editorName,
    editorImageUrl,
    journalTitle,
    journalLogoUrl = '',
    createdAt,
    isJournalPoster = false,
  } = props;
  const { t } = useTranslation();
  // Serves the editor picture and the raster logo alike, since only one of them is drawn at a
  // time.
  const [imageFailed, setImageFailed] = useState(false);
  // Starts true so the placeholder shows until the raster logo's first onLoad.
  const [logoLoading, setLogoLoading] = useState(true);
  // Hooks must run on every render, so a pick without a logo to probe passes an empty path instead
  // of skipping the call.
  const probe = useImageContentType({ path: isJournalPoster && journalLogoUrl ? journalLogoUrl : '' });
  const kind = avatarKind(isJournalPoster, journalLogoUrl, probe.contentType);
  const logoHidden = probe.loading || logoLoading || imageFailed;

  // Stays null for the kind 'none'; the texts then also lose their left gap.
  let avatar = null;
  if (kind === 'editor') {
    const source = editorImageUrl && !imageFailed ? { uri: editorImageUrl } : userProfileDefault;
    avatar = (
      <View style={[styles.avatar, styles.circle]} testID="editorPickAvatar">
        <Image source={source} resizeMode="cover" style={BOX} onError={() => setImageFailed(true)} />
      </View>
    );
  } else if (kind === 'svgLogo') {
    // React Native's Image does not render SVG, hence the separate component. The clear style
    // comes last to override the grey frame.
    avatar = (
      <View style={[styles.avatar, styles.square, styles.clear]} testID="editorPickLogoSvg">
        <SvgLogo path={journalLogoUrl} box={BOX} />
      </View>
    );
  } else if (kind === 'rasterLogo') {
    // The image stays mounted at zero opacity under the placeholder, because its own onLoad is
    // what ends the loading state.
    avatar = (
      <View style={[styles.avatar, styles.square]} testID="editorPickLogo">
        <Image
          source={{ uri: journalLogoUrl }}
          resizeMode="cover"
          style={[BOX, logoHidden && styles.hidden]}
          onLoad={() => setLogoLoading(false)}
          onError={() => setImageFailed(true)}
        />
        {logoHidden ? <Placeholder width={AVATAR} height={AVATAR} style={styles.placeholder} /> : null}
      </View>
    );
  }

  const date = formatDayDate(createdAt);
  return (
    <View style={styles.row} testID="editorPickHeader">
      {avatar}
      <View style={[styles.texts, avatar ? styles.textsGap : null]}>
        <View style={styles.firstRow}>
          <Text size="s" color="grey900" numberOfLines={1} style={styles.name}>
            {editorName || journalTitle}
          </Text>
          {date ? (
            <Text size="xs" color="grey500">
              {date}
            </Text>
          ) : null}
        </View>
        <Text size="s" color="grey700" style={styles.event}>
          {posterEventText(props, {
            created: t('feedItem.event.editorCreatesEditorPick'),
            journalCreated: t('feedItem.event.journalCreatesEditorPick'),
          })}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { ...BOX, overflow: 'hidden', backgroundColor: '#E0E0E0' },
  circle: { borderRadius: AVATAR / 2 },
  square: { borderRadius: 4 },
  clear: { backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
  placeholder: { position: 'absolute', top: 0, left: 0, borderRadius: 4 },
  texts: { flex: 1 },
  textsGap: { marginLeft: 12 },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { maxWidth: '75%', fontFamily: 'Manrope-Bold' },
  event: { marginTop: 1, fontFamily: 'Inter' },
});
