import type { ComponentType } from 'react';
import { AlertBarTestPage } from './alertBar';
import { Kit2DownloadPage } from './kit2Download';
import { Kit2SavePage } from './kit2Save';
import { KitWebViewTestPage } from './kitWebView';
import { NavigationTestPage } from './navigation';
import { ShellPage } from './ShellPage';

// Browser tests open these by name; each page registers itself here.
export const testPages: Record<string, ComponentType> = {
  navigation: NavigationTestPage,
  alertBar: AlertBarTestPage,
  shell: ShellPage,
  'kit2-download': Kit2DownloadPage,
  'kit2-save': Kit2SavePage,
  kitWebView: KitWebViewTestPage,
};
