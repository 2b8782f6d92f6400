/**
 * Turns a loosely filled account into a fixed shape: lists become arrays of non-empty names, and
 * counts become numbers that are never negative. getAboutData builds it in one go, passing the
 * lists through one helper and the counts through another. The three profile texts may still be
 * missing, so readers must allow for undefined there.
 */
type Named = { name?: string | null } | null | undefined;

export type AboutAccount = {
  profile?: { aboutMe?: string | null; twitter?: string | null; professionalEmail?: string | null } | null;
  skills?: Array<{ keyword?: Named } | null> | null;
  languages?: Array<{ language?: Named } | null> | null;
  sciences?: Array<Named> | null;
  researchItems?: { pageInfo?: { totalItems?: number | null } | null } | null;
  authoredQuestionPostCount?: number | null;
  authoredAnswerPostCount?: number | null;
};

export type AboutData = {
  profile: { aboutMe?: string | null; twitter?: string | null; professionalEmail?: string | null };
  skills: string[];
  languages: string[];
  sciences: string[];
  activities: { researchItemCount: number; questionCount: number; answerCount: number };
};

// Entries without a name would draw an empty bullet and inflate the title's count.
const names = (list: Array<Named> | null | undefined): string[] =>
  (list ?? []).map((entry) => entry?.name).filter((name): name is string => Boolean(name));

/**
 * Null, negative numbers and NaN all give 0, since NaN > 0 is false: 3 stays 3, -1 becomes 0.
 */
const count = (value: number | null | undefined) => (typeof value === 'number' && value > 0 ? value : 0);

export function getAboutData(account: AboutAccount | null | undefined): AboutData {
  // May be undefined; each text below then falls back by itself, while an empty string passes
  // through ?? unchanged.
  const profile = account?.profile;
  return {
    profile: {
      aboutMe: profile?.aboutMe ?? undefined,
      twitter: profile?.twitter ?? undefined,
      professionalEmail: profile?.professionalEmail ?? undefined,
    },
    skills: names((account?.skills ?? []).map((entry) => entry?.keyword)),
    languages: names((account?.languages ?? []).map((entry) => entry?.language)),
    sciences: names(account?.sciences),
    activities: {
      researchItemCount: count(account?.researchItems?.pageInfo?.totalItems),
      questionCount: count(account?.authoredQuestionPostCount),
      answerCount: count(account?.authoredAnswerPostCount),
    },
  };
}
