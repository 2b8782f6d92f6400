/*
 * Drives the network sheet against a mock Relay environment and the address opener against the
 * mock linking module, so no request leaves the process. In the sheet tests, renderSheet mounts
 * the component and hands back its environment, answer resolves the query waiting there, and the
 * tests then click and check which operations are still pending. The remaining cases check the
 * institution line and which addresses open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { OperationDescriptor } from 'relay-runtime';
import { describe, expect, it, vi } from 'vitest';
import { linkingTesting } from '@platform/linking';
import { openWebAddress } from '../externalLinks';
import { institutionLine } from './JournalAccount';
import { JournalNetworkConnections } from './JournalNetworkConnections';

const ACCOUNT = {
  id: 'AC:7',
  fullName: 'Ines Halvorsen',
  isFollowing: false,
  image: null,
  profile: {
    affiliation: { institution: { __typename: 'Institution', name: 'Roscoff', city: null, country: null } },
  },
};

/**
 * The sheet loads its query in an effect. render flushes effects, so with an ISSN the query is
 * already pending when the environment is returned.
 */
function renderSheet(issn: string | null) {
  const environment = createMockEnvironment();
  render(
    <RelayEnvironmentProvider environment={environment}>
      <JournalNetworkConnections journal={{ issn }} />
    </RelayEnvironmentProvider>,
  );
  return environment;
}

const answer = (environment: ReturnType<typeof createMockEnvironment>, accounts: unknown[]) =>
  act(async () => {
    environment.mock.resolveMostRecentOperation((operation: OperationDescriptor) =>
      MockPayloadGenerator.generate(operation, {
        JournalNetworkAccountConnection: () => ({ edges: accounts.map((node) => ({ node })) }),
        Account: () => accounts[0],
      }),
    );
  });

describe('network sheet', () => {
  it('asks nothing without an ISSN, and by journal id with one', () => {
    expect(renderSheet(null).mock.getAllOperations()).toHaveLength(0);
    // Must come before the second render: the first sheet stays mounted, and getByText throws once
    // two titles match.
    expect(screen.getByText('Researchers in your network')).toBeTruthy();
    const environment = renderSheet('1234-5678');
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ issn: 'JO:1234-5678' });
    expect(screen.getByTestId('journalNetworkSkeleton')).toBeTruthy();
  });

  it('a failed load offers "Try again", which asks the backend again', async () => {
    const environment = renderSheet('1234-5678');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    fireEvent.click(screen.getByText('Try again'));
    // The rejected query has left the pending list, so the single entry is the one sent by the
    // retry.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    await answer(environment, [ACCOUNT]);
    expect(await screen.findByText('Ines Halvorsen')).toBeTruthy();
    error.mockRestore();
  });

  it('a row follows at once, holds presses while its mutation is out, and rolls back a failure', async () => {
    const environment = renderSheet('1234-5678');
    await answer(environment, [ACCOUNT]);
    fireEvent.click(screen.getByText('Follow'));
    expect(screen.getByText('Following')).toBeTruthy();
    // Kept in a variable because the reject below needs this exact operation.
    const follow = environment.mock.getMostRecentOperation();
    expect(follow.request.node.params.name).toBe('JournalAccountFollowMutation');
    expect(follow.request.variables).toEqual({ id: 'AC:7', context: 'JournalProfileMobile' });
    fireEvent.click(screen.getByText('Following'));
    // The label already reads "Following", so a press that got through would add an unfollow
    // mutation and make this 2.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    // Rejecting the mutation makes Relay drop its optimistic response, which brings the "Follow"
    // label back.
    await act(async () => environment.mock.reject(follow, new Error('offline')));
    expect(screen.getByText('Follow')).toBeTruthy();
  });

  // A missing country drops the comma, while a missing name keeps it, giving ", France".
  it.each([
    [{ name: 'Roscoff', country: { name: 'France' } }, 'Roscoff, France'],
    [{ name: null, country: { name: 'France' } }, ', France'],
    [{ name: 'Roscoff', country: null }, 'Roscoff'],
    [null, ''],
  ])('institution line of %j', (institution, line) => {
    expect(institutionLine(institution as never)).toBe(line);
  });
});

describe('journal addresses', () => {
  it.each([
    ['https://journal.example.org/guide', true],
    ['http://journal.example.org/', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['quorvel://profile/x', false],
    ['', false],
  ])('%s opens: %s', async (url, opens) => {
    linkingTesting.reset();
    // Counted before the call, so the difference below is 1 for an opened address and 0 for a
    // refused one.
    const before = linkingTesting.opened.length;
    expect(openWebAddress(url)).toBe(opens);
    await Promise.resolve();
    expect(linkingTesting.opened.length - before).toBe(opens ? 1 : 0);
  });

  it('a refused open is swallowed', async () => {
    linkingTesting.failNext('openURL', new Error('refused'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    // True means the address was accepted, even though opening it then fails.
    expect(openWebAddress('https://journal.example.org/')).toBe(true);
    // Node reports an unhandled rejection only after pending microtasks have run, so the listener
    // must stay attached through this wait.
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
