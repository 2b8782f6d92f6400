// Statistic widgets, their titles and the app-wide number and date display formats.
export * from './formats';
export { STAT_TITLES } from './statTitles';
export { Stat, StatBadge, statTitle } from './Stat';
