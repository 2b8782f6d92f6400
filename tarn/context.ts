// A Tarn context: the fragment registry, the plug-ins, the type map and the fetcher. The app uses
// one, `defaultContext`; tests make their own.
import {
  Kind,
  print,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationTypeNode,
} from 'graphql';
import {
  TarnDocument,
  fragmentNamesOnly,
  parseTarnDocument,
  parseText,
  stripClientDirectives,
} from './document';
import { readPlan } from './builtPlans';
import { builtFragmentNames, builtPlan, builtTextId } from './builtTexts';
import { flattenSelections, type TarnPlugin } from './flattenSelections';
import { compileSelectionSet, type SelectionPlan } from './plan';
import type { Fetcher, TypeMap } from './types';

/**
 * Switches that start-up turns on.
 * - connectionPagination: a field marked `@connection` is cached once for all its pages; a page
 *   fetched with `after` (or `before`) is joined to the pages already held.
 * - mergePartialResponses: an answer that carries `errors` beside `data` still writes its data to
 *   the cache and counts as an answer; without it such an answer fails the query and writes
 *   nothing.
 * - showCacheOnError: when a query fails and the cache holds its whole answer, the wrappers show
 *   that answer instead of the error view.
 */
export type FeatureFlags = {
  connectionPagination: boolean;
  mergePartialResponses: boolean;
  showCacheOnError: boolean;
};

export type OperationPlan = {
  document: TarnDocument;
  kind: OperationTypeNode | 'fragment';
  rootType: string;
  plan: SelectionPlan;
  variableDefaults: Record<string, unknown>;
};

/**
 * The fragment names a cached result resolved, each with its version then. The result holds while
 * every one of them is unchanged, whatever else is registered meanwhile.
 */
export type RegistryStamp = { seenAt: number; names: string[]; versions: number[] };

export type ConfigureOptions = { typeMap?: TypeMap; fetcher?: Fetcher };

const ROOT_TYPES: Record<string, string> = {
  query: 'Query',
  mutation: 'Mutation',
  subscription: 'Subscription',
};

// Any mention of a fragment definition (even inside a string) keeps a text on the eager path.
const DEFINES_FRAGMENT = /\bfragment\s+[_A-Za-z]/;

export class TarnContext {
  readonly featureFlags: FeatureFlags;
  /** Bumped by every change to the registry or the plug-ins. */
  registryVersion = 0;
  /** The registry version at each name's last change, so unrelated names never clash. */
  private nameVersions = new Map<string, number>();
  private pluginVersion = 0;
  private fragments = new Map<string, FragmentDefinitionNode>();
  private fragmentTexts = new Map<string, string>();
  /** Fragments defined by a text not parsed yet, by name, with the document of that text. */
  private pending = new Map<string, TarnDocument>();
  private parsing: string | null = null;
  /** The text that last defined each deferred fragment, parsed or not. */
  private deferredSource = new Map<string, string>();
  /** The build's id of the text each fragment's definition came from, when the build parsed it. */
  private sourceIds = new Map<string, string>();
  private stripped = new WeakMap<FragmentDefinitionNode, FragmentDefinitionNode>();
  private plans = new WeakMap<TarnDocument, RegistryStamp & { plugins: number; plan: OperationPlan }>();
  private defaults = new WeakMap<TarnDocument, Record<string, unknown>>();
  private adopted = new WeakMap<DocumentNode, TarnDocument>();
  private plugins: TarnPlugin[] = [];
  private typeSets = new Map<string, Set<string>>();
  typeMap: TypeMap = {};
  fetcher: Fetcher | null = null;
  /** Every document made through this context's tag, for checks against the schema. */
  readonly documents: TarnDocument[] = [];

  constructor(featureFlags?: FeatureFlags) {
    this.featureFlags = featureFlags ?? {
      connectionPagination: false,
      mergePartialResponses: false,
      showCacheOnError: false,
    };
  }

  /** The template tag: one text, no substitutions. */
  readonly gql = (strings: TemplateStringsArray | string, ...subs: unknown[]): TarnDocument => {
    if (subs.length > 0) throw new Error('gql takes no substitutions: spread fragments by name');
    const text = typeof strings === 'string' ? strings : strings.join('');
    const built = builtFragmentNames(text);
    const names = built === undefined ? fragmentNamesOnly(text) : built && [...built];
    let document: TarnDocument;
    if (names) document = this.deferFragments(text, names);
    // A text that defines no fragment registers nothing: it is parsed when first used.
    else if (!DEFINES_FRAGMENT.test(text)) document = new TarnDocument(text, () => parseText(text), this);
    else document = parseTarnDocument(text, this);
    this.documents.push(document);
    return document;
  };

  use(plugin: TarnPlugin): this {
    if (!this.plugins.some((p) => p.name === plugin.name)) {
      this.plugins.push(plugin);
      this.registryVersion++;
      this.pluginVersion++;
    }
    return this;
  }

