import type { ShowActionSheet } from '@platform/action-sheet';
import type { ShareDispatch } from '../share/shareEffects';
import type { EntityEffects } from './withEntityEffects';

type Handler = (id: string) => void;

/** The press handlers an entity's action bar takes, each called with the entity's id. */
export type ActionBarHandlers = {
  onFollowPress: Handler;
  onUnfollowPress: Handler;
  onRecommendPress: Handler;
  onUnrecommendPress: Handler;
  onSavePress: Handler;
  onUnsavePress: Handler;
  onSharePress: Handler;
};
/** The bars' handlers without saving: a save button without its handlers is not drawn. */
export type ActionBarHandlersWithoutSave = Omit<ActionBarHandlers, 'onSavePress' | 'onUnsavePress'>;

/** What the share effect needs to read the item and open the share sheet. */
export type ShareWith = {
  tarn: unknown;
  dispatch: ShareDispatch;
  showActionSheetWithOptions: ShowActionSheet;
};
type Options = { share?: ShareWith; save?: boolean };

/**
 * The action bars' handlers, each running the entity effect of its name with the pressed id.
 * `share` is handed to the share effect (without it the effect gets the id alone, for effects
 * already bound to a client); `save: false` leaves the save button out.
 */
export function actionBarHandlers(
  effects: EntityEffects,
  options?: Options & { save?: true },
): ActionBarHandlers;
export function actionBarHandlers(
  effects: EntityEffects,
  options: Options & { save: false },
): ActionBarHandlersWithoutSave;
export function actionBarHandlers(
  effects: EntityEffects,
  { share, save = true }: Options = {},
): ActionBarHandlersWithoutSave | ActionBarHandlers {
  const handlers: ActionBarHandlersWithoutSave = {
    onFollowPress: (id) => effects.follow(id),
    onUnfollowPress: (id) => effects.unfollow(id),
    onRecommendPress: (id) => effects.recommend(id),
    onUnrecommendPress: (id) => effects.unrecommend(id),
    onSharePress: share
      ? (id) => effects.share(id, share.tarn, share.dispatch, share.showActionSheetWithOptions)
      : (id) => effects.share(id),
  };
  if (!save) return handlers;
  return { ...handlers, onSavePress: (id) => effects.save(id), onUnsavePress: (id) => effects.unsave(id) };
}
