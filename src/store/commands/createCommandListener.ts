/*
 * Runs the commands that reducers leave in the state. After a dispatch the listener asks each
 * selector for its list, queues the lists it hasn't just seen, and works the queue off one command
 * at a time, looking up definitions by type. The remembered lists, the queue and the draining flag
 * are shared by nested calls, which happen when a command dispatches. Failures are reported and
 * don't stop the commands behind them.
 */
import { leaveBreadcrumb, notify } from '@app/errors';
import type { AppDispatch, Command, GetState, RootStateLike } from '../types';
import type { CommandCreator, CommandDefinition } from './defineCommand';

export type CommandSelector = (state: RootStateLike) => Command[] | null | undefined;

export type CommandEntry = CommandCreator | Record<string, CommandCreator>;

export type CommandRegistry = {
  selectors: CommandSelector[];
  commands: CommandEntry[];
};

type StoreLike = { dispatch: AppDispatch; getState: GetState };

/**
 * A creator is a function that carries its command type, which tells it apart from a record of
 * creators.
 */
function isCreator(entry: unknown): entry is CommandCreator {
  return typeof entry === 'function' && typeof (entry as CommandCreator).type === 'string';
}

export function collectDefinitions(commands: CommandEntry[]) {
  // Keyed by type, so when two creators share one, the later entry wins.
  const definitions = new Map<string, CommandDefinition<unknown, unknown>>();
  for (const entry of commands) {
    const creators = isCreator(entry) ? [entry] : Object.values(entry);
    for (const creator of creators) {
      // Record values that aren't creators are passed over.
      if (isCreator(creator)) definitions.set(creator.type, creator.definition);
    }
  }
  return definitions;
}

// Runs each command list once, the first time a selector yields it.
export function createCommandListener(store: StoreLike, { selectors, commands }: CommandRegistry) {
  const definitions = collectDefinitions(commands);
  // Starting from undefined means that a list already in the state at the first call is run too.
  const lastLists: unknown[] = selectors.map(() => undefined);
  const queue: Command[] = [];
  let draining = false;

  const runOne = (command: Command) => {
    const definition = definitions.get(command.type);
    // A command nobody registered is noted and dropped, and the queue goes on.
    if (!definition) {
      leaveBreadcrumb.error('Command without a definition', { type: command.type });
      return;
    }
    try {
      const parsed = definition.parse ? definition.parse(command.value) : command.value;
      const result = definition.run(parsed, store.dispatch, store.getState);
      // Promises aren't awaited, so the next command may start before this one's work is done. The
      // handler is there for rejections, which the surrounding catch can't see.
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        (result as Promise<unknown>).then(undefined, (error: unknown) =>
          notify(error, { metadata: { command: { type: command.type } } }),
        );
      }
    } catch (error) {
      notify(error, { metadata: { command: { type: command.type } } });
    }
  };

  return function commandListener() {
    const state = store.getState();
    selectors.forEach((selector, index) => {
      let list: Command[] | null | undefined;
      try {
        list = selector(state);
      } catch {
        // A selector that throws counts as having no list, and the others are still asked.
        list = undefined;
      }
      // Compared by identity: an unchanged slice keeps its array and isn't run again.
      if (list === lastLists[index]) return;
      // A missing list is remembered as well, so the same array would run again if it returned
      // after a gap. Storing it before anything runs keeps a nested call from queueing it twice.
      lastLists[index] = list;
      if (Array.isArray(list)) queue.push(...list);
    });
    // Commands that dispatch while we run queue their own lists behind the current ones.
    if (draining) return;
    draining = true;
    try {
      // The length is read afresh on each round, so commands added by nested calls are run in this
      // same loop.
      while (queue.length > 0) runOne(queue.shift()!);
    } finally {
      // Reset even after a throw; a flag left set would make later calls queue commands without
      // running them.
      draining = false;
    }
  };
}
