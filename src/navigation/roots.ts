/*
 * Replaces the app's whole navigation root with either a lone login stack or the four bottom tabs.
 * For the tabs, each entry of a spec list is turned into a stack whose root component uses its
 * route name as both id and name, so later calls such as a badge update can address the tab by
 * that name. The tab root is set only after the tab preloads have settled, and a rejected root
 * change is swallowed in both cases.
 */
import type { ImageSourcePropType } from 'react-native';
import { tracker } from '@api/analytics/tracker';
import { appImages } from '@assets/appImages';
import { attrs } from '@vela/attrs';
import { Navigation } from './kit';
import { LAYOUT, STATUS_BAR } from './presets';
import { ROUTE_NAMES } from './routeNames';
import { preloadTabRoots } from './tabPreload';

const hiddenTopBar = { visible: false };

export function showLogin() {
  Navigation.setRoot({
    root: {
      stack: {
        id: 'loginStack',
        options: { statusBar: STATUS_BAR.green },
        children: [
          {
            component: {
              id: ROUTE_NAMES.LOGIN,
              name: ROUTE_NAMES.LOGIN,
              options: { topBar: hiddenTopBar, statusBar: STATUS_BAR.green },
            },
          },
        ],
      },
    },
  }).catch(() => undefined);
}

type TabSpec = { routeName: string; text: string; icon: ImageSourcePropType; white: boolean };

/**
 * Order decides each tab's index and has to match TAB_ROUTES in tabs.ts: Notifications is third in
 * both, so index 2 means the same tab to the bar, the badge reset and the tracker.
 */
const tabSpecs = (): TabSpec[] => [
  { routeName: ROUTE_NAMES.HOME, text: 'Home', icon: appImages.tabs.home, white: false },
  {
    routeName: ROUTE_NAMES.PRIVATE_CONVERSATION_LIST,
    text: 'Messages',
    icon: appImages.tabs.message,
    white: true,
  },
  {
    routeName: ROUTE_NAMES.NOTIFICATIONS,
    text: 'Notifications',
    icon: appImages.tabs.notification,
    white: true,
  },
  { routeName: ROUTE_NAMES.OWN_PROFILE, text: 'Profile', icon: appImages.tabs.profile, white: true },
];

function tabStack({ routeName, text, icon, white }: TabSpec) {
  return {
    stack: {
      children: [
        {
          component: {
            id: routeName,
            name: routeName,
            options: {
              topBar: hiddenTopBar,
              statusBar: white ? STATUS_BAR.white : STATUS_BAR.green,
              // Each tab's colour comes with the root: a tab that set its own at mount would draw
              // the tabs a second time inside their first frame.
              layout: white ? LAYOUT.white : LAYOUT.green,
            },
          },
        },
      ],
      options: {
        bottomTab: {
          text,
          testID: routeName,
          icon,
          textColor: attrs.color('grey900'),
          iconColor: attrs.color('grey900'),
          selectedTextColor: attrs.color('green500'),
          selectedIconColor: attrs.color('green500'),
          fontFamily: 'Inter-Regular',
          popToRoot: true,
        },
      },
    },
  };
}

export async function showMain(userData: { userId: string }) {
  // Not awaited, so a slow or failing analytics call neither delays nor blocks the tabs.
  tracker.identifyUser(userData.userId).catch(() => undefined);
  // Has to finish before setRoot, or the Home tab could draw its first frame with its chunks still
  // loading.
  await preloadTabRoots();
  Navigation.setRoot({
    root: {
      bottomTabs: {
        id: ROUTE_NAMES.ROOT_BOTTOM_TABS,
        options: {
          bottomTabs: {
            animateTabSelection: false,
            titleDisplayMode: 'alwaysShow',
            backgroundColor: attrs.color('white'),
            borderColor: '#f0f0f0',
          },
          statusBar: STATUS_BAR.green,
        },
        children: tabSpecs().map(tabStack),
      },
    },
  }).catch(() => undefined);
}
