// Route "AffiliationList": the primary affiliation, then every additional one, ongoing first.
import type { ComponentType } from 'react';
import { reshape, withNavigationParams, withQuery } from '@components/wrapperIndex';
import { extractIdFromInstitution, sortAffiliationByDate } from '../sections/institutionRecords';
import type {
  AffiliationListScreenQuery as Data,
  AffiliationListScreenQueryVariables as Variables,
} from '@generated/graphql/operationTypes';
import { InstitutionListView } from './InstitutionListView';
import { affiliationListScreenQuery } from './profileListQueries';
import { PROFILE_LIST_TEXTS as T } from './strings';

type Account = NonNullable<Data['account']>;
type Profile = NonNullable<Account['profile']>;
type DataProps = {
  account?: Account;
  primaryAffiliation?: Profile;
  additionalAffiliations?: NonNullable<Profile['additionalAffiliations']>['nodes'];
  fullName?: string | null;
};
type Props = DataProps & { componentId?: string };

export function affiliationRows({ primaryAffiliation, additionalAffiliations }: Props) {
  return [primaryAffiliation, ...(sortAffiliationByDate(additionalAffiliations) ?? [])];
}

export function AffiliationList(props: Props) {
  return (
    <InstitutionListView
      testID="affiliationList"
      title={T.affiliations(props.fullName)}
      rows={affiliationRows(props)}
      keyOf={extractIdFromInstitution}
      componentId={props.componentId}
    />
  );
}

export const mapDataToProps = (data: Data): DataProps => {
  const account = data?.account ?? undefined;
  const profile = account?.profile ?? undefined;
  return {
    account,
    fullName: account?.fullName ?? undefined,
    additionalAffiliations: profile?.additionalAffiliations?.nodes ?? undefined,
    primaryAffiliation: profile,
  };
};

// Listed innermost first: the last wrapper is the outermost.
export default reshape<ComponentType<Props>, ComponentType<Variables & { componentId?: string }>>([
  withQuery<Data, Variables>(affiliationListScreenQuery, {
    isScreen: true,
    showStatus: true,
    mapDataToProps,
  }),
  withNavigationParams,
])(AffiliationList);
