// The warning panel of a file that cannot be shown, with the one action that still helps.
import { Image, StyleSheet, View } from 'react-native';
import { ERRORS } from '../files/constants';
import { Button, Text, appImages, attrs } from '../vela';

export type WarningType = (typeof ERRORS)[keyof typeof ERRORS];

const DESCRIPTION = 'Try exporting the file and opening it in a different app.';
const EXPORT = 'Export file';

export const WARNINGS: Record<
  WarningType,
  { picture: 'export' | 'save'; title: string; description: string; button?: string }
> = {
  [ERRORS.UNSUPPORTED_FILE_TYPE]: {
    picture: 'export',
    title: "File can't be displayed",
    description: DESCRIPTION,
    button: EXPORT,
  },
  [ERRORS.DOWNLOAD_FAILED]: {
    picture: 'save',
    title: "File won't load",
    description: 'Please try again later.',
  },
  [ERRORS.DISPLAY_FAILED]: {
    picture: 'export',
    title: "File can't be previewed",
    description: DESCRIPTION,
    button: EXPORT,
  },
  [ERRORS.OPEN_OTHER_APP]: {
    picture: 'export',
    title: "File can't be previewed",
    description: DESCRIPTION,
    button: EXPORT,
  },
};

export function FileWarning({
  type,
  onPress,
  openOther,
}: {
  type: WarningType;
  onPress?: () => void;
  openOther?: () => void;
}) {
  const warning = WARNINGS[type];
  return (
    <View style={styles.panel} testID={`fileWarning-${type}`}>
      <Image source={appImages.fullText[warning.picture]} style={styles.picture} resizeMode="contain" />
      <Text size="xl" align="center">
        {warning.title}
      </Text>
      <Text size="m" align="center" color="grey700">
        {warning.description}
      </Text>
      {warning.button ? (
        <View style={styles.buttons}>
          <Button size="m" theme="solid" color="blue500" onPress={onPress} testID="fileWarningButton">
            {warning.button}
          </Button>
          {type === ERRORS.OPEN_OTHER_APP && openOther ? (
            <Button size="m" theme="ghost" color="blue500" onPress={openOther}>
              Open with other app
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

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
