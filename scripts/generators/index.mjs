import { operationTypes } from './operationTypes.mjs';
import { queryHashes } from './queryHashes.mjs';
import { mergedSchema } from './schema.mjs';
import { graphqlTypeMap } from './typeMap.mjs';

// Each generator takes the repository root and returns the files it owns: [{ path, content }].
export const generators = [mergedSchema, graphqlTypeMap, queryHashes, operationTypes];
