// Route "EducationList": every education entry of an account.
import type { ComponentType } from 'react';
import { reshape, withNavigationParams, withQuery } from '@components/wrapperIndex';
import type {
  EducationListScreenQuery as Data,
  EducationListScreenQueryVariables as Variables,
} from '@generated/graphql/operationTypes';
import { extractKeyFromEducationItem } from '../sections/institutionRecords';
import { InstitutionListView } from './InstitutionListView';
import { educationListScreenQuery } from './profileListQueries';
import { PROFILE_LIST_TEXTS as T } from './strings';

type Education = NonNullable<NonNullable<NonNullable<Data['account']>['vitae']>['education']>;
type DataProps = { educationList?: Education['nodes'] | undefined; fullName?: string | null };
type Props = DataProps & { componentId?: string };

export function EducationList({ educationList, fullName, componentId }: Props) {
  return (
    <InstitutionListView
      testID="educationList"
      title={T.education(fullName)}
      rows={educationList ?? []}
      keyOf={extractKeyFromEducationItem}
      componentId={componentId}
    />
  );
}

export const mapDataToProps = (data: Data): DataProps =>
  data?.account
    ? { fullName: data.account.fullName, educationList: data.account.vitae?.education?.nodes ?? undefined }
    : {};

// Listed innermost first: the last wrapper is the outermost.
export default reshape<ComponentType<Props>, ComponentType<Variables & { componentId?: string }>>([
  withQuery<Data, Variables>(educationListScreenQuery, { isScreen: true, showStatus: true, mapDataToProps }),
  withNavigationParams,
])(EducationList);
