/**
 * A vertical scroll area filling the rest of its parent. A caller's input
 * replaces the default of the same kind whole (a given content style drops the
 * padding, a given style drops the fill). Callers scroll it through the
 * `scrollView` field of their reference to this element.
 */
import React from 'react';
import { ScrollView, type ScrollViewProps, type ViewStyle } from 'react-native';

export type KVScrollViewProps = ScrollViewProps & {
  /** Padding of this many percent of the area's width on every side of the content. */
  padding?: number;
  /** Passed by many dialogs; it changes nothing. */
  isDialog?: boolean;
};

const fill: ViewStyle = { flexGrow: 1, width: '100%' };

export class KVScrollView extends React.PureComponent<KVScrollViewProps> {
  scrollView: ScrollView | null = null;

  private readonly keep = (view: ScrollView | null) => {
    this.scrollView = view;
  };

  render(): React.JSX.Element {
    const { padding, isDialog: _isDialog, ...rest } = this.props;
    const contentContainerStyle: ViewStyle | undefined = padding === undefined ? undefined : { padding: `${padding}%` };
    return <ScrollView ref={this.keep} style={fill} contentContainerStyle={contentContainerStyle} {...rest} />;
  }
}

export default KVScrollView;
