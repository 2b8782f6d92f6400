/*
 * Runs the command listener on small Redux stores and checks which commands run, how often and in
 * what order. Commands write words to the shared array ran instead of causing real effects. The
 * later tests cover the two helpers the listener relies on: defineCommandingReducer, which clears
 * commands after the action that placed them, and defineCommand, which builds the command objects.
 */
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import type { AnyAction, Command } from '../types';
import { createCommandListener } from './createCommandListener';
import { defineCommand, dispatches } from './defineCommand';
import { defineCommandingReducer } from './defineCommandingReducer';

/**
 * Shared by all tests and emptied when a store is set up, so a test must build its store before it
 * dispatches.
 */
const ran: string[] = [];
const say = defineCommand<string>({ type: 'say', run: (word) => void ran.push(word) });
/**
 * Covers both optional steps: create packs the arguments into a pair when the command is made, and
 * parse joins the pair just before run, so ('x', 'y') arrives as 'x+y'.
 */
const sayTwice = defineCommand<[string, string], string>({
  type: 'sayJoined',
  create: (a: string, b: string) => [a, b],
  parse: ([a, b]) => `${a}+${b}`,
  run: (word) => void ran.push(word),
});
/**
 * Its run dispatches another action, which is how a command comes to place further commands.
 */
const echo = defineCommand<string>({
  type: 'echo',
  run: dispatches((word: string) => ({ type: 'SAY', word })),
});

type State = { a?: { cmds?: Command[] }; b?: { cmds?: Command[] } };

/**
 * The listener gets two selectors, a before b, and both forms of command entry: a single creator
 * and a record of creators.
 */
function storeWith(reducer: (state: State, action: AnyAction) => State) {
  ran.length = 0;
  const store = createStore(reducer as never, {} as never);
  store.subscribe(
    createCommandListener(store as never, {
      selectors: [(s) => (s as State).a?.cmds, (s) => (s as State).b?.cmds],
      commands: [say, { sayTwice, echo }],
    }),
  );
  return store;
}

describe('createCommandListener', () => {
  it('runs each new list once, in selector order then list order, and not again while it stays', () => {
    // Made once and reused, so both actions below yield the very same array, and 'b1' must run a
    // single time.
    const kept = { cmds: [say('b1')] };
    const store = storeWith((state, action) => {
      if (action.type === 'GO') return { a: { cmds: [say('a1'), sayTwice('x', 'y')] }, b: kept };
      if (action.type === 'KEEP') return { ...state, b: kept };
      return state;
    });
    store.dispatch({ type: 'GO' });
    store.dispatch({ type: 'KEEP' });
    expect(ran).toEqual(['a1', 'x+y', 'b1']);
  });

  it('runs two equal lists from two actions both', () => {
    // Each GO builds a new array with equal content. Lists are compared by identity, so both run.
    const store = storeWith((_state, action) =>
      action.type === 'GO' ? { a: { cmds: [say('again')] } } : {},
    );
    store.dispatch({ type: 'GO' });
    store.dispatch({ type: 'GO' });
    expect(ran).toEqual(['again', 'again']);
  });

  it('finishes the current lists before commands placed by a command it runs', () => {
    const store = storeWith((_state, action) => {
      if (action.type === 'GO') return { a: { cmds: [echo('nested'), say('second')] } };
      if (action.type === 'SAY') return { b: { cmds: [say((action as AnyAction & { word: string }).word)] } };
      return {};
    });
    store.dispatch({ type: 'GO' });
    // While echo runs, its SAY action calls the listener again, which queues 'nested' behind the
    // waiting 'second' and returns. The outer call then runs both in that order.
    expect(ran).toEqual(['second', 'nested']);
  });

  it('ignores selectors over missing slices and a command whose run fails', async () => {
    // Fails through a rejected promise rather than a throw, so the listener has to handle the
    // rejection itself.
    const failing = defineCommand<void>({ type: 'fails', run: () => Promise.reject(new Error('no')) });
    ran.length = 0;
    const store = createStore(
      (_s: unknown, a: AnyAction) => (a.type === 'GO' ? { a: { cmds: [failing()] } } : {}),
      {},
    );
    const listener = createCommandListener(store as never, {
      selectors: [
        (s) => (s as State).a?.cmds,
        (s) => (s as Record<string, { cmds: Command[] }>).missing.cmds,
      ],
      commands: [failing],
    });
    store.subscribe(listener);
    expect(() => store.dispatch({ type: 'GO' })).not.toThrow();
  });
});

describe('defineCommandingReducer', () => {
  const reducer = defineCommandingReducer<number>((state = 0, action) =>
    action.type === 'INC' ? { state: state + 1, cmds: [say('inc')] } : { state },
  );

  it('holds commands only after the action that placed them and keeps the slice when nothing changes', () => {
    const first = reducer(undefined, { type: '@@INIT' });
    expect(first).toEqual({ state: 0 });
    const placed = reducer(first, { type: 'INC' });
    expect(placed.cmds).toHaveLength(1);
    // The number stays at 1 while the commands go, so this slice is a new object.
    const cleared = reducer(placed, { type: 'OTHER' });
    expect(cleared).toEqual({ state: 1 });
    // With no commands to clear and an unchanged value, the same slice comes back and subscribers
    // see no change.
    expect(reducer(cleared, { type: 'OTHER' })).toBe(cleared);
  });
});

describe('defineCommand', () => {
  it('uses the first argument as the value when there is no create', () => {
    // Further arguments are dropped unless a create function packs them into the value.
    expect(say('hi', 'ignored' as never)).toEqual({ type: 'say', value: 'hi' });
  });
});
