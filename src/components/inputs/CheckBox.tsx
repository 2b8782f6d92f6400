/*
 * Draws a pressable row with the caller's content on the left and a square tick box on the right.
 * A press tells the caller which row was touched and then flips the tick held in local state,
 * which alone decides how the box is drawn.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, attrs } from '../vela';

/**
 * The two flex values share the row six to one: a row 350 wide gives the content 300 and the tick
 * column 50.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  content: { flex: 6 / 7, alignItems: 'center', justifyContent: 'center' },
  tick: { flex: 1 / 7, alignItems: 'flex-end', justifyContent: 'center' },
  box: {
    width: attrs.spacing('l'),
    height: attrs.spacing('l'),
    borderRadius: 0,
    borderWidth: 1,
    borderColor: attrs.color('grey200'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: attrs.color('blue500'), borderWidth: 0 },
  mark: {
    width: attrs.spacing('m'),
    height: attrs.spacing('m'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A row with a tick box on its right; the tick is its own state, started from `selected`. */
export function CheckBox({
  id,
  selected = false,
  onSelect,
  style,
  children,
}: {
  id: string;
  selected?: boolean;
  onSelect?: (id: string) => void;
  /**
   * Applies to the tick column, not to the whole row.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const [checked, setChecked] = useState(selected);
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      style={styles.row}
      onPress={() => {
        // The caller gets only the id, on ticking and unticking alike, so it has to track the new
        // value itself.
        onSelect?.(id);
        setChecked((value) => !value);
      }}
    >
      <View style={styles.content}>{children}</View>
      <View style={[styles.tick, style]}>
        <View style={[styles.box, checked && styles.checked]}>
          {checked ? (
            <View style={styles.mark}>
              <Icon identifier="check" color="white" />
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
