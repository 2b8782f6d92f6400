import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loginShell } from './login-shell-plugin';

const page = '/r/index.html';
const html =
  '<html><head></head><body><div id="root"></div><script type="module" src="/m.js"></script></body></html>';
const frameFile = join(mkdtempSync(join(tmpdir(), 'login-frame-')), 'frame.json');
writeFileSync(
  frameFile,
  JSON.stringify({
    settings: {},
    html: '<div class="a"><div data-frame-testid="login"></div></div>',
    css: '.a{}',
  }),
);

function run(filename: string, settings: Record<string, string> = {}) {
  const warnings: string[] = [];
  const hook = loginShell(page, frameFile, settings).transformIndexHtml as {
    handler: (html: string, ctx: unknown) => unknown;
  };
  const context = {
    warn: (message: string) => warnings.push(message),
    error: (message: string) => {
      throw new Error(message);
    },
  };
  const result = hook.handler.call(context, html, { filename }) as
    { html: string; tags: { attrs?: Record<string, string>; children: string }[] } | undefined;
  return { result, warnings };
}

describe('the Login frame in the app page', () => {
  it('goes into the root element, marked, between the decision and the sizing scripts', () => {
    const { result } = run(page);
    const body = result!.html;
    expect(body).toMatch(
      /<script>[^<]*data-no-login-frame[^<]*<\/script><div id="root"><div data-login-frame class="a">/,
    );
    expect(body.indexOf('</div></div></div><script>')).toBeGreaterThan(0);
    expect(result!.tags[0]).toMatchObject({ attrs: { id: 'react-native-stylesheet' }, children: '.a{}' });
  });

  it.each([
    ['another page', '/r/gallery.html', {}, false],
    ['a build for another platform', page, { APP_PLATFORM: 'ios' }, true],
    ['a build with other feature flags', page, { FEAT_FLAGS: '{}' }, true],
  ])('is left out of %s', (_name, filename, settings, warns) => {
    const { result, warnings } = run(filename, settings);
    expect(result).toBeUndefined();
    expect(warnings.length > 0).toBe(warns);
  });

  it('does not mind the settings the frame does not depend on', () => {
    expect(run(page, { API_BASE_URL: 'https://api.example' }).result).toBeDefined();
  });
});
