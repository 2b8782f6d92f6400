// The type map: each concrete object type to the interfaces and unions it belongs to, so that a
// selection typed on an abstract type can be matched against a record's `__typename`.
import {
  isObjectType,
  isUnionType,
  type GraphQLSchema,
  type IntrospectionQuery,
  type IntrospectionType,
} from 'graphql';
import type { TypeMap } from './types';

const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Sorts lists and entries as the generated map is written: by the list's first name, then key. */
export function orderTypeMap(memberships: Map<string, Set<string>>): Record<string, string[]> {
  const entries = [...memberships]
    .filter(([, set]) => set.size > 0)
    .map(([k, set]) => [k, [...set].sort(byCode)] as [string, string[]]);
  entries.sort((a, b) => byCode(a[1][0], b[1][0]) || byCode(a[0], b[0]));
  return Object.fromEntries(entries);
}

function isInternal(name: string): boolean {
  return name.startsWith('__');
}

export function typeMapFromSchema(schema: GraphQLSchema): TypeMap {
  const memberships = new Map<string, Set<string>>();
  const add = (type: string, abstract: string) => {
    if (!memberships.has(type)) memberships.set(type, new Set());
    memberships.get(type)!.add(abstract);
  };
  for (const type of Object.values(schema.getTypeMap())) {
    if (isInternal(type.name)) continue;
    if (isObjectType(type)) for (const i of type.getInterfaces()) add(type.name, i.name);
    else if (isUnionType(type)) for (const m of type.getTypes()) add(m.name, type.name);
  }
  return orderTypeMap(memberships);
}

export function typeMapFromIntrospection(
  introspection: IntrospectionQuery | { data: IntrospectionQuery },
): TypeMap {
  const schema = 'data' in introspection ? introspection.data.__schema : introspection.__schema;
  const memberships = new Map<string, Set<string>>();
  const add = (type: string, abstract: string) => {
    if (!memberships.has(type)) memberships.set(type, new Set());
    memberships.get(type)!.add(abstract);
  };
  for (const type of schema.types as readonly IntrospectionType[]) {
    if (isInternal(type.name)) continue;
    if (type.kind === 'OBJECT') for (const i of type.interfaces) add(type.name, i.name);
    else if (type.kind === 'UNION') for (const m of type.possibleTypes) add(m.name, type.name);
  }
  return orderTypeMap(memberships);
}
