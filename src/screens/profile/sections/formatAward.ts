/*
 * Prepares an award for display by adding ready-made texts to a copy of the source record.
 * formatAward joins the people and organisations, has formatDate print the date and builds the
 * funding text. The source fields stay available beside the new ones.
 */
import { formatDate } from './institutionRecords';

type Named = { name?: string | null } | null | undefined;
type Person = { fullName?: string | null } | null | undefined;

export type AwardSource = {
  id?: string | null;
  name?: string | null;
  agency?: string | null;
  coInvestigators?: Person[] | null;
  currency?: string | null;
  date?: string | null;
  endDate?: string | null;
  grantNumber?: string | null;
  leadResearchOrganization?: Named;
  otherResearchOrganizations?: Named[] | null;
  principalInvestigators?: Person[] | null;
  startDate?: string | null;
  type?: string | null;
  value?: number | string | null;
};

/**
 * A null totalFunding means there is no figure to show; the other added fields use the empty text
 * for that.
 */
export type AwardRecord = AwardSource & {
  totalFunding: string | null;
  principalInvestigatorsStr: string;
  coInvestigatorsStr: string;
  secondaryInstitutionsStr: string;
  formattedDate: string;
};

/**
 * Missing and empty values go before the join, so ['Ada', null, 'Lena'] gives "Ada, Lena" without
 * a stray comma.
 */
const joined = (values: Array<string | null | undefined>) => values.filter(Boolean).join(', ');

export function formatAward(award: AwardSource): AwardRecord {
  const { currency, value } = award;
  // A value of 0 is no funding figure worth showing.
  const hasFunding =
    Boolean(currency) && value !== null && value !== undefined && value !== '' && value !== 0;
  // The spread is a shallow copy: the argument is not changed, but its nested lists are shared.
  return {
    ...award,
    totalFunding: hasFunding ? `${currency} ${value}` : null,
    principalInvestigatorsStr: joined((award.principalInvestigators ?? []).map((p) => p?.fullName)),
    coInvestigatorsStr: joined((award.coInvestigators ?? []).map((p) => p?.fullName)),
    secondaryInstitutionsStr: joined((award.otherResearchOrganizations ?? []).map((o) => o?.name)),
    formattedDate: formatDate(award.date),
  };
}

/** "GRANT" → "Grant". */
export const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
