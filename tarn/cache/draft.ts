import type { RecordMap, StoredObject } from '../types';

/** A set of record changes over a record map, committed as one new map. */
export class Draft {
  private changes = new Map<string, StoredObject>();
  constructor(readonly base: RecordMap) {}

  get(key: string): StoredObject | undefined {
    return this.changes.get(key) ?? this.base[key];
  }

  set(key: string, record: StoredObject): void {
    if (this.get(key) !== record) this.changes.set(key, record);
  }

  get changed(): boolean {
    return this.changes.size > 0;
  }

  /**
   * The changes laid over the base without copying it: the base stays the prototype, so only the
   * changed records are new. For views that are rebuilt often (optimistic layers).
   */
  commitOverlay(): RecordMap {
    if (this.changes.size === 0) return this.base;
    const out = Object.create(this.base) as Record<string, StoredObject>;
    for (const [k, v] of this.changes) out[k] = v;
    return out;
  }

  commit(): RecordMap {
    if (this.changes.size === 0) return this.base;
    const out: Record<string, StoredObject> = Object.assign({}, this.base);
    for (const [k, v] of this.changes) out[k] = v;
    return out;
  }
}
