// The navigation kit, as the navigation module uses it.
export { Navigation, navigationTesting } from '@platform/navigation';
export type { LayoutNode as KitLayoutNode, Options as KitOptions } from '@platform/navigation';
