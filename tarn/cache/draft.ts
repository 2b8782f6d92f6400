import type { RecordMap, Ref, StoredObject } from '../types';
import { asRecordMap, tableOf, TableBuilder } from './table';

/** A set of record changes over a record map, committed as one new map sharing what is unchanged. */
export class Draft {
  private builder: TableBuilder;
  private edits = 0;
  private committed: { edits: number; map: RecordMap } | null = null;

  constructor(readonly base: RecordMap) {
    this.builder = new TableBuilder(tableOf(base));
  }

  /** The slot of a record key, given to it when new; reading and setting by slot looks it up once. */
  slotOf(key: string): number {
    return this.builder.registry.intern(key);
  }

  /** The slot of a record by its type and id. */
  slotOfRecord(typename: string, id: unknown): number {
    return this.builder.registry.internRecord(typename, id);
  }

  refOf(slot: number): Ref {
    return this.builder.registry.refOf(slot);
  }

  getSlot(slot: number): StoredObject | undefined {
    return this.builder.getSlot(slot);
  }

  setSlot(slot: number, record: StoredObject): void {
    if (this.builder.setSlot(slot, record)) this.edits += 1;
  }

  /** The slot of a key the cache has seen, or undefined (nothing is added). */
  findSlot(key: string): number | undefined {
    return this.builder.registry.find(key);
  }

  get(key: string): StoredObject | undefined {
    const slot = this.builder.registry.find(key);
    return slot === undefined ? undefined : this.builder.getSlot(slot);
  }

  set(key: string, record: StoredObject): void {
    this.setSlot(this.slotOf(key), record);
  }

  get changed(): boolean {
    return this.edits > 0;
  }

  commit(): RecordMap {
    if (this.edits === 0) return this.base;
    if (this.committed?.edits === this.edits) return this.committed.map;
    const map = asRecordMap(this.builder.commit(true));
    this.committed = { edits: this.edits, map };
    return map;
  }
}
