import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { StillTextProps, StillViewProps } from './StillView';

export type { StillTextProps, StillViewProps } from './StillView';

type CreateElement = (type: 'div', props: object) => ReactElement;

// The browser's view without the view component around it: the same element, classes and styles,
// but none of its hooks (refs, touch responders, layout, locale), which a skeleton of dozens of
// boxes pays for in every box while it only draws.
const createElement = (ReactNative as unknown as { unstable_createElement: CreateElement })
  .unstable_createElement;

/** A box that only draws: no touches, refs or layout callbacks. */
export function StillView(props: StillViewProps) {
  return stillView(props);
}

/** The same box as an element of its own, for boxes drawn by the dozen, with no component around it. */
export function stillView({ style, testID, children, ...aria }: StillViewProps): ReactElement {
  return createElement('div', { ...aria, style: [reset.view$raw, style], testID, children });
}

/**
 * A text outside any other text that only draws: the element the text draws, without the text's
 * hooks or the two providers it puts around itself for texts nested in it, which a still text has
 * none of (a label of a few words).
 */
export function stillText({ style, testID, children }: StillTextProps): ReactElement {
  const element = createElement('div', { dir: 'auto', style: [reset.text$raw, style], testID, children });
  // A direction set on an element brings a locale provider for what is inside it: only the element.
  return element.type === 'div' ? element : (element.props as { children: ReactElement }).children;
}

// The view's own base style, under the same key, so the box gets the view's class.
const reset = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
  // The text's own base style, under the same key, so the text gets the text's class.
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
});
