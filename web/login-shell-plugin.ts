import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import {
  decisionScript,
  FRAME_ATTRIBUTE,
  type FirstFrame,
  frameSettings,
  frameStyle,
  shellScript,
} from './loginShell/shell.ts';

// The app page's first frame for a visitor without a session is the Login screen's. Written into
// index.html from the committed copy (web/loginShell/firstFrame.json), it is painted as soon as the
// page is, instead of after the app's modules have loaded and drawn it; the app's first render
// replaces it.
export function loginShell(
  page: string,
  frameFile: string,
  settings: Record<string, string | undefined>,
): Plugin {
  return {
    name: 'login-shell',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.filename !== page) return undefined;
        const frame = JSON.parse(readFileSync(frameFile, 'utf8')) as FirstFrame;
        if (JSON.stringify(frame.settings) !== JSON.stringify(frameSettings(settings))) {
          this.warn(
            'login-shell: the committed first frame was drawn for other settings; the page goes without it',
          );
          return undefined;
        }
        const root = '<div id="root"></div>';
        if (!html.includes(root)) this.error('login-shell: index.html has no empty root element');
        // The frame's outermost element is the app's root view: marked, it is what the page's
        // decision hides or keeps.
        const markup = frame.html.replace(/^<div /, `<div ${FRAME_ATTRIBUTE} `);
        return {
          html: html.replace(
            root,
            `<script>${decisionScript()}</script><div id="root">${markup}</div><script>${shellScript()}</script>`,
          ),
          tags: [
            // The style compiler adopts a sheet of its own id that the page already has.
            {
              tag: 'style',
              attrs: { id: 'react-native-stylesheet' },
              children: frame.css,
              injectTo: 'head-prepend',
            },
            { tag: 'style', children: frameStyle, injectTo: 'head' },
          ],
        };
      },
    },
  };
}
