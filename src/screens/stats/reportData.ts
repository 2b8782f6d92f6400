// One week's report answer shaped into a list per report card. Malformed statistics are dropped
// here without a word, so the cards only ever see rows they can draw.
import { boundary, mapBoundary, mapClean, required, short } from '@components/nullBoundary';
import { isAccountType, isPostType, isPublicationType } from './researcherView';

type AnyRecord = Record<string, unknown>;
type Maybe<T> = T | null | undefined;

/**
 * Everything is optional because the same type describes raw nodes, which may have gaps, and
 * cleaned ones.
 */
export type CountEntry = {
  value?: number | null;
  type?: string | null;
  object?: AnyRecord | null;
  actors?: Maybe<Maybe<AnyRecord>[]>;
};
export type StatisticsEntry = {
  activity?: string | null;
  counts?: { nodes?: Maybe<Maybe<CountEntry>[]> } | null;
};
export type ProfileStatsDetails = { statistics?: Maybe<Maybe<StatisticsEntry>[]> };
type Named = { __typename?: string; id?: string; name?: string | null; imageUrl?: string | null };
/** What a reads row shows of its country, institution, discipline or seniority level. */
export type StatEntity = Named & { city?: { name?: string | null } | null; country?: Named | null };
export type ReadStatistic = { count?: number | null; entity?: StatEntity | null };
export type CitationEntry = { key?: string | null; value?: number | null; object?: AnyRecord | null };
export type ResearcherWorkPair = { account: AnyRecord; work: AnyRecord };

/**
 * Each kind joins two activities, so someone who read both a publication and other research still
 * gives one pair. The strings must equal the activity values in the answer exactly.
 */
export const ACTIVITY_FILTER = {
  RESEARCHERS_READS: ['person:read:research', 'person:read:publication'],
  RESEARCHERS_RECOMMEND: ['person:recommend:research', 'person:recommend:publication'],
} as const;
export type ResearcherKind = keyof typeof ACTIVITY_FILTER;

/**
 * Also one of the RESEARCHERS_READS activities: the same statistics entry feeds the most read
 * publications and the readers list.
 */
const READ_PUBLICATION = 'person:read:publication';

/**
 * An image object without a usable url makes the account unusable, so no card gets an image it
 * cannot load from.
 */
export const cleanAccount = boundary({
  image: (image: { url?: string | null }) => (image.url ? image : short()),
});
export const cleanPublication = boundary({ title: required() });

/**
 * Posts are rejected here, which is why lists that should contain posts cannot be built from
 * cleaned nodes. The ?? short() passes an unusable publication on as an unusable node.
 */
export const cleanObject = (value: AnyRecord) => {
  if (!isPublicationType(value)) return short();
  return cleanPublication(value) ?? short();
};

/**
 * The type decides which cleaner runs, and a record of any other type is rejected.
 */
export const cleanActor = (value: AnyRecord) => {
  if (isAccountType(value)) return cleanAccount(value) ?? short();
  if (isPublicationType(value)) return cleanPublication(value) ?? short();
  return short();
};

// A field that is null or absent makes its record unusable.
const ensureFields = (value: AnyRecord, fields: string[]) => {
  // The test is for null and undefined, not falsiness, so a count of 0 passes. Code after a call
  // relies on short() not returning.
  for (const field of fields) if (value[field] === null || value[field] === undefined) short();
  return value;
};

export const cleanNode = boundary((node: AnyRecord) => {
  // Runs before the casts below, which assume that actors and object are present.
  ensureFields(node, ['value', 'actors', 'object']);
  return {
    ...node,
    actors: mapClean(node.actors as unknown[], cleanActor),
    object: cleanObject(node.object as AnyRecord),
  };
});

const cleanStatisticsEntry = (entry: AnyRecord) => {
  // An entry without an activity could not be matched to a card later, so it is rejected along
  // with one that has no counts.
  const { counts } = ensureFields(entry, ['activity', 'counts']) as StatisticsEntry;
  return { ...entry, counts: { ...counts, nodes: mapClean(counts?.nodes ?? short(), cleanNode) } };
};

/** The week's statistics with the entries and nodes the report can use, or null without any. */
export const cleanProfileDetails = boundary<ProfileStatsDetails>((details: AnyRecord) => ({
  ...details,
  statistics: mapBoundary(cleanStatisticsEntry)(
    ensureFields(details, ['statistics']).statistics as unknown[],
  ),
}));

/** Every count node of the cleaned entries of one activity, in answer order. */
export function collectCountsFromDetails(
  details: Maybe<ProfileStatsDetails>,
  activity: string,
): CountEntry[] {
  if (!details) return [];
  // Expects cleaned details: apart from empty entries and nodes, nothing is checked here.
  return (details.statistics ?? [])
    .filter((entry) => entry?.activity === activity)
    .flatMap((entry) => (entry?.counts?.nodes ?? []).filter(Boolean) as CountEntry[]);
}

/**
 * One pair per researcher: the first work they read (or recommended) in answer order. Blocked
 * accounts and works without a title are left out after that choice, so they never come back
 * through a later pair.
 */
