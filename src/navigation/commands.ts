import { defineCommand, type CommandCreator } from '@store/commands';
import type { AppDispatch } from '@store/types';
import { navigateWithEffect } from './actions';
import * as factories from './factories';
import type { NavigationRoute } from './routes';
import { switchToTab } from './tabs';

type Factories = typeof factories;
type FactoryName = keyof Factories;

const callFactory = (name: FactoryName, args: unknown[]) =>
  (factories[name] as (...args: unknown[]) => NavigationRoute)(...args);

type OnTab<K extends FactoryName> = CommandCreator<
  [tabRouteName: string, ...Parameters<Factories[K]>],
  unknown[]
>;

const toRoute = (...args: unknown[]) => args;
const runRoute = (route: NavigationRoute, dispatch: AppDispatch) => dispatch(navigateWithEffect(route));
const commands: Record<string, CommandCreator> = {};
const onTab: Record<string, CommandCreator> = {};
// Both tables in one pass over the factories, as the store's step loads.
for (const name of Object.keys(factories) as FactoryName[]) {
  commands[name] = defineCommand<unknown[], NavigationRoute>({
    type: `navigate:${name}`,
    create: toRoute,
    parse: (args) => callFactory(name, args),
    run: runRoute,
  });
  onTab[name] = defineCommand<unknown[], NavigationRoute>({
    type: `navigateOnTab:${name}`,
    create: toRoute,
    parse: ([tabRouteName, ...args]) => ({
      ...callFactory(name, args),
      tabRouteName: tabRouteName as string,
    }),
    run: runRoute,
  });
}

export const navigateCommands = commands as {
  [K in FactoryName]: CommandCreator<Parameters<Factories[K]>, unknown[]>;
};
export const navigateOnTab = onTab as { [K in FactoryName]: OnTab<K> };

export const switchToTabCommand = defineCommand<string>({
  type: 'navigate:switchToTab',
  run: (tabRouteName) => switchToTab(tabRouteName),
});
