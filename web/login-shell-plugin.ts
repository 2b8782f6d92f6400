import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import {
  decisionScript,
  FIRST_FRAME_FILES_LIST,
  FRAME_ATTRIBUTE,
  FRAME_MARKUP_ID,
  type FirstFrame,
  frameSettings,
  shellScript,
} from './loginShell/shell.ts';

// The app page's first frame for a visitor without a session is the Login screen's. Written into
// index.html from the committed copy (web/loginShell/firstFrame.json), it is painted as soon as the
// page is, instead of after the app's modules have loaded and drawn it; the app's first render
// replaces it. `firstFrameFiles` (real paths of text faces and pictures: those the tabs' and the
// first card's frames draw) are listed in the page, built names and kinds, for what asks for them
// ahead: the page's decision when it shows no frame, the app when a sign-in shows the tabs.
export function loginShell(
  page: string,
  frameFile: string,
  settings: Record<string, string | undefined>,
  firstFrameFiles: string[] = [],
): Plugin {
  let base = '/';
  let projectRoot = '';
  return {
    name: 'login-shell',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      projectRoot = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.filename !== page) return undefined;
        const early = firstFrameFiles.map((source) => {
          const asset = Object.values(ctx.bundle ?? {}).find(
            (out) =>
              out.type === 'asset' &&
              out.originalFileNames.some((name) => resolve(projectRoot, name) === source),
          );
          if (!asset) this.error(`login-shell: no built file for ${source}`);
          return { href: `${base}${asset.fileName}`, as: /\.woff2?$/.test(source) ? 'font' : 'image' };
        });
        const list = {
          tag: 'script',
          attrs: { type: 'application/json', id: FIRST_FRAME_FILES_LIST },
          children: JSON.stringify(early),
          injectTo: 'head' as const,
        };
        const frame = JSON.parse(readFileSync(frameFile, 'utf8')) as FirstFrame;
        if (JSON.stringify(frame.settings) !== JSON.stringify(frameSettings(settings))) {
          this.warn(
            'login-shell: the committed first frame was drawn for other settings; the page goes without it',
          );
          return undefined;
        }
        const rootElement = '<div id="root"></div>';
        if (!html.includes(rootElement)) this.error('login-shell: index.html has no empty root element');
        // The frame's outermost element is the app's root view: marked, it is what the page's
        // decision leaves out or keeps.
        const markup = frame.html.replace(/^<div /, `<div ${FRAME_ATTRIBUTE} `);
        // Carried as a script's text, which the page does not parse as elements: a start that
        // shows no frame (a restored session) spends nothing on its hundred-odd elements.
        if (/<\/script|<!--/i.test(markup))
          this.error('login-shell: the frame markup cannot be carried as text');
        const carried = `<script type="text/x-login-frame" id="${FRAME_MARKUP_ID}">${markup}</script>`;
        return {
          html: html.replace(
            rootElement,
            `<script>${decisionScript()}</script><div id="root"></div>${carried}<script>${shellScript()}</script>`,
          ),
          tags: [
            // The style compiler adopts a sheet of its own id that the page already has.
            {
              tag: 'style',
              attrs: { id: 'react-native-stylesheet' },
              children: frame.css,
              injectTo: 'head-prepend',
            },
            list,
          ],
        };
      },
    },
  };
}
