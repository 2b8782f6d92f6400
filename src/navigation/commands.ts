/*
 * Generates two sets of store commands over the route factories, one opening a route as built and
 * one adding a tab to it, plus a command that only switches tab. In the generated ones the
 * arguments are kept as a list, parsed into a route by the factory, and run by dispatching the
 * navigation thunk.
 */
import { defineCommand, type CommandCreator } from '@store/commands';
import { navigateWithEffect } from './actions';
import * as factories from './factories';
import type { NavigationRoute } from './routes';
import { switchToTab } from './tabs';

type Factories = typeof factories;
type FactoryName = keyof Factories;

/**
 * Every runtime export of the factories module gets a command here, so a helper exported there
 * would be treated as a factory.
 */
const factoryNames = Object.keys(factories) as FactoryName[];
const callFactory = (name: FactoryName, args: unknown[]) =>
  (factories[name] as (...args: unknown[]) => NavigationRoute)(...args);

export const navigateCommands = Object.fromEntries(
  factoryNames.map((name) => [
    name,
    defineCommand<unknown[], NavigationRoute>({
      type: `navigate:${name}`,
      create: (...args: unknown[]) => args,
      parse: (args) => callFactory(name, args),
      run: (route, dispatch) => dispatch(navigateWithEffect(route)),
    }),
  ]),
) as { [K in FactoryName]: CommandCreator<Parameters<Factories[K]>, unknown[]> };

type OnTab<K extends FactoryName> = CommandCreator<
  [tabRouteName: string, ...Parameters<Factories[K]>],
  unknown[]
>;

export const navigateOnTab = Object.fromEntries(
  factoryNames.map((name) => [
    name,
    defineCommand<unknown[], NavigationRoute>({
      type: `navigateOnTab:${name}`,
      create: (...args: unknown[]) => args,
      // The tab name comes off the front and the rest go to the factory: ['Home', 'PB:1'] calls it
      // with 'PB:1'. The tab is written after the spread, so it wins over one set by the factory.
      parse: ([tabRouteName, ...args]) => ({
        ...callFactory(name, args),
        tabRouteName: tabRouteName as string,
      }),
      run: (route, dispatch) => dispatch(navigateWithEffect(route)),
    }),
  ]),
) as { [K in FactoryName]: OnTab<K> };

export const switchToTabCommand = defineCommand<string>({
  type: 'navigate:switchToTab',
  run: (tabRouteName) => switchToTab(tabRouteName),
});
