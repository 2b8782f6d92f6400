import type { ComponentType } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NAVIGATE } from '@navigation/actions';
import { addToReadingList, followPublication } from '@entities/mutations';
import { sharePost } from '../share/shareEffects';
import {
  Account,
  __defs,
  defs,
  entityComponentsFromTypename,
  entityDefinitionFromQvId,
  renderEntity,
  type EntityDefinitions,
} from './defs';
import { actionBarHandlers } from './actionBarHandlers';
import { buildEntityEffects, type EntityEffects } from './withEntityEffects';
import { PublicationActionBar } from '../items/actionBars';

const CONTEXT = 'ftx_home';

function effects(table: EntityDefinitions = __defs) {
  const actions: { type: string; payload?: unknown }[] = [];
  const dispatch = vi.fn((action: unknown) => {
    if (typeof action === 'function')
      return action(
        (a: unknown) => actions.push(a as never),
        () => ({}),
      );
    actions.push(action as never);
  });
  const mutate = vi.fn(async (_conf: unknown) => ({}));
  return { handlers: buildEntityEffects(table, CONTEXT, dispatch, mutate), dispatch, mutate, actions };
}

describe('entity definitions', () => {
  it('keeps the raw account without an action bar and completes it in the merged table', () => {
    expect(Object.keys(defs)).toEqual([
      '__defaults__',
      'Account',
      'Message',
      'Post',
      'Publication',
      'SuccessStory',
    ]);
    expect('ActionBar' in Account.components).toBe(false);
    const { ActionBar } = entityComponentsFromTypename('Account');
    const { container } = render(ActionBar ? <ActionBar entity={{ id: 'AC:1' }} /> : null);
    expect(ActionBar).toBeDefined();
    expect(container.innerHTML).toBe('');
    expect(__defs.Account.effects.mutations.save).toBeNull();
  });

  it('draws nothing for a success story', () => {
    const { Item, ActionBar } = entityComponentsFromTypename('SuccessStory');
    const { container } = render(
      <>
        <Item entity={{ id: 'STO:1' }} />
        {ActionBar ? <ActionBar entity={{ id: 'STO:1' }} /> : null}
      </>,
    );
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['PB:1', 'Publication'],
    ['AC:2', 'Account'],
    ['MSG:3', 'Message'],
    ['STO:4', 'SuccessStory'],
    ['JO:5', undefined],
  ])('finds the definition of %s', (id, typename) => {
    const found = entityDefinitionFromQvId(id);
    expect(found).toBe(typename ? __defs[typename] : undefined);
  });

  it('renderEntity yields nothing for a typename that is no string or has no definition', () => {
    const draw = vi.fn(() => 'drawn');
    expect(renderEntity(() => 7, draw)({})).toBeNull();
    expect(renderEntity(() => 'Journal', draw)({})).toBeNull();
    expect(draw).not.toHaveBeenCalled();
    expect(renderEntity((p) => p.typename, draw)({ typename: 'Post', n: 1 })).toBe('drawn');
    expect(draw).toHaveBeenCalledWith({ typename: 'Post', n: 1, Entity: __defs.Post.components });
  });
});

describe('entity effects', () => {
  it('has every handler whatever the kind', () => {
    expect(Object.keys(effects().handlers)).toEqual([
      'navigateTo',
      'follow',
      'unfollow',
      'recommend',
      'unrecommend',
      'save',
      'unsave',
      'share',
    ]);
  });

  it('runs the kind’s builders with the screen context and leaves out effects the kind lacks', () => {
    const { handlers, mutate } = effects();
    handlers.follow('PB:1');
    handlers.save('PB:1');
    handlers.follow('MSG:1');
    handlers.save('PT:1');
    handlers.recommend('STO:1');
    expect(mutate.mock.calls.map(([conf]) => conf)).toEqual([
      followPublication('PB:1', CONTEXT),
      addToReadingList('PB:1', CONTEXT),
    ]);
  });

  it('hands share exactly the arguments it got, and shares nothing for an account', () => {
    const share = vi.fn(async () => undefined);
    const table = { ...__defs, Post: { ...__defs.Post, effects: { ...__defs.Post.effects, io: { share } } } };
    const { handlers } = effects(table);
    const tarn = { read: vi.fn() };
    const show = vi.fn();
    const dispatch = vi.fn();
    handlers.share('PT:1', tarn, dispatch, show);
    handlers.share('AC:1', tarn, dispatch, show);
    expect(share.mock.calls).toEqual([['PT:1', tarn, dispatch, show]]);
    expect(__defs.Post.effects.io.share).toBe(sharePost);
  });

  it.each([
    ['STO:7', 'SuccessStoryDetail'],
    ['AC:8', 'Profile'],
  ])('navigates to %s', (id, routeName) => {
    const { handlers, actions } = effects();
    handlers.navigateTo(id);
    expect(actions).toEqual([{ type: NAVIGATE, payload: expect.objectContaining({ routeName }) }]);
  });

  it('does nothing at all for a prefix outside the table', () => {
    const { handlers, dispatch, mutate } = effects();
    for (const handler of Object.values(handlers)) expect(() => handler('JO:1')).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
    expect(mutate).not.toHaveBeenCalled();
  });
});

