export { defineCommand, dispatches } from './defineCommand';
export type { CommandCreator, CommandDefinition } from './defineCommand';
export { defineCommandingReducer } from './defineCommandingReducer';
export type { CommandingSlice } from './defineCommandingReducer';
export { createCommandListener, collectDefinitions } from './createCommandListener';
export type { CommandRegistry, CommandSelector, CommandEntry } from './createCommandListener';
export { runHook, registerHook } from './hooks';
