/*
 * Renders the stats help modal over a test web view and checks where each address ends up.
 * Followed links either move the web view or leave it in place, and the addresses handed to the
 * system are read from the linking log.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetBuildConfig, setBuildConfig } from '@platform/build-config';
import { linkingTesting } from '@platform/linking';
import { webViewTesting } from '@platform/web-view';
import { StatsInfo } from './StatsInfo';

const HELP = 'https://help.quorvel.test';

// The component builds its start address and compares origins from this config, so it must be set
// before the first render.
beforeAll(() => setBuildConfig({ HELP_ORIGIN: HELP, AUTH_FQDN: 'www.quorvel.test' }));
afterAll(resetBuildConfig);
beforeEach(() => linkingTesting.reset());

describe('the stats help modal', () => {
  it("opens the help site's stats page; its links stay in only on the help site", async () => {
    render(
      <Provider store={createStore(() => ({}))}>
        <StatsInfo componentId="help" isModal />
      </Provider>,
    );
    expect(screen.getByText('Help About Stats')).toBeTruthy();
    webViewTesting.finishLoad();
    expect(webViewTesting.current().currentUrl).toBe(`${HELP}/stats/understanding-your-stats`);

    // Following a help page returns true and becomes the current address, which the later check
    // relies on.
    expect(webViewTesting.followLink(`${HELP}/stats/vantic-score`)).toBe(true);
    // The web site itself, another site, a look-alike host, plain http and other schemes.
    for (const url of [
      'https://www.quorvel.test/profile',
      'https://www.example.org/metrics',
      'https://help.quorvel.test.evil.test/',
      'http://help.quorvel.test/stats/reads',
      'mailto:help@quorvel.test',
      'intent://scan#Intent;end',
    ]) {
      // Whole origins are compared: the look-alike host begins with the same text as `HELP`, and
      // the http address differs only in scheme, yet both are stopped.
      expect(webViewTesting.followLink(url)).toBe(false);
    }
    expect(webViewTesting.current().currentUrl).toBe(`${HELP}/stats/vantic-score`);
    // The browser call is not awaited by the component, hence the wait. The mailto and intent
    // addresses must be absent.
    await waitFor(() =>
      expect(linkingTesting.opened).toEqual([
        'https://www.quorvel.test/profile',
        'https://www.example.org/metrics',
        'https://help.quorvel.test.evil.test/',
        'http://help.quorvel.test/stats/reads',
      ]),
    );
  });
});
