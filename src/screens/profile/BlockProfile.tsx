/*
 * Shows a confirmation page for blocking an account and sends the block when its button is
 * pressed. The texts are built from the translations with the person's first name filled in, and
 * the mutation runs inside submitAndClose, which is given the success and failure messages. A ref
 * and a state flag together keep a second request from starting while one is open and show that it
 * is running.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { blockAccount } from '@entities/mutations';
import { withMutation, type Mutate } from '@tarn';
import { attrs, Button, Icon, Pack, Stack, Text } from '@vela/index';
import { useTranslation } from '@localization/index';
import { submitAndClose } from './alerts';

/**
 * These names serve as the fields of Copy and as the last part of each translation key, so a name
 * added here needs a text under app.profileScreen.block.
 */
const COPY_KEYS = [
  'header',
  'heading',
  'bullet',
  'footNote',
  'callToAction',
  'snackBarSuccess',
  'snackBarFailure',
] as const;
type Copy = Record<(typeof COPY_KEYS)[number], string>;

/** The page's texts with the first "{firstName}" of each replaced by the name, which may be "". */
export function generateCopy(firstName: string, text: (key: string) => string): Copy {
  // The replacement is a function so that a name containing "$&" or the like is inserted
  // literally; a plain string would have such patterns expanded. With "Mateo", "Yes, block
  // {firstName}" becomes "Yes, block Mateo".
  return Object.fromEntries(
    COPY_KEYS.map((key) => [
      key,
      text(`app.profileScreen.block.${key}`).replace('{firstName}', () => firstName),
    ]),
  ) as Copy;
}

type Props = { componentId?: string; firstName?: string; id: string; mutate: Mutate };

export function BlockProfile({ componentId, firstName = '', id, mutate }: Props) {
  const { t } = useTranslation();
  const copy = generateCopy(firstName, t);
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while `busy` keeps the value of its render, so two quick presses
  // could both pass a check of the state. The state is there to redraw the button.
  const busyRef = useRef(false);
  const onPressBlock = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await submitAndClose(
        componentId,
        async () => {
          const response = await mutate(blockAccount(id));
          // An answer can arrive without an error and still hold no result. Throwing turns that
          // case into a failure, so the success message is not used for it.
          if (!(response?.data as { blockAccount?: unknown } | null)?.blockAccount) {
            throw new Error('Error trying to block account');
          }
        },
        { success: copy.snackBarSuccess, failure: copy.snackBarFailure },
      );
    } finally {
      // Runs after success and failure alike, so a page that stays open can be used for another
      // try.
      busyRef.current = false;
      setBusy(false);
    }
  };
  return (
    <Screen testID="blockProfile">
      <NavigationBar title={copy.header} componentId={componentId} />
      <NavBarSeparator />
      <View style={styles.body}>
        <Stack gutter="m" spacing="m">
          <Stack.Item>
            <Text weight="bold" size="l" testID="copy-heading">
              {copy.heading}
            </Text>
          </Stack.Item>
          <Stack.Item>
            <Pack gutter="s" verticalAlign="middle">
              <Pack.Item>
                <Icon identifier="userOff" size="l" color="grey900" />
              </Pack.Item>
              <Pack.Item>
                <Text>{copy.bullet}</Text>
              </Pack.Item>
            </Pack>
          </Stack.Item>
          <Stack.Item>
            <Text color="grey700" testID="copy-footNote">
              {copy.footNote}
            </Text>
          </Stack.Item>
          <Stack.Item>
            <Button
              theme="solid"
              size="m"
              width="full"
              color={busy ? 'grey500' : 'blue500'}
              testID="block-button"
              onPress={() => void onPressBlock()}
            >
              {busy ? <ActivityIndicator color={attrs.color('white')} /> : copy.callToAction}
            </Button>
          </Stack.Item>
        </Stack>
      </View>
    </Screen>
  );
}

/**
 * The wrapper supplies `mutate`, so screens using the default export do not pass it; the named
 * export takes it as a prop, which lets tests hand in their own.
 */
export default withMutation<Omit<Props, 'mutate'>>()(BlockProfile);

const styles = StyleSheet.create({ body: { padding: attrs.spacing('m') } });
