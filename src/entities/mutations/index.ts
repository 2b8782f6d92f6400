export { METADATA_TYPES, METADATA_OBJECTS } from './metadata';
export type { MetadataType, MetadataObject, MutationMetadata } from './metadata';
export * from './optimisticResponses';
export * from './descriptors';
export { reportContent } from './reportContent';
export { reportAccount } from './reportAccount';
export * from './sharedBuilders';
export { flowMutations } from './flowMutations';
export * from './messagingBuilders';
