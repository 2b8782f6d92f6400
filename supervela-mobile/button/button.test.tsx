/*
 * Checks the button family in two ways. The look and label helpers resolve the class tables
 * directly against the light variable set, without rendering; the other cases render components
 * and read computed styles or the props that the icon drawings received. Expected colours are
 * looked up by variable name, so a new colour value does not break them, while sizes and gaps are
 * written as numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { config, resolveVariable, toColor } from '../theme/tokens';
import { resolveTokens } from '../styling/resolve';
import { resolveClassTable } from '../styling/variants';
import { Button, ButtonGroup, ButtonText, StyledButton } from './Button';
import { buttonStyle, buttonTextStyle } from './styles';

const light = (name: string) => toColor(resolveVariable(config.light, name));
const look = (variant: string, action: string, active = false) =>
  resolveTokens(resolveClassTable(buttonStyle, { variant, action, size: 'md' }), config.light, {
    self: { active },
  });
/**
 * Variant and action go in as parent values, the way a label receives its root's choices, and
 * `own` overlays them.
 */
const label = (variant: string, action: string, active = false, own: Record<string, string> = {}) =>
  resolveTokens(
    resolveClassTable(buttonTextStyle, own, { parent: { variant, action, size: 'md' } }),
    config.light,
    {
      self: { active },
    },
  );

describe('button looks', () => {
  it.each(['accent', 'basic', 'danger'])('%s: primary, secondary and tertiary', (action) => {
    // The height comes from h-8, eight spacing units of 4, hence 32.
    expect(look('primary', action)).toMatchObject({
      backgroundColor: light(`--bg-button-${action}-primary`),
      height: 32,
    });
    expect(look('primary', action, true).backgroundColor).toBe(light(`--bg-button-${action}-primary-active`));
    expect(label('primary', action).color).toBe(light('--text-inverse'));

    const secondary = look('secondary', action);
    // Width 1 shows the token order at work: the variant gives border-2, then the compound row's
    // `border` replaces it.
    expect(secondary).toMatchObject({
      borderWidth: 1,
      borderColor: light(`--border-button-${action}-secondary`),
    });
    expect(secondary.backgroundColor).toBeUndefined();
    expect(look('secondary', action, true).backgroundColor).toBe(light(`--bg-button-${action}-primary`));
    expect(label('secondary', action).color).toBe(light(`--text-button-${action}-secondary`));
    // The inverse token stands before the compound colour row, yet wins while pressed because a
    // token whose state holds outranks a plain one.
    expect(label('secondary', action, true).color).toBe(light('--text-inverse'));

    expect(look('tertiary', action)).toMatchObject({
      borderWidth: 1,
      borderColor: light(`--border-button-${action}-tertiary`),
    });
    expect(look('tertiary', action, true).backgroundColor).toBe(
      light(`--bg-button-${action}-tertiary-active`),
    );
    expect(label('tertiary', action, true).color).toBe(light(`--text-button-${action}-tertiary`));
  });

  it('lets a label of its own variant outrank the root, and a bare root has base tokens only', () => {
    // The label's own primary replaces the parent's tertiary before compound rows are matched, so
    // the tertiary colour row no longer applies.
    expect(label('tertiary', 'accent', false, { variant: 'primary' }).color).toBe(light('--text-inverse'));
    const bare = resolveTokens(resolveClassTable(buttonStyle, {}), config.light);
    expect(bare.backgroundColor).toBeUndefined();
    expect(bare.borderWidth).toBeUndefined();
    // Empty strings have no entry in the tables and match no compound row, so no colour token is
    // left.
    expect(label('', '').color).toBeUndefined();
  });

  it('disabled shows at 40 % and ignores presses', () => {
    const onPress = vi.fn();
    render(
      <Button isDisabled onPress={onPress}>
        Send
      </Button>,
    );
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(button).opacity).toBe('0.4');
  });

  it('draws leading icon, label and trailing icon in order, tinted by the button', () => {
    // The drawings log what they receive and draw nothing. Comparing the whole array fixes their
    // order and allows one render of each.
    const seen: string[] = [];
    const Lead = (p: { classNameColor?: string }) => (seen.push(`lead:${p.classNameColor}`), null);
    const Trail = (p: { width?: number }) => (seen.push(`trail:${p.width}`), null);
    render(
      <Button variant="secondary" action="danger" prefixIcon={Lead} suffixIcon={Trail}>
        Delete
      </Button>,
    );
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(seen).toEqual([`lead:${light('--text-button-danger-secondary')}`, 'trail:20']);
  });

  it('ButtonText inside a styled root reads the root choices', () => {
    render(
      <StyledButton variant="primary" action="basic">
        <ButtonText>Go</ButtonText>
      </StyledButton>,
    );
    expect(getComputedStyle(screen.getByText('Go')).color).toBe(light('--text-inverse'));
  });
});

describe('ButtonGroup', () => {
  // Gaps are token steps times 4: gap-3 gives 12 and gap-1 gives 4. In the attached case gap-5
  // would give 20, but gap-0 follows it in the table and wins.
  it.each([
    [{}, { flexDirection: 'column', gap: 12 }],
    [
      { isAttached: true, space: 'xl' as const },
      { flexDirection: 'column', gap: 0 },
    ],
    [
      { flexDirection: 'row' as const, space: 'xs' as const },
      { flexDirection: 'row', gap: 4 },
    ],
  ])('%j', (props, expected) => {
    render(<ButtonGroup {...props} testID="group" />);
    const style = getComputedStyle(screen.getByTestId('group'));
    expect(style.flexDirection).toBe(expected.flexDirection);
    expect(style.gap).toBe(`${expected.gap}px`);
  });
});
