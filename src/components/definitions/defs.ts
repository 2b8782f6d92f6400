import type { ComponentType } from 'react';
import type { MutationConf } from '@tarn';
import { navigationThunks } from '@navigation/actions';
import type { ShowActionSheet } from '@platform/action-sheet';
import { typeFromQvId } from '@entities/identity';
import {
  addToReadingList,
  followAccount,
  followPost,
  followPublication,
  recommendMessage,
  recommendPost,
  recommendPublication,
  removeFromReadingList,
  unfollowAccount,
  unfollowPost,
  unfollowPublication,
  unrecommendMessage,
  unrecommendPost,
  unrecommendPublication,
} from '@entities/mutations';
import {
  MessageActionBar,
  MessageItem,
  PersonItem,
  PostActionBar,
  PostItem,
  PublicationActionBar,
  PublicationItem,
} from '../items';
import {
  shareMessage,
  sharePost,
  sharePublication,
  type ShareClient,
  type ShareDispatch,
} from '../share/shareEffects';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;
export type MutationBuilder = ((id: string, context: string) => MutationConf) | null;
export type ShareEffect =
  | ((
      id: string,
      tarn: ShareClient,
      dispatch: ShareDispatch,
      showActionSheetWithOptions: ShowActionSheet,
      context?: string,
    ) => Promise<void>)
  | null;

export type EntityMutations = {
  follow: MutationBuilder;
  unfollow: MutationBuilder;
  recommend: MutationBuilder;
  unrecommend: MutationBuilder;
  save: MutationBuilder;
  unsave: MutationBuilder;
};
export type EntityActions = { navigateTo: ((id: string, context?: string) => unknown) | null };
export type EntityIo = { share: ShareEffect };

export type EntityDefinition = {
  meta?: { qvIdType: string };
  components: { Item: AnyComponent; ActionBar?: AnyComponent };
  effects: { mutations: EntityMutations; actions: EntityActions; io: EntityIo };
};
export type EntityDefinitions = Record<string, EntityDefinition>;

/** Renders nothing: the part of a kind that has none. */
export function stubNull() {
  return null;
}

const navigateToEntity = navigationThunks.navigateToEntity as (id: string, context?: unknown) => unknown;

export const defaults: EntityDefinition = {
  components: { Item: stubNull, ActionBar: stubNull },
  effects: {
    mutations: { follow: null, unfollow: null, recommend: null, unrecommend: null, save: null, unsave: null },
    actions: { navigateTo: navigateToEntity },
    io: { share: null },
  },
};

type Overrides = {
  mutations?: Partial<EntityMutations>;
  actions?: Partial<EntityActions>;
  io?: Partial<EntityIo>;
};

// Each kind's effect groups are copies of the default groups with its own entries over them.
const effects = ({ mutations, actions, io }: Overrides = {}): EntityDefinition['effects'] => ({
  mutations: { ...defaults.effects.mutations, ...mutations },
  actions: { ...defaults.effects.actions, ...actions },
  io: { ...defaults.effects.io, ...io },
});

export const Account: EntityDefinition = {
  meta: { qvIdType: 'AC' },
  components: { Item: PersonItem },
  effects: effects({ mutations: { follow: followAccount, unfollow: unfollowAccount } }),
};

export const Message: EntityDefinition = {
  meta: { qvIdType: 'MSG' },
  components: { Item: MessageItem, ActionBar: MessageActionBar },
  effects: effects({
    mutations: { recommend: recommendMessage, unrecommend: unrecommendMessage },
    io: { share: shareMessage },
  }),
};

export const Post: EntityDefinition = {
  meta: { qvIdType: 'PT' },
  components: { Item: PostItem, ActionBar: PostActionBar },
  effects: effects({
    mutations: {
      follow: followPost,
      unfollow: unfollowPost,
      recommend: recommendPost,
      unrecommend: unrecommendPost,
    },
    io: { share: sharePost },
  }),
};

// Its own component types are kept, so the list screens draw its item and bar with typed props.
export const Publication = {
  meta: { qvIdType: 'PB' },
  components: { Item: PublicationItem, ActionBar: PublicationActionBar },
  effects: effects({
    mutations: {
      follow: followPublication,
      unfollow: unfollowPublication,
      recommend: recommendPublication,
      unrecommend: unrecommendPublication,
      save: addToReadingList,
      unsave: removeFromReadingList,
    },
    io: { share: sharePublication },
  }),
} satisfies EntityDefinition;

export const SuccessStory: EntityDefinition = {
  meta: { qvIdType: 'STO' },
  components: { ...defaults.components },
  effects: effects(),
};

export const defs: EntityDefinitions = {
  __defaults__: defaults,
  Account,
  Message,
  Post,
  Publication,
  SuccessStory,
};

// A copy of `base` with the entries `own` sets over it; an entry left undefined keeps the base's.
function over<T extends object>(base: T, own: Partial<T> | undefined): T {
  const out = { ...base };
  if (own)
    for (const key of Object.keys(own) as (keyof T)[]) if (own[key] !== undefined) out[key] = own[key]!;
  return out;
}

// A record completed from the defaults, group by group: its own values (null too) win. The record's
// shape is known, so this is a copy per group where a deep merge walked every value at start-up.
function complete(definition: EntityDefinition): EntityDefinition {
  const { mutations, actions, io } = definition.effects;
  const out: EntityDefinition = {
    components: over(defaults.components, definition.components),
    effects: {
      mutations: over(defaults.effects.mutations, mutations),
      actions: over(defaults.effects.actions, actions),
      io: over(defaults.effects.io, io),
    },
  };
  if (definition.meta) out.meta = { ...definition.meta };
  return out;
}

// Every record complete: keys a record lacks come from the defaults, its own values (null too) win.
export const __defs: EntityDefinitions = Object.fromEntries(
  Object.entries(defs).map(([typename, definition]) => [typename, complete(definition)]),
);

export function entityComponentsFromTypename(typename: string, table: EntityDefinitions = __defs) {
  return table[typename].components;
}

/** The first definition, in table order, whose id prefix is the id's; none for other prefixes. */
export function entityDefinitionFromQvId(
  entityId: string,
  table: EntityDefinitions = __defs,
): EntityDefinition | undefined {
  const prefix = typeFromQvId(entityId);
  return Object.values(table).find((definition) => definition.meta?.qvIdType === prefix);
}

type RenderProps = Record<string, unknown>;

export function renderEntity<R>(
  getTypename: (props: RenderProps) => unknown,
  render: (props: RenderProps & { Entity: EntityDefinition['components'] }) => R,
  table: EntityDefinitions = __defs,
) {
  return (props: RenderProps): R | null => {
    const typename = getTypename(props);
    if (typeof typename !== 'string' || !Object.hasOwn(table, typename)) return null;
    return render({ ...props, Entity: table[typename].components });
  };
}