export function collectResearchersInteractYourWorkFromDetails(
  details: Maybe<ProfileStatsDetails>,
  kind: ResearcherKind,
): ResearcherWorkPair[] {
  if (!details) return [];
  const activities: readonly string[] = ACTIVITY_FILTER[kind];
  const pairs: ResearcherWorkPair[] = [];
  // Shared by all entries of the kind, so a reader is recognised across activities as well as
  // across nodes.
  const seen = new Set<unknown>();
  for (const entry of details.statistics ?? []) {
    // A null activity becomes the text 'null', which is in neither list, so the entry is skipped.
    if (!entry || !activities.includes(String(entry.activity))) continue;
    for (const node of entry.counts?.nodes ?? []) {
      if (!node) continue;
      for (const actor of node.actors ?? []) {
        if (!actor || seen.has(actor.id)) continue;
        // The id is recorded before anything is known about the work. If a reader's first work is
        // untitled and the second is a titled post, the second is skipped here and the filter
        // below then removes the first, leaving no pair.
        seen.add(actor.id);
        pairs.push({ account: actor, work: node.object as AnyRecord });
      }
    }
  }
  // A null or absent isBlocking counts as not blocked. The object of a raw node may be null
  // despite the cast above; the type checks and work?.title cope with that.
  return pairs.filter(
    ({ account, work }) =>
      isAccountType(account) &&
      account.isBlocking !== true &&
      (isPublicationType(work) || isPostType(work)) &&
      Boolean(work?.title),
  );
}

/**
 * The open record part lets readsOf look up a grouped read by its key.
 */
type Account = {
  settings?: { allowedToBeSeenByAuthors?: boolean | null } | null;
  profileStatsDetails?: Maybe<ProfileStatsDetails & { statistic?: CitationStatistic }>;
  researcherScore?: { variationSincePreviousWeek?: number | null } | null;
} & Record<string, unknown>;
type CitationStatistic = Maybe<{
  counts?: Maybe<{ nodes?: Maybe<CitationEntry[]>; pageInfo?: Maybe<{ totalItems?: number | null }> }>;
}>;
type Weekly = Maybe<{ weekly?: Maybe<{ readStatistics?: Maybe<ReadStatistic[]> }> }>;

/**
 * Every list is present even when empty, so the cards need no null checks on the lists themselves.
 */
export type ReportData = {
  allowedToBeSeenByAuthors: boolean;
  mostReadPublications: CountEntry[];
  researchersReadYourWork: ResearcherWorkPair[];
  researchersRecommendedYourWork: ResearcherWorkPair[];
  topReadsByCountry: ReadStatistic[];
  topReadsByInstitution: ReadStatistic[];
  readsByDiscipline: ReadStatistic[];
  topReadsByScience: ReadStatistic[];
  citations: { citations: CitationEntry[]; total: number };
};

/**
 * An absent score reads as 0, the same as a score that did not change.
 */
export const getScoreVariation = (answer: unknown) => ({
  scoreVariation: (answer as Maybe<Account>)?.researcherScore?.variationSincePreviousWeek ?? 0,
});

/**
 * A key that the answer lacks gives an empty list and no type error, so the alias must match the
 * answer's key letter for letter.
 */
const readsOf = (account: Account, alias: string): ReadStatistic[] =>
  ((account[alias] as Weekly)?.weekly?.readStatistics ?? []) as ReadStatistic[];

export function getProfileDetails(answer: unknown): ReportData {
  const account = answer as Maybe<Account>;
  // Null when there is no account, no details or no usable statistics list; all three lead to the
  // empty result below.
  const details = account ? cleanProfileDetails(account.profileStatsDetails) : null;
  // Falls back to false, so a reader counts as hidden from authors unless the answer says
  // otherwise.
  const allowedToBeSeenByAuthors = account?.settings?.allowedToBeSeenByAuthors ?? false;
  // Also empties grouped reads and citations that the answer may still hold, so the cards fill
  // together or not at all.
  if (!account || !details) {
    return {
      allowedToBeSeenByAuthors,
      mostReadPublications: [],
      researchersReadYourWork: [],
      researchersRecommendedYourWork: [],
      topReadsByCountry: [],
      topReadsByInstitution: [],
      readsByDiscipline: [],
      topReadsByScience: [],
      citations: { citations: [], total: 0 },
    };
  }
  // The researcher lists use the raw details on purpose of two rules: cleaning would drop nodes
  // about posts, and it would drop untitled works before they could claim their reader. Most read
  // publications use the cleaned details, where each node has a value, actors and a titled
  // publication.
  const raw = account.profileStatsDetails;
  // total comes from the page info and not from the nodes: one citation with totalItems 5 gives a
  // total of 5.
  const counts = raw?.statistic?.counts;
  return {
    allowedToBeSeenByAuthors,
    mostReadPublications: collectCountsFromDetails(details, READ_PUBLICATION),
    researchersReadYourWork: collectResearchersInteractYourWorkFromDetails(raw, 'RESEARCHERS_READS'),
    researchersRecommendedYourWork: collectResearchersInteractYourWorkFromDetails(
      raw,
      'RESEARCHERS_RECOMMEND',
    ),
    topReadsByCountry: readsOf(account, 'profileReportCountryStats'),
    topReadsByInstitution: readsOf(account, 'profileReportInstitutionStats'),
    readsByDiscipline: readsOf(account, 'profileReportDisciplineStats'),
    topReadsByScience: readsOf(account, 'profileReportCarrerLevelStats'),
    citations: { citations: counts?.nodes ?? [], total: counts?.pageInfo?.totalItems ?? 0 },
  };
}
