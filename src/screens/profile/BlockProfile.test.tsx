/*
 * Checks the block page's texts when no name is given, and its handling of repeated presses and of
 * an answer that reports no block.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertBarsShown, resetKitPlatform } from '@components/testing';
import { englishStrings } from '@localization/index';
import { BlockProfile, generateCopy } from './BlockProfile';

/**
 * Walks the English strings one level per dotted part; a missing part gives undefined instead of
 * throwing.
 */
const text = (key: string) =>
  key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], englishStrings) as string;

beforeEach(() => resetKitPlatform());

describe('BlockProfile', () => {
  it('keeps every text whole without a name', () => {
    expect(generateCopy('', text)).toMatchObject({
      header: 'Block ',
      heading: 'Are you sure you want to block ?',
      callToAction: 'Yes, block ',
      footNote: "We won't notify  that you blocked them.",
    });
  });

  it('sends one block however often it is pressed, and a null answer keeps the page', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Each call returns a promise that stays pending until `answer` is called, which keeps the
    // request open between the first two presses.
    const mutate = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    render(<BlockProfile componentId="Component4" firstName="Mateo" id="AC:2" mutate={mutate as never} />);
    fireEvent.click(screen.getByTestId('block-button'));
    fireEvent.click(screen.getByTestId('block-button'));
    expect(mutate).toHaveBeenCalledTimes(1);
    // Awaiting inside act lets the failure path finish, so the alert and the button's normal label
    // are in place before the checks.
    await act(async () => answer({ data: { blockAccount: null } }));
    expect(alertBarsShown()).toEqual([
      {
        type: 'DefaultAlertBar',
        payload: { message: 'Something went wrong on our end. Please try again later', status: 'failure' },
      },
    ]);
    expect(screen.getByText('Yes, block Mateo')).toBeTruthy();
    // The lock has to be released after a failure, so this press reaches mutate again.
    fireEvent.click(screen.getByTestId('block-button'));
    expect(mutate).toHaveBeenCalledTimes(2);
  });
});
