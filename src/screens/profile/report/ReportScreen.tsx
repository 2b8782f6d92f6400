/*
 * Shows a form for reporting a piece of content or a profile and sends the report through a
 * mutation. The report type picks an entry of REPORT_ENTITIES, which supplies the wording, the
 * list of reasons and the mutation builder, so one screen serves all kinds. Reason and description
 * live in local state; one check on length and sending state drives the button, and pressing it
 * runs the mutation inside submitAndClose. The submitting flag is set before the request and
 * cleared after it, whatever the outcome.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { maybeOpenLink } from '@api/http/openLink';
import { useKeyboard } from '@hooks/useKeyboard';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { isIos } from '@platform/os';
import { withMutation, type Mutate } from '@tarn';
import { attrs, Button, Stack, Text } from '@vela/index';
import { useTranslation } from '@localization/index';
import { submitAndClose } from '../alerts';
import { OVERLAY } from './strings';
import {
  canSendReport,
  LINKS,
  REPORT_ENTITIES,
  REPORT_MSG_MAX_LEN,
  REPORT_MSG_MIN_LEN,
  reportLength,
  type ReportOption,
  type ReportType,
} from './reportEntities';

/**
 * The radio ring's size; the dot and both corner radii are derived from it, so they scale
 * together.
 */
const MARK = attrs.spacing('m');

/**
 * Radio list that keeps no state of its own: the parent passes the chosen value and gets the new
 * one through setState. Option values double as React keys and so must be unique within the list.
 * A state that matches no option leaves the rings empty.
 */
