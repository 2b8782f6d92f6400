/*
 * Lists for the command listener where commands are found in the state and which definitions can
 * run them. A slice that places commands needs its name among the selectors, and a command needs
 * its creator among the commands.
 */
import { fire } from '@api/metrics/fire';
import { openBrowser } from '@deeplinks/openBrowser';
import { navigateCommands, navigateOnTab, switchToTabCommand } from '@navigation/commands';
import {
  clearNotificationsFromTray,
  deleteToken,
  openAppStore,
  refreshNotifications,
  refreshProfile,
  requestPermissionsAndGetToken,
  resetNotificationBadgeCount,
  saveToken,
} from '@push/commands';
import { queueAlert } from './alerts/queueAlert';
import type { CommandRegistry, CommandSelector } from './commands';
import { requestGDPRConsent, waitForLoginChannel } from './shellCommands';
import type { Command } from './types';

/**
 * Makes a selector for a slice's cmds; a slice that is absent or null yields undefined, meaning
 * nothing to run.
 */
const cmdsOf =
  (slice: string): CommandSelector =>
  (state) =>
    (state[slice] as { cmds?: Command[] | null } | null | undefined)?.cmds;

/**
 * The order of the slice names is the order in which lists placed by one action are run. The order
 * of the commands has no such effect, as they are looked up by type.
 */
export const commandRegistry: CommandRegistry = {
  selectors: ['metrics', 'navigation', 'sessions', 'pushNotifications', 'graphql', 'alerts'].map(cmdsOf),
  commands: [
    fire,
    openBrowser,
    navigateCommands,
    switchToTabCommand,
    navigateOnTab,
    requestPermissionsAndGetToken,
    saveToken,
    deleteToken,
    refreshProfile,
    refreshNotifications,
    clearNotificationsFromTray,
    resetNotificationBadgeCount,
    waitForLoginChannel,
    requestGDPRConsent,
    queueAlert,
    openAppStore,
  ],
};
