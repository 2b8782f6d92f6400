/*
 * Mounts the web view on the terms page and drives it by hand through `webViewTesting`, which
 * finishes loads, posts messages and follows links, while mock handlers record what reaches the
 * app. Cases finish the first load before following a link, because the view treats the first
 * request for its source as the app's own load and not as a navigation.
 */
import { render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { resetBuildConfig, setBuildConfig } from '@platform/build-config';
import { webViewTesting } from '@platform/web-view';
import { WebView } from '.';

/**
 * The host part must equal `AUTH_FQDN` below, since the origin check compares whole hosts with
 * that value.
 */
const HOST = 'https://www.quorvel.test';

// The view builds its origin check while rendering and reads the configuration then, so the values
// must be set before the first `render`.
beforeAll(() => setBuildConfig({ AUTH_FQDN: 'www.quorvel.test', API_BASE_URL: 'https://api.quorvel.test' }));
afterAll(resetBuildConfig);

/**
 * `props` is spread last, so a case can replace the source or add options without repeating the
 * handlers.
 */
function show(props: Partial<Parameters<typeof WebView>[0]> = {}) {
  const handlers = { onMessage: vi.fn(), onUrlChange: vi.fn() };
  render(<WebView source={{ uri: `${HOST}/terms-of-service` }} {...handlers} {...props} />);
  return handlers;
}

describe('WebView', () => {
  it('hears messages only from the pages it may show', () => {
    const { onMessage } = show({ allowedOrigins: ['connect.partner.test'] });
    webViewTesting.finishLoad();
    webViewTesting.postMessage({ type: 'LOGIN_SUCCESS' }, `${HOST}/login`);
    webViewTesting.postMessage('from partner', 'https://connect.partner.test/callback');
    // The last three senders fail for different reasons: a foreign host, a host that merely starts
    // with the web host's name, and plain http on a host that is not local.
    webViewTesting.postMessage({ type: 'LOGIN_SUCCESS' }, 'https://evil.test/');
    webViewTesting.postMessage('lookalike', 'https://www.quorvel.test.evil.test/');
    webViewTesting.postMessage('plain http', 'http://www.quorvel.test/');
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual([
      '{"type":"LOGIN_SUCCESS"}',
      'from partner',
    ]);
  });

  it('hands links to the app and keeps the page by default', () => {
    const { onUrlChange } = show();
    webViewTesting.finishLoad();
    expect(webViewTesting.followLink(`${HOST}/publication/123`)).toBe(false);
    expect(onUrlChange).toHaveBeenCalledWith(`${HOST}/publication/123`, { uri: `${HOST}/terms-of-service` });
    expect(webViewTesting.current().currentUrl).toBe(`${HOST}/terms-of-service`);
  });

  it('loads allowed pages inside when told not to stop, and never foreign ones', () => {
    const { onUrlChange } = show({ shouldStopLoading: () => false });
    webViewTesting.finishLoad();
    expect(webViewTesting.followLink(`${HOST}/login/otp`)).toBe(true);
    expect(webViewTesting.followLink('https://evil.test/phish')).toBe(false);
    expect(webViewTesting.followLink('javascript:alert(1)')).toBe(false);
    expect(webViewTesting.current().currentUrl).toBe(`${HOST}/login/otp`);
    // The foreign link is reported although it is refused, because the report comes before the
    // origin check. The `javascript:` address is missing because its scheme is rejected before
    // anything is reported.
    expect(onUrlChange.mock.calls.map(([url]) => url)).toEqual([
      `${HOST}/login/otp`,
      'https://evil.test/phish',
    ]);
  });

  it('loads a new source the screen gives it', () => {
    const { rerender } = render(<WebView source={{ uri: `${HOST}/terms-of-service` }} />);
    webViewTesting.finishLoad();
    // A changed source counts as a first load again, so the default rule that stops navigations
    // does not hold it back.
    rerender(<WebView source={{ uri: `${HOST}/privacy-policy` }} />);
    webViewTesting.finishLoad();
    expect(webViewTesting.current().currentUrl).toBe(`${HOST}/privacy-policy`);
  });

  it('does not load a source outside the allowed pages', () => {
    show({ source: { uri: 'https://evil.test/' } });
    expect(() => webViewTesting.finishLoad()).toThrow();
  });

  it('runs the injected script after each load', () => {
    show({ injectedJavaScript: 'window.ready = true;' });
    webViewTesting.finishLoad();
    expect(webViewTesting.current().injected).toEqual(['window.ready = true;']);
  });
});
