// The success-story sentence: the backend sends a story's parts, the app writes the English.
import { getDisplayablePublicationType } from '@entities/publication/publicationUtils';
import { formatNumber } from '@components/stats/formats';
import { ownEntry } from '@components/ownEntry';

/**
 * The value selects the sentence by exact match: milestone has its own, the other four share the
 * "most" sentence, and anything else renders as null.
 */
export const storyTypes = {
  MOST_MONTHLY: 'most_monthly',
  MOST_WEEKLY: 'most_weekly',
  SECOND_MOST_WEEKLY: 'second_most_weekly',
  THIRD_MOST_WEEKLY: 'third_most_weekly',
  MILESTONE: 'milestone',
} as const;

export const interactionTypes = {
  CITED: 'cited',
  FOLLOWED: 'followed',
  READ: 'read',
  RECOMMENDED: 'recommended',
  VIEWED: 'viewed',
  DOWNLOADED: 'downloaded',
} as const;

export const targetGroups = {
  PUBLICATIONS: 'publications',
  QUESTIONS: 'questions',
  ANSWERS: 'answers',
  RESEARCH: 'research',
  PREPRINTS: 'preprints',
} as const;

export const pointOfViewTypes = {
  FIRST_PERSON: 'firstPerson',
  SECOND_PERSON: 'secondPerson',
  THIRD_PERSON: 'thirdPerson',
} as const;

export const TYPE_SCIENCE = 'science';
export const TYPE_COUNTRY = 'country';
export const TYPE_INSTITUTION = 'institution';
export const TYPE_DEPARTMENT = 'department';
export const TYPE_ACCOUNT = 'account';
export const TYPE_PUBLICATION = 'publication';
export const TYPE_POST = 'post';
export const TYPE_MESSAGE = 'message';

/**
 * The words serve twice: as keys that the rules compare, and as printed text, as in "your
 * institution" or "message". A type missing here, such as Project or Journal, becomes null and
 * adds no word.
 */
export const typeNameToType: Record<string, string> = {
  Science: TYPE_SCIENCE,
  Country: TYPE_COUNTRY,
  Institution: TYPE_INSTITUTION,
  Department: TYPE_DEPARTMENT,
  Account: TYPE_ACCOUNT,
  Publication: TYPE_PUBLICATION,
  Post: TYPE_POST,
  Message: TYPE_MESSAGE,
};

/**
 * Names match whole and with their case, so "Netherlands" gets an article and "netherlands" does
 * not. An entry of true means "the"; a string would be printed as the article itself.
 */
const COUNTRIES_WITH_ARTICLE: Record<string, true | string> = Object.fromEntries(
  [
    'Aland Islands',
    'Bahamas',
    'British Indian Ocean Territory',
    'British Virgin Islands',
    'Cayman Islands',
    'Central African Republic',
    'Cocos Islands',
    'Comoros',
    'Cook Islands',
    'Czech Republic',
    'Democratic Republic of the Congo',
    'Dominican Republic',
    'Falkland Islands',
    'Faroe Islands',
    'French Southern Territories',
    'Gambia',
    'Heard Island and McDonald Islands',
    'Isle of Man',
    'Marshall Islands',
    'Netherlands',
    'Netherlands Antilles',
    'Northern Mariana Islands',
    'Pitcairn',
    'Pitcairn Islands',
    'Republic of the Congo',
    'Seychelles',
    'Solomon Islands',
    'Turks and Caicos Islands',
    'United Arab Emirates',
    'United Kingdom',
    'United States',
    'United States Minor Outlying Islands',
    'U.S. Virgin Islands',
  ].map((name) => [name, true]),
);

export type TimelineStory = {
  storyType?: string | null;
  interactionType?: string | null;
  targetType?: string | null;
  targetTypeName?: string | null;
  targetGroup?: string | null;
  value?: number | null;
  /**
   * The parser sets domainKey and domainKeyType to the same word, but they do different jobs: the
   * first decides whether a domain phrase is added, the second which one. A story built by hand
   * needs both.
   */
  domainKey?: string | null;
  domainKeyType?: string | null;
  domainKeyName?: string | null;
  pointOfView?: string | null;
  accountFirstname?: string | null;
  object?: unknown;
};

type Typed = { __typename?: string | null; [key: string]: unknown } | null | undefined;
export type SuccessStoryRecord = {
  storyType?: string | null;
  interactionType?: string | null;
  targetGroup?: string | null;
  value?: number | null;
  domain?: (Typed & { name?: string | null }) | null;
  target?:
    | (Typed & {
        id?: string;
        title?: string | null;
        type?: string | null;
        concreteType?: { name?: string | null } | null;
      })
    | null;
  [key: string]: unknown;
};