describe('action bar handlers', () => {
  const fakeEffects = () =>
    Object.fromEntries(
      ['navigateTo', 'follow', 'unfollow', 'recommend', 'unrecommend', 'save', 'unsave', 'share'].map((n) => [
        n,
        vi.fn(),
      ]),
    ) as unknown as Record<keyof EntityEffects, ReturnType<typeof vi.fn>>;

  it.each([
    ['onFollowPress', 'follow'],
    ['onUnfollowPress', 'unfollow'],
    ['onRecommendPress', 'recommend'],
    ['onUnrecommendPress', 'unrecommend'],
    ['onSavePress', 'save'],
    ['onUnsavePress', 'unsave'],
  ] as const)('%s runs the effect %s with the pressed id alone', (handler, effect) => {
    const fx = fakeEffects();
    actionBarHandlers(fx as unknown as EntityEffects)[handler]('PB:1');
    expect(fx[effect].mock.calls).toEqual([['PB:1']]);
    expect(Object.entries(fx).filter(([, f]) => f.mock.calls.length > 0)).toHaveLength(1);
  });

  it('hands share the client, dispatch and action sheet it was given, and the id alone otherwise', () => {
    const fx = fakeEffects();
    const share = { tarn: { read: vi.fn() }, dispatch: vi.fn(), showActionSheetWithOptions: vi.fn() };
    actionBarHandlers(fx as unknown as EntityEffects, { share }).onSharePress('PT:1');
    actionBarHandlers(fx as unknown as EntityEffects).onSharePress('PT:2');
    expect(fx.share.mock.calls).toEqual([
      ['PT:1', share.tarn, share.dispatch, share.showActionSheetWithOptions],
      ['PT:2'],
    ]);
  });

  it('leaves the save button out of a bar when saving is not offered', () => {
    const fx = fakeEffects() as unknown as EntityEffects;
    const entity = { id: 'PB:1', hasPermissionToLike: true, isAuthor: false };
    const { queryByTestId, rerender } = render(
      <PublicationActionBar entity={entity} {...actionBarHandlers(fx)} />,
    );
    expect(queryByTestId('save-PB:1')).not.toBeNull();
    rerender(<PublicationActionBar entity={entity} {...actionBarHandlers(fx, { save: false })} />);
    expect(queryByTestId('save-PB:1')).toBeNull();
  });
});

describe('withEntityEffects', () => {
  it('passes the screen its own props, dispatch and the handlers, never mutate', async () => {
    const { Provider } = await import('react-redux');
    const { createStore } = await import('redux');
    const { withEntityEffects } = await import('./withEntityEffects');
    const store = createStore((state: unknown = {}) => state);
    const seen = vi.fn((_props: Record<string, unknown>) => null);
    const Wrapped = withEntityEffects({ context: CONTEXT })(seen as never) as ComponentType<{
      title: string;
    }>;
    render(
      <Provider store={store}>
        <Wrapped title="Feed" />
      </Provider>,
    );
    const props = seen.mock.calls[0][0];
    expect(props.title).toBe('Feed');
    expect(props.dispatch).toBe(store.dispatch);
    expect(Object.keys(props.entityEffects as object)).toContain('share');
    expect('mutate' in props).toBe(false);
  });
});
