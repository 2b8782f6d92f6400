import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboardTesting } from '@platform/keyboard';
import { setPlatformForTesting } from '@platform/os';
import { resetKitPlatform } from '../testing';
import { Text } from 'react-native';
import { CheckBox } from './CheckBox';
import { FakeInput } from './FakeInput';
import { MessageInput, MessageInputAccessoryView } from './MessageInput';
import { SearchInput, hasKeyword } from './SearchInput';

afterEach(resetKitPlatform);

describe('CheckBox', () => {
  it('keeps its own tick and reports the id on every tap', () => {
    const onSelect = vi.fn();
    const { rerender } = render(
      <CheckBox id="AC:1" selected onSelect={onSelect}>
        <Text>Ada</Text>
      </CheckBox>,
    );
    const box = screen.getByRole('checkbox');
    expect(box.getAttribute('aria-checked')).toBe('true');
    rerender(
      <CheckBox id="AC:1" selected={false} onSelect={onSelect}>
        <Text>Ada</Text>
      </CheckBox>,
    );
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('Ada'));
    expect(box.getAttribute('aria-checked')).toBe('false');
    expect(onSelect).toHaveBeenCalledWith('AC:1');
  });
});

describe('SearchInput', () => {
  it.each([
    ['', false],
    ['   ', false],
    [' ada ', true],
  ])('hasKeyword(%j) is %s', (keyword, has) => {
    expect(hasKeyword(keyword)).toBe(has);
  });

  it('shows the clear button only for a real keyword', () => {
    const onClearText = vi.fn();
    const { rerender } = render(<SearchInput keyword="   " onClearText={onClearText} />);
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    rerender(<SearchInput keyword="ada" onClearText={onClearText} />);
    fireEvent.click(screen.getByLabelText('Clear search'));
    expect(onClearText).toHaveBeenCalledTimes(1);
  });

  it('submits the keyword unchanged, also when empty', () => {
    const onSubmitSearch = vi.fn();
    render(<SearchInput keyword="" placeholderText="Search" onSubmitSearch={onSubmitSearch} />);
    fireEvent.keyDown(screen.getByPlaceholderText('Search'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(onSubmitSearch).toHaveBeenCalledWith('');
  });
});

describe('composer parts', () => {
  it('starts with the avatar and field when nothing is answered, and the bar sends only when enabled', () => {
    const onPress = vi.fn();
    render(
      <>
        <MessageInput inputPlaceholder="Your comment" inputValue="" />
        <MessageInputAccessoryView label="Add comment" enabled={false} onPress={onPress} />
      </>,
    );
    expect(screen.getByPlaceholderText('Your comment')).toBeTruthy();
    fireEvent.click(screen.getByText('Add comment'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('FakeInput opens the composer and is not editable', () => {
    const onPress = vi.fn();
    render(<FakeInput placeholder="Add comment" onPress={onPress} />);
    const field = screen.getByPlaceholderText('Add comment') as HTMLInputElement;
    expect(field.readOnly).toBe(true);
    fireEvent.click(screen.getByTestId('fakeInput'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('keyboard bar', () => {
  const lift = () => getComputedStyle(screen.getByTestId('keyboardAccessoryView')).marginBottom;

  it('rises with the keyboard on iOS and falls with it', () => {
    setPlatformForTesting('ios');
    render(<MessageInputAccessoryView label="Add reply" />);
    act(() => keyboardTesting.show(280));
    expect(lift()).toBe('280px');
    act(() => keyboardTesting.hide());
    expect(lift()).toBe('0px');
  });

  it('leaves the lift to the resized window on Android', () => {
    render(<MessageInputAccessoryView label="Add reply" />);
    act(() => keyboardTesting.show(280));
    expect(lift()).toBe('0px');
  });
});
