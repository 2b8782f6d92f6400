import type { MutationConf } from '@tarn';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Builder<A extends any[]> = (...args: A) => Partial<MutationConf>;

// One builder out of several steps: each step is called with the same arguments and a field that
// a later step gives replaces the earlier one, so a screen's step can swap the document while the
// shared step's metadata and optimistic record stay.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function flowMutations<A extends any[]>(steps: Array<Builder<A>>): (...args: A) => MutationConf {
  return (...args: A) => {
    const conf: Partial<MutationConf> = {};
    for (const step of steps) {
      for (const [field, value] of Object.entries(step(...args))) {
        if (value !== undefined) (conf as Record<string, unknown>)[field] = value;
      }
    }
    return conf as MutationConf;
  };
}
