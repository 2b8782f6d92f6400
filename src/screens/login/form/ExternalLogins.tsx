import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@localization/index';
import { attrs } from '@vela/attrs';
import { IconButton } from '@vela/elements/Button';
import { Text } from '@vela/elements/Text';

/** "or log in with" and the LinkedIn button. */
export function ExternalLogins({ onLinkedinPress }: { onLinkedinPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="login:externalLogins">
      <View style={styles.row}>
        <View style={styles.line} />
        <Text color="grey500" size="s" style={styles.caption}>
          {t('login.form.orLogInWith')}
        </Text>
        <View style={styles.line} />
      </View>
      <IconButton
        identifier="linkedIn"
        color="white"
        onPress={onLinkedinPress}
        testID="login:linkedin"
        style={styles.linkedIn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: attrs.spacing('l') },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: attrs.color('grey100') },
  caption: { marginHorizontal: attrs.spacing('s') },
  linkedIn: {
    marginTop: attrs.spacing('m'),
    width: 48,
    height: 48,
    borderRadius: 4,
    backgroundColor: attrs.color('linkedIn'),
  },
});
