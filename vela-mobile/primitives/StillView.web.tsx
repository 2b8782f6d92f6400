import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { StillViewProps } from './StillView';

export type { StillViewProps } from './StillView';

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
export function stillView({ style, testID, children }: StillViewProps): ReactElement {
  return createElement('div', { style: [reset.view$raw, style], testID, children });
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
});
