// Route "AffiliationList": the primary affiliation, then every additional one, ongoing first.
import type { ComponentType } from 'react';
import { reshape, withNavigationParams, withQuery } from '@components/wrapperIndex';
import {
  extractIdFromInstitution,
  sortAffiliationByDate,
  type InstitutionSource,
} from '../sections/institutionRecords';
import { InstitutionListView } from './InstitutionListView';
import { affiliationListScreenQuery } from './profileListQueries';
import { PROFILE_LIST_TEXTS as T } from './strings';

type Props = {
  primaryAffiliation?: InstitutionSource;
  additionalAffiliations?: Array<InstitutionSource | null>;
  fullName?: string | null;
  componentId?: string;
};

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

type Data = {
  account?: {
    fullName?: string | null;
    profile?: (InstitutionSource & { additionalAffiliations?: { nodes?: InstitutionSource[] } }) | null;
  } | null;
};

export const mapDataToProps = (data: Data) => {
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
export default reshape([
  withQuery(affiliationListScreenQuery, {
    isScreen: true,
    showStatus: true,
    mapDataToProps: mapDataToProps as never,
  }) as never,
  withNavigationParams as never,
])(AffiliationList as never) as ComponentType<Record<string, unknown>>;
