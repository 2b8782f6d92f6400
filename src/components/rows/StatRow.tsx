/*
 * Draws one statistic as a title, a line and a bold figure. StatRow handles the marks around the
 * title and leaves the figure's text to statRowValue, a pure function that can be used without
 * rendering.
 */
import { StyleSheet, View } from 'react-native';
import { Pack, Text, attrs } from '../vela';

export type StatRowProps = {
  title: string;
  value?: number | string | null;
  withAsterisk?: boolean;
  withPlus?: boolean;
  withBullet?: boolean;
};

const styles = StyleSheet.create({
  bullet: {
    width: 5,
    height: 5,
    borderRadius: 5,
    backgroundColor: attrs.color('black'),
    alignSelf: 'center',
    marginRight: attrs.spacing('s'),
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  rule: { height: 1, backgroundColor: attrs.color('grey100'), alignSelf: 'stretch' },
});

/** "+12" with a plus, "0" for an absent value. */
export function statRowValue(value: StatRowProps['value'], withPlus = false): string {
  // Zero and the empty string count as present; only null and undefined turn into "0".
  const present = value !== null && value !== undefined;
  // Number() makes the string "0" equal to zero, so it gets no plus either. Text that is not a
  // number, such as "1.2k", becomes NaN, which differs from 0, and so prints as "+1.2k".
  if (withPlus && present && Number(value) !== 0) return `+${value}`;
  return present ? String(value) : '0';
}

/** One line of a statistics breakdown: label, a thin rule, the number. */
export function StatRow({
  title,
  value,
  withAsterisk = false,
  withPlus = false,
  withBullet = false,
}: StatRowProps) {
  return (
    <Pack gutter="xs" verticalAlign="middle" testID={title}>
      <View style={styles.label}>
        {withBullet ? <View style={styles.bullet} testID="statRowBullet" /> : null}
        <Text color="grey900">{withAsterisk ? `${title}*` : title}</Text>
      </View>
      <Pack.Item width="full" style={{ justifyContent: 'center' }}>
        <View style={styles.rule} />
      </Pack.Item>
      <Text color="grey900" weight="bold">
        {statRowValue(value, withPlus)}
      </Text>
    </Pack>
  );
}
