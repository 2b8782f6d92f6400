/*
 * Builds the placeholder modals for three login pages from one factory, which fixes each page's
 * test id and title when the module loads. The Close button dismisses the modal by its
 * `componentId`, does nothing without one, and ignores a failed dismissal.
 */
import { StyleSheet, View } from 'react-native';
import { Navigation } from '@navigation/kit';
import { Button, Text } from '@vela/index';

type Props = { componentId?: string; service?: string };

// The lost-password, sign-up and external-service pages are web views that come later; until
// then each modal says what it will show and can be closed.
function webPageStandIn(testID: string, title: string) {
  function WebPageStandIn({ componentId }: Props) {
    return (
      <View style={styles.page} testID={testID}>
        <Text size="l" weight="bold" align="center">
          {title}
        </Text>
        <Text color="grey600" align="center" style={styles.body}>
          This page opens on the web site in a later version of the app.
        </Text>
        <Button
          theme="ghost"
          color="blue500"
          style={styles.button}
          onPress={() => componentId && Navigation.dismissModal(componentId).catch(() => undefined)}
        >
          Close
        </Button>
      </View>
    );
  }
  // Gives each generated component its own name in React's tools, for example
  // `WebPageStandIn(signUp)`; otherwise all three would share one.
  WebPageStandIn.displayName = `WebPageStandIn(${testID})`;
  return WebPageStandIn;
}

export const LostPassword = webPageStandIn('lostPassword', 'Reset your password');
export const SignUp = webPageStandIn('signUp', 'Sign up for Quorvel');
export const LoginExternalService = webPageStandIn('loginExternalService', 'Log in');

/**
 * Can be declared after the factory calls above because `styles` is read only when a page renders,
 * by which time the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40, backgroundColor: '#ffffff' },
  body: { marginTop: 8, marginBottom: 24 },
  button: { alignSelf: 'center' },
});
