import type { ComponentType } from 'react';
import { AlertBarTestPage } from './alertBar';
import { KitWebViewTestPage } from './kitWebView';
import { NavigationTestPage } from './navigation';
import { ShellPage } from './ShellPage';

// Browser tests open these by name; each page registers itself here.
export const testPages: Record<string, ComponentType> = {
  navigation: NavigationTestPage,
  alertBar: AlertBarTestPage,
  shell: ShellPage,
  kitWebView: KitWebViewTestPage,
};
