/**
 * Describes a person in a list and reads a list key, picture and institution from it by
 * __typename. The fields are optional because an Account, an Author and a PersonFullName fill
 * different ones.
 */
export type Person = {
  __typename?: string;
  id?: string;
  fullName?: string | null;
  image?: { url?: string | null } | null;
  imageUrl?: string | null;
  isFollowing?: boolean | null;
  hasPermissionToFollow?: boolean | null;
  profile?: { affiliation?: { institution?: { name?: string | null } | null } | null } | null;
};

// A bare name is no identity: two people of the same name must not share a list key.
export function getKey(person: Person, index: number): string {
  if (person.__typename === 'PersonFullName')
    return person.fullName ? `${person.fullName}-${index}` : String(index);
  return String(person.id);
}

export function getImageUrl(person: Person): string | undefined {
  // The || also turns an empty url into undefined, so callers can test the result by truth alone.
  if (person.__typename === 'Account') return person.image?.url || undefined;
  if (person.__typename === 'Author') return person.imageUrl || undefined;
  return undefined;
}

export function getInstitution(person: Person): string | undefined {
  if (person.__typename !== 'Account') return undefined;
  return person.profile?.affiliation?.institution?.name || undefined;
}
