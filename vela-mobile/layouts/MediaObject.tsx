import { Component, type ReactNode } from 'react';
import { StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';
import { attrs, type SpacingToken } from '../attrs';
import { interleave } from '../utils/roles';

type MediaObjectProps = {
  gutter?: SpacingToken;
  verticalAlign?: 'top' | 'middle';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

function MediaObjectItem({
  width = 'auto',
  style,
  children,
}: {
  width?: 'auto' | 'full';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <RNView style={[width === 'full' ? styles.full : null, style]}>{children}</RNView>;
}

function MediaObjectSeparator({ gutter = 'xs' }: { gutter?: SpacingToken }) {
  return <RNView style={{ width: attrs.spacing(gutter) }} />;
}

/** A media row: a picture or icon beside a body that takes the remaining width. */
export class MediaObject extends Component<MediaObjectProps> {
  static Item = MediaObjectItem;
  static Separator = MediaObjectSeparator;
  render() {
    const { gutter = 's', verticalAlign = 'top', style, testID, children } = this.props;
    return (
      <RNView testID={testID} style={[styles.row, verticalAlign === 'middle' ? styles.middle : null, style]}>
        {interleave(children, <MediaObjectSeparator gutter={gutter} />)}
      </RNView>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  middle: { alignItems: 'center' },
  full: { flex: 1, minWidth: 0 },
});
