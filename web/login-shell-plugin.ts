import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import {
  decisionScript,
  type EarlyFile,
  FRAME_ATTRIBUTE,
  type FirstFrame,
  frameSettings,
  frameStyle,
  shellScript,
} from './loginShell/shell.ts';

// The app page's first frame for a visitor without a session is the Login screen's. Written into
// index.html from the committed copy (web/loginShell/firstFrame.json), it is painted as soon as the
// page is, instead of after the app's modules have loaded and drawn it; the app's first render
// replaces it. `earlyFiles` (real paths of text faces and pictures) are what a page without the
// frame asks for as it starts: the faces and icons of the tabs' and the first card's frames.
export function loginShell(
  page: string,
  frameFile: string,
  settings: Record<string, string | undefined>,
  earlyFiles: string[] = [],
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
        // decision hides or keeps.
        const markup = frame.html.replace(/^<div /, `<div ${FRAME_ATTRIBUTE} `);
        const early: EarlyFile[] = earlyFiles.map((source) => {
          const asset = Object.values(ctx.bundle ?? {}).find(
            (out) =>
              out.type === 'asset' &&
              out.originalFileNames.some((name) => resolve(projectRoot, name) === source),
          );
          if (!asset) this.error(`login-shell: no built file for ${source}`);
          return { href: `${base}${asset.fileName}`, as: /\.woff2?$/.test(source) ? 'font' : 'image' };
        });
        return {
          html: html.replace(
            rootElement,
            `<script>${decisionScript(early)}</script><div id="root">${markup}</div><script>${shellScript()}</script>`,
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
