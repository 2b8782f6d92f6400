// The type map: each concrete object type to the interfaces and unions it belongs to, so that a
// selection typed on an abstract type can be matched against a record's `__typename`. Plain
// JavaScript, because the build step that writes the generated map runs it in Node.
import { isObjectType, isUnionType } from 'graphql';

const byCode = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

function collector() {
  const memberships = new Map();
  return {
    add(type, abstract) {
      if (!memberships.has(type)) memberships.set(type, new Set());
      memberships.get(type).add(abstract);
    },
    // Lists sorted by character code; entries by their list's first name, then by key.
    result() {
      const entries = [...memberships].map(([k, set]) => [k, [...set].sort(byCode)]);
      entries.sort((a, b) => byCode(a[1][0], b[1][0]) || byCode(a[0], b[0]));
      return Object.fromEntries(entries);
    },
  };
}

export function typeMapFromSchema(schema) {
  const map = collector();
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__')) continue;
    if (isObjectType(type)) for (const i of type.getInterfaces()) map.add(type.name, i.name);
    else if (isUnionType(type)) for (const m of type.getTypes()) map.add(m.name, type.name);
  }
  return map.result();
}

export function typeMapFromIntrospection(introspection) {
  const schema = introspection.data ? introspection.data.__schema : introspection.__schema;
  const map = collector();
  for (const type of schema.types) {
    if (type.name.startsWith('__')) continue;
    if (type.kind === 'OBJECT') for (const i of type.interfaces ?? []) map.add(type.name, i.name);
    else if (type.kind === 'UNION') for (const m of type.possibleTypes ?? []) map.add(m.name, type.name);
  }
  return map.result();
}
