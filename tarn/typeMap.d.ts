/*
 * Types the plain JavaScript module `typeMap.js`, so TypeScript callers get a checked `TypeMap`.
 */
import type { GraphQLSchema, IntrospectionQuery } from 'graphql';
import type { TypeMap } from './types';

export function typeMapFromSchema(schema: GraphQLSchema): TypeMap;
export function typeMapFromIntrospection(
  introspection: IntrospectionQuery | { data: IntrospectionQuery },
): TypeMap;
