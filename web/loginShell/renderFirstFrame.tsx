import { flushSync } from 'react-dom';
import { StyleSheet } from 'react-native';
import { navigationKit } from '@platform/navigation';
import { prepare, renderApp } from '../launch';
import { type FirstFrame, FRAME_TESTID_ATTRIBUTE, frameSettings } from './shell';

// Outside a production build the style compiler names its classes `css-view-<hash>` and
// `r-flex-<hash>`; the production build, which the page is, names them `css-<hash>` and `r-<hash>`.
const productionClassNames = (text: string) => text.replace(/\b(css|r)-[A-Za-z]+-([0-9a-z]+)\b/g, '$1-$2');

/**
 * The sheet's rules the markup uses: the group markers and element rules, and the class rules and
 * animations of the classes it names. The style compiler adds the others when the app needs them.
 */
function rulesUsedBy(html: string, css: string): string {
  const names = new Set([...html.matchAll(/class="([^"]*)"/g)].flatMap((m) => m[1].split(' ')));
  const rules = css.split('\n');
  const classRules = rules.filter((rule) => {
    const name = /^\.([\w-]+)/.exec(rule)?.[1];
    return name !== undefined && names.has(name);
  });
  return rules
    .filter((rule) => {
      if (rule.startsWith('.')) return classRules.includes(rule);
      const animation = /^@(?:-webkit-)?keyframes ([\w-]+)/.exec(rule)?.[1];
      return animation === undefined || classRules.some((used) => used.includes(animation));
    })
    .join('\n');
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The page's first frame for a visitor without a session: the markup and the style rules. */
export async function renderFirstFrame(): Promise<FirstFrame> {
  await prepare();
  for (let i = 0; i < 100 && navigationKit.getSnapshot().root?.id !== 'loginStack'; i++) await settle();
  // Drawn into its root as the page draws it.
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = flushSync(() => renderApp({ rootTag: container }));
  // The frame keeps its element names under an attribute of its own, so that nothing that looks
  // for the app's screens by test id finds the copy, which takes no input.
  // It is a still picture: without the header's transitions the page can size it without a reflow.
  const html = productionClassNames(container.innerHTML)
    .replaceAll(' data-testid="', ` ${FRAME_TESTID_ATTRIBUTE}="`)
    .replace(/transition-[a-z-]+: [^;"]*; ?/g, '')
    // The icons' pictures are addressed here as the source tree has them, not as the build does:
    // the copy draws them empty, as the app's own pictures show nothing until they have loaded.
    .replace(/mask-image: url\([^)]*\)/g, 'mask-image: linear-gradient(transparent, transparent)');
  const sheet = (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet();
  root.unmount();
  return {
    settings: frameSettings(__QV_SETTINGS__),
    html,
    css: rulesUsedBy(html, productionClassNames(sheet.textContent)),
  };
}