/**
 * Turns an unlisted or absent type name into null.
 */
const typeWord = (typename?: string | null) => ownEntry(typeNameToType, typename) ?? null;

/**
 * Only a publication's name reaches the sentence, as a code to be translated. A post's or
 * message's type is carried along, but target() doesn't print it: a question post without a group
 * reads "post".
 */
function targetTypeNameOf(target: SuccessStoryRecord['target']): string | null {
  switch (target?.__typename) {
    case 'Publication':
      return target.concreteType?.name ?? null;
    case 'Message':
    case 'Post':
      return target.type ?? null;
    default:
      return null;
  }
}

/**
 * Accepts a missing story and fills each absent field with null, so the rules below need no check
 * on the record itself.
 */
function fromStory(story: SuccessStoryRecord | null | undefined): TimelineStory {
  const domainKey = typeWord(story?.domain?.__typename);
  return {
    domainKey,
    domainKeyType: domainKey,
    domainKeyName: story?.domain?.name ?? null,
    targetType: typeWord(story?.target?.__typename),
    targetTypeName: targetTypeNameOf(story?.target),
    storyType: story?.storyType ?? null,
    targetGroup: story?.targetGroup ?? null,
    value: story?.value ?? null,
  };
}

/**
 * Leaves interactionType, pointOfView and accountFirstname unset. Rendered without them, the owner
 * is "their" and the interaction words are empty, so they have to be added for a full sentence.
 */
export function parseActivityToTimelineStory(
  activity: { object?: SuccessStoryRecord | null } | null | undefined,
): TimelineStory {
  return { ...fromStory(activity?.object), object: activity?.object ?? null };
}

export function parseSuccessStoryToTimelineStory(
  story: SuccessStoryRecord | null | undefined,
  pointOfView: string,
): TimelineStory {
  // The untouched record stays available as object beside the flattened fields.
  return {
    ...fromStory(story),
    object: story ?? null,
    interactionType: story?.interactionType ?? null,
    pointOfView,
  };
}

export function getSuccessstoryTargetDetails(
  activity: { object?: SuccessStoryRecord | null } | null | undefined,
) {
  const target = activity?.object?.target;
  // Other types get a null title even if the record carries one, while their id is still returned.
  const titled = ['Post', 'Publication', 'Message'].includes(target?.__typename ?? '');
  return { id: target?.id, title: titled ? (target?.title ?? null) : null };
}

// ---- rules

export function getOwnerPrefix({ accountFirstname, pointOfView }: TimelineStory): string {
  if (pointOfView === pointOfViewTypes.FIRST_PERSON) return 'my';
  if (pointOfView === pointOfViewTypes.SECOND_PERSON) return 'your';
  // An empty first name counts as missing: "Ada" gives "Ada's", an empty string gives "their".
  return accountFirstname ? `${accountFirstname}'s` : 'their';
}

/**
 * Unlike getOwnerPrefix it never uses the first name, so a sentence that opens with "Ada's"
 * continues with "their institution".
 */
export function getArticle({ pointOfView }: TimelineStory): string {
  if (pointOfView === pointOfViewTypes.FIRST_PERSON) return 'my';
  if (pointOfView === pointOfViewTypes.SECOND_PERSON) return 'your';
  return 'their';
}

export const owner = getOwnerPrefix;

/**
 * Singular forms; target() adds the "s" for account stories, so "research" becomes "contribution"
 * or "contributions".
 */
const GROUP_WORDS: Record<string, string> = {
  publications: 'publication',
  questions: 'question',
  answers: 'answer',
  research: 'contribution',
  preprints: 'preprint',
};

export function targetGroup(story: TimelineStory): string {
  return ownEntry(GROUP_WORDS, story.targetGroup) || '';
}

export function getDisplayablePublicationTypeToLower(code?: string | null): string {
  return getDisplayablePublicationType(code).toLowerCase();
}

/**
 * The order of the checks matters. An account takes the plural group word, and nothing without a
 * group. A publication's code beats its group, so ARTICLE in "preprints" reads "article"; without
 * a code the same story reads "preprint". Any other target takes the group word first and its type
 * word last.
 */
export function target(story: TimelineStory): string {
  const group = targetGroup(story);
  if (story.targetType === TYPE_ACCOUNT) return group ? `${group}s` : '';
  if (story.targetType === TYPE_PUBLICATION && story.targetTypeName)
    return getDisplayablePublicationTypeToLower(story.targetTypeName);
  if (group) return group;
  return story.targetType ?? '';
}
export const renderTarget = target;

export function value({ value: count }: TimelineStory): string {
  // Tests the type rather than truthiness so that 0 still prints as "0"; null, NaN and infinities
  // give an empty string.
  if (typeof count !== 'number' || !Number.isFinite(count)) return '';
  // Grouped by hand: the browser's first number format loads its locale data, a noticeable
  // moment while the tabs are first drawn.
  return formatNumber(Math.round(count));
}

