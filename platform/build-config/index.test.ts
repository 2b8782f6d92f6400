/*
 * Checks how the configuration is filled, how its secrets are hidden and how web addresses are
 * built from it. `Config` is one shared object changed in place, so every test ends by restoring
 * it.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { Config, describeBuildConfig, resetBuildConfig, setBuildConfig, SETTING_KEYS, webUrl } from './index';

afterEach(() => {
  // The seed must go first, because `resetBuildConfig` reads it again.
  delete globalThis.__QV_TEST__;
  resetBuildConfig();
});

describe('build configuration', () => {
  it('keeps secrets readable but out of printing, spreading and JSON', () => {
    setBuildConfig({ API_SECRET: 's3cret-value', POSTHOG_API_KEY: 'phk-value' });
    expect(Config.API_SECRET).toBe('s3cret-value');
    expect(Object.keys(Config)).not.toContain('API_SECRET');
    // Covers three separate paths: `toJSON`, a spread that skips the non-enumerable secrets, and
    // the redacted copy.
    const shown = [
      JSON.stringify(Config),
      JSON.stringify({ ...Config }),
      JSON.stringify(describeBuildConfig()),
    ];
    for (const text of shown) {
      expect(text).not.toContain('s3cret-value');
      expect(text).not.toContain('phk-value');
    }
    expect(JSON.parse(JSON.stringify(Config)).API_SECRET).toBe('[redacted]');
    expect(Config.AUTH_FQDN).toBe(window.location.host);
  });

  it('takes values from the page seed', () => {
    globalThis.__QV_TEST__ = { buildConfig: { TESTING: true, BUILD_CONFIG_NAME: 'officedebug' } };
    // `Config` was filled when the module loaded, before this seed existed, so it has to be read
    // again.
    resetBuildConfig();
    expect(Config.TESTING).toBe(true);
    expect(Config.BUILD_CONFIG_NAME).toBe('officedebug');
  });

  it('lets the web build set every key from a setting', () => {
    // Reads the build file as text, relative to the working directory, and compares its list of
    // names with the keys; a missing list gives an empty string and fails on the first key.
    const viteConfig = readFileSync(`${process.cwd()}/vite.config.ts`, 'utf8');
    const names = /const settingNames = \[([^\]]*)\]/.exec(viteConfig)?.[1] ?? '';
    for (const key of SETTING_KEYS) expect(names, key).toContain(`'${key}'`);
  });

  it('builds web-site addresses on the page origin unless a setting names the site', () => {
    expect(webUrl('HELP_ORIGIN', '/stats/reads')).toBe(`${window.location.origin}/stats/reads`);
    // The origin ends in a slash and the path below has none in front; the result must still have
    // exactly one between them.
    setBuildConfig({ PUBLIC_WEB_ORIGIN: 'https://www.example.org/' });
    expect(webUrl('PUBLIC_WEB_ORIGIN', 'journal/JO:1/editor-pick/MS:2')).toBe(
      'https://www.example.org/journal/JO:1/editor-pick/MS:2',
    );
    expect(webUrl('MAIN_WEB_ORIGIN')).toBe(`${window.location.origin}/`);
  });
});
