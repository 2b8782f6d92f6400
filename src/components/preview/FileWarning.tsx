// The warning panel of a file that cannot be shown, with the one action that still helps.
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from '@localization/index';
import { ERRORS } from '../files/constants';
import { Button, Text, appImages, attrs } from '../vela';

/**
 * Derived from the values of ERRORS, so the codes are listed in one place and the keys of WARNINGS
 * follow them.
 */
export type WarningType = (typeof ERRORS)[keyof typeof ERRORS];

// Keys of the string table.
const DESCRIPTION = 'publicationViewers.preview.tryExporting';
const EXPORT = 'publicationViewers.preview.exportFile';

/**
 * The texts are string-table keys that FileWarning passes to t, and picture picks an image from
 * appImages.fullText. DISPLAY_FAILED and OPEN_OTHER_APP hold equal entries; what sets them apart
 * is the second button, which FileWarning decides from the type.
 */
export const WARNINGS: Record<
  WarningType,
  { picture: 'export' | 'save'; title: string; description: string; button?: string }
> = {
  [ERRORS.UNSUPPORTED_FILE_TYPE]: {
    picture: 'export',
    title: 'publicationViewers.preview.unsupported',
    description: DESCRIPTION,
    button: EXPORT,
  },
  [ERRORS.DOWNLOAD_FAILED]: {
    picture: 'save',
    title: 'publicationViewers.preview.downloadFailed',
    description: 'publicationViewers.preview.tryLater',
  },
  [ERRORS.DISPLAY_FAILED]: {
    picture: 'export',
    title: 'publicationViewers.preview.displayFailed',
    description: DESCRIPTION,
    button: EXPORT,
  },
  [ERRORS.OPEN_OTHER_APP]: {
    picture: 'export',
    title: 'publicationViewers.preview.displayFailed',
    description: DESCRIPTION,
    button: EXPORT,
  },
};

/**
 * Draws the entry that WARNINGS holds for the type. The whole button area hangs on the entry's
 * button key, so DOWNLOAD_FAILED shows text alone even when onPress is given. The open-other
 * button needs that key, the type OPEN_OTHER_APP and an openOther callback together.
 */
export function FileWarning({
  type,
  onPress,
  openOther,
}: {
  type: WarningType;
  /**
   * Runs on the main button; the panel knows nothing of what the press does.
   */
  onPress?: () => void;
  /**
   * Ignored for types other than OPEN_OTHER_APP.
   */
  openOther?: () => void;
}) {
  const { t } = useTranslation();
  // The type must be a key of the table, since the entry's fields are read below without a check.
  const warning = WARNINGS[type];
  return (
    <View style={styles.panel} testID={`fileWarning-${type}`}>
      <Image source={appImages.fullText[warning.picture]} style={styles.picture} resizeMode="contain" />
      <Text size="xl" align="center">
        {t(warning.title)}
      </Text>
      <Text size="m" align="center" color="grey700">
        {t(warning.description)}
      </Text>
      {warning.button ? (
        <View style={styles.buttons}>
          <Button size="m" theme="solid" color="blue500" onPress={onPress} testID="fileWarningButton">
            {t(warning.button)}
          </Button>
          {type === ERRORS.OPEN_OTHER_APP && openOther ? (
            <Button size="m" theme="ghost" color="blue500" onPress={openOther}>
              {t('publicationViewers.preview.openOther')}
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The attrs colours and spacings are read once, when the module loads, and not at each render.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: attrs.color('grey100'),
    padding: attrs.spacing('xxl'),
    gap: attrs.spacing('m'),
  },
  picture: { width: 48, height: 48 },
  buttons: { gap: attrs.spacing('s'), marginTop: attrs.spacing('s') },
});
