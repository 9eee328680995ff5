/**
 * A vertical scroll area filling the rest of its parent. A caller's input
 * replaces the default of the same kind whole (a given content style drops the
 * padding, a given style drops the fill). Callers scroll it through the
 * `scrollView` field of their reference to this element.
 *
 * With `scrollsByKeys` it holds long text: while that is taller than the
 * area, the area is a Tab stop the keys scroll, named by `regionLabel` or by
 * the dialog it is drawn in (`useScrollRegion`).
 */
import React from 'react';
import { ScrollView, type Role, type ScrollViewProps, type ViewStyle } from 'react-native';

import { useScrollRegion } from './scrollRegion';

export type KVScrollViewProps = ScrollViewProps & {
  /** Padding of this many percent of the area's width on every side of the content. */
  padding?: number;
  /** Passed by many dialogs; it changes nothing. */
  isDialog?: boolean;
  /** Long text without controls: the keys scroll it. */
  scrollsByKeys?: boolean;
  /** The name of such an area, when not the dialog's title. */
  regionLabel?: string;
  /** What such an area is to a reader (a region unless said). */
  regionRole?: Role;
};

const fill: ViewStyle = { flexGrow: 1, width: '100%' };

type AreaProps = Omit<KVScrollViewProps, 'padding' | 'isDialog'> & { keep: (view: ScrollView | null) => void };

function ScrollArea({
  keep,
  scrollsByKeys = false,
  regionLabel,
  regionRole,
  onLayout,
  onContentSizeChange,
  ...rest
}: AreaProps): React.JSX.Element {
  const region = useScrollRegion({
    enabled: scrollsByKeys,
    label: regionLabel,
    role: regionRole,
    onLayout,
    onContentSizeChange,
  });
  return <ScrollView ref={keep} {...rest} {...region} />;
}

export class KVScrollView extends React.PureComponent<KVScrollViewProps> {
  scrollView: ScrollView | null = null;

  private readonly keep = (view: ScrollView | null) => {
    this.scrollView = view;
  };

  render(): React.JSX.Element {
    const { padding, isDialog: _isDialog, ...rest } = this.props;
    const contentContainerStyle: ViewStyle | undefined = padding === undefined ? undefined : { padding: `${padding}%` };
    return <ScrollArea keep={this.keep} style={fill} contentContainerStyle={contentContainerStyle} {...rest} />;
  }
}

export default KVScrollView;
