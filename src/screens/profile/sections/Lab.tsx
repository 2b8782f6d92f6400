/*
 * Shows a lab's name, its head and a preview of its members in one card. extractLab reduces the
 * account to displayable people through getPersonInfo, and Lab collapses when nobody is left, even
 * if the lab has a name. The people are drawn by the PersonList that the network sections also
 * use.
 */
import { DetailCardBorderless, DetailCardSection } from '@components/cards/DetailCardBorderless';
import { collapse } from '@components/collapse';
import { Text } from '@vela/index';
import { LIST_PREVIEW_LIMIT } from '../constants';
import { PersonList } from './Network';
import type { Person } from './person';
import type { FollowHandlers } from './PersonCard';
import { SECTION_TEXTS as T } from './strings';

type LabMember = { fullName?: string | null; account?: Person | null } | null | undefined;
type LabAccount = {
  lab?: { name?: string | null; labLead?: LabMember; members?: LabMember[] | null } | null;
};

/** A lab member as a person: its account, else its bare name; nothing without either. */
export function getPersonInfo(member: LabMember): Person | null {
  // The account wins over the name, so someone with both is shown as a full person.
  if (member?.account) return member.account;
  if (member?.fullName) return { __typename: 'PersonFullName', fullName: member.fullName };
  return null;
}

export function extractLab(account: LabAccount | null | undefined) {
  const lab = account?.lab ?? {};
  const lead = getPersonInfo(lab.labLead);
  const members = (lab.members ?? []).map(getPersonInfo).filter((p): p is Person => p !== null);
  // The head counts as one: 4 usable members and a head give 5. Members with neither account nor
  // name were already dropped.
  return { name: lab.name ?? undefined, lead, members, headCount: members.length + (lead ? 1 : 0) };
}

export function Lab({
  account,
  handlers,
  headerHandlers,
}: {
  account?: LabAccount | null;
  handlers?: { onLabMemberListPress?: () => void };
  headerHandlers?: FollowHandlers;
}) {
  const { name, lead, members, headCount } = extractLab(account);
  if (headCount === 0) return collapse();
  // The head takes one place of the preview, so with a limit of 3 a lab with a head shows 2
  // members. The heading below still gives the full number of usable members.
  const shownMembers = members.slice(0, LIST_PREVIEW_LIMIT - (lead ? 1 : 0));
  return (
    <DetailCardBorderless header={T.lab} bodySpacing="s" onHeaderPress={handlers?.onLabMemberListPress}>
      {name ? (
        <Text weight="bold" color="grey900">
          {name}
        </Text>
      ) : null}
      {lead ? (
        <DetailCardSection title={T.labHead}>
          <PersonList people={[lead]} handlers={headerHandlers} />
        </DetailCardSection>
      ) : null}
      {shownMembers.length > 0 ? (
        <DetailCardSection title={T.labMembers(members.length)}>
          <PersonList people={shownMembers} handlers={headerHandlers} />
        </DetailCardSection>
      ) : null}
    </DetailCardBorderless>
  );
}
