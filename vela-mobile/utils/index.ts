// Vela's shared functions, used by the compound components.
export { findChildrenByRole, wrapEach, interleave, Role, Fragment } from './roles';
export { collapse, collapsible, ensure } from './collapse';
export { createStaticContext } from './staticContext';
export { supplyDefaultImage, shouldUseDefaultImage } from './defaultImage';
export { HitSlopArea, MIN_TOUCH_TARGET, slopFor } from './touchTarget';