/**
 * The noun follows the count, as in "120 new reads"; the verb follows the rank, as in "the most
 * read".
 */
const INTERACTIONS: Record<string, [noun: string, verb: string]> = {
  cited: ['citations', 'cited'],
  followed: ['followers', 'followed'],
  read: ['reads', 'read'],
  recommended: ['recommendations', 'recommended'],
  viewed: ['views', 'viewed'],
  downloaded: ['downloads', 'downloaded'],
};

export const interactionTypeNoun = ({ interactionType }: TimelineStory) =>
  ownEntry(INTERACTIONS, interactionType)?.[0] || '';
export const interactionTypeVerb = ({ interactionType }: TimelineStory) =>
  ownEntry(INTERACTIONS, interactionType)?.[1] || '';

/**
 * Both the weekly and the monthly winner fall through to "most"; the period is added separately by
 * mostTimeline.
 */
const rank = ({ storyType }: TimelineStory) =>
  storyType === storyTypes.SECOND_MOST_WEEKLY
    ? 'second-most'
    : storyType === storyTypes.THIRD_MOST_WEEKLY
      ? 'third-most'
      : 'most';

export function getArticlizedCountryName(name: string): string {
  const article = ownEntry(COUNTRIES_WITH_ARTICLE, name);
  if (!article) return name;
  return `${article === true ? 'the' : article} ${name}`;
}

/**
 * A science or country prints its name. An institution or department prints only its type with a
 * possessive, "from your department", and its name is left out.
 */
export function domain(story: TimelineStory): string {
  const name = story.domainKeyName ?? '';
  switch (story.domainKeyType) {
    case TYPE_SCIENCE:
      return `from ${name}`;
    case TYPE_COUNTRY:
      return `from ${getArticlizedCountryName(name)}`;
    case TYPE_INSTITUTION:
    case TYPE_DEPARTMENT:
      return `from ${getArticle(story)} ${story.domainKeyType}`;
    default:
      return '';
  }
}

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
/**
 * Empty strings are joined too and leave their space behind, so an optional part must be left out
 * of the list, not passed as an empty word.
 */
const words = (...list: string[]) => list.join(' ');

// "research items" is always the subject, but the verb agrees with the (unprinted) target word:
// a plural group word of an account story takes "were", a single item "was".
const agreement = (story: TimelineStory) => (/s$/.test(target(story)) ? 'were' : 'was');

export function milestone(story: TimelineStory): string {
  return words(capitalise(owner(story)), target(story), 'reached', value(story), interactionTypeNoun(story));
}

/**
 * For 120 weekly reads of a second person's research from Germany this gives "With 120 new reads,
 * your research items were the most read from Germany".
 */
export function most(story: TimelineStory): string {
  const list = [
    'With',
    value(story),
    'new',
    `${interactionTypeNoun(story)},`,
    owner(story),
    'research items',
    `${agreement(story)} the`,
    rank(story),
    interactionTypeVerb(story),
  ];
  // Skipped without a domain, since an empty entry would put a second space before the time
  // phrase.
  if (story.domainKey) list.push(domain(story));
  return words(...list);
}

/**
 * Second and third place exist only as weekly kinds, so everything except most_monthly reads "last
 * week".
 */
export function mostTimeline(story: TimelineStory): string {
  const time = story.storyType === storyTypes.MOST_MONTHLY ? 'last month' : 'last week';
  return words(most(story), time);
}

/**
 * Typed as plain strings so that includes accepts the unchecked storyType; an array of the literal
 * types would reject it at compile time.
 */
const MOST_KINDS: string[] = [
  storyTypes.MOST_MONTHLY,
  storyTypes.MOST_WEEKLY,
  storyTypes.SECOND_MOST_WEEKLY,
  storyTypes.THIRD_MOST_WEEKLY,
];

/**
 * The full form, with the time phrase. Null means the kind is unknown or missing, and callers must
 * handle it.
 */
export function renderTimelineStory(story: TimelineStory): string | null {
  if (story.storyType === storyTypes.MILESTONE) return milestone(story);
  if (story.storyType && MOST_KINDS.includes(story.storyType)) return mostTimeline(story);
  return null;
}

/**
 * Differs from renderTimelineStory only for the "most" kinds, which lose "last week" or "last
 * month"; a milestone has no time phrase and reads the same in both.
 */
export function renderStory(story: TimelineStory): string | null {
  if (story.storyType === storyTypes.MILESTONE) return milestone(story);
  if (story.storyType && MOST_KINDS.includes(story.storyType)) return most(story);
  return null;
}
