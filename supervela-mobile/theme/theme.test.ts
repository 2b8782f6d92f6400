/*
 * Checks the theme's variable sets: each semantic role resolves to a colour in both schemes, dark
 * lacks no name that light has, and a sample of variables keeps fixed values.
 */
import { describe, expect, it } from 'vitest';
import { SEMANTIC_ROLES } from './palette';
import { config, resolveVariable, themeDark, themeLight, toColor } from './tokens';

describe('theme variable sets', () => {
  it('give every role a colour in both schemes and define in dark every variable light defines', () => {
    for (const role of Object.values(SEMANTIC_ROLES).flat()) {
      for (const set of [config.light, config.dark]) {
        expect(toColor(resolveVariable(set, `--${role}`)), role).toMatch(
          /^(rgb\(\d+, \d+, \d+\)|#[0-9a-f]{6})$/,
        );
      }
    }
    // Comparing the filtered names with an empty list makes a failure print the names missing from
    // dark. The check runs one way, so extra dark names pass.
    expect(Object.keys(themeLight()).filter((name) => !(name in themeDark()))).toEqual([]);
    expect(Object.keys(config.light).filter((name) => !(name in config.dark))).toEqual([]);
  });

  // Among the rows, typography 700 covers a reversed dark ramp and error 600 a step with its own
  // dark exception.
  it.each([
    ['--bg-page', '246 246 246', '#222427'],
    ['--bg-button-basic-primary-active', '0 0 0', '#ffffff'],
    ['--padding-default', '16px', '16px'],
    ['--border-input-enabled', '176 176 178', '#6e7072'],
    ['--text-badge-warning-secondary', '81 50 18', '#ebd0b0'],
    ['--color-typography-700', '82 82 82', '219 219 220'],
    ['--color-error-600', '220 38 38', '249 97 96'],
    ['--color-background-0', '255 255 255', '18 18 18'],
    ['--color-indicator-error', '185 28 28', '232 70 69'],
  ])('%s is %s in light and %s in dark', (name, light, dark) => {
    expect(resolveVariable(config.light, name)).toBe(light);
    expect(resolveVariable(config.dark, name)).toBe(dark);
  });

  it('keeps dark roles as references and turns both colour forms into colours', () => {
    // The stored value is the reference itself; the table above expects '#222427' for the same
    // name once resolveVariable has followed it.
    expect(config.dark['--bg-page']).toBe('var(--global-gray-050)');
    expect(toColor('246 246 246')).toBe('rgb(246, 246, 246)');
    expect(toColor('#222427')).toBe('#222427');
  });
});
