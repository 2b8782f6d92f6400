import { TouchableOpacity } from 'react-native';
import { DEFAULT_DELAY_PRESS_IN } from '@components/constants';
import { PersonItem as PersonItemFamily } from '@vela/index';
import { countLabel } from './counts';

export type PersonRecord = {
  id: string;
  fullName?: string | null;
  image?: { url?: string | null } | null;
  profile?: { affiliation?: { institution?: { name?: string | null } | null } | null } | null;
  publicationCount?: number | null;
  citationCount?: { lastMonth?: number | null } | null;
};

export function extractPerson(account: PersonRecord) {
  return {
    id: account.id,
    fullName: account.fullName ?? undefined,
    imageUrl: account.image?.url ?? '',
    institution: account.profile?.affiliation?.institution?.name ?? undefined,
    publicationCount: account.publicationCount ?? 0,
    citationCount: account.citationCount?.lastMonth ?? 0,
  };
}

export type ItemProps<E> = { entity: E; onEntityPress?: (id: string) => void };

export function PersonItem({ entity, onEntityPress }: ItemProps<PersonRecord>) {
  const person = extractPerson(entity);
  return (
    <TouchableOpacity delayPressIn={DEFAULT_DELAY_PRESS_IN} onPress={() => onEntityPress?.(person.id)}>
      <PersonItemFamily>
        {person.fullName ? <PersonItemFamily.Fullname>{person.fullName}</PersonItemFamily.Fullname> : null}
        <PersonItemFamily.Image source={{ uri: person.imageUrl }} />
        {person.institution ? (
          <PersonItemFamily.MetaItems>
            <PersonItemFamily.MetaItem width="full">{person.institution}</PersonItemFamily.MetaItem>
          </PersonItemFamily.MetaItems>
        ) : null}
        <PersonItemFamily.Metrics>
          <PersonItemFamily.Metric>
            {countLabel(person.publicationCount, 'Publication', 'Publications')}
          </PersonItemFamily.Metric>
          <PersonItemFamily.Metric>
            {countLabel(person.citationCount, 'Citation', 'Citations')}
          </PersonItemFamily.Metric>
        </PersonItemFamily.Metrics>
      </PersonItemFamily>
    </TouchableOpacity>
  );
}
