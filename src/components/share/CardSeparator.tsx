/*
 * Lays out a title and optional extra content at opposite ends of a wrapping row, with a grey line
 * beneath unless it is hidden. The line is an item of the same Pack: wrapping together with its
 * 100% flex basis puts it on a row of its own, so those two styles belong together.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Pack, Text, attrs, type ColorToken } from '../vela';

/** A section title row with an optional rule under it; `children` go right of the title. */
export function CardSeparator({
  title,
  titleColor = 'grey700',
  titleWeight = 'normal',
  children,
  hideLine = false,
}: {
  title: string;
  titleColor?: ColorToken;
  titleWeight?: 'normal' | 'bold' | 'light';
  /**
   * Without children the title is alone on its row, and space-between leaves it at the start.
   */
  children?: ReactNode;
  hideLine?: boolean;
}) {
  return (
    <Pack
      width="full"
      gutter="none"
      verticalAlign="middle"
      style={{
        justifyContent: 'space-between',
        flexWrap: 'wrap',
        marginTop: attrs.spacing('m'),
        marginBottom: attrs.spacing('xs'),
      }}
    >
      <Text size="m" spacing="none" color={titleColor} weight={titleWeight}>
        {title}
      </Text>
      {children ?? null}
      {hideLine ? null : (
        <Pack.Item width="full" style={{ flexBasis: '100%', marginVertical: attrs.spacing('xs') }}>
          <View
            testID="cardSeparatorLine"
            style={{ height: 1, alignSelf: 'stretch', backgroundColor: attrs.color('grey100') }}
          />
        </Pack.Item>
      )}
    </Pack>
  );
}