  configure({ typeMap, fetcher }: ConfigureOptions): this {
    if (typeMap) {
      this.typeMap = typeMap;
      this.typeSets = new Map(Object.entries(typeMap).map(([k, v]) => [k, new Set(v)]));
    }
    if (fetcher) this.fetcher = fetcher;
    return this;
  }

  /**
   * Registers a fragment; an identical definition given again changes nothing. `sourceId` is the
   * build's id of the text it came from, if any.
   */
  defineFragment(def: FragmentDefinitionNode, sourceId: string | null = null): void {
    const name = def.name.value;
    const pending = this.pending.get(name);
    if (this.parsing !== null) {
      // A deferred text being parsed: its fragments counted as a change when it came, and a name
      // that a later text has defined since stays with that text.
      if (pending?.source !== this.parsing) return;
      this.pending.delete(name);
      this.fragments.set(name, def);
      // Printed only if a later definition of the name is compared with it.
      this.fragmentTexts.delete(name);
      return;
    }
    if (pending) this.pending.delete(name);
    this.deferredSource.delete(name);
    const text = print(def);
    if (!pending && this.fragmentText(name) === text) return;
    this.fragments.set(name, def);
    this.fragmentTexts.set(name, text);
    this.noteSource(name, sourceId);
    this.nameVersions.set(name, ++this.registryVersion);
  }

  private fragmentText(name: string): string | undefined {
    let text = this.fragmentTexts.get(name);
    const def = this.fragments.get(name);
    if (text === undefined && def) {
      text = print(def);
      this.fragmentTexts.set(name, text);
    }
    return text;
  }

  fragment(name: string): FragmentDefinitionNode | undefined {
    const pending = this.pending.get(name);
    if (pending) void pending.own;
    return this.fragments.get(name);
  }

  get fragmentNames(): string[] {
    return [...new Set([...this.fragments.keys(), ...this.pending.keys()])];
  }

  /** Fragments of a text that defines nothing else: named now, parsed when first used. */
  private deferFragments(text: string, names: string[]): TarnDocument {
    const document: TarnDocument = new TarnDocument(text, () => this.parseDeferred(document), this);
    // The same text given again (a module loaded twice) changes nothing.
    const fresh = names.filter((name) => this.deferredSource.get(name) !== text);
    if (fresh.length === 0) return document;
    const version = ++this.registryVersion;
    const sourceId = builtTextId(text);
    for (const name of fresh) {
      this.pending.set(name, document);
      this.deferredSource.set(name, text);
      this.noteSource(name, sourceId);
      this.nameVersions.set(name, version);
    }
    return document;
  }

  /** A stamp of these names as they stand now. */
  stampOf(names: Iterable<string>): RegistryStamp {
    const stamp: RegistryStamp = { seenAt: this.registryVersion, names: [], versions: [] };
    for (const name of names) {
      stamp.names.push(name);
      stamp.versions.push(this.nameVersions.get(name) ?? 0);
    }
    return stamp;
  }

  /** Whether every name of the stamp is as it was; checked per name only after some change. */
  isCurrent(stamp: RegistryStamp): boolean {
    if (stamp.seenAt === this.registryVersion) return true;
    const { names, versions } = stamp;
    for (let i = 0; i < names.length; i++) {
      if ((this.nameVersions.get(names[i]) ?? 0) !== versions[i]) return false;
    }
    stamp.seenAt = this.registryVersion;
    return true;
  }

  private parseDeferred(document: TarnDocument): readonly DefinitionNode[] {
    const definitions = parseText(document.source);
    const outer = this.parsing;
    this.parsing = document.source;
    try {
      for (const def of definitions) if (def.kind === Kind.FRAGMENT_DEFINITION) this.defineFragment(def);
    } finally {
      this.parsing = outer;
    }
    return definitions;
  }

  strippedFragment(def: FragmentDefinitionNode): FragmentDefinitionNode {
    let s = this.stripped.get(def);
    if (!s) {
      s = stripClientDirectives(def);
      this.stripped.set(def, s);
    }
    return s;
  }

  /** Wraps a plain parsed document (not made by gql) so that Tarn can use it. */
  adopt(document: DocumentNode): TarnDocument {
    let doc = this.adopted.get(document);
    if (!doc) {
      doc = new TarnDocument(print(document), document.definitions, this);
      for (const d of document.definitions) if (d.kind === Kind.FRAGMENT_DEFINITION) this.defineFragment(d);
      this.adopted.set(document, doc);
    }
    return doc;
  }

  /** Whether a record of `typename` matches a selection typed on `condition`. */
  matches(typename: string | undefined, condition: string | null): boolean {
    if (condition === null || typename === undefined || typename === condition) return true;
    return this.typeSets.get(typename)?.has(condition) ?? false;
  }

