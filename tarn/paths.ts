// Finding the paged field of a document: the list that offset pages append to, or the field
// marked as a connection.
import { Kind, type FieldNode, type SelectionSetNode, type ValueNode } from 'graphql';
import type { TarnDocument } from './document';

function mentionsVariable(value: ValueNode, name: string): boolean {
  if (value.kind === Kind.VARIABLE) return value.name.value === name;
  if (value.kind === Kind.LIST) return value.values.some((v) => mentionsVariable(v, name));
  if (value.kind === Kind.OBJECT) return value.fields.some((f) => mentionsVariable(f.value, name));
  return false;
}

/** The response-key path from the root to the first field that satisfies `test`, or null. */
export function findFieldPath(document: TarnDocument, test: (field: FieldNode) => boolean): string[] | null {
  const op = document.operation;
  if (!op) return null;
  const visiting = new Set<string>();
  const search = (set: SelectionSetNode, path: string[]): string[] | null => {
    for (const sel of set.selections) {
      if (sel.kind === Kind.FIELD) {
        const here = [...path, sel.alias?.value ?? sel.name.value];
        if (test(sel)) return here;
        if (sel.selectionSet) {
          const found = search(sel.selectionSet, here);
          if (found) return found;
        }
      } else if (sel.kind === Kind.INLINE_FRAGMENT) {
        const found = search(sel.selectionSet, path);
        if (found) return found;
      } else {
        const name = sel.name.value;
        const def = document.context.fragment(name);
        if (!def || visiting.has(name)) continue;
        visiting.add(name);
        const found = search(def.selectionSet, path);
        visiting.delete(name);
        if (found) return found;
      }
    }
    return null;
  };
  return search(op.selectionSet, []);
}

export const usesVariable = (name: string) => (field: FieldNode) =>
  (field.arguments ?? []).some((a) => mentionsVariable(a.value, name));

export const isConnectionField = (field: FieldNode) =>
  (field.directives ?? []).some((d) => d.name.value === 'connection');

export function getPath(data: unknown, path: readonly string[]): unknown {
  let v = data;
  for (const p of path) {
    if (v === null || typeof v !== 'object') return undefined;
    v = (v as Record<string, unknown>)[p];
  }
  return v;
}

function setPath(
  data: Record<string, unknown>,
  path: readonly string[],
  value: unknown,
): Record<string, unknown> {
  if (path.length === 0) return value as Record<string, unknown>;
  const [head, ...rest] = path;
  const child = data[head];
  if (rest.length > 0 && (child === null || typeof child !== 'object')) return data;
  return {
    ...data,
    [head]: rest.length === 0 ? value : setPath(child as Record<string, unknown>, rest, value),
  };
}

function joinLists(held: unknown, page: unknown): unknown {
  if (Array.isArray(held) && Array.isArray(page)) return [...held, ...page];
  if (held && page && typeof held === 'object' && typeof page === 'object') {
    // A list inside an object (a connection's nodes and edges, a result's items): join each list,
    // take everything else from the newest page.
    const out: Record<string, unknown> = { ...(page as Record<string, unknown>) };
    for (const [k, v] of Object.entries(held as Record<string, unknown>)) {
      const p = (page as Record<string, unknown>)[k];
      if (Array.isArray(v) && Array.isArray(p)) out[k] = [...v, ...p];
    }
    return out;
  }
  return page ?? held;
}

/** The answers of several pages as one: the first page's data with the paged lists joined in order. */
export function joinPages(
  pages: readonly (Record<string, unknown> | null)[],
  path: readonly string[] | null,
): Record<string, unknown> | null {
  const present = pages.filter((p): p is Record<string, unknown> => p !== null);
  if (present.length === 0) return null;
  if (!path || present.length === 1) return present[0];
  let joined = getPath(present[0], path);
  for (const page of present.slice(1)) joined = joinLists(joined, getPath(page, path));
  return setPath(present[0], path, joined);
}
