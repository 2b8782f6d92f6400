/*
 * Turns a received link into the navigation commands that open it, and keeps them as the slice's
 * state. navigationReducer unpacks the action and commandsForLink picks the commands by link type.
 * Nothing accumulates: each action replaces the state, either with new commands or with null. The
 * weekly report date is the one value that travels outside the commands, through the requestedWeek
 * module.
 */
import { setLastRequestedWeeklyStatsDate } from './requestedWeek';
import { navigateCommands, navigateOnTab, switchToTabCommand } from '@navigation/commands';
import { ROUTE_NAMES } from '@navigation/routeNames';
import type { AnyAction, Command } from '@store/types';
import { LINK_INTERACTION_RECEIVED } from './actionTypes';
import { LINK_TYPES, type InAppLink } from './linkTypes';
import { openBrowser } from './openBrowser';

export type NavigationSliceState = { cmds: Command[] } | null;

function commandsForLink(link: InAppLink, metadata: { url?: string }): Command[] | null {
  const { figureKey, date, journal } = link.payload ?? {};
  const rawId = link.payload?.id;
  // Most routes take a string, so a numeric id is converted and a missing one becomes an empty
  // string. Private conversations use rawId instead, which keeps a number a number.
  const id = rawId === undefined ? '' : String(rawId);
  switch (link.type) {
    case LINK_TYPES.UNKNOWN:
      // An UNKNOWN link has no payload, so the page opened is the URL that arrived with it.
      return [openBrowser(metadata.url as string)];
    case LINK_TYPES.ROOT:
      return [switchToTabCommand(ROUTE_NAMES.HOME)];
    case LINK_TYPES.PROFILE:
      return [switchToTabCommand(ROUTE_NAMES.OWN_PROFILE), navigateCommands.navigateToProfile(id)];
    case LINK_TYPES.PUBLICATION:
      return [navigateCommands.navigateToPublicationDetail(id)];
    case LINK_TYPES.PUBLICATION_COMMENT_LIST:
      return [navigateCommands.navigateToPublicationCommentList(id)];
    case LINK_TYPES.QUESTION:
      return [navigateCommands.navigateToQuestionDetail(id)];
    case LINK_TYPES.WEEKLY_STATS_REPORT:
      // The command below takes only the account id, so the date is stored first for whoever reads
      // it later; a link without a date resets it to null.
      setLastRequestedWeeklyStatsDate(date);
      return [navigateOnTab.navigateToStatsWeeklyOverview(ROUTE_NAMES.OWN_PROFILE, id)];
    case LINK_TYPES.SUCCESS_STORY:
      return [navigateCommands.navigateToSuccessStory(id)];
    case LINK_TYPES.PRIVATE_CONVERSATION:
      // A link names the conversation by its number; the route keeps it as given.
      return [
        navigateOnTab.navigateToPrivateConversation(ROUTE_NAMES.PRIVATE_CONVERSATION_LIST, rawId as string),
      ];
    case LINK_TYPES.MESSAGES_TAB:
      return [switchToTabCommand(ROUTE_NAMES.PRIVATE_CONVERSATION_LIST)];
    case LINK_TYPES.FIGURE:
      // The publication comes first and its figures second, both with the same id.
      return [
        navigateCommands.navigateToPublicationDetail(id),
        navigateCommands.navigateToFigures(id, figureKey),
      ];
    case LINK_TYPES.JOURNAL:
      return [navigateCommands.navigateToJournalPage({ journal })];
    default:
      // Makes the reducer return null for an unrecognised type rather than a state with no
      // commands.
      return null;
  }
}

export function navigationReducer(
  _state: NavigationSliceState = null,
  action: AnyAction,
): NavigationSliceState {
  // Any other action clears the slice, so a link's commands stay in the state only until the next
  // action.
  if (action.type !== LINK_INTERACTION_RECEIVED) return null;
  const { link, metadata } = (action.payload ?? {}) as { link?: InAppLink; metadata?: { url?: string } };
  const cmds = link ? commandsForLink(link, metadata ?? {}) : null;
  return cmds ? { cmds } : null;
}
