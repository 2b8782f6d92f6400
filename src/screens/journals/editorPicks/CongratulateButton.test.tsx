/*
 * Checks the button in both directions over a mock Relay environment. A mutation stays pending
 * until the test resolves or rejects it, which is what makes the busy state observable between the
 * press and the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';
import { describe, expect, it } from 'vitest';
import { CongratulateButton } from './CongratulateButton';

function renderButton(hasLiked: boolean) {
  const environment = createMockEnvironment();
  render(
    <RelayEnvironmentProvider environment={environment}>
      <CongratulateButton messageId="ME:1" hasLiked={hasLiked} />
    </RelayEnvironmentProvider>,
  );
  return environment;
}

/**
 * The payload has the same shape for both mutations; only the root field differs, so its name is
 * passed in.
 */
const answer = (field: string, hasLiked: boolean) => ({
  data: { [field]: { id: 'ME:1', hasLiked, likes: { pageInfo: { totalItems: hasLiked ? 1 : 0 } } } },
});

describe('congratulate button', () => {
  it.each([
    [false, 'likeMessage', 'Congratulate', 'Congratulated'],
    [true, 'unlikeMessage', 'Congratulated', 'Congratulate'],
  ])('liked %s: busy while the mutation is out, then the other label', (liked, field, before, after) => {
    const environment = renderButton(liked);
    fireEvent.click(screen.getByText(before));
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.variables).toEqual({ id: 'ME:1', context: '_void' });
    // The spinner replaces the label, so it must be seen before the operation is resolved.
    expect(screen.getByTestId('congratulateBusy')).toBeTruthy();
    // Completion flips the label: the button sets its state in onCompleted.
    act(() => environment.mock.resolve(operation, answer(field, !liked)));
    expect(screen.getByText(after)).toBeTruthy();
  });

  it('keeps its label when the mutation fails', () => {
    const environment = renderButton(false);
    fireEvent.click(screen.getByText('Congratulate'));
    // A rejection never reaches onCompleted, so the liked state and the label stay as they were.
    act(() => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByText('Congratulate')).toBeTruthy();
    expect(screen.queryByTestId('congratulateBusy')).toBeNull();
  });
});
