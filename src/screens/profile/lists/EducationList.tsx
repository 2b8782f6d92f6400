// Route "EducationList": every education entry of an account.
import type { ComponentType } from 'react';
import { reshape, withNavigationParams, withQuery } from '@components/wrapperIndex';
import { extractKeyFromEducationItem, type InstitutionSource } from '../sections/institutionRecords';
import { InstitutionListView } from './InstitutionListView';
import { educationListScreenQuery } from './profileListQueries';
import { PROFILE_LIST_TEXTS as T } from './strings';

type Props = {
  educationList?: Array<InstitutionSource | null>;
  fullName?: string | null;
  componentId?: string;
};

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

type Data = {
  account?: { fullName?: string | null; vitae?: { education?: { nodes?: Array<InstitutionSource | null> } } };
};

export const mapDataToProps = (data: Data) =>
  data?.account
    ? { fullName: data.account.fullName, educationList: data.account.vitae?.education?.nodes ?? undefined }
    : {};

// Listed innermost first: the last wrapper is the outermost.
export default reshape([
  withQuery(educationListScreenQuery, {
    isScreen: true,
    showStatus: true,
    mapDataToProps: mapDataToProps as never,
  }) as never,
  withNavigationParams as never,
])(EducationList as never) as ComponentType<Record<string, unknown>>;