  /** The compiled plan of a document's operation (or of its first fragment). */
  planOf(document: TarnDocument): OperationPlan {
    const cached = this.plans.get(document);
    // Nothing registered since the plan was made: no name needs checking.
    if (
      cached &&
      (cached.seenAt === this.registryVersion ||
        (cached.plugins === this.pluginVersion && this.isCurrent(cached)))
    ) {
      return cached.plan;
    }
    const op = document.operation;
    const built = op ? this.builtPlanOf(document) : null;
    if (op && built) {
      const plan: OperationPlan = {
        document,
        kind: op.operation,
        rootType: ROOT_TYPES[op.operation],
        plan: readPlan(built),
        variableDefaults: this.variableDefaultsOf(document),
      };
      const names = built[0].filter((_, i) => i % 2 === 0);
      this.plans.set(document, { ...this.stampOf(names), plugins: this.pluginVersion, plan });
      return plan;
    }
    const resolved = new Set<string>();
    const lookup = (name: string) => {
      resolved.add(name);
      return this.fragment(name);
    };
    let plan: OperationPlan;
    const fragmentCache = new Map<string, SelectionPlan>();
    if (op) {
      plan = {
        document,
        kind: op.operation,
        rootType: ROOT_TYPES[op.operation],
        plan: this.transform(compileSelectionSet(op.selectionSet, lookup, fragmentCache)),
        variableDefaults: this.variableDefaultsOf(document),
      };
    } else {
      const frag = document.own.find((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION);
      if (!frag) throw new Error('A Tarn document needs an operation or a fragment');
      plan = {
        document,
        kind: 'fragment',
        rootType: frag.typeCondition.name.value,
        plan: this.transform({
          fields: [],
          conds: [
            {
              type: frag.typeCondition.name.value,
              set: compileSelectionSet(frag.selectionSet, lookup, fragmentCache),
              condition: null,
            },
          ],
        }),
        variableDefaults: {},
      };
    }
    this.plans.set(document, { ...this.stampOf(resolved), plugins: this.pluginVersion, plan });
    return plan;
  }

  /** Notes which built text a fragment's definition now comes from (none: a text the build did not parse). */
  private noteSource(name: string, sourceId: string | null): void {
    if (sourceId === null) this.sourceIds.delete(name);
    else this.sourceIds.set(name, sourceId);
  }

  /**
   * The plan the build made of a document, when it holds here: the build flattened it, and every
   * fragment it resolved is still the definition of the text the build took it from.
   */
  private builtPlanOf(document: TarnDocument) {
    if (this.plugins.length !== 1 || this.plugins[0] !== flattenSelections) return null;
    const built = builtPlan(document.source);
    if (built === null) return null;
    const fragments = built[0];
    for (let i = 0; i < fragments.length; i += 2) {
      if (this.sourceIds.get(fragments[i]) !== fragments[i + 1]) return null;
    }
    return built;
  }

  private transform(plan: SelectionPlan): SelectionPlan {
    let out = plan;
    for (const p of this.plugins) if (p.transformSelectionPlan) out = p.transformSelectionPlan(out);
    return out;
  }

  /** The defaults of an operation's variables; they come from its own text, so no plan is made. */
  private variableDefaultsOf(document: TarnDocument): Record<string, unknown> {
    let defaults = this.defaults.get(document);
    if (!defaults) {
      defaults = {};
      for (const v of document.operation?.variableDefinitions ?? []) {
        // Defaults are constant values.
        if (v.defaultValue) defaults[v.variable.name.value] = constValue(v.defaultValue);
      }
      this.defaults.set(document, defaults);
    }
    return defaults;
  }

  /**
   * The operation's variables: defaults, then the given values that are set. Its plan is made
   * first, so a document that spreads an unknown fragment fails here, before any request.
   */
  variablesFor(
    document: TarnDocument,
    variables: Record<string, unknown> | undefined,
  ): Record<string, unknown> {
    this.planOf(document);
    return this.variablesOf(document, variables);
  }

  /** The operation's variables, as `variablesFor` gives them, without making its plan. */
  variablesOf(
    document: TarnDocument,
    variables: Record<string, unknown> | undefined,
  ): Record<string, unknown> {
    const variableDefaults = this.variableDefaultsOf(document);
    const out: Record<string, unknown> = { ...variableDefaults };
    if (variables)
      for (const k of Object.keys(variables)) if (variables[k] !== undefined) out[k] = variables[k];
    return out;
  }
}

function constValue(node: import('graphql').ValueNode): unknown {
  switch (node.kind) {
    case Kind.NULL:
      return null;
    case Kind.INT:
      return parseInt(node.value, 10);
    case Kind.FLOAT:
      return parseFloat(node.value);
    case Kind.STRING:
    case Kind.ENUM:
      return node.value;
    case Kind.BOOLEAN:
      return node.value;
    case Kind.LIST:
      return node.values.map(constValue);
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((f) => [f.name.value, constValue(f.value)]));
    default:
      return undefined;
  }
}

export const defaultContext = new TarnContext();
export const featureFlags = defaultContext.featureFlags;
/** The default context's tag: the app's shared fragments and documents all go through it. */
export const gql = defaultContext.gql;
