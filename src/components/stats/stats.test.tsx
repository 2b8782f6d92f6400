/*
 * Renders the statistic widgets and checks the text a user would read, then follows a press
 * through to the action that reaches the store. The text checks compare textContent, which joins
 * title, badge and figure without spaces, hence strings such as "Reads5 new9". Only the press test
 * installs a store.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StatRow, statRowValue } from '../rows/StatRow';
import { resetKitPlatform, signedInStore } from '../testing';
import { Stat, StatBadge } from './Stat';

// Drops the store a test installed and resets the platform layers, so no test sees what another
// left behind.
afterEach(resetKitPlatform);

describe('StatRow', () => {
  // The plus is left off for zero even when asked for, and a missing value reads as "0".
  it.each([
    [undefined, false, '0'],
    [0, true, '0'],
    [12, true, '+12'],
    [12, false, '12'],
    ['7', true, '+7'],
  ])('value %j with plus %s shows %s', (value, withPlus, text) => {
    expect(statRowValue(value, withPlus)).toBe(text);
  });

  it('keeps the bare title as its test id when marked with an asterisk', () => {
    render(<StatRow title="Reads" value={5} withAsterisk withBullet />);
    expect(screen.getByTestId('Reads').textContent).toBe('Reads*5');
    expect(screen.getByTestId('statRowBullet')).toBeTruthy();
  });
});

describe('Stat', () => {
  // The string "12" yields the title alone, because Stat draws a figure only for numbers; the
  // ongoing count of 5 appears only when isOwnProfile is true.
  it.each([
    [{ type: 'citations', totalCount: 1234 }, 'Citations1,234'],
    [{ type: 'vanticScore', totalCount: 12.345, showDecimal: true }, 'Vantic Score12.3'],
    [{ type: 'citations', totalCount: '12' }, 'Citations'],
    [{ type: 'citations', totalCount: 0 }, 'Citations0'],
    [{ type: 'custom', customTitle: 'Awards', totalCount: 2 }, 'Awards2'],
    [{ type: 'reads', isOwnProfile: false, ongoingCount: 5, totalCount: 9 }, 'Reads9'],
    [
      { type: 'reads', isOwnProfile: true, ongoingCount: 5, ongoingCountDescription: 'new', totalCount: 9 },
      'Reads5 new9',
    ],
    [{ type: 'reads', isOwnProfile: true, ongoingCount: 0, totalCount: 9 }, 'Reads9'],
  ])('%j reads %s', (props, text) => {
    render(<Stat {...props} />);
    expect(screen.getByTestId(`stat-${props.type}`).textContent).toBe(text);
  });

  // The store must be in place before the presses, since Stat looks it up then. Its dispatch runs
  // functions and records plain actions, so a single recorded entry shows that the press on
  // citations sent nothing.
  it('explains reads on press, but not citations', () => {
    const store = signedInStore();
    render(
      <>
        <Stat type="reads" totalCount={1} />
        <Stat type="citations" totalCount={1} />
      </>,
    );
    expect(screen.getAllByLabelText('info icon')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('stat-citations'));
    fireEvent.click(screen.getByTestId('stat-reads'));
    expect(store.dispatched).toEqual([
      {
        type: 'NAVIGATE',
        payload: { routeName: 'StatExplanation', params: { type: 'reads', metadata: {} } },
      },
    ]);
  });

  it('StatBadge reads +5 without a description', () => {
    render(<StatBadge value={5} />);
    expect(screen.getByText('+5')).toBeTruthy();
  });
});
