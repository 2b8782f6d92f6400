// The record map as a persistent structure. Each key gets a slot number once per life of the cache,
// and records sit in a 32-way trie by slot, so a write copies only the few nodes on the paths of the
// records it changes, whatever the cache holds; unchanged records keep their identity.
import { key as recordKey } from '../keys';
import type { RecordMap, Ref, StoredObject } from '../types';

const BITS = 5;
const WIDTH = 1 << BITS;
const MASK = WIDTH - 1;
/** A node's last cell holds the token of the draft that made it, which may edit it in place. */
const OWNER = WIDTH;

type Node = unknown[];
type Owner = object;

/**
 * Slot numbers of record keys; shared by every version of one cache, and only ever added to. Keys
 * are held by type, then id, so an answer's own strings find a record without building its key.
 */
export class KeyRegistry {
  private readonly byType = new Map<string, Map<string, number>>();
  readonly names: string[] = [];
  /** One reference object per record, shared by every field that points at it (values never change). */
  private readonly refs: (Ref | undefined)[] = [];

  private idsOf(typename: string): Map<string, number> {
    let ids = this.byType.get(typename);
    if (ids === undefined) {
      ids = new Map();
      this.byType.set(typename, ids);
    }
    return ids;
  }

  private add(ids: Map<string, number>, id: string, name: string): number {
    const slot = this.names.length;
    this.names.push(name);
    ids.set(id, slot);
    return slot;
  }

  // The key found last: a patch or a read often asks for the same record again at once. A slot is
  // never given back, so a remembered hit stays true.
  private lastKey = '';
  private lastSlot = -1;

  /** The slot of a key held before, or undefined. */
  find(key: string): number | undefined {
    if (key === this.lastKey) return this.lastSlot;
    // A type name holds no colon, so the first one ends it; other keys (the root) stand alone.
    const at = key.indexOf(':');
    const slot =
      at < 0 ? this.byType.get('')?.get(key) : this.byType.get(key.slice(0, at))?.get(key.slice(at + 1));
    if (slot !== undefined) {
      this.lastKey = key;
      this.lastSlot = slot;
    }
    return slot;
  }

  intern(key: string): number {
    const slot = this.find(key);
    if (slot !== undefined) return slot;
    const at = key.indexOf(':');
    return at < 0
      ? this.add(this.idsOf(''), key, key)
      : this.add(this.idsOf(key.slice(0, at)), key.slice(at + 1), key);
  }

  /** The slot of the record `typename:id` (the key `key` builds), given to it when new. */
  internRecord(typename: string, id: unknown): number {
    const ids = this.idsOf(typename);
    const idText = typeof id === 'string' ? id : String(id);
    const slot = ids.get(idText);
    return slot !== undefined ? slot : this.add(ids, idText, recordKey({ __typename: typename, id: idText }));
  }

  refOf(slot: number): Ref {
    let ref = this.refs[slot];
    if (ref === undefined) {
      ref = new SlotRef(this.names[slot], slot);
      this.refs[slot] = ref;
    }
    return ref;
  }

  /** The slot a reference points at: straight from a reference made here, else by its key. */
  slotOfRef(ref: Ref): number | undefined {
    const slot = SlotRef.slotOf(ref);
    return slot !== undefined && this.names[slot] === ref.__ref__ ? slot : this.find(ref.__ref__);
  }
}

/**
 * A reference that also knows its record's slot, so a read follows it without a key lookup. The
 * slot is private: the reference still looks (and compares, and prints) as `{ __ref__: key }`.
 */
class SlotRef implements Ref {
  readonly #slot: number;
  constructor(
    readonly __ref__: string,
    slot: number,
  ) {
    this.#slot = slot;
  }

  static slotOf(ref: Ref): number | undefined {
    return #slot in ref ? (ref as SlotRef).#slot : undefined;
  }
}

function newNode(owner: Owner | null): Node {
  const node: Node = new Array(WIDTH + 1).fill(undefined);
  node[OWNER] = owner;
  return node;
}

function lookup(root: Node, shift: number, slot: number): StoredObject | undefined {
  if (slot >= 1 << (shift + BITS)) return undefined;
  let node = root;
  for (let level = shift; level > 0; level -= BITS) {
    node = node[(slot >>> level) & MASK] as Node;
    if (node === undefined) return undefined;
  }
  return node[slot & MASK] as StoredObject | undefined;
}

/** One immutable version of the records. */
export class Table {
  constructor(
    readonly registry: KeyRegistry,
    readonly root: Node,
    readonly shift: number,
  ) {}

