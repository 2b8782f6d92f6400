export {
  Account,
  Message,
  Post,
  Publication,
  SuccessStory,
  defaults,
  defs,
  __defs,
  stubNull,
  entityComponentsFromTypename,
  entityDefinitionFromQvId,
  renderEntity,
} from './defs';
export type { EntityDefinition, EntityDefinitions } from './defs';
export { withEntityEffects, buildEntityEffects } from './withEntityEffects';
export type { EntityEffects, WithEntityEffectsProps } from './withEntityEffects';
export { actionBarHandlers } from './actionBarHandlers';
export type { ActionBarHandlers, ActionBarHandlersWithoutSave, ShareWith } from './actionBarHandlers';
