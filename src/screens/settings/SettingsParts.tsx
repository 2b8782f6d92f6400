// The pieces the Settings page is built from: a setting's card, the small print and the groups.
import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { maybeOpenLink } from '@api/http/openLink';
import { ActionCard, Image, Role, Stack, Text, attrs } from '@vela/index';
import { CARD_STACK_GUTTER } from './settingsConstants';
import { SETTINGS_TEXTS as S } from './strings';

type SettingActionCardProps = {
  label: string;
  onPress?: () => void;
  assetSource: ImageSourcePropType;
  showArrow?: boolean;
};

export function SettingActionCard({
  label,
  onPress,
  assetSource,
  showArrow = false,
}: SettingActionCardProps) {
  return (
    <ActionCard spacing="s" gutter="s" style={styles.setting} onPress={onPress} showArrow={showArrow}>
      <Role of={ActionCard.Icon}>
        <Image source={assetSource} style={styles.icon} />
      </Role>
      <ActionCard.Body>
        <Text size="m" spacing="none" color="grey900" testID={label}>
          {label}
        </Text>
      </ActionCard.Body>
    </ActionCard>
  );
}

/** A line of small print; with an address it is a link to that page. */
export function Imprint({ label, url }: { label: string; url?: string }) {
  return (
    <Text
      size="xs"
      color="grey700"
      underline={!!url}
      onPress={url ? () => void maybeOpenLink(url) : undefined}
    >
      {label}
    </Text>
  );
}
export const Info = Imprint;

export function Copyright() {
  const year = new Date().getFullYear();
  return (
    <Text size="xs" color="grey700" align="center">
      {`© ${S.copyrightStart}-${year} ${S.company}`}
    </Text>
  );
}

/** The cards of one group, stacked without gaps; a card left out (`null`) takes no place. */
export function Group({ children }: { children: ReactNode }) {
  return (
    <Stack gutter={CARD_STACK_GUTTER}>
      {Array.isArray(children)
        ? children.filter(Boolean).map((c, i) => <Stack.Item key={i}>{c}</Stack.Item>)
        : children}
    </Stack>
  );
}

const styles = StyleSheet.create({
  setting: { backgroundColor: attrs.color('white'), height: attrs.spacing('xxxl') },
  icon: { width: 24, height: 24 },
});