export function Select({
  options,
  setState,
  state,
  title,
}: {
  options: ReportOption[];
  setState(value: string): void;
  state: string;
  title: string;
}) {
  return (
    <View>
      <Text weight="bold" spacing="xs">
        {title}
      </Text>
      {options.map((option) => (
        <Pressable
          key={option.value}
          testID={`radio-button-${option.label}`}
          accessibilityRole="radio"
          aria-checked={option.value === state}
          onPress={() => setState(option.value)}
          style={styles.option}
        >
          <View style={styles.ring}>{option.value === state ? <View style={styles.dot} /> : null}</View>
          <Text style={styles.optionLabel}>{option.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Made of Text rather than a button so it can sit inline in the middle of a sentence.
 */
const Link = ({ url, children }: { url: string; children: string }) => (
  <Text color="grey700" underline onPress={() => void maybeOpenLink(url)}>
    {children}
  </Text>
);

type Props = { componentId?: string; mutate: Mutate; id: string; reportType: ReportType };

/**
 * Expects a reportType that is a key of REPORT_ENTITIES, and mutate, which the default export's
 * wrapper supplies.
 */
export function ReportScreen({ componentId, mutate, id, reportType }: Props) {
  const entry = REPORT_ENTITIES[reportType];
  const [submitting, setSubmitting] = useState(false);
  // Starting on the first option means a report can't go out without a reason. The initial value
  // is read at mount, so a later change of reportType wouldn't reset it.
  const [reason, setReason] = useState(entry.options[0].value);
  const [description, setDescription] = useState('');
  const scroll = useRef<ScrollView>(null);
  const keyboard = useKeyboard();
  const { t, tfs } = useTranslation();
  // The description field and the button sit at the bottom, where an opening keyboard would cover
  // them, so the list scrolls to its end. Closing the keyboard leaves the position as it is.
  useEffect(() => {
    if (keyboard.visible) scroll.current?.scrollToEnd();
  }, [keyboard.visible]);

  const submitReport = async () => {
    // Set before the first await, so the next render disables the button and a second press can't
    // send the same report again.
    setSubmitting(true);
    try {
      await submitAndClose(
        componentId,
        async () => {
          // Description goes before reason in this call; both are plain strings here, so mind the
          // order.
          const result = await mutate(entry.mutation(id, description, reason));
          // A mutation can resolve and still carry errors. Throwing turns that into a rejection,
          // so submitAndClose doesn't take it for a success. An absent result or error list counts
          // as no errors.
          if ((result?.errors?.length ?? 0) > 0) throw new Error(`Error trying to report ${reportType}`);
        },
        OVERLAY,
      );
    } finally {
      // Runs on failure too, so the form can be sent again with its text intact.
      setSubmitting(false);
    }
  };

  // False while the text is too short and while a report is under way. The button takes both its
  // look and its handler from this value, so a disabled button has nothing to run.
  const sendable = canSendReport(description, submitting);
  // Drives the counter and the hint, which disappears once the minimum is reached.
  const length = reportLength(description);
  // The text is cut to the maximum in onChangeText as well as by maxLength, so the state stays
  // within the limit even if the native field passes on more. The learn-more link appears for
  // entries named content.
  return (
    <KeyboardAvoidingView behavior={isIos ? 'padding' : undefined} style={styles.fill}>
      <Screen testID="reportScreen">
        <NavigationBar title={`Report ${entry.name}`} componentId={componentId} />
        <NavBarSeparator />
        <ScrollView ref={scroll}>
          <Stack gutter="m" spacing="s" gutterOutside="s">
            <Stack.Item>
              <Text weight="bold" align="center">{`Why do you want to report this ${entry.type}?`}</Text>
            </Stack.Item>
            <Stack.Item>
              <Text color="grey700">
                {String(tfs('app.profileScreen.report.goesAgainst', { name: entry.name }))}
                <Link url={LINKS.termsOfService}>{t('app.profileScreen.report.termsOfService')}</Link>
                {', '}
                <Link url={LINKS.communityGuidelines}>
                  {t('app.profileScreen.report.communityGuidelines')}
                </Link>
                {t('app.profileScreen.report.orTheLaw')}
                {entry.name === 'content' ? (
                  <Link url={LINKS.learnMore}>{t('app.profileScreen.report.learnMore')}</Link>
                ) : null}
              </Text>
            </Stack.Item>
            <Stack.Item>
              <Select
                options={entry.options}
                setState={setReason}
                state={reason}
                title={t('app.profileScreen.report.selectReason')}
              />
            </Stack.Item>
            <Stack.Item>
              <TextInput
                multiline
                placeholder={t('app.profileScreen.report.placeholder')}
                textAlignVertical="top"
                maxLength={REPORT_MSG_MAX_LEN}
                value={description}
                onChangeText={(text) => setDescription(text.slice(0, REPORT_MSG_MAX_LEN))}
                style={styles.input}
                testID="reportDescription"
              />
              <View style={styles.counterRow}>
                <Text size="s" color="grey700">
                  {length < REPORT_MSG_MIN_LEN
                    ? `Please enter at least ${REPORT_MSG_MIN_LEN} characters`
                    : ''}
                </Text>
                <Text
                  size="s"
                  color="grey700"
                  testID="reportCounter"
                >{`${length}/${REPORT_MSG_MAX_LEN}`}</Text>
              </View>
            </Stack.Item>
            <Stack.Item>
              <Button
                theme="solid"
                size="m"
                width="full"
                status={sendable ? '' : 'disabled'}
                testID="block-button"
                onPress={sendable ? () => void submitReport() : undefined}
              >
                {submitting ? (
                  <ActivityIndicator color={attrs.color('white')} />
                ) : (
                  t('app.profileScreen.report.submit')
                )}
              </Button>
            </Stack.Item>
          </Stack>
        </ScrollView>
      </Screen>
    </KeyboardAvoidingView>
  );
}

/**
 * Callers of this wrapped version pass the remaining props and leave out mutate; the named export
 * takes mutate directly.
 */
export default withMutation<Omit<Props, 'mutate'>>()(ReportScreen);

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: attrs.spacing('xxs') },
  ring: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    borderColor: attrs.color('blue500'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: MARK / 2, height: MARK / 2, borderRadius: MARK / 4, backgroundColor: attrs.color('blue500') },
  optionLabel: { marginLeft: attrs.spacing('xs') },
  input: {
    height: 140,
    borderWidth: 1,
    borderColor: attrs.color('grey100'),
    padding: attrs.spacing('xs'),
    color: attrs.color('black'),
  },
  counterRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: attrs.spacing('xxs') },
});
