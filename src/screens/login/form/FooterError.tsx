import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@localization/index';
import { Text } from '@vela/elements/Text';
import { ACTION_LOGIN_FORBIDDEN_ACCOUNT_ROLE, ACTION_LOGIN_SOLVE_CAPTCHA } from '@store/actionTypes';
import { FAILURE_NAMES, type StatusRecord } from '@session/status';
import { ERROR_TEXT_COLOR } from './loginFlow';

type Props = { status: StatusRecord; onLostPasswordPress: () => void };

const descriptionOf = (status: StatusRecord) => {
  const description = status.details?.description;
  return typeof description === 'string' && description !== '' ? description : null;
};

/** The failure text under the form, for the failures that the field marks do not show. */
export function FooterError({ status, onLostPasswordPress }: Props) {
  const { t } = useTranslation();
  const description = descriptionOf(status);
  switch (status.failureType) {
    case FAILURE_NAMES.UNKNOWN_LOGIN_ERROR:
      return (
        <View style={styles.footer} testID="login:footerError">
          {description ? (
            <Text color={ERROR_TEXT_COLOR} align="center">
              {description}
            </Text>
          ) : (
            <Text color={ERROR_TEXT_COLOR} align="center">
              <Text color={ERROR_TEXT_COLOR} weight="bold">
                {t('login.failure.unknownTitle')}
              </Text>
              {'\n'}
              {t('login.failure.unknownBody')}
            </Text>
          )}
        </View>
      );
    case ACTION_LOGIN_FORBIDDEN_ACCOUNT_ROLE:
      return (
        <View style={styles.footer} testID="login:footerError">
          <Text color={ERROR_TEXT_COLOR} align="center">
            {description ?? t('login.failure.forbiddenRole')}
          </Text>
        </View>
      );
    case ACTION_LOGIN_SOLVE_CAPTCHA:
      return (
        <View style={styles.footer} testID="login:footerError">
          <Text color={ERROR_TEXT_COLOR} align="center">
            <Text color={ERROR_TEXT_COLOR} weight="bold">
              {t('login.failure.captchaTitle')}
            </Text>
            {'\n'}
            <Text color={ERROR_TEXT_COLOR} underline accessibilityRole="link" onPress={onLostPasswordPress}>
              {t('login.failure.resetPassword')}
            </Text>
          </Text>
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({ footer: { marginBottom: 16 } });
