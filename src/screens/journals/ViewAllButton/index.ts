export { ViewAllButton } from './ViewAllButton';
