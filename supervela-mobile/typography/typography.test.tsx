/*
 * Checks the styles that text and icon buttons end up with once rendered to the DOM, from class
 * tokens through theme variables to computed CSS. Several expected colours come from
 * `config.light` through `resolveVariable` and `toColor`, so they follow the palette rather than
 * repeat it. The colour scheme is shared by the providers; the dark test ends by setting light
 * again, the scheme the IconButton tests compare with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IconButton } from '../IconButton';
import { Provider } from '../Provider';
import { setColorScheme } from '../styling/scheme';
import { config, resolveVariable, toColor } from '../theme/tokens';
import { Heading, type HeadingSize } from './Heading';
import { StyledText } from './StyledText';
import { Text } from './Text';

const style = (text: string) => getComputedStyle(screen.getByText(text));

describe('typography', () => {
  it('Heading: Manrope bold in the primary colour, at its size; an unknown size falls back to text-base', () => {
    render(<Heading size="page">Page</Heading>);
    // The cast lets a size outside the type through, to reach the fallback at run time.
    render(<Heading size={'huge' as HeadingSize}>Odd</Heading>);
    expect(style('Page')).toMatchObject({
      fontFamily: 'Manrope',
      fontWeight: '700',
      fontSize: '22px',
      lineHeight: '32px',
    });
    expect(style('Page').color).toBe(toColor(resolveVariable(config.light, '--text-primary')));
    expect(style('Odd').fontSize).toBe('16px');
    // With no size tokens there is no leading token either, so no pixel line height is set.
    expect(style('Odd').lineHeight).not.toMatch(/px/);
  });

  it('body Text: regular or semibold Inter, and the styled text alone draws typography-700', () => {
    render(<Text bold>Bold</Text>);
    render(<Text size="description">Small</Text>);
    render(
      <StyledText size="lg" sub highlight>
        Sub
      </StyledText>,
    );
    expect(style('Bold')).toMatchObject({ fontFamily: 'Inter', fontWeight: '600', fontSize: '14px' });
    expect(style('Small')).toMatchObject({ fontWeight: '400', fontSize: '10px', lineHeight: '14px' });
    expect(style('Sub').fontSize).toBe('12px');
    // Without a `className` the base typography-700 colour is left in place; Heading and Text
    // replace it with the primary text colour.
    expect(style('Sub').color).toBe('rgb(82, 82, 82)');
    expect(style('Sub').backgroundColor).toBe('rgb(234, 179, 8)');
  });

  it('a dark Provider switches every provider to the dark set, and back', () => {
    render(
      <>
        <Provider>
          <Heading>First</Heading>
        </Provider>
        <Provider mode="dark">
          <Heading>Second</Heading>
        </Provider>
      </>,
    );
    const dark = 'rgb(250, 250, 250)'; // gray-900 of the dark palette, #fafafa
    // The first Provider names no mode, yet it turns dark, since the second one's mode sets the
    // shared scheme.
    expect(style('First').color).toBe(dark);
    expect(style('Second').color).toBe(dark);
    // `act` flushes the re-render that the scheme change causes, so the next line reads the new
    // style.
    act(() => setColorScheme('light'));
    expect(style('First').color).toBe(toColor(resolveVariable(config.light, '--text-primary')));
  });
});

describe('IconButton', () => {
  it('is labelled by ariaLabel alone, draws its icon 20 across in the secondary icon colour, and ignores presses when disabled', () => {
    const seen: unknown[] = [];
    // Records the props it is rendered with and draws nothing, so any text in the button would
    // have to come from IconButton itself.
    const Glyph = (p: { width?: number; classNameColor?: string }) => (
      seen.push([p.width, p.classNameColor]),
      null
    );
    const onPress = vi.fn();
    render(<IconButton icon={Glyph} ariaLabel="Add" isDisabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Add' });
    expect(button.textContent).toBe('');
    expect(getComputedStyle(button)).toMatchObject({ width: '32px', height: '32px', opacity: '0.4' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(seen[0]).toEqual([20, toColor(resolveVariable(config.light, '--icon-button-basic-secondary'))]);
  });

  it('shows the pressed fill while isPressed holds', () => {
    render(<IconButton icon={() => null} ariaLabel="More" isPressed />);
    expect(getComputedStyle(screen.getByRole('button')).backgroundColor).toBe(
      toColor(resolveVariable(config.light, '--bg-button-basic-tertiary-active')),
    );
  });
});
