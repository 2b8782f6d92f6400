// @vitest-environment node
// How the backend serves the web build and joins the data files: caching headers, the feature
// flags written into the app's page, and one resolver per field.
import { describe, expect, it } from 'vitest';
import { cachingHeaders, mergeResolvers, withFeatureFlags } from './server.mjs';

describe('serving the web build', () => {
  it.each([
    ['assets/Composer-CYCm9Hi6.js', 'public, max-age=31536000, immutable'],
    ['assets/send-icon-B1x_9zQe.svg', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['', 'no-cache'],
    ['gallery.html', 'no-cache'],
    // Named without a content hash: may change under the same name.
    ['assets/logo.svg', undefined],
    ['favicon.ico', undefined],
  ])('%s is served with cache-control %s', (path, expected) => {
    expect(cachingHeaders(path)['cache-control']).toBe(expected);
  });

  it('writes the feature flags into the page before its scripts, with no way to end the script', () => {
    const page = Buffer.from('<html><head><script type="module" src="/a.js"></script></head></html>');
    const served = String(
      withFeatureFlags(page, { 'mobile-enable-journal-page': true, odd: '</script><b>' }),
    );
    const [flags] = /<script>globalThis.__QV_FEATURE_FLAGS__ = (.*?);<\/script>/.exec(served)?.slice(1) ?? [];
    expect(JSON.parse(flags)).toEqual({ 'mobile-enable-journal-page': true, odd: '</script><b>' });
    expect(served.indexOf('__QV_FEATURE_FLAGS__')).toBeLessThan(served.indexOf('/a.js'));
    expect(served.match(/<\/script>/g)).toHaveLength(2);
    expect(withFeatureFlags(page, {})).toBe(page);
  });
});

describe('joining the data files', () => {
  it('refuses a field that two files resolve, naming both', () => {
    const resolvers = {};
    const owners = new Map();
    mergeResolvers(resolvers, { Message: { creator: () => null } }, 'publication.mjs', owners);
    mergeResolvers(resolvers, { Message: { replies: () => [] } }, 'questions.mjs', owners);
    expect(() =>
      mergeResolvers(resolvers, { Message: { creator: () => null } }, 'questions.mjs', owners),
    ).toThrow('Message.creator is resolved by both publication.mjs and questions.mjs');
  });
});
