// Tarn documents. `gql` parses one text and registers its fragments by name in a context; the
// document resolves its spreads only when it is used, so a fragment may spread one defined later.
import {
  Kind,
  parse,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { builtDefinitions, builtTextId } from './builtTexts';
import type { RegistryStamp, TarnContext } from './context';
import { UnknownFragmentError } from './plan';

/** Directives only Tarn understands; they never reach the backend. */
export const CLIENT_DIRECTIVES = new Set(['connection']);

function stripClientDirectives<T extends DefinitionNode>(def: T): T {
  return visit(def, {
    Directive(node) {
      return CLIENT_DIRECTIVES.has(node.name.value) ? null : undefined;
    },
  });
}

/**
 * A parsed document. Its `definitions` are complete when read: its own definitions followed by
 * every fragment they reach, each once, with client directives left out. So the standard GraphQL
 * printer prints exactly the text the backend must receive.
 */
let nextUid = 1;

export class TarnDocument implements DocumentNode {
  readonly kind = Kind.DOCUMENT;
  /** Identity of the document within the process (joins identical requests in flight). */
  readonly uid = nextUid++;
  readonly context: TarnContext;
  private ownDefinitions: readonly DefinitionNode[] | null;
  private readonly parseOwn: (() => readonly DefinitionNode[]) | null;
  readonly source: string;
  private resolvedStamp: RegistryStamp | null = null;
  private resolved: DefinitionNode[] = [];
  private strippedOwn: DefinitionNode[] | null = null;

  /** `own` may be given as a function: the text is then parsed on first use. */
  constructor(
    source: string,
    own: readonly DefinitionNode[] | (() => readonly DefinitionNode[]),
    context: TarnContext,
  ) {
    this.source = source;
    this.ownDefinitions = typeof own === 'function' ? null : own;
    this.parseOwn = typeof own === 'function' ? own : null;
    this.context = context;
  }

  /** The definitions of this document's own text. */
  get own(): readonly DefinitionNode[] {
    this.ownDefinitions ??= this.parseOwn!();
    return this.ownDefinitions;
  }

  get operation(): OperationDefinitionNode | undefined {
    return this.own.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  }

  get operationName(): string | undefined {
    return this.operation?.name?.value;
  }

  /** Fragments reached from this document, each once, depth first in the order they are spread. */
  reachedFragments(): FragmentDefinitionNode[] {
    const seen = new Set<string>();
    for (const d of this.own) if (d.kind === Kind.FRAGMENT_DEFINITION) seen.add(d.name.value);
    const out: FragmentDefinitionNode[] = [];
    const walk = (set: SelectionSetNode) => {
      for (const sel of set.selections) {
        if (sel.kind !== Kind.FRAGMENT_SPREAD) {
          if (sel.selectionSet) walk(sel.selectionSet);
          continue;
        }
        const name = sel.name.value;
        if (seen.has(name)) continue;
        seen.add(name);
        const def = this.context.fragment(name);
        if (!def) throw new UnknownFragmentError(name);
        out.push(def);
        walk(def.selectionSet);
      }
    };
    for (const d of this.own) if ('selectionSet' in d && d.selectionSet) walk(d.selectionSet);
    return out;
  }

  /** Own definitions and reached fragments with Tarn's client directives kept. */
  get fullDefinitions(): DefinitionNode[] {
    return [...this.own, ...this.reachedFragments()];
  }

  get definitions(): DefinitionNode[] {
    if (this.resolvedStamp === null || !this.context.isCurrent(this.resolvedStamp)) {
      this.strippedOwn ??= this.own.map(stripClientDirectives);
      const reached = this.reachedFragments();
      this.resolved = [...this.strippedOwn, ...reached.map((f) => this.context.strippedFragment(f))];
      this.resolvedStamp = this.context.stampOf(reached.map((f) => f.name.value));
    }
    return this.resolved;
  }
}

export function isTarnDocument(value: unknown): value is TarnDocument {
  return value instanceof TarnDocument;
}

/** The name of a document's operation. */
export function getOperationName(document: DocumentNode): string | undefined {
  if (document instanceof TarnDocument) return document.operationName;
  const op = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  return op?.name?.value;
}

export function asTarnDocument(document: DocumentNode, context: TarnContext): TarnDocument {
  if (document instanceof TarnDocument) return document;
  return context.adopt(document);
}

/** A text's definitions: those the build parsed, else parsed now. */
export function parseText(text: string): readonly DefinitionNode[] {
  return builtDefinitions(text) ?? parse(text, { noLocation: true }).definitions;
}

export function parseTarnDocument(text: string, context: TarnContext): TarnDocument {
  const definitions = parseText(text);
  const doc = new TarnDocument(text, definitions, context);
  const sourceId = builtTextId(text);
  for (const def of definitions) {
    if (def.kind === Kind.FRAGMENT_DEFINITION) context.defineFragment(def, sourceId);
  }
  return doc;
}

/**
 * The fragment names a text defines when it holds fragments and nothing else, or null. A text of
 * fragments alone can wait to be parsed until one of them is used; anything else is parsed now.
 */
export function fragmentNamesOnly(text: string): string[] | null {
  const names: string[] = [];
  let depth = 0;
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === '#') {
      while (i < text.length && text[i] !== '\n') i++;
    } else if (c === '"') {
      // Strings (and block strings) may hold braces; anything unusual is left to the parser.
      if (text.startsWith('"""', i)) return null;
      i++;
      while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
      i++;
    } else if (c === '{' || c === '(') {
      depth++;
      i++;
    } else if (c === '}' || c === ')') {
      depth--;
      i++;
    } else if (depth === 0 && /[_A-Za-z]/.test(c)) {
      const m = /^fragment\s+([_A-Za-z][_0-9A-Za-z]*)\s+on\s+[_A-Za-z][_0-9A-Za-z]*/.exec(text.slice(i));
      if (!m) return null;
      names.push(m[1]);
      i += m[0].length;
    } else {
      i++;
    }
  }
  return names.length > 0 && depth === 0 ? names : null;
}

export { stripClientDirectives };
