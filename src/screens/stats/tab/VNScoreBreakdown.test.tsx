/*
 * Checks the score breakdown screen without its navigation wrappers, by rendering the named export
 * with plain props.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { StatType } from '@navigation/routes';
import { VNScoreBreakdown } from './VNScoreBreakdown';

/**
 * Reads a whole row by its title, so the text it returns holds the title, any asterisk and the
 * value together, as in "Other reads*0".
 */
const rowValue = (title: string) => screen.getByTestId(title).textContent;

describe('VNScoreBreakdown', () => {
  // The cases cover a filled contribution, an empty contributions object and no data at all. The
  // total is rounded to one decimal without a thousands separator, so 1234.56 becomes 1234.6.
  it.each([
    [{ score: 52.345, contributions: { citations: 12.5 } }, 'Total 52.3', '12.5'],
    [{ score: 1234.56, contributions: {} }, 'Total 1234.6', '0'],
    [undefined, 'Total 0.0', '0'],
  ])('shows the total and the rows for %j', (data, total, citations) => {
    render(<VNScoreBreakdown data={data} />);
    expect(screen.getByText(total)).toBeTruthy();
    expect(rowValue('Citations (excl. self citations)')).toContain(citations);
    expect(rowValue('Other reads')).toBe('Other reads*0');
  });

  it('opens the score explanation', () => {
    const explain = vi.fn();
    render(<VNScoreBreakdown navigateToStatExplanation={explain} />);
    fireEvent.click(screen.getByTestId('vnScoreHowMeasured'));
    expect(explain).toHaveBeenCalledWith(StatType.VN_SCORE);
  });
});
