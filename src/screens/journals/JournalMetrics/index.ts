export { JournalMetrics, JournalMetricsFragment } from './JournalMetrics';
