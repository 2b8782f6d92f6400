import { Component, type ReactElement, type ReactNode } from 'react';
import { Text as RNText } from 'react-native';
import { Text, type TextProps } from '../elements/Text/Text';
import { interleave } from '../utils/roles';

function TextListItem(props: TextProps) {
  return <Text {...props} />;
}

/** A run of texts in one line, one copy of `separator` between each two. */
export class TextList extends Component<{ separator?: ReactElement; children?: ReactNode }> {
  static Item = TextListItem;
  render() {
    const { separator, children } = this.props;
    return <RNText>{separator ? interleave(children, separator) : children}</RNText>;
  }
}
