/*
 * Picks the message below the login form from the failure type of the status. A description in the
 * status details replaces the standard text for an unknown error or a forbidden role, while the
 * captcha case has a fixed text with a link to reset the password.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@vela/elements/Text';
import { ACTION_LOGIN_FORBIDDEN_ACCOUNT_ROLE, ACTION_LOGIN_SOLVE_CAPTCHA } from '@store/actionTypes';
import { FAILURE_NAMES, type StatusRecord } from '../status';
import { ERROR_TEXT_COLOR } from './loginFlow';

type Props = { status: StatusRecord; onLostPasswordPress: () => void };

/**
 * Details are loosely typed, so anything but a non-empty string becomes null. An empty description
 * therefore leads to the standard text instead of a blank footer.
 */
const descriptionOf = (status: StatusRecord) => {
  const description = status.details?.description;
  return typeof description === 'string' && description !== '' ? description : null;
};

/** The failure text under the form, for the failures that the field marks do not show. */
export function FooterError({ status, onLostPasswordPress }: Props) {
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
                We're working on it
              </Text>
              {'\n'}
              There was an error on our end. Please try again soon.
            </Text>
          )}
        </View>
      );
    // `??` is enough here because `descriptionOf` has already turned an empty string into null.
    case ACTION_LOGIN_FORBIDDEN_ACCOUNT_ROLE:
      return (
        <View style={styles.footer} testID="login:footerError">
          <Text color={ERROR_TEXT_COLOR} align="center">
            {description ?? 'You are not allowed to log into the app.\n'}
          </Text>
        </View>
      );
    // The description is ignored in this case, so the reset link is shown whatever the details
    // say.
    case ACTION_LOGIN_SOLVE_CAPTCHA:
      return (
        <View style={styles.footer} testID="login:footerError">
          <Text color={ERROR_TEXT_COLOR} align="center">
            <Text color={ERROR_TEXT_COLOR} weight="bold">
              Wrong password entered too many times.
            </Text>
            {'\n'}
            <Text color={ERROR_TEXT_COLOR} underline accessibilityRole="link" onPress={onLostPasswordPress}>
              Reset password
            </Text>
          </Text>
        </View>
      );
    // Other failure types draw nothing at all, not even the footer's bottom margin.
    default:
      return null;
  }
}

const styles = StyleSheet.create({ footer: { marginBottom: 16 } });
