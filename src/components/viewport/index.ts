export { ViewportItemWrapper, type ViewportItemWrapperProps } from './ViewportItemWrapper';
export { ViewportTracker, isViewable, VIEWABLE_PERCENT } from '@platform/viewport';
