/*
 * Draws three lists of people on a profile: co-authors, people from the account's citingMe
 * recommendations, and shared connections. Each section takes its nodes out of the account, drops
 * empty entries and returns collapse() when it has nothing to show. Otherwise a borderless card
 * wraps a PersonList cut to a preview length. headerHandlers goes down to the rows, while handlers
 * serves presses on the card's header.
 */
import { DetailCardBorderless } from '@components/cards/DetailCardBorderless';
import { collapse } from '@components/collapse';
import { LIST_PREVIEW_LIMIT } from '../constants';
import { PersonList } from './Network';
import type { Person } from './person';
import type { FollowHandlers } from './PersonCard';
import { SECTION_TEXTS as T } from './strings';

export const CO_AUTHORS_LIMIT = 5;

type PeopleAccount = {
  isSelf?: boolean | null;
  authorStats?: { topCoAuthors?: Array<Person | null> | null } | null;
  accountNetworkRecommendations?: { citingMe?: { nodes?: Array<Person | null> | null } | null } | null;
  sharedConnections?: {
    nodes?: Array<Person | null> | null;
    pageInfo?: { totalItems?: number | null } | null;
  } | null;
};
type Props = {
  account?: PeopleAccount | null;
  isOwnProfile?: boolean;
  headerHandlers?: FollowHandlers;
  handlers?: { onViewAllCitedPeoplePress?: () => void; onViewAllSharedConnectionsPress?: () => void };
};

/**
 * A missing list reads as empty, so callers can slice and measure the result without checks.
 */
const present = (list: Array<Person | null> | null | undefined) => (list ?? []).filter(Boolean) as Person[];

export function getCitedPeopleInfo(account: PeopleAccount | null | undefined) {
  return {
    isSelf: Boolean(account?.isSelf),
    cited: present(account?.accountNetworkRecommendations?.citingMe?.nodes),
  };
}

export function CoAuthors({ account, headerHandlers }: Props) {
  // Empty entries go before the cut: [null, a, b, c, d, e] still yields five people.
  const people = present(account?.authorStats?.topCoAuthors).slice(0, CO_AUTHORS_LIMIT);
  if (people.length === 0) return collapse();
  return (
    <DetailCardBorderless header={T.coAuthors} bodySpacing="s">
      <PersonList people={people} handlers={headerHandlers} />
    </DetailCardBorderless>
  );
}

export function Cited({ account, handlers, headerHandlers }: Props) {
  const { isSelf, cited } = getCitedPeopleInfo(account);
  if (cited.length === 0) return collapse();
  return (
    <DetailCardBorderless
      header={isSelf ? T.citedYou : T.citedResearcher}
      bodySpacing="s"
      onHeaderPress={handlers?.onViewAllCitedPeoplePress}
    >
      <PersonList people={cited.slice(0, LIST_PREVIEW_LIMIT)} handlers={headerHandlers} />
    </DetailCardBorderless>
  );
}

export function SharedConnections({ account, isOwnProfile, handlers, headerHandlers }: Props) {
  const total = account?.sharedConnections?.pageInfo?.totalItems ?? 0;
  // totalItems decides here, not the nodes, so a total of 3 with no nodes still draws the card.
  // Written as !(total > 0), the test turns away NaN as well as 0.
  if (!account || isOwnProfile || !(total > 0)) return collapse();
  const people = present(account.sharedConnections?.nodes).slice(0, LIST_PREVIEW_LIMIT);
  return (
    <DetailCardBorderless
      header={T.sharedConnections(total)}
      bodySpacing="s"
      onHeaderPress={handlers?.onViewAllSharedConnectionsPress}
    >
      <PersonList people={people} handlers={headerHandlers} />
    </DetailCardBorderless>
  );
}
