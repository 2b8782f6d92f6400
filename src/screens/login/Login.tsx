import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { Screen } from '@components/Screen';
import { isIos } from '@platform/os';
import { getUserId } from '@store/auth/selectors';
import { AnimatedFormBackground } from './AnimatedFormBackground';
import { LoginFormContainer } from './form/LoginFormContainer';

type Props = { componentId?: string; userId?: string };

/** The only screen of the login stack: the brand header and, below it, the credentials form. */
export function Login(_props: Props) {
  return (
    <Screen testID="login">
      <KeyboardAvoidingView style={styles.fill} behavior={isIos ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          <AnimatedFormBackground />
          <LoginFormContainer />
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/** The route's entry: gives the screen the signed-in user id, which it does not use. */
export default function LoginContainer(props: Props) {
  const userId = useSelector(getUserId);
  return <Login {...props} userId={userId} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
