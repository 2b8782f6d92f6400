/*
 * Renders the three detail cards and checks which optional parts appear and which handler a click
 * reaches. Absent parts are looked up with `queryBy…`, which gives null, and clicks on a text rely
 * on the event bubbling up to the pressable around it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { DetailActionCard } from './DetailActionCard';
import { DetailCard } from './DetailCard';
import { DetailCardBorderless } from './DetailCardBorderless';

describe('detail cards', () => {
  it('draw no header without `header`, even with a renderHeader, and no footer without `footer`', () => {
    // One mock serves both cards, so a single check below covers the two of them.
    const renderHeader = vi.fn(() => <Text>custom</Text>);
    render(
      <>
        <DetailCard renderHeader={renderHeader} onFooterPress={vi.fn()} testID="footer">
          <Text>body one</Text>
        </DetailCard>
        <DetailCardBorderless renderHeader={renderHeader}>
          <Text>body two</Text>
        </DetailCardBorderless>
      </>,
    );
    // A renderer alone must not bring up a header; the text in `header` decides.
    expect(renderHeader).not.toHaveBeenCalled();
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  it('DetailCard shows its header and footer and presses them', () => {
    const onHeaderPress = vi.fn();
    const onFooterPress = vi.fn();
    render(
      <DetailCard
        header="Stats"
        onHeaderPress={onHeaderPress}
        footer="View all"
        onFooterPress={onFooterPress}
        testID="footer"
      />,
    );
    fireEvent.click(screen.getByText('Stats'));
    fireEvent.click(screen.getByTestId('footer'));
    // One call each shows that neither press also triggers the other handler.
    expect([onHeaderPress.mock.calls.length, onFooterPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('DetailCardBorderless offers "See all" only with a handler', () => {
    const onHeaderPress = vi.fn();
    const { rerender } = render(<DetailCardBorderless header="Research" />);
    expect(screen.queryByText('See all')).toBeNull();
    rerender(<DetailCardBorderless header="Research" onHeaderPress={onHeaderPress} />);
    // Here the title itself is not pressable, unlike the header of `DetailCard`; only the link
    // beside it calls the handler.
    fireEvent.click(screen.getByText('Research'));
    expect(onHeaderPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('See all'));
    expect(onHeaderPress).toHaveBeenCalledTimes(1);
  });

  it('DetailActionCard shows the label and the arrow without children', () => {
    render(<DetailActionCard label="Citations (3)" onPress={vi.fn()} />);
    expect(screen.getByText('Citations (3)')).toBeTruthy();
    // The arrow comes from the action card itself, so it must appear even when there is no content
    // on the right.
    expect(screen.getByLabelText('arrowRight icon')).toBeTruthy();
  });
});
