// The week bar: the shown week between two chevrons that page to the older and the newer week.
import { StyleSheet, View as RNView } from 'react-native';
import { Icon } from '@vela/index';
import { Heading, View } from '@vela/primitives';
import { PLACEHOLDER_CONFIG, Placeholder } from './reportCardKit';
import { REPORT_TEXTS } from './strings';
import { formatReportWeek } from './weeklyReportDates';

/**
 * Left means older and right means newer. The callbacks carry no target: the parent works out the
 * index and decides when a press takes effect. An omitted disable flag leaves its chevron visible
 * and pressable.
 */
export type WeekSelectionProps = {
  selectedDate: string;
  disableLeftButton?: boolean;
  disableRightButton?: boolean;
  onLeftPress?: () => void;
  onRightPress?: () => void;
};

// A disabled chevron keeps its place but cannot be seen.
const hiddenWhen = (disabled?: boolean) => (disabled ? styles.hidden : null);

/**
 * Each flag both blocks the press and sets opacity 0. The hidden chevron keeps its 48-wide box, so
 * the space-between row holds the week text in the middle at either end of the list.
 */
export function WeekSelection({
  selectedDate,
  disableLeftButton,
  disableRightButton,
  onLeftPress,
  onRightPress,
}: WeekSelectionProps) {
  return (
    <RNView style={styles.row} testID="weekSelection">
      <View
        onPress={onLeftPress}
        disabled={disableLeftButton}
        style={[styles.chevron, hiddenWhen(disableLeftButton)]}
        testID="weekSelectionOlder"
        accessibilityLabel={REPORT_TEXTS.olderWeek}
      >
        <Icon identifier="chevronLeft" />
      </View>
      <Heading size="m" align="center" testID="weekSelectionText">
        {formatReportWeek(selectedDate)}
      </Heading>
      <View
        onPress={onRightPress}
        disabled={disableRightButton}
        style={[styles.chevron, hiddenWhen(disableRightButton)]}
        testID="weekSelectionNewer"
        accessibilityLabel={REPORT_TEXTS.newerWeek}
      >
        <Icon identifier="chevronRight" />
      </View>
    </RNView>
  );
}

/**
 * Reuses the 56-high row, so the bar keeps its height when the report arrives. The centred style
 * must come after row to override space-between, which would put a lone child at the start.
 */
export function WeekSelectionSkeleton() {
  return (
    <RNView style={[styles.row, styles.centred]}>
      <Placeholder width={190} height={25} style={PLACEHOLDER_CONFIG.style} />
    </RNView>
  );
}

WeekSelection.Skeleton = WeekSelectionSkeleton;

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  chevron: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
