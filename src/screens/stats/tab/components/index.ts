export { DonutChart, DonutSegment } from './DonutChart';
export { Indicator, ProgressBar, ScoreComparison } from './ScoreComparison';
