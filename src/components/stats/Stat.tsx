// One statistic on a line (title, optional faces, a rule, the figure), and its counter badge.
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { getStore } from '@app/context';
import { navigationThunks } from '@navigation/actions';
import { StatType } from '@navigation/routes';
import {
  Badge,
  Icon,
  Image,
  Pack,
  Text,
  appImages,
  attrs,
  ensure,
  type ColorToken,
  type FontSizeToken,
} from '../vela';
import { NUMBER_DECIMAL, NUMBER_DISCRETE, formatNumber } from './formats';
import { STAT_TITLES } from './statTitles';

/**
 * With a description the text is the two joined by a space, as in "5 new"; without one, or with an
 * empty one, a plus goes in front, as in "+5". The value is not passed through formatNumber, so
 * 1234 shows without a comma.
 */
export function StatBadge({
  value,
  description,
  textSize = 's',
}: {
  value: number;
  description?: string;
  textSize?: FontSizeToken;
}) {
  return (
    <Badge
      color="blue"
      luminosity="high"
      radius="full"
      theme="solid"
      textSize={textSize}
      style={{ paddingHorizontal: 6, paddingVertical: 2 }}
    >
      {description ? `${value} ${description}` : `+${value}`}
    </Badge>
  );
}

/**
 * Types listed here get both the info icon and the press handler. The string[] type lets includes
 * take the plain string that the type prop holds.
 */
const EXPLAINED: string[] = [StatType.VN_SCORE, StatType.READS];

export type StatProps = {
  type: string;
  customTitle?: string;
  icon?: ImageSourcePropType;
  titleColor?: ColorToken;
  isOwnProfile?: boolean;
  /**
   * Unknown because only a real number is drawn: 0 shows "0", while the string "12" or undefined
   * leaves the figure out.
   */
  totalCount?: unknown;
  /**
   * Drawn only on the user's own profile and only above zero.
   */
  ongoingCount?: number;
  ongoingCountDescription?: string;
  children?: ReactNode;
  showDecimal?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * customTitle counts only for the custom type; passed with "citations" it is ignored and the title
 * stays "Citations".
 */
export function statTitle(type: string, customTitle?: string): ReactNode {
  if (type === StatType.CUSTOM && customTitle) return customTitle;
  return ensure((STAT_TITLES as Record<string, string>)[type]);
}

function StatBase({
  type,
  customTitle,
  icon,
  titleColor = 'grey700',
  isOwnProfile = false,
  totalCount,
  ongoingCount = 0,
  ongoingCountDescription,
  children,
  showDecimal = false,
  style,
}: StatProps) {
  // One flag drives both icon and onPress, so a row with the icon is also pressable. The store is
  // fetched inside the handler, at press time rather than during render.
  const explained = EXPLAINED.includes(type);
  return (
    <Pack
      gutter="xxs"
      verticalAlign="middle"
      style={style}
      testID={`stat-${type}`}
      onPress={
        explained ? () => getStore().dispatch(navigationThunks.navigateToStatExplanation(type)) : undefined
      }
    >
      {icon ? <Image source={icon} style={{ width: 16, height: 16 }} /> : null}
      <Text size="m" spacing="none" color={titleColor}>
        {statTitle(type, customTitle)}
      </Text>
      {children ? <Pack.Item>{children}</Pack.Item> : null}
      {explained ? <Icon identifier="info" color="grey500" /> : null}
      <Pack.Item width="full" style={{ justifyContent: 'center' }}>
        <View
          style={{
            height: 1,
            backgroundColor: attrs.color('grey100'),
            marginHorizontal: attrs.spacing('xs'),
          }}
        />
      </Pack.Item>
      {isOwnProfile && ongoingCount > 0 ? (
        <StatBadge value={ongoingCount} description={ongoingCountDescription} />
      ) : null}
      {typeof totalCount === 'number' ? (
        <Pack.Item style={{ flexShrink: 0 }}>
          <Text size="m" spacing="none" color="grey800" weight="bold" numberOfLines={1}>
            {formatNumber(totalCount, showDecimal ? NUMBER_DECIMAL : NUMBER_DISCRETE)}
          </Text>
        </Pack.Item>
      ) : null}
    </Pack>
  );
}

/**
 * Object.assign adds icons to StatBase itself and returns that same function, so Stat is the
 * component and callers can also read Stat.icons.
 */
export const Stat = Object.assign(StatBase, { icons: appImages.statIcons });
