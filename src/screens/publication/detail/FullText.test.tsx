/*
 * Checks which file buttons and which request card appear for a publication's category and
 * full-text status. Each case renders one component over a store with empty state, then compares
 * the texts it finds with the expected ones. Category and status are passed straight in, so no
 * query takes part.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { FileButtons, RequestStatus } from './FullText';
import type { DetailPublication } from './types';

const store = createStore(() => ({}));
const publication = (category: string): DetailPublication => ({ id: 'PB:1', publicationCategory: category });
const draw = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);
/**
 * queryAllByRole gives an empty list when nothing matches, where getAllByRole would throw, so the
 * rows that expect no buttons can compare with []. The texts come in document order, so Download
 * has to stand before View.
 */
const labels = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('file buttons and the request card by category and status', () => {
  it.each([
    ['researchSummary', 'READ', true, ['Download full-text', 'View full-text']],
    ['researchSummary', 'READ', false, ['View full-text']],
    ['researchSummary', 'REQUEST', true, ['Request full-text']],
    ['researchSummary', 'REQUESTED', false, ['Full-text requested']],
    ['researchSummary', 'NOT_AVAILABLE', true, []],
    ['data', 'READ', true, ['Download file', 'View file']],
    ['data', 'REQUEST', false, ['Request file']],
    ['data', 'REQUESTED', false, ['File requested']],
    ['data', null, false, []],
  ])('%s in %s (download handler %s): %j', (category, status, download, expected) => {
    draw(
      <FileButtons
        publication={publication(category)}
        fullTextStatus={status as never}
        downloadExternalFile={download ? vi.fn() : undefined}
        onRequestPress={vi.fn()}
      />,
    );
    expect(labels()).toEqual(expected);
  });

  it.each([
    ['researchSummary', 'REQUEST', 'Request a copy of this research', 'Request full-text'],
    ['researchSummary', 'REQUESTED', 'We’ll notify you if the authors', 'Full-text requested'],
    ['data', 'NOT_AVAILABLE', 'This has been reported and we will look into this.', null],
    ['data', 'REQUEST', 'Request the file to ask the authors to provide it.', 'Request file'],
    ['data', 'REQUESTED', "We'll notify you when the file becomes available.", 'Requested'],
  ])('%s in %s reads %s', (category, status, description, button) => {
    draw(
      <RequestStatus
        publication={publication(category)}
        fullTextStatus={status as never}
        onRequestPress={vi.fn()}
      />,
    );
    // With exact set to false a part of the text is enough, so a row may hold just the opening of
    // a description.
    expect(screen.getByText(description, { exact: false })).toBeTruthy();
    // A card drawn without its button yields null here, as the data row in NOT_AVAILABLE expects.
    expect(screen.queryByTestId('requestStatusButton')?.textContent ?? null).toBe(button);
  });

  it('draws no request card for a row the table lacks', () => {
    // The status is a valid one, but this category has no row for it, so the component returns
    // null.
    draw(<RequestStatus publication={publication('researchSummary')} fullTextStatus="NOT_AVAILABLE" />);
    expect(screen.queryByTestId('requestStatus')).toBeNull();
  });
});
