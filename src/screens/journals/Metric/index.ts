export { Metric } from './Metric';