  getSlot(slot: number): StoredObject | undefined {
    return lookup(this.root, this.shift, slot);
  }

  get(key: string): StoredObject | undefined {
    const slot = this.registry.find(key);
    return slot === undefined ? undefined : this.getSlot(slot);
  }

  follow(ref: Ref): StoredObject | undefined {
    const slot = this.registry.slotOfRef(ref);
    return slot === undefined ? undefined : this.getSlot(slot);
  }

  keys(): string[] {
    const out: string[] = [];
    const names = this.registry.names;
    const walk = (node: Node, level: number, base: number) => {
      for (let i = 0; i < WIDTH; i++) {
        const child = node[i];
        if (child === undefined) continue;
        if (level === 0) out.push(names[base + i]);
        else walk(child as Node, level - BITS, base + (i << level));
      }
    };
    walk(this.root, this.shift, 0);
    return out;
  }
}

export function emptyTable(): Table {
  return new Table(new KeyRegistry(), newNode(null), 0);
}

/** A version being built: nodes it copied are its own and are changed in place until committed. */
export class TableBuilder {
  readonly registry: KeyRegistry;
  private root: Node;
  private shift: number;
  private owner: Owner = {};
  private last: Table;

  constructor(base: Table) {
    this.registry = base.registry;
    this.root = base.root;
    this.shift = base.shift;
    this.last = base;
  }

  getSlot(slot: number): StoredObject | undefined {
    return lookup(this.root, this.shift, slot);
  }

  /** Sets a slot; false when it already held this record. */
  setSlot(slot: number, record: StoredObject): boolean {
    if (this.getSlot(slot) === record) return false;
    const owner = this.owner;
    while (slot >= 1 << (this.shift + BITS)) {
      const up = newNode(owner);
      up[0] = this.root;
      this.root = up;
      this.shift += BITS;
    }
    let node = this.root;
    if (node[OWNER] !== owner) {
      node = node.slice();
      node[OWNER] = owner;
      this.root = node;
    }
    for (let level = this.shift; level > 0; level -= BITS) {
      const i = (slot >>> level) & MASK;
      let child = node[i] as Node | undefined;
      if (child === undefined) child = newNode(owner);
      else if (child[OWNER] !== owner) {
        child = child.slice();
        child[OWNER] = owner;
      }
      node[i] = child;
      node = child;
    }
    node[slot & MASK] = record;
    return true;
  }

  /** The version as it stands; later sets copy again, so the version stays as it is. */
  commit(changed: boolean): Table {
    if (!changed) return this.last;
    this.owner = {};
    this.last = new Table(this.registry, this.root, this.shift);
    return this.last;
  }
}

const TABLE = Symbol('tarn.table');
const OBJECT_PROTO = Object.prototype as unknown as Record<PropertyKey, unknown>;

// The records are handed out as a read-only object keyed by record key, so code and tests that
// index them (`view[key]`, `Object.keys`) keep working; Tarn itself reads the table underneath.
const handler: ProxyHandler<Table> = {
  get(table, prop) {
    if (prop === TABLE) return table;
    if (typeof prop === 'string') {
      const record = table.get(prop);
      if (record !== undefined) return record;
    }
    return OBJECT_PROTO[prop];
  },
  has(table, prop) {
    return typeof prop === 'string' && table.get(prop) !== undefined;
  },
  ownKeys(table) {
    return table.keys();
  },
  getOwnPropertyDescriptor(table, prop) {
    if (typeof prop !== 'string') return undefined;
    const value = table.get(prop);
    return value === undefined ? undefined : { value, writable: false, enumerable: true, configurable: true };
  },
  getPrototypeOf() {
    return Object.prototype;
  },
  set: () => false,
  defineProperty: () => false,
  deleteProperty: () => false,
  preventExtensions: () => false,
  setPrototypeOf: () => false,
};

export function asRecordMap(table: Table): RecordMap {
  return new Proxy(table, handler) as unknown as RecordMap;
}

const fromPlain = new WeakMap<object, Table>();

/** The table under a record map; a plain object (given by a caller) is read into one once. */
export function tableOf(map: RecordMap): Table {
  const held = (map as unknown as Record<symbol, Table | undefined>)[TABLE];
  if (held !== undefined) return held;
  let table = fromPlain.get(map);
  if (!table) {
    const builder = new TableBuilder(emptyTable());
    for (const k of Object.keys(map)) builder.setSlot(builder.registry.intern(k), map[k]);
    table = builder.commit(true);
    fromPlain.set(map, table);
  }
  return table;
}
