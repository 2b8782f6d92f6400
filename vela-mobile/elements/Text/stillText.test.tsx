import { render } from '@testing-library/react';
import { createContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { expect, test, vi } from 'vitest';
import { Text, type TextProps } from './Text';

// Outside any text, as the app's root texts see the library's context in the browser.
vi.mock('react-native-web/dist/exports/Text/TextAncestorContext', () => ({ default: createContext(false) }));

const extra = StyleSheet.create({ gap: { marginTop: 4 } });
// A handler the library's text takes and draws nothing for: the kit's text then draws through it.
const throughLibrary = { onTextLayout: () => {} } as Partial<TextProps>;

const html = (props: Partial<TextProps>, children: ReactNode) =>
  render(
    <Text color="grey700" size="s" style={extra.gap} {...props}>
      {children}
    </Text>,
  ).container.innerHTML;

test.each([
  ['words', {}, 'Hello'],
  ['words and a number', {}, ['Page ', 3]],
  ['one line', { numberOfLines: 1 }, 'A long title'],
  ['three lines', { numberOfLines: 3 }, 'A long abstract'],
  ['a label and a test id', { accessibilityLabel: 'Name', testID: 'name' }, 'Name'],
  ['a heading', { role: 'heading' }, 'Title'],
])("a root text of %s draws the library text's element", (_, props, children) => {
  expect(html(props as Partial<TextProps>, children)).toBe(
    html({ ...(props as Partial<TextProps>), ...throughLibrary }, children),
  );
});
