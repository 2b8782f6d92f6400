import type { ComponentType } from 'react';
import { AlertBarTestPage } from './alertBar';
import { FileDownloadPage } from './fileDownload';
import { FileSavePage } from './fileSave';
import { KitWebViewTestPage } from './kitWebView';
import { NavigationTestPage } from './navigation';
import { ShellPage } from './ShellPage';

// Browser tests open these by name; each page registers itself here.
export const testPages: Record<string, ComponentType> = {
  navigation: NavigationTestPage,
  alertBar: AlertBarTestPage,
  shell: ShellPage,
  'file-download': FileDownloadPage,
  'file-save': FileSavePage,
  kitWebView: KitWebViewTestPage,
};
