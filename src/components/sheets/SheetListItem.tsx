import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { attrs, Icon, Pack, Text } from '@vela/index';
import type { IconIdentifier } from '@vela/elements/Icon/registry';

export type SheetListItemProps = {
  title: string;
  icon?: IconIdentifier;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
};

/** A row of an options sheet; pressable only when neither disabled nor loading. */
export function SheetListItem({
  title,
  icon,
  onPress,
  disabled = false,
  loading = false,
  testID,
}: SheetListItemProps) {
  const color = disabled ? 'grey600' : 'grey900';
  const pressable = !disabled && !loading;
  return (
    <Pack
      gutter="s"
      verticalAlign="middle"
      style={styles.row}
      onPress={pressable ? onPress : undefined}
      testID={testID ?? `sheetListItem-${title}`}
    >
      {icon && !loading ? (
        <Pack.Item>
          <Icon identifier={icon} size="s" color={color} />
        </Pack.Item>
      ) : null}
      {loading ? (
        <Pack.Item>
          <ActivityIndicator color={attrs.color('black')} testID="sheetListItemSpinner" />
        </Pack.Item>
      ) : null}
      <Pack.Item>
        <Text size="m" color={color}>
          {title}
        </Text>
      </Pack.Item>
    </Pack>
  );
}

/** The rows of an options sheet, one under the other. */
export function SheetList({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

const styles = StyleSheet.create({ row: { padding: attrs.spacing('s') } });
