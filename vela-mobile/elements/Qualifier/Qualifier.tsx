import { Component, type ReactNode } from 'react';
import type { Insets } from 'react-native';
import type { ColorToken, FontSizeToken } from '../../attrs';
import { Pack } from '../../layouts/Pack';
import { Stack } from '../../layouts/Stack';
import { collapse } from '../../utils/collapse';
import { findChildrenByRole, wrapEach } from '../../utils/roles';
import { createStaticContext } from '../../utils/staticContext';
import { Avatar, type AvatarProps } from '../Avatar/Avatar';
import { Text } from '../Text/Text';

type QualifierSize = Extract<FontSizeToken, AvatarProps['size']>;
type Priority = 'primary' | 'secondary';

export type QualifierProps = {
  size?: QualifierSize;
  priority?: Priority;
  onPress?: () => void;
  hitSlop?: Insets | number;
  delayPressIn?: number;
  children?: ReactNode;
};

const QualifierContext = createStaticContext<{ size: QualifierSize; priority: Priority }>('QualifierContext');

export function computeFirstLabelColor(priority: string): ColorToken | undefined {
  if (priority === 'primary') return 'green700';
  if (priority === 'secondary') return 'grey800';
  return undefined;
}

function QualifierImage(props: AvatarProps) {
  const { size } = QualifierContext.useStaticContext();
  return <Avatar size={size} {...props} />;
}

const QualifierLabel = collapse(function QualifierLabel({ children }: { children?: ReactNode }) {
  return <>{children}</>;
});

function SecondaryLabel({ children }: { children?: ReactNode }) {
  const { size } = QualifierContext.useStaticContext();
  return (
    <Text size={size} color="grey600">
      {children}
    </Text>
  );
}

function QualifierLabels({ children }: { children?: ReactNode }) {
  const { size, priority } = QualifierContext.useStaticContext();
  const [first, ...rest] = findChildrenByRole(children, QualifierLabel) ?? [];
  return (
    <Stack gutter="none">
      <Stack.Item>
        <Text size={size} color={computeFirstLabelColor(priority)}>
          {first}
        </Text>
      </Stack.Item>
      {wrapEach(wrapEach(rest, SecondaryLabel), Stack.Item)}
    </Stack>
  );
}

function QualifierLayout({
  size = 'm',
  priority = 'primary',
  onPress,
  hitSlop,
  delayPressIn,
  children,
}: QualifierProps) {
  return (
    <QualifierContext.Provider value={{ size, priority }}>
      <Pack
        gutter="xs"
        verticalAlign="middle"
        width="full"
        onPress={onPress}
        hitSlop={hitSlop}
        delayPressIn={delayPressIn}
      >
        <Pack.Item>{findChildrenByRole(children, QualifierImage, 1)}</Pack.Item>
        <Pack.Item width="full">{findChildrenByRole(children, QualifierLabels)}</Pack.Item>
      </Pack>
    </QualifierContext.Provider>
  );
}

const CollapsibleQualifier = collapse(QualifierLayout);

/** A small qualifying line: an optional picture and label lines, the first coloured by priority. */
export class Qualifier extends Component<QualifierProps> {
  static Image = QualifierImage;
  static Labels = QualifierLabels;
  static Label = QualifierLabel;
  render() {
    return <CollapsibleQualifier {...this.props} />;
  }
}
