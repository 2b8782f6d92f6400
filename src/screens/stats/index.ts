export { StatsTab } from './tab/StatsTab';
