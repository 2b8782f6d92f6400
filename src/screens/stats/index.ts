// What other features may draw of the stats: the profile's Stats tab.
export { StatsTab } from './tab/StatsTab';
