import { DetailCardBorderless } from '@components/cards/DetailCardBorderless';
import { collapse } from '@components/collapse';
import type { EducationItemFragment } from '@generated/graphql/operationTypes';
import type { ProfileAccount } from '../profileTypes';
import {
  extractCurrentAffiliation,
  shouldRenderInstitution,
  type InstitutionSource,
} from './institutionRecords';
import { InstitutionStack } from './Institution';
import { SECTION_TEXTS as T } from './strings';

type Handlers = { onViewAllAffiliationItemsPress?: () => void; onViewAllEducationItemsPress?: () => void };
type Props = { account?: Pick<ProfileAccount, 'profile' | 'vitae'> | null; handlers?: Handlers };

export function Affiliation({ account, handlers }: Props) {
  const profile = account?.profile;
  if (!profile || !shouldRenderInstitution(account)) return null;
  const allAdditional = (profile.additionalAffiliations?.nodes ?? []).filter(Boolean);
  const rows: InstitutionSource[] = [profile, ...(extractCurrentAffiliation(account) ?? [])];
  return (
    <DetailCardBorderless
      header={T.affiliation}
      testID="affiliationHeader"
      bodySpacing="s"
      onHeaderPress={allAdditional.length > 0 ? handlers?.onViewAllAffiliationItemsPress : undefined}
    >
      <InstitutionStack
        items={rows}
        keyOf={(item, i) => (i === 0 ? 'primary' : String('id' in item ? item.id : undefined))}
      />
    </DetailCardBorderless>
  );
}

export function Education({ account, handlers }: Props) {
  const entries = (account?.vitae?.education?.nodes ?? [])
    .filter((entry): entry is EducationItemFragment => Boolean(entry))
    .slice(0, 3);
  if (entries.length === 0) return collapse();
  return (
    <DetailCardBorderless
      header={T.education}
      testID="educationHeader"
      bodySpacing="s"
      onHeaderPress={handlers?.onViewAllEducationItemsPress}
    >
      <InstitutionStack items={entries} keyOf={(item) => String(item.id)} />
    </DetailCardBorderless>
  );
}

export default Affiliation;
