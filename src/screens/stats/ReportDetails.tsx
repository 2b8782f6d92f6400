// The body of one weekly report: the week's query, marking a new report read, and the nine cards
// in their order, with skeletons while the week loads.
import { useEffect, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { NavigationBar } from '@components/NavigationBar';
import { withAuthUserId } from '@components/wrappers/screen';
import { withQuery } from '@components/wrappers/query';
import { withMutation, type Mutate } from '@tarn';
import { attrs } from '@vela/index';
import { cardStyles } from './reportCardKit';
import {
  Citations,
  MostReadCountries,
  MostReadPublications,
  MostReads,
  Overview,
  ResearchersReadYourWorkList,
  ResearchersRecommendedYourWorkList,
  WithSkeleton,
} from './reportCards';
import { getProfileDetails, getScoreVariation, type ReportData } from './reportData';
import { WeeklyStatsReportForSpecificDateQuery, markStatsReportAsRead } from './reportDocuments';
import type {
  WeeklyStatsReportForSpecificDateQuery as WeekData,
  WeeklyStatsReportForSpecificDateQueryVariables as WeekVariables,
} from '@generated/graphql/operationTypes';
import { REPORT_TEXTS } from './strings';
import { WeekSelectionSkeleton } from './WeekSelection';
import { dateToSlicedDate } from './weeklyReportDates';

export type ReportEntry = {
  date?: string | null;
  isNewReport?: boolean | null;
  readsCount?: number | null;
  recommendationsCount?: number | null;
  citationsCount?: number | null;
};

const noop = () => {};

/** The report's page skeleton; with `showNavbar` also the bar and the week bar. */
export function Skeleton({ showNavbar = false }: { showNavbar?: boolean }) {
  return (
    <ScrollView contentContainerStyle={styles.skeleton} testID="statsWeeklyOverviewSkeleton">
      {showNavbar ? (
        <>
          <NavigationBar title={REPORT_TEXTS.screenTitle} onBackPress={noop} />
          <WeekSelectionSkeleton />
        </>
      ) : null}
      <Overview.Skeleton />
      <MostReadPublications.Skeleton />
      <ResearchersReadYourWorkList.Skeleton />
    </ScrollView>
  );
}

// Reports marked read in this run, by account and week: the screen's list keeps saying "new"
// until it is fetched again, and paging back to a week must not mark it a second time.
const markedReports = new Set<string>();

/** Sends the mark-read of a new report once per account and week. */
export function useMarkReportRead(mutate: Mutate, userId: string, reportDate: string, isNewReport: boolean) {
  useEffect(() => {
    const markKey = `${userId}:${reportDate}`;
    if (!isNewReport || !reportDate || markedReports.has(markKey)) return;
    markedReports.add(markKey);
    mutate(markStatsReportAsRead(userId, reportDate)).catch(() => undefined);
  }, [mutate, userId, reportDate, isNewReport]);
}

export const forgetMarkedReportsForTesting = () => markedReports.clear();

export type ReportDetailsViewProps = ReportData & {
  report: ReportEntry;
  userId: string;
  slicedDate: string;
  queryStatus?: string;
  mutate: Mutate;
  scoreVariation?: number;
};

export function ReportDetailsView(props: ReportDetailsViewProps) {
  const { report, userId, slicedDate, queryStatus, mutate } = props;
  const reportDate = slicedDate;
  useMarkReportRead(mutate, userId, reportDate, Boolean(report.isNewReport));
  const loading = queryStatus === 'loading';
  return (
    <ScrollView contentContainerStyle={styles.content} testID="weeklyReportBody">
      <WithSkeleton loading={loading} skeleton={Overview.Skeleton}>
        <Overview
          citationsCount={report.citationsCount}
          recommendationsCount={report.recommendationsCount}
          readsCount={report.readsCount}
          scoreVariation={props.scoreVariation}
          date={report.date}
        />
      </WithSkeleton>
      <WithSkeleton loading={loading} skeleton={ResearchersReadYourWorkList.Skeleton}>
        <ResearchersReadYourWorkList
          userId={userId}
          mutate={mutate}
          allowedToBeSeenByAuthors={props.allowedToBeSeenByAuthors}
          data={props.researchersReadYourWork}
        />
      </WithSkeleton>
      <WithSkeleton loading={loading} skeleton={MostReadPublications.Skeleton}>
        <MostReadPublications publications={props.mostReadPublications} />
      </WithSkeleton>
      <WithSkeleton loading={loading}>
        <MostReadCountries countries={props.topReadsByCountry} reportDate={reportDate} />
      </WithSkeleton>
      <WithSkeleton loading={loading}>
        <MostReads.ByInstitution institutions={props.topReadsByInstitution} reportDate={reportDate} />
      </WithSkeleton>
      <WithSkeleton loading={loading}>
        <MostReads.ByDiscipline disciplines={props.readsByDiscipline} timeSliceEndDate={reportDate} />
      </WithSkeleton>
      <WithSkeleton loading={loading}>
        <MostReads.BySeniority levels={props.topReadsByScience} />
      </WithSkeleton>
      <WithSkeleton loading={loading}>
        <ResearchersRecommendedYourWorkList data={props.researchersRecommendedYourWork} />
      </WithSkeleton>
      <WithSkeleton loading={loading}>
        <Citations
          slicedDate={slicedDate}
          citations={props.citations.citations}
          total={props.citations.total}
        />
      </WithSkeleton>
    </ScrollView>
  );
}

type WeekProps = { report: ReportEntry; userId: string };
type WeekQueryProps = WeekProps & Pick<WeekVariables, 'slicedDate' | 'isoDate'>;

/** The week's variables: the day as "YYYY-MM-DD" and the report's date text as it is. */
export const mapPropsToQuery =
  (Component: ComponentType<WeekQueryProps>) =>
  ({ report, ...props }: WeekProps) => (
    <Component
      {...props}
      report={report}
      slicedDate={dateToSlicedDate(report?.date)}
      isoDate={report?.date}
    />
  );

const PlainSkeleton = () => <Skeleton />;

const withWeekQuery = withQuery<WeekData, WeekVariables, WeekProps>(WeeklyStatsReportForSpecificDateQuery, {
  mapDataToProps: ({ account }) => ({ ...getScoreVariation(account), ...getProfileDetails(account) }),
  isScreen: false,
  preloader: PlainSkeleton,
});

export const ReportDetails = withAuthUserId()(
  mapPropsToQuery(withWeekQuery(withMutation<Omit<ReportDetailsViewProps, 'mutate'>>()(ReportDetailsView))),
);

const styles = StyleSheet.create({
  content: {
    ...cardStyles.container,
    paddingTop: attrs.spacing('s'),
    backgroundColor: attrs.color('grey50'),
  },
  // The card skeletons bring their own top margin.
  skeleton: { ...cardStyles.container, backgroundColor: attrs.color('grey50') },
});
