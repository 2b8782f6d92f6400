/*
 * Mounts the start-up view and looks for its title in the rendered output.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FirstView } from './FirstView';

describe('FirstView', () => {
  it('renders through react-native-web', () => {
    render(<FirstView />);
    expect(screen.getByText('Quorvel')).toBeTruthy();
  });
});
