/*
 * Draws a row of avatars, each shifted over the one before, with an optional count badge at the
 * end. The caller decides how many faces to pass and supplies the remaining count; nothing here
 * trims the list or works the count out.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { attrs, Avatar, Badge } from '@vela/index';
import type { ImageSourceRecord } from '@vela/config';

type BadgeColor = 'blue' | 'red' | 'green' | 'teal' | 'yellow' | 'grey' | 'darkGrey' | 'darkGreen';

export type FacePileProps = {
  /**
   * A null or undefined entry still takes up a place in the row, drawn from EMPTY_SOURCE.
   */
  sources: (ImageSourceRecord | null | undefined)[];
  /**
   * Zero and undefined both leave the badge out.
   */
  remaining?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  badgeTextStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * When false the bare row is returned and onPress is never attached.
   */
  withTouchableOpacity?: boolean;
  badgeColor?: BadgeColor;
};

const EMPTY_SOURCE: ImageSourceRecord = { uri: '' };

/** Overlapping faces, then a badge counting the faces left out. */
export function FacePile({
  sources,
  remaining,
  onPress,
  style,
  badgeTextStyle,
  iconStyle,
  withTouchableOpacity = true,
  badgeColor = 'grey',
}: FacePileProps) {
  const pile = (
    <View style={[styles.row, style]} testID="facePile">
      {sources.map((source, index) => (
        <Avatar
          key={index}
          source={source ?? EMPTY_SOURCE}
          style={[styles.face, index > 0 ? styles.overlap : null, iconStyle]}
        />
      ))}
      {remaining ? (
        <Badge theme="solid" luminosity="high" color={badgeColor} size="l" style={styles.badge}>
          <Text style={badgeTextStyle}>{`+${remaining}`}</Text>
        </Badge>
      ) : null}
    </View>
  );
  if (!withTouchableOpacity) return pile;
  return <TouchableOpacity onPress={onPress}>{pile}</TouchableOpacity>;
}

/**
 * Each face after the first moves 8 left, so three faces 32 wide span 96 - 16 = 80.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  face: { borderWidth: 1, borderColor: attrs.color('white') },
  overlap: { marginLeft: -8 },
  badge: {
    marginLeft: -8,
    paddingVertical: 2,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: attrs.color('white'),
  },
});
