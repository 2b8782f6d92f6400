/*
 * Checks that the app's StyleSheet puts off compiling a style until it is read, and that a created
 * style still reaches the page as classes. The first test looks for widths in the library's
 * generated CSS text.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { StyleSheet as WebStyleSheet } from 'react-native-web';

// react-native-web's own call, which the native types do not name.
const sheetText = () =>
  (WebStyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

describe('StyleSheet.create', () => {
  it('compiles a style when it is first read, and gives the same object every time', () => {
    // The library's sheet is shared by the tests here, so each width must be one that no earlier
    // style compiled.
    const source = { box: { width: 171 }, other: { height: 93 } };
    const styles = StyleSheet.create(source);
    expect(Object.keys(styles)).toEqual(['box', 'other']);
    expect(sheetText()).not.toContain('171px');

    expect(styles.box).toBe(source.box);
    expect(styles.box).toBe(styles.box);
    expect(sheetText()).toContain('171px');
    expect(sheetText()).not.toContain('93px');
  });

  it('draws a created style with its compiled classes, not inline', () => {
    const styles = StyleSheet.create({ box: { width: 172, opacity: 0.5 } });
    const { container } = render(<View testID="box" style={styles.box} />);
    const box = container.querySelector('[data-testid="box"]') as HTMLElement;
    // An empty inline width shows that the class carries it.
    expect(box.style.width).toBe('');
    expect(box.className).not.toBe('');
    expect(StyleSheet.flatten(styles.box)).toEqual({ width: 172, opacity: 0.5 });
  });
});
