import dayjs from 'dayjs';
import type {
  AdditionalAffiliationFragment,
  EducationItemFragment,
  PrimaryAffiliationFragment,
} from '@generated/graphql/operationTypes';
import { INSTITUTION_DATE_FORMAT } from '../constants';
import { SECTION_TEXTS } from './strings';

type Named = { name?: string | null } | null | undefined;
export type InstitutionRecord = {
  name?: string | null;
  date?: string | null;
  location?: string | null;
  department?: string | null;
  position?: string | null;
  degree?: string | null;
  fieldOfStudy?: string | null;
  image?: string;
  endDate?: string | null;
};
type AdditionalNodes = NonNullable<AdditionalAffiliationFragment['additionalAffiliations']>['nodes'];
/** The profile's primary affiliation, with its additional ones where the document asks them. */
export type ProfileAffiliation = PrimaryAffiliationFragment &
  Partial<Pick<AdditionalAffiliationFragment, 'additionalAffiliations'>>;
export type AdditionalAffiliation = NonNullable<NonNullable<AdditionalNodes>[number]>;
// The three source shapes, and a record already in the card's shape.
export type InstitutionSource =
  | ProfileAffiliation
  | AdditionalAffiliation
  | EducationItemFragment
  | (InstitutionRecord & { __typename?: undefined });

const nameOf = (value: Named) => value?.name ?? undefined;

/** Prints a date text as "Month YYYY"; a date-only text is taken as that calendar day, never shifted by the time zone. */
export function formatDate(date: string | null | undefined): string {
  if (!date) return '';
  const dayOnly = /^(\d{4})-(\d{2})(?:-(\d{2}))?$/.exec(date);
  const parsed = dayOnly
    ? dayjs(new Date(Number(dayOnly[1]), Number(dayOnly[2]) - 1, Number(dayOnly[3] ?? 1)))
    : dayjs(date);
  return parsed.isValid() ? parsed.format(INSTITUTION_DATE_FORMAT) : date;
}

function datesOf(source: InstitutionSource): [string | undefined, string | undefined] {
  if (source.__typename === 'Profile') {
    const a = source.affiliation;
    return [a?.professionalInstitutionStartDate ?? undefined, a?.professionalInstitutionEndDate ?? undefined];
  }
  // A record already in the card's shape has no start: it shows no dates.
  if (!('startDate' in source)) return [undefined, undefined];
  return [source.startDate ?? undefined, source.endDate ?? undefined];
}

export function getInstitutionDate(source: InstitutionSource | null | undefined): string | undefined {
  if (!source) return undefined;
  const [start, end] = datesOf(source);
  if (!start) return undefined;
  return `${formatDate(start)} - ${end ? formatDate(end) : SECTION_TEXTS.present}`;
}

function placeOf(source: InstitutionSource): [string | undefined, string | undefined] | undefined {
  switch (source.__typename) {
    case 'Profile':
      return [nameOf(source.professionalCity), nameOf(source.professionalCountry)];
    case 'AdditionalAffiliation':
      return [nameOf(source.location?.city), nameOf(source.location?.country)];
    case 'Education':
      return [nameOf(source.city), nameOf(source.country)];
    default:
      return undefined;
  }
}

export function getInstitutionLocation(source: InstitutionSource | null | undefined): string | undefined {
  const place = source ? placeOf(source) : undefined;
  if (!place) return undefined;
  const [city, country] = place;
  if (!country) return undefined;
  return city ? `${city}, ${country}` : country;
}

export function getInstitution(source: InstitutionSource | null | undefined): InstitutionRecord | undefined {
  if (!source) return undefined;
  const date = getInstitutionDate(source);
  const location = getInstitutionLocation(source);
  switch (source.__typename) {
    case 'Profile': {
      const a = source.affiliation;
      return {
        name: a?.institution?.name,
        date,
        location,
        department: a?.department?.name,
        position: a?.position?.profilePosition,
        image: a?.institution?.imageUrl || '',
        endDate: a?.professionalInstitutionEndDate,
      };
    }
    case 'AdditionalAffiliation':
      return {
        name: source.institution?.name,
        date,
        location,
        department: source.department?.name,
        position: source.position?.position,
        image: '',
        endDate: source.endDate,
      };
    case 'Education':
      return {
        name: source.name,
        date,
        location,
        degree: source.degree,
        image: source.institution?.imageUrl || '',
        endDate: source.endDate,
      };
    default:
      return source as InstitutionRecord;
  }
}

export function shouldRenderPrimaryAffiliation(profile: ProfileAffiliation | null | undefined): boolean {
  const name = profile?.affiliation?.institution?.name;
  return typeof name === 'string' && name.length > 0;
}

type AffiliationAccount = { profile?: ProfileAffiliation | null } | null | undefined;

export function shouldRenderInstitution(account: AffiliationAccount): boolean {
  const record = getInstitution(account?.profile);
  return Boolean(
    record && (record.name || record.location || record.department || record.position || record.image),
  );
}

export function extractCurrentAffiliation(account: AffiliationAccount): AdditionalAffiliation[] | undefined {
  const nodes = account?.profile?.additionalAffiliations?.nodes;
  if (!nodes) return undefined;
  return nodes.filter((node): node is AdditionalAffiliation => Boolean(node) && !node?.endDate);
}

export function shouldRenderAdditionalAffiliation(account: AffiliationAccount): boolean {
  return extractCurrentAffiliation(account) !== undefined;
}

const endTime = (entry: InstitutionSource | null | undefined) =>
  entry && 'endDate' in entry && entry.endDate ? new Date(entry.endDate).getTime() : undefined;

/** Ongoing entries first in the service's order, then ended ones, latest end first. */
export function sortAffiliationByDate<T extends InstitutionSource | null>(
  list: T[] | null | undefined,
): T[] | undefined {
  if (!list) return undefined;
  const ongoing = list.filter((entry) => endTime(entry) === undefined);
  const ended = list
    .filter((entry) => endTime(entry) !== undefined)
    .sort((a, b) => (endTime(b) as number) - (endTime(a) as number));
  return [...ongoing, ...ended];
}

export function extractKeyFromPrimaryAffiliation(profile: ProfileAffiliation): string {
  return `${profile?.affiliation?.institution?.name}-${profile?.professionalCity?.name}`;
}
export function extractKeyFromEducationItem(entry: EducationItemFragment): string {
  return entry?.id ?? `${entry?.name}-${entry?.city?.name}`;
}
export function extractKeyFromAdditionalAffiliation(entry: AdditionalAffiliation): string {
  return entry?.id ?? `${entry?.institution?.name}-${entry?.location?.city?.name}`;
}
export function extractIdFromInstitution(item: InstitutionSource): string {
  switch (item?.__typename) {
    case 'Profile':
      return extractKeyFromPrimaryAffiliation(item);
    case 'Education':
      return extractKeyFromEducationItem(item);
    case 'AdditionalAffiliation':
      return extractKeyFromAdditionalAffiliation(item);
    default:
      return String(item);
  }
}
