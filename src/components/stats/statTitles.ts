import { StatType, type StatTypeValue } from '@navigation/routes';

/** Display titles by statistic type value ("reads", "vanticScore" ...). */
export const STAT_TITLES: Readonly<Record<StatTypeValue, string>> = {
  [StatType.VN_SCORE]: 'Vantic Score',
  [StatType.RESEARCH_ITEMS]: 'Research items',
  [StatType.CITATIONS]: 'Citations',
  [StatType.H_INDEX]: 'h-index',
  [StatType.H_INDEX_DISCOUNTING]: 'h-index',
  [StatType.RECOMMENDATIONS]: 'Recommendations',
  [StatType.READS]: 'Reads',
  [StatType.FULL_TEXT_READS]: '· Full-text reads',
  [StatType.OTHER_READS]: '· Other reads',
  [StatType.QUESTIONS]: 'Questions',
  [StatType.ANSWERS]: 'Answers',
  [StatType.UPDATES]: 'Updates',
  [StatType.FOLLOWERS]: 'Followers',
  [StatType.FOLLOWING]: 'Following',
  [StatType.PROFILE_VIEWS]: 'Profile views',
  [StatType.CUSTOM]: '',
};
