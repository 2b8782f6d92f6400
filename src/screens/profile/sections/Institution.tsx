/*
 * Draws institution records, one block each, with a square for the logo beside the name, date and
 * titled details. InstitutionStack lays out a list and hands each item to Institution, which has
 * getInstitution turn the differing sources into one record shape.
 */
import { Image, View } from 'react-native';
import { DetailCardSection } from '@components/cards/DetailCardBorderless';
import { attrs, Stack, Text } from '@vela/index';
import { getInstitution, type InstitutionSource } from './institutionRecords';
import { SECTION_TEXTS as T } from './strings';

/**
 * Pairs a record member with its title, in display order. The const assertion keeps the member
 * names literal, which lets record[member] below type-check.
 */
const BLOCKS = [
  ['location', T.location],
  ['degree', T.degree],
  ['fieldOfStudy', T.fieldOfStudy],
  ['department', T.department],
  ['position', T.position],
] as const;

export function Institution({ institutionItem }: { institutionItem?: InstitutionSource | null }) {
  const record = getInstitution(institutionItem);
  if (!record) return null;
  const size = attrs.iconSize('m');
  return (
    <View style={{ flexDirection: 'row', gap: attrs.spacing('m') }} testID="institutionCard">
      <View style={{ width: size, height: size, backgroundColor: attrs.color('grey100') }}>
        {record.image ? (
          <Image source={{ uri: record.image }} style={{ width: size, height: size }} resizeMode="contain" />
        ) : null}
      </View>
      <View style={{ flex: 1, gap: attrs.spacing('s') }}>
        <View>
          <Text weight="bold" size="l" color="grey900" selectable>
            {record.name ?? ''}
          </Text>
          {record.date ? <Text color="grey700">{record.date}</Text> : null}
        </View>
        {BLOCKS.map(([member, title]) => {
          // Only non-empty strings get a block, so an absent degree leaves no bare title behind.
          const value = record[member];
          return typeof value === 'string' && value.length > 0 ? (
            <View key={member}>
              <DetailCardSection title={title}>
                <Text size="l">{value}</Text>
              </DetailCardSection>
            </View>
          ) : null;
        })}
      </View>
    </View>
  );
}

/**
 * The caller supplies the keys, since sources differ in whether they carry an id; keys must be
 * distinct within one stack.
 */
export function InstitutionStack<T extends InstitutionSource>({
  items,
  keyOf,
}: {
  items: T[];
  keyOf: (item: T, i: number) => string;
}) {
  return (
    <Stack gutter="xl">
      {items.map((item, i) => (
        <Stack.Item key={keyOf(item, i)}>
          <Institution institutionItem={item} />
        </Stack.Item>
      ))}
    </Stack>
  );
}

export default Institution;
