// A borderless card separated from the next by a bottom rule, with a bold title and an optional
// "See all" link (the sections of a profile).
import type { ReactElement, ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card, SizedText, Text, attrs, type SpacingToken } from '../vela';

type HeaderArgs = { onHeaderPress?: () => void; title: string };

function DefaultHeader({ onHeaderPress, title }: HeaderArgs) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: onHeaderPress ? 'space-between' : 'flex-start',
      }}
    >
      <SizedText weight="bold" size="l">
        {title}
      </SizedText>
      {onHeaderPress ? (
        <Pressable onPress={onHeaderPress} accessibilityRole="link">
          <SizedText size="m">See all</SizedText>
        </Pressable>
      ) : null}
    </View>
  );
}

export function DetailCardBorderless({
  header,
  renderHeader = DefaultHeader,
  onHeaderPress,
  children,
  bodySpacing = 'none',
  style,
  testID,
  ...rest
}: {
  header?: string;
  renderHeader?: (args: HeaderArgs) => ReactElement;
  onHeaderPress?: () => void;
  children?: ReactNode;
  bodySpacing?: SpacingToken;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [prop: string]: unknown;
}) {
  return (
    <Card
      showBorder={false}
      showDivider={false}
      elevation="none"
      {...rest}
      style={[
        {
          backgroundColor: attrs.color('white'),
          borderBottomWidth: 1,
          borderBottomColor: attrs.color('grey100'),
        },
        style,
      ]}
    >
      {header ? (
        <Card.Header style={{ paddingVertical: 0 }}>
          {/* The card's one control is its "See all" link, so the test id marks the header row. */}
          <View testID={testID}>{renderHeader({ onHeaderPress, title: header })}</View>
        </Card.Header>
      ) : null}
      <Card.Body spacing={bodySpacing}>{children}</Card.Body>
    </Card>
  );
}

/** A small bold heading inside a borderless card's body. */
export function DetailCardSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <>
      <Text color="grey700" size="xs" weight="bold" spacing="xs">
        {title}
      </Text>
      {children}
    </>
  );
}

export default DetailCardBorderless;
